/*
 * Renders the phones' web view with the native component replaced by a stub that draws nothing and
 * keeps the props it was given. The test then calls a kept handler itself, as the native side
 * would, and checks what reaches the screen's callback.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { KXWebView } from '../kx_web_view';

const shown: { props: Record<string, (event: unknown) => unknown> } = { props: {} };

jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef((props: Record<string, (event: unknown) => unknown>, _ref) => {
      shown.props = props;
      return null;
    }),
  };
});

describe('the phones web view', () => {
  it('reports an answer with an error status as a failed load of its address', () => {
    const onLoadError = jest.fn();
    render(
      <KXWebView
        initialUrl="https://tasks.cn/index.html?t=1"
        onCreated={() => {}}
        onPageStarted={() => {}}
        onLoadError={onLoadError}
        onNavigation={() => true}
        onBridgeAddress={() => {}}
      />,
    );
    shown.props.onHttpError({ nativeEvent: { statusCode: 500, url: 'https://tasks.cn/index.html?t=1', description: 'Server Error' } });
    // The type is null because 500 is an HTTP status, not a platform error code; the description
    // is not passed on.
    expect(onLoadError).toHaveBeenCalledWith({ code: 500, type: null, url: 'https://tasks.cn/index.html?t=1' });
  });
});
