import { StyleSheet, Text } from 'react-native';

import { fonts, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';

/** Stands where the programme's lists would be while the device holds no programme at all. */
export function ProgrammeOfflineNote() {
  const { colors } = useTheme();
  const t = useTranslate();
  return (
    <Text
      testID="programme-offline"
      accessibilityRole="text"
      style={[styles.note, { color: colors.primaryTextColor }]}
    >
      {t('ProgrammeOffline')}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    paddingHorizontal: 30,
    paddingVertical: 20,
    textAlign: 'center',
    fontFamily: fonts.mediumCondensed,
    fontSize: 20,
    lineHeight: 28,
  },
});
