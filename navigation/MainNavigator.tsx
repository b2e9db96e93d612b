import { StyleSheet, Text, View } from 'react-native';

import { fonts, useTheme } from '../theme';
import { useTranslate } from '../translations/useTranslate';

/** Placeholder first screen until the navigators land: shows translated text. */
export function MainNavigator() {
  const { colors } = useTheme();
  const t = useTranslate();
  return (
    <View style={[styles.root, { backgroundColor: colors.primaryBackgroundColor }]}>
      <Text testID="placeholder-title" style={[styles.title, { color: colors.primaryTextColor }]}>
        {t('AboutUs').toUpperCase()}
      </Text>
      <Text style={[styles.body, { color: colors.primaryTextColor }]}>{t('AboutUsSubtitle')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 30 },
  title: { fontFamily: fonts.boldCondensed, fontSize: 36, lineHeight: 43 },
  body: { fontFamily: fonts.boldCondensed, fontSize: 20, lineHeight: 24, textAlign: 'center' },
});
