/*
 * Drives the browser's refresh list with mouse, touch and wheel events. A pull is a drag down from
 * the top of the list, sent either as pointer events for a mouse or as touch events for a finger.
 * The tests count calls of `onRefresh` and `onLoadMore` after pending promises have settled.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshList } from '../refresh_list.web';

// The browser list under Jest: its own pull gesture, driven by the events the browser sends.
function show(onRefresh = jest.fn(() => Promise.resolve())) {
  render(
    <RefreshList data={['甲']} renderItem={({ item }) => <Text>{item}</Text>} keyExtractor={(item) => item} onRefresh={onRefresh} testID="list" />,
  );
  return onRefresh;
}

const list = () => screen.getByTestId('list');
/**
 * A mouse unless told otherwise; the button and pointer id stay fixed, so a whole drag belongs to
 * one pointer.
 */
const pointer = (type: string, x: number, y: number, pointerType = 'mouse') =>
  fireEvent(list(), type, { nativeEvent: { clientX: x, clientY: y, pointerId: 1, button: 0, pointerType } });
/**
 * When the finger lifts, the list of touches is empty, as in the browser.
 */
const finger = (type: string, x: number, y: number) =>
  fireEvent(list(), type, { nativeEvent: { touches: type === 'touchEnd' ? [] : [{ pageX: x, pageY: y }] } });

function mouseDrag(dx: number, dy: number) {
  pointer('pointerDown', 100, 100);
  pointer('pointerMove', 100 + dx, 100 + dy);
  pointer('pointerUp', 100 + dx, 100 + dy);
}

describe('the browser refresh list', () => {
  // The last case moves 100 down, but 250 sideways outweighs it.
  it.each([
    ['a mouse dragged down far enough refreshes', 0, 200, 1],
    ['a short drag does not', 0, 60, 0],
    ['a sideways drag belongs to the pager', 250, 100, 0],
  ])('%s', async (_, dx, dy, refreshes) => {
    const onRefresh = show();
    mouseDrag(dx, dy);
    await act(async () => undefined);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('a finger pulls with touch events, whose pointer events the browser cancels', async () => {
    const onRefresh = show();
    pointer('pointerDown', 100, 100, 'touch');
    finger('touchStart', 100, 100);
    // The browser cancels the pointer after 10 px, yet the touch events go on and pull 200 px. One
    // refresh is expected, so the pointer and touch paths must not both count.
    pointer('pointerCancel', 100, 110, 'touch');
    finger('touchMove', 100, 300);
    finger('touchEnd', 100, 300);
    await act(async () => undefined);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('does not pull once the list has scrolled away from its top', async () => {
    const onRefresh = show();
    // The event is fired on a row and handled by the nearest ancestor that listens for it. An
    // offset of 120 then makes the same 200 px drag, which refreshes at the top, do nothing.
    fireEvent.scroll(screen.getByText('甲'), {
      nativeEvent: { contentOffset: { x: 0, y: 120 }, layoutMeasurement: { width: 375, height: 800 }, contentSize: { width: 375, height: 2000 } },
    });
    mouseDrag(0, 200);
    await act(async () => undefined);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('asks again for a page that failed when the wheel turns on towards the end', async () => {
    const onLoadMore = jest.fn(() => Promise.reject(new Error('offline')));
    render(
      <RefreshList data={['甲']} renderItem={({ item }) => <Text>{item}</Text>} keyExtractor={(item) => item} onLoadMore={onLoadMore} hasMore testID="list" />,
    );
    // Reaching the end starts the first load, which is rejected.
    fireEvent(screen.getByText('甲'), 'endReached');
    await act(async () => undefined);
    // The wheel first turns back and then on towards the end. Only the second turn may retry,
    // which makes two calls in total.
    for (const deltaY of [-100, 100]) {
      fireEvent(list(), 'wheel', { nativeEvent: { deltaY } });
      await act(async () => undefined);
    }
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});
