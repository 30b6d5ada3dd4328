import type React from 'react';
import type { ImageSourcePropType } from 'react-native';

/**
 * What the app asks of a map: the one contract between the district-map views (and start-up)
 * and whatever draws the map. Phones draw it with the map SDK (`gaode_map_view`); browsers with
 * the same maker's web API when a web key is set (`amap_web_view`), and otherwise, or when that
 * cannot load, with the app's own surface (`map_surface`).
 */

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Fractions of the marker picture: horizontal, then vertical from the top. */
export interface MarkerAnchor {
  x: number;
  y: number;
}

export type MarkerAppearance =
  | { kind: 'view'; view: React.ReactElement }
  | { kind: 'image'; source: ImageSourcePropType };

export interface MarkerOption {
  position: LatLng;
  title: string;
  snippet: string;
  appearance: MarkerAppearance;
  draggable: boolean;
  infoWindowEnable: boolean;
  visible: boolean;
  rotateAngle: number;
  anchor: MarkerAnchor;
}

/** A marker on the map, kept by the app only to remove it again. */
export interface PlacedMarker {
  readonly id: string;
}

/** The map view's controller; every operation completes later. */
export interface MapController {
  setZoom(zoom: number): Promise<void>;
  moveCamera(centre: LatLng): Promise<void>;
  addMarkers(options: readonly MarkerOption[]): Promise<PlacedMarker[]>;
  addMarker(option: MarkerOption): Promise<PlacedMarker>;
  removeMarkers(markers: readonly PlacedMarker[]): Promise<void>;
}

export type MapType = 'standard' | 'satellite';

export interface MapViewOptions {
  mapType: MapType;
  zoomControlsEnabled: boolean;
  compassEnabled: boolean;
  scaleControlsEnabled: boolean;
  zoom: number;
  /** How long the map view keeps its start-up cover; 0 shows the map at once. */
  coverDelayMs: number;
}

export interface MapViewProps {
  options: MapViewOptions;
  /** Called once, when the map exists. */
  onMapCreated: (controller: MapController) => void;
  onMarkerClick: (marker: PlacedMarker) => void;
  /** The zoom after each change of it, by the controller or by the user's fingers. */
  onZoomChanged?: (zoom: number) => void;
  testID?: string;
}

/** The keys of the map service, one per platform; an empty text is no key. */
export interface MapServiceKeys {
  iosKey: string;
  androidKey: string;
  webKey: string;
  /** The proxy that adds the web key's security code to the browser's map requests. */
  webServiceHost: string;
}

export interface MapSdk {
  /** Start-up hands over the keys before any map is shown. */
  init(keys: MapServiceKeys): Promise<void>;
  MapView: React.ComponentType<MapViewProps>;
}
