import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser's safe-area insets are zero unless the page asks to cover the display
 * ("viewport-fit=cover"), which it does not: the provider can show the app in its first render
 * instead of waiting for its own measurement, which follows and corrects it if ever needed.
 */
export function initialSafeArea(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
