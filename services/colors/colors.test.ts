import { displayColor, readColor } from './colors';

describe('readColor', () => {
  it.each([
    ['#FF4013', { r: 255, g: 64, b: 19, a: 1 }],
    ['#ffffff1a', { r: 255, g: 255, b: 255, a: 26 / 255 }],
    ['#FFF', { r: 255, g: 255, b: 255, a: 1 }],
    [' navy ', { r: 0, g: 0, b: 128, a: 1 }],
    ['rgba(255,255,255,0.25)', { r: 255, g: 255, b: 255, a: 64 / 255 }],
    ['hsl(0, 100%, 50%)', { r: 255, g: 0, b: 0, a: 1 }],
  ])('reads %p', (text, expected) => {
    const color = readColor(text);
    expect(color).toMatchObject({ r: expected.r, g: expected.g, b: expected.b });
    expect(color?.a).toBeCloseTo(expected.a, 2);
  });

  it.each(['not a colour', '#12345', '#GGGGGG', 'url(javascript:1)', '', 42, undefined])(
    'refuses %p',
    (value) => {
      expect(readColor(value)).toBeNull();
    },
  );
});

describe('displayColor', () => {
  // What a view draws is what the contrast rule read: the same colour, in one form.
  it.each([
    ['#E4FF3A', '#E4FF3A'],
    ['#fff', '#FFFFFF'],
    [' navy ', '#000080'],
    ['hsl(120, 100%, 25%)', '#008000'],
    ['rgba(255, 0, 0, 0.5)', '#FF000080'],
    ['not a colour', 'FALLBACK'],
    ['url(javascript:1)', 'FALLBACK'],
    [42, 'FALLBACK'],
  ])('%p gives %p', (value, expected) => {
    expect(displayColor(value, 'FALLBACK')).toBe(expected);
  });
});
