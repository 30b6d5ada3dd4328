import { isJsonNumber } from './json';

/** The compact map text of the request log: {key: value, ...}, lists as [a, b]. */
export function mapText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (isJsonNumber(value)) return value.value;
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).filter(([, v]) => v !== undefined);
    return `{${entries.map(([k, v]) => `${k}: ${mapText(v)}`).join(', ')}}`;
  }
  return String(value);
}
