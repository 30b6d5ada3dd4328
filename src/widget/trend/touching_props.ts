import type { ViewProps } from 'react-native';

/** Pointer down and up (or a cancelled touch) anywhere on a view, without taking the touch. */
export function touchingProps(onTouching: (touching: boolean) => void): ViewProps {
  return {
    onTouchStart: () => onTouching(true),
    onTouchEnd: () => onTouching(false),
    onTouchCancel: () => onTouching(false),
  };
}
