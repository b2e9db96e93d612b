import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';

/** Covers map and header while the venue is not announced yet. */
export function AnnouncementLayer({ locale }: { locale: string }) {
  const { colors } = useTheme();
  const t = useTranslate();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="map-tba"
      style={[styles.layer, { backgroundColor: colors.tbaMapBackgroundColor, paddingTop: top }]}
    >
      <Text accessibilityRole="header" style={[styles.text, { color: colors.thirdTextColor }]}>
        {t('TBA').toLocaleUpperCase(locale)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: fonts.boldCondensed,
    fontSize: 36,
    lineHeight: 43.2,
    textAlign: 'center',
  },
});
