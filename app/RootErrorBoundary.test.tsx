import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import './startup';
import { App } from './App';

// The main screen throws while it draws, until the test lets it through.
let mockMainScreenFails = true;
jest.mock('../screens/MainScreen', () => {
  const { View } = jest.requireActual('react-native');
  return {
    MainScreen: () => {
      if (mockMainScreenFails) throw new Error('main screen broke');
      return <View testID="screen-MainScreen" />;
    },
  };
});

it('shows the error screen in place of a screen that throws, logs it, and tries again', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Polish whenever the screen throws: before or after the device's language is read.
  await AsyncStorage.setItem('appLanguage', 'pl');
  render(<App />);

  expect(await screen.findByTestId('root-error')).toBeTruthy();
  expect(screen.getByText('NEVRA')).toBeTruthy();
  expect(screen.getByText('Coś poszło nie tak przy wyświetlaniu tego ekranu.')).toBeTruthy();
  expect(consoleError).toHaveBeenCalledWith(
    'app: a screen failed to draw: Error: main screen broke',
    expect.stringContaining('MainScreen'),
  );

  mockMainScreenFails = false;
  fireEvent.press(screen.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }));
  expect(await screen.findByTestId('screen-MainScreen')).toBeTruthy();
  expect(screen.getByTestId('bottom-bar')).toBeTruthy();
  expect(screen.queryByTestId('root-error')).toBeNull();
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  consoleError.mockRestore();
});
