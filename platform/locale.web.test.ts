// The browser form, read from the language tags the browser lists. Jest resolves the phone
// files first, so the web file is named whole.
const { getPreferredLocales } = jest.requireActual<typeof import('./locale')>('./locale.ts');

function withLanguages(languages: string[], language = languages[0]) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
}

it.each([
  [
    ['de-DE', 'en-US', 'pl'],
    ['de_DE', 'en_US', 'pl'],
  ],
  [['pl'], ['pl']],
  [['zh-Hant-TW'], ['zh_TW']],
  [['es-419'], ['es_419']],
  [['EN-gb'], ['en_GB']],
  [['x'], ['x']],
  [['', 'en'], ['en']],
  [[], []],
])('%j reads as %j', (languages, expected) => {
  withLanguages(languages);
  expect(getPreferredLocales()).toEqual(expected);
});

it('reads the one language of a browser that lists none', () => {
  withLanguages([], 'en-US');
  expect(getPreferredLocales()).toEqual(['en_US']);
});
