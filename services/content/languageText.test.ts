import { textInLanguage } from './languageText';

describe('textInLanguage', () => {
  it.each([
    ['both present, English', 'Opis', 'About', 'en', 'About'],
    ['both present, Polish', 'Opis', 'About', 'pl', 'Opis'],
    ['English empty', 'Opis', '', 'en', 'Opis'],
    ['English not a text', 'Opis', 42, 'en', 'Opis'],
    ['English an object', 'Opis', { en: 'About' }, 'en', 'Opis'],
    ['only Polish, in English', 'Opis', undefined, 'en', 'Opis'],
    ['only English, in Polish', undefined, 'About', 'pl', undefined],
    ['only English, in English', undefined, 'About', 'en', 'About'],
    ['a language the app does not speak', 'Opis', 'About', 'de', 'Opis'],
  ])('%s', (_, polish, english, language, expected) => {
    expect(textInLanguage(polish, english, language)).toBe(expected);
  });
});
