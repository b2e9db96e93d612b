import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppUpdateNotice } from '../components/AppUpdateNotice';
import { SystemDialogHost } from '../components/SystemDialogHost';
import { MainNavigator } from '../navigation/MainNavigator';
import { NotificationsProvider } from '../notifications/NotificationsProvider';
import { onAppActive } from '../platform/appState';
import { offlineApp } from '../platform/offlineApp';
import { useAppFonts } from '../platform/fonts';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { store, StoreProvider } from '../store';
import { ThemeProvider } from '../theme';
import { i18n, TranslationProvider } from '../translations';
import { LanguageProvider } from '../translations/LanguageProvider';
import { NavigationProvider } from './NavigationProvider';
import { RootErrorBoundary } from './RootErrorBoundary';
import { useOfflineApp } from './useOfflineApp';
import { usePlanReminders } from './usePlanReminders';

// Read once, before the first render.
const INITIAL_SAFE_AREA = initialSafeAreaMetrics();

export function App() {
  const fontsReady = useAppFonts();

  // The rating prompt's code is fetched at a return to the foreground, not with the start; a
  // fetch that fails (offline before the worker kept it) skips that turn.
  useEffect(
    () =>
      onAppActive(() => {
        import('./ratingOnActive').then(
          ({ ratingOnActive }) => void ratingOnActive(),
          () => {},
        );
      }),
    [],
  );
  usePlanReminders();
  const updateWaiting = useOfflineApp();

  // The splash screen stays up until the faces are ready.
  if (!fontsReady) return null;

  return (
    <SafeAreaProvider initialMetrics={INITIAL_SAFE_AREA}>
      <StoreProvider store={store}>
        <TranslationProvider service={i18n}>
          <NotificationsProvider>
            <LanguageProvider>
              <ThemeProvider>
                <NavigationProvider>
                  {/* One main landmark holds every screen, so assistive technology can jump
                      straight to the content; the dialogs are landmarks of their own. */}
                  <View role="main" style={styles.main}>
                    <RootErrorBoundary>
                      <MainNavigator />
                    </RootErrorBoundary>
                  </View>
                </NavigationProvider>
                {updateWaiting ? <AppUpdateNotice onReload={offlineApp.applyUpdate} /> : null}
                <SystemDialogHost />
              </ThemeProvider>
            </LanguageProvider>
          </NotificationsProvider>
        </TranslationProvider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
