import { lerpColor } from '../color_utils';
import type { ChartTextStyle } from '../draw_ops';
import type { PieChartConfig, PieSection } from './pie_chart_config';

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

function lerpStyle(a: ChartTextStyle, b: ChartTextStyle, t: number): ChartTextStyle {
  return { ...b, color: lerpColor(a.color, b.color, t), fontSize: lerp(a.fontSize, b.fontSize, t) };
}

function lerpSection(a: PieSection, b: PieSection, t: number): PieSection {
  return {
    value: lerp(a.value, b.value, t),
    color: lerpColor(a.color, b.color, t),
    radius: lerp(a.radius, b.radius, t),
    title: b.title,
    titleStyle: lerpStyle(a.titleStyle, b.titleStyle, t),
    titleOffset: lerp(a.titleOffset, b.titleOffset, t),
  };
}

/**
 * The configuration at `t` on the way from `from` to `to`. Sections pair by position: a new
 * section without an old partner is shown at once, old sections past the new list are gone.
 */
export function lerpPieConfig(from: PieChartConfig, to: PieChartConfig, t: number): PieChartConfig {
  if (t >= 1) return to;
  return {
    sections: to.sections.map((section, i) => {
      const old = from.sections[i];
      return old ? lerpSection(old, section, t) : section;
    }),
    centerRadius: lerp(from.centerRadius, to.centerRadius, t),
    centerColor: lerpColor(from.centerColor, to.centerColor, t),
    gapWidth: lerp(from.gapWidth, to.gapWidth, t),
    onTouch: to.onTouch,
  };
}
