/** The three display levels of the district map. */
export enum MapLevel {
  Max = 'MapLevel.Max',
  Middle = 'MapLevel.Middle',
  Min = 'MapLevel.Min',
}

export type TowerMarkers = 'ratio' | 'level' | 'none';

interface LevelSpec {
  zoom: number;
  towers: TowerMarkers;
  showCover: boolean;
  /** Where plus and minus lead; null: the control is grey and does nothing. */
  plus: MapLevel | null;
  minus: MapLevel | null;
  locate: boolean;
}

export const levelSpecs: Record<MapLevel, LevelSpec> = {
  [MapLevel.Max]: { zoom: 15, towers: 'ratio', showCover: false, plus: null, minus: MapLevel.Middle, locate: true },
  [MapLevel.Middle]: { zoom: 12, towers: 'level', showCover: false, plus: MapLevel.Max, minus: MapLevel.Min, locate: true },
  [MapLevel.Min]: { zoom: 10, towers: 'none', showCover: true, plus: MapLevel.Middle, minus: null, locate: false },
};

export type ZoomControlKind = 'locate' | 'plus' | 'minus';

export interface ZoomControl {
  kind: ZoomControlKind;
  enabled: boolean;
}

/** What a plus or minus tap does: change the level, bring the map back to the level's zoom, or nothing. */
export type ZoomStep = { kind: 'level'; to: MapLevel } | { kind: 'zoom'; zoom: number } | null;

// A pinch leaves fractional zooms; within this of the level's zoom the map counts as at it.
const zoomTolerance = 0.01;

/**
 * The step of a plus or minus tap at a level, with the map at `mapZoom` (null: as set by the
 * level). A control without a level beyond it is grey while the map shows the level's zoom;
 * once a pinch has taken the map past that zoom in the control's direction, it brings the map
 * back to the level's zoom, so "+" is never grey at a map zoomed out by hand.
 */
export function zoomStep(level: MapLevel, control: 'plus' | 'minus', mapZoom: number | null = null): ZoomStep {
  const spec = levelSpecs[level];
  const to = spec[control];
  if (to) return { kind: 'level', to };
  if (mapZoom === null) return null;
  const off = control === 'plus' ? spec.zoom - mapZoom : mapZoom - spec.zoom;
  return off > zoomTolerance ? { kind: 'zoom', zoom: spec.zoom } : null;
}

/** The zoom panel's controls at a level, top to bottom. */
export function zoomControls(level: MapLevel, mapZoom: number | null = null): ZoomControl[] {
  const controls: ZoomControl[] = levelSpecs[level].locate ? [{ kind: 'locate', enabled: true }] : [];
  return [
    ...controls,
    { kind: 'plus', enabled: zoomStep(level, 'plus', mapZoom) !== null },
    { kind: 'minus', enabled: zoomStep(level, 'minus', mapZoom) !== null },
  ];
}

/** Level changes from the middle level write the count of placed markers to the console. */
export function logsMarkerCount(from: MapLevel): boolean {
  return from === MapLevel.Middle;
}

export type LegendRow = 'store' | 'quadrants' | 'count' | 'passed' | 'notPassed';

/** The legend rows shown under the card's map at a level, in order. */
export function legendRows(level: MapLevel): LegendRow[] {
  const rows: LegendRow[] = ['store'];
  if (level === MapLevel.Min) rows.push('quadrants');
  if (level === MapLevel.Max) rows.push('count');
  if (level !== MapLevel.Min) rows.push('passed', 'notPassed');
  return rows;
}
