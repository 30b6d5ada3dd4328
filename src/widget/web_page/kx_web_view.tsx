/*
 * Wraps the native web view and forwards its events to the callbacks in the props. The screen gets
 * a controller once, when the native view is first attached, and uses it to run scripts, load
 * addresses and reload. Loads go through state, while scripts and reloads go straight to the
 * attached view.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isDevBuild } from '../../utils/logger';
import type { KXWebController, KXWebViewProps } from './kx_web_view_props';
import { loadErrorType } from './load_error_type';

const emptyErrorView = () => <View style={styles.fill} />;

/** The platform web view; the screen decides its navigations and answers its bridge. */
export function KXWebView(props: KXWebViewProps) {
  // Handlers read the props through this ref, so the controller and the ref callback can stay the
  // same across renders and still reach the newest callbacks.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const view = useRef<WebView | null>(null);
  const created = useRef(false);
  // The initializer runs once, so a later change of initialUrl loads nothing; loadUrl does that.
  const [source, setSource] = useState<{ uri: string; headers?: Record<string, string> }>(() => ({
    uri: props.initialUrl,
  }));
  const controller = useMemo<KXWebController>(
    () => ({
      // The script "f()" is sent as "f();true;", so it ends in a plain value whatever the script
      // itself returns. Without an attached view the call does nothing.
      evaluateJavascript: (script) => view.current?.injectJavaScript(`${script};true;`),
      // A new object each time changes the state even for the same address; omitting headers drops
      // those of the previous load.
      loadUrl: (uri, headers) => setSource({ uri, headers }),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  const bind = useCallback(
    (made: WebView | null) => {
      view.current = made;
      // React passes null on detaching, which clears the view; the flag keeps a later attachment
      // from announcing the controller again.
      if (!made || created.current) return;
      created.current = true;
      latest.current.onCreated(controller);
    },
    [controller],
  );
  return (
    <WebView
      ref={bind}
      source={source}
      style={styles.fill}
      originWhitelist={['*']}
      javaScriptEnabled
      webviewDebuggingEnabled={isDevBuild}
      allowsBackForwardNavigationGestures={false}
      mediaPlaybackRequiresUserAction
      renderError={emptyErrorView}
      onLoadStart={(event) => latest.current.onPageStarted(event.nativeEvent.url)}
      onError={({ nativeEvent }) =>
        latest.current.onLoadError({
          code: nativeEvent.code,
          type: loadErrorType(Platform.OS, nativeEvent.code, nativeEvent.domain),
          url: nativeEvent.url ?? null,
        })
      }
      // The web view takes an answer with an error status for a load and shows it: the screen
      // covers it like a failed load (of the main page only: the web view reports no other).
      onHttpError={({ nativeEvent }) =>
        latest.current.onLoadError({ code: nativeEvent.statusCode, type: null, url: nativeEvent.url ?? null })
      }
      onShouldStartLoadWithRequest={(request) =>
        latest.current.onNavigation({ url: request.url, isTopFrame: request.isTopFrame })
      }
      onMessage={(event) => latest.current.onBridgeAddress(event.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
