import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { OpsCanvasProps } from '../chart_backend';
import { flattenLayers } from '../draw_ops';
import { CustomerLineChart } from '../customer_line_chart';
import type { LineChartConfig } from '../layout/line_chart_config';
import type { TouchReport } from '../touch_records';
import { config, fixedMeasure, pts, series } from '../layout/__tests__/line_chart_fixtures';

// The canvas lists what it would draw: the indicator lines' x positions.
// And which still layers it was handed, to see them kept from step to step.
const handedStill: OpsCanvasProps['layers']['still'][] = [];
function MockMarks({ layers }: OpsCanvasProps) {
  handedStill.push(layers.still);
  // Only dashed lines count as marks, which is why indicators below sets dashes. The second check
  // of op is there for the type narrowing.
  const xs = flattenLayers(layers).filter((op) => op.op === 'line' && op.paint.dashes).map((op) => (op.op === 'line' ? op.from.x : 0));
  return <Text testID="marks">{xs.join(',')}</Text>;
}
/**
 * One shared object keeps the backend's identity the same across renders. The mock prefix matters:
 * Jest hoists jest.mock and lets its factory refer only to outside variables named this way.
 */
const mockBackend = { measureText: fixedMeasure, OpsCanvas: MockMarks };
jest.mock('../drawing/use_chart_backend', () => ({ useChartBackend: () => mockBackend }));
// The browser's touches, through React Native's responder system.
jest.mock('../touch/chart_touch_area', () => jest.requireActual('../touch/chart_touch_area.web'));

const indicators = () => [{ line: { dashes: [5, 5] }, dot: { visible: false } }];
const chartData = (onTouch: (r: TouchReport) => void): LineChartConfig =>
  // Points at pixel x 20, 60 and 110; a drag end at (0, 0) is out of reach of all of them.
  config({ series: [series(pts([1, 1], [5, 2], [10, 3]))], touch: { onTouch, indicatorsFor: indicators } });

const at = (x: number, y = 50) => ({ nativeEvent: { locationX: x, locationY: y } });

function setUp() {
  const reports: string[] = [];
  // Joins the kind and the indices of the points found: dragStart:1 means point 1 was hit, and
  // dragEnd: with nothing after the colon means none was.
  const onTouch = (r: TouchReport) => reports.push(`${r.event.kind}:${r.points.map((p) => p.pointIndex).join('')}`);
  // The list is shared by all tests, so it is emptied in place; otherwise layers from an earlier
  // test would be counted.
  handedStill.length = 0;
  const data = chartData(onTouch);
  render(<CustomerLineChart data={data} />);
  const area = screen.getByTestId('customer-line-chart');
  // Left to the test to call, so that a touch can also be sent before any size is known.
  const layout = () => fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 120 } } });
  const marks = () => screen.queryByTestId('marks')?.props.children ?? null;
  return { reports, area, layout, marks, data };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomerLineChart', () => {
  it('ignores a touch before its first layout', () => {
    const { reports, area } = setUp();
    fireEvent(area, 'responderGrant', at(60));
    expect(reports).toEqual([]);
  });

  it('marks the point under a tap and clears it when the tap ends, reporting both steps', () => {
    const { reports, area, layout, marks } = setUp();
    layout();
    fireEvent(area, 'responderGrant', at(60));
    expect(marks()).toBe('60');
    fireEvent(area, 'responderRelease', at(60));
    expect(reports).toEqual(['dragStart:1', 'dragEnd:']);
    // An empty string, not null: the canvas is still mounted but draws no dashed line.
    expect(marks()).toBe('');
  });

  it('follows a long press and reports its end at the release position', () => {
    const { reports, area, layout, marks } = setUp();
    layout();
    fireEvent(area, 'responderGrant', at(22));
    // Holding still for 500 ms turns the press into a long press. The drag is closed first, hence
    // dragEnd ahead of longPressStart in the reports.
    act(() => jest.advanceTimersByTime(500));
    fireEvent(area, 'responderMove', at(108));
    expect(marks()).toBe('110');
    fireEvent(area, 'responderRelease', at(108));
    // The touch at x 22 finds point 0 at 20, and the move to 108 finds point 2 at 110. Unlike
    // dragEnd, longPressEnd still names its point.
    expect(reports).toEqual(['dragStart:0', 'dragEnd:', 'longPressStart:0', 'longPressMove:2', 'longPressEnd:2']);
    expect(marks()).toBe('');
  });

  it('clears the marks when the page takes the touch over', () => {
    const { reports, area, layout, marks } = setUp();
    layout();
    fireEvent(area, 'responderGrant', at(60));
    fireEvent(area, 'responderMove', at(105));
    expect(marks()).toBe('110');
    fireEvent(area, 'responderTerminate', at(105));
    // Losing the touch to the page is reported just like lifting the finger, so no mark is left
    // behind.
    expect(reports).toEqual(['dragStart:1', 'dragMove:2', 'dragEnd:']);
    expect(marks()).toBe('');
  });

  it('keeps the touch from the page once a drag has begun', () => {
    const { area, layout } = setUp();
    layout();
    fireEvent(area, 'responderGrant', at(10));
    // Until the finger has moved, the page may still claim the touch, for example to scroll; the
    // move from 10 to 40 ends that.
    expect(area.props.onResponderTerminationRequest()).toBe(true);
    fireEvent(area, 'responderMove', at(40));
    expect(area.props.onResponderTerminationRequest()).toBe(false);
  });

  it('does not fire the long press after the view is gone', () => {
    const { reports, area, layout } = setUp();
    layout();
    fireEvent(area, 'responderGrant', at(60));
    // Unmounting comes before the long press is due, so a timer left running would add
    // longPressStart to the reports.
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(reports).toEqual(['dragStart:1']);
  });

  it('hands the canvas the same still layers while a drag moves the marks, and new ones for new data', () => {
    const { area, layout, marks, data } = setUp();
    layout();
    fireEvent(area, 'responderGrant', at(20));
    fireEvent(area, 'responderMove', at(60));
    fireEvent(area, 'responderMove', at(110));
    expect(marks()).toBe('110');
    // A Set compares arrays by identity, so size 1 proves that every render received the very same
    // still layers.
    expect(new Set(handedStill).size).toBe(1);
    // The owner redrawing with an equal configuration keeps them too.
    screen.rerender(<CustomerLineChart data={{ ...data }} />);
    // The copy is a new object with the same field values, so comparing the configuration by
    // reference alone would fail here.
    expect(new Set(handedStill).size).toBe(1);
    screen.rerender(<CustomerLineChart data={{ ...data, yMax: 20 }} />);
    expect(new Set(handedStill).size).toBe(2);
    // A new yMax rebuilds the still layers but leaves the horizontal scale alone, so the mark of
    // the ongoing drag remains at 110.
    expect(marks()).toBe('110');
  });
});
