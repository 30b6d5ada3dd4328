const two = (n: number) => String(n).padStart(2, '0');

const beijingOffsetMs = 8 * 60 * 60 * 1000;

/**
 * The time in Beijing (UTC+8, no daylight saving) as "HH:mm:ss", 24-hour, whatever zone the
 * device is set to: the clocks are labelled "北京时间".
 */
export function clockText(now: Date): string {
  const beijing = new Date(now.getTime() + beijingOffsetMs);
  return `${two(beijing.getUTCHours())}:${two(beijing.getUTCMinutes())}:${two(beijing.getUTCSeconds())}`;
}

export const clockStartText = '00:00:00';
