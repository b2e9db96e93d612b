import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { readableTextColor } from '../../services/colors';
import type { HallOfFameYear } from '../../services/content';
import { fonts, MIN_TOUCH_SIZE, useTheme } from '../../theme';

type Props = {
  years: readonly HallOfFameYear[];
  chosen: number;
  onChoose: (position: number) => void;
};

/** The editions side by side: centred while they fit, scrolling sideways once they do not. */
export function YearBar({ years, chosen, onChoose }: Props) {
  const { colors } = useTheme();
  const dimColor = readableTextColor(colors.hallOfFameYearTextColor, colors.primaryBackgroundColor);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      testID="hall-of-fame-years"
      style={styles.bar}
      contentContainerStyle={styles.content}
    >
      {years.map(({ year }, position) => {
        const isChosen = position === chosen;
        return (
          <Pressable
            key={position}
            testID={`hall-of-fame-year-${year}`}
            role="tab"
            aria-selected={isChosen}
            onPress={() => onChoose(position)}
            style={styles.tab}
          >
            <Text
              style={[
                isChosen ? styles.chosen : styles.year,
                { color: isChosen ? colors.thirdTextColor : dimColor },
              ]}
            >
              {year}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 28,
    paddingHorizontal: 30,
  },
  tab: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { fontFamily: fonts.boldCondensed, fontSize: 32, lineHeight: 38.4 },
  year: { fontFamily: fonts.boldCondensed, fontSize: 24, lineHeight: 28.8 },
});
