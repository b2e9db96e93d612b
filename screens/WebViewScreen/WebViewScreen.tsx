import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WEBVIEW_SCREEN } from '../../config/constants';
import { AppLoader } from '../../components/AppLoader';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Header } from '../../components/Header';
import { useLocalizedText } from '../../hooks/useLocalizedText';
import { Globe } from '../../icons/Globe';
import type { ClientStackParamList } from '../../navigation/types';
import { WebView } from '../../platform/WebView';
import { openURL } from '../../platform/urlOpener';
import { webAddress } from '../../services/content';
import { useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';
import { PageFailed } from './PageFailed';

type Props = NativeStackScreenProps<ClientStackParamList, typeof WEBVIEW_SCREEN>;

// The globe's touch target: 30 on each side of its 40-point icon.
const GLOBE_TARGET = 30 + 40 + 30;

export function WebViewScreen({ navigation, route }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const [isVisible, setIsVisible] = useState(false);
  const [failed, setFailed] = useState(false);
  // Each try loads the page afresh in a web view of its own.
  const [attempt, setAttempt] = useState(0);
  const { title: titles, url } = route.params;
  const title = useLocalizedText(titles);
  // Only web pages load here (an iframe on web would run a "javascript:" address in the app).
  const page = webAddress(url);

  const _handleGlobePress = () => {
    // Always the address the screen was opened with, wherever the user went inside.
    if (page !== undefined) openURL(page).catch(() => {});
  };

  const _handleLoadError = () => {
    setIsVisible(false);
    setFailed(true);
  };
  const _handleTryAgain = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  const globe = (
    <Pressable
      testID="webview-globe"
      accessibilityRole="link"
      accessibilityLabel={t('LabelOpenInBrowser')}
      onPress={_handleGlobePress}
      style={styles.globe}
    >
      <Globe />
    </Pressable>
  );

  return (
    <SafeAreaView
      testID={`screen-${WEBVIEW_SCREEN}`}
      style={[styles.root, { backgroundColor: colors.primaryBackgroundColor }]}
    >
      <FocusAwareStatusBar barStyle="light-content" />
      <Header
        text={title}
        onPress={() => navigation.goBack()}
        rightComponent={globe}
        numberOfLines={2}
        sideInset={GLOBE_TARGET - 30}
      />
      <View style={styles.page}>
        <AppLoader isVisible={isVisible && page !== undefined} />
        {page !== undefined && failed && <PageFailed onTryAgain={_handleTryAgain} />}
        {page !== undefined && !failed && (
          <WebView
            key={attempt}
            testID="webview-page"
            url={page}
            onLoadStart={() => setIsVisible(true)}
            onLoadEnd={() => setIsVisible(false)}
            onLoadError={_handleLoadError}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
  globe: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: GLOBE_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
