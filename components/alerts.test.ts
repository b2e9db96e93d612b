/*
 * Checks the alert helpers with the app's own translations. A silent spy replaces `showAlert`, so
 * each case reads the translated title and message it was handed. One translation service serves
 * all the tests and keeps its last language, so a test switches language before it acts.
 */
import * as alerts from '../platform/alerts';
import * as urlOpener from '../platform/urlOpener';
import { createTranslationService } from '../translations/i18n';
import { alertErrorCode, openUrl } from './alerts';

const i18n = createTranslationService();
const t = i18n.t.bind(i18n) as unknown as Parameters<typeof alertErrorCode>[1];

beforeEach(() => {
  jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('alertErrorCode', () => {
  // The last three codes are not in the message table and fall back to the connection text;
  // `toString` covers a name every object inherits, which a plain lookup would find.
  it.each([
    ['connection', 'en', 'Server connection error.'],
    ['permission', 'en', 'Appropriate permissions were not granted.'],
    ['unknown', 'pl', 'Nieznany błąd, zrestartuj aplikację.'],
    ['urlOpen', 'pl', 'Błąd podczas otwierania zewnętrznego linku.'],
    ['timeout', 'en', 'Server connection error.'],
    ['', 'pl', 'Błąd połączenia z serwerem.'],
    ['toString', 'en', 'Server connection error.'],
  ])('%p in %s shows "Problem" with %p and no buttons', async (code, language, message) => {
    await i18n.changeLanguage(language);
    alertErrorCode(code, t);
    expect(alerts.showAlert).toHaveBeenCalledWith('Problem', message);
  });
});

describe('openUrl', () => {
  it('reports a failure with "urlOpen", or hands it back when asked', async () => {
    await i18n.changeLanguage('en');
    const failure = new Error('no handler');
    jest.spyOn(urlOpener, 'openURL').mockRejectedValue(failure);
    await expect(openUrl('https://nevrafestival.pl', t)).resolves.toBeUndefined();
    expect(alerts.showAlert).toHaveBeenCalledWith('Problem', 'Opening external link error.');

    // Drops the call recorded above, which would otherwise fail the not-called check below.
    jest.mocked(alerts.showAlert).mockClear();
    await expect(openUrl('https://nevrafestival.pl', t, true)).rejects.toBe(failure);
    expect(alerts.showAlert).not.toHaveBeenCalled();
  });
});
