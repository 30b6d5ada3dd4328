import type { MapServiceKeys } from './map_contract';
import { mapSdk } from './map_sdk';

export type { MapServiceKeys };

/** Start-up hands the map keys to the map of this build, through the one map contract. */
export function initMapService(keys: MapServiceKeys): Promise<void> {
  return mapSdk.init(keys);
}
