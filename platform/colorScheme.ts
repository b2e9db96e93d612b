/*
 * Reads the system's colour scheme and reports its changes, both narrowed alike: a value other
 * than dark or light reaches callers as null, meaning no known preference.
 */
import { Appearance } from 'react-native';

export type SystemScheme = 'dark' | 'light' | null;

export function getSystemScheme(): SystemScheme {
  const scheme = Appearance.getColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}

export function subscribeSystemScheme(listener: (scheme: SystemScheme) => void): () => void {
  const subscription = Appearance.addChangeListener(({ colorScheme }) =>
    listener(colorScheme === 'dark' || colorScheme === 'light' ? colorScheme : null),
  );
  return () => subscription.remove();
}
