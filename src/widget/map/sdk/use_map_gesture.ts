import { useMemo } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';
import { PanPinchTracker, type GestureStep } from './map_gesture';

function touchesOf(e: GestureResponderEvent) {
  return e.nativeEvent.touches.map((t) => ({ x: t.pageX, y: t.pageY }));
}

/**
 * Phones: the map takes every touch that starts on it and keeps it, so a drag or a pinch moves
 * the map and never scrolls the page or turns the pager.
 */
export function useMapGesture(onStep: (step: GestureStep) => void): ViewProps {
  return useMemo(() => {
    const tracker = new PanPinchTracker();
    const follow = (e: GestureResponderEvent) => {
      const step = tracker.move(touchesOf(e));
      if (step) onStep(step);
    };
    return {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (e) => {
        follow(e);
        // Returning true keeps native scroll views from taking the touch over.
        return true;
      },
      onResponderMove: follow,
      onResponderRelease: () => tracker.end(),
      onResponderTerminate: () => tracker.end(),
    } satisfies ViewProps;
  }, [onStep]);
}
