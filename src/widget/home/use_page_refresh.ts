import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface PageRefresh {
  /** True while any refresh of the page runs, pulled or started by the page itself. */
  refreshing: boolean;
  onRefresh: () => Promise<void>;
}

/**
 * The refresh of a home tab page. Each time the page becomes the shown one and `needsOwnLoad`
 * says its data has not arrived, it runs `refresh` by itself, with the indicator running; a
 * pull runs `pull` (the same load unless given).
 */
export function usePageRefresh(
  refresh: () => Promise<void>,
  needsOwnLoad: () => boolean,
  shown: boolean,
  pull: () => Promise<void> = refresh,
): PageRefresh {
  // A page that loads itself as it first shows counts that load from its first render on, so
  // the indicator needs no second render before the first paint.
  const [loadsAtMount] = useState(() => shown && needsOwnLoad());
  const [running, setRunning] = useState(loadsAtMount ? 1 : 0);
  const mountLoad = useRef(loadsAtMount);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latest = useRef({ refresh, needsOwnLoad, pull });
  useLayoutEffect(() => {
    latest.current = { refresh, needsOwnLoad, pull };
  });

  const run = useCallback((load: () => Promise<void>, counted = false) => {
    if (!counted) setRunning((n) => n + 1);
    return load().finally(() => {
      if (mounted.current) setRunning((n) => n - 1);
    });
  }, []);
  const onRefresh = useCallback(() => run(latest.current.pull), [run]);

  // Sent as the page is committed, before the browser lays it out and paints it: the answer is
  // on its way while that happens (an effect would send it only after the first paint).
  useLayoutEffect(() => {
    if (mountLoad.current) {
      mountLoad.current = false;
      void run(latest.current.refresh, true);
    } else if (shown && latest.current.needsOwnLoad()) {
      void run(latest.current.refresh);
    }
  }, [shown, run]);

  return { refreshing: running > 0, onRefresh };
}
