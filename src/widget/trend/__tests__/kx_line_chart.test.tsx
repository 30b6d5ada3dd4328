import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { KXLineChart } from '../line_chart';
import type { OpsCanvasProps } from '../../chart/chart_backend';
import { flattenLayers } from '../../chart/draw_ops';
import type { TouchReport } from '../../chart/touch_records';
import { fixedMeasure } from '../../chart/layout/__tests__/line_chart_fixtures';

// The canvas lists the x positions of the dashed touch indicators it would draw.
function MockMarks({ layers }: OpsCanvasProps) {
  const xs = flattenLayers(layers).flatMap((op) => (op.op === 'line' && op.paint.dashes ? [op.from.x] : []));
  return <Text testID="marks">{xs.join(',')}</Text>;
}
const mockBackend = { measureText: fixedMeasure, OpsCanvas: MockMarks };
jest.mock('../../chart/drawing/use_chart_backend', () => ({ useChartBackend: () => mockBackend }));
// The browser's touches, through React Native's responder system.
jest.mock('../../chart/touch/chart_touch_area', () => jest.requireActual('../../chart/touch/chart_touch_area.web'));

const spots = [0, 1, 2].map((x) => ({ x, y: 10 + x }));
const preSpots = [0, 1, 2].map((x) => ({ x, y: 5 + x }));

function setUp() {
  const onTouching = jest.fn();
  const reports: TouchReport[] = [];
  render(
    <KXLineChart spots={spots} preSpots={preSpots} xLabels={['a', 'b', 'c']} touchCallback={(r) => reports.push(r)} onTouching={onTouching} />,
  );
  const area = screen.getByTestId('customer-line-chart');
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
  const marks = () => screen.getByTestId('marks').props.children;
  return { onTouching, reports, area, marks };
}

// The first point sits on the left edge of the draw area (its left reserve + margin).
const left = fixedMeasure('20.0', { color: '', fontSize: 1 }).width + 6;
const at = (x: number) => ({ nativeEvent: { locationX: x, locationY: 10 } });

describe('KXLineChart', () => {
  it.each([
    ['touchEnd', false],
    // A touch the page takes over must not leave the owner thinking the finger is still down.
    ['touchCancel', false],
  ])('reports pointer down as touching and %s as released', (release, expected) => {
    const { onTouching, area } = setUp();
    fireEvent(area, 'touchStart');
    fireEvent(area, release);
    expect(onTouching.mock.calls).toEqual([[true], [expected]]);
  });

  it('reports the touched points, comparison series first', () => {
    const { reports, area } = setUp();
    fireEvent(area, 'responderGrant', at(left));
    expect(reports[0].points.map((p) => [p.seriesIndex, p.pointIndex, p.y])).toEqual([
      [0, 0, 5],
      [1, 0, 10],
    ]);
  });

  // Sparse points lie far apart: only a finger within reach of one marks it, and a step into
  // the gap clears the marks although the owner keeps showing the last touched values.
  it('marks both series on a touched point and nothing between points', () => {
    const { reports, area, marks } = setUp();
    fireEvent(area, 'responderGrant', at(left + 4));
    expect(marks()).toBe(`${left},${left}`);
    fireEvent(area, 'responderMove', at(left + 40));
    expect(marks()).toBe('');
    expect(reports.map((r) => `${r.event.kind}:${r.points.length}`)).toEqual(['dragStart:2', 'dragMove:0']);
  });
});
