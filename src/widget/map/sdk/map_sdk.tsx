import React from 'react';
import { gaodeMapReady, initGaodeMap } from './gaode_map_service';
import { GaodeMapView } from './gaode_map_view';
import type { MapSdk, MapViewProps } from './map_contract';
import { MapSurface } from './map_surface';

/**
 * Phones draw the map with the map SDK. A build without the SDK's native side, or one whose
 * start-up could not start it, draws the app's own map instead of failing the screen.
 */
function PhoneMapView(props: MapViewProps) {
  const [ready] = React.useState(gaodeMapReady);
  return ready ? <GaodeMapView {...props} /> : <MapSurface {...props} />;
}

export const mapSdk: MapSdk = {
  init: initGaodeMap,
  MapView: PhoneMapView,
};
