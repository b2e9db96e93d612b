/*
 * Floats a tappable pill near the top of its parent to announce a newer version. It holds no
 * state: whoever renders it decides when it is there, and a press goes straight to onReload.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';

type Props = { onReload: () => void };

/** A newer web export is ready: one tap reloads into it, else the next start runs it. */
export function AppUpdateNotice({ onReload }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  // The top inset is added to an 8 point gap, so an inset of 47 puts the pill at 55, clear of a
  // notch.
  const insets = useSafeAreaInsets();

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLiveRegion="polite"
      onPress={onReload}
      testID="app-update-notice"
      style={[styles.notice, { top: insets.top + 8, backgroundColor: colors.primaryColor }]}
    >
      <Text style={[styles.text, { color: colors.primaryTextColor }]}>{t('NewVersionReload')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 22,
  },
  text: { fontFamily: fonts.bold, fontSize: 14 },
});
