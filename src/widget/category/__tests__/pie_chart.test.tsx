/*
 * Checks the rendered donut with the browser's touch handling: a touch on the chart picks a
 * section, and the pop-up shows that row's name, percent and amount. Each test renders the chart,
 * gives it a size, then sends responder events at points whose angle decides the section. The
 * pop-up outlives the lifted finger and goes away on a tap of the strip or when the rows change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CategoryIndexItems } from '../../../models/category_analyse_index_model';
import { KXPieChart } from '../pie_chart';

// Jest lifts these mocks above the imports, so the chart already gets them when it loads. No
// drawing backend is needed, as the tests read the pop-up's text and not the ring.
jest.mock('../../chart/drawing/use_chart_backend', () => ({ useChartBackend: () => null }));
// The browser's touches, through React Native's responder system.
jest.mock('../../chart/touch/chart_touch_area', () => jest.requireActual('../../chart/touch/chart_touch_area.web'));

const row = (name: string, percent: string, amount: string) =>
  Object.assign(new CategoryIndexItems(), { name, percent, amount });
const rows = [row('女装', '0.25', '12.5万'), row('男装', '0.75', '30万')];

/**
 * The test renderer measures nothing, so the size is sent by hand. A 300 px square puts the centre
 * at (150, 150), which the touch points below rely on.
 */
function layOut() {
  const chart = screen.getByTestId('customer-pie-chart');
  fireEvent(chart, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } } });
  return chart;
}

const touch = (chart: ReturnType<typeof layOut>, name: string, x: number, y: number) =>
  fireEvent(chart, name, { nativeEvent: { locationX: x, locationY: y } });

// The held-finger test moves the clock itself; real timers are put back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KXPieChart', () => {
  // Angles run clockwise from 3 o'clock: 女装 with 0.25 covers 0° to 90° and 男装 the rest, so
  // straight up, at 270°, is 男装.
  it('shows the pop-up of the section under the finger, follows it and keeps it on lifting', () => {
    render(<KXPieChart items={rows} index={0} onSourceTypeChanged={() => {}} />);
    const chart = layOut();
    touch(chart, 'responderGrant', 200, 200); // 45°: the first quarter
    expect(screen.getByText('女装')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    touch(chart, 'responderMove', 150, 40); // straight up: the second section
    expect(screen.getByText('男装')).toBeTruthy();
    expect(screen.getByText('30万')).toBeTruthy();
    touch(chart, 'responderRelease', 150, 40);
    expect(screen.getByTestId('pie-popup')).toBeTruthy();
  });

  it('hides the pop-up on a tap of the bottom strip', () => {
    render(<KXPieChart items={rows} index={0} onSourceTypeChanged={() => {}} />);
    touch(layOut(), 'responderGrant', 200, 200);
    fireEvent.press(screen.getByTestId('pie-dismiss-strip'));
    expect(screen.queryByTestId('pie-popup')).toBeNull();
  });

  it('turns a held finger into a long press that keeps the pop-up', () => {
    render(<KXPieChart items={rows} index={0} onSourceTypeChanged={() => {}} />);
    const chart = layOut();
    touch(chart, 'responderGrant', 200, 200);
    // The finger rests for 600 ms before it moves, long enough to count as a long press; the move
    // must still carry the pop-up to the second section.
    act(() => jest.advanceTimersByTime(600));
    touch(chart, 'responderMove', 150, 40);
    expect(screen.getByText('男装')).toBeTruthy();
  });

  // Index 0 means 总体 is already chosen, so pressing it reports nothing and the single call comes
  // from 线上.
  it('reports the newly chosen source and ignores the one already chosen', () => {
    const onSourceTypeChanged = jest.fn();
    render(<KXPieChart items={rows} index={0} onSourceTypeChanged={onSourceTypeChanged} />);
    fireEvent.press(screen.getByText('总体'));
    fireEvent.press(screen.getByText('线上'));
    expect(onSourceTypeChanged.mock.calls).toEqual([['ONLINE']]);
  });

  // A covers 0° to 72°, B 72° to 144° and C the rest, so the touch at 270° selects index 2.
  it('hides the pop-up when other rows arrive, keeps it for the same rows, and shows none for no rows', () => {
    const three = [row('A', '0.2', '1'), row('B', '0.2', '2'), row('C', '0.6', '3')];
    const view = render(<KXPieChart items={three} index={0} onSourceTypeChanged={() => {}} />);
    touch(layOut(), 'responderGrant', 150, 40); // 270°: section C
    expect(screen.getByText('C')).toBeTruthy();
    // The copies are new objects with equal fields. Rows are compared by content, or a parent that
    // rebuilds the same rows would close an open pop-up.
    view.rerender(<KXPieChart items={three.map((r) => Object.assign(new CategoryIndexItems(), r))} index={0} onSourceTypeChanged={() => {}} />);
    expect(screen.getByText('C')).toBeTruthy();
    // One row leaves no index 2, so the old selection must not be used to describe the new rows.
    view.rerender(<KXPieChart items={[row('X', '1', '9')]} index={1} onSourceTypeChanged={() => {}} />);
    expect(screen.queryByTestId('pie-popup')).toBeNull();
    // The next touch describes the section under it in the new rows.
    touch(layOut(), 'responderGrant', 150, 40);
    expect(screen.getByText('X')).toBeTruthy();
    view.rerender(<KXPieChart items={[]} index={0} onSourceTypeChanged={() => {}} />);
    expect(screen.queryByTestId('pie-popup')).toBeNull();
    expect(screen.getByText('品类分布')).toBeTruthy();
  });
});
