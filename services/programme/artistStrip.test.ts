import { getTransformedArray } from './artistStrip';
import type { Artist } from '../content/records';

const withOrder = (order?: number): Artist => ({
  name: `act ${order}`,
  start: 1,
  scene: 's',
  ...(order === undefined ? {} : { order }),
});
const shape = (orders: (number | undefined)[]) =>
  getTransformedArray(orders.map(withOrder)).map(
    (group) => `${group.type}(${group.data.map((artist) => artist.order).join(',')})`,
  );

describe('getTransformedArray', () => {
  it.each([
    [
      'seven acts',
      [7, 1, 2, 3, 4, 5, 6],
      ['long(1)', 'double(2,3)', 'long(4)', 'double(5,6)', 'long(7)'],
    ],
    [
      'five acts: the last double holds one',
      [1, 2, 3, 4, 5],
      ['long(1)', 'double(2,3)', 'long(4)', 'double(5)'],
    ],
    ['order 0 or none stays out', [0, undefined, 2, 1], ['long(1)', 'double(2)']],
    ['nothing in, nothing out', [], []],
  ])('%s', (_, orders, groups) => {
    expect(shape(orders)).toEqual(groups);
  });
});
