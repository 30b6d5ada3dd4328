/*
 * Checks the donut's touches on a phone, where gesture-handler decides between the chart and the
 * scroll view around it. The chart is rendered inside a scrolling page, and its drag and
 * long-press gestures are found by test id. Some checks read the gestures' configuration; others
 * send state changes and look at the pop-up. A gesture that activates moves the pop-up, while one
 * that fails leaves it alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { CategoryIndexItems } from '../../../models/category_analyse_index_model';
import { fire, move, scrollHandlerTags, stateChange, type GestureEvents } from '../../chart/touch/__tests__/gesture_handler_events';
import { GestureScrollView } from '../../list/gesture_scroll_view';
import { KXPieChart } from '../pie_chart';

// The phones' donut touches, through gesture-handler, inside a page's scroll view.
jest.mock('../../chart/drawing/use_chart_backend', () => ({ useChartBackend: () => null }));

const row = (name: string, percent: string, amount: string) =>
  Object.assign(new CategoryIndexItems(), { name, percent, amount });
// In a 300 px square: the first section covers 3 to 6 o'clock, the second the rest.
const rows = [row('女装', '0.25', '12.5万'), row('男装', '0.75', '30万')];


async function showPie() {
  render(
    <GestureScrollView>
      <KXPieChart items={rows} index={0} onSourceTypeChanged={() => {}} />
    </GestureScrollView>,
  );
  fireEvent(screen.getByTestId('customer-pie-chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } },
  });
  // Lets pending asynchronous work finish inside act before a test reads the gestures or fires at
  // them.
  await act(async () => undefined);
}

describe('the donut on a phone page', () => {
  it('makes the page scroll wait for its drag and its long press, with its own slop', async () => {
    await showPie();
    const [scroll] = scrollHandlerTags();
    for (const id of ['pie-chart-drag', 'pie-chart-long-press']) {
      // The scroll view's handler tag in blocksHandlers makes the page wait until the gesture has
      // failed; otherwise a scroll could take the touch first.
      expect(getByGestureTestId(id).config.blocksHandlers).toEqual([scroll]);
    }
    // Moving 18 px sideways starts the drag, while 18 px downwards fails it and hands the touch to
    // the page. The long press needs 500 ms within 18 px.
    expect(getByGestureTestId('pie-chart-drag').config).toMatchObject({ activeOffsetXEnd: 18, failOffsetYEnd: 18 });
    expect(getByGestureTestId('pie-chart-long-press').config).toMatchObject({ minDurationMs: 500, maxDist: 18 });
  });

  // Both gestures start at (200, 200), in 女装, and end in 男装: (60, 200) lies left of the centre and
  // a little below, at about 151°, past the first section's 90°. Finding 男装 therefore shows that
  // the pop-up followed the finger.
  it.each([
    [
      'a sideways drag',
      'pie-chart-drag',
      [
        { state: State.BEGAN, x: 200, y: 200 },
        { state: State.ACTIVE, x: 60, y: 200 },
        { state: State.END, x: 60, y: 200 },
      ],
    ],
    [
      'a long press that moves',
      'pie-chart-long-press',
      [
        { state: State.BEGAN, x: 200, y: 200 },
        { state: State.ACTIVE, x: 200, y: 200 },
        move(150, 40),
        { state: State.END, x: 150, y: 40 },
      ],
    ],
  ])('follows %s with the pop-up and keeps it on lifting', async (_gesture, testId, events) => {
    await showPie();
    fire(testId, events as GestureEvents);
    expect(screen.getByText('男装')).toBeTruthy();
    expect(screen.getByTestId('pie-popup')).toBeTruthy();
  });

  // Both gestures begin together, and the pop-up appears at that point, before either is active.
  // They then fail at (150, 40), inside 男装, so a pop-up that used the failing position would show
  // the wrong row.
  it('leaves a vertical move to the page: the pop-up stays where the finger went down', async () => {
    await showPie();
    stateChange('pie-chart-drag', State.UNDETERMINED, State.BEGAN, 200, 200);
    stateChange('pie-chart-long-press', State.UNDETERMINED, State.BEGAN, 200, 200);
    expect(screen.getByText('女装')).toBeTruthy();
    stateChange('pie-chart-drag', State.BEGAN, State.FAILED, 150, 40);
    stateChange('pie-chart-long-press', State.BEGAN, State.FAILED, 150, 40);
    expect(screen.getByText('女装')).toBeTruthy();
    expect(screen.queryByText('男装')).toBeNull();
  });
});
