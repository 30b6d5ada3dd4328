import type { ViewStyle } from 'react-native';

/** A left-to-right gradient fill of a view; the browser takes the CSS property as it is. */
export function horizontalGradient(from: string, to: string): ViewStyle {
  return { backgroundImage: `linear-gradient(to right, ${from}, ${to})` } as ViewStyle;
}
