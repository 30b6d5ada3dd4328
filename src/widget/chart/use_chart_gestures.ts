/*
 * Turns React Native responder callbacks into inputs for one gesture state machine, which decides
 * what steps reach `onStep`. A grant feeds `down` and starts the long-press timer; moves, the
 * release, a termination or that timer feed the rest. State, timer and callback sit in refs, so a
 * touch changes them without causing a render here.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';
import {
  idleGesture,
  interpretGesture,
  longPressDelayMs,
  yieldsToPage,
  type GestureInput,
  type GestureState,
} from './chart_gesture';
import { holdChartTouch } from './chart_touch_claim';
import { chartTouches } from './chart_touches';
import type { TouchEvent } from './touch_records';

type ResponderProps = Pick<
  ViewProps,
  | 'onStartShouldSetResponder'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminate'
  | 'onResponderTerminationRequest'
>;

const positionOf = (e: GestureResponderEvent) => ({ x: e.nativeEvent.locationX, y: e.nativeEvent.locationY });

/**
 * Responder props that feed the gesture interpreter and hand each gesture step to `onStep`.
 * Works with fingers and with a mouse in the browser; the long-press timer dies with the view.
 */
export function useChartGestures(onStep: (event: TouchEvent) => void): ResponderProps {
  const state = useRef<GestureState>(idleGesture);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The props below are built once, so they reach the newest callback through this ref; capturing
  // `onStep` directly would keep the first one for good.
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
    const feed = (input: GestureInput) => {
      const step = interpretGesture(state.current, input);
      // Must compare before `state.current` is overwritten: only the step that stops yielding
      // claims the touch, not each move after it.
      if (yieldsToPage(state.current) && !yieldsToPage(step.state)) chartTouches.own();
      state.current = step.state;
      if (step.state.phase !== 'pending' && timer.current) {
        clearTimeout(timer.current);
        timer.current = null;
      }
      for (const event of step.events) onStepRef.current(event);
    };
    return {
      onStartShouldSetResponder: () => true,
      onResponderGrant: (e) => {
        holdChartTouch(true);
        feed({ type: 'down', position: positionOf(e) });
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          // Forgotten first, so `feed` finds no timer to clear when this one has already fired.
          timer.current = null;
          feed({ type: 'longPressTimer' });
        }, longPressDelayMs);
      },
      onResponderMove: (e) => feed({ type: 'move', position: positionOf(e) }),
      onResponderRelease: (e) => {
        holdChartTouch(false);
        feed({ type: 'up', position: positionOf(e) });
      },
      onResponderTerminate: () => {
        holdChartTouch(false);
        feed({ type: 'cancel' });
      },
      // Asked during a touch, so it answers from the latest state.
      onResponderTerminationRequest: () => yieldsToPage(state.current),
    };
  }, []);
}
