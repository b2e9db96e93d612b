import { StyleSheet, Text, View } from 'react-native';

import type { PlanDay } from '../../services/plan';
import { formatDayLabel } from '../../services/programme';
import { fonts, useTheme } from '../../theme';
import { useLanguage } from '../../translations/useLanguage';
import { useTranslate } from '../../translations/useTranslate';

/** A festival day as the line-up's day bar names it: "PT. 26.06" over "DZIEŃ 0" ("FRI 26.06", "DAY 0"). */
export function PlanDayHeader({ day }: { day: PlanDay }) {
  const { colors } = useTheme();
  const t = useTranslate();
  const language = useLanguage();
  return (
    <View
      testID={`plan-day-${day.key}`}
      accessibilityRole="header"
      style={[styles.header, { backgroundColor: colors.primaryBackgroundColor }]}
    >
      <Text style={[styles.date, { color: colors.primaryTextColor }]}>
        {formatDayLabel(day.key, language).toLocaleUpperCase(language)}
      </Text>
      {day.position >= 0 && (
        <Text style={[styles.day, { color: colors.primaryTextColor }]}>
          {`${t('Day')} ${day.position}`.toLocaleUpperCase(language)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 6 },
  date: { fontFamily: fonts.mediumCondensed, fontSize: 20, lineHeight: 24 },
  day: { fontFamily: fonts.boldCondensed, fontSize: 24, lineHeight: 28 },
});
