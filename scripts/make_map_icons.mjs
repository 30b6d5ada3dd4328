// Draws the district map's pictures into images/ (1x and @2x): node scripts/make_map_icons.mjs
// Shapes are signed-distance tests sampled 4 × 4 per pixel, so edges come out smooth without
// any image library.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Entry n is byte n after eight steps of the reflected CRC-32 polynomial. For n = 128, seven
 * shifts leave 1 and the eighth gives 0xedb88320.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The final shift by zero makes the result unsigned; writeUInt32BE would throw on a negative
 * number.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
 * covers type and data.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Packs straight RGBA bytes into a PNG with 8 bits per channel and colour type 6. Each row gets a
 * leading filter byte, 0 for none, so a 52 × 52 picture has rows of 209 bytes.
 */
function png(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Takes #RRGGBB; channels run 0–255 but alpha 0–1, so #FC7F11 becomes [252, 127, 17, 1].
 */
const hex = (text, alpha = 1) => [
  parseInt(text.slice(1, 3), 16),
  parseInt(text.slice(3, 5), 16),
  parseInt(text.slice(5, 7), 16),
  alpha,
];

/** Renders layers (bottom first) of [inside(x, y) in picture units, colour] at `scale`. */
function render(width, height, scale, layers) {
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  const out = Buffer.alloc(w * h * 4);
  const n = 4;
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          // Samples sit at the centres of a 4 × 4 grid, converted back to picture units: at scale
          // 2, pixel 3's first sample is at 3.125 / 2 = 1.5625.
          const x = (px + (sx + 0.5) / n) / scale;
          const y = (py + (sy + 0.5) / n) / scale;
          let colour = null;
          for (const [inside, fill] of layers) {
            if (!inside(x, y)) continue;
            colour = colour ? over(fill, colour) : fill;
          }
          if (!colour) continue;
          // Colours are weighted by alpha and divided by its sum below, so empty samples soften
          // the edge without darkening it. A pixel half covered by white stays 255 with alpha 128.
          r += colour[0] * colour[3];
          g += colour[1] * colour[3];
          b += colour[2] * colour[3];
          a += colour[3];
        }
      }
      const i = (py * w + px) * 4;
      if (a > 0) {
        out[i] = Math.round(r / a);
        out[i + 1] = Math.round(g / a);
        out[i + 2] = Math.round(b / a);
      }
      out[i + 3] = Math.round((a / (n * n)) * 255);
    }
  }
  return png(w, h, out);
}

/**
 * Source-over blending with straight alpha. At least one colour must have alpha above zero, or the
 * division gives NaN.
 */
function over(top, bottom) {
  const a = top[3] + bottom[3] * (1 - top[3]);
  const mix = (t, u) => (t * top[3] + u * bottom[3] * (1 - top[3])) / a;
  return [mix(top[0], bottom[0]), mix(top[1], bottom[1]), mix(top[2], bottom[2]), a];
}

const circle = (cx, cy, radius) => (x, y) => Math.hypot(x - cx, y - cy) <= radius;

/** The part of a circle swept clockwise from twelve o'clock through `fraction` of a turn. */
const sector = (cx, cy, radius, fraction) => (x, y) => {
  if (Math.hypot(x - cx, y - cy) > radius) return false;
  // The swapped arguments measure clockwise from the top; adding 1 and taking the remainder moves
  // nine o'clock from -0.25 to 0.75. Fraction 0 therefore draws nothing and 1 the whole disc.
  const turn = (Math.atan2(x - cx, cy - y) / (2 * Math.PI) + 1) % 1;
  return turn < fraction;
};

/**
 * Measures the distance to the nearest point of the line. Clamping t to 0–1 gives round ends; the
 * two ends must differ, or t is NaN and nothing is drawn.
 */
const segment = (x1, y1, x2, y2, half) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= half;
};

const ring = (cx, cy, radius, half) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - radius) <= half;

const rect = (x1, y1, x2, y2) => (x, y) => x >= x1 && x <= x2 && y >= y1 && y <= y2;

const any = (...shapes) => (x, y) => shapes.some((inside) => inside(x, y));

