import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as locale from '../../platform/locale';
import { ThemeProvider } from '../../theme';
import {
  createTranslationService,
  LanguageProvider,
  TranslationProvider,
} from '../../translations';
import { LanguageSwitch } from './LanguageSwitch';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

it('checks the current language, switches on a tap and stores the choice', async () => {
  jest.spyOn(locale, 'getPreferredLocales').mockReturnValue(['pl_PL']);
  render(
    <TranslationProvider service={createTranslationService()}>
      <LanguageProvider>
        <ThemeProvider>
          <LanguageSwitch testID="language" />
        </ThemeProvider>
      </LanguageProvider>
    </TranslationProvider>,
  );
  const group = screen.getByTestId('language');
  expect(group.props['aria-label']).toBe('Język');
  expect(screen.getByRole('radio', { name: 'POLSKI', checked: true })).toBeTruthy();

  fireEvent.press(screen.getByRole('radio', { name: 'ENGLISH' }));
  expect(screen.getByRole('radio', { name: 'ENGLISH', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'POLSKI', checked: false })).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('language').props['aria-label']).toBe('Language'));
  expect(await AsyncStorage.getItem('appLanguage')).toBe('en');
});
