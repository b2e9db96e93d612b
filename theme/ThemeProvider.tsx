/*
 * Keeps the dark or light choice and shares it, with the matching colours, through context. The
 * first render uses the system scheme, then an effect reads the store and corrects it. Each later
 * system change repeats that read, so a stored choice keeps winning.
 */
import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getSystemScheme, subscribeSystemScheme, type SystemScheme } from '../platform/colorScheme';
import { keyValueStore } from '../platform/keyValueStore';
import { darkThemeColors, lightThemeColors, type ThemeColors } from './colors';

export const SCHEME_KEY = 'scheme';

export type ThemeContextValue = {
  colors: ThemeColors;
  isDark: boolean;
  changeScheme: (scheme: string) => Promise<void>;
};

export const ThemeContext = createContext<ThemeContextValue>({
  colors: lightThemeColors,
  isDark: false,
  changeScheme: async () => {},
});

/** A stored choice wins; an absent or empty one lets the system scheme decide. */
export function resolveIsDark(stored: string | null, system: SystemScheme): boolean {
  // Any non-empty value other than 'dark' means light: 'sepia' on a dark system gives false.
  if (stored) return stored === 'dark';
  return system === 'dark';
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [isDark, setIsDark] = useState(() => getSystemScheme() === 'dark');

  useEffect(() => {
    let active = true;
    const resolve = async (system: SystemScheme) => {
      try {
        const stored = await keyValueStore.getItem(SCHEME_KEY);
        // The read may finish after unmount, when the state must stay untouched.
        if (active) setIsDark(resolveIsDark(stored, system));
      } catch {
        // Keep the scheme we have.
      }
    };
    resolve(getSystemScheme());
    const unsubscribe = subscribeSystemScheme((scheme) => resolve(scheme));
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  const changeScheme = useCallback(async (scheme: string) => {
    try {
      // Written before the state changes, so a failed write leaves the current scheme on screen.
      await keyValueStore.setItem(SCHEME_KEY, scheme);
      setIsDark(scheme === 'dark');
    } catch (error) {
      console.log('scheme: ', error);
    }
  }, []);

  // Keeps the same object between renders, so consumers redraw only when the scheme changes.
  const value = useMemo(
    () => ({ colors: isDark ? darkThemeColors : lightThemeColors, isDark, changeScheme }),
    [isDark, changeScheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
