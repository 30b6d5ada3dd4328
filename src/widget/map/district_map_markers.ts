import type { Towers } from '../../models/district_flow_map_model';
import type { LatLng } from './sdk/map_contract';

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A text holding a decimal number, or null for anything else (empty, words, hexadecimal). */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (!decimalText.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A position from two texts of decimal degrees; null unless both are numbers on the globe. */
export function parsePosition(lat: string | null | undefined, lon: string | null | undefined): LatLng | null {
  const latitude = parseDecimal(lat);
  const longitude = parseDecimal(lon);
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

export interface CountRange {
  largest: number;
  smallest: number;
}

/** Both ends start at 0, so with counts of zero or more the smallest stays 0. */
export function countRange(amounts: readonly number[]): CountRange {
  let largest = 0;
  let smallest = 0;
  for (const amount of amounts) {
    if (amount > largest) largest = amount;
    if (amount < smallest) smallest = amount;
  }
  return { largest, smallest };
}

/** A count as a whole percentage of the range; when every count is 0 (no range) it is 0. */
export function relativeCount(amount: number, range: CountRange): number {
  const span = range.largest - range.smallest;
  if (span === 0) return 0;
  return Math.trunc(((amount - range.smallest) / span) * 100);
}

/** The pass-by share as a whole percentage, held to 0..100 (there are icons for those only). */
export function passPercent(ratio: string | null | undefined): number {
  const value = parseDecimal(ratio);
  if (value === null) return 0;
  return Math.max(0, Math.min(100, Math.trunc(value * 100)));
}

/** Rounds a whole percentage down to a multiple of 5. */
export function step5(percent: number): number {
  return Math.trunc(percent / 5) * 5;
}

/** Icon width in design units: 24 at step 0 to 104 at step 100. */
export function iconWidthUnits(relativeStep: number): number {
  return 104 - ((100 - relativeStep) * 4) / 5;
}

export function percentIconName(step: number): string {
  return `images/ic_map_percent${step}.png`;
}

export interface TowerFigures {
  position: LatLng;
  /** The tower's count as shown under its ratio icon. */
  amountText: string;
  /** Pass-by step: the ratio marker's icon. */
  ratioStep: number;
  /** Relative-count step: the level marker's icon and both markers' width. */
  countStep: number;
  widthUnits: number;
}

/**
 * The figures of the tower markers, in the order of the towers. A tower without a usable
 * position is left out; a missing count counts as 0.
 */
export function towerFigures(towers: readonly Towers[] | null | undefined): TowerFigures[] {
  const list = towers ?? [];
  const range = countRange(list.map((t) => t.amount ?? 0));
  const figures: TowerFigures[] = [];
  for (const tower of list) {
    const position = parsePosition(tower.lat, tower.lon);
    if (!position) continue;
    const amount = tower.amount ?? 0;
    const countStep = step5(relativeCount(amount, range));
    figures.push({
      position,
      amountText: String(amount),
      ratioStep: step5(passPercent(tower.passeByRatio)),
      countStep,
      widthUnits: iconWidthUnits(countStep),
    });
  }
  return figures;
}
