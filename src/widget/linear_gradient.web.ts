import type { ViewStyle } from 'react-native';

/** A gradient fill of a view, from its opposite side towards `side`; the browser takes the CSS property as it is. */
export function linearGradient(side: 'right' | 'bottom', from: string, to: string): ViewStyle {
  return { backgroundImage: `linear-gradient(to ${side}, ${from}, ${to})` } as ViewStyle;
}
