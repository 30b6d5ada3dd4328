/*
 * Builds the sample record that both map test files render.
 */
import { DirectionInfo, Towers } from '../../../models/district_flow_map_model';
import { TaskDetailPanels } from '../../../models/task_detail_model';

/** A district-map record: a store, two towers with usable positions, one without (left out). */
export function districtRecord(): TaskDetailPanels {
  // Each call creates new objects, so a test may overwrite fields without affecting another, and
  // two records can be told apart by identity. Coordinates and ratios are strings, which the code
  // under test has to parse.
  return Object.assign(new TaskDetailPanels(), {
    type: 'district_flow_map',
    storeName: '静安店',
    storeLat: '31.2304',
    storeLon: '121.4737',
    directionInfo: Object.assign(new DirectionInfo(), { westNorth: 10, eastNorth: 40, eastSouth: 20, westSouth: 20 }),
    towers: [
      Object.assign(new Towers(), { lat: '31.2330', lon: '121.4700', passeByRatio: '0.29', amount: 1 }),
      Object.assign(new Towers(), { lat: '31.2280', lon: '121.4790', passeByRatio: '1', amount: 3 }),
      Object.assign(new Towers(), { lat: 'n/a', lon: '121.4790', passeByRatio: '0.5', amount: 2 }),
    ],
  });
}
