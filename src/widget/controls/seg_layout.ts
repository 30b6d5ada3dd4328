import { designWidth } from '../../consts/dimens';

/**
 * The position a tab or segment answers to: the first place of its title, so titles that
 * repeat light up together and report the first place.
 */
export function positionOfTitle(titles: readonly string[], place: number): number {
  return titles.indexOf(titles[place]);
}

/** Width of one cell of the full-width tab row, in design units. */
export function segCellWidth(count: number): number {
  return designWidth / count;
}

export const segIndicatorWidth = 36;

/** Left edge of the bar under the selected cell, in design units: centred under the cell. */
export function segIndicatorLeft(index: number, count: number): number {
  return segCellWidth(count) / 2 - segIndicatorWidth / 2 + index * segCellWidth(count);
}
