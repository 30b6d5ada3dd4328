import type { ChartTextStyle, Color } from '../draw_ops';
import type { TouchEvent } from '../touch_records';

/** One section of the donut: its weight, colour, band thickness and title. */
export interface PieSection {
  value: number;
  color: Color;
  /** Radial thickness of the section's band, in logical pixels. */
  radius: number;
  /** May hold line breaks. */
  title: string;
  titleStyle: ChartTextStyle;
  /** Where the title sits across the band: 0 inner edge, 1 outer edge. */
  titleOffset: number;
}

export interface PieTouchReport {
  section: PieSection | null;
  sectionIndex: number | null;
  /** Degrees, 0 <= angle < 360, clockwise from 3 o'clock. */
  angle: number;
  distance: number;
  event: TouchEvent;
}

export interface PieChartConfig {
  /** Drawn in list order, clockwise from 3 o'clock. */
  sections: PieSection[];
  /** Radius of the hole; NaN picks one from the view's size. */
  centerRadius: number;
  centerColor: Color;
  /** Stroke width of the erased line at each section start. */
  gapWidth: number;
  onTouch: ((report: PieTouchReport) => void) | null;
}

export const transparent: Color = 'rgba(0, 0, 0, 0)';

/** A section with the defaults of an unset title offset. */
export function pieSection(fields: Omit<PieSection, 'titleOffset'> & { titleOffset?: number }): PieSection {
  return { titleOffset: 0.5, ...fields };
}

/** A configuration with the defaults: automatic hole, transparent disc, 2-pixel gaps. */
export function pieChartConfig(fields: Partial<PieChartConfig> & Pick<PieChartConfig, 'sections'>): PieChartConfig {
  return { centerRadius: NaN, centerColor: transparent, gapWidth: 2, onTouch: null, ...fields };
}

function sameStyle(a: ChartTextStyle, b: ChartTextStyle): boolean {
  return a.color === b.color && a.fontSize === b.fontSize && a.fontWeight === b.fontWeight && a.family === b.family;
}

function sameSection(a: PieSection, b: PieSection): boolean {
  return (
    a.value === b.value &&
    a.color === b.color &&
    a.radius === b.radius &&
    a.title === b.title &&
    a.titleOffset === b.titleOffset &&
    sameStyle(a.titleStyle, b.titleStyle)
  );
}

/**
 * Equality by value of what is drawn. The touch action is left out: the owner makes a new one
 * on every build, and a new action alone must neither animate nor repaint.
 */
export function samePieConfig(a: PieChartConfig, b: PieChartConfig): boolean {
  return (
    Object.is(a.centerRadius, b.centerRadius) &&
    a.centerColor === b.centerColor &&
    a.gapWidth === b.gapWidth &&
    a.sections.length === b.sections.length &&
    a.sections.every((section, i) => sameSection(section, b.sections[i]))
  );
}
