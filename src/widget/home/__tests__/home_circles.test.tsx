/*
 * Renders the goal circles inside a stubbed home provider and checks which texts appear, whether
 * the rings are drawn, and what taps trigger. Each case starts from one complete set of props and
 * overrides only what it is about, then reads the screen or the spy on the overview request.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HomeCircles, type HomeCirclesProps } from '../home_circles';
import { quietHomeProvider, withHomeProvider } from './quiet_home_provider';

/**
 * Describes a month with goal and rank and sets neither hasGoal nor showSwitch, so the cases using
 * it unchanged also cover the defaults of both.
 */
const base: HomeCirclesProps = {
  title: '经营目标(万元)',
  goal: '120',
  buttonTitle: '查看榜单',
  callBack: () => undefined,
  taskPercent: 0.4,
  timePercent: 0.5,
  circleT1: '48万元',
  countDown: 3600,
  rank: 3,
  dateRange: 'MONTH',
};

/**
 * The spy has to be in place before rendering, so that a tap on the switch reaches the stub and no
 * real request runs. It is returned for the cases that check its arguments.
 */
function show(props: Partial<HomeCirclesProps>) {
  const provider = quietHomeProvider();
  const overview = jest.spyOn(provider, 'requestHomeOverView').mockResolvedValue();
  render(withHomeProvider(provider, <HomeCircles {...base} {...props} />));
  return overview;
}

// The rings animate and count down on timers; fake ones keep them still during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeCircles', () => {
  it.each<[string, Partial<HomeCirclesProps>, string[], string[]]>([
    ['a goal with rank', {}, ['经营目标(万元)', '120', '第', '名', '查看榜单'], ['总体', '未制定目标']],
    ['a goal without rank', { rank: null }, ['经营目标(万元)', '120', '查看榜单'], ['第', '名']],
    [
      'no goal, with switch and activity title',
      { hasGoal: false, showSwitch: true, activityTitle: '双旦活动' },
      ['总体', '线上', '双旦活动', '未制定目标'],
      ['经营目标(万元)', '120', '第', '查看榜单'],
    ],
  ])('shows %s', (_, props, shown, hidden) => {
    show(props);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Only an explicit false hides the rings: rows that leave hasGoal out compare undefined with
    // false and expect them to be there.
    expect(screen.queryByTestId('double-circles') !== null).toBe(props.hasGoal !== false);
  });

  it('runs the ranking link', () => {
    const callBack = jest.fn();
    show({ callBack });
    fireEvent.press(screen.getByText('查看榜单'));
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, '线上', 'ONLINE'],
    [false, '总体', 'ALL'],
  ])('with overall selected %s, tapping %s asks for %s figures of the shown range', (first, tapped, source) => {
    // The range differs from the MONTH of the base props, so the expectation fails if the request
    // uses anything but the range passed in.
    const overview = show({ showSwitch: true, switchFirstSelected: first, dateRange: 'QUARTER' });
    fireEvent.press(screen.getByText(tapped));
    expect(overview).toHaveBeenCalledWith('QUARTER', source);
  });

  it('asks for nothing when the selected segment is tapped', () => {
    const overview = show({ showSwitch: true, switchFirstSelected: true });
    fireEvent.press(screen.getByText('总体'));
    expect(overview).not.toHaveBeenCalled();
  });
});
