import { renderHook } from '@testing-library/react-native';

import { useSameItems } from './useSameItems';

const a = { id: 'a' };
const b = { id: 'b' };

describe('useSameItems', () => {
  it.each([
    ['the same items in a new list: the list held before', [a, b], true],
    ['other items: the new list', [b, a], false],
    ['fewer items: the new list', [a], false],
  ] as const)('gives %s', (_case, next, keepsHeld) => {
    const first = [a, b];
    const { result, rerender } = renderHook(
      ({ list }: { list: readonly object[] }) => useSameItems(list),
      {
        initialProps: { list: first },
      },
    );
    rerender({ list: next });
    expect(result.current).toBe(keepsHeld ? first : next);
    // What it gave stays given on a render with the same list.
    const given = result.current;
    rerender({ list: next });
    expect(result.current).toBe(given);
  });
});
