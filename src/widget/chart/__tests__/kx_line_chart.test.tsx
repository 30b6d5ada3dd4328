import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { KXLineChart } from '../../line_chart';
import type { TouchReport } from '../touch_records';
import { fixedMeasure } from './line_chart_fixtures';

const mockBackend = { measureText: fixedMeasure, OpsCanvas: () => null };
jest.mock('../use_chart_backend', () => ({ useChartBackend: () => mockBackend }));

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
  return { onTouching, reports, area };
}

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
    // The first point sits on the left edge of the draw area (its left reserve + margin).
    const left = fixedMeasure('20.0', { color: '', fontSize: 1 }).width + 6;
    fireEvent(area, 'responderGrant', { nativeEvent: { locationX: left, locationY: 10 } });
    expect(reports[0].points.map((p) => [p.seriesIndex, p.pointIndex, p.y])).toEqual([
      [0, 0, 5],
      [1, 0, 10],
    ]);
  });
});
