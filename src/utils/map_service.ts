import type { MapServiceKeys } from '../widget/map/sdk/map_contract';
import { mapSdk } from '../widget/map/sdk/map_sdk';

export type { MapServiceKeys };

/** Start-up hands the map keys to the map of this build, through the one map contract. */
export function initMapService(keys: MapServiceKeys): Promise<void> {
  return mapSdk.init(keys);
}
