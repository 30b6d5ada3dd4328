import { truncateNudged, wholePercentOf } from '../../utils/percent';
import { joined, shown } from '../../utils/shown_text';

/** Badge geometry in design units: the width scale is used for both sides. */
export interface RankBadgeSize {
  side: { width: number; height: number };
  topPadding: number;
  fontSize: number;
}

export function rankBadgeSize(rank: string, big: boolean): RankBadgeSize {
  if (!big) return { side: { width: 50, height: 50 }, topPadding: 6, fontSize: 28 };
  const fontSize = rank.length === 1 ? 54 : rank.length === 2 ? 52 : 46;
  return { side: { width: 92, height: 88 }, topPadding: 14, fontSize };
}

const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The completion fraction of a row; a missing text or one that is no number counts as 0. */
export function rankFraction(completePercent: string | null | undefined): number {
  if (completePercent === null || completePercent === undefined || !decimalPattern.test(completePercent)) return 0;
  return Number(completePercent);
}


export function percentOf(fraction: number): number {
  return wholePercentOf(fraction);
}

/** "85%" for 0.857; null when the row has no completion. */
export function percentText(completePercent: string | null | undefined): string | null {
  if (completePercent === null || completePercent === undefined) return null;
  return `${percentOf(rankFraction(completePercent))}%`;
}

/**
 * Share of the track that the fill takes: the track is split between the cut-down percentage
 * and the cut-down rest, neither below zero, so 1 or more fills it and below 0.01 leaves it empty.
 */
export function fillShare(fraction: number): number {
  const filled = Math.max(0, percentOf(fraction));
  const rest = Math.max(0, truncateNudged(100 - fraction * 100));
  return filled + rest === 0 ? 0 : filled / (filled + rest);
}

/** Texts over the bar turn white once the fill is wide enough to carry them. */
export function barTextsLight(fraction: number): boolean {
  return fraction >= 0.12;
}

export interface RankFigureFields {
  current?: string | null;
  amount?: string | null;
  amountUnit?: string | null;
}

/** The figure written over a row's bar: the amount with its unit, else the current figure. */
export function rankCurrentText(row: RankFigureFields): string {
  if (row.amount !== null && row.amount !== undefined) return joined(row.amount, row.amountUnit);
  return shown(row.current);
}

export function rankPlaceText(rank: number | null | undefined): string {
  return `第${rank ?? ''}名`;
}
