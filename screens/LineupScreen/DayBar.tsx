import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { readableTextColor } from '../../services/colors';
import { formatDayLabel, type DayKey } from '../../services/programme';
import { fonts, useTheme } from '../../theme';
import { useLanguage } from '../../translations/useLanguage';
import { useTranslate } from '../../translations/useTranslate';

type Props = {
  days: readonly DayKey[];
  selected: DayKey | null;
  onSelect: (day: DayKey) => void;
  /** Each entry's test id is this and its key: the timetable draws the same bar over the line-up. */
  idPrefix?: string;
};

/** The festival days: "PT. 10.07" over "DZIEŃ 0", "DZIEŃ 1", ... ("FRI 10.07", "DAY 0" in English) */
export function DayBar({ days, selected, onSelect, idPrefix = 'lineup-day' }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const language = useLanguage();
  const dayWord = t('Day');
  const dimColor = readableTextColor(colors.secondaryTextColor, colors.primaryBackgroundColor);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      accessibilityLabel={t('LabelDays')}
      contentContainerStyle={styles.bar}
      style={styles.scroll}
    >
      {days.map((day, index) => {
        const isSelected = day === selected;
        const color = isSelected ? colors.primaryTextColor : dimColor;
        const label = formatDayLabel(day, language).toLocaleUpperCase(language);
        const position = `${dayWord} ${index}`.toLocaleUpperCase(language);
        return (
          <Pressable
            key={day}
            testID={`${idPrefix}-${day}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(day)}
            style={styles.day}
          >
            <Text style={[styles.date, { color }]}>{label}</Text>
            <Text style={[styles.position, { color }]}>{position}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 0 },
  bar: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  day: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  date: { fontFamily: fonts.mediumCondensed, fontSize: 20, lineHeight: 24 },
  position: { fontFamily: fonts.boldCondensed, fontSize: 24, lineHeight: 28 },
});
