import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { UpdateRequiredModal } from '../components/UpdateRequiredModal';
import { browserHistory } from '../navigation/browserHistory';
import type { MainStackParamList } from '../navigation/types';
import { webDocument } from '../platform/webDocument';
import { selectArtistsDelivered, useAppSelector } from '../store';
import { useTheme } from '../theme';
import { useLanguage } from '../translations';
import { documentTitle } from './documentTitle';
import { buildNavigationTheme } from './navigationTheme';
import { useListenerAlert } from './useListenerAlert';
import { useRemoteConfigRefresh } from './useRemoteConfigRefresh';
import { useSplashScreenHide } from './useSplashScreenHide';

/** The navigation container, with the configuration refresh and the update notice over every screen. */
export function NavigationProvider({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const theme = useMemo(() => buildNavigationTheme(colors), [colors]);
  const [navigationReady, setNavigationReady] = useState(false);
  const { updateNotice, configLoaded, startedWithHeldConfig } = useRemoteConfigRefresh();
  useListenerAlert();

  const firstScreenReady = useAppSelector(selectArtistsDelivered);
  useSplashScreenHide({ navigationReady, configLoaded, firstScreenReady, startedWithHeldConfig });

  const navigation = useNavigationContainerRef<MainStackParamList>();
  // Read once: the address the app was opened at (web); phones open on the main tab.
  const [initialState] = useState(browserHistory.initialState);
  browserHistory.useBrowserHistory(navigation);

  const language = useLanguage();
  useEffect(() => webDocument.setLanguage(language), [language]);

  return (
    <NavigationContainer
      ref={navigation}
      theme={theme}
      // Phones open the app's links (a shared plan) through the library; the web's addresses are
      // the browser history's.
      linking={browserHistory.linking}
      initialState={initialState}
      documentTitle={documentTitle}
      onReady={() => setNavigationReady(true)}
    >
      {children}
      <UpdateRequiredModal record={updateNotice} />
    </NavigationContainer>
  );
}
