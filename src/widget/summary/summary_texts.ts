import { color47B17D, colorFC7F11 } from '../../consts/colors';
import { cappedPercentText, uncappedPercentText } from '../ring/ring_texts';
import { joined } from '../../utils/shown_text';

/** A figure joined with its unit; a figure the service left out joins as empty text. */
export function withUnit(value: string | null, unit: string | null): string {
  return joined(value, unit);
}

/** A total row of a trend card; a missing figure hides the row instead of showing a bare unit. */
export function totalOf(value: string | null, unit: string | null): string | null {
  return value === null ? null : withUnit(value, unit);
}

/** Any figure of the service as it is shown; an absent one shows nothing. */
export function shownText(value: unknown): string {
  return value == null ? '' : String(value);
}

export interface TopCategoryFields {
  value?: string | null;
  amount?: unknown;
  unit?: unknown;
  onlineAmount?: string | null;
  onlineUnit?: string | null;
}

export interface TopCategoryTexts {
  figure: string;
  unit: string;
  /** Green for a falling figure; the placeholder "--" stays orange. */
  color: string;
  onlineFigure: string;
  onlineUnit: string;
}

/** A given `value` stands for both figures and drops the units. */
export function topCategoryTexts(fields: TopCategoryFields): TopCategoryTexts {
  const hasValue = fields.value != null;
  const figure = hasValue ? shownText(fields.value) : shownText(fields.amount);
  return {
    figure,
    unit: hasValue ? '' : shownText(fields.unit),
    color: figure.includes('-') && !figure.includes('--') ? color47B17D : colorFC7F11,
    onlineFigure: hasValue ? shownText(fields.value) : (fields.onlineAmount ?? '--'),
    onlineUnit: hasValue ? '' : (fields.onlineUnit ?? '元'),
  };
}

/** The centre of the small completion ring, capped at 999 %. */
export function percentCircleText(fraction: number): string {
  return `${cappedPercentText(fraction)}%`;
}

/** The followed-brand ring shows its completion uncapped. */
export function followPercentText(fraction: number): string {
  return `${uncappedPercentText(fraction)}%`;
}

export const top5HelpTitle = '计算说明';

const blanks = ' '.repeat(22);
export const top5HelpDesc = [
  '比较当前经营周期与上一个经营周期的日均销售增长率。',
  '',
  '日均销售：经营额 / 经营天数。',
  '',
  '经营周期：月、季、年。',
  blanks,
  '不计入未完当日经营额、经营天。每日更新一次。',
  blanks,
].join('\n');
