/**
 * The part of the map maker's browser API (JS API 2.0) that the browser map uses; the loader
 * hands over the whole `AMap` namespace. Positions are [longitude, latitude].
 */
export type AMapLngLat = [number, number];

export interface AMapEvented {
  on(event: string, handler: () => void): void;
}

export interface AMapMapOptions {
  zoom: number;
  viewMode: '2D';
  rotateEnable: boolean;
  pitchEnable: boolean;
  zooms: [number, number];
  layers?: unknown[];
}

export interface AMapMap extends AMapEvented {
  setZoom(zoom: number, immediately?: boolean): void;
  getZoom(): number;
  setCenter(centre: AMapLngLat, immediately?: boolean): void;
  add(overlays: AMapMarker[]): void;
  remove(overlays: AMapMarker[]): void;
  addControl(control: unknown): void;
  destroy(): void;
}

export interface AMapMarkerOptions {
  position: AMapLngLat;
  content: HTMLElement;
  anchor: 'top-left';
  angle: number;
  draggable: boolean;
  title: string;
}

export type AMapMarker = AMapEvented;

export interface AMapApi {
  Map: new (container: HTMLElement, options: AMapMapOptions) => AMapMap;
  Marker: new (options: AMapMarkerOptions) => AMapMarker;
  Scale: new () => unknown;
  ToolBar: new () => unknown;
  ControlBar: new () => unknown;
  TileLayer: { Satellite: new () => unknown };
}

/** The plugins the browser map may add, loaded with the API. */
export const amapPlugins = ['AMap.Scale', 'AMap.ToolBar', 'AMap.ControlBar'];
