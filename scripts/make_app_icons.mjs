// Draws the app's launcher icons and the splash picture into images/: node scripts/make_app_icons.mjs
// The sign is the dashboard's own: three rising bars under a trend line, white on the brand orange.
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';

const require = createRequire(import.meta.url);
const CanvasKitInit = require('canvaskit-wasm/bin/canvaskit.js');
const CK = await CanvasKitInit({ locateFile: (f) => new URL('../node_modules/canvaskit-wasm/bin/' + f, import.meta.url).pathname });

const orange = '#FC7F11';
const white = '#FFFFFF';
const size = 1024;
// Android crops adaptive icons to a shape inside the middle 66 of their 108 units.
const adaptiveScale = 0.6;

function fill(color) {
  const paint = new CK.Paint();
  paint.setAntiAlias(true);
  paint.setColor(CK.parseColorString(color));
  return paint;
}

function stroke(color, width) {
  const paint = fill(color);
  paint.setStyle(CK.PaintStyle.Stroke);
  paint.setStrokeWidth(width);
  paint.setStrokeCap(CK.StrokeCap.Round);
  paint.setStrokeJoin(CK.StrokeJoin.Round);
  return paint;
}

/** The sign in a 1024 square: bars standing on one base line and a rising line ending in a dot. */
function drawSign(canvas, color) {
  canvas.save();
  // Centres the sign's box (x 220–828, y 184–780) in the square.
  canvas.translate(0, 30);
  const bars = [
    [292, 160],
    [452, 260],
    [612, 360],
  ];
  for (const [left, height] of bars) canvas.drawRRect(CK.RRectXY(CK.XYWHRect(left, 780 - height, 120, height), 28, 28), fill(color));
  const line = new CK.PathBuilder();
  line.moveTo(240, 470);
  line.lineTo(420, 350);
  line.lineTo(580, 400);
  line.lineTo(760, 250);
  const path = line.detachAndDelete ? line.detachAndDelete() : line.detach();
  canvas.drawPath(path, stroke(color, 44));
  canvas.drawCircle(776, 236, 52, fill(color));
  canvas.restore();
}

function write(name, width, height, paint) {
  const surface = CK.MakeSurface(width, height);
  const canvas = surface.getCanvas();
  canvas.clear(CK.TRANSPARENT);
  paint(canvas);
  const image = surface.makeImageSnapshot();
  writeFileSync(new URL(`../images/${name}.png`, import.meta.url).pathname, image.encodeToBytes());
  image.delete();
  surface.delete();
}

function scaledAboutCentre(canvas, scale, draw) {
  canvas.save();
  canvas.translate(size / 2, size / 2);
  canvas.scale(scale, scale);
  canvas.translate(-size / 2, -size / 2);
  draw();
  canvas.restore();
}

// iOS and the stores: opaque, square; the systems round the corners themselves.
write('app_icon', size, size, (canvas) => {
  canvas.drawRect(CK.XYWHRect(0, 0, size, size), fill(orange));
  drawSign(canvas, white);
});
// Android's adaptive icon: the sign alone, the orange being the icon's background colour; in one
// colour on transparent, it also serves as the themed icon.
write('app_icon_foreground', size, size, (canvas) => scaledAboutCentre(canvas, adaptiveScale, () => drawSign(canvas, white)));
// The splash picture: the sign in orange, shown on white.
write('app_splash', size, size, (canvas) => drawSign(canvas, orange));
console.log('drawn');
