import { shown } from '../../utils/shown_text';

/** What the trend card reads of a chart point when it is touched. */
export interface TouchedSource {
  time?: string | null;
  realValue?: string | null;
}

/** What the trend card reads of a touch report: the touched points' positions in their series. */
export interface TouchedReportLike {
  points: readonly { pointIndex: number }[];
}

export interface TouchedTexts {
  time: string;
  value: string;
  preTime: string;
  preValue: string;
}

export const noTouchedTexts: TouchedTexts = { time: '', value: '', preTime: '', preValue: '' };

const missing = '--';

function pointTexts(series: readonly TouchedSource[], index: number): [string, string] {
  if (index < 0 || index >= series.length) return [missing, missing];
  const point = series[index];
  return [shown(point.time), point.realValue ?? missing];
}

/**
 * The texts after a touch report. Both series are read at the position of the first touched
 * point, since positions match point for point; a report that touched nothing keeps the
 * previous texts, and so do the comparison texts of a card without a comparison series.
 */
export function nextTouchedTexts(
  previous: TouchedTexts,
  report: TouchedReportLike,
  data: readonly TouchedSource[],
  preData: readonly TouchedSource[] | null | undefined,
): TouchedTexts {
  if (report.points.length === 0) return previous;
  const index = report.points[0].pointIndex;
  const [time, value] = pointTexts(data, index);
  if (!preData) return { ...previous, time, value };
  const [preTime, preValue] = pointTexts(preData, index);
  return { time, value, preTime, preValue };
}

/** The time labels of the touched bar: today against yesterday carries "今日" / "昨日". */
export function touchedTimeLabels(
  texts: TouchedTexts,
  dateRange: string,
  hasComparison: boolean,
): { time: string; preTime: string } {
  const dayPair = dateRange === 'TODAY' && hasComparison;
  return {
    time: dayPair ? `今日${texts.time}` : texts.time,
    preTime: dayPair ? `昨日${texts.preTime}` : texts.preTime,
  };
}
