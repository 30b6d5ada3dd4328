import type { SkPaint, SkPath, SkShader } from '@shopify/react-native-skia';
import { BlendMode as SkBlendMode, BlurStyle, PaintStyle, Skia, StrokeCap as SkStrokeCap, TileMode } from './skia_api';
import type { BlendMode, Paint, PathCommand, Shader, StrokeCap } from '../draw_ops';

const caps: Record<StrokeCap, SkStrokeCap> = {
  butt: SkStrokeCap.Butt,
  round: SkStrokeCap.Round,
  square: SkStrokeCap.Square,
};

export const blendModes: Record<BlendMode, SkBlendMode> = {
  srcOver: SkBlendMode.SrcOver,
  srcOut: SkBlendMode.SrcOut,
  srcIn: SkBlendMode.SrcIn,
  dstOut: SkBlendMode.DstOut,
  dstIn: SkBlendMode.DstIn,
  clear: SkBlendMode.Clear,
  src: SkBlendMode.Src,
};

function makeShader(shader: Shader): SkShader {
  const colors = shader.colors.map((color) => Skia.Color(color));
  const stops = shader.stops ?? null;
  if (shader.kind === 'linear') {
    return Skia.Shader.MakeLinearGradient(
      Skia.Point(shader.start.x, shader.start.y),
      Skia.Point(shader.end.x, shader.end.y),
      colors,
      stops,
      TileMode.Clamp,
    );
  }
  const { x, y } = shader.center;
  const matrix = Skia.Matrix();
  if (shader.rotation) matrix.rotate((shader.rotation * Math.PI) / 180);
  // Rotate about the centre: move it to the origin, turn, move back.
  const local = Skia.Matrix().translate(x, y).concat(matrix).translate(-x, -y);
  return Skia.Shader.MakeSweepGradient(x, y, colors, stops, TileMode.Clamp, local);
}

/** A fresh Skia paint for one op; paints are cheap and ops differ in nearly every field. */
export function makeSkPaint(paint: Paint): SkPaint {
  const sk = Skia.Paint();
  sk.setAntiAlias(true);
  sk.setColor(Skia.Color(paint.color));
  sk.setStyle(paint.style === 'stroke' ? PaintStyle.Stroke : PaintStyle.Fill);
  if (paint.style === 'stroke') {
    sk.setStrokeWidth(paint.strokeWidth ?? 0);
    sk.setStrokeCap(caps[paint.cap ?? 'butt']);
  }
  // The paint keeps its own reference to each effect, so our handles can go at once; in the
  // browser nothing frees CanvasKit objects unless we do.
  if (paint.dashes && paint.dashes.length > 0) {
    // Skia wants an even count of intervals; repeating an odd list keeps its rhythm.
    const intervals = paint.dashes.length % 2 === 0 ? paint.dashes : [...paint.dashes, ...paint.dashes];
    const dash = Skia.PathEffect.MakeDash(intervals, 0);
    sk.setPathEffect(dash);
    dash.dispose();
  }
  if (paint.shader) {
    const shader = makeShader(paint.shader);
    sk.setShader(shader);
    shader.dispose();
  }
  if (paint.blurSigma && paint.blurSigma > 0) {
    const blur = Skia.MaskFilter.MakeBlur(BlurStyle.Normal, paint.blurSigma, true);
    sk.setMaskFilter(blur);
    blur.dispose();
  }
  if (paint.blendMode) sk.setBlendMode(blendModes[paint.blendMode]);
  return sk;
}

// Paints repeat from frame to frame: a drag step replays the same marks with the same paints.
// Keeping them saves making and freeing a CanvasKit paint for every op of every step. A paint
// with a shader carries its geometry, so it is made afresh each time.
const keptPaints = new Map<string, SkPaint>();
const keptPaintLimit = 64;

/** A kept Skia paint for `paint` (not to be freed by the caller), or null for a shaded one. */
export function keptSkPaint(paint: Paint): SkPaint | null {
  if (paint.shader) return null;
  const key = `${paint.style}|${paint.color}|${paint.strokeWidth ?? ''}|${paint.cap ?? ''}|${paint.dashes?.join(',') ?? ''}|${paint.blurSigma ?? ''}|${paint.blendMode ?? ''}`;
  let kept = keptPaints.get(key);
  if (!kept) {
    if (keptPaints.size >= keptPaintLimit) {
      const [oldestKey, oldest] = keptPaints.entries().next().value as [string, SkPaint];
      keptPaints.delete(oldestKey);
      oldest.dispose();
    }
    kept = makeSkPaint(paint);
    keptPaints.set(key, kept);
  }
  return kept;
}

/** The path of one op. Skia 2 builds paths with a builder; drawing on a path itself is going away. */
export function makeSkPath(commands: readonly PathCommand[]): SkPath {
  const builder = Skia.PathBuilder.Make();
  for (const c of commands) {
    switch (c.cmd) {
      case 'move':
        builder.moveTo(c.x, c.y);
        break;
      case 'line':
        builder.lineTo(c.x, c.y);
        break;
      case 'cubic':
        builder.cubicTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case 'arc':
        builder.arcToOval(Skia.XYWHRect(c.oval.x, c.oval.y, c.oval.width, c.oval.height), c.startAngle, c.sweepAngle, c.forceMoveTo);
        break;
      case 'close':
        builder.close();
        break;
    }
  }
  const path = builder.detach();
  // The builder is a CanvasKit object of its own: in the browser only we can free it.
  builder.dispose();
  return path;
}
