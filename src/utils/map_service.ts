/**
 * The map SDK is not part of this build; the district-map views draw their own surface.
 * Start-up still hands the keys over, so a real SDK can be plugged in here.
 */
export interface MapServiceKeys {
  iosKey: string;
  androidKey: string;
}

let initialisedWith: MapServiceKeys | null = null;

export async function initMapService(keys: MapServiceKeys): Promise<void> {
  initialisedWith = keys;
}

export function mapServiceKeys(): MapServiceKeys | null {
  return initialisedWith;
}