/** A map pin: a round head over a point, `width` wide, its tip at the bottom edge. */
function pin(width, height) {
  const r = width / 2;
  const cy = r;
  const tipY = height;
  // The sides touch the head where the tangents from the tip meet it.
  const d = tipY - cy;
  // Needs height of at least width, or asin gives NaN. For 28 × 38, r is 14 and d is 24, so the
  // sides meet the head near 11.4 either side of centre at y 22.2.
  const touch = Math.asin(r / d);
  const tx = r * Math.cos(touch);
  const ty = cy + r * Math.sin(touch);
  const inTriangle = (x, y) => {
    if (y < cy || y > tipY) return false;
    // The half width shrinks evenly from tx at the tangent points to 0 at the tip; above them the
    // strip stays within the head.
    const half = tx * ((tipY - y) / (tipY - ty));
    return y >= ty ? Math.abs(x - r) <= half : Math.abs(x - r) <= tx;
  };
  return any(circle(r, cy, r), inTriangle);
}

const orange = hex('#FC7F11');
const white = hex('#FFFFFF');
const grey = hex('#666666');

const pictures = {};

// Makes 21 pies, named by percentage. The white disc shows as a rim 3 units wide around the pie.
for (let step = 0; step <= 100; step += 5) {
  pictures[`ic_map_percent${step}`] = [52, 52, [
    [circle(26, 26, 25), white],
    [circle(26, 26, 22), hex('#FFBC67')],
    [sector(26, 26, 22, step / 100), hex('#EF7A2C')],
  ]];
}

pictures.ic_map_store = [28, 38, [
  [pin(28, 38), orange],
  [circle(14, 14, 5.5), white],
]];

// Shifting x by 2 centres the 12-wide pin in 16 units, putting its head at (8, 6), where the dot
// goes.
pictures.ic_map_location_small = [16, 16, [
  [(x, y) => pin(12, 16)(x - 2, y), orange],
  [circle(8, 6, 2.4), white],
]];

pictures.ic_map_locate = [38, 38, [
  [ring(19, 19, 8, 1.1), grey],
  [circle(19, 19, 3), grey],
  [any(segment(19, 6, 19, 10, 1.1), segment(19, 28, 19, 32, 1.1), segment(6, 19, 10, 19, 1.1), segment(28, 19, 32, 19, 1.1)), grey],
]];

pictures.ic_map_add = [38, 38, [[any(segment(10, 19, 28, 19, 1.3), segment(19, 10, 19, 28, 1.3)), grey]]];

pictures.ic_map_minus = [38, 38, [[segment(10, 19, 28, 19, 1.3), grey]]];

pictures.ic_map_four = [16, 16, [
  [rect(1, 1, 7.5, 7.5), hex('#FC7F11', 0.2)],
  [rect(8.5, 1, 15, 7.5), hex('#FC7F11', 0.8)],
  [rect(1, 8.5, 7.5, 15), hex('#FC7F11', 0.4)],
  [rect(8.5, 8.5, 15, 15), hex('#FC7F11', 0.6)],
]];

/**
 * The signs of dx and dy point the arms inwards: (12.5, 1.5, -4, 4) reaches left to 8.5 and down
 * to 5.5.
 */
const corner = (x, y, dx, dy) => any(segment(x, y, x + dx, y, 0.8), segment(x, y, x, y + dy, 0.8));
pictures.ic_map_expand = [14, 14, [
  [any(corner(1.5, 1.5, 4, 4), corner(12.5, 1.5, -4, 4), corner(1.5, 12.5, 4, -4), corner(12.5, 12.5, -4, -4)), orange],
]];

pictures.ic_map_close = [32, 32, [
  [circle(16, 16, 15.5), hex('#000000', 0.45)],
  [any(segment(11, 11, 21, 21, 1.2), segment(21, 11, 11, 21, 1.2)), white],
]];

// The paths are relative, so run this from the project root with images/ present. Each size is
// sampled from the shapes, not enlarged.
for (const [name, [width, height, layers]] of Object.entries(pictures)) {
  writeFileSync(`images/${name}.png`, render(width, height, 1, layers));
  writeFileSync(`images/${name}@2x.png`, render(width, height, 2, layers));
}
console.log(`${Object.keys(pictures).length} pictures written to images/`);
