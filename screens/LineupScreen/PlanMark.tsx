import { StyleSheet, View } from 'react-native';

import { Heart } from '../../icons/Heart';
import { useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';

/** The small heart beside an act that is in My plan. */
export function PlanMark() {
  const { colors } = useTheme();
  const t = useTranslate();
  return (
    <View
      testID="lineup-act-planned"
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('InMyPlan')}
      style={styles.mark}
    >
      <Heart color={colors.thirdTextColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { marginLeft: 8 },
});
