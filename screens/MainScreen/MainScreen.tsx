import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ARTIST_SCREEN,
  BUY_TICKET_LINK,
  MAIN_SCREEN,
  NEVRA_WEBSITE,
  NEWS_SCREEN,
  WEBVIEW_SCREEN,
} from '../../config/constants';
import { SETTINGS } from '../../config/settings';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { ProgrammeOfflineNote } from '../../components/ProgrammeOfflineNote';
import { useAfterFirstScreen } from '../../hooks/useAfterFirstScreen';
import { useLocalizedText } from '../../hooks/useLocalizedText';
import { useNow } from '../../hooks/useNow';
import { PasslyLogo } from '../../icons';
import { openURL } from '../../platform/urlOpener';
import { VerticalGradient } from '../../platform/VerticalGradient';
import { trackButtonClick } from '../../services/analytics';
import { webAddress, type Artist } from '../../services/content';
import { prefetchActPhotos } from '../../services/pictures';
import {
  editionDatesText,
  getCurrentAndNextArtistHandler,
  type SceneWidget,
} from '../../services/programme';
import {
  selectArtists,
  selectEditionDays,
  selectIsSurveyVisible,
  selectIsHoursVisible,
  selectProgrammeMissing,
  selectScenes,
  selectSurveyTitle,
  selectSurveyUrl,
  useAppSelector,
} from '../../store';
import { fixedColors, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';
import { ArtistWidget } from './ArtistWidget';
import { BoxButton } from './BoxButton';
import { HeaderRow } from './HeaderRow';
import { LowerBlocks } from './LowerBlocks';
import { LatestNewsSection } from './NewsSection';
import { useLastDefined } from './useLastDefined';
import { useAppWindowDimensions } from '../../platform/appColumn';

const SETTINGS_EDITION = { first: SETTINGS.editionFirstDay, last: SETTINGS.editionLastDay };
const NO_WIDGETS: SceneWidget[] = [];

// A link that cannot be opened is ignored on this screen.
const _openLink = (url: string) => {
  openURL(url).catch(() => {});
};

export function MainScreen() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const { height } = useAppWindowDimensions();
  const artists = useAppSelector(selectArtists);
  const scenes = useAppSelector(selectScenes);
  const programmeMissing = useAppSelector(selectProgrammeMissing);
  const isHoursVisible = useAppSelector(selectIsHoursVisible);
  const isSurveyVisible = useAppSelector(selectIsSurveyVisible);
  const surveyUrl = useAppSelector(selectSurveyUrl);
  const surveyTitle = useAppSelector(selectSurveyTitle);
  const surveyText = useLocalizedText(surveyTitle);
  const editionDays = useAppSelector(selectEditionDays);
  const editionDates = useMemo(
    () => editionDatesText(editionDays, SETTINGS_EDITION),
    [editionDays],
  );

  // The clock is read when the lists change and at each return to the foreground, never on a timer.
  const now = useNow([artists, scenes]);
  const computedWidgets = useMemo(
    () => getCurrentAndNextArtistHandler(artists, scenes, now),
    [artists, scenes, now],
  );
  const widgets = useLastDefined(computedWidgets, NO_WIDGETS);
  const showLowerBlocks = useAfterFirstScreen();

  useEffect(() => {
    prefetchActPhotos(artists, now);
  }, [artists, now]);

  const surveyAddress = webAddress(surveyUrl);
  // The Polish title decides whether there is a survey button; English only words it.
  const showSurvey = isSurveyVisible && surveyAddress !== undefined && !!surveyTitle?.pl;

  const _handleLogoPress = () => {
    _openLink(NEVRA_WEBSITE);
    trackButtonClick('nevra_website_click', 'nevra', MAIN_SCREEN);
  };
  const _handleBuyTicket = () => {
    _openLink(BUY_TICKET_LINK);
    trackButtonClick('buy_ticket_click', 'buy_ticket', MAIN_SCREEN);
  };
  const _openArtist = useCallback(
    (artist: Artist) => navigation.navigate(ARTIST_SCREEN, { artist }),
    [navigation],
  );
  const _openNews = useCallback(() => navigation.navigate(NEWS_SCREEN), [navigation]);

  return (
    <View style={[styles.root, { backgroundColor: colors.primaryBackgroundColor }]}>
      <FocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <VerticalGradient
        colors={[fixedColors.mainTopGlow, colors.primaryBackgroundColor]}
        style={[styles.glow, { height: height / 10 }]}
      />
      <ScrollView
        testID={`screen-${MAIN_SCREEN}`}
        showsVerticalScrollIndicator={false}
        style={{ marginTop: insets.top, marginLeft: insets.left, marginRight: insets.right }}
        contentContainerStyle={{ paddingBottom: insets.bottom + 30 }}
      >
        <HeaderRow editionDates={editionDates} onLogoPress={_handleLogoPress} />
        <BoxButton
          testID="buy-ticket"
          text={t('BuyTicket').toUpperCase()}
          onPress={_handleBuyTicket}
          accessory={<PasslyLogo />}
        />
        {programmeMissing && <ProgrammeOfflineNote />}
        {widgets.length > 0 && (
          <View style={styles.widgets} testID="main-widgets">
            {widgets.map((widget, index) => (
              // Two stages may share a name: the position keeps the keys apart.
              <ArtistWidget
                key={`${index}-${widget.scene}`}
                widget={widget}
                onArtistPress={_openArtist}
              />
            ))}
          </View>
        )}
        {showSurvey && (
          <BoxButton
            testID="survey-button"
            text={surveyText ?? ''}
            onPress={() =>
              navigation.navigate(WEBVIEW_SCREEN, { title: surveyTitle, url: surveyAddress })
            }
          />
        )}
        {/* The screen's largest picture: drawn as soon as the entry is read, not in the
            interruptible render of the blocks below it. */}
        <LatestNewsSection onHeadingPress={_openNews} />
        {showLowerBlocks && (
          <LowerBlocks
            artists={artists}
            scenes={scenes}
            showTimes={isHoursVisible}
            onArtistPress={_openArtist}
            onOpenLink={_openLink}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  glow: { position: 'absolute', top: 0, left: 0, right: 0 },
  widgets: { marginBottom: 10 },
});
