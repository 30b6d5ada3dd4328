import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { endThreshold, freshGate, isAtEnd, stepLoadMore, type LoadMoreEvent } from './load_more_gate';

export interface LoadMore {
  loading: boolean;
  /** The user pushed on at the list's end (a wheel turn or drag towards it, a finger lifted). */
  onNudge: () => void;
  onEndReachedThreshold: number;
  onEndReached: () => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** What a load resolves to when it got no page (as a rejected load does): the page is asked for again. */
export const loadFailed = 'failed';

// The list's end threshold is a share of its window; this turns the pixel threshold into one.
const referenceViewport = 800;

/** Follows a vertical list's end reaches and asks `onLoadMore` through the load-more gate. */
export function useLoadMore(rows: number, hasMore: boolean, onLoadMore: (() => Promise<unknown>) | undefined): LoadMore {
  const gate = useRef(freshGate);
  const mounted = useRef(true);
  const [loading, setLoading] = useState(false);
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
      gate.current = next.gate;
      if (!next.fire) return;
      setLoading(true);
      void load().then(
        (outcome) => ended(outcome === loadFailed),
        () => ended(true),
      );
    };
    const ended = (failed: boolean) => {
      if (!mounted.current) return;
      setLoading(false);
      step({ kind: 'ended', failed });
    };
    return step;
  });

  useEffect(() => feed({ kind: 'rows', rows }), [rows, feed]);

  return {
    loading,
    onEndReachedThreshold: endThreshold / referenceViewport,
    // The list says when its last row is laid out near the end of the window, so rows it has
    // not built yet never count as the end.
    onEndReached: () => feed({ kind: 'position', atEnd: true }),
    onNudge: () => feed({ kind: 'nudge' }),
    onScroll: (e) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      if (!isAtEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) feed({ kind: 'position', atEnd: false });
    },
  };
}
