import { StyleSheet, Text, View } from 'react-native';

import { fonts, useTheme } from '../../theme';
import { useLanguage } from '../../translations/useLanguage';
import { useTranslate } from '../../translations/useTranslate';

/** Stands in for the programme while the line-up is still to be announced. */
export function TbaNotice({ testID }: { testID: string }) {
  const { colors } = useTheme();
  const t = useTranslate();
  const language = useLanguage();
  return (
    <View style={styles.tba} testID={testID}>
      <Text style={[styles.tbaText, { color: colors.thirdTextColor }]}>
        {t('TBA').toLocaleUpperCase(language)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tba: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', zIndex: -1 },
  tbaText: { fontFamily: fonts.boldCondensed, fontSize: 36, lineHeight: 43.2, textAlign: 'center' },
});
