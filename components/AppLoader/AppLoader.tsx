import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fixedColors, useTheme } from '../../theme';
import { useAppWindowDimensions } from '../../platform/appColumn';

type Props = { isVisible?: boolean };

export function AppLoader({ isVisible }: Props) {
  const { colors } = useTheme();
  const { height } = useAppWindowDimensions();

  if (!isVisible) return null;

  return (
    <View testID="app-loader" style={[styles.layer, { height }]}>
      <View style={[styles.box, { backgroundColor: colors.loaderBackgroundColor }]}>
        <ActivityIndicator size="large" color={colors.loaderIndicatorColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 80,
    height: 80,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: fixedColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
});
