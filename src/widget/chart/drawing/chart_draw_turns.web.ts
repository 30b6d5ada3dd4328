import { DrawTurns } from './draw_turns';
import { isShown } from './chart_surface.web';

// A message to itself is the browser's next task without a timer's minimum delay.
const channel = typeof MessageChannel === 'undefined' ? null : new MessageChannel();
const posted: (() => void)[] = [];
if (channel) channel.port1.onmessage = () => posted.shift()?.();

function post(run: () => void): void {
  if (!channel) {
    setTimeout(run, 0);
    return;
  }
  posted.push(run);
  channel.port2.postMessage(null);
}

// An idle turn comes at the latest after this long, so a busy page still gets all its charts.
const idleTimeoutMs = 500;

function idle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: idleTimeoutMs });
  else setTimeout(run, 1);
}

/** Whether any of the canvas lies in the window, and it is displayed. */
function inWindow(element: HTMLCanvasElement): boolean {
  if (!isShown(element)) return false;
  const rect = element.getBoundingClientRect();
  return rect.bottom > 0 && rect.right > 0 && rect.top < window.innerHeight && rect.left < window.innerWidth;
}

/** The browser's charts' first drawings, one per task, those on screen first. */
export const chartDrawTurns = new DrawTurns<HTMLCanvasElement>({ inWindow, post, idle });
