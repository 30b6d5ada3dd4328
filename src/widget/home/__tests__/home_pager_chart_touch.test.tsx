/*
 * Puts a line chart in a vertical list on the first page of the home pager and sends it responder
 * events, checking at each stage who may scroll. The phase of the touch is read from the shared
 * chartTouches, and the outcome from scrollEnabled of the pager and of the list. Because
 * chartTouches outlives a render, the touch is released after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { phoneTouch } from '../../chart/chart_touch_claim';
import { chartTouches } from '../../chart/chart_touches';
import { CustomerLineChart } from '../../chart/customer_line_chart';
import { config, fixedMeasure, pts, series } from '../../chart/__tests__/line_chart_fixtures';
import { HomePager } from '../home_pager';
import { RefreshList } from '../../refresh_list/refresh_list';

const mockBackend = { measureText: fixedMeasure, OpsCanvas: () => null };
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with mock. The backend is read when the hook runs, by which time the constant has
// its value.
jest.mock('../../chart/use_chart_backend', () => ({ useChartBackend: () => mockBackend }));

const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });

function showPager() {
  const data = config({ series: [series(pts([1, 1], [5, 2], [10, 3]))] });
  render(
    <HomePager
      index={0}
      count={3}
      onPageChanged={() => undefined}
      renderPage={(page) =>
        page === 0 ? (
          <RefreshList
            data={[0]}
            renderItem={() => <CustomerLineChart data={data} />}
            keyExtractor={String}
            onRefresh={async () => undefined}
            testID="page-list"
          />
        ) : (
          <Text>{`page ${page}`}</Text>
        )
      }
    />,
  );
  // No real layout happens in the test renderer, so the sizes are sent by hand, first to the pager
  // and then to the chart. All chart touches below fall inside its 120 by 120 area.
  fireEvent(screen.getByTestId('home-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
  const chart = screen.getByTestId('customer-line-chart');
  fireEvent(chart, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 120 } } });
  // Both readers query the tree anew, because scrollEnabled changes with each stage of the touch.
  const pagesScroll = () => screen.getByTestId('home-pager').findByType(ScrollView).props.scrollEnabled as boolean;
  const listScrolls = () => screen.getByTestId('page-list').props.scrollEnabled as boolean;
  return { chart, pagesScroll, listScrolls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Frees the touch even when a test stops halfway, so the next one starts with scrolling enabled.
  chartTouches.release(phoneTouch);
  jest.useRealTimers();
});

describe('a finger on a chart inside the home pager', () => {
  it('stops the pages from swiping from touch down to release, and the chart keeps its sideways drag', () => {
    const { chart, pagesScroll, listScrolls } = showPager();
    expect(pagesScroll()).toBe(true);
    expect(listScrolls()).toBe(true);
    fireEvent(chart, 'responderGrant', at(20, 50));
    expect(pagesScroll()).toBe(false);
    // 60 across and 2 down from the first point, so the drag counts as sideways and the chart owns
    // the touch.
    fireEvent(chart, 'responderMove', at(80, 52));
    expect(chartTouches.phaseOf(phoneTouch)).toBe('owned');
    // Refusing the termination request keeps the list from taking the responder role in the middle
    // of a drag.
    expect(chart.props.onResponderTerminationRequest()).toBe(false);
    expect(listScrolls()).toBe(false);
    fireEvent(chart, 'responderRelease', at(80, 52));
    expect(listScrolls()).toBe(true);
    expect(pagesScroll()).toBe(true);
    expect(chartTouches.any).toBe(false);
  });

  it.each([
    ['a long press', 'owned', false],
    ['a vertical drag', 'pressed', true],
  ])('after %s the chart holds the touch as %s; the page may scroll it: %s', (gesture, phase, yields) => {
    const { chart, pagesScroll, listScrolls } = showPager();
    fireEvent(chart, 'responderGrant', at(20, 50));
    // The finger stays still while 600 ms of fake time pass; the other case moves 2 across and 40
    // down.
    if (gesture === 'a long press') act(() => jest.advanceTimersByTime(600));
    else fireEvent(chart, 'responderMove', at(22, 90));
    expect(chartTouches.phaseOf(phoneTouch)).toBe(phase);
    expect(chart.props.onResponderTerminationRequest()).toBe(yields);
    expect(listScrolls()).toBe(yields);
    // The pages stay locked in both cases, even where the list may scroll.
    expect(pagesScroll()).toBe(false);
    // Losing the responder to another view ends the touch without a release, and must unlock the
    // pages too.
    fireEvent(chart, 'responderTerminate');
    expect(pagesScroll()).toBe(true);
  });

  it('leaves a swipe that begins beside the chart to the pages', () => {
    const { pagesScroll } = showPager();
    fireEvent(screen.getByText('page 1'), 'responderGrant', at(10, 10));
    expect(pagesScroll()).toBe(true);
    expect(chartTouches.any).toBe(false);
  });
});
