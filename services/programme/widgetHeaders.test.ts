import { createTranslationService } from '../../translations/i18n';
import type { SceneWidget } from './lineupTiming';
import type { Artist } from '../content/records';
import { getWidgetItems } from './widgetHeaders';

const on: Artist = { name: 'On Now', start: 1, scene: 'main' };
const next: Artist = { name: 'Next Up', start: 2, scene: 'main' };
const widget = (current: Artist | null, minutes: number): SceneWidget => ({
  scene: 'MAIN STAGE',
  color: '#fff',
  currentArtist: current,
  nextArtist: next,
  timeToNextArtistInMinutes: minutes,
});

describe('getWidgetItems', () => {
  it.each([
    ['pl', on, 30, 'MAIN STAGE', 'ZA 30 MINUT'],
    ['en', on, 30, 'MAIN STAGE', 'IN 30 MINUTES'],
    ['pl', null, 180, null, 'ZA 3 GODZINY NA MAIN STAGE'],
    ['en', null, 180, null, 'IN 3 HOURS MAIN STAGE'],
    ['en', null, 60, null, 'IN AN HOUR MAIN STAGE'],
    ['pl', null, 0, null, 'ZA MINUTĘ NA MAIN STAGE'],
  ])('%s, current %p, next in %i min', (language, current, minutes, currentHeader, nextHeader) => {
    const i18n = createTranslationService();
    i18n.changeLanguage(language);
    const items = getWidgetItems(widget(current, minutes), (key) => i18n.t(key));
    expect(items.current?.header ?? null).toBe(currentHeader);
    expect(items.next?.header).toBe(nextHeader);
    expect(items.next?.artist).toBe(next);
  });

  it('has no next item without a next act', () => {
    const items = getWidgetItems(
      { ...widget(on, 0), nextArtist: null, timeToNextArtistInMinutes: null },
      (key) => key,
    );
    expect(items).toEqual({ current: { header: 'MAIN STAGE', artist: on }, next: null });
  });
});
