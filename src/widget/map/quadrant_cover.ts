import type { DirectionInfo } from '../../models/district_flow_map_model';

export type Quadrant = 'westNorth' | 'eastNorth' | 'westSouth' | 'eastSouth';

/** Reading order of the 2 × 2 cover: top left, top right, bottom left, bottom right. */
export const coverOrder: readonly Quadrant[] = ['westNorth', 'eastNorth', 'westSouth', 'eastSouth'];

export interface QuadrantShade {
  quadrant: Quadrant;
  /** The count as shown; "--" when the record has none. */
  text: string;
  opacity: number;
}

/**
 * Ranks the quadrants by count (equal counts share the lowest rank) and shades them
 * 0.2 + 0.2 × rank: the more customers came from a quadrant, the darker it is. A missing
 * count ranks as 0.
 */
export function quadrantShades(info: DirectionInfo | null | undefined): QuadrantShade[] {
  const count = (q: Quadrant) => info?.[q] ?? 0;
  const sorted = (['eastNorth', 'eastSouth', 'westSouth', 'westNorth'] as const).map(count).sort((a, b) => a - b);
  return coverOrder.map((quadrant) => {
    const value = info?.[quadrant];
    const rank = sorted.indexOf(count(quadrant));
    return {
      quadrant,
      text: value === null || value === undefined ? '--' : String(value),
      opacity: Math.round((0.2 + 0.2 * rank) * 10) / 10,
    };
  });
}
