import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  adoptConfig,
  countdownRuns,
  setUpRing,
  tapRing,
  tickCountdown,
  type DoubleCirclesConfig,
  type RingHolder,
} from './double_circles_state';

interface Held {
  props: DoubleCirclesConfig;
  holder: RingHolder;
}

/**
 * The configuration a goal gauge holds, with its one-second countdown. A new props object
 * (the parent built again) replaces the held configuration; the gauge's own redraws keep it.
 * The countdown lives in the held configuration, so it goes on without redrawing while the
 * task view shows. The timer is started once, for a running task, and stops with the gauge.
 */
export function useDoubleCircles(props: DoubleCirclesConfig): { holder: RingHolder; tap: () => void } {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [held, setHeld] = useState<Held>(() => ({ props, holder: setUpRing({ ...props }) }));
  let current = held;
  if (held.props !== props) {
    current = { props, holder: adoptConfig(held.holder, { ...props }) };
    setHeld(current);
  }

  // The timer's ticks read whichever configuration the gauge holds at that moment.
  const latest = useRef(current.holder);
  useLayoutEffect(() => {
    latest.current = current.holder;
  });

  useEffect(() => {
    if (!countdownRuns(latest.current)) return undefined;
    const timer = setInterval(() => {
      const { rebuild: changed, cancel } = tickCountdown(latest.current.config);
      if (cancel) clearInterval(timer);
      if (changed) rebuild();
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const tap = () => {
    tapRing(latest.current);
    rebuild();
  };
  return { holder: current.holder, tap };
}
