import { SCREEN_ROWS, screensIn } from './screens';

describe('the table of screens', () => {
  it('gives every screen an address of its own', () => {
    const paths = SCREEN_ROWS.map((row) => row.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('sends an address without parameters to a tab', () => {
    const tabs: string[] = screensIn('tab');
    for (const row of SCREEN_ROWS.filter((screen) => screen.opensTab)) {
      expect({ screen: row.name, opens: tabs.includes(row.opensTab!) }).toEqual({
        screen: row.name,
        opens: true,
      });
    }
  });

  it('preloads each on-demand screen once, in one order', () => {
    const ranks = SCREEN_ROWS.filter((row) => row.code).map((row) => row.preloadRank);
    expect(ranks.every((rank) => typeof rank === 'number')).toBe(true);
    expect(new Set(ranks).size).toBe(ranks.length);
  });
});
