import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Photo } from '../../components/Photo';
import { stageTextColor } from '../../services/colors';
import type { PlanEntry } from '../../services/plan';
import { formatStartTime } from '../../services/programme';
import { fonts, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';

type Props = {
  entry: PlanEntry;
  onPress: (entry: PlanEntry) => void;
};

/** One marked act: photo, time, name, stage in its colour, then what clashes and what moved. */
export function PlanEntryRow({ entry, onPress }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const { artist, scene, clashesWith, changed } = entry;

  return (
    <Pressable
      testID={`plan-entry-${artist.id}`}
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={styles.row}
    >
      <Photo address={artist.photo} style={styles.photo} />
      <View style={styles.text}>
        <Text style={[styles.time, { color: colors.primaryTextColor }]}>
          {formatStartTime(artist.start)}
        </Text>
        <Text style={[styles.name, { color: colors.primaryTextColor }]}>
          {artist.name.toUpperCase()}
        </Text>
        <Text
          testID={`plan-stage-${artist.id}`}
          style={[
            styles.stage,
            {
              color: stageTextColor(
                scene.color,
                colors.primaryTextColor,
                colors.primaryBackgroundColor,
              ),
            },
          ]}
        >
          {scene.name.toUpperCase()}
        </Text>
        {changed && (
          <Text
            testID={`plan-changed-${artist.id}`}
            style={[
              styles.changed,
              { color: colors.primaryTextColor, backgroundColor: colors.primaryColor },
            ]}
          >
            {t('PlanMoved').toUpperCase()}
          </Text>
        )}
        {clashesWith.map((other) => (
          <Text
            key={other.id}
            testID={`plan-clash-${artist.id}`}
            style={[styles.clash, { color: colors.thirdTextColor }]}
          >
            {`${t('ClashesWith')} ${other.name}`}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

const PHOTO_SIZE = 88;
const ROW_INSET = 30;
const PHOTO_GAP = 16;
/** Where the row's text starts, for what a screen lines up beneath it. */
export const PLAN_ROW_TEXT_INSET = ROW_INSET + PHOTO_SIZE + PHOTO_GAP;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: ROW_INSET, paddingVertical: 10, gap: PHOTO_GAP },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 4 },
  text: { flex: 1, justifyContent: 'center', gap: 2 },
  time: { fontFamily: fonts.boldCondensed, fontSize: 20, lineHeight: 22 },
  name: { fontFamily: fonts.heavyCondensed, fontSize: 24, lineHeight: 26 },
  stage: { fontFamily: fonts.boldCondensed, fontSize: 16, lineHeight: 20 },
  changed: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    overflow: 'hidden',
    fontFamily: fonts.boldCondensed,
    fontSize: 14,
    lineHeight: 18,
  },
  clash: { fontFamily: fonts.mediumCondensed, fontSize: 16, lineHeight: 20 },
});
