import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KAELIX_YOUTUBE_LINK, MERCH_LINK } from '../../config/constants';
import { KAELIX_BADGE, NEVRA_LOGO, SHOWCASE_FILM } from '../../assets';
import { Dash } from '../../icons/Dash';
import { NevraMerchButton } from '../../icons/NevraMerchButton';
import { AnimatedPicture } from '../../platform/AnimatedPicture';
import { onAppActive } from '../../platform/appState';
import { LoopingVideo, prepareLoopingVideo } from '../../platform/LoopingVideo';
import type { LoopingVideoHandle } from '../../platform/LoopingVideo.types';
import { useReducedMotion } from '../../platform/reducedMotion';
import { openURL } from '../../platform/urlOpener';
import { fonts, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';
import { ShowcaseLinks } from './ShowcaseLinks';
import { ShowcasePartners } from './ShowcasePartners';

/** Readies, while the screen's code loads ahead, what its first drawing would wait for. */
export function prepareShowcaseScreen(): void {
  prepareLoopingVideo();
}

export function ShowcaseScreen() {
  const { colors } = useTheme();
  const t = useTranslate();
  const film = useRef<LoopingVideoHandle>(null);
  const reduceMotion = useReducedMotion();

  // With reduced motion the film and the badge stand still on their first frame. Players stop
  // in the background; each return to the foreground starts the film again, unless so asked.
  const stilled = useRef(false);
  useEffect(() => {
    if (reduceMotion) film.current?.pause();
    else if (stilled.current) film.current?.play();
    stilled.current = reduceMotion;
    return onAppActive(() => {
      if (!reduceMotion) film.current?.play();
    });
  }, [reduceMotion]);

  const _handleOpenLink = useCallback(async (url: string) => {
    try {
      await openURL(url);
    } catch (error) {
      console.log(`showcase: could not open ${url}: ${String(error)}`);
    }
  }, []);

  return (
    <View testID="screen-ShowcaseScreen" style={styles.root}>
      <StatusBar translucent backgroundColor="transparent" />
      <LoopingVideo
        ref={film}
        testID="showcase-film"
        sources={SHOWCASE_FILM}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.dimming, { backgroundColor: colors.showcaseOpacityBackgroundColor }]} />
      <SafeAreaView style={styles.column}>
        <Image
          source={NEVRA_LOGO}
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel="NEVRA"
        />
        <View style={styles.footer}>
          <View style={styles.links}>
            <Pressable
              testID="showcase-merch"
              accessibilityRole="link"
              accessibilityLabel={t('A11yMerchShop')}
              onPress={() => _handleOpenLink(MERCH_LINK)}
            >
              <NevraMerchButton />
            </Pressable>
            <Dash />
            <Pressable
              testID="showcase-badge"
              accessibilityRole="link"
              accessibilityLabel={t('A11yKaelixVideo')}
              onPress={() => _handleOpenLink(KAELIX_YOUTUBE_LINK)}
            >
              <AnimatedPicture
                testID="showcase-badge-image"
                source={KAELIX_BADGE}
                style={styles.badge}
                still={reduceMotion}
              />
            </Pressable>
          </View>
          <ShowcaseLinks onOpenLink={_handleOpenLink} />
          <ShowcasePartners />
          <Text numberOfLines={1} style={[styles.notice, { color: colors.primaryTextColor }]}>
            {t('ShowcaseFooter')}
          </Text>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  dimming: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  column: { flex: 1, paddingHorizontal: 16, justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 180, height: 180 },
  footer: { marginBottom: 24, gap: 16, alignSelf: 'stretch' },
  links: { alignItems: 'center', gap: 16, marginBottom: 48 - 16 },
  badge: { width: 192, height: 75 },
  notice: { fontFamily: fonts.regular, fontSize: 12, textAlign: 'center' },
});
