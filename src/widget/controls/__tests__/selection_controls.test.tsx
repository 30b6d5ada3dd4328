/*
 * Renders the selection controls, taps their titles and checks which calls reach `onChanged` and
 * which title has the selected colour afterwards. The controls differ on a repeated tap: the tab
 * rows report it again, while the switches and radio groups stay silent. The tests read the tree
 * through the shared `screen`, and time stands still unless a test advances it, because fake
 * timers are installed before each test and drained after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { colorAAAAAA, colorFC7F11, colorWhite } from '../../../consts/colors';
import { setW } from '../../../consts/dimens';
import { segIndicatorLeft } from '../seg_layout';
import { HomeSegSwitch } from '../../home/home_seg_switch';
import { RankTypeRadioGroup } from '../rank_type_radio_group';
import { ScrollSegTab } from '../scroll_seg_tab';
import { SegTab } from '../seg_tab';
import { SegmentSwitch } from '../segment_switch';
import { TimeRangeRadioGroup } from '../time_range_radio_group';

type Node = ReturnType<typeof screen.getByText>;
/**
 * Styles may be nested arrays, so they are flattened and merged in order; a later `color` wins, as
 * it does in React Native.
 */
const colorOfNode = (node: Node) => Object.assign({}, ...[node.props.style].flat(Infinity)).color;
const colorOf = (text: string) => colorOfNode(screen.getByText(text));
/**
 * `getByText` throws when several nodes match, so repeated titles are read through `getAllByText`.
 */
const selected = (text: string) => screen.getAllByText(text).map(colorOfNode);

// The tab bar slides on timers; let each test's slide finish inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must run before the real timers return: the pending callbacks belong to the fake clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SegmentSwitch', () => {
  it('ignores a tap on the selected segment and reports a new one once', () => {
    const onChanged = jest.fn();
    render(<SegmentSwitch titles={['总体', '线上']} values={['ALL', 'ONLINE']} index={0} onChanged={onChanged} />);
    fireEvent.press(screen.getByText('总体'));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('线上'));
    // This tap lands on a segment that is lit by now, so only one call is expected, although the
    // `index` prop is still 0.
    fireEvent.press(screen.getByText('线上'));
    expect(onChanged.mock.calls).toEqual([['ONLINE']]);
    expect(colorOf('线上')).toBe(colorFC7F11);
  });

  it('lights nothing for an index that matches no segment, and a tap selects', () => {
    const onChanged = jest.fn();
    render(<SegmentSwitch titles={['关注', '总体', '线上']} values={['FOLLOW', 'ALL', 'ONLINE']} index={-1} onChanged={onChanged} />);
    expect(['关注', '总体', '线上'].map(colorOf)).not.toContain(colorFC7F11);
    fireEvent.press(screen.getByText('关注'));
    expect(onChanged).toHaveBeenCalledWith('FOLLOW');
  });

  it('treats a repeated title as its first place', () => {
    const onChanged = jest.fn();
    render(<SegmentSwitch titles={['总体', '线上', '总体']} values={['A', 'B', 'C']} index={1} onChanged={onChanged} />);
    // Place 2 holds 'C', but its title is first found at place 0, so 'A' is reported.
    fireEvent.press(screen.getAllByText('总体')[1]);
    expect(onChanged).toHaveBeenCalledWith('A');
  });

  it('starts again from the index of a parent rebuild', () => {
    // A new `tick` brings new `values` while `index` stays 0 and the key keeps the same instance,
    // so the return to the first title comes from the rebuild and not from a remount.
    const view = (tick: number) => (
      <SegmentSwitch key="s" titles={['总体', '线上']} values={[tick, tick]} index={0} onChanged={() => {}} />
    );
    render(view(1));
    fireEvent.press(screen.getByText('线上'));
    expect(colorOf('线上')).toBe(colorFC7F11);
    screen.rerender(view(2));
    expect(colorOf('总体')).toBe(colorFC7F11);
  });
});

describe('HomeSegSwitch', () => {
  it('calls back once for the other half, before the halves swap', () => {
    const looks: string[] = [];
    // Samples the first half's colour inside the callback; finding the selected colour there shows
    // that the swap has not been drawn yet.
    const onChanged = jest.fn(() => looks.push(colorOf('总体')));
    render(<HomeSegSwitch firstSelected onChanged={onChanged} />);
    fireEvent.press(screen.getByText('总体'));
    fireEvent.press(screen.getByText('线上'));
    fireEvent.press(screen.getByText('线上'));
    expect(onChanged.mock.calls).toEqual([[1]]);
    expect(looks).toEqual([colorFC7F11]);
    expect(colorOf('线上')).toBe(colorFC7F11);
  });
});

