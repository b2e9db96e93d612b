import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowLeft } from '../../icons';
import { fonts, useTheme } from '../../theme';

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
          numberOfLines={numberOfLines}
          style={[
            styles.title,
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

const SHADOW_COLOR = '#000000';
const TITLE_LINE_HEIGHT = 24;
const VERTICAL_SPACE = 17;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: VERTICAL_SPACE,
    paddingHorizontal: 30,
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
    textShadowColor: 'rgba(0, 0, 0, 0.29)',
    textShadowOffset: { width: 0, height: 3 },
    textShadowRadius: 4.65,
  },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 30,
    justifyContent: 'center',
  },
  arrowShadow: {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
  },
});
