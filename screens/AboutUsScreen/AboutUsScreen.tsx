import { StyleSheet, Text } from 'react-native';

import { LanguageSwitch } from '../../components/LanguageSwitch';
import { ABOUTUS_SCREEN } from '../../config/constants';
import { fonts, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';
import { TextPage } from '../TextPage';

export function AboutUsScreen() {
  const { colors } = useTheme();
  const t = useTranslate();
  const color = { color: colors.primaryTextColor };
  return (
    <TextPage testID={`screen-${ABOUTUS_SCREEN}`}>
      <Text accessibilityRole="header" style={[styles.title, color]}>
        {t('AboutUs')}
      </Text>
      <Text style={[styles.subtitle, color]}>{t('AboutUsSubtitle').toUpperCase()}</Text>
      <Text style={[styles.body, color]}>{t('AboutUsContent')}</Text>
      <LanguageSwitch testID="about-language" style={styles.language} />
    </TextPage>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.boldCondensed, fontSize: 36, lineHeight: 43 },
  subtitle: { fontFamily: fonts.boldCondensed, fontSize: 20, lineHeight: 24 },
  body: { fontFamily: fonts.mediumCondensed, fontSize: 20, lineHeight: 24 },
  language: { marginTop: 20 },
});
