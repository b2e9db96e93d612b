import * as SplashScreen from 'expo-splash-screen';

export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
  // The web has no splash screen of its own; the page notes the moment for whoever measures it.
  if (typeof document !== 'undefined') document.documentElement.dataset.splash = 'hidden';
}
