/*
 * Counts the refreshes in flight and reports running until the last one settles, whether it
 * resolves or rejects.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Runs a list's refresh and says whether one is running, so its indicator ends with it. */
export function useRefreshRun(onRefresh: (() => Promise<unknown>) | undefined): { running: boolean; run: () => void } {
  const [running, setRunning] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Holding the newest callback in a ref lets run keep one identity across renders.
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
  });
  const run = useCallback(() => {
    const refresh = latest.current;
    if (!refresh) return;
    // A counter, not a flag: of two overlapping runs, the first to end leaves 1, still running.
    setRunning((n) => n + 1);
    void refresh()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRunning((n) => n - 1);
      });
  }, []);
  return { running: running > 0, run };
}
