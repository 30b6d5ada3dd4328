/*
 * Renders the web page screen with the web view replaced by a stub that records its props, then
 * drives the screen by calling those recorded callbacks. The record is shared by the cases and
 * cleared before each one, so a null in it means that the stub was not rendered. The last case
 * walks one page through creation, a failure, a reload by tap and a second failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { KXWebViewProps } from '../../widget/web_page/kx_web_view_props';
import { WebPage } from '../web_page';

const shown: { props: KXWebViewProps | null } = { props: null };

jest.mock('../../widget/web_page/kx_web_view', () => ({
  KXWebView: (props: KXWebViewProps) => {
    shown.props = props;
    return null;
  },
}));
jest.mock('../../js_bridge/native_services', () => ({ nativeServices: {} }));

describe('web page screen', () => {
  beforeEach(() => (shown.props = null));

  it.each([null, ''])('shows an empty screen for the address %p', (url) => {
    render(<WebPage url={url} />);
    expect(screen.getByTestId('web-page')).toBeTruthy();
    expect(shown.props).toBeNull();
  });

  it('covers a failed page with the error layer; a tap reloads and the layer returns on a second failure', () => {
    render(<WebPage url="https://page.cn/a" />);
    const props = shown.props!;
    expect(props.initialUrl).toMatch(/^https:\/\/page\.cn\/a\?t=\d+$/);
    const reload = jest.fn();
    // The controller has to be handed over first, because the tap on the error layer below reaches
    // reload through it.
    act(() => props.onCreated({ evaluateJavascript: () => {}, loadUrl: () => {}, reload }));
    act(() => props.onLoadError({ code: -2, type: 'hostLookup', url: props.initialUrl }));
    expect(screen.getByText('加载失败,点击任意位置刷新')).toBeTruthy();
    expect(screen.getByText('错误类型:hostLookup')).toBeTruthy();
    expect(screen.getByText(props.initialUrl)).toBeTruthy();
    fireEvent.press(screen.getByTestId('web-error-layer'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('web-error-layer')).toBeNull();
    act(() => props.onLoadError({ code: -1, type: null, url: props.initialUrl }));
    expect(screen.getByText('错误类型:null')).toBeTruthy();
  });
});
