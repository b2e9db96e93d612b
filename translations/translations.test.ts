import { en } from './en';
import { createTranslationService, type TranslationKey } from './i18n';
import { pl } from './pl';

describe('translation tables', () => {
  it('hold the same keys', () => {
    expect(Object.keys(pl).sort()).toEqual(Object.keys(en).sort());
  });

  it('write the about text as four paragraphs in both languages', () => {
    for (const table of [en, pl]) {
      expect(table.AboutUsContent.split('\n\n')).toHaveLength(4);
      expect(table.AboutUsSubtitle).toMatch(/^[^a-ząćęłńóśźż]+!$/);
    }
  });
});

describe('lookup rule', () => {
  const i18n = createTranslationService();

  it.each([
    ['pl', 'Map', 'Mapa'],
    ['en', 'Map', 'Map'],
    ['en', 'ON', ''],
    ['pl', 'ON', 'NA'],
    ['en', 'Day', 'DAY'],
    ['pl', 'Day', 'DZIEŃ'],
    ['en', 'HOURS5+', 'HOURS'],
    ['pl', 'MINUTES2-4', 'MINUTY'],
    ['en', 'Nevra', 'Nevra'],
    ['pl', 'Hall of Fame', 'Hall of Fame'],
    ['en', 'Ok', 'Ok'],
    ['en', 'a.b:c', 'a.b:c'],
    ['de', 'Map', 'Mapa'],
    ['en', 'constructor', 'constructor'],
    ['constructor', 'toString', 'toString'],
  ])('in %s, %p reads %p', async (language, key, expected) => {
    await i18n.changeLanguage(language);
    expect(i18n.t(key as TranslationKey)).toBe(expected);
  });
});

describe('language switch', () => {
  it('tells each listener once per change, and not for the language already active', async () => {
    const service = createTranslationService();
    const listener = jest.fn();
    const unsubscribe = service.subscribe(listener);
    await service.changeLanguage('pl');
    expect(listener).not.toHaveBeenCalled();
    await service.changeLanguage('en');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(service.language).toBe('en');
    unsubscribe();
    await service.changeLanguage('pl');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
