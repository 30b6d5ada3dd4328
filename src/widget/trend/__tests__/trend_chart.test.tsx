/*
 * Renders the trend card with its chart replaced by a stub that records the props it is given.
 * Tests then play the chart's part by calling touchCallback and onTouching on those props, and
 * read the result from the card's header. The stubbed chart variable is refreshed at each render
 * of the chart, so it has to be read after rendering. Dialogs go through the real store and host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { KXChartData } from '../../../models/kx_chart_data';
import type { DateRange } from '../../../utils/globals';
import type { TouchReport } from '../../chart/touch_records';
import { DialogHost } from '../../dialog/dialog_host';
import { dialogStore } from '../../dialog/dialog_store';
import { TrendChart, type TrendChartProps } from '../trend_chart';

/**
 * Just the props the tests read or call, not the full set of the real chart.
 */
interface ChartProps {
  spots: { x: number | null; y: number | null }[];
  preSpots?: { x: number | null; y: number | null }[];
  touchCallback: (report: TouchReport) => void;
  onTouching: (touching: boolean) => void;
}

// The painter is not what is under test here: keep what the card hands it and draw nothing.
let chart: ChartProps;
// Returning null keeps drawing and text measuring out of these tests; the assignment is what gives
// them access to the latest callbacks.
jest.mock('../line_chart', () => ({
  KXLineChart: (props: ChartProps) => {
    chart = props;
    return null;
  },
}));

/**
 * Amounts follow the position, 0, 10, 20, so expected chart points can be read off the index,
 * while realValue carries the text meant for the header.
 */
function points(times: string[], values: (string | null)[]): KXChartData[] {
  return times.map((time, index) =>
    Object.assign(new KXChartData(), { time, index, amount: String(index * 10), realValue: values[index] }),
  );
}

/**
 * Today ends one entry before yesterday and its last figure is null, which gives a missing value
 * at index 1 and a missing point at index 2.
 */
const today = points(['09:00', '10:00'], ['1.2万', null]);
const yesterday = points(['09:00', '10:00', '11:00'], ['0.8万', '1.5万', '2.1万']);

function card(props: Partial<TrendChartProps> = {}) {
  return <TrendChart chartName="经营趋势" data={today} xLabels={['09', '10']} dateRange="TODAY" {...props} />;
}

/**
 * Sends a touch on the given point indexes, inside act so the header has redrawn before the next
 * check. Without arguments it reports a touch that hit nothing.
 */
const touch = (...indexes: number[]) =>
  act(() => chart.touchCallback({ event: { kind: 'longPressMove', position: { x: 0, y: 0 } }, points: indexes.map((pointIndex) => ({ pointIndex })) } as unknown as TouchReport));

// The dialog store is shared by the whole module, so a dialog left open would reach the next test;
// real timers come back even when a test fails midway.
afterEach(() => {
  act(() => dialogStore.dismissAll());
  jest.useRealTimers();
});

