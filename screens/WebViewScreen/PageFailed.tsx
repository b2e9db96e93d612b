import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, useTheme } from '../../theme';
import { useLanguage } from '../../translations/useLanguage';
import { useTranslate } from '../../translations/useTranslate';

type Props = { onTryAgain: () => void };

/** In place of a page that could not be loaded: what happened, and a way to load it again. */
export function PageFailed({ onTryAgain }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const language = useLanguage();
  return (
    <View testID="webview-failed" style={styles.root}>
      <Text accessibilityRole="alert" style={[styles.message, { color: colors.primaryTextColor }]}>
        {t('PageFailed')}
      </Text>
      <Pressable
        testID="webview-try-again"
        accessibilityRole="button"
        onPress={onTryAgain}
        style={[styles.button, { borderColor: colors.primaryTextColor }]}
      >
        <Text style={[styles.buttonText, { color: colors.primaryTextColor }]}>
          {t('TryAgain').toLocaleUpperCase(language)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 30, gap: 30 },
  message: {
    fontFamily: fonts.mediumCondensed,
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
  },
  button: { borderWidth: 2, minHeight: 54, paddingHorizontal: 20, justifyContent: 'center' },
  buttonText: {
    fontFamily: fonts.boldCondensed,
    fontSize: 20,
    lineHeight: 20,
    textAlign: 'center',
  },
});
