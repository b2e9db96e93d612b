import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decorative } from '../../components/decorative';
import { Photo } from '../../components/Photo';
import { formatStartTime, type Artist } from '../../services';
import { fonts, useTheme } from '../../theme';

type Props = {
  act: Artist;
  showTime: boolean;
  /** The stage's colour when the act is on now; the time is drawn in it. */
  markColor: string | null;
  onPress: (act: Artist) => void;
};

const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.3)'] as const;
const NAME_SHADOW = 'rgba(0,0,0,0.6)';

/** One act of the line-up: its start time (when shown) beside its photo with the name. */
export const ActRow = memo(function ActRow({ act, showTime, markColor, onPress }: Props) {
  const { colors } = useTheme();
  const time = formatStartTime(act.start);
  return (
    <Pressable
      testID="lineup-act"
      // Named by its time and name, as they read.
      accessibilityRole="button"
      onPress={() => onPress(act)}
      style={styles.row}
    >
      {showTime && (
        <Text
          testID={markColor !== null ? 'lineup-act-time-now' : 'lineup-act-time'}
          style={[styles.time, { color: markColor ?? colors.primaryTextColor }]}
        >
          {time}
        </Text>
      )}
      <View style={styles.picture}>
        <Photo address={act.photo} style={StyleSheet.absoluteFill} />
        <LinearGradient
          colors={SHADE}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          {...decorative}
        />
        <Text style={[styles.name, { color: colors.primaryTextColor }]} numberOfLines={3}>
          {act.name}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 90, marginBottom: 10 },
  time: {
    padding: 30,
    fontFamily: fonts.boldCondensed,
    fontSize: 32,
    lineHeight: 32,
    alignSelf: 'center',
  },
  picture: { flex: 1, justifyContent: 'center', minHeight: 90, overflow: 'hidden' },
  name: {
    paddingHorizontal: 20,
    fontFamily: fonts.heavyCondensed,
    fontSize: 32,
    lineHeight: 34,
    textShadowColor: NAME_SHADOW,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
});
