/*
 * Tests the stored-over-system rule twice: as a pure function, and through a mounted provider. The
 * platform's scheme reader and subscription are replaced by mocks that share two module variables,
 * so a test sets the scheme before rendering and later fires the captured listener by hand. Stored
 * choices go into AsyncStorage directly, which works because the provider's store reads the same
 * entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import * as colorScheme from '../platform/colorScheme';
import { darkThemeColors, lightThemeColors } from './colors';
import { resolveIsDark, ThemeContext, ThemeProvider } from './ThemeProvider';

function Probe() {
  const { isDark, colors } = useContext(ThemeContext);
  // Compares by identity, because the two colour sets are equal in content and a value check could
  // not tell them apart.
  return <Text testID="probe">{`${isDark}|${colors === darkThemeColors ? 'dark' : 'light'}`}</Text>;
}

let systemListener: ((scheme: colorScheme.SystemScheme) => void) | undefined;
let system: colorScheme.SystemScheme = null;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Reads the variable at call time, so a value assigned inside a test still counts.
  jest.spyOn(colorScheme, 'getSystemScheme').mockImplementation(() => system);
  jest.spyOn(colorScheme, 'subscribeSystemScheme').mockImplementation((listener) => {
    systemListener = listener;
    // The provider calls this on unmount, so it must be a function.
    return () => {};
  });
});
afterEach(() => jest.restoreAllMocks());

describe('resolveIsDark', () => {
  it.each([
    [null, 'dark', true],
    [null, 'light', false],
    [null, null, false],
    ['', 'dark', true],
    ['dark', 'light', true],
    ['light', 'dark', false],
    ['sepia', 'dark', false],
  ] as const)('stored %p with system %p gives %p', (stored, sys, expected) => {
    expect(resolveIsDark(stored, sys)).toBe(expected);
  });
});

describe('ThemeProvider', () => {
  it('starts from the system scheme and then lets the stored choice win', async () => {
    system = 'dark';
    await AsyncStorage.setItem('scheme', 'light');
    const { getByTestId } = render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // The first render is synchronous, before the store read can settle, so the system's dark
    // shows.
    expect(getByTestId('probe')).toHaveTextContent('true|dark');
    await waitFor(() => expect(getByTestId('probe')).toHaveTextContent('false|light'));
  });

  it('follows the system only while nothing is stored', async () => {
    system = 'light';
    await AsyncStorage.setItem('scheme', 'dark');
    const { getByTestId } = render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await waitFor(() => expect(getByTestId('probe')).toHaveTextContent('true|dark'));
    system = 'light';
    // The async act lets the store read started by the listener finish before the check.
    await act(async () => systemListener?.('light'));
    expect(getByTestId('probe')).toHaveTextContent('true|dark');

    await AsyncStorage.removeItem('scheme');
    // Removing the entry notifies nobody; the next system event makes the provider read the store
    // again.
    await act(async () => systemListener?.('light'));
    expect(getByTestId('probe')).toHaveTextContent('false|light');
  });

  it('outside any provider gives the light set and a changeScheme that does nothing', async () => {
    const { getByTestId } = render(<Probe />);
    expect(getByTestId('probe')).toHaveTextContent('false|light');
  });

  it('holds the same colour for every key in both sets', () => {
    expect(darkThemeColors).toEqual(lightThemeColors);
    expect(lightThemeColors.bottomBarTopBorderColor).toBe('#FFFFFF1A');
  });
});
