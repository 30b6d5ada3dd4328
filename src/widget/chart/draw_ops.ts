/**
 * Draw operations: the one vocabulary that every chart painter of the app speaks.
 *
 * A painter is split into a pure layout step (configuration + size + text measure in, a list of
 * `DrawOp` out) and a thin renderer (`DrawOpsRenderer` in `draw_ops_renderer.tsx`) that replays
 * the list on a Skia canvas. Layout code imports nothing from Skia, so it runs and is tested in
 * plain Node with exact coordinates.
 *
 * Conventions (keep them stable, other painters rely on them):
 * - Coordinates are logical pixels of the canvas, origin top-left, y downward.
 * - Angles in this file are DEGREES, clockwise on screen, 0 at 3 o'clock (as Skia's arcs).
 * - Colours are CSS colour texts ('#RRGGBB', '#AARRGGBB' is NOT accepted: use 'rgba(...)' or
 *   the app's `colorXXXXXX` constants); `color_utils.ts` parses and builds them.
 * - A `Paint` is a plain record; the renderer makes a Skia paint from it. `strokeWidth` 0 is the
 *   hairline (thinnest line the canvas can draw), as in Skia.
 * - `saveLayer` opens an offscreen layer that is composited on `restore` with its `blendMode`
 *   (default srcOver). Inside it, an op whose paint has `blendMode: 'srcOut'` and a transparent
 *   colour erases what lies under it in the layer (the pie's gaps).
 * - `save`/`restore` nest; every `save`/`saveLayer` must be closed by one `restore`.
 * - Texts: `x`, `y` is the TOP-LEFT of the text's laid-out box; `maxWidth` (optional) is the
 *   width the text is laid out in and `align` places each line inside it ('center' with no
 *   maxWidth centres on the box width the measure gave). `rotation` turns the text about a
 *   given origin (usually the box centre).
 *
 * - Layers: a painter whose picture is partly still (grid, titles, series) and partly moving (the
 *   marks of a touch) gives `LayeredOps`; the canvas keeps each still layer recorded for as long
 *   as the same layer array is handed to it, and replays only the mark layers anew.
 *
 * Exports: types `Point`, `Rect`, `Color`, `StrokeCap`, `BlendMode`, `Shader`,
 * `LinearGradientShader`, `SweepGradientShader`, `Paint`, `PathCommand`, `FontFamilyKind`,
 * `ChartTextStyle`, `TextAlign`, `DrawOp` (and each op type), `LayeredOps`, `TextMeasure`,
 * `TextSize`; helpers `fillPaint`, `strokePaint`, `arcCommand`, `flattenLayers`, `singleLayer`.
 *
 * The rest of the shared ground:
 * - `draw_ops_renderer.tsx`: `DrawOpsRenderer({ ops, width, height })`, the one view that draws.
 * - `text_measure.ts`: `useTextMeasure()` (the loaded fonts' measure, null while loading),
 *   `estimateTextSize` (font-free stand-in for tests and benchmarks), `chartTextStyle(TS.x)`.
 * - `color_utils.ts`: `parseColor`, `colorFromArgb(0xAARRGGBB)`, `withOpacity`, `darken`,
 *   `lerpColor`, `colorAlong`, `opacityOf`.
 * - `touch_records.ts`: `TouchEvent` and the line chart's touch reports.
 * - `use_chart_backend.ts`: mock `useChartBackend` in Jest (Skia does not load there).
 */

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** CSS colour text. */
export type Color = string;

export type StrokeCap = 'butt' | 'round' | 'square';

export type BlendMode = 'srcOver' | 'srcOut' | 'srcIn' | 'dstOut' | 'dstIn' | 'clear' | 'src';

export interface LinearGradientShader {
  kind: 'linear';
  start: Point;
  end: Point;
  colors: Color[];
  /** One stop per colour, 0..1; absent spreads the colours evenly. */
  stops?: number[];
}

export interface SweepGradientShader {
  kind: 'sweep';
  center: Point;
  colors: Color[];
  stops?: number[];
  /** Degrees the gradient is turned by (0 starts it at 3 o'clock). */
  rotation?: number;
}

export type Shader = LinearGradientShader | SweepGradientShader;

export interface Paint {
  style: 'fill' | 'stroke';
  color: Color;
  /** Stroke width; 0 is a hairline. Ignored for fills. */
  strokeWidth?: number;
  cap?: StrokeCap;
  /** Dash intervals (drawn, skipped, drawn, ...); absent or empty draws solid. */
  dashes?: number[];
  shader?: Shader;
  /** Sigma of a normal blur mask; absent or 0 draws sharp. */
  blurSigma?: number;
  blendMode?: BlendMode;
}

