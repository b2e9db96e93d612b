import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import * as locale from '../platform/locale';
import { createTranslationService } from './i18n';
import { TranslationProvider } from './TranslationProvider';
import { LanguageContext, LanguageProvider, resolveAppLanguage } from './LanguageProvider';
import { useTranslate } from './useTranslate';

describe('resolveAppLanguage', () => {
  it.each([
    ['stored choice wins over the device', ['pl_PL'], 'en', 'en'],
    ['stored Polish on an English phone', ['en_US'], 'pl', 'pl'],
    ['English phone, nothing stored', ['en_US'], null, 'en'],
    ['German phone', ['de_DE'], null, 'pl'],
    ['German, then English', ['de_DE', 'en_GB', 'pl_PL'], null, 'en'],
    ['German, then Polish, then English', ['de_DE', 'pl_PL', 'en_US'], null, 'pl'],
    ['neither in the list', ['de_DE', 'fr_FR'], null, 'pl'],
    ['empty stored text counts as nothing', ['en_GB'], '', 'en'],
    ['third language stored on an English phone', ['en_US'], 'de', 'pl'],
    ['hyphenated identifier is compared whole', ['en-US'], null, 'pl'],
    ['bare language code', ['en'], null, 'en'],
    ['no device language at all', [], null, 'pl'],
    ['upper-case identifier', ['EN_us'], null, 'en'],
  ])('%s', (_, preferred, stored, expected) => {
    expect(resolveAppLanguage(preferred, stored)).toBe(expected);
  });
});

function Probe() {
  const { language, changeLanguage } = useContext(LanguageContext);
  const t = useTranslate();
  return (
    <>
      <Text testID="probe">{`${language}|${t('Map')}`}</Text>
      <Pressable testID="choose-en" onPress={() => changeLanguage('en')} />
      <Pressable testID="choose-pl" onPress={() => changeLanguage('pl')} />
    </>
  );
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

const onDevice = (...preferred: string[]) =>
  jest.spyOn(locale, 'getPreferredLocales').mockReturnValue(preferred);

describe('LanguageProvider', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('shows Polish first, then switches to the phone language', async () => {
    onDevice('de_DE', 'en_US');
    const { getByTestId } = renderProvider();
    expect(getByTestId('probe')).toHaveTextContent('pl|Mapa');
    await waitFor(() => expect(getByTestId('probe')).toHaveTextContent('en|Map'));
  });

  it('applies a choice at once and keeps it for the next start', async () => {
    onDevice('pl_PL');
    const first = renderProvider();
    fireEvent.press(first.getByTestId('choose-en'));
    expect(first.getByTestId('probe')).toHaveTextContent('en|Map');
    await waitFor(async () => expect(await AsyncStorage.getItem('appLanguage')).toBe('en'));
    first.unmount();

    const next = renderProvider();
    await waitFor(() => expect(next.getByTestId('probe')).toHaveTextContent('en|Map'));
  });

  it('lets a choice made during the start stand over the stored one read after it', async () => {
    onDevice('pl_PL');
    await AsyncStorage.setItem('appLanguage', 'en');
    let release: (value: string | null) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const { getByTestId } = renderProvider();
    fireEvent.press(getByTestId('choose-pl'));
    await act(async () => release('en'));
    expect(getByTestId('probe')).toHaveTextContent('pl|Mapa');
  });

  it('stays Polish when the store cannot be read, and writes only what is then chosen', async () => {
    onDevice('en_US');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const write = jest.spyOn(AsyncStorage, 'setItem');
    write.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { getByTestId } = renderProvider();
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    expect(getByTestId('probe')).toHaveTextContent('pl|Mapa');
    expect(write).not.toHaveBeenCalled();

    fireEvent.press(getByTestId('choose-en'));
    await waitFor(() => expect(write).toHaveBeenCalledWith('appLanguage', 'en'));
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('keeps a choice for the run when the store refuses to write it', async () => {
    onDevice('pl_PL');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { getByTestId } = renderProvider();
    fireEvent.press(getByTestId('choose-en'));
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('language: ', expect.any(Error)));
    expect(getByTestId('probe')).toHaveTextContent('en|Map');
  });

  it('outside any provider reads Polish', () => {
    const { getByTestId } = render(<Probe />);
    expect(getByTestId('probe').props.children).toMatch(/^pl\|/);
  });
});
