import { displayColor } from './colors';

describe('displayColor', () => {
  it.each([
    ['#E4FF3A', '#E4FF3A'],
    ['#fff', '#fff'],
    ['rgba(255, 0, 0, 0.5)', 'rgba(255, 0, 0, 0.5)'],
    [' red ', 'red'],
    ['not a colour', 'FALLBACK'],
    ['#12345', 'FALLBACK'],
    ['url(javascript:1)', 'FALLBACK'],
    [42, 'FALLBACK'],
    [undefined, 'FALLBACK'],
  ])('%p gives %p', (value, expected) => {
    expect(displayColor(value, 'FALLBACK')).toBe(expected);
  });
});
