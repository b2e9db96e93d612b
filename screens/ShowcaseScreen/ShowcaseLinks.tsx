import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  FACEBOOK_LINK,
  INSTAGRAM_LINK,
  LINKEDIN_LINK,
  TIKTOK_LINK,
  YOUTUBE_LINK,
} from '../../config/constants';
import { FacebookStroke } from '../../icons/FacebookStroke';
import { InstagramStroke } from '../../icons/InstagramStroke';
import { LinkedInStroke } from '../../icons/LinkedInStroke';
import { TikTokStroke } from '../../icons/TikTokStroke';
import { YouTubeStroke } from '../../icons/YouTubeStroke';
import type { TranslationKey } from '../../translations';
import { useTranslate } from '../../translations/useTranslate';

type SocialLink = { key: string; url: string; label: TranslationKey; icon: ReactNode };

const SOCIAL_LINKS: SocialLink[] = [
  { key: 'instagram', url: INSTAGRAM_LINK, label: 'A11yInstagram', icon: <InstagramStroke /> },
  { key: 'facebook', url: FACEBOOK_LINK, label: 'A11yFacebook', icon: <FacebookStroke /> },
  { key: 'tiktok', url: TIKTOK_LINK, label: 'A11yTikTok', icon: <TikTokStroke /> },
  { key: 'youtube', url: YOUTUBE_LINK, label: 'A11yYouTube', icon: <YouTubeStroke /> },
  { key: 'linkedin', url: LINKEDIN_LINK, label: 'A11yLinkedIn', icon: <LinkedInStroke /> },
];

/** The five social buttons of the showcase, each a 48 by 48 target. */
export function ShowcaseLinks({ onOpenLink }: { onOpenLink: (url: string) => void }) {
  const t = useTranslate();
  return (
    <View style={styles.row}>
      {SOCIAL_LINKS.map(({ key, url, label, icon }) => (
        <Pressable
          key={key}
          testID={`showcase-social-${key}`}
          accessibilityRole="link"
          accessibilityLabel={t(label)}
          onPress={() => onOpenLink(url)}
          style={styles.button}
        >
          {icon}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
