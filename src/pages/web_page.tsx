/*
 * Connects a web view to a WebPageState object that lives outside React's state. Events from the
 * web view and the app's lifecycle go into that object, and its view comes back through
 * useSyncExternalStore, which decides whether the error layer is drawn. Unmounting shuts the
 * object down.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState, Platform, StyleSheet, View, type AppStateStatus } from 'react-native';
import { screenInsets } from '../consts/dimens';
import { nativeServices } from '../js_bridge/native_services';
import { closePage, openWebPage } from '../routers/navigation';
import { printLine } from '../utils/logger';
import { KXWebView } from '../widget/web_page/kx_web_view';
import { WebErrorLayer } from '../widget/web_page/web_error_layer';
import { WebPageState, type AppLifecycleState, type WebPageEnvironment } from './web_page_state';

/**
 * Statuses without an entry, such as 'unknown', give undefined, and the listener skips them.
 */
const lifecycleOf: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  background: 'paused',
  inactive: 'inactive',
};

/** One web page over the whole screen, talking to the app through the bridge. */
export function WebPage({ url }: { url: string | null }) {
  // Null and an empty address both end here, before any state or bridge is created.
  if (!url) return <View style={styles.page} testID="web-page" />;
  return <WebPageBody url={url} />;
}

function WebPageBody({ url }: { url: string }) {
  // Runs on the first render only; a different url given later to the same mounted component does
  // not replace the state.
  const [state] = useState(() => {
    const env: WebPageEnvironment = {
      os: Platform.OS,
      now: () => Date.now(),
      insets: screenInsets,
      services: nativeServices,
      openWebPage: (address) => void openWebPage(address),
      closePage: () => closePage(),
      print: printLine,
    };
    return new WebPageState(url, env);
  });
  // React compares snapshots by identity. The state replaces its view object on a change and
  // otherwise returns the same one, as this hook requires.
  const view = useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.view,
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      const lifecycle = lifecycleOf[status];
      if (lifecycle) state.onLifecycle(lifecycle);
    });
    // Restores a saved brightness, then cancels re-injections that could still be waiting up to
    // 2000 ms after a page start.
    return () => {
      subscription.remove();
      state.deactivate();
      state.dispose();
    };
  }, [state]);

  // The error layer is added beside the web view, not in its place, so _reload still has a live
  // controller to use.
  return (
    <View style={styles.page} testID="web-page">
      <KXWebView
        initialUrl={state.loadUrl}
        onCreated={(controller) => state._onWebCreated(controller)}
        onPageStarted={() => state._onPageStarted()}
        onLoadError={(error) => state._onLoadError(error)}
        onNavigation={(request) => state._decideNavigation(request)}
        onBridgeAddress={(address) => state._onBridgeAddress(address)}
      />
      {view.loadFailed ? (
        <WebErrorLayer error={view.loadError} url={state.currentUrl} onReload={() => state._reload()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
