import { useEffect, useState } from 'react';
import { logger } from '../../../utils/logger';
import type { ChartBackend } from '../chart_backend';
import { loadChartBackend } from './chart_runtime';

// One load for the whole app: every chart waits on the same promise and shares the fonts.
let loaded: ChartBackend | null = null;
let loading: Promise<ChartBackend | null> | null = null;
const watchers = new Set<(backend: ChartBackend) => void>();

function renewWhenFontsAdded(backend: ChartBackend): void {
  backend.fonts?.onAdded(() => {
    // A measure of a new identity: layouts memoised on the measure run again in the new fonts.
    const measure = backend.measureText;
    const renewed: ChartBackend = { ...backend, measureText: (text, style, maxWidth) => measure(text, style, maxWidth) };
    loaded = renewed;
    watchers.forEach((watch) => watch(renewed));
  });
}

function startLoading(): Promise<ChartBackend | null> {
  loading ??= loadChartBackend().then(
    (backend) => {
      loaded = backend;
      if (backend) renewWhenFontsAdded(backend);
      return backend;
    },
    (error: unknown) => {
      logger.e(`chart runtime failed to load: ${String(error)}`);
      return null;
    },
  );
  return loading;
}

/**
 * The loaded canvas runtime, or null while it loads (and for good when it failed); a new one
 * each time fonts were added.
 */
export function useChartBackend(): ChartBackend | null {
  // The load starts as the first chart is built, not after the page it is on has been painted.
  const [backend, setBackend] = useState<ChartBackend | null>(() => {
    void startLoading();
    return loaded;
  });
  useEffect(() => {
    let alive = true;
    watchers.add(setBackend);
    startLoading().then(() => {
      if (alive && loaded) setBackend(loaded);
    });
    return () => {
      alive = false;
      watchers.delete(setBackend);
    };
  }, []);
  return backend;
}
