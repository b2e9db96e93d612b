import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { stageTextColor } from '../../services/colors';
import { type Artist } from '../../services/content';
import { festivalDayKey, formatDayLabel, formatStartTime } from '../../services/programme';
import { type SearchEntry } from '../../services/search';
import { fonts, MIN_TOUCH_SIZE, useTheme } from '../../theme';

type Props = {
  entry: SearchEntry;
  language: string;
  showTime: boolean;
  onPress: (act: Artist) => void;
};

/** One act found: its name, then its festival day, its stage in its colour and its start. */
export const SearchResultRow = memo(function SearchResultRow({
  entry,
  language,
  showTime,
  onPress,
}: Props) {
  const { colors } = useTheme();
  const { act, stage } = entry;
  const day = formatDayLabel(festivalDayKey(act.start), language).toLocaleUpperCase(language);
  const time = showTime ? formatStartTime(act.start) : '';
  const details = [day, stage.name, time].filter((part) => part !== '');
  return (
    <Pressable
      testID="search-result"
      accessibilityRole="button"
      accessibilityLabel={[act.name, ...details].join(', ')}
      onPress={() => onPress(act)}
      style={[styles.row, { borderColor: colors.navigationBorderColor }]}
    >
      <Text style={[styles.name, { color: colors.primaryTextColor }]}>{act.name}</Text>
      <Text style={[styles.details, { color: colors.primaryTextColor }]}>
        {`${day} · `}
        <Text
          style={{
            color: stageTextColor(
              stage.color,
              colors.primaryTextColor,
              colors.primaryBackgroundColor,
            ),
          }}
        >
          {stage.name}
        </Text>
        {time !== '' ? ` · ${time}` : ''}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 30,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
  },
  name: { fontFamily: fonts.heavyCondensed, fontSize: 24, lineHeight: 28 },
  details: { fontFamily: fonts.mediumCondensed, fontSize: 18, lineHeight: 22 },
});
