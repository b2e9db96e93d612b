import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useReducedMotion } from '../../platform/reducedMotion';
import { fonts, maxFontScale, useTheme } from '../../theme';
import { useLanguage } from '../../translations/useLanguage';
import { useTranslate } from '../../translations/useTranslate';
import { tabLook } from './tabLooks';

type Props = {
  isFocused: boolean;
  label: string;
  onPressOut?: () => void;
  tabBarAccessibilityLabel?: string;
};

const RELEASE_DELAY_MS = 300;
const FOCUS_DURATION_MS = 100;
const PRESSED_SCALE = 0.9;

const ignorePress = () => {};

// A tab in a tab list, announced with its selected state (aria-selected on web); iOS reads the
// bar as a tab bar of buttons.
const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

export const BottomBarButton = memo(function BottomBarButton({
  isFocused,
  label,
  onPressOut,
  tabBarAccessibilityLabel,
}: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const language = useLanguage();
  const [scale] = useState(() => new Animated.Value(1));
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reduceMotion = useReducedMotion();

  useEffect(() => {
    if (!isFocused) return;
    if (reduceMotion) {
      scale.setValue(1);
      return;
    }
    Animated.timing(scale, {
      toValue: 1,
      duration: FOCUS_DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isFocused, reduceMotion, scale]);

  useEffect(() => () => clearTimeout(releaseTimer.current), []);

  const _handlePressIn = () => {
    // A quick second tap must not be grown back by the first tap's pending release.
    clearTimeout(releaseTimer.current);
    // Without motion the half opacity alone tells the press.
    if (!reduceMotion) scale.setValue(PRESSED_SCALE);
  };

  const _handlePressOut = () => {
    onPressOut?.();
    clearTimeout(releaseTimer.current);
    releaseTimer.current = setTimeout(() => scale.setValue(1), RELEASE_DELAY_MS);
  };

  const { FocusedIcon, Icon, textKey } = tabLook(label);
  const text = t(textKey).toLocaleUpperCase(language);
  const textStyle = isFocused
    ? { fontFamily: fonts.boldCondensed, color: colors.bottomBarActiveTintColor }
    : { fontFamily: fonts.mediumCondensed, color: colors.primaryTextColor };

  return (
    <Pressable
      testID={`tab-${label}`}
      accessibilityRole={TAB_ROLE}
      aria-selected={isFocused}
      accessibilityLabel={tabBarAccessibilityLabel}
      onPressIn={_handlePressIn}
      onPressOut={_handlePressOut}
      // The browser reports a quick tap's press-in and press-out only to a button that also
      // takes presses; the switch itself stays on the press-out.
      onPress={ignorePress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Animated.View
        testID={`tab-${label}-content`}
        style={[styles.content, { transform: [{ scale }] }]}
      >
        {isFocused ? (
          <View testID={`tab-${label}-icon-fill`}>
            <FocusedIcon />
          </View>
        ) : (
          <View testID={`tab-${label}-icon-stroke`}>
            <Icon />
          </View>
        )}
        <Text
          testID={`tab-${label}-text`}
          maxFontSizeMultiplier={maxFontScale.bottomBar}
          style={[styles.text, textStyle]}
        >
          {text}
        </Text>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { flex: 1 },
  pressed: { opacity: 0.5 },
  content: { alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 10 },
  text: { fontSize: 12, lineHeight: 14.4 },
});
