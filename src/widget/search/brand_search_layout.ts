/** Design heights of the brand search rows. */
export const brandHeaderDesignHeight = 52;
export const brandRowDesignHeight = 92;
/** Design width of the letter column's cells, which stand over the right edge of the sections. */
export const letterCellDesignWidth = 80;

/**
 * The group a finger at `y` on the letter column points at: the letters are taken as evenly
 * spaced over the column's height `height`; above the column is the first group, below it the last.
 * Null when there is no group to show.
 */
export function letterJumpIndex(y: number, height: number, groups: number): number | null {
  if (groups <= 0 || !(height > 0)) return null;
  const index = Math.trunc(Math.max(0, y / (height / groups)));
  return Math.min(index, groups - 1);
}

export interface SectionLayout {
  length: number;
  offset: number;
}

/** Where each letter section sits in the list, from the number of brands of each group. */
export function sectionLayouts(brandCounts: readonly number[], headerHeight: number, rowHeight: number): SectionLayout[] {
  let offset = 0;
  return brandCounts.map((count) => {
    const length = headerHeight + count * rowHeight;
    const layout = { length, offset };
    offset += length;
    return layout;
  });
}
