import type { View } from 'react-native';

/** Hands over the bottom edge of `view` in window coordinates, as laid out now. */
export function bottomInWindow(view: View | null, done: (bottom: number) => void): void {
  view?.measureInWindow((_x, y, _width, height) => done(y + height));
}
