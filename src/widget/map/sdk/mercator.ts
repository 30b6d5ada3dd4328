import type { LatLng } from './map_contract';

/** Web Mercator: the world is a square of `tileSize` × 2^zoom pixels, x eastwards, y southwards. */
export const tileSize = 256;
/** The latitude at which the Mercator square ends (its top and bottom edges). */
export const maxMercatorLatitude = 85.0511287798066;
export const earthCircumferenceMetres = 40075016.686;

export interface Point {
  x: number;
  y: number;
}

export function worldSize(zoom: number): number {
  return tileSize * 2 ** zoom;
}

export function project(position: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const lat = Math.max(-maxMercatorLatitude, Math.min(maxMercatorLatitude, position.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((position.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** The inverse of `project`; longitudes come back within -180 to 180, the map wraps sideways. */
export function unproject(point: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const clampedY = Math.max(0, Math.min(size, point.y));
  const n = Math.PI - (2 * Math.PI * clampedY) / size;
  const longitude = (point.x / size) * 360 - 180;
  return {
    latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI,
    longitude: ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/** Ground metres covered by one pixel at a latitude. */
export function metresPerPixel(latitude: number, zoom: number): number {
  return (earthCircumferenceMetres * Math.cos((latitude * Math.PI) / 180)) / worldSize(zoom);
}
