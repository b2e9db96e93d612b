import { en } from './en';
import { createTranslationService } from './i18n';
import { pl } from './pl';

describe('translation tables', () => {
  const shownKeys = (table: object) => Object.keys(table).filter((key) => !key.startsWith('A11y'));
  const spokenKeys = (table: object) => Object.keys(table).filter((key) => key.startsWith('A11y'));

  it('hold 49 English and 50 Polish shown texts, with Day in Polish only', () => {
    expect(shownKeys(en)).toHaveLength(49);
    expect(shownKeys(pl)).toHaveLength(50);
    expect(Object.keys(pl).filter((key) => !(key in en))).toEqual(['Day']);
  });

  it('hold every spoken control name in both languages, none of them empty', () => {
    expect(spokenKeys(pl).sort()).toEqual(spokenKeys(en).sort());
    for (const table of [en, pl] as Record<string, string>[]) {
      expect(spokenKeys(table).filter((key) => table[key].trim() === '')).toEqual([]);
    }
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
    ['en', 'Day', 'DZIEŃ'],
    ['en', 'HOURS5+', 'HOURS'],
    ['pl', 'MINUTES2-4', 'MINUTY'],
    ['en', 'Nevra', 'Nevra'],
    ['pl', 'Hall of Fame', 'Hall of Fame'],
    ['en', 'Ok', 'Ok'],
    ['en', 'a.b:c', 'a.b:c'],
  ])('in %s, %p reads %p', async (language, key, expected) => {
    await i18n.changeLanguage(language);
    expect(i18n.t(key)).toBe(expected);
  });
});
