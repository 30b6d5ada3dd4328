/*
 * Runs a real chart inside the phone pager and its list, with a canvas that writes its marks as
 * text. Gesture state changes are sent to the chart's drag and long press by their test ids, and
 * each test compares two outcomes: the touch reports in order, and the x positions of the marks
 * left on screen. Page changes are collected as well, to show when the pager stayed still. The
 * pager and the chart must get their layout events before any gesture is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { OpsCanvasProps } from '../../chart/chart_backend';
import { flattenLayers } from '../../chart/draw_ops';
import type { TouchReport } from '../../chart/touch_records';
import { activeMove, fire, move, scrollHandlerTags, stateChange } from '../../chart/touch/__tests__/gesture_handler_events';
import { config, fixedMeasure, pts, series } from '../../chart/layout/__tests__/line_chart_fixtures';
import { RefreshList } from '../refresh_list';
import { HomePager } from '../home_pager';
import { renderChartInPager } from './pager_chart_fixture';

// The canvas lists the x positions of the indicator lines it would draw: the marks.
function MockMarks({ layers }: OpsCanvasProps) {
  // Indicator lines are told from other lines by their dashes. The second check of `op.op` is
  // there for the type checker, which does not carry the filter's result into `map`.
  const xs = flattenLayers(layers).filter((op) => op.op === 'line' && op.paint.dashes).map((op) => (op.op === 'line' ? op.from.x : 0));
  return <Text testID="marks">{xs.join(',')}</Text>;
}
const mockBackend = { measureText: fixedMeasure, OpsCanvas: MockMarks };
// Jest lifts this call above the imports and lets its factory name outer variables only if they
// begin with `mock`. The backend is read inside the inner function, so it is set by the time a
// chart renders.
jest.mock('../../chart/drawing/use_chart_backend', () => ({ useChartBackend: () => mockBackend }));


async function showPager() {
  const reports: string[] = [];
  // A report becomes its kind and the indexes of the touched points, so `dragMove:1` is a move on
  // the second point and `dragEnd:` an end without points.
  const onTouch = (r: TouchReport) => reports.push(`${r.event.kind}:${r.points.map((p) => p.pointIndex).join('')}`);
  // The dashes make the indicator visible to `MockMarks`.
  const indicatorsFor = () => [{ line: { dashes: [5, 5] }, dot: { visible: false } }];
  // Points at pixel x 20, 60 and 110 of a 120 px chart.
  const data = config({ series: [series(pts([1, 1], [5, 2], [10, 3]))], touch: { onTouch, indicatorsFor } });
  const { pageChanges } = renderChartInPager(HomePager, RefreshList, data);
  // Neither view is laid out under Jest, so their sizes are given by hand; the chart needs its 120
  // px to turn a touch into a point.
  fireEvent(screen.getByTestId('home-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
  fireEvent(screen.getByTestId('customer-line-chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 120 } },
  });
  // The gestures take their relations once every ref is set.
  await act(async () => undefined);
  // An empty string means that the canvas draws no mark, while null means that there is no canvas
  // at all.
  const marks = () => screen.queryByTestId('marks')?.props.children ?? null;
  return { reports, marks, pageChanges };
}


describe('a chart on a page of the phone pager', () => {
  it('makes the pager, the list and its pull-to-refresh wait for its drag and its long press', async () => {
    await showPager();
    const tags = scrollHandlerTags();
    // Three different handlers are expected: the pager, the list and the pull-to-refresh. A tag of
    // 0 or less would mean that one of them was not attached yet.
    expect(new Set(tags).size).toBe(3);
    expect(Math.min(...tags)).toBeGreaterThan(0);
    for (const id of ['line-chart-drag', 'line-chart-long-press']) {
      const gesture = getByGestureTestId(id);
      // Both sides are sorted because the order in which the handlers are blocked does not matter.
      expect([...(gesture.config.blocksHandlers as number[])].sort()).toEqual([...tags].sort());
      // Each runs beside the chart's other gesture, never beside a scroll view: a scroll view
      // that would take the touch waits instead.
      const beside = (gesture.config.simultaneousWith as number[] | undefined) ?? [];
      expect(beside.filter((tag) => tags.includes(tag))).toEqual([]);
    }
    // The drag needs a sideways move past the slop and fails on a vertical one first.
    expect(getByGestureTestId('line-chart-drag').config).toMatchObject({ activeOffsetXStart: -10, activeOffsetXEnd: 10, failOffsetYStart: -10, failOffsetYEnd: 10 });
    expect(getByGestureTestId('line-chart-long-press').config).toMatchObject({ minDurationMs: 500, maxDist: 10, shouldCancelWhenOutside: false });
  });

  it('keeps a long press that then moves sideways: the marks follow the finger and go with the release', async () => {
    const { reports, marks, pageChanges } = await showPager();
    fire('line-chart-long-press', [
      { state: State.BEGAN, x: 22, y: 50 },
      { state: State.ACTIVE, x: 22, y: 50 },
      move(60, 52),
      { state: State.END, x: 60, y: 52 },
    ]);
    // Touching down at x 22 already reports a drag on the point at 20. When the press becomes
    // active that drag is closed first, so the receiver never has both open. The move to x 60 then
    // selects point 1, and the release still names it.
    expect(reports).toEqual(['dragStart:0', 'dragEnd:', 'longPressStart:0', 'longPressMove:1', 'longPressEnd:1']);
    expect(marks()).toBe('');
    expect(pageChanges).toEqual([]);
  });

  it('shows the mark where the long press is while it lasts', async () => {
    const { marks } = await showPager();
    stateChange('line-chart-long-press', State.UNDETERMINED, State.BEGAN, 22, 50);
    stateChange('line-chart-long-press', State.BEGAN, State.ACTIVE, 22, 50);
    // The mark snaps to the nearest point: the finger is at 22 and the line at 20. Below, 108
    // gives 110.
    expect(marks()).toBe('20');
    activeMove('line-chart-long-press', 108, 52);
    expect(marks()).toBe('110');
    // A vertical move during the long press stays with the chart too: the press is active.
    activeMove('line-chart-long-press', 108, 5);
    expect(marks()).toBe('110');
    stateChange('line-chart-long-press', State.ACTIVE, State.END, 108, 5);
    expect(marks()).toBe('');
  });

  it('drags sideways from the chart and keeps the marks on the finger until it lifts', async () => {
    const { reports, marks } = await showPager();
    fire('line-chart-drag', [
      { state: State.BEGAN, x: 22, y: 50 },
      { state: State.ACTIVE, x: 60, y: 52 },
      { x: 108, y: 53 },
      { state: State.END, x: 108, y: 53 },
    ]);
    // The finger touches down near point 0, is at 60 when the drag becomes active, and at 108 for
    // the last move, which gives the indexes 0, 1 and 2.
    expect(reports).toEqual(['dragStart:0', 'dragMove:1', 'dragMove:2', 'dragEnd:']);
    expect(marks()).toBe('');
  });

  it('lets go of a vertical move before the long press: both gestures fail and the list may scroll', async () => {
    const { reports, marks } = await showPager();
    stateChange('line-chart-drag', State.UNDETERMINED, State.BEGAN, 22, 50);
    stateChange('line-chart-long-press', State.UNDETERMINED, State.BEGAN, 22, 50);
    // The mark appears on touch down, before either gesture has won.
    expect(marks()).toBe('20');
    stateChange('line-chart-drag', State.BEGAN, State.FAILED, 23, 90);
    stateChange('line-chart-long-press', State.BEGAN, State.FAILED, 23, 90);
    // Both gestures began and both failed, yet the receiver gets a single start and a single end.
    expect(reports).toEqual(['dragStart:0', 'dragEnd:']);
    expect(marks()).toBe('');
  });

  it('ends a tap with the drag that it started', async () => {
    const { reports } = await showPager();
    // The long press begins before the drag here, the reverse of the test above, and the reports
    // must still come in one pair.
    stateChange('line-chart-long-press', State.UNDETERMINED, State.BEGAN, 60, 50);
    stateChange('line-chart-drag', State.UNDETERMINED, State.BEGAN, 60, 50);
    stateChange('line-chart-long-press', State.BEGAN, State.FAILED, 60, 50);
    stateChange('line-chart-drag', State.BEGAN, State.FAILED, 60, 50);
    expect(reports).toEqual(['dragStart:1', 'dragEnd:']);
  });

  // The drag is cancelled at x 60, on point 1. The long press is cancelled at 26, which is still
  // nearest to the point at 20, so its reports stay on index 0.
  it.each([
    ['drag', 60, ['dragStart:0', 'dragMove:1', 'dragEnd:']],
    ['long-press', 26, ['dragStart:0', 'dragEnd:', 'longPressStart:0', 'longPressEnd:0']],
  ])('clears the marks when the system cancels its %s', async (gesture, x, expected) => {
    const { reports, marks } = await showPager();
    fire(`line-chart-${gesture}`, [
      { state: State.BEGAN, x: 22, y: 50 },
      { state: State.ACTIVE, x, y: 50 },
      { state: State.CANCELLED, x, y: 50 },
    ]);
    expect(reports).toEqual(expected);
    expect(marks()).toBe('');
  });

  it('turns the page for a swipe beside the chart: no chart gesture stands in its way there', async () => {
    const { reports, pageChanges } = await showPager();
    // An offset of 375 over pages 375 wide is page 1.
    fireEvent(screen.getByTestId('home-pager-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 375, y: 0 } },
    });
    expect(pageChanges).toEqual([1]);
    expect(reports).toEqual([]);
  });
});
