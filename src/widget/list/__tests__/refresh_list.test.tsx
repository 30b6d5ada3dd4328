/*
 * Renders the shared list and drives it with the layout, size and scroll events that a device
 * would send. Promises held open by `deferred` let a test look at the list while a load or refresh
 * is still running. The tests cover the footer texts, one load per reach of the end, the retry
 * after a failed page, and the refresh indicator.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshList } from '../refresh_list';

function deferred() {
  let resolve: () => void = () => undefined;
  // The promise runs its callback at once, so `resolve` is the real function before `deferred`
  // returns.
  const promise = new Promise<void>((r) => (resolve = r));
  // Waiting for the promise inside `act` lets the list's state updates finish before the test
  // looks again.
  return { promise, resolve: () => act(async () => (resolve(), await promise)) };
}

function list(props: { data: string[]; hasMore?: boolean; onLoadMore?: () => Promise<unknown>; onRefresh?: () => Promise<unknown> }) {
  return (
    <RefreshList
      {...props}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      ListHeaderComponent={<Text>头</Text>}
      ListEmptyComponent={<Text>暂无数据</Text>}
      testID="list"
    />
  );
}

/** The list laid out 800 high over content `content` high, scrolled to `y`. */
function scrollTo(y: number, content = 2000) {
  const list = screen.getByTestId('list');
  // The viewport and content sizes come before the scroll, as the end is judged from all three.
  // With the default content, an offset of 1200 + 800 is exactly 2000, the end, while 100 is far
  // from it.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 375, content);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 375, height: 800 }, contentSize: { width: 375, height: content } },
  });
}

describe('the shared refresh list', () => {
  it('shows its header and rows, or its empty view without a footer', () => {
    const view = render(list({ data: ['甲', '乙'] }));
    expect([screen.getByText('头'), screen.getByText('乙')]).toBeTruthy();
    // Even with `hasMore` false, an empty list shows its empty view alone.
    view.rerender(list({ data: [], hasMore: false, onLoadMore: jest.fn() }));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('没有更多了')).toBeNull();
  });

  it('loads more once per reach of the end, with a footer while it loads, and marks the end', async () => {
    const page = deferred();
    const onLoadMore = jest.fn(() => page.promise);
    const view = render(list({ data: ['甲'], hasMore: true, onLoadMore }));
    scrollTo(100);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(1200);
    // A second scroll at the end while the page is still loading must not ask again.
    scrollTo(1210);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // The new row and the end of paging arrive before the load's promise resolves, so the list
    // must cope with that order.
    view.rerender(list({ data: ['甲', '乙'], hasMore: false, onLoadMore }));
    await page.resolve();
    scrollTo(1200, 2100);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('asks again for a page that failed when the user pushes on at the end, but not for one that came', async () => {
    // The failure is told by the resolved value `failed`, not by a rejection.
    let outcome = 'failed';
    const onLoadMore = jest.fn(() => Promise.resolve(outcome));
    render(list({ data: ['甲'], hasMore: true, onLoadMore }));
    scrollTo(1200);
    // Lets the first load end, since a push during a load would not ask again.
    await act(async () => undefined);
    const push = async (event: 'touchEnd' | 'scrollEndDrag') => {
      fireEvent(screen.getByTestId('list'), event, {
        nativeEvent: { contentOffset: { x: 0, y: 1200 }, velocity: { x: 0, y: 0 }, layoutMeasurement: { width: 375, height: 800 }, contentSize: { width: 375, height: 2000 } },
      });
      await act(async () => undefined);
    };
    await push('touchEnd');
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    // The second load failed as well, so this push still asks. The third one ends as `stored`,
    // after which pushing on has no effect.
    outcome = 'stored';
    await push('scrollEndDrag');
    expect(onLoadMore).toHaveBeenCalledTimes(3);
    await push('touchEnd');
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });

  it('keeps its refresh indicator until the refresh has ended, also when it fails', async () => {
    const load = deferred();
    // The refresh stays open until `load` resolves and then rejects, so the test sees both the
    // running and the failed state.
    const onRefresh = jest.fn(() => load.promise.then(() => Promise.reject(new Error('down'))));
    render(list({ data: ['甲'], onRefresh }));
    // The props are read afresh on each call, because `refreshing` changes with a new render.
    const control = () => screen.getByTestId('list').props.refreshControl.props;
    act(() => control().onRefresh());
    expect([onRefresh.mock.calls.length, control().refreshing]).toEqual([1, true]);
    await load.resolve();
    expect(control().refreshing).toBe(false);
  });
});
