import { useCallback, useEffect, useRef, useState } from 'react';

/** Runs an action of a list and tells whether it is running; nothing is set after unmount. */
export function useListAction(action: (() => Promise<void>) | undefined): { running: boolean; run: () => void } {
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(() => {
    if (!action) return;
    setRunning(true);
    void action().finally(() => {
      if (mounted.current) setRunning(false);
    });
  }, [action]);
  return { running, run };
}
