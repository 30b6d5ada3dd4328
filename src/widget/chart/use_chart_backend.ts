import { useEffect, useState } from 'react';
import { logger } from '../../utils/logger';
import type { ChartBackend } from './chart_backend';
import { loadChartBackend } from './chart_runtime';

// One load for the whole app: every chart waits on the same promise and shares the fonts.
let loaded: ChartBackend | null = null;
let loading: Promise<ChartBackend | null> | null = null;

function startLoading(): Promise<ChartBackend | null> {
  loading ??= loadChartBackend().then(
    (backend) => (loaded = backend),
    (error: unknown) => {
      logger.e(`chart runtime failed to load: ${String(error)}`);
      return null;
    },
  );
  return loading;
}

/** The loaded canvas runtime, or null while it loads (and for good when it failed). */
export function useChartBackend(): ChartBackend | null {
  const [backend, setBackend] = useState<ChartBackend | null>(loaded);
  useEffect(() => {
    if (backend) return;
    let alive = true;
    startLoading().then((ready) => {
      if (alive && ready) setBackend(ready);
    });
    return () => {
      alive = false;
    };
  }, [backend]);
  return backend;
}
