import { useState } from 'react';

/** The latest value that was not undefined: a computation with nothing to say keeps what shows. */
export function useLastDefined<T>(value: T | undefined, initial: T): T {
  const [kept, setKept] = useState<T>(value ?? initial);
  if (value !== undefined && value !== kept) {
    setKept(value);
    return value;
  }
  return kept;
}
