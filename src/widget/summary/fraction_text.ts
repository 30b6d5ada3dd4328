/**
 * A share the service sends as a decimal text (0.35 for 35 %). A missing or unreadable one
 * counts as 0, so it can never put NaN into a ring or a pie.
 */
export function fractionOf(text: string | null | undefined): number {
  if (text == null || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** A share that may be left out: absent or unreadable gives none (the row then has no ring). */
export function optionalFractionOf(text: string | null | undefined): number | null {
  if (text == null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
