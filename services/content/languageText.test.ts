import { bilingual, textInLanguage } from './languageText';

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
    const text = { pl: polish, en: english } as { pl?: string; en?: string };
    expect(textInLanguage(text, language)).toBe(expected);
  });

  it.each([
    ['no text at all', undefined, undefined],
    ["the app's own text, in any language", 'News', 'News'],
  ])('%s', (_, text, expected) => {
    expect(textInLanguage(text, 'en')).toBe(expected);
  });
});

describe('bilingual', () => {
  it.each([
    ['both', 'Opis', 'About', { pl: 'Opis', en: 'About' }],
    ['Polish alone', 'Opis', undefined, { pl: 'Opis' }],
    ['English alone', undefined, 'About', { en: 'About' }],
    ['empty texts, which stay', '', '', { pl: '', en: '' }],
    ['neither', undefined, undefined, undefined],
  ])('%s', (_, polish, english, expected) => {
    expect(bilingual(polish, english)).toStrictEqual(expected);
  });
});
