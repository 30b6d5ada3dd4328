import { useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';
import type { GestureInput } from './chart_gesture';
import { chartTouchClaim } from './chart_pointer_claim';
import { holdsTouch, type ChartRecogniser } from './chart_recogniser';
import { chartTouches } from './chart_touches';
import type { TouchEvent } from './touch_records';

const positionOf = (e: GestureResponderEvent) => ({ x: e.nativeEvent.locationX, y: e.nativeEvent.locationY });

/**
 * The browser's chart touches: responder props that feed the chart's recogniser and hand each
 * gesture step to `onStep`. Works with fingers and with a mouse; the pointers that go down on
 * the chart are marked as its own, and the long-press timer dies with the view.
 */
export function useChartResponder<S>(recogniser: ChartRecogniser<S>, onStep: (event: TouchEvent) => void): ViewProps {
  const state = useRef<S>(recogniser.idle);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onStepRef = useRef(onStep);
  useEffect(() => {
    onStepRef.current = onStep;
  }, [onStep]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useMemo(() => {
    const phase = () => recogniser.phase(state.current);
    const feed = (input: GestureInput) => {
      const step = recogniser.step(state.current, input);
      const next = recogniser.phase(step.state);
      if (!holdsTouch(phase()) && holdsTouch(next)) chartTouches.own();
      state.current = step.state;
      // The long press is timed only while the touch is undecided.
      if (next !== 'pending' && timer.current) {
        clearTimeout(timer.current);
        timer.current = null;
      }
      for (const event of step.events) onStepRef.current(event);
    };
    return {
      ...chartTouchClaim,
      onStartShouldSetResponder: () => true,
      onResponderGrant: (e) => {
        feed({ type: 'down', position: positionOf(e) });
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          feed({ type: 'longPressTimer' });
        }, recogniser.longPressMs);
      },
      onResponderMove: (e) => feed({ type: 'move', position: positionOf(e) }),
      onResponderRelease: (e) => feed({ type: 'up', position: positionOf(e) }),
      onResponderTerminate: () => feed({ type: 'cancel' }),
      ...(recogniser.keepsHeldTouch ? { onResponderTerminationRequest: () => !holdsTouch(phase()) } : {}),
    };
  }, [recogniser]);
}
