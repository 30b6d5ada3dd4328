import type { Metrics } from 'react-native-safe-area-context';

/** Phones: the safe-area provider waits for the system's first report of the insets. */
export function initialSafeArea(): Metrics | null {
  return null;
}
