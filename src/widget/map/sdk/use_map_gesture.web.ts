import { useMemo } from 'react';
import type { GestureResponderEvent, PointerEvent, ViewProps, ViewStyle } from 'react-native';
import { PanPinchTracker, type GestureStep } from './map_gesture';

type CapturingTarget = {
  setPointerCapture?: (id: number) => void;
  releasePointerCapture?: (id: number) => void;
};

// The browser must neither scroll nor zoom the page for a touch on the map.
export const mapTouchStyle = { touchAction: 'none', userSelect: 'none' } as unknown as ViewStyle;

/**
 * Browsers: the map captures each pointer pressed on it and keeps the events from the views
 * around it (pager, page), so a drag or a two-finger pinch moves the map only.
 */
export function useMapGesture(onStep: (step: GestureStep) => void): ViewProps {
  return useMemo(() => {
    const tracker = new PanPinchTracker();
    const pointers = new Map<number, { x: number; y: number }>();
    const follow = () => {
      const step = tracker.move([...pointers.values()]);
      if (step) onStep(step);
    };
    const lift = (e: PointerEvent) => {
      if (!pointers.delete(e.nativeEvent.pointerId)) return;
      e.stopPropagation();
      (e.currentTarget as unknown as CapturingTarget).releasePointerCapture?.(e.nativeEvent.pointerId);
      follow();
    };
    // Views around the map that follow touch events themselves (the list's pull) must not see
    // a finger that moves the map.
    const keepTouch = (e: GestureResponderEvent) => e.stopPropagation();
    return {
      style: mapTouchStyle,
      onTouchStart: keepTouch,
      onTouchMove: keepTouch,
      onTouchEnd: keepTouch,
      onTouchCancel: keepTouch,
      onPointerDown: (e: PointerEvent) => {
        const { pointerId, pointerType, button, clientX, clientY } = e.nativeEvent;
        if (pointerType === 'mouse' && button !== 0) return;
        e.stopPropagation();
        (e.currentTarget as unknown as CapturingTarget).setPointerCapture?.(pointerId);
        pointers.set(pointerId, { x: clientX, y: clientY });
        follow();
      },
      onPointerMove: (e: PointerEvent) => {
        const { pointerId, clientX, clientY } = e.nativeEvent;
        if (!pointers.has(pointerId)) return;
        e.stopPropagation();
        pointers.set(pointerId, { x: clientX, y: clientY });
        follow();
      },
      onPointerUp: lift,
      onPointerCancel: lift,
    } satisfies ViewProps;
  }, [onStep]);
}
