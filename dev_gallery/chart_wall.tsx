/*
 * Mounts 24 charts together: ten sales trends, three feature charts, three pies and eight rings.
 * Their data is computed once at module level from fixed formulas, so each visit draws the same
 * picture and a change in it comes from the drawing code. ChartWall holds the charts and their
 * scrolling; ChartWallGallery only adds the gallery page around it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CategoryIndexItems } from '../src/models/category_analyse_index_model';
import { CustomerLineChart } from '../src/widget/chart/customer_line_chart';
import type { ChartPoint } from '../src/widget/chart/layout/line_chart_config';
import { KXLineChart } from '../src/widget/trend/line_chart';
import { PercentCircle } from '../src/widget/summary/percent_circle';
import { KXPieChart } from '../src/widget/category/pie_chart';
import { featureChart } from './charts';
import { GalleryPage } from './gallery_page';

// Many charts on one screen: more than a browser keeps WebGL contexts for, so a renderer that
// holds one per chart loses the oldest ones here.
const hours = Array.from({ length: 24 }, (_, i) => `${String(i).padStart(2, '0')}:00`);
/**
 * The sine moves between -1 and 1, so a value never falls below 1000 times the scale, and the last
 * term adds a peak around index 19. With scale 1 and phase 0, index 0 gives 2000 and index 19
 * gives 3650.
 */
const wave = (i: number, scale: number, phase: number) =>
  Math.round(scale * (2 + Math.sin((i - phase) / 3) + 1.6 * Math.exp(-((i - 19) ** 2) / 6)) * 1000);
/**
 * Every chart differs through n: today's line has 12 points in the first and 21 in the last, with
 * the scale rising from 1 to 1.9, while yesterday's always covers 24 hours. Past n = 12 today's
 * line would stop growing, as there are no more hours.
 */
const salesCharts = Array.from({ length: 10 }, (_, n) => ({
  today: hours.slice(0, 12 + n).map((_, i): ChartPoint => ({ x: i, y: wave(i, 1 + n / 10, n) })),
  yesterday: hours.map((_, i): ChartPoint => ({ x: i, y: wave(i, 0.9, n + 2) })),
}));
/**
 * Shares are strings, as in the model, and add up to 1.00; keep that sum when changing a row.
 */
const categories = [
  ['女装女鞋配饰类', '0.32', '128.6万'],
  ['男装', '0.18', '72.1万'],
  ['化妆品', '0.22', '88.0万'],
  ['儿童用品', '0.08', '32.4万'],
  ['家居', '0.20', '48.2万'],
].map(([name, percent, amount]) => Object.assign(new CategoryIndexItems(), { name, percent, amount }));
/**
 * Includes 1.2 and 2.4, past a full circle, and a thin 0.05. The values also serve as React keys,
 * so they must stay distinct.
 */
const rings = [0.12, 0.35, 0.58, 0.77, 0.93, 1.2, 2.4, 0.05];
const noop = () => {};

/** The charts, without a page around them: shown as a gallery page or pushed over the app. */
export function ChartWall() {
  // The sales and ring captions count their arrays, but the two "×3" captions are written out and
  // must follow the [0, 1, 2] lists.
  return (
    <ScrollView testID="chart-wall" contentContainerStyle={styles.content}>
      <Text style={styles.caption}>{`销售趋势 ×${salesCharts.length}`}</Text>
      {salesCharts.map(({ today, yesterday }, n) => (
        <View key={`sales-${n}`} style={styles.card}>
          <KXLineChart spots={today} preSpots={yesterday} xLabels={hours} touchCallback={noop} onTouching={noop} />
        </View>
      ))}
      <Text style={styles.caption}>绘制功能 ×3</Text>
      {[0, 1, 2].map((n) => (
        <View key={`feature-${n}`} style={styles.card}>
          <CustomerLineChart data={featureChart} style={styles.feature} />
        </View>
      ))}
      <Text style={styles.caption}>KXPieChart ×3</Text>
      {[0, 1, 2].map((n) => (
        <KXPieChart key={`pie-${n}`} items={categories} index={0} onSourceTypeChanged={noop} />
      ))}
      <Text style={styles.caption}>{`PercentCircle ×${rings.length}`}</Text>
      <View style={styles.rings}>
        {rings.map((percent) => (
          <PercentCircle key={percent} percent={percent} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Page scrolling is turned off because ChartWall brings its own ScrollView.
 */
export function ChartWallGallery() {
  return (
    <GalleryPage scroll={false}>
      <ChartWall />
    </GalleryPage>
  );
}

/**
 * The chart configuration carries no size, so the feature style has to set the height.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  caption: { fontSize: 13, color: '#999999', marginHorizontal: 12, marginVertical: 6 },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 12, marginBottom: 12, borderRadius: 8, padding: 12 },
  feature: { width: '100%', height: 220 },
  rings: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#FFFFFF', marginHorizontal: 12, padding: 12, gap: 12 },
});
