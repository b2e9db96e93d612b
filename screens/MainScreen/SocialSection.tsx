import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  FACEBOOK_LINK,
  LINKEDIN_LINK,
  NEVRA_INSTAGRAM,
  NEVRA_TIKTOK,
  YOUTUBE_LINK,
} from '../../config/constants';
// From their own files, not the index: they come with this screen's lazy foot on the web.
import { Facebook } from '../../icons/Facebook';
import { Instagram } from '../../icons/Instagram';
import { Linkedin } from '../../icons/Linkedin';
import { Tiktok } from '../../icons/Tiktok';
import { YouTube } from '../../icons/YouTube';
import { fonts, useTheme } from '../../theme';
import type { TranslationKey } from '../../translations';
import { useTranslate } from '../../translations/useTranslate';
import { BORDER_WIDTH, SIDE_SPACE } from './layout';

type Social = { id: string; icon: ComponentType; url: string; labelKey: TranslationKey };

const SOCIALS: Social[] = [
  { id: 'instagram', icon: Instagram, url: NEVRA_INSTAGRAM, labelKey: 'LabelInstagram' },
  { id: 'facebook', icon: Facebook, url: FACEBOOK_LINK, labelKey: 'LabelFacebook' },
  { id: 'tiktok', icon: Tiktok, url: NEVRA_TIKTOK, labelKey: 'LabelTiktok' },
  { id: 'youtube', icon: YouTube, url: YOUTUBE_LINK, labelKey: 'LabelYouTube' },
  { id: 'linkedin', icon: Linkedin, url: LINKEDIN_LINK, labelKey: 'LabelLinkedin' },
];

type Props = { onOpen: (url: string) => void };

/** The festival's five profiles as framed squares. */
export function SocialSection({ onOpen }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: colors.primaryTextColor }]}>
        {t('NevraOnSocial').toUpperCase()}
      </Text>
      <View style={styles.row}>
        {SOCIALS.map(({ id, icon: Icon, url, labelKey }) => (
          <Pressable
            key={id}
            testID={`social-${id}`}
            accessibilityRole="link"
            accessibilityLabel={t(labelKey)}
            onPress={() => onOpen(url)}
            style={[styles.square, { borderColor: colors.primaryTextColor }]}
          >
            <Icon />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: SIDE_SPACE, paddingVertical: 20 },
  title: { fontFamily: fonts.boldCondensed, fontSize: 24, lineHeight: 28, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 6 },
  square: {
    width: 60,
    height: 60,
    borderWidth: BORDER_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
