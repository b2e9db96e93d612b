import { useState } from 'react';

const sameItems = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** The list, or the one given before when it holds the same items, so what draws it can skip. */
export function useSameItems<T>(list: readonly T[]): readonly T[] {
  const [held, setHeld] = useState(list);
  if (held === list || sameItems(held, list)) return held;
  setHeld(list);
  return list;
}
