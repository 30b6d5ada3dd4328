import type { ChangeNotifier } from './change_notifier';

/** How long a start waits for the first figures before what comes after them comes anyway. */
export const firstFiguresWaitMs = 3000;

const idleWaitMs = 500;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: idleWaitMs });
  else setTimeout(run, 0);
}

/** After the frame now being prepared has been drawn. */
export function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/** After the frame now being prepared has been drawn and the page is next idle. */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => afterNextFrame(() => whenIdle(resolve)));
}

/**
 * Resolves once the first screen's figures are on screen: when `shown` holds at a change of
 * `notifier` (or at once), after the frame that draws them, at the next idle moment. Work that
 * the first screen does not draw waits for it, so that it does not hold the figures back; should
 * the figures not come (a failed answer), it comes after `waitMs` anyway.
 */
export function afterFirstFigures(notifier: ChangeNotifier, shown: () => boolean, waitMs = firstFiguresWaitMs): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      notifier.removeListener(check);
      clearTimeout(deadline);
      void afterFirstPaint().then(resolve);
    };
    function check() {
      if (shown()) finish();
    }
    const deadline = setTimeout(finish, waitMs);
    notifier.addListener(check);
    check();
  });
}
