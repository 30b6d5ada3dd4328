import { useEffect, useState } from 'react';

interface Run {
  token: unknown;
  progress: number;
}

/**
 * Linear progress 0..1 of an animation that starts again whenever `token` changes (compared
 * with Object.is). The first token runs only when `animateFirst` is set; otherwise the first
 * build is shown finished. The frame loop stops with the view.
 */
export function useAnimationProgress(token: unknown, durationMs: number, animateFirst: boolean): number {
  const [run, setRun] = useState<Run>(() => ({ token, progress: animateFirst ? 0 : 1 }));
  let current = run;
  if (!Object.is(run.token, token)) {
    // Reset in this very render, so the new values never flash at their final state.
    current = { token, progress: 0 };
    setRun(current);
  }
  const finished = current.progress >= 1;

  useEffect(() => {
    if (finished) return undefined;
    const start = Date.now();
    let frame = requestAnimationFrame(function step() {
      const progress = durationMs > 0 ? Math.min(1, (Date.now() - start) / durationMs) : 1;
      setRun((last) => (Object.is(last.token, current.token) ? { token: last.token, progress } : last));
      if (progress < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
    // Restart only for a new run; the progress updates of this run must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current.token, durationMs]);

  return current.progress;
}
