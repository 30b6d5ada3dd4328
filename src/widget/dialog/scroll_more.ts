/** Where a scrolling list stands: its visible height, its content's height and how far it has scrolled. */
export interface ScrollExtent {
  viewport: number;
  content: number;
  offset: number;
}

export const noExtent: ScrollExtent = { viewport: 0, content: 0, offset: 0 };

/** Whether rows lie below the visible part, hidden by what follows the list (a pixel of slack for rounding). */
export function moreBelow({ viewport, content, offset }: ScrollExtent): boolean {
  return viewport > 0 && content - offset - viewport > 1;
}
