import { loadAmapWeb } from './amap_web_loader';
import type { MapSdk } from './map_contract';
import { WebMapChooser } from './web_map_choice';
import { webMapView } from './web_map_view';

const chooser = new WebMapChooser(loadAmapWeb, () => typeof navigator === 'undefined' || navigator.onLine !== false);

/**
 * Browsers draw the map with the maker's web API when the build has a web key, and with the
 * app's own map otherwise. Start-up does not wait for the API: the map views wait instead.
 */
export const mapSdk: MapSdk = {
  init: async (keys) => chooser.start(keys),
  MapView: webMapView(chooser),
};
