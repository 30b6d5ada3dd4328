import type { DrawOp, Paint, Point, TextMeasure } from '../draw_ops';
import { fillPaint, strokePaint } from '../draw_ops';
import { transparent, type PieChartConfig, type PieSection } from './pie_chart_config';

export interface Size {
  width: number;
  height: number;
}

const finiteOr0 = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * Each section's sweep in degrees. A pie whose values add up to nothing has no angles at
 * all (null): it is neither drawn nor touched, instead of spreading NaN through the canvas.
 */
export function sectionSweeps(sections: readonly PieSection[]): number[] | null {
  const total = sections.reduce((sum, section) => sum + finiteOr0(section.value), 0);
  if (!(total > 0) || !Number.isFinite(total)) return null;
  return sections.map((section) => (finiteOr0(section.value) / total) * 360);
}

/**
 * The hole's radius: the configured one when given (even infinite), else what leaves room for
 * the thickest band. A band thicker than the view would make it negative; it stops at 0.
 */
export function calculateCenterRadius(size: Size, radius: number, sections: readonly PieSection[]): number {
  if (!Number.isNaN(radius)) return radius;
  const thickest = sections.reduce((max, section) => Math.max(max, section.radius), 0);
  return Math.max(0, (Math.min(size.width, size.height) - 2 * thickest) / 2);
}

export function pieCenter(size: Size): Point {
  return { x: size.width / 2, y: size.height / 2 };
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

function along(center: Point, degrees: number, distance: number): Point {
  const a = toRadians(degrees);
  return { x: center.x + Math.cos(a) * distance, y: center.y + Math.sin(a) * distance };
}

/** Start angle of every section, from 0 at 3 o'clock. */
function startAngles(sweeps: readonly number[]): number[] {
  let angle = 0;
  return sweeps.map((sweep) => {
    const start = angle;
    angle += sweep;
    return start;
  });
}

export interface PieFrame {
  center: Point;
  /** Inner radius of every band. */
  radius: number;
  sweeps: number[];
  starts: number[];
}

/** The shared measures of drawing and hit-testing; null when there is nothing to draw. */
export function pieFrame(config: PieChartConfig, size: Size): PieFrame | null {
  if (config.sections.length === 0) return null;
  const sweeps = sectionSweeps(config.sections);
  if (!sweeps) return null;
  return {
    center: pieCenter(size),
    radius: calculateCenterRadius(size, config.centerRadius, config.sections),
    sweeps,
    starts: startAngles(sweeps),
  };
}

/** The configured hole is drawn as given; an automatic or unbounded one uses the computed radius. */
function centerDisc(config: PieChartConfig, frame: PieFrame): DrawOp[] {
  const radius = Number.isNaN(config.centerRadius) ? frame.radius : config.centerRadius;
  if (!Number.isFinite(radius) || radius <= 0) return [];
  return [{ op: 'circle', center: frame.center, radius, paint: fillPaint(config.centerColor) }];
}

function sectionArcs(config: PieChartConfig, frame: PieFrame): DrawOp[] {
  return config.sections.map((section, i): DrawOp => {
    const middle = frame.radius + section.radius / 2;
    return {
      op: 'arc',
      oval: { x: frame.center.x - middle, y: frame.center.y - middle, width: middle * 2, height: middle * 2 },
      startAngle: frame.starts[i],
      sweepAngle: frame.sweeps[i],
      useCenter: false,
      paint: strokePaint(section.color, section.radius),
    };
  });
}

/** A radial line at each section start, as thick as the wider of the two bands that meet there. */
export function gapLines(config: PieChartConfig, frame: PieFrame): { from: Point; to: Point }[] {
  const { sections } = config;
  return sections.map((section, i) => {
    const previous = sections[i === 0 ? sections.length - 1 : i - 1];
    const width = Math.max(section.radius, previous.radius);
    return {
      from: along(frame.center, frame.starts[i], frame.radius - 1),
      to: along(frame.center, frame.starts[i], frame.radius + width + 1),
    };
  });
}

function gapPaint(gapWidth: number): Paint {
  // Drawn inside the sections' layer: source-out with a transparent colour erases the band.
  return strokePaint(transparent, gapWidth, { blendMode: 'srcOut' });
}

/** Centre of each section's title: on its middle angle, `titleOffset` of the way across the band. */
export function titleAnchors(config: PieChartConfig, frame: PieFrame): Point[] {
  return config.sections.map((section, i) =>
    along(frame.center, frame.starts[i] + frame.sweeps[i] / 2, frame.radius + section.radius * section.titleOffset),
  );
}

function titleOps(config: PieChartConfig, frame: PieFrame, measure: TextMeasure, textScale: number): DrawOp[] {
  const anchors = titleAnchors(config, frame);
  return config.sections.map((section, i): DrawOp => {
    const style = { ...section.titleStyle, fontSize: section.titleStyle.fontSize * textScale };
    const box = measure(section.title, style);
    const width = Math.ceil(box.width);
    const height = Math.ceil(box.height);
    return {
      op: 'text',
      text: section.title,
      x: anchors[i].x - width / 2,
      y: anchors[i].y - height / 2,
      style,
      align: 'center',
      maxWidth: width,
    };
  });
}

/** Everything the pie draws, in order: centre disc, the bands with their gaps erased, titles. */
export function pieOps(config: PieChartConfig, size: Size, measure: TextMeasure, textScale: number): DrawOp[] {
  const frame = pieFrame(config, size);
  if (!frame) return [];
  const gaps = gapLines(config, frame).map(
    ({ from, to }): DrawOp => ({ op: 'line', from, to, paint: gapPaint(config.gapWidth) }),
  );
  return [
    ...centerDisc(config, frame),
    { op: 'saveLayer', bounds: { x: 0, y: 0, width: size.width, height: size.height } },
    ...sectionArcs(config, frame),
    ...gaps,
    { op: 'restore' },
    ...titleOps(config, frame, measure, textScale),
  ];
}

export interface PieHit {
  sectionIndex: number | null;
  angle: number;
  distance: number;
}

/**
 * The section whose angular range holds the point. The distance plays no part: a touch in the
 * hole or beyond the ring selects the section in that direction.
 */
export function hitTest(sweeps: readonly number[] | null, center: Point, position: Point): PieHit {
  const dx = position.x - center.x;
  const dy = position.y - center.y;
  const distance = Math.sqrt(dx * dx + dy * dy);
  let angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  if (angle < 0) angle += 360;
  let end = 0;
  const index = (sweeps ?? []).findIndex((sweep) => {
    end += sweep;
    return angle < end;
  });
  return { sectionIndex: index < 0 ? null : index, angle, distance };
}
