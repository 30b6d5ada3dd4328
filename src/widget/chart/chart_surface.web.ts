import type { SkCanvas } from '@shopify/react-native-skia';
import { JsiSkSurface } from '@shopify/react-native-skia/lib/module/skia/web/JsiSkSurface';
import type { CanvasKit, GrDirectContext, Surface } from 'canvaskit-wasm';

/** Paints a chart on the shared surface's canvas, scaled to device pixels already. */
export type ChartPaint = (canvas: SkCanvas) => void;

export interface ChartSurfaceStats {
  /** Chart canvases attached right now. */
  charts: number;
  /** Device-pixel size of the shared surface (0 × 0 before the first drawing). */
  width: number;
  height: number;
  gpu: boolean;
}

interface Backing {
  surface: Surface;
  width: number;
  height: number;
  /** Copies the top-left `width` × `height` pixels just drawn into a chart's 2D context. */
  copyTo(target: CanvasRenderingContext2D, width: number, height: number): void;
  dispose(): void;
}

// Surfaces grow in steps, so a chart a pixel larger than the last does not make a new one.
const growStep = 256;
const roundUp = (n: number) => Math.ceil(n / growStep) * growStep;

function canvasKit(): CanvasKit {
  return (globalThis as unknown as { CanvasKit: CanvasKit }).CanvasKit;
}

/**
 * The one WebGL context of all charts: a detached canvas whose surface is made again, on the
 * same context, only when a chart needs more pixels than it has.
 */
function makeGpuBacking(
  ck: CanvasKit,
  width: number,
  height: number,
  reuse: { element: HTMLCanvasElement; context: GrDirectContext } | null,
): (Backing & { element: HTMLCanvasElement; context: GrDirectContext }) | null {
  const element = reuse?.element ?? document.createElement('canvas');
  element.width = width;
  element.height = height;
  let context = reuse?.context ?? null;
  if (!context) {
    const handle = ck.GetWebGLContext(element, { antialias: 0, preserveDrawingBuffer: 0 });
    context = handle > 0 ? ck.MakeWebGLContext(handle) : null;
  }
  const surface = context ? ck.MakeOnScreenGLSurface(context, width, height, ck.ColorSpace.SRGB) : null;
  if (!context || !surface) return null;
  return {
    element,
    context,
    surface,
    width,
    height,
    copyTo: (target, w, h) => target.drawImage(element, 0, 0, w, h, 0, 0, w, h),
    dispose: () => surface.delete(),
  };
}

/** Where WebGL is not to be had: a raster surface whose pixels are read back. */
function makeRasterBacking(ck: CanvasKit, width: number, height: number): Backing | null {
  const surface = ck.MakeSurface(width, height);
  if (!surface) return null;
  return {
    surface,
    width,
    height,
    copyTo: (target, w, h) => {
      const pixels = surface.getCanvas().readPixels(0, 0, {
        width: w,
        height: h,
        colorType: ck.ColorType.RGBA_8888,
        alphaType: ck.AlphaType.Unpremul,
        colorSpace: ck.ColorSpace.SRGB,
      });
      if (pixels) target.putImageData(new ImageData(Uint8ClampedArray.from(pixels), w, h), 0, 0);
    },
    dispose: () => surface.delete(),
  };
}

interface Chart {
  paint: ChartPaint | null;
  /** Device-pixel size of the chart's canvas for `paint`. */
  width: number;
  height: number;
  /** The latest paint has not reached the chart's canvas yet (it was hidden or had no size). */
  stale: boolean;
}

/** A chart's canvas shows pixels only while it and all its ancestors are displayed. */
function isShown(element: HTMLCanvasElement): boolean {
  if (!element.isConnected) return false;
  if (typeof element.checkVisibility === 'function') return element.checkVisibility();
  return element.getClientRects().length > 0;
}

/**
 * Draws every chart of the page through one CanvasKit surface: a chart's drawing is replayed on
 * the shared surface and its pixels are copied into the chart's own plain 2D canvas. So there is
 * one WebGL context however many charts are mounted, and nothing of a chart is left anywhere
 * once it is detached. A chart that is hidden (a screen under another, a page not shown) or has
 * no size is not drawn; it is drawn when it shows again.
 */
export class ChartSurface {
  private readonly charts = new Map<HTMLCanvasElement, Chart>();
  private backing: Backing | null = null;
  private gpu: { element: HTMLCanvasElement; context: GrDirectContext } | null = null;
  private gpuFailed = false;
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

  /** Shows `paint` on the chart's canvas of `width` × `height` device pixels. */
  show(element: HTMLCanvasElement, paint: ChartPaint, width: number, height: number): void {
    const chart = this.charts.get(element);
    if (!chart) return;
    Object.assign(chart, { paint, width, height, stale: true });
    this.draw(element, chart);
  }

  stats(): ChartSurfaceStats {
    return {
      charts: this.charts.size,
      width: this.backing?.width ?? 0,
      height: this.backing?.height ?? 0,
      gpu: this.gpu !== null,
    };
  }

  private onShown(entries: ResizeObserverEntry[]): void {
    for (const entry of entries) {
      const element = entry.target as HTMLCanvasElement;
      const chart = this.charts.get(element);
      if (chart?.stale) this.draw(element, chart);
    }
  }

  private draw(element: HTMLCanvasElement, chart: Chart): void {
    const { paint, width, height } = chart;
    if (!paint || width <= 0 || height <= 0 || !isShown(element)) return;
    const backing = this.backingFor(width, height);
    const target = backing && element.getContext('2d');
    if (!backing || !target) return;
    const canvas = new JsiSkSurface(canvasKit(), backing.surface).getCanvas();
    canvas.clear(Float32Array.of(0, 0, 0, 0));
    canvas.save();
    paint(canvas);
    canvas.restore();
    backing.surface.flush();
    if (element.width !== width || element.height !== height) {
      element.width = width;
      element.height = height;
    } else {
      target.clearRect(0, 0, width, height);
    }
    backing.copyTo(target, width, height);
    chart.stale = false;
  }

  private backingFor(width: number, height: number): Backing | null {
    const current = this.backing;
    if (current && current.width >= width && current.height >= height) return current;
    const ck = canvasKit();
    const w = roundUp(Math.max(width, current?.width ?? 0));
    const h = roundUp(Math.max(height, current?.height ?? 0));
    current?.dispose();
    this.backing = null;
    if (!this.gpuFailed) {
      const made = makeGpuBacking(ck, w, h, this.gpu);
      if (made) {
        this.gpu = { element: made.element, context: made.context };
        this.backing = made;
        return made;
      }
      this.gpuFailed = true;
      this.gpu = null;
    }
    this.backing = makeRasterBacking(ck, w, h);
    return this.backing;
  }
}
