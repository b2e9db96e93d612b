import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, maxFontScale, MIN_TOUCH_SIZE, useTheme } from '../../theme';
import { useLanguage } from '../../translations/useLanguage';
import { useTranslate } from '../../translations/useTranslate';

type Props = {
  onTimetable: () => void;
  onSearch: () => void;
};

/** The header's second line: the timetable of every stage, and the search for an act. */
export function LineupTools({ onTimetable, onSearch }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const language = useLanguage();
  const tools = [
    { testID: 'lineup-open-timetable', label: t('Timetable'), onPress: onTimetable },
    { testID: 'lineup-open-search', label: t('Search'), onPress: onSearch },
  ];
  return (
    <View style={styles.row}>
      {tools.map(({ testID, label, onPress }) => (
        <Pressable
          key={testID}
          testID={testID}
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.tool, { borderColor: colors.navigationBorderColor }]}
        >
          <Text
            maxFontSizeMultiplier={maxFontScale.header}
            style={[styles.label, { color: colors.primaryTextColor }]}
          >
            {label.toLocaleUpperCase(language)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 20,
    marginTop: -8,
    marginBottom: 4,
  },
  tool: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: MIN_TOUCH_SIZE / 2,
  },
  label: { fontFamily: fonts.boldCondensed, fontSize: 18, lineHeight: 22, textAlign: 'center' },
});