describe('TrendChart live header', () => {
  it('runs the clock of a card first shown live and stops it when the card goes away', () => {
    jest.useFakeTimers({ now: new Date('2026-12-21T01:05:07Z') }); // 09:05:07 in Beijing
    const view = render(card({ isCurrentTrend: true, amount: '3.61万', amountPrefix: '今日累计', preAmount: '5.45万', preAmountPrefix: '昨日累计', showCompare: true }));
    // The first render shows the fixed start text; the real time appears only with the first tick,
    // one second later.
    expect(screen.getByText('北京时间 00:00:00')).toBeTruthy();
    // The live header must show the amount once, not repeat it elsewhere on the card.
    expect(screen.getAllByText('3.61万')).toHaveLength(1);
    expect(screen.getByText('5.45万')).toBeTruthy();
    expect(screen.queryByText('经营趋势')).toBeNull();
    expect(screen.queryByText('比较')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('北京时间 09:05:08')).toBeTruthy();
    view.unmount();
    // A timer still counted here would go on ticking for a card that no longer exists.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no clock for a card first shown with its title row', () => {
    jest.useFakeTimers();
    render(card());
    expect(screen.getByText('经营趋势')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('TrendChart title row', () => {
  // The button asks for the opposite of the current state: with isCompare false it reads "比较" and
  // passes true.
  it.each<[boolean, string, boolean]>([
    [false, '比较', true],
    [true, '取消比较', false],
  ])('isCompare %p reads %s and asks for %p', (isCompare, label, asked) => {
    const compareCallBack = jest.fn();
    render(card({ showCompare: true, isCompare, compareCallBack }));
    fireEvent.press(screen.getByText(label));
    expect(compareCallBack.mock.calls).toEqual([[asked]]);
  });

  it('keeps the help dialog open on a tap beside it; its confirm button closes it', () => {
    render(<>{card({ showQues: true })}<DialogHost /></>);
    fireEvent.press(screen.getByLabelText('说明'));
    expect(screen.getByText('商圈客流')).toBeTruthy();
    // The stored entry is checked instead of tapping beside the dialog: a barrier that is not
    // dismissible is what keeps it open.
    expect(dialogStore.getEntries().map((entry) => entry.barrierDismissible)).toEqual([false]);
    fireEvent.press(screen.getByText('确认'));
    expect(screen.queryByText('商圈客流')).toBeNull();
  });

  // The card starts on "总体", so the first press changes nothing. Of four presses only the second
  // and the last switch the source, which leaves two calls.
  it('reports a newly chosen source and ignores the selected one', () => {
    const onSaleTrendRangeChanged = jest.fn();
    render(card({ onSaleTrendRangeChanged }));
    fireEvent.press(screen.getByText('总体'));
    fireEvent.press(screen.getByText('线上'));
    fireEvent.press(screen.getByText('线上'));
    fireEvent.press(screen.getByText('总体'));
    expect(onSaleTrendRangeChanged.mock.calls).toEqual([['ONLINE'], ['ALL']]);
  });
});

describe('TrendChart touched bar', () => {
  it('shows today against yesterday while a finger is down, beyond the end of today too', () => {
    render(card({ preData: yesterday, amount: '3.6万', amountPrefix: '今日' }));
    act(() => chart.onTouching(true));
    // Index 2 lies past today's two entries and gives "--", while yesterday still has 11:00 with
    // "2.1万".
    touch(2, 2);
    expect(screen.getByText('今日--')).toBeTruthy();
    expect(screen.getByText('昨日11:00')).toBeTruthy();
    expect(screen.getByText('2.1万')).toBeTruthy();

    // Lifting the finger brings back the header with the total amount.
    act(() => chart.onTouching(false));
    expect(screen.queryByText('昨日11:00')).toBeNull();
    expect(screen.getByText('3.6万')).toBeTruthy();
  });

  // Both cases touch index 1, where today has 10:00 without a figure. Only the comparison and the
  // range differ, so the absent texts show what each of them adds.
  it.each<[string, string, KXChartData[] | null, string[], string[]]>([
    ['another range drops the day prefixes', 'MONTH', yesterday, ['10:00', '--', '10:00', '1.5万'], ['今日10:00']],
    ['a single series shows only the current half', 'TODAY', null, ['10:00', '--'], ['今日10:00', '1.5万']],
  ])('%s', (_, range, preData, shown, absent) => {
    render(card({ preData, dateRange: range as DateRange }));
    act(() => chart.onTouching(true));
    touch(1);
    // One text can appear twice, as "10:00" does when both series have that time, so the check
    // asks for at least one.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // The second touch carries no points; the figure of the first one has to stay while the finger
  // is still down.
  it('keeps the last texts when a touch hits nothing', () => {
    render(card());
    act(() => chart.onTouching(true));
    touch(0);
    touch();
    expect(screen.getByText('1.2万')).toBeTruthy();
  });

  // Without preData the chart gets undefined and not an empty list.
  it('hands the chart one point per entry and no comparison without preData', () => {
    render(card());
    expect(chart.spots).toEqual([{ x: 0, y: 0 }, { x: 1, y: 10 }]);
    expect(chart.preSpots).toBeUndefined();
  });
});
