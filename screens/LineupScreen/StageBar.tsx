import { memo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { keyboardPress } from '../../platform/keyboardPress';
import { readableTextColor, stageTextColor } from '../../services/colors';
import type { Scene } from '../../services/content';
import { fonts, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';

type Props = {
  stages: readonly Scene[];
  /** The chosen stage's name; the entry of that name is drawn large in its own colour. */
  selectedName: string | null;
  onSelect: (stage: Scene) => void;
};

function StageBarView({ stages, selectedName, onSelect }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const dimColor = readableTextColor(colors.secondaryTextColor, colors.primaryBackgroundColor);
  const stageColor = (stage: Scene) =>
    stageTextColor(stage.color, colors.primaryTextColor, colors.primaryBackgroundColor);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      accessibilityLabel={t('LabelStages')}
      contentContainerStyle={styles.bar}
      style={styles.scroll}
    >
      {stages.map((stage) => {
        const isSelected = stage.name === selectedName;
        return (
          // The name is the tab itself: one element per stage instead of a pressable box around
          // it, which a 20-stage bar pays for at the first tap on the tab.
          <Text
            key={stage.id}
            testID={`lineup-stage-${stage.id}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            accessibilityLabel={stage.name}
            onPress={() => onSelect(stage)}
            {...keyboardPress(() => onSelect(stage))}
            style={[
              styles.stage,
              styles.name,
              isSelected ? [styles.selected, { color: stageColor(stage) }] : { color: dimColor },
            ]}
          >
            {stage.name}
          </Text>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 0 },
  bar: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  stage: { paddingHorizontal: 10, paddingVertical: 10 },
  name: { fontFamily: fonts.boldCondensed, fontSize: 24, lineHeight: 32 },
  selected: { fontSize: 32, lineHeight: 36 },
});

const sameStage = (a: Scene, b: Scene) => a.id === b.id && a.name === b.name && a.color === b.color;

// A day switch forms a new list of the same stages more often than not: nothing to redraw then.
export const StageBar = memo(
  StageBarView,
  (before, after) =>
    before.selectedName === after.selectedName &&
    before.onSelect === after.onSelect &&
    before.stages.length === after.stages.length &&
    before.stages.every((stage, index) => sameStage(stage, after.stages[index])),
);
