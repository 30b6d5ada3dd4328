/*
 * Renders the whole gauge and reads its centre texts, driving it by taps, fake time, rerenders and
 * unmounting. The countdown uses a one-second interval, so the clock must be faked before a render
 * starts it. Together the cases pin when the timer runs, when it ends and which configuration the
 * gauge holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DoubleCircles, type DoubleCirclesProps } from '../double_circles';

// The drawing is replaced by nothing, so these cases check texts and timers; ring shapes are
// covered by the geometry tests.
jest.mock('../../chart/drawing/draw_ops_renderer', () => ({ DrawOpsRenderer: () => null }));

const props = (fields: Partial<DoubleCirclesProps> = {}): DoubleCirclesProps => ({
  timePercent: 0.25,
  taskPercent: 10.5,
  circleT1: '目标 12.5万',
  countDown: 61,
  showTime: false,
  activeTaskStatus: 'HAPPENING',
  ...fields,
});

/**
 * Ticks redraw the gauge through a reducer, so time moves inside act to have React apply the
 * updates before the next expectation.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));
const tap = () => fireEvent.press(screen.getByTestId('double-circles'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DoubleCircles', () => {
  it('swaps between the goal and the remaining time on each tap', () => {
    render(<DoubleCircles {...props()} />);
    expect(screen.getByText('目标 12.5万')).toBeTruthy();
    // A share of 10.5 is 1050 percent, which the centre caps at 999.
    expect(screen.getByText('999')).toBeTruthy();
    tap();
    expect(screen.getByText('00:01:01')).toBeTruthy();
    expect(screen.getByText('25')).toBeTruthy();
    tap();
    expect(screen.getByText('目标 12.5万')).toBeTruthy();
  });

  it('counts down every second in the time view and stops at zero', () => {
    render(<DoubleCircles {...props({ countDown: 2 })} />);
    tap();
    tick();
    expect(screen.getByText('00:00:01')).toBeTruthy();
    tick();
    expect(screen.getByText('00:00:00')).toBeTruthy();
    tick(); // finds 0 and cancels
    tick(5);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps counting unseen in the task view', () => {
    render(<DoubleCircles {...props({ countDown: 61 })} />);
    tick(3);
    tap();
    expect(screen.getByText('00:00:58')).toBeTruthy();
  });

  it.each(['NOT_BEGIN', 'FINISHED'])('runs no timer for a task that is %s', (status) => {
    render(<DoubleCircles {...props({ activeTaskStatus: status })} />);
    tap();
    tick(3);
    expect(screen.getByText('00:01:01')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('returns to the task view and the parent\'s countdown when the parent builds again', () => {
    const view = render(<DoubleCircles {...props({ countDown: 61 })} />);
    tick(5);
    tap();
    // The spread makes a new props object with equal values. Identity alone makes the hook adopt
    // it, so the count goes from 56 back to 61.
    view.rerender(<DoubleCircles {...props({ countDown: 61 })} />);
    expect(screen.getByText('目标 12.5万')).toBeTruthy();
    tap();
    expect(screen.getByText('00:01:01')).toBeTruthy();
  });

  it('stops its timer when it goes away', () => {
    // With 1000 seconds left the countdown cannot cancel itself, so only the unmount can clear the
    // timer.
    const view = render(<DoubleCircles {...props({ countDown: 1000 })} />);
    tick();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
