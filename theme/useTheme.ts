/*
 * Gives views the nearest provider's theme, or the light default.
 */
import { useContext } from 'react';

import { ThemeContext } from './ThemeProvider';

export function useTheme() {
  return useContext(ThemeContext);
}
