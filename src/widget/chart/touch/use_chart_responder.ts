import { useEffect, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';
import type { GestureInput } from './chart_gesture';
import { chartTouchClaim } from './chart_pointer_claim';
import { holdsTouch, type ChartRecogniser } from './chart_recogniser';
import { ChartTouchFeed } from './chart_touch_feed';
import { chartTouches } from './chart_touches';
import type { TouchEvent } from '../touch_records';

const positionOf = (e: GestureResponderEvent) => ({ x: e.nativeEvent.locationX, y: e.nativeEvent.locationY });

/**
 * The browser's chart touches: responder props that feed the chart's recogniser and hand each
 * gesture step to `onStep`. Works with fingers and with a mouse; the pointers that go down on
 * the chart are marked as its own, and the long-press timer dies with the view.
 */
export function useChartResponder<S>(recogniser: ChartRecogniser<S>, onStep: (event: TouchEvent) => void): ViewProps {
  const [feed] = useState(() => new ChartTouchFeed(recogniser));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => feed.listen(onStep), [feed, onStep]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useMemo(() => {
    const step = (input: GestureInput) => {
      const held = holdsTouch(feed.phase);
      feed.feed(input);
      if (!held && holdsTouch(feed.phase)) chartTouches.own();
      // The long press is timed only while the touch is undecided.
      if (feed.phase !== 'pending' && timer.current) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    };
    return {
      ...chartTouchClaim,
      onStartShouldSetResponder: () => true,
      onResponderGrant: (e) => {
        step({ type: 'down', position: positionOf(e) });
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          step({ type: 'longPressTimer' });
        }, recogniser.longPressMs);
      },
      onResponderMove: (e) => step({ type: 'move', position: positionOf(e) }),
      onResponderRelease: (e) => step({ type: 'up', position: positionOf(e) }),
      onResponderTerminate: () => step({ type: 'cancel' }),
      ...(recogniser.keepsHeldTouch ? { onResponderTerminationRequest: () => !holdsTouch(feed.phase) } : {}),
    };
  }, [recogniser, feed]);
}
