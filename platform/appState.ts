import { AppState, type AppStateStatus } from 'react-native';

export function isAppActive(): boolean {
  return AppState.currentState === 'active';
}

/**
 * Calls back each time the app comes back to the foreground: active again after having been in
 * the background. On iOS the notification or control centre takes the app from active to
 * inactive and back without leaving it; that is no return. A return through inactive
 * (background, inactive, active) still counts once.
 */
export function onAppActive(listener: () => void): () => void {
  let leftTheForeground = AppState.currentState === 'background';
  const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
    if (next === 'background') leftTheForeground = true;
    if (next === 'active' && leftTheForeground) {
      leftTheForeground = false;
      listener();
    }
  });
  return () => subscription.remove();
}
