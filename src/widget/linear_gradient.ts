import type { ViewStyle } from 'react-native';

/** A gradient fill of a view, from its opposite side towards `side`. */
export function linearGradient(side: 'right' | 'bottom', from: string, to: string): ViewStyle {
  return { experimental_backgroundImage: `linear-gradient(to ${side}, ${from}, ${to})` };
}
