import type { MarkerAnchor } from './map_contract';

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * How the map SDK is told where a marker's picture sits on its position: Android takes the
 * anchor as fractions; iOS takes the offset of the picture's centre from the position, in
 * points, so it needs the picture's size (no offset until the size is known).
 */
export type MarkerPlacement = { anchor: MarkerAnchor } | { centerOffset: { x: number; y: number } };

export function markerPlacement(anchor: MarkerAnchor, size: PictureSize | null, platform: string): MarkerPlacement {
  if (platform !== 'ios') return { anchor: { x: anchor.x, y: anchor.y } };
  if (!size) return { centerOffset: { x: 0, y: 0 } };
  return { centerOffset: { x: (0.5 - anchor.x) * size.width, y: (0.5 - anchor.y) * size.height } };
}

/** CSS that puts a marker's content with its anchor point on the top-left corner it is placed at. */
export function anchorTransform(anchor: MarkerAnchor): string {
  return `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`;
}
