import { shownYearIndex } from './hallOfFame';

describe('shownYearIndex', () => {
  it.each([
    ['the first year on first show', 3, 0, 0],
    ['the chosen position while it exists', 3, 2, 2],
    ['the first year once an update leaves no year there', 2, 2, 0],
    ['the same position after the list grows', 4, 2, 2],
    ['nothing while there are no years', 0, 0, null],
    ['nothing for an emptied list, whatever was chosen', 0, 2, null],
  ])('%s', (_, count, position, shown) => {
    expect(shownYearIndex(count, position)).toBe(shown);
  });
});
