import type { LatLng } from './map_contract';
import { metresPerPixel, project, unproject, type Point } from './mercator';

export interface Camera {
  centre: LatLng;
  zoom: number;
}

export interface Size {
  width: number;
  height: number;
}

export const minZoom = 3;
export const maxZoom = 19;

/** Where a position lies on a view of `size` whose middle shows the camera's centre. */
export function screenPoint(camera: Camera, size: Size, position: LatLng): Point {
  const centre = project(camera.centre, camera.zoom);
  const point = project(position, camera.zoom);
  return { x: point.x - centre.x + size.width / 2, y: point.y - centre.y + size.height / 2 };
}

/** The camera after the content has been dragged by (dx, dy) pixels: the ground follows the finger. */
export function panBy(camera: Camera, dx: number, dy: number): Camera {
  const centre = project(camera.centre, camera.zoom);
  return { ...camera, centre: unproject({ x: centre.x - dx, y: centre.y - dy }, camera.zoom) };
}

/** The camera after a pinch that spread the fingers by `scale`; twice as far apart is one level in. */
export function zoomBy(camera: Camera, scale: number): Camera {
  if (!(scale > 0) || !Number.isFinite(scale)) return camera;
  return { ...camera, zoom: clampZoom(camera.zoom + Math.log2(scale)) };
}

export function clampZoom(zoom: number): number {
  return Math.max(minZoom, Math.min(maxZoom, zoom));
}

/** Screen positions of the grid lines (one every `spacing` world pixels) across a view. */
export function gridLines(camera: Camera, size: Size, spacing: number): { xs: number[]; ys: number[] } {
  const centre = project(camera.centre, camera.zoom);
  const along = (centreCoord: number, length: number): number[] => {
    const first = -((((centreCoord - length / 2) % spacing) + spacing) % spacing);
    const lines: number[] = [];
    for (let at = first; at <= length; at += spacing) if (at >= 0) lines.push(at);
    return lines;
  };
  return { xs: along(centre.x, size.width), ys: along(centre.y, size.height) };
}

export interface ScaleBar {
  widthPx: number;
  label: string;
}

/** The longest round distance (1, 2 or 5 times a power of ten metres) that fits in `maxWidthPx`. */
export function scaleBar(camera: Camera, maxWidthPx: number): ScaleBar {
  const perPixel = metresPerPixel(camera.centre.latitude, camera.zoom);
  const most = perPixel * maxWidthPx;
  const power = 10 ** Math.floor(Math.log10(most));
  const metres = [5, 2, 1].map((f) => f * power).find((m) => m <= most) ?? power;
  return {
    widthPx: metres / perPixel,
    label: metres >= 1000 ? `${metres / 1000}公里` : `${metres}米`,
  };
}
