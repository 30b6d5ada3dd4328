/*
 * Checks the measuring pass that `batchLayoutMeasures` installs as `UIManager.measure`: calls
 * queue up, one timer reads the boxes, and then the callbacks run. Plain objects linked by
 * `offsetParent` and `parentNode` take the place of DOM nodes, so the expected numbers can be
 * worked out by hand. Fake timers let a test look at the queue before the pass runs.
 */
import { UIManager } from 'react-native';
import { batchLayoutMeasures } from '../layout_measures.web';

type Box = Partial<Record<'offsetLeft' | 'offsetTop' | 'clientLeft' | 'clientTop' | 'scrollLeft' | 'scrollTop' | 'offsetWidth' | 'offsetHeight', number>>;

/** A stand-in element: its offsets, and its offset parent and parent node. */
function element(box: Box, offsetParent: object | null = null, parentNode: object | null = offsetParent) {
  // `nodeType` must be 1, because `contentOffset` treats another kind of node as the page origin
  // and would stop summing there.
  return {
    nodeType: 1,
    isConnected: true,
    offsetLeft: 0,
    offsetTop: 0,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    offsetWidth: 0,
    offsetHeight: 0,
    ...box,
    offsetParent,
    parentNode,
  };
}

/**
 * Looks `measure` up at call time, so it gets the replacement installed in `beforeAll`.
 */
const measure = (node: object, done: jest.Mock) =>
  (UIManager as unknown as { measure: (n: object, d: jest.Mock) => void }).measure(node, done);

beforeAll(() => batchLayoutMeasures());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('batched layout measures in the browser', () => {
  // A scrolled list with a border, two rows in it, the page scrolled by 5.
  const page = element({ offsetLeft: 0, offsetTop: 0 });
  const list = element({ offsetLeft: 10, offsetTop: 100, clientLeft: 1, clientTop: 2, scrollTop: 40 }, page);
  const rowA = element({ offsetTop: 0, offsetWidth: 300, offsetHeight: 50 }, list);
  const rowB = element({ offsetTop: 50, offsetLeft: 4, offsetWidth: 300, offsetHeight: 60 }, list);
  beforeAll(() => {
    // The window scroll is taken off both a row and its list, so it shows in left and top but
    // cancels out of x and y: for the first row, 57 - 95 = -38.
    Object.defineProperty(window, 'scrollX', { value: 0, configurable: true });
    Object.defineProperty(window, 'scrollY', { value: 5, configurable: true });
  });

  it.each([
    // Left and top on the page: the list's place, its border, less its scroll and the page's
    // (10 + 1, 100 + 2 - 40 - 5); x and y from the list's own box (10, 100 - 5).
    ['a row at the top of its list', rowA, [1, -38, 300, 50, 11, 57]],
    ['a row further down, indented', rowB, [5, 12, 300, 60, 15, 107]],
  ])('reports %s as the one-by-one measure did', (_, node, expected) => {
    const done = jest.fn();
    measure(node, done);
    expect(done).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(done).toHaveBeenCalledWith(...expected);
  });

  it('reads every view of a turn in one timer before any report can move them, and skips detached views', () => {
    // Its parent is still the connected list, so its own `isConnected` is what makes the pass skip
    // it.
    const detached = { ...element({}, list), isConnected: false };
    const order: string[] = [];
    const first = jest.fn(() => {
      order.push('first');
      // Moves the second row while callbacks are running; its y must stay 62 + 50 - 5 - 95 = 12,
      // as both boxes were read beforehand.
      rowB.offsetTop = 500;
    });
    const second = jest.fn((..._: number[]) => order.push('second'));
    const gone = jest.fn();
    measure(rowA, first);
    measure(rowB, second);
    measure(detached, gone);
    expect(jest.getTimerCount()).toBe(1);
    jest.runAllTimers();
    expect(order).toEqual(['first', 'second']);
    expect(second.mock.calls[0][1]).toBe(12);
    expect(gone).not.toHaveBeenCalled();
    // The rows are shared by the whole block, so the offset is put back.
    rowB.offsetTop = 50;
  });
});
