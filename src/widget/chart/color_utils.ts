import type { Color } from './draw_ops';

/** Channels 0..255, alpha 0..1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const transparentRgba: Rgba = { r: 0, g: 0, b: 0, a: 0 };

/**
 * Reads the colour texts the app uses: '#RGB', '#RRGGBB', '#RRGGBBAA', 'rgb(...)', 'rgba(...)'
 * and 'transparent'. Anything else reads as transparent rather than throwing mid-paint.
 */
export function parseColor(color: Color): Rgba {
  const text = color.trim().toLowerCase();
  if (text === 'transparent') return { ...transparentRgba };
  if (text.startsWith('#')) return parseHex(text.slice(1));
  const fn = /^rgba?\(([^)]*)\)$/.exec(text);
  if (fn) {
    const parts = fn[1].split(',').map((part) => Number(part.trim()));
    if (parts.length >= 3 && parts.every((part) => Number.isFinite(part))) {
      return { r: parts[0], g: parts[1], b: parts[2], a: parts.length > 3 ? parts[3] : 1 };
    }
  }
  return { ...transparentRgba };
}

function parseHex(digits: string): Rgba {
  const full =
    digits.length === 3 || digits.length === 4
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits;
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/.test(full)) return { ...transparentRgba };
  const channel = (i: number) => parseInt(full.slice(i, i + 2), 16);
  return { r: channel(0), g: channel(2), b: channel(4), a: full.length === 8 ? channel(6) / 255 : 1 };
}

export function formatColor({ r, g, b, a }: Rgba): Color {
  return `rgba(${r}, ${g}, ${b}, ${roundAlpha(a)})`;
}

function roundAlpha(a: number): number {
  return Math.round(a * 1000) / 1000;
}

/** A colour written as the 0xAARRGGBB number of the design. */
export function colorFromArgb(argb: number): Color {
  return formatColor({
    a: ((argb >>> 24) & 0xff) / 255,
    r: (argb >>> 16) & 0xff,
    g: (argb >>> 8) & 0xff,
    b: argb & 0xff,
  });
}

// Asked for each op at every touch step (does it leave ink?); the app draws with few colours.
const opacities = new Map<Color, number>();
const keptOpacities = 256;

export function opacityOf(color: Color): number {
  let opacity = opacities.get(color);
  if (opacity === undefined) {
    opacity = parseColor(color).a;
    if (opacities.size < keptOpacities) opacities.set(color, opacity);
  }
  return opacity;
}

export function withOpacity(color: Color, opacity: number): Color {
  return formatColor({ ...parseColor(color), a: opacity });
}

/** Red, green and blue multiplied by `factor` and rounded; alpha kept. */
export function darken(color: Color, factor: number): Color {
  const { r, g, b, a } = parseColor(color);
  return formatColor({
    r: Math.round(r * factor),
    g: Math.round(g * factor),
    b: Math.round(b * factor),
    a,
  });
}

export function lerpColor(from: Color, to: Color, t: number): Color {
  const a = parseColor(from);
  const b = parseColor(to);
  const mix = (x: number, y: number) => x + (y - x) * t;
  return formatColor({
    r: Math.round(mix(a.r, b.r)),
    g: Math.round(mix(a.g, b.g)),
    b: Math.round(mix(a.b, b.b)),
    a: mix(a.a, b.a),
  });
}

/**
 * The colour at `t` (0..1) along a gradient whose stops are `stops` (one per colour, rising);
 * before the first stop the first colour, after the last the last colour.
 */
export function colorAlong(colors: Color[], stops: number[], t: number): Color {
  if (colors.length === 0) return formatColor(transparentRgba);
  if (t <= stops[0]) return colors[0];
  for (let i = 1; i < colors.length; i++) {
    if (t <= stops[i]) {
      const span = stops[i] - stops[i - 1];
      return lerpColor(colors[i - 1], colors[i], span > 0 ? (t - stops[i - 1]) / span : 1);
    }
  }
  return colors[colors.length - 1];
}
