/*
 * Runs the host against the real toast store on fake timers, checking that each toast gets its
 * full time.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ToastHost, toastShowMs } from '../toast_host';
import { showToast } from '../toast_store';

describe('toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast for a short while; a newer one replaces it and gets its own time', () => {
    render(<ToastHost />);
    act(() => showToast('复制成功'));
    expect(screen.getByText('复制成功')).toBeTruthy();
    // The first toast has 500 ms left when the second arrives. 1900 ms later its timer would have
    // fired long ago, yet the second still shows until 2000 ms of its own.
    act(() => jest.advanceTimersByTime(toastShowMs - 500));
    act(() => showToast('保存成功'));
    expect(screen.queryByText('复制成功')).toBeNull();
    act(() => jest.advanceTimersByTime(toastShowMs - 100));
    expect(screen.getByText('保存成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
