// The browser form, read from the first language tag the browser lists. Jest resolves the phone
// files first, so the web file is named whole.
const { getLocaleIdentifiers } = jest.requireActual<typeof import('./locale')>('./locale.ts');

function withLanguages(languages: string[]) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language: languages[0] },
  });
}

it.each([
  [['en-US', 'pl'], 'en_US'],
  [['pl'], 'pl'],
  [['zh-Hant-TW'], 'zh_TW'],
  [['es-419'], 'es_419'],
  [['EN-gb'], 'en_GB'],
  [['x'], 'x'],
  [[], null],
])('%j reads as %p', (languages, expected) => {
  withLanguages(languages);
  expect(getLocaleIdentifiers()).toEqual({ locale: expected, settingsLocale: null });
});
