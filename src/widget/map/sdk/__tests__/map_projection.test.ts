/*
 * Checks the arithmetic under the own map with plain numbers and no rendering. The projection
 * turns positions into world pixels and back, the camera functions use a centre and zoom to place
 * points, grid lines and the scale bar in a view, and `PanPinchTracker` turns pointer positions
 * into the shifts and spreads that `panBy` and `zoomBy` take. The zoom cases share one camera
 * constant, so `zoomBy` must leave its argument unchanged.
 */
import { clampZoom, gridLines, panBy, scaleBar, screenPoint, zoomBy, type Camera } from '../map_camera';
import { PanPinchTracker } from '../map_gesture';
import { maxMercatorLatitude, metresPerPixel, project, unproject, worldSize } from '../mercator';

/**
 * `toBeCloseTo` allows half a unit in the last digit: 0.0000005 for the default 6, 0.00005 for 4.
 */
const close = (a: number, b: number, digits = 6) => expect(a).toBeCloseTo(b, digits);

describe('Web Mercator', () => {
  // The world is a square of 256 × 2^zoom pixels with its origin at the top left, so zoom 2 spans
  // 1024. Latitude 89.9 lies beyond the Mercator limit and is held at the top edge, y 0.
  it.each([
    // latitude, longitude, zoom, x, y
    [0, 0, 0, 128, 128],
    [0, -180, 0, 0, 128],
    [0, 180, 1, 512, 256],
    [maxMercatorLatitude, 0, 2, 512, 0],
    [-maxMercatorLatitude, 0, 2, 512, 1024],
    [89.9, 0, 0, 128, 0],
  ])('projects (%p, %p) at zoom %p to (%p, %p)', (latitude, longitude, zoom, x, y) => {
    const p = project({ latitude, longitude }, zoom);
    close(p.x, x, 4);
    close(p.y, y, 4);
  });

  it.each([
    [31.2304, 121.4737, 15],
    [-33.8688, 151.2093, 12],
    [64.1466, -21.9426, 10],
  ])('comes back to (%p, %p) at zoom %p', (latitude, longitude, zoom) => {
    const back = unproject(project({ latitude, longitude }, zoom), zoom);
    close(back.latitude, latitude);
    close(back.longitude, longitude);
  });

  it('wraps longitudes past the edge of the world and stops latitudes at its top', () => {
    const size = worldSize(3);
    // 1.25 world widths is 450° from the left edge, so longitude 270, which wraps to -90. Latitude
    // does not wrap: a y above the world gives the limit.
    close(unproject({ x: size * 1.25, y: size / 2 }, 3).longitude, -90);
    close(unproject({ x: size / 2, y: -100 }, 3).latitude, maxMercatorLatitude);
  });

  it('halves the ground per pixel with each zoom level and shrinks it towards the poles', () => {
    // The equator, 2π × 6378137 m, spread over 256 pixels. At latitude 60 the ground per pixel
    // halves because cos 60° is 0.5.
    close(metresPerPixel(0, 0), 156543.03392, 3);
    close(metresPerPixel(0, 15) * 2, metresPerPixel(0, 14));
    close(metresPerPixel(60, 10), metresPerPixel(0, 10) / 2);
  });
});

describe('the camera', () => {
  const camera: Camera = { centre: { latitude: 31.23, longitude: 121.47 }, zoom: 15 };
  const size = { width: 300, height: 200 };

  it('puts its centre in the middle of the view and a point east of it to the right', () => {
    const middle = screenPoint(camera, size, camera.centre);
    close(middle.x, 150);
    close(middle.y, 100);
    const east = screenPoint(camera, size, { latitude: 31.23, longitude: 121.48 });
    expect(east.x).toBeGreaterThan(150);
    close(east.y, 100);
  });

  it('lets the ground follow a drag: what was under the finger stays under it', () => {
    const spot = { latitude: 31.231, longitude: 121.472 };
    const before = screenPoint(camera, size, spot);
    const after = screenPoint(panBy(camera, 40, -25), size, spot);
    close(after.x - before.x, 40, 4);
    close(after.y - before.y, -25, 4);
  });

  // A spread adds log2(scale) levels, so 2 gives 15 + 1 and 1000 would give almost 25 but stops at
  // 19. Zero and NaN leave the zoom alone; the logarithm of 0 is minus infinity and would
  // otherwise throw the camera to the lowest level.
  it.each([
    [2, 16],
    [0.5, 14],
    [1, 15],
    [1000, 19],
    [0, 15],
    [Number.NaN, 15],
  ])('zooms by a pinch spread of %p to %p', (scale, zoom) => {
    expect(zoomBy(camera, scale).zoom).toBe(zoom);
  });

  it('keeps zoom levels inside the range it can draw', () => {
    expect([clampZoom(1), clampZoom(12), clampZoom(25)]).toEqual([3, 12, 19]);
  });

  it('lays grid lines one spacing apart across the view, moving with the ground', () => {
    const { xs, ys } = gridLines(camera, size, 128);
    // 300 / 128 is about 2.3 and 200 / 128 about 1.6, so at least two vertical lines and one
    // horizontal line fit wherever the grid starts.
    expect(xs.length).toBeGreaterThanOrEqual(2);
    expect(ys.length).toBeGreaterThanOrEqual(1);
    xs.slice(1).forEach((x, i) => close(x - xs[i], 128));
    const moved = gridLines(panBy(camera, 10, 0), size, 128);
    // Panning can bring a line in at one edge and push one out at the other, so lines are compared
    // modulo the spacing, not by index. Adding 128 keeps the left operand of % from going
    // negative.
    expect(moved.xs.map((x) => (x - xs[0] + 128) % 128)).toEqual(moved.xs.map(() => expect.closeTo(10, 4)));
  });

  // The bar shows a round distance that fits in 80 pixels. At zoom 15 and latitude 31.23 a pixel
  // covers about 4.09 m, so 80 pixels span some 327 m and 200 m takes about 49 pixels.
  it.each([
    [15, 31.23, '200米'],
    [12, 31.23, '2公里'],
    [10, 31.23, '10公里'],
    [16, 0, '100米'],
  ])('at zoom %p and latitude %p shows a scale bar of %p', (zoom, latitude, label) => {
    const bar = scaleBar({ centre: { latitude, longitude: 0 }, zoom }, 80);
    expect(bar.label).toBe(label);
    expect(bar.widthPx).toBeLessThanOrEqual(80);
    expect(bar.widthPx).toBeGreaterThan(30);
  });
});

describe('pan and pinch from pointers', () => {
  it('pans by the movement of one pointer, starting fresh when one is added or lifted', () => {
    const tracker = new PanPinchTracker();
    expect(tracker.move([{ x: 10, y: 10 }])).toBeNull();
    expect(tracker.move([{ x: 15, y: 7 }])).toEqual({ dx: 5, dy: -3, scale: 1 });
    expect(tracker.move([{ x: 15, y: 7 }, { x: 55, y: 7 }])).toBeNull();
    // The distance between the pointers grows from 40 to 60, hence 1.5, while their midpoint stays
    // at x 35, hence no pan.
    expect(tracker.move([{ x: 5, y: 7 }, { x: 65, y: 7 }])).toEqual({ dx: 0, dy: 0, scale: 1.5 });
    expect(tracker.move([{ x: 5, y: 7 }])).toBeNull();
    // Forgets the last pointer; without it the next touch at (100, 100) would count as a drag from
    // (5, 7).
    tracker.end();
    expect(tracker.move([{ x: 100, y: 100 }])).toBeNull();
  });
});
