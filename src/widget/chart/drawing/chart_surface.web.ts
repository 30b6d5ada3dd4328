import type { SkCanvas, SkSurface } from '@shopify/react-native-skia';
import { AlphaType, ClipOp, ColorType, Skia } from './skia_api';

/** Paints a chart on the shared surface's canvas, scaled to device pixels already. */
export type ChartPaint = (canvas: SkCanvas) => void;

export interface ChartSurfaceStats {
  /** Chart canvases attached right now. */
  charts: number;
  /** Device-pixel size of the shared surface (0 × 0 before the first drawing). */
  width: number;
  height: number;
}

// Surfaces grow in steps, so a chart a pixel larger than the last does not make a new one.
const growStep = 256;
const roundUp = (n: number) => Math.ceil(n / growStep) * growStep;

/** Device pixels: a rect on a chart's canvas. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A drawing that changes only inside `rect`: the chart's canvas shows `under` (placed at
 * `at`), and only `rect` of the painted surface is copied over it.
 */
export interface ChartPatch {
  under: ImageData;
  at: { x: number; y: number };
  rect: PixelRect;
}

/** The `rect` pixels of a surface (read as sRGB), as the 2D canvas takes them. */
export function readImageData(surface: SkSurface, rect: PixelRect): ImageData | null {
  const pixels = surface.getCanvas().readPixels(rect.x, rect.y, {
    width: rect.width,
    height: rect.height,
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  });
  return imageDataOf(pixels, rect.width, rect.height);
}

/** The pixels CanvasKit read back (RGBA, unpremultiplied), as the 2D canvas takes them. */
export function imageDataOf(pixels: unknown, width: number, height: number): ImageData | null {
  if (!(pixels instanceof Uint8Array)) return null;
  const clamped = new Uint8ClampedArray(pixels.buffer as ArrayBuffer, pixels.byteOffset, pixels.byteLength);
  return new ImageData(clamped, width, height);
}

/** Copies `rect` of `surface` into the same place of a chart's 2D context. */
function copyPixels(surface: SkSurface, target: CanvasRenderingContext2D, rect: PixelRect): void {
  if (rect.width <= 0 || rect.height <= 0) return;
  const image = readImageData(surface, rect);
  if (image) target.putImageData(image, rect.x, rect.y);
}

function clampRect(rect: PixelRect, width: number, height: number): PixelRect {
  const x = Math.max(0, rect.x);
  const y = Math.max(0, rect.y);
  return { x, y, width: Math.min(width, rect.x + rect.width) - x, height: Math.min(height, rect.y + rect.height) - y };
}

interface Chart {
  paint: ChartPaint | null;
  patch?: ChartPatch;
  /** Device-pixel size of the chart's canvas for `paint`. */
  width: number;
  height: number;
  /** The latest paint has not reached the chart's canvas yet (it was hidden or had no size). */
  stale: boolean;
}

/** A chart's canvas shows pixels only while it and all its ancestors are displayed. */
export function isShown(element: HTMLCanvasElement): boolean {
  if (!element.isConnected) return false;
  if (typeof element.checkVisibility === 'function') return element.checkVisibility();
  return element.getClientRects().length > 0;
}

/**
 * Draws every chart of the page through one CanvasKit raster surface: a chart's drawing is
 * replayed on the shared surface and its pixels are copied into the chart's own plain 2D canvas.
 * So charts take no WebGL context at all, however many are mounted, and nothing of a chart is
 * left anywhere once it is detached. (A shared WebGL surface was measured too: copying its
 * pixels into a 2D canvas waits for the GPU on every drawing and made a drag slower.)
 * A chart that is hidden (a screen under another, a page not shown) or has no size is not
 * drawn; it is drawn when it shows again.
 */
export class ChartSurface {
  private readonly charts = new Map<HTMLCanvasElement, Chart>();
  private surface: SkSurface | null = null;
  private observer: ResizeObserver | null = null;

  attach(element: HTMLCanvasElement): () => void {
    this.charts.set(element, { paint: null, width: 0, height: 0, stale: false });
    this.observer ??= typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => this.onShown(entries));
    this.observer?.observe(element);
    return () => {
      this.observer?.unobserve(element);
      this.charts.delete(element);
    };
  }

  /**
   * Shows `paint` on the chart's canvas of `width` × `height` device pixels; with a `patch`,
   * only its rect is copied from the surface over the pixels it gives.
   */
  show(element: HTMLCanvasElement, paint: ChartPaint, width: number, height: number, patch?: ChartPatch): void {
    const chart = this.charts.get(element);
    if (!chart) return;
    Object.assign(chart, { paint, width, height, patch, stale: true });
    this.draw(element, chart);
  }

  stats(): ChartSurfaceStats {
    return { charts: this.charts.size, width: this.surface?.width() ?? 0, height: this.surface?.height() ?? 0 };
  }

  private onShown(entries: ResizeObserverEntry[]): void {
    for (const entry of entries) {
      const element = entry.target as HTMLCanvasElement;
      const chart = this.charts.get(element);
      if (chart?.stale) this.draw(element, chart);
    }
  }

  private draw(element: HTMLCanvasElement, chart: Chart): void {
    const { paint, width, height, patch } = chart;
    if (!paint || width <= 0 || height <= 0 || !isShown(element)) return;
    const surface = this.surfaceFor(width, height);
    const target = surface && element.getContext('2d');
    if (!surface || !target) return;
    const canvas = surface.getCanvas();
    canvas.save();
    // A patch is all that is copied out, so only its pixels are cleared and painted.
    if (patch) canvas.clipRect(patch.rect, ClipOp.Intersect, false);
    canvas.clear(Float32Array.of(0, 0, 0, 0));
    paint(canvas);
    canvas.restore();
    surface.flush();
    // Every pixel is replaced (putImageData does not blend), so nothing needs clearing first.
    if (element.width !== width) element.width = width;
    if (element.height !== height) element.height = height;
    if (patch) {
      const { under, at } = patch;
      if (at.x !== 0 || at.y !== 0 || under.width !== width || under.height !== height) target.clearRect(0, 0, width, height);
      target.putImageData(under, at.x, at.y);
      copyPixels(surface, target, clampRect(patch.rect, width, height));
    } else {
      copyPixels(surface, target, { x: 0, y: 0, width, height });
    }
    chart.stale = false;
  }

  private surfaceFor(width: number, height: number): SkSurface | null {
    const current = this.surface;
    if (current && current.width() >= width && current.height() >= height) return current;
    // A raster surface (Skia.Surface.Make), not an offscreen one: that would be WebGL.
    const grown = Skia.Surface.Make(roundUp(Math.max(width, current?.width() ?? 0)), roundUp(Math.max(height, current?.height() ?? 0)));
    if (!grown) return null;
    current?.dispose();
    this.surface = grown;
    return grown;
  }
}