export type PathCommand =
  | { cmd: 'move'; x: number; y: number }
  | { cmd: 'line'; x: number; y: number }
  | { cmd: 'cubic'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | {
      cmd: 'arc';
      oval: Rect;
      startAngle: number;
      sweepAngle: number;
      /** Start a new contour at the arc's start instead of joining it with a line. */
      forceMoveTo: boolean;
    }
  | { cmd: 'close' };

export type FontFamilyKind = 'text' | 'figures';

export interface ChartTextStyle {
  color: Color;
  fontSize: number;
  /** '400', '500', '700' ... */
  fontWeight?: string;
  /** 'text' (CJK text font, the default) or 'figures' (the app's "Din" figure font). */
  family?: FontFamilyKind;
}

export type TextAlign = 'left' | 'center' | 'right';

export interface PathOp {
  op: 'path';
  commands: PathCommand[];
  paint: Paint;
}

export interface LineOp {
  op: 'line';
  from: Point;
  to: Point;
  paint: Paint;
}

export interface CircleOp {
  op: 'circle';
  center: Point;
  radius: number;
  paint: Paint;
}

export interface RoundRectOp {
  op: 'rrect';
  rect: Rect;
  radius: number;
  paint: Paint;
}

export interface ArcOp {
  op: 'arc';
  oval: Rect;
  startAngle: number;
  sweepAngle: number;
  /** Join the arc's ends to the centre (a pie wedge). */
  useCenter: boolean;
  paint: Paint;
}

export interface TextOp {
  op: 'text';
  text: string;
  x: number;
  y: number;
  style: ChartTextStyle;
  align: TextAlign;
  maxWidth?: number;
  rotation?: { degrees: number; origin: Point };
}

export interface SaveOp {
  op: 'save';
}

export interface SaveLayerOp {
  op: 'saveLayer';
  bounds?: Rect;
  blendMode?: BlendMode;
}

export interface RestoreOp {
  op: 'restore';
}

export type DrawOp =
  | PathOp
  | LineOp
  | CircleOp
  | RoundRectOp
  | ArcOp
  | TextOp
  | SaveOp
  | SaveLayerOp
  | RestoreOp;

/**
 * Ops in layers, drawn in the order still[0], marks[0], still[1], marks[1], … (a list that runs
 * out earlier simply stops adding). A still layer is a value the painter keeps while its data and
 * size stay the same: the canvas may keep what it made of it for as long as it gets the same
 * array again. Mark layers are drawn anew every time.
 */
export interface LayeredOps {
  still: readonly (readonly DrawOp[])[];
  marks: readonly (readonly DrawOp[])[];
}

/** All ops of the layers in drawing order. */
export function flattenLayers(layers: LayeredOps): DrawOp[] {
  const ops: DrawOp[] = [];
  const count = Math.max(layers.still.length, layers.marks.length);
  for (let i = 0; i < count; i++) {
    for (const op of layers.still[i] ?? []) ops.push(op);
    for (const op of layers.marks[i] ?? []) ops.push(op);
  }
  return ops;
}

/** Ops that all change together: one layer, drawn anew every time. */
export function singleLayer(ops: readonly DrawOp[]): LayeredOps {
  return { still: [], marks: [ops] };
}

export interface TextSize {
  width: number;
  height: number;
}

/**
 * Lays a text out (one paragraph, line breaks kept) and gives its size in logical pixels.
 * `maxWidth` wraps the text; absent lays it out without a limit.
 */
export type TextMeasure = (text: string, style: ChartTextStyle, maxWidth?: number) => TextSize;

export function fillPaint(color: Color, extra: Partial<Paint> = {}): Paint {
  return { style: 'fill', color, ...extra };
}

export function strokePaint(color: Color, strokeWidth: number, extra: Partial<Paint> = {}): Paint {
  return { style: 'stroke', color, strokeWidth, ...extra };
}

/** Arc command on the circle of `radius` around `center`. */
export function arcCommand(
  center: Point,
  radius: number,
  startAngle: number,
  sweepAngle: number,
  forceMoveTo = true,
): PathCommand {
  return {
    cmd: 'arc',
    oval: { x: center.x - radius, y: center.y - radius, width: radius * 2, height: radius * 2 },
    startAngle,
    sweepAngle,
    forceMoveTo,
  };
}
