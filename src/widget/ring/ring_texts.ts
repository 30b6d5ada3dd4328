import { wholePercentOf } from '../../utils/percent';

const secondsPerDay = 86400;
const secondsPerHour = 3600;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The time view's state text for the remaining seconds of a task. */
export function countdownText(countDown: number): string {
  if (!Number.isFinite(countDown) || countDown < 0) return '00:00:00';
  const days = Math.floor(countDown / secondsPerDay);
  if (days > 0) return `剩余${days}天`;
  const hours = Math.floor(countDown / secondsPerHour);
  const rest = countDown % secondsPerHour;
  return `${twoDigits(hours)}:${twoDigits(Math.floor(rest / 60))}:${twoDigits(Math.floor(rest % 60))}`;
}

/**
 * Whole percent of a fraction, cut toward zero (0.29 reads 29, not the 28 of plain binary maths).
 * A share that has no whole-number form (NaN, -Infinity) reads 0; +Infinity is simply large.
 */
export function wholePercent(fraction: number): number {
  const value = wholePercentOf(fraction);
  if (Number.isNaN(value) || value === -Infinity) return 0;
  return value;
}

/** The ring's percentage figure: capped at 999 so a runaway goal keeps the centre readable. */
export function cappedPercentText(fraction: number): string {
  const value = wholePercent(fraction);
  return value > 999 ? '999' : String(value);
}

/** The uncapped form, used where a row shows its completion as it is. */
export function uncappedPercentText(fraction: number): string {
  const value = wholePercent(fraction);
  return value === Infinity ? '999' : String(value);
}

/** The texts in the middle of the goal gauge, for the view that `showTime` names. */
export function ringCenterTexts(config: {
  showTime: boolean;
  circleT1: string;
  countDown: number;
  timePercent: number;
  taskPercent: number;
}): { state: string; percent: string } {
  return config.showTime
    ? { state: countdownText(config.countDown), percent: cappedPercentText(config.timePercent) }
    : { state: config.circleT1, percent: cappedPercentText(config.taskPercent) };
}
