import { NavigationContainer } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';

import { UpdateRequiredModal } from '../components/UpdateRequiredModal';
import { useTheme } from '../theme';
import { buildNavigationTheme } from './navigationTheme';
import { useRemoteConfigRefresh } from './useRemoteConfigRefresh';
import { SPLASH_HIDE_DELAY_MS, useSplashScreenHide } from './useSplashScreenHide';

/** The navigation container, with the configuration refresh and the update notice over every screen. */
export function NavigationProvider({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const theme = useMemo(() => buildNavigationTheme(colors), [colors]);
  const [navigationReady, setNavigationReady] = useState(false);
  const { updateNotice, configLoaded, startedWithHeldConfig } = useRemoteConfigRefresh();

  useSplashScreenHide(
    configLoaded,
    navigationReady,
    startedWithHeldConfig ? 0 : SPLASH_HIDE_DELAY_MS,
  );

  return (
    <NavigationContainer theme={theme} onReady={() => setNavigationReady(true)}>
      {children}
      <UpdateRequiredModal record={updateNotice} />
    </NavigationContainer>
  );
}
