import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, useTheme } from '../theme';
import { useTranslate } from '../translations/useTranslate';
import { APP_TITLE } from '../config/constants';

/** What a screen that failed to draw leaves: the app's name and a way to try again. */
export function RootErrorScreen({ onTryAgain }: { onTryAgain: () => void }) {
  const { colors } = useTheme();
  const t = useTranslate();
  return (
    <View
      style={[styles.root, { backgroundColor: colors.primaryBackgroundColor }]}
      testID="root-error"
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.primaryTextColor }]}>
        {APP_TITLE}
      </Text>
      <Text style={[styles.message, { color: colors.primaryTextColor }]}>
        {t('ErrorScreenMessage')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onTryAgain}
        style={[styles.button, { backgroundColor: colors.primaryColor }]}
        testID="root-error-try-again"
      >
        <Text style={[styles.buttonText, { color: colors.primaryTextColor }]}>
          {t('TryAgain').toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { fontFamily: fonts.heavyCondensed, fontSize: 40, lineHeight: 44 },
  message: {
    fontFamily: fonts.mediumCondensed,
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 16,
  },
  button: { marginTop: 32, minHeight: 48, paddingHorizontal: 28, justifyContent: 'center' },
  buttonText: { fontFamily: fonts.boldCondensed, fontSize: 18, lineHeight: 22 },
});
