/** What a goal gauge is built with; the ring rewrites `countDown` and `showTime` in place. */
export interface DoubleCirclesConfig {
  timePercent: number;
  taskPercent: number;
  circleT1: string;
  countDown: number;
  showTime: boolean;
  activeTaskStatus: string | null | undefined;
}

export const happeningStatus = 'HAPPENING';

/**
 * The configuration a ring holds, and which of the two layouts it draws. The layout is kept
 * apart from `showTime` because a ring always starts in the task layout.
 */
export interface RingHolder {
  config: DoubleCirclesConfig;
  timeLayout: boolean;
}

/** First set-up: task layout, and a task without a status counts as running. */
export function setUpRing(config: DoubleCirclesConfig): RingHolder {
  if (config.activeTaskStatus == null || config.activeTaskStatus === '') {
    config.activeTaskStatus = happeningStatus;
  }
  return { config, timeLayout: false };
}

export function countdownRuns(holder: RingHolder): boolean {
  return holder.config.activeTaskStatus === happeningStatus;
}

/**
 * A parent's new configuration replaces the held one (its countdown starts again from what the
 * parent passes). A ring that was tapped into the time view returns to the task layout, since
 * the parent passes its own `showTime`.
 */
export function adoptConfig(holder: RingHolder, next: DoubleCirclesConfig): RingHolder {
  const timeLayout = next.showTime !== holder.config.showTime ? false : holder.timeLayout;
  return { config: next, timeLayout };
}

/** A tap swaps the task and time views. */
export function tapRing(holder: RingHolder): void {
  holder.config.showTime = !holder.config.showTime;
  holder.timeLayout = holder.config.showTime;
}

export interface TickResult {
  /** The time view shows hours, minutes and seconds, which this tick changed. */
  rebuild: boolean;
  /** The task's time has run out: the timer is no longer needed. */
  cancel: boolean;
}

/**
 * One second of the countdown. The day count is taken before the change, and only the
 * hours-minutes-seconds text is refreshed: the days text changes at the next build.
 */
export function tickCountdown(config: DoubleCirclesConfig): TickResult {
  const days = Math.trunc(config.countDown / 86400);
  if (config.countDown > 0) {
    config.countDown -= 1;
    return { rebuild: config.showTime && days === 0, cancel: false };
  }
  return { rebuild: false, cancel: true };
}
