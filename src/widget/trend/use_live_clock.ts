import { useEffect, useState } from 'react';
import { clockStartText, clockText } from './clock_text';

/** "HH:mm:ss" of the device, refreshed every second while `runs` holds and the caller lives. */
export function useLiveClock(runs: boolean): string {
  const [text, setText] = useState(clockStartText);
  useEffect(() => {
    if (!runs) return undefined;
    const timer = setInterval(() => setText(clockText(new Date())), 1000);
    return () => clearInterval(timer);
  }, [runs]);
  return text;
}
