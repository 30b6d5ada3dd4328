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

/** The zoom panel's controls at a level, top to bottom. */
export function zoomControls(level: MapLevel): ZoomControl[] {
  const spec = levelSpecs[level];
  const controls: ZoomControl[] = spec.locate ? [{ kind: 'locate', enabled: true }] : [];
  return [...controls, { kind: 'plus', enabled: spec.plus !== null }, { kind: 'minus', enabled: spec.minus !== null }];
}

/** The level a plus or minus tap leads to, or null when that control is grey. */
export function levelAfter(level: MapLevel, control: 'plus' | 'minus'): MapLevel | null {
  return levelSpecs[level][control];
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
