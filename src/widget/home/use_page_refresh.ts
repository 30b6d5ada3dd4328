import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface PageRefresh {
  /** True while any refresh of the page runs, pulled or started by the page itself. */
  refreshing: boolean;
  onRefresh: () => Promise<void>;
}

/**
 * The refresh of a home tab page. Each time the page becomes the shown one and `needsOwnLoad`
 * says its data has not arrived, it refreshes by itself, with the indicator running.
 */
export function usePageRefresh(refresh: () => Promise<void>, needsOwnLoad: () => boolean, shown: boolean): PageRefresh {
  const [running, setRunning] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latest = useRef({ refresh, needsOwnLoad });
  useLayoutEffect(() => {
    latest.current = { refresh, needsOwnLoad };
  });

  const onRefresh = useCallback(() => {
    setRunning((n) => n + 1);
    return latest.current.refresh().finally(() => {
      if (mounted.current) setRunning((n) => n - 1);
    });
  }, []);

  useEffect(() => {
    if (shown && latest.current.needsOwnLoad()) void onRefresh();
  }, [shown, onRefresh]);

  return { refreshing: running > 0, onRefresh };
}