describe.each([
  ['SegTab', SegTab],
  ['ScrollSegTab', ScrollSegTab],
])('%s', (_, Tabs) => {
  it('reports every tap, the selected tab included', () => {
    const onChanged = jest.fn();
    render(<Tabs titles={['活动', '今日', '本月', '本季', '本年']} index={1} onChanged={onChanged} />);
    fireEvent.press(screen.getByText('今日'));
    fireEvent.press(screen.getByText('本季'));
    fireEvent.press(screen.getByText('本季'));
    // The first tap hits the tab already selected by `index` and the third repeats the second;
    // both still count.
    expect(onChanged.mock.calls).toEqual([[1], [3], [3]]);
    expect(colorOf('本季')).toBe(colorFC7F11);
  });
});

it('SegTab slides its bar under the tapped tab and keeps it there on a repeated tap', () => {
  const barLeft = () => Object.assign({}, ...[screen.getByTestId('seg-indicator').props.style].flat(Infinity)).left;
  render(<SegTab titles={['活动', '今日', '本月', '本季', '本年']} index={1} onChanged={() => {}} />);
  expect(barLeft()).toBeCloseTo(setW(segIndicatorLeft(1, 5)));
  fireEvent.press(screen.getByText('本季'));
  // Without this the bar would be read before its slide is done, and `act` lets the updates made
  // on the way reach the tree.
  act(() => jest.advanceTimersByTime(300));
  expect(barLeft()).toBeCloseTo(setW(segIndicatorLeft(3, 5)));
  fireEvent.press(screen.getByText('本季'));
  act(() => jest.advanceTimersByTime(300));
  expect(barLeft()).toBeCloseTo(setW(segIndicatorLeft(3, 5)));
});

it('SegTab lights both places of a repeated title and reports the first', () => {
  const onChanged = jest.fn();
  render(<SegTab titles={['一', '二', '一']} index={0} onChanged={onChanged} />);
  // Selection shows by title, so place 2 lights up along with place 0.
  expect(selected('一')).toEqual([colorFC7F11, colorFC7F11]);
  fireEvent.press(screen.getAllByText('一')[1]);
  expect(onChanged).toHaveBeenCalledWith(0);
});

describe('TimeRangeRadioGroup', () => {
  it('starts at 近7天 and reports changes only', () => {
    const onChanged = jest.fn();
    render(<TimeRangeRadioGroup onChanged={onChanged} />);
    expect(['近7天', '近30天', '近1年'].map(colorOf)).toEqual([colorFC7F11, colorAAAAAA, colorAAAAAA]);
    fireEvent.press(screen.getByText('近7天'));
    fireEvent.press(screen.getByText('近30天'));
    fireEvent.press(screen.getByText('近30天'));
    fireEvent.press(screen.getByText('近1年'));
    // Four taps give two calls: the first hits the initial choice and the third repeats the
    // second.
    expect(onChanged.mock.calls).toEqual([['MONTH'], ['YEAR']]);
    expect(colorOf('近1年')).toBe(colorFC7F11);
  });
});

describe('RankTypeRadioGroup', () => {
  it('never reports its only button', () => {
    const onChanged = jest.fn();
    // With one button at `selectedIndex` 0, a tap can only hit the selected one, so silence is the
    // expected result.
    render(<RankTypeRadioGroup titles={['线上经营额']} selectedIndex={0} unSelectedColor={colorWhite} onChanged={onChanged} />);
    fireEvent.press(screen.getByText('线上经营额'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('selects and reports a new button', () => {
    const onChanged = jest.fn();
    render(<RankTypeRadioGroup titles={['完成率', '经营额']} selectedIndex={0} unSelectedColor={colorWhite} onChanged={onChanged} />);
    fireEvent.press(screen.getByText('经营额'));
    fireEvent.press(screen.getByText('经营额'));
    // The position is reported, not the title, and the repeated tap adds no second call.
    expect(onChanged.mock.calls).toEqual([[1]]);
    expect(colorOf('经营额')).toBe(colorWhite);
  });
});
