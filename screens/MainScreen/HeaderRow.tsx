import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NevraLogo } from '../../icons';
import { fonts, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';
import { SIDE_SPACE } from './layout';

type Props = {
  editionDates: string;
  onLogoPress: () => void;
};

/** The logo (to the festival's website) beside the place and the edition's dates. */
export function HeaderRow({ editionDates, onLogoPress }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  return (
    <View style={styles.row}>
      <Pressable
        testID="main-logo"
        accessibilityRole="link"
        accessibilityLabel={t('LabelNevraWebsite')}
        onPress={onLogoPress}
      >
        <NevraLogo />
      </Pressable>
      <View style={styles.place}>
        <Text style={[styles.placeName, { color: colors.primaryTextColor }]}>
          {t('Place2025').toUpperCase()}
        </Text>
        <Text
          testID="main-edition-dates"
          style={[styles.dates, { color: colors.primaryTextColor }]}
        >
          {editionDates}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE_SPACE,
    paddingTop: 20,
    paddingBottom: 30,
  },
  place: { flex: 1, alignItems: 'center', marginLeft: 20 },
  placeName: { fontFamily: fonts.boldCondensed, fontSize: 24, lineHeight: 28, textAlign: 'center' },
  dates: { fontFamily: fonts.mediumCondensed, fontSize: 20, lineHeight: 24, textAlign: 'center' },
});
