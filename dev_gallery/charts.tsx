/*
 * Shows the trend chart with two lines, the same chart with a gap in its data, and the general
 * line chart with its less common features. Touches on both trend charts feed one pair of state
 * values, printed as text with test IDs under the first chart, so a test can read what the canvas
 * would otherwise hide. The sample series come from formulas without chance, so the drawings and
 * the reported values repeat exactly.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomerLineChart } from '../src/widget/chart/customer_line_chart';
import type { ChartPoint, LineChartConfig } from '../src/widget/chart/layout/line_chart_config';
import type { TouchReport } from '../src/widget/chart/touch_records';
import { KXLineChart } from '../src/widget/trend/line_chart';
import { GalleryPage } from './gallery_page';

// Today's hours against yesterday's: a morning lull, a lunch peak and an evening peak.
const hours = Array.from({ length: 24 }, (_, i) => `${String(i).padStart(2, '0')}:00`);
/**
 * A slow sine gives the low and the midday high, and the last term adds the evening peak around
 * index 19. With scale 1, index 1 gives 1005, index 11 gives 2995 and index 19 gives 2671.
 */
const wave = (i: number, scale: number) =>
  Math.round(scale * (2 + Math.sin((i - 6) / 3) + 1.6 * Math.exp(-((i - 19) ** 2) / 6)) * 1000);
/**
 * Stops at 16:00, index 16, while yesterday runs through all 24 hours, so the chart must handle
 * two lines of unequal length on one axis.
 */
const today: ChartPoint[] = hours.slice(0, 17).map((_, i) => ({ x: i, y: wave(i, 1.1) }));
const yesterday: ChartPoint[] = hours.map((_, i) => ({ x: i, y: wave(i, 0.9) }));
/**
 * The remainder stays within 0 to 54, so values lie between 40 and 94: index 1 gives 77, index 2
 * gives 59. Index 12 has a null y but keeps its place on the axis.
 */
const monthWithGap: ChartPoint[] = Array.from({ length: 30 }, (_, i) => ({ x: i, y: i === 12 ? null : 40 + ((i * 37) % 55) }));
/**
 * Indexes start at 0 and days at 1, so the gap at index 12 is labelled 13日. Keep the length equal
 * to that of monthWithGap.
 */
const days = Array.from({ length: 30 }, (_, i) => `${i + 1}日`);

/** A chart of the painter's other features: dots, gradient, rotated titles, a tooltip. */
export const featureChart: LineChartConfig = {
  series: [
    {
      points: [0, 3, 2, 5, 4, 6].map((y, x) => ({ x, y })),
      lineColors: ['#56BDFC', '#FC7F11'],
      lineWidth: 3,
      curved: true,
      smoothness: 0.35,
      roundCaps: true,
      dots: { visible: true, radius: 4, ringWidth: 2 },
      shadow: { color: 'rgba(0, 0, 0, 0.25)', offset: { x: 0, y: 3 }, blurRadius: 4 },
    },
  ],
  xMin: 0,
  xMax: 5,
  yMin: 0,
  yMax: 6,
  titles: {
    left: { visible: true, reserved: 30, textOf: (v) => `${v}件`, step: 2 },
    top: { visible: true, reserved: 4, textOf: () => '' },
    bottom: { visible: true, reserved: 36, textOf: (v) => `周${'一二三四五六'[v] ?? ''}`, angle: 45 },
  },
  grid: { horizontalStep: 2, lineStyleAt: () => ({ color: '#DDDDDD', width: 1, dashes: [4, 4] }) },
  border: { visible: true },
  touch: {
    tooltip: {
      background: '#333333',
      // Gives one tooltip line for each point passed in: touching the fourth point, whose y is 5,
      // shows "销量 5".
      linesFor: (points) => points.map((p) => ({ text: `销量 ${p.y}`, style: { color: '#FFFFFF', fontSize: 12 } })),
    },
  },
};

/**
 * Writes the event kind, then each point as series, index and value: index 3 of the first series
 * with y 5 is "s0#3=5". A dash stands for a touch that hit no point, so that case can be told from
 * a missing report.
 */
function describe(report: TouchReport): string {
  const points = report.points.map((p) => `s${p.seriesIndex}#${p.pointIndex}=${p.y}`).join(' ');
  return `${report.event.kind} ${points || '-'}`;
}

export function ChartsGallery() {
  // Stays "none" until the first touch. Since both trend charts write here, the text shows
  // whichever reported last.
  const [report, setReport] = useState('none');
  const [touching, setTouching] = useState(false);
  // Every report renders this page again; the stable callback keeps the charts from getting a new
  // handler each time. The empty dependency list is enough because setReport does not change and
  // describe lives outside the component.
  const onTouch = useCallback((r: TouchReport) => setReport(describe(r)), []);
  return (
    <GalleryPage>
      <View style={styles.card}>
        <Text style={styles.title}>销售趋势 (今日 / 昨日)</Text>
        <KXLineChart spots={today} preSpots={yesterday} xLabels={hours} touchCallback={onTouch} onTouching={setTouching} />
        <Text testID="chart-touch-report" style={styles.report}>
          {`touch: ${report}`}
        </Text>
        <Text testID="chart-touching" style={styles.report}>
          {`touching: ${touching}`}
        </Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>近30天 (第13天无数据)</Text>
        <KXLineChart spots={monthWithGap} xLabels={days} touchCallback={onTouch} onTouching={setTouching} />
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>绘制功能</Text>
        <CustomerLineChart data={featureChart} style={styles.feature} />
      </View>
    </GalleryPage>
  );
}

/**
 * The feature chart gets its size only from here, since featureChart describes content and axes
 * but no height.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 12, marginBottom: 12, borderRadius: 8, padding: 12 },
  title: { fontSize: 15, color: '#333333', marginBottom: 8 },
  report: { fontSize: 12, color: '#666666', marginTop: 6 },
  feature: { width: '100%', height: 220 },
});
