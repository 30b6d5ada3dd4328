/*
 * Builds the tooltip box for a group of touched points. The highest point anchors the box, the
 * settings supply one line per point, and the measured lines fix the box size before anything is
 * emitted. The box op comes first so that the texts paint over it.
 */
import type { ChartGeometry } from './chart_geometry';
import { scaledStyle } from './chart_titles_layout';
import { fillPaint, type DrawOp, type Rect, type TextMeasure } from '../draw_ops';
import type { TooltipGroup, TouchSettings } from './line_chart_config';
import { resolveTouch } from './line_chart_defaults';

export const tooltipCountError = 'tooltipItems and touchedSpots size should be same';

const maxLineWidth = 120;
const padX = 16;
const padY = 8;
const lineGap = 4;
const lift = 16;
const cornerRadius = 4;

export interface TooltipLayout {
  box: Rect;
  ops: DrawOp[];
}

/** The box of one tooltip group, 16 above its highest point, and its lines; null when empty. */
export function layoutTooltip(
  group: TooltipGroup,
  touch: TouchSettings,
  g: ChartGeometry,
  measure: TextMeasure,
  textScale: number,
  warn: (message: string) => void,
): TooltipLayout | null {
  const points = [...group.points];
  if (points.length === 0) return null;
  // The strict comparison lets the earlier point win when two are equally high.
  const anchor = points.reduce((best, p) => (p.y > best.y ? p : best), points[0]);
  const settings = resolveTouch(touch);
  const lines = settings.linesFor(points);
  // A wrong count is reported, not thrown: surplus lines are cut off below, and missing ones just
  // make the box shorter.
  if (lines.length !== points.length) warn(tooltipCountError);
  const laid = lines
    .slice(0, points.length)
    .filter((line) => line !== null)
    .map((line) => {
      const style = scaledStyle(line.style, textScale);
      const size = measure(line.text, style, maxLineWidth);
      return { text: line.text, style, w: Math.ceil(size.width), h: Math.ceil(size.height) };
    });
  if (laid.length === 0) return null;
  const contentWidth = Math.max(...laid.map((l) => l.w));
  const contentHeight = laid.reduce((sum, l) => sum + l.h, 0) + lineGap * (laid.length - 1);
  const width = contentWidth + padX * 2;
  const height = contentHeight + padY * 2;
  // Not kept inside the chart: near an edge the box may reach beyond the view.
  const box = { x: g.pixelX(anchor.x) - width / 2, y: g.pixelY(anchor.y) - lift - height, width, height };
  const ops: DrawOp[] = [{ op: 'rrect', rect: box, radius: cornerRadius, paint: fillPaint(settings.background) }];
  const middle = box.x + width / 2;
  let top = box.y + padY;
  for (const line of laid) {
    // An empty line draws no text but still takes its height, unlike a null line, which was
    // dropped before measuring.
    if (line.text !== '') {
      ops.push({ op: 'text', text: line.text, x: middle - line.w / 2, y: top, style: line.style, align: 'center', maxWidth: line.w });
    }
    top += line.h + lineGap;
  }
  return { box, ops };
}
