import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import * as locale from '../platform/locale';
import { createTranslationService } from './i18n';
import { TranslationProvider } from './TranslationProvider';
import { LanguageContext, LanguageProvider, resolveAppLanguage } from './LanguageProvider';
import { useTranslate } from './useTranslate';

describe('resolveAppLanguage', () => {
  it.each([
    ['stored choice wins over the device', 'pl_PL', null, 'en', 'en'],
    ['stored Polish on an English phone', 'en_US', null, 'pl', 'pl'],
    ['English phone, nothing stored', 'en_US', null, null, 'en'],
    ['German phone', 'de_DE', null, null, 'pl'],
    ['empty stored text counts as nothing', 'en_GB', null, '', 'en'],
    ['third language stored on an English phone', 'en_US', null, 'de', 'pl'],
    ['hyphenated identifier is compared whole', 'en-US', null, null, 'pl'],
    ['bare language code', 'en', null, null, 'en'],
    ['system settings replace the locale', 'pl_PL', 'en_PL', null, 'en'],
    ['no device language at all', null, null, null, 'pl'],
    ['upper-case identifier', 'EN_us', null, null, 'en'],
  ])('%s', (_, deviceLocale, settingsLocale, stored, expected) => {
    expect(resolveAppLanguage({ locale: deviceLocale, settingsLocale }, stored)).toBe(expected);
  });
});

function Probe() {
  const { language } = useContext(LanguageContext);
  const t = useTranslate();
  return <Text testID="probe">{`${language}|${t('Map')}`}</Text>;
}

function renderProvider() {
  const i18n = createTranslationService();
  return render(
    <TranslationProvider service={i18n}>
      <LanguageProvider>
        <Probe />
      </LanguageProvider>
    </TranslationProvider>,
  );
}

describe('LanguageProvider', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('shows Polish first, then switches to the phone language', async () => {
    jest
      .spyOn(locale, 'getLocaleIdentifiers')
      .mockReturnValue({ locale: 'en_US', settingsLocale: null });
    const { getByTestId } = renderProvider();
    expect(getByTestId('probe')).toHaveTextContent('pl|Mapa');
    await waitFor(() => expect(getByTestId('probe')).toHaveTextContent('en|Map'));
  });

  it('stays Polish when the store cannot be read', async () => {
    jest
      .spyOn(locale, 'getLocaleIdentifiers')
      .mockReturnValue({ locale: 'en_US', settingsLocale: null });
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { getByTestId } = renderProvider();
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    expect(getByTestId('probe')).toHaveTextContent('pl|Mapa');
  });

  it('outside any provider reads Polish', () => {
    const { getByTestId } = render(<Probe />);
    expect(getByTestId('probe').props.children).toMatch(/^pl\|/);
  });
});
