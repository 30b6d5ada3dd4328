import { ClipOp, Skia, type SkCanvas, type SkImage, type SkPicture } from '@shopify/react-native-skia';
import type { DrawOp, Rect } from './draw_ops';
import { paintedBounds } from './painted_bounds';
import { replayOps } from './skia_replay';
import type { SkiaText } from './skia_text';

const transparent = Float32Array.of(0, 0, 0, 0);

function recordPicture(ops: readonly DrawOp[], text: SkiaText): SkPicture {
  const recorder = Skia.PictureRecorder();
  // In the chart's own coordinates, so a canvas box that moves with the marks does not call for
  // a new recording; whatever a still layer paints lies well inside this.
  replayOps(recorder.beginRecording(Skia.XYWHRect(-4096, -4096, 8192, 8192)), ops, text);
  const picture = recorder.finishRecordingAsPicture();
  recorder.dispose();
  return picture;
}

/** Where a drawing lies: its canvas box in the chart's coordinates, at a device pixel ratio. */
export interface Placement {
  box: Rect;
  ratio: number;
}

interface Pixels {
  ratio: number;
  box: Rect;
  /** All still layers drawn together: the chart as it looks untouched. */
  whole: SkImage;
  /** Each still layer alone, to put the marks between them. */
  layers: SkImage[];
}

/**
 * A chart's still layers, recorded once, and (from its first touch on) their pixels. A touch
 * step then draws the untouched chart's pixels and, only inside the box the marks between the
 * still layers cover, the layers' pixels with those marks between them, so the paint order is
 * kept without drawing the still layers again. Marks after the last still layer (the tooltips)
 * are drawn over the whole. Everything lives in wasm memory until `dispose`.
 */
export class StillLayers {
  private readonly pictures: SkPicture[];
  private pixels: Pixels | null = null;

  constructor(
    layers: readonly (readonly DrawOp[])[],
    private readonly text: SkiaText,
  ) {
    this.pictures = layers.map((ops) => recordPicture(ops, text));
  }

  /** Draws the still layers with `marks` between them on `canvas` (device pixels, origin at the box). */
  draw(canvas: SkCanvas, marks: readonly (readonly DrawOp[])[], at: Placement): void {
    if (this.pictures.length === 0) {
      this.drawPictures(canvas, marks, at);
      return;
    }
    const between = marks.slice(0, this.pictures.length - 1);
    const covered = between.some((ops) => ops.length > 0) ? paintedBounds(between.flat(), this.text.measure) : null;
    const pixels = covered || this.pixels ? this.pixelsFor(at) : null;
    const offset = pixels && pixelOffset(pixels, at);
    if (!pixels || !offset) {
      this.drawPictures(canvas, marks, at);
      return;
    }
    canvas.drawImage(pixels.whole, offset.x, offset.y);
    if (covered) {
      canvas.save();
      canvas.clipRect(deviceRect(covered, at), ClipOp.Intersect, false);
      canvas.clear(transparent);
      pixels.layers.forEach((image, i) => {
        canvas.drawImage(image, offset.x, offset.y);
        if (i < between.length) this.replayInChart(canvas, between[i], at);
      });
      canvas.restore();
    }
    for (const ops of marks.slice(this.pictures.length - 1)) this.replayInChart(canvas, ops, at);
  }

  dispose(): void {
    for (const picture of this.pictures) picture.dispose();
    this.releasePixels();
  }

  private drawPictures(canvas: SkCanvas, marks: readonly (readonly DrawOp[])[], at: Placement): void {
    canvas.save();
    toChart(canvas, at);
    const count = Math.max(this.pictures.length, marks.length);
    for (let i = 0; i < count; i++) {
      if (this.pictures[i]) canvas.drawPicture(this.pictures[i]);
      replayOps(canvas, marks[i] ?? [], this.text);
    }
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
    const whole = rasterize(this.pictures, at);
    const layers = this.pictures.map((picture) => rasterize([picture], at));
    if (!whole || layers.some((image) => !image)) {
      whole?.dispose();
      for (const image of layers) image?.dispose();
      return null;
    }
    this.pixels = { ratio: at.ratio, box: at.box, whole, layers: layers as SkImage[] };
    return this.pixels;
  }

  private releasePixels(): void {
    if (!this.pixels) return;
    this.pixels.whole.dispose();
    for (const image of this.pixels.layers) image.dispose();
    this.pixels = null;
  }
}

function toChart(canvas: SkCanvas, { box, ratio }: Placement): void {
  canvas.scale(ratio, ratio);
  canvas.translate(-box.x, -box.y);
}

function rasterize(pictures: readonly SkPicture[], at: Placement): SkImage | null {
  const surface = Skia.Surface.Make(Math.round(at.box.width * at.ratio), Math.round(at.box.height * at.ratio));
  if (!surface) return null;
  const canvas = surface.getCanvas();
  canvas.clear(transparent);
  toChart(canvas, at);
  for (const picture of pictures) canvas.drawPicture(picture);
  surface.flush();
  const image = surface.makeImageSnapshot();
  surface.dispose();
  return image;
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
function deviceRect(rect: Rect, { box, ratio }: Placement) {
  const left = Math.floor((rect.x - box.x) * ratio) - 1;
  const top = Math.floor((rect.y - box.y) * ratio) - 1;
  const right = Math.ceil((rect.x + rect.width - box.x) * ratio) + 1;
  const bottom = Math.ceil((rect.y + rect.height - box.y) * ratio) + 1;
  return Skia.XYWHRect(left, top, right - left, bottom - top);
}
