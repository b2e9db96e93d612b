import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ARTIST_SCREEN } from '../../config/constants';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Header } from '../../components/Header';
import { Photo } from '../../components/Photo';
import { useLocalizedText } from '../../hooks/useLocalizedText';
import { Spotify } from '../../icons/Spotify';
import type { ClientStackParamList } from '../../navigation/types';
import { openURL } from '../../platform/urlOpener';
import { musicAddress } from '../../services/content';
import { fixedColors, fonts, maxFontScale, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';
import { artistPageText } from './artistPageText';
import { PlanToggle } from './PlanToggle';

type Props = NativeStackScreenProps<ClientStackParamList, typeof ARTIST_SCREEN>;

const PHOTO_HEIGHT = 426;
const BUTTON_HEIGHT = 64;
const BUTTON_LIFT = 30;

/** One act or hall-of-fame entry: photo, name, description and its listening link. */
export function ArtistScreen({ navigation, route }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const { photo, name, desc: texts } = artistPageText(route.params?.artist);
  const desc = useLocalizedText(texts) ?? '';
  // Hall-of-fame entries arrive unchecked: only a real music address is ever opened.
  const listenAddress = musicAddress(route.params?.artist?.spotify);

  const _handleListen = () => {
    if (listenAddress) openURL(listenAddress).catch(() => {});
  };

  return (
    <View
      style={[styles.root, { backgroundColor: colors.primaryBackgroundColor }]}
      testID="screen-ArtistScreen"
    >
      <FocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ScrollView
        testID="artist-scroll"
        contentContainerStyle={{ paddingBottom: insets.bottom + BUTTON_HEIGHT }}
      >
        <Photo address={photo} style={styles.photo} testID="artist-photo" />
        <View style={[styles.header, { top: insets.top }]}>
          <Header onPress={() => navigation.goBack()} />
        </View>
        <View style={[styles.text, { marginBottom: insets.bottom }]}>
          <Text
            testID="artist-name"
            accessibilityRole="header"
            style={[styles.name, { color: colors.primaryTextColor }]}
          >
            {name.toUpperCase()}
          </Text>
          <PlanToggle artist={route.params?.artist} />
          {desc !== '' && (
            <Text testID="artist-desc" style={[styles.desc, { color: colors.primaryTextColor }]}>
              {desc}
            </Text>
          )}
        </View>
      </ScrollView>
      {listenAddress !== undefined && (
        <Pressable
          testID="artist-listen"
          accessibilityRole="link"
          accessibilityLabel={t('ListenOnSpotify')}
          onPress={_handleListen}
          style={[
            styles.listen,
            {
              bottom: insets.bottom + BUTTON_LIFT,
              backgroundColor: colors.primaryBackgroundColor,
            },
          ]}
        >
          <Spotify />
          {/* The button has a set height: its words grow within a cap and stay on one line. */}
          <Text
            style={[styles.listenText, { color: colors.primaryTextColor }]}
            maxFontSizeMultiplier={maxFontScale.floatingButton}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.6}
          >
            {t('ListenOnSpotify').toUpperCase()}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  photo: { width: '100%', height: PHOTO_HEIGHT },
  header: { position: 'absolute', left: 0, right: 0 },
  // 20 under the text and 20 inside the block, then the inset as the block's outer margin.
  text: { paddingHorizontal: 30, paddingTop: 30, paddingBottom: 40 },
  name: { fontFamily: fonts.heavyCondensed, fontSize: 36, lineHeight: 36 },
  desc: { marginTop: 10, fontFamily: fonts.mediumCondensed, fontSize: 20, lineHeight: 28 },
  listen: {
    position: 'absolute',
    paddingHorizontal: 16,
    left: 30,
    right: 30,
    height: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderWidth: 2,
    borderColor: fixedColors.spotifyGreen,
    shadowColor: fixedColors.shadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 6,
  },
  listenText: { fontFamily: fonts.boldCondensed, fontSize: 20, lineHeight: 24 },
});
