import type { SkCanvas, SkImage, SkPaint, SkPicture, SkSurface } from '@shopify/react-native-skia';
import { AlphaType, ColorType, Skia } from './skia_api';
import { imageDataOf, type ChartPaint, type ChartPatch, type PixelRect } from './chart_surface.web';
import type { DrawOp, Rect } from '../draw_ops';
import { inkBounds } from './painted_bounds';
import { drawLayers, recordStillLayer, replayOps } from './skia_replay';
import type { SkiaText } from './skia_text';

const transparent = Float32Array.of(0, 0, 0, 0);

/** Where a drawing lies: its canvas box in the chart's coordinates, at a device pixel ratio. */
export interface Placement {
  box: Rect;
  ratio: number;
}

interface Pixels {
  ratio: number;
  box: Rect;
  /** All still layers drawn together: the chart as it looks untouched, ready for its canvas. */
  whole: ImageData;
  /** Each still layer alone, to put the marks between them. */
  layers: SkImage[];
}

/** What to draw on the shared surface, and (when only part of the chart changes) the patch. */
export interface Frame {
  paint: ChartPaint;
  patch?: ChartPatch;
}

const paintNothing: ChartPaint = () => undefined;
const noRect: PixelRect = { x: 0, y: 0, width: 0, height: 0 };
let sharedImagePaint: SkPaint | null = null;

/**
 * A chart's still layers, recorded once, and (from its first touch on) their pixels. A touch
 * step then shows the untouched chart's pixels and paints only the box its marks cover: there
 * the still layers' pixels with the marks between them, so the paint order is kept without
 * drawing the still layers again. Everything lives in wasm memory until `dispose`.
 */
export class StillLayers {
  private readonly pictures: SkPicture[];
  /** Where each still layer can change pixels, in the chart's coordinates (null: nowhere). */
  private readonly bounds: (Rect | null)[];
  private pixels: Pixels | null = null;

  constructor(
    layers: readonly (readonly DrawOp[])[],
    private readonly text: SkiaText,
  ) {
    this.pictures = layers.map((ops) => recordStillLayer(ops, text));
    this.bounds = layers.map((ops) => inkBounds(ops, text.measure));
  }

  /** The frame of the still layers with `marks` between them (see `LayeredOps`). */
  frame(marks: readonly (readonly DrawOp[])[], at: Placement): Frame {
    const drawAll: Frame = { paint: (canvas) => this.drawPictures(canvas, marks, at) };
    if (this.pictures.length === 0) return drawAll;
    const marked = marks.some((ops) => ops.length > 0);
    const pixels = marked || this.pixels ? this.pixelsFor(at) : null;
    const offset = pixels && pixelOffset(pixels, at);
    if (!pixels || !offset) return drawAll;
    const under = { under: pixels.whole, at: offset };
    if (!marked) return { paint: paintNothing, patch: { ...under, rect: noRect } };
    // Pixels a touch step can change: marks that leave no ink (a see-through tooltip box) are
    // drawn all the same, but need no patch.
    const covered = inkBounds(marks.flat(), this.text.measure);
    if (!covered) return { paint: paintNothing, patch: { ...under, rect: noRect } };
    const rect = deviceRect(covered, at);
    return {
      paint: (canvas) => {
        const imagePaint = (sharedImagePaint ??= Skia.Paint());
        // Only the patch of each layer is read; drawing whole images under a clip costs far more.
        const source = Skia.XYWHRect(rect.x - offset.x, rect.y - offset.y, rect.width, rect.height);
        const target = Skia.XYWHRect(rect.x, rect.y, rect.width, rect.height);
        pixels.layers.forEach((image, i) => {
          // A layer that changes nothing in the patch (the titles, mostly) adds nothing there.
          const painted = this.bounds[i];
          if (painted && overlaps(deviceRect(painted, at), rect)) canvas.drawImageRect(image, source, target, imagePaint, true);
          this.replayInChart(canvas, marks[i] ?? [], at);
        });
        for (const ops of marks.slice(pixels.layers.length)) this.replayInChart(canvas, ops, at);
      },
      patch: { ...under, rect },
    };
  }

  dispose(): void {
    for (const picture of this.pictures) picture.dispose();
    this.releasePixels();
  }

  private drawPictures(canvas: SkCanvas, marks: readonly (readonly DrawOp[])[], at: Placement): void {
    canvas.save();
    toChart(canvas, at);
    drawLayers(canvas, this.pictures, marks, this.text);
    canvas.restore();
  }

  private replayInChart(canvas: SkCanvas, ops: readonly DrawOp[], at: Placement): void {
    if (ops.length === 0) return;
    canvas.save();
    toChart(canvas, at);
    replayOps(canvas, ops, this.text);
    canvas.restore();
  }

  /** The pixels at this ratio, made over the first box they are asked for. */
  private pixelsFor(at: Placement): Pixels | null {
    if (this.pixels && this.pixels.ratio === at.ratio) return this.pixels;
    this.releasePixels();
    const whole = rasterize(this.pictures, at, (surface, width, height) =>
      imageDataOf(surface.getCanvas().readPixels(0, 0, { width, height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul }), width, height),
    );
    const layers = this.pictures.map((picture) => rasterize([picture], at, (surface) => surface.makeImageSnapshot()));
    if (!whole || layers.some((image) => !image)) {
      for (const image of layers) image?.dispose();
      return null;
    }
    this.pixels = { ratio: at.ratio, box: at.box, whole, layers: layers as SkImage[] };
    return this.pixels;
  }

  private releasePixels(): void {
    if (!this.pixels) return;
    for (const image of this.pixels.layers) image.dispose();
    this.pixels = null;
  }
}

function toChart(canvas: SkCanvas, { box, ratio }: Placement): void {
  canvas.scale(ratio, ratio);
  canvas.translate(-box.x, -box.y);
}

function rasterize<T>(pictures: readonly SkPicture[], at: Placement, take: (surface: SkSurface, width: number, height: number) => T | null): T | null {
  const width = Math.round(at.box.width * at.ratio);
  const height = Math.round(at.box.height * at.ratio);
  const surface = Skia.Surface.Make(width, height);
  if (!surface) return null;
  const canvas = surface.getCanvas();
  canvas.clear(transparent);
  canvas.save();
  toChart(canvas, at);
  for (const picture of pictures) canvas.drawPicture(picture);
  canvas.restore();
  surface.flush();
  const taken = take(surface, width, height);
  surface.dispose();
  return taken;
}

/**
 * Where the pixels go in a drawing over `at`, in whole device pixels; null when the boxes lie a
 * fraction of a device pixel apart (a fractional ratio), where only drawing anew is exact.
 */
function pixelOffset(pixels: Pixels, at: Placement): { x: number; y: number } | null {
  const x = (pixels.box.x - at.box.x) * at.ratio;
  const y = (pixels.box.y - at.box.y) * at.ratio;
  return Number.isInteger(x) && Number.isInteger(y) ? { x, y } : null;
}

/** The device-pixel rect around `rect` (chart coordinates), with a pixel for antialiased edges. */
function deviceRect(rect: Rect, { box, ratio }: Placement): PixelRect {
  const left = Math.floor((rect.x - box.x) * ratio) - 1;
  const top = Math.floor((rect.y - box.y) * ratio) - 1;
  const right = Math.ceil((rect.x + rect.width - box.x) * ratio) + 1;
  const bottom = Math.ceil((rect.y + rect.height - box.y) * ratio) + 1;
  return { x: left, y: top, width: right - left, height: bottom - top };
}

function overlaps(a: PixelRect, b: PixelRect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
