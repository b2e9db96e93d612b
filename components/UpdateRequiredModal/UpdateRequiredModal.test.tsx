import { act, fireEvent, screen } from '@testing-library/react-native';

import * as alerts from '../../platform/alerts';
import * as exit from '../../platform/exitApp';
import * as urlOpener from '../../platform/urlOpener';
import { renderWithProviders } from '../../test/render';
import { pickBilingualText } from './bilingualText';
import { UpdateRequiredModal, type UpdateNotice } from './UpdateRequiredModal';

const bilingual = (pl: string, en: string) => JSON.stringify({ pl, en });

const notice = (overrides: Partial<UpdateNotice> = {}): UpdateNotice => ({
  modalVisible: true,
  title: bilingual('Nowa wersja', 'New version'),
  description: bilingual('Zaktualizuj aplikację', 'Please update the app'),
  protip: bilingual('Wskazówka', 'Tip'),
  url: 'market://details?id=pl.nevrafestival.app',
  ...overrides,
});

afterEach(() => jest.restoreAllMocks());

describe('pickBilingualText', () => {
  it.each([
    [bilingual('Polski', 'English'), 'pl', 'Polski'],
    [bilingual('Polski', 'English'), 'en', 'English'],
    [bilingual('Polski', 'English'), 'de', 'Polski'],
    ['{"pl":"Tylko polski"}', 'en', ''],
    ['not json', 'pl', null],
    ['["pl"]', 'pl', null],
    ['"text"', 'pl', null],
    ['', 'pl', null],
  ])('%p in %s gives %p', (field, language, expected) => {
    expect(pickBilingualText(field, language)).toBe(expected);
  });
});

describe('UpdateRequiredModal', () => {
  it('draws nothing without a record', () => {
    renderWithProviders(<UpdateRequiredModal record={null} />);
    expect(screen.queryByTestId('update-notice')).toBeNull();
  });

  it.each([
    ['pl', ['NOWA WERSJA', 'Zaktualizuj aplikację', 'Wskazówka', 'AKTUALIZUJ']],
    ['en', ['NEW VERSION', 'Please update the app', 'Tip', 'UPDATE']],
  ] as const)('in %s shows that language', async (language, texts) => {
    renderWithProviders(<UpdateRequiredModal record={notice()} />, { language });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('with empty texts shows only the button', () => {
    renderWithProviders(
      <UpdateRequiredModal record={notice({ title: '', description: '', protip: '' })} />,
    );
    const box = screen.getByTestId('update-notice');
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['AKTUALIZUJ']);
    expect(box).toBeTruthy();
  });

  it.each([
    ['  MARKET://details?id=x\n', 'market://details?id=x'],
    // Unencrypted, yet a page to go to: the content check warns of it.
    ['http://nevrafestival.pl/app', 'http://nevrafestival.pl/app'],
  ])('opens the store address %p in the form it was checked in', async (url, opened) => {
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    renderWithProviders(<UpdateRequiredModal record={notice({ url })} />);
    await act(async () => fireEvent.press(screen.getByTestId('update-notice-button')));
    expect(open).toHaveBeenCalledWith(opened);
  });

  it.each(['', 'javascript:alert(1)'])(
    'with the address %p opens nothing and offers the way out, "Ok", which ends the app',
    async (url) => {
      const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
      const show = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});
      const exitApp = jest.spyOn(exit, 'exitApp').mockImplementation(() => {});
      renderWithProviders(<UpdateRequiredModal record={notice({ url })} />, { language: 'en' });
      await act(async () => fireEvent.press(screen.getByTestId('update-notice-button')));
      expect(open).not.toHaveBeenCalled();
      const [, message, buttons] = show.mock.calls[0];
      expect([message, buttons?.map((b) => b.text)]).toEqual([
        'Opening external link error.',
        ['Ok'],
      ]);
      buttons?.[0].onPress?.();
      expect(exitApp).toHaveBeenCalled();
    },
  );

  it('opens the store page and stays; a failure offers only "Ok", which ends the app', async () => {
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValueOnce();
    const show = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});
    const exitApp = jest.spyOn(exit, 'exitApp').mockImplementation(() => {});
    renderWithProviders(<UpdateRequiredModal record={notice()} />, { language: 'en' });

    await act(async () => fireEvent.press(screen.getByTestId('update-notice-button')));
    expect(open).toHaveBeenCalledWith('market://details?id=pl.nevrafestival.app');
    expect(show).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-notice')).toBeTruthy();

    open.mockRejectedValueOnce(new Error('no store'));
    await act(async () => fireEvent.press(screen.getByTestId('update-notice-button')));
    const [title, message, buttons] = show.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'Problem',
      'Opening external link error.',
      ['Ok'],
    ]);
    buttons?.[0].onPress?.();
    expect(exitApp).toHaveBeenCalled();
  });
});
