import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  KESTREL_GROUP_WEBSITE,
  KV_LINK,
  NEVRA_WEBSITE,
  PASSLY_LINK,
  QUILLFORGE_LINK,
} from '../../config/constants';
// From their own files, not the index: they come with this screen's lazy foot on the web.
import { KestrelLogo } from '../../icons/KestrelLogo';
import { NevraByKV } from '../../icons/NevraByKV';
import { PoweredBy } from '../../icons/PoweredBy';
import { QuillforgeLogo } from '../../icons/QuillforgeLogo';
import { X } from '../../icons/X';
import { fonts, MIN_TOUCH_SIZE, useTheme } from '../../theme';
import type { TranslationKey } from '../../translations';
import { useTranslate } from '../../translations/useTranslate';
import { decorativeImage } from '../../components/decorative';

// Bundled marks at their own size: the platform's plain image is enough, and keeps an image
// library out of the start's code.
const KV_LOGO_BIG = require('../../assets/png/kvLogoBig.png');
const PASSLY_LOGO_64 = require('../../assets/png/passlyLogo64.png');

type Props = { onOpen: (url: string) => void };

/** The sponsor, the promoter, the ticket partner and who made the app, each a link. */
export function PartnersSection({ onOpen }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const caption = (key: TranslationKey) => (
    <Text style={[styles.caption, { color: colors.primaryTextColor }]}>{t(key).toUpperCase()}</Text>
  );
  const link = (id: string, url: string, labelKey: TranslationKey, mark: ReactNode) => (
    <Pressable
      testID={`partner-${id}`}
      accessibilityRole="link"
      accessibilityLabel={t(labelKey)}
      onPress={() => onOpen(url)}
      style={styles.link}
    >
      {mark}
    </Pressable>
  );
  return (
    <View style={styles.section} testID="main-partners">
      {caption('TitularPartner')}
      {link(
        'kv',
        KV_LINK,
        'LabelTitularPartnerWebsite',
        <Image source={KV_LOGO_BIG} style={styles.kvLogo} {...decorativeImage} />,
      )}
      <View style={styles.row}>
        <View style={styles.partner}>
          {caption('Promotor')}
          {link('kestrel', KESTREL_GROUP_WEBSITE, 'LabelPromoterWebsite', <KestrelLogo />)}
        </View>
        <View style={styles.partner}>
          {caption('TicketPartner')}
          {link(
            'passly',
            PASSLY_LINK,
            'LabelTicketPartnerWebsite',
            <Image source={PASSLY_LOGO_64} style={styles.passlyLogo} {...decorativeImage} />,
          )}
        </View>
      </View>
      <View style={styles.poweredBy}>
        <PoweredBy />
      </View>
      <View style={styles.row}>
        {link('nevra', NEVRA_WEBSITE, 'LabelNevraWebsite', <NevraByKV />)}
        <X />
        {link('quillforge', QUILLFORGE_LINK, 'LabelStudioWebsite', <QuillforgeLogo />)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 30, gap: 16 },
  // Marks drawn smaller than a fingertip sit in a box that is not.
  link: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontFamily: fonts.boldCondensed, fontSize: 16, lineHeight: 20, textAlign: 'center' },
  kvLogo: { width: 96, height: 96 },
  passlyLogo: { width: 64, height: 64 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 30 },
  partner: { alignItems: 'center', gap: 12 },
  poweredBy: { marginTop: 16 },
});
