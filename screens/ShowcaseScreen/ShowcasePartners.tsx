import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { KV_LOGO, PASSLY_LOGO } from '../../assets';
import { KestrelVector } from '../../icons/KestrelVector';
import { fonts, useTheme } from '../../theme';
import type { TranslationKey } from '../../translations';
import { useTranslate } from '../../translations/useTranslate';

function Partner({ label, children }: { label: TranslationKey; children: ReactNode }) {
  const { colors } = useTheme();
  const t = useTranslate();
  return (
    <View style={styles.partner}>
      <Text style={[styles.label, { color: colors.primaryTextColor }]}>
        {t(label).toUpperCase()}
      </Text>
      {children}
    </View>
  );
}

/** The partners, shown and not tappable here. */
export function ShowcasePartners() {
  const { colors } = useTheme();
  return (
    <View testID="showcase-partners" style={styles.partners}>
      <Partner label="TitularPartner">
        <Image source={KV_LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
      </Partner>
      <View style={styles.row}>
        <Partner label="Promotor">
          <KestrelVector color={colors.primaryTextColor} />
        </Partner>
        <Partner label="TicketPartner">
          <Image source={PASSLY_LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
        </Partner>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  partners: { alignItems: 'center', gap: 16 },
  row: { flexDirection: 'row', gap: 20 },
  partner: { alignItems: 'center', gap: 4 },
  label: { fontFamily: fonts.regular, fontSize: 12, textAlign: 'center' },
  logo: { width: 32, height: 32 },
});
