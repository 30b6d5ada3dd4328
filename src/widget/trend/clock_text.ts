const two = (n: number) => String(n).padStart(2, '0');

/** The device's local time as "HH:mm:ss", 24-hour; shown as Beijing time without conversion. */
export function clockText(now: Date): string {
  return `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

export const clockStartText = '00:00:00';
