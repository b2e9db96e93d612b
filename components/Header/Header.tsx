import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowLeft } from '../../icons/ArrowLeft';
import { fixedColors, fonts, maxFontScale, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';

type Props = {
  text?: string;
  onPress?: () => void;
  rightComponent?: ReactNode;
  /** Caps a long title, which then ends in an ellipsis. */
  numberOfLines?: number;
  /** Room kept clear on both sides of the title, so it stays centred and clear of side controls. */
  sideInset?: number;
};

export function Header({ text = '', onPress, rightComponent, numberOfLines, sideInset }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  // The web page's title names the focused screen by its header (the container's documentTitle).
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS === 'web') navigation?.setOptions({ headerTitle: text });
  }, [navigation, text]);

  return (
    <View style={styles.header} testID="header">
      {text !== '' && (
        <Text
          testID="header-title"
          accessibilityRole="header"
          maxFontSizeMultiplier={maxFontScale.header}
          numberOfLines={numberOfLines}
          // Clear of the arrow on both sides, so a long or enlarged title wraps instead of
          // running under it, and stays centred.
          style={[
            styles.title,
            onPress && styles.titleBesideArrow,
            { color: colors.primaryTextColor },
            sideInset !== undefined && { marginHorizontal: sideInset },
          ]}
        >
          {text.toUpperCase()}
        </Text>
      )}
      {onPress && (
        // Out of the flow, so the arrow never pushes the title off centre.
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel={t('LabelBack')}
          onPress={onPress}
          style={styles.back}
        >
          <View style={styles.arrowShadow}>
            <ArrowLeft />
          </View>
        </Pressable>
      )}
      {rightComponent}
    </View>
  );
}

const TITLE_LINE_HEIGHT = 24;
const VERTICAL_SPACE = 17;
const SIDE_SPACE = 30;
const ARROW_WIDTH = 27;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: VERTICAL_SPACE,
    paddingHorizontal: SIDE_SPACE,
    // Same height with or without a title, so arrow-only headers line up with the rest.
    minHeight: VERTICAL_SPACE * 2 + TITLE_LINE_HEIGHT,
    zIndex: 2,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.boldCondensed,
    fontSize: 24,
    lineHeight: TITLE_LINE_HEIGHT,
    textShadowColor: fixedColors.headerTitleShadow,
    textShadowOffset: { width: 0, height: 3 },
    textShadowRadius: 4.65,
  },
  titleBesideArrow: { marginHorizontal: ARROW_WIDTH + SIDE_SPACE },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: SIDE_SPACE,
    justifyContent: 'center',
  },
  arrowShadow: {
    shadowColor: fixedColors.shadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
  },
});
