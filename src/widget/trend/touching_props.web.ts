import type { PointerEvent, ViewProps } from 'react-native';

interface DomPointerEvent {
  pointerId: number;
  target: { setPointerCapture?: (id: number) => void } | null;
}

// The browser sends mouse presses as pointer events only; touch events never come for them.
// The pointer is captured on the way down so a release outside the chart still reaches it and
// the owner does not think the finger is still on the chart.
export function touchingProps(onTouching: (touching: boolean) => void): ViewProps {
  return {
    onPointerDown: (e: PointerEvent) => {
      // In the browser the native event is the DOM's own pointer event.
      const native = e.nativeEvent as unknown as DomPointerEvent;
      try {
        native.target?.setPointerCapture?.(native.pointerId);
      } catch {
        // A pointer that is already gone cannot be captured; the press still counts.
      }
      onTouching(true);
    },
    onPointerUp: () => onTouching(false),
    onPointerCancel: () => onTouching(false),
  };
}
