// Draws the simple pictures of the search fields, sort pills, empty cards and the date-range switch into images/ at 1x and 2x.
// Run: node scripts/draw_icons.mjs
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
const require = createRequire(import.meta.url);
const CanvasKitInit = require('canvaskit-wasm/bin/canvaskit.js');
const CK = await CanvasKitInit({ locateFile: (f) => new URL('../node_modules/canvaskit-wasm/bin/' + f, import.meta.url).pathname });

function draw(name, w, h, paint) {
  for (const scale of [1, 2]) {
    const surface = CK.MakeSurface(w * scale, h * scale);
    const canvas = surface.getCanvas();
    canvas.clear(CK.TRANSPARENT);
    canvas.scale(scale, scale);
    paint(canvas);
    const image = surface.makeImageSnapshot();
    const bytes = image.encodeToBytes();
    writeFileSync(`${new URL('../images/', import.meta.url).pathname}${name}${scale === 2 ? '@2x' : ''}.png`, bytes);
    image.delete(); surface.delete();
  }
}
const stroke = (color, width) => { const p = new CK.Paint(); p.setAntiAlias(true); p.setStyle(CK.PaintStyle.Stroke); p.setStrokeWidth(width); p.setColor(CK.parseColorString(color)); p.setStrokeCap(CK.StrokeCap.Round); p.setStrokeJoin(CK.StrokeJoin.Round); return p; };
const fill = (color) => { const p = new CK.Paint(); p.setAntiAlias(true); p.setColor(CK.parseColorString(color)); return p; };
const path = (pts) => { const b = new CK.PathBuilder(); b.moveTo(...pts[0]); for (const q of pts.slice(1)) b.lineTo(...q); return b.detachAndDelete ? b.detachAndDelete() : b.detach(); };

// Sort direction arrows (12 x 16): a shaft with a head, grey so they read on white and on orange.
draw('ic_inverted_order', 12, 16, (c) => { const p = stroke('#B4B4B4', 1.6); c.drawPath(path([[6, 2], [6, 14]]), p); c.drawPath(path([[2.5, 10.5], [6, 14], [9.5, 10.5]]), p); });
draw('ic_ascending_order', 12, 16, (c) => { const p = stroke('#B4B4B4', 1.6); c.drawPath(path([[6, 14], [6, 2]]), p); c.drawPath(path([[2.5, 5.5], [6, 2], [9.5, 5.5]]), p); });
// Search field icons (16 x 16).
draw('icon_search', 16, 16, (c) => { const p = stroke('#999999', 1.6); c.drawCircle(7, 7, 4.8, p); c.drawPath(path([[10.6, 10.6], [14, 14]]), p); });
draw('icon_delete_search', 16, 16, (c) => { c.drawCircle(8, 8, 7, fill('#C8C8C8')); const p = stroke('#FFFFFF', 1.5); c.drawPath(path([[5.5, 5.5], [10.5, 10.5]]), p); c.drawPath(path([[10.5, 5.5], [5.5, 10.5]]), p); });
// Empty pictures (120 x 90): a pale pie, and a magnifier over an empty sheet.
draw('ic_category_empty', 120, 90, (c) => {
  c.drawOval(CK.XYWHRect(20, 74, 80, 10), fill('#F0F0F0'));
  c.drawCircle(60, 42, 30, fill('#EDEDED'));
  const wb = new CK.PathBuilder(); wb.moveTo(60, 42); wb.arcToOval(CK.XYWHRect(30, 12, 60, 60), -90, 100, false); wb.close(); const wedge = wb.detachAndDelete ? wb.detachAndDelete() : wb.detach();
  c.drawPath(wedge, fill('#DADADA'));
  c.drawCircle(60, 42, 12, fill('#FFFFFF'));
});
draw('search_empty_icon', 120, 90, (c) => {
  c.drawOval(CK.XYWHRect(20, 76, 80, 10), fill('#F0F0F0'));
  c.drawRRect(CK.RRectXY(CK.XYWHRect(30, 10, 50, 62), 6, 6), fill('#EDEDED'));
  const lines = stroke('#DADADA', 3); for (const y of [24, 34, 44]) c.drawPath(path([[38, y], [66, y]]), lines);
  const lens = stroke('#C8C8C8', 5); c.drawCircle(78, 50, 13, fill('#FFFFFF')); c.drawCircle(78, 50, 13, lens); c.drawPath(path([[88, 60], [98, 70]]), lens);
});
// Ranking title and brand label (16 x 16): two opposite arrows for a change of level, a small down arrow.
draw('rank_store_change', 16, 16, (c) => { const p = stroke('#333333', 1.5); c.drawPath(path([[3, 6], [13, 6], [10, 3]]), p); c.drawPath(path([[13, 10], [3, 10], [6, 13]]), p); });
draw('rank_arrow_icon', 16, 16, (c) => { c.drawPath(path([[4, 6], [12, 6], [8, 11]]), fill('#666666')); });
// Date-range switch of the brand overview cards (16 x 16): two orange arrows, right above left.
draw('ic_switch_daterange', 16, 16, (c) => {
  const p = stroke('#FC7F11', 1.6);
  c.drawPath(path([[2.5, 5], [13.5, 5]]), p); c.drawPath(path([[10.5, 2], [13.5, 5], [10.5, 8]]), p);
  c.drawPath(path([[13.5, 11], [2.5, 11]]), p); c.drawPath(path([[5.5, 8], [2.5, 11], [5.5, 14]]), p);
});
console.log('drawn');
