import type { ViewProps } from 'react-native';

// The browser sends mouse presses as pointer events only; touch events never come for them.
export function touchingProps(onTouching: (touching: boolean) => void): ViewProps {
  return {
    onPointerDown: () => onTouching(true),
    onPointerUp: () => onTouching(false),
    onPointerCancel: () => onTouching(false),
  } as ViewProps;
}
