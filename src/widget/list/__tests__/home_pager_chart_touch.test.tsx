/*
 * Checks who gets a touch in the browser: the chart, the list around it or the pager. Pointer
 * events on the chart make a claim in `chartTouches`, responder events move that claim from
 * pressed to owned, and the list and the pager act on it. The tests read the claim's phase next to
 * its effects: whether the list may scroll and whether a page turns. Fake timers drive the long
 * press and the pager's settling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { chartTouches } from '../../chart/touch/chart_touches';
import { config, fixedMeasure, pts, series } from '../../chart/layout/__tests__/line_chart_fixtures';
import { HomePager } from '../home_pager.web';
import { RefreshList } from '../refresh_list.web';
import { renderChartInPager } from './pager_chart_fixture';

// The browser half: the chart's responder, its pointer claim, and the browser's pager and list.
const mockBackend = { measureText: fixedMeasure, OpsCanvas: () => null };
jest.mock('../../chart/drawing/use_chart_backend', () => ({ useChartBackend: () => mockBackend }));
// The plain path is swapped for its browser version, so the chart uses the responder and pointer
// handlers that these tests fire.
jest.mock('../../chart/touch/chart_touch_area', () => jest.requireActual('../../chart/touch/chart_touch_area.web'));

/**
 * One pointer id is shared by the chart's events and the pager's swipe, because the claim is kept
 * per pointer.
 */
const finger = 7;
const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
const pointer = (x: number, y: number, pointerId = finger) => ({
  nativeEvent: { clientX: x, clientY: y, pointerId, button: 0, pointerType: 'touch' },
  currentTarget: {},
});

function showPager() {
  const data = config({ series: [series(pts([1, 1], [5, 2], [10, 3]))] });
  const { pageChanges } = renderChartInPager(HomePager, RefreshList, data);
  const pager = screen.getByTestId('home-pager');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
  const chart = screen.getByTestId('customer-line-chart');
  fireEvent(chart, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 120 } } });
  // The flag is looked up again on each call, since it changes as the claim does.
  const listScrolls = () => screen.getByTestId('page-list').findByType(FlatList).props.scrollEnabled as boolean;
  /** A sideways swipe of the pager's own pointer handling, from x 300 to 100. */
  const swipePager = (pointerId = finger) => {
    // The swipe covers 200 of the 375 px width, enough to turn a page when nothing holds the
    // pointer.
    fireEvent(pager, 'pointerDown', pointer(300, 50, pointerId));
    fireEvent(pager, 'pointerMove', pointer(200, 52, pointerId));
    fireEvent(pager, 'pointerMove', pointer(100, 52, pointerId));
    fireEvent(pager, 'pointerUp', pointer(100, 52, pointerId));
    // Lets the timers that follow the release run out, so a page change would have been reported
    // by now.
    act(() => jest.advanceTimersByTime(1000));
  };
  return { chart, listScrolls, swipePager, pageChanges };
}

// The claim watches the window's pointer ends, which the test environment's window lacks.
const testWindow = window as unknown as { addEventListener?: () => void };
beforeAll(() => {
  // Assigned only where the window has no such function, so an existing one is kept.
  testWindow.addEventListener ??= () => undefined;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The claims live in a module shared by all tests here. One left behind would still hold the
  // finger in the next test.
  chartTouches.release(finger);
  jest.useRealTimers();
});

describe('a pointer on a chart inside the browser pager', () => {
  it('belongs to the chart from touch down: its sideways drag turns no page and the list stands still', () => {
    const { chart, listScrolls, swipePager, pageChanges } = showPager();
    expect(listScrolls()).toBe(true);
    fireEvent(chart, 'pointerDown', pointer(20, 50));
    fireEvent(chart, 'responderGrant', at(20, 50));
    expect(chartTouches.phaseOf(finger)).toBe('pressed');
    fireEvent(chart, 'responderMove', at(80, 52));
    // Moving 60 px sideways turns the press into an owned touch, and from then on the chart
    // refuses to hand over the responder.
    expect(chartTouches.phaseOf(finger)).toBe('owned');
    expect(chart.props.onResponderTerminationRequest()).toBe(false);
    expect(listScrolls()).toBe(false);
    // The same pointer now swipes over the pager, which must leave it to the chart.
    swipePager();
    expect(pageChanges).toEqual([]);
    fireEvent(chart, 'responderRelease', at(80, 52));
    // The window's pointer end releases the claim.
    act(() => chartTouches.release(finger));
    expect(listScrolls()).toBe(true);
  });

  it.each([
    ['a long press', 'owned', false],
    ['a vertical drag', 'pressed', true],
  ])('after %s the chart holds the touch as %s; the page may scroll it: %s', (gesture, phase, yields) => {
    const { chart, listScrolls } = showPager();
    fireEvent(chart, 'pointerDown', pointer(20, 50));
    fireEvent(chart, 'responderGrant', at(20, 50));
    // The finger rests for 600 ms, long enough to count as a long press. The other case moves 40
    // px down and 2 px sideways, which leaves the touch merely pressed.
    if (gesture === 'a long press') act(() => jest.advanceTimersByTime(600));
    else fireEvent(chart, 'responderMove', at(22, 90));
    expect(chartTouches.phaseOf(finger)).toBe(phase);
    expect(chart.props.onResponderTerminationRequest()).toBe(yields);
    expect(listScrolls()).toBe(yields);
    fireEvent(chart, 'responderTerminate');
  });

  it('leaves a swipe that begins beside the chart to the pages', () => {
    const { swipePager, pageChanges } = showPager();
    swipePager(8);
    // Pointer 8 never went down on the chart, so there is no claim on it.
    expect(chartTouches.phaseOf(8)).toBe(null);
    expect(pageChanges).toEqual([1]);
  });
});
