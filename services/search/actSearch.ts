// Finding acts by what a person types: the act's name or its stage's, ignoring case and the marks
// of letters, so "lodz" finds "Łódź". Pure.
import type { Artist, Scene } from '../content/records';

// Ł has no decomposed form, so the mark-stripping below leaves it; the others are written out
// too, as phones' engines may lack `normalize`.
const POLISH_LETTERS: Readonly<Record<string, string>> = {
  ą: 'a',
  ć: 'c',
  ę: 'e',
  ł: 'l',
  ń: 'n',
  ó: 'o',
  ś: 's',
  ź: 'z',
  ż: 'z',
};
const POLISH_LETTER = /[ąćęłńóśźż]/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;
const canNormalize = typeof ''.normalize === 'function';

/** The text as search compares it: lower case, without marks on letters. */
export function foldForSearch(text: string): string {
  const lower = text.toLowerCase().replace(POLISH_LETTER, (letter) => POLISH_LETTERS[letter]);
  return canNormalize ? lower.normalize('NFD').replace(COMBINING_MARKS, '') : lower;
}

export type SearchEntry = {
  act: Artist;
  stage: Scene;
  /** The act's name and its stage's, folded, one after the other. */
  folded: readonly [string, string];
};

/**
 * Every act that can be found, by start (equal starts keep their store order), with its folded
 * texts worked out once per delivery rather than at each key. Acts whose stage the content does
 * not hold, or whose start is no time, are nowhere in the line-up, so none here either.
 */
export function buildSearchIndex(
  artists: readonly Artist[],
  scenes: readonly Scene[],
): SearchEntry[] {
  const stages = new Map(scenes.map((scene) => [scene.id, scene]));
  const foldedStages = new Map(scenes.map((scene) => [scene.id, foldForSearch(scene.name)]));
  const entries: SearchEntry[] = [];
  for (const act of artists) {
    const stage = stages.get(act.scene);
    if (stage === undefined || !Number.isFinite(act.start) || typeof act.name !== 'string')
      continue;
    entries.push({ act, stage, folded: [foldForSearch(act.name), foldedStages.get(act.scene)!] });
  }
  return entries.sort((a, b) => a.act.start - b.act.start);
}

/** The entries whose act or stage name holds the typed text; nothing typed finds nothing. */
export function searchActs(index: readonly SearchEntry[], typed: string): SearchEntry[] {
  const query = foldForSearch(typed.trim());
  if (query === '') return [];
  return index.filter(({ folded }) => folded[0].includes(query) || folded[1].includes(query));
}
