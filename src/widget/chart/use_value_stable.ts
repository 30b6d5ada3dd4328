import { useState } from 'react';
import { valueEqual } from './layout/value_equal';

/**
 * The previous object while the new one is equal by value, so memoised layout is kept when a
 * parent rebuilds an identical configuration.
 */
export function useValueStable<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (kept !== value && !valueEqual(kept, value)) {
    setKept(value);
    return value;
  }
  return kept;
}
