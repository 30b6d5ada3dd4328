/*
 * Turns a list's scroll, layout and content events into steps of the load-more gate and runs
 * `onLoadMore` when the gate fires. The handlers update the shared `box` and then feed the
 * position; a new row count and the end of a load are fed too. The gate lives in a ref, so each
 * step sees the result of the one before without waiting for a render.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { freshGate, isAtEnd, stepLoadMore, type LoadMoreEvent } from './load_more_gate';

export interface LoadMore {
  loading: boolean;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (e: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/** Watches a vertical list's position and asks `onLoadMore` through the load-more gate. */
export function useLoadMore(rows: number, hasMore: boolean, onLoadMore: (() => Promise<unknown>) | undefined): LoadMore {
  const gate = useRef(freshGate);
  const box = useRef({ offset: 0, viewport: 0, content: 0 });
  const mounted = useRef(true);
  const [loading, setLoading] = useState(false);
  // `feed` is created once and would otherwise keep the first render's values. The layout effect
  // renews this ref before the effects below feed the gate.
  const latest = useRef({ hasMore, onLoadMore });
  useLayoutEffect(() => {
    latest.current = { hasMore, onLoadMore };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One function for the list's life; it calls itself again when a load has ended.
  const [feed] = useState(() => {
    const step = (event: LoadMoreEvent) => {
      const { hasMore: more, onLoadMore: load } = latest.current;
      if (!load) return;
      const next = stepLoadMore(gate.current, event, more);
      // Stored before the load starts, so events arriving meanwhile are judged by the new gate.
      gate.current = next.gate;
      if (!next.fire) return;
      setLoading(true);
      void load()
        .catch(() => undefined)
        .finally(() => {
          // A failed load ends like a good one; after unmounting, neither the state nor the gate
          // is touched.
          if (!mounted.current) return;
          setLoading(false);
          step({ kind: 'ended' });
        });
    };
    return step;
  });

  const position = useCallback(() => {
    const { offset, viewport, content } = box.current;
    feed({ kind: 'position', atEnd: isAtEnd(offset, viewport, content) });
  }, [feed]);

  // Declared before the position effect, so when both run after one render the gate hears of the
  // rows first.
  useEffect(() => feed({ kind: 'rows', rows }), [rows, feed]);
  useEffect(() => {
    // The list may already stand at its end with no scroll to come, so the last known position is
    // fed again.
    if (hasMore) position();
  }, [hasMore, position]);

  return {
    loading,
    onScroll: (e) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      box.current = { offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height };
      position();
    },
    onLayout: (e) => {
      box.current = { ...box.current, viewport: e.nativeEvent.layout.height };
      position();
    },
    onContentSizeChange: (_, height) => {
      box.current = { ...box.current, content: height };
      position();
    },
  };
}
