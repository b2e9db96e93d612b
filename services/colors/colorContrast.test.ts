import {
  contrastRatio,
  lowContrastStages,
  readableStageColor,
  readableSurfaceColor,
} from './colorContrast';

const BLACK = '#000000';

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', BLACK, 21],
    [BLACK, BLACK, 1],
    ['#FF4013', BLACK, 5.99],
    // Half-transparent white over black reads as a mid grey.
    ['rgba(255,255,255,0.5)', BLACK, 5.28],
  ])('%s on %s is %d:1', (color, background, expected) => {
    expect(contrastRatio(color, background)).toBeCloseTo(expected, 1);
  });
});

describe('readableStageColor', () => {
  it.each([
    // Colours that already stand out are drawn as the content has them.
    ['#E4FF3A', '#E4FF3A'],
    ['#FF3EA5', '#FF3EA5'],
    ['#3AD6FF', '#3AD6FF'],
    ['#767676', '#767676'],
    // Too dark on black: lightened towards white by the least step that reaches 3:1.
    ['#1341C1', '#254FC6'],
    ['#000000', '#5A5A5A'],
    ['#400000', '#7A4E4E'],
    // A see-through colour is judged and lightened as it shows over the background.
    ['#FFFFFF20', '#5A5A5A'],
    // Named colours are read as the platform draws them.
    ['navy', '#4F4FA7'],
    // Unreadable colours are left for the drawing layer to deal with.
    ['not a colour', 'not a colour'],
  ])('%s on black is drawn as %s', (color, expected) => {
    const drawn = readableStageColor(color, BLACK);
    expect(drawn).toBe(expected);
    if (drawn !== 'not a colour') expect(contrastRatio(drawn, BLACK)).toBeGreaterThanOrEqual(3);
  });

  it('takes the least lightening: one step less falls short of 3:1', () => {
    const drawn = readableStageColor('#1341C1', BLACK);
    const darkerByOne = '#' + (parseInt(drawn.slice(1), 16) - 0x010101).toString(16);
    expect(contrastRatio(darkerByOne, BLACK)).toBeLessThan(3);
  });

  it('falls back to white on a background too light for any lightening', () => {
    expect(readableStageColor('#FFFF00', '#FFFFFF')).toBe('#FFFFFF');
  });
});

describe('lowContrastStages', () => {
  it('lists only the stages the app has to lighten, with their ratio and drawn colour', () => {
    const stages = [
      { id: 'main', name: 'Main', color: '#E4FF3A' },
      { id: 'tent', name: 'Tent', color: '#1341C1' },
      { id: 'odd', name: 'Odd', color: 'not a colour' },
    ];
    expect(lowContrastStages(stages, BLACK)).toEqual([
      { id: 'tent', name: 'Tent', color: '#1341C1', ratio: 2.55, drawnAs: '#254FC6' },
    ]);
  });
});

describe('readableSurfaceColor', () => {
  it.each([
    // White body text on the accent falls short of 4.5:1: the surface darkens just enough.
    ['#FF4013', '#FFFFFF', '#DD3710'],
    ['#1341C1', '#FFFFFF', '#1341C1'],
    ['#000000', '#FFFFFF', '#000000'],
    ['#FFFFFF', '#FFFFFF', '#767676'],
    ['not a colour', '#FFFFFF', 'not a colour'],
  ])('%s under %s text becomes %s', (surface, text, expected) => {
    const drawn = readableSurfaceColor(surface, text);
    expect(drawn).toBe(expected);
    if (drawn.startsWith('#')) expect(contrastRatio(text, drawn)).toBeGreaterThanOrEqual(4.5);
  });
});
