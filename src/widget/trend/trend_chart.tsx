import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { setH, setW } from '../../consts/dimens';
import type { KXChartData } from '../../models/kx_chart_data';
import type { DateRange } from '../../utils/globals';
import type { TouchReport } from '../chart/touch_records';
import { KXContainer } from '../kx_container';
import { KXLineChart } from './line_chart';
import { showNormalDescDialog } from '../dialog/normal_desc_dialog';
import { SegmentSwitch } from '../controls/segment_switch';
import { TimeRangeRadioGroup, type RealRangeValue } from '../controls/time_range_radio_group';
import { LiveHeader, TitleRow } from './trend_header';
import { TotalsRow } from './trend_totals';
import { TouchedBarSlot, type TouchReportSink } from './touched_bar_slot';
import { trendHelpDesc, trendHelpTitle } from './trend_help';
import { toChartPoints } from './trend_points';
import { useViewField } from '../controls/use_view_field';

export type TrendSource = 'ALL' | 'ONLINE';

const sources: TrendSource[] = ['ALL', 'ONLINE'];

export interface TrendChartProps {
  chartName: string;
  /** The current series; always a list, possibly empty. */
  data: KXChartData[];
  /** Bottom labels of the chart, by point index. */
  xLabels: string[];
  amount?: string | null;
  amountPrefix?: string | null;
  preAmount?: string | null;
  preAmountPrefix?: string | null;
  /** The comparison series; absent means a single series and no comparison texts. */
  preData?: KXChartData[] | null;
  /** Live card: big centred total with a clock instead of the title row. */
  isCurrentTrend?: boolean;
  showCompare?: boolean;
  isCompare?: boolean;
  compareCallBack?: (compare: boolean) => void;
  /** When given, the 总体/线上 switch is shown. */
  onSaleTrendRangeChanged?: (source: TrendSource) => void;
  segSelectedIndex?: number;
  isMultipleRealRange?: boolean;
  onRealRangeChanged?: (range: RealRangeValue) => void;
  showQues?: boolean;
  /** The range the shown series belong to, for the touched point's time label. */
  dateRange: DateRange;
}

function openHelp() {
  // Closed by its confirm button only: a tap beside the card leaves it open.
  showNormalDescDialog(trendHelpTitle, trendHelpDesc);
}

/** The trend card of the home, task detail, brand detail and category analysis screens. */
export function TrendChart(props: TrendChartProps) {
  const { chartName, data, xLabels, preData, isCurrentTrend = false, isCompare = false } = props;
  const [clockRuns] = useState(isCurrentTrend);
  const [isTouching, setTouching] = useState(false);
  const touchSink: TouchReportSink = useRef(null);
  const [segIndex, setSegIndex] = useViewField(props.segSelectedIndex ?? 0, props);

  // Kept while the card redraws for a touch, so the chart keeps its configuration.
  const spots = useMemo(() => toChartPoints(data), [data]);
  const preSpots = useMemo(() => (preData ? toChartPoints(preData) : undefined), [preData]);

  // Stable, so the chart keeps its configuration; the touched bar alone follows the finger.
  const onTouch = useCallback((report: TouchReport) => touchSink.current?.(report), []);
  const { compareCallBack } = props;
  const onCompare = useCallback(() => compareCallBack?.(!isCompare), [compareCallBack, isCompare]);
  const onSource = (value: TrendSource) => {
    setSegIndex(sources.indexOf(value));
    props.onSaleTrendRangeChanged?.(value);
  };

  return (
    <KXContainer showTopBg hasPadding={false}>
      <View style={isCurrentTrend ? styles.centred : styles.start}>
        {isCurrentTrend ? (
          <LiveHeader amountPrefix={props.amountPrefix} amount={props.amount} clockRuns={clockRuns} />
        ) : (
          <TitleRow
            chartName={chartName}
            showQues={props.showQues ?? false}
            onQues={openHelp}
            showCompare={props.showCompare ?? false}
            isCompare={isCompare}
            onCompare={onCompare}
          />
        )}
        <View style={styles.switchRow}>
          {props.onSaleTrendRangeChanged ? (
            <SegmentSwitch titles={['总体', '线上']} values={sources} index={segIndex} onChanged={onSource} />
          ) : null}
        </View>
        <View style={{ height: setH(20) }} />
        {/* At least the design's height; long comparison legends take a second line. */}
        <View style={[styles.totals, { minHeight: setH(58) }]}>
          <TotalsRow
            amount={isCurrentTrend ? null : props.amount}
            amountPrefix={props.amountPrefix}
            preAmount={props.preAmount}
            preAmountPrefix={props.preAmountPrefix}
          />
          <TouchedBarSlot
            sinkRef={touchSink}
            shown={isTouching}
            data={data}
            preData={preData}
            dateRange={props.dateRange}
          />
        </View>
        <View style={[styles.chart, { paddingHorizontal: setW(16), paddingVertical: setH(24) }]}>
          <KXLineChart
            spots={spots}
            xLabels={xLabels}
            touchCallback={onTouch}
            onTouching={setTouching}
            preSpots={preSpots}
          />
        </View>
        {props.isMultipleRealRange ? (
          <View style={[styles.range, { marginBottom: setH(40) }]}>
            <TimeRangeRadioGroup onChanged={(range) => props.onRealRangeChanged?.(range)} />
          </View>
        ) : null}
      </View>
    </KXContainer>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  start: { alignItems: 'flex-start' },
  switchRow: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  totals: { alignSelf: 'stretch' },
  chart: { alignSelf: 'stretch' },
  range: { alignSelf: 'center' },
});
