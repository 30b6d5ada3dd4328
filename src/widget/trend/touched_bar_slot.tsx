import React, { useEffect, useState, type MutableRefObject } from 'react';
import type { KXChartData } from '../../models/kx_chart_data';
import type { DateRange } from '../../utils/globals';
import type { TouchReport } from '../chart/touch_records';
import { nextTouchedTexts, noTouchedTexts, touchedTimeLabels } from './touched_texts';
import { TouchedBar } from './trend_totals';

/** Where the card hands the chart's touch reports to the bar. */
export type TouchReportSink = MutableRefObject<((report: TouchReport) => void) | null>;

interface TouchedBarSlotProps {
  sinkRef: TouchReportSink;
  shown: boolean;
  data: KXChartData[];
  preData?: KXChartData[] | null;
  dateRange: DateRange;
}

/**
 * The touched bar with the touched texts it shows. It keeps those texts itself, so a moving
 * finger redraws this bar alone and not the card around it; the texts stay from one touch to the
 * next, as a report that touched nothing keeps the previous ones.
 */
export function TouchedBarSlot({ sinkRef, shown, data, preData, dateRange }: TouchedBarSlotProps) {
  const [touched, setTouched] = useState(noTouchedTexts);
  useEffect(() => {
    const take = (report: TouchReport) => setTouched((previous) => nextTouchedTexts(previous, report, data, preData));
    sinkRef.current = take;
    return () => {
      if (sinkRef.current === take) sinkRef.current = null;
    };
  }, [sinkRef, data, preData]);
  if (!shown) return null;
  const labels = touchedTimeLabels(touched, dateRange, preData != null);
  return (
    <TouchedBar
      time={labels.time}
      value={touched.value}
      comparison={preData ? { time: labels.preTime, value: touched.preValue } : null}
    />
  );
}
