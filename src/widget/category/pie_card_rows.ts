import { pieChartColors } from '../../consts/colors';
import { setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import type { CategoryIndexItems } from '../../models/category_analyse_index_model';
import { pieSection, type PieSection } from '../chart/layout/pie_chart_config';
import { chartTextStyle } from '../chart/drawing/text_measure';
import { fractionOf } from '../summary/fraction_text';
import { shown } from '../../utils/shown_text';

const titleLineLength = 6;

/** A line break after every 6 characters, never at the end. */
export function showTitle(text: string): string {
  if (text.length <= titleLineLength) return text;
  return `${text.slice(0, titleLineLength)}\n${showTitle(text.slice(titleLineLength))}`;
}

/** A row's share; one that is missing or not a number counts as 0. */
export const percentValue = fractionOf;

/** Whole percent, halves away from zero: 0.125 reads 13%. */
export function popupPercentText(text: string | null | undefined): string {
  const percent = percentValue(text) * 100;
  const rounded = Math.sign(percent) * Math.round(Math.abs(percent));
  return `${rounded === 0 ? 0 : rounded}%`;
}

/** The palette has 11 colours; further rows take them again from the start. */
export function sectionColor(index: number): string {
  return pieChartColors[index % pieChartColors.length];
}

/** What the rows show: equal for rows that draw the same donut and pop-ups. */
export function rowsKey(items: readonly CategoryIndexItems[]): string {
  return items.map((item) => [item.name, item.percent, item.amount].join('\u0001')).join('\u0002');
}

/** One section per row, in row order. */
export function showingSections(items: readonly CategoryIndexItems[]): PieSection[] {
  const titleStyle = chartTextStyle(TS.tsFFFFFF_20);
  return items.map((item, i) =>
    pieSection({
      value: percentValue(item.percent),
      color: sectionColor(i),
      radius: setW(140),
      title: showTitle(shown(item.name)),
      titleStyle,
    }),
  );
}
