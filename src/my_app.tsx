import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HomePage } from './pages/home_page';
import { UpdatePage } from './pages/update_page';
import { ProviderManager } from './providers/provider_manager';
import { AppNavigator, pushNamedRoute, type NavigatorKey } from './routers/app_navigator';
import { LogGestureListener } from './routers/log_gesture_listener';
import { useAppRouter } from './routers/use_app_router';
import { ChangeNotifierProvider } from './utils/provider';
import { initialSafeArea } from './utils/initial_safe_area';
import { checkVersion } from './utils/version_check';
import { DialogHost } from './widget/dialog/dialog_host';
import { GestureRoot } from './widget/gesture_root';
import { ToastHost } from './widget/toast/toast_host';

type VersionState = { done: false } | { done: true; updateMessage: string | null };

const VersionContext = React.createContext<VersionState>({ done: false });

/** The first page: home while the check runs or found nothing; the update page otherwise. */
function HomeBuilder() {
  const version = React.useContext(VersionContext);
  if (version.done && version.updateMessage !== null) return <UpdatePage message={version.updateMessage} />;
  return (
    <ChangeNotifierProvider value={ProviderManager.homeProvider}>
      <HomePage />
    </ChangeNotifierProvider>
  );
}

export function MyApp({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const router = useAppRouter(navigatorKey);
  // Started as the root view is built, so it is the app's first request, ahead of the home
  // screen's own requests that its build and first commit send.
  const [versionCheck] = useState(checkVersion);
  const [version, setVersion] = useState<VersionState>({ done: false });
  const [safeArea] = useState(initialSafeArea);
  useEffect(() => {
    let live = true;
    versionCheck.then((updateMessage) => live && setVersion({ done: true, updateMessage }));
    return () => {
      live = false;
    };
  }, [versionCheck]);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <LogGestureListener onOpenLog={() => pushNamedRoute(navigatorKey, '/log')}>
          <VersionContext.Provider value={version}>
            <AppNavigator navigatorKey={navigatorKey} router={router} home={HomeBuilder} />
          </VersionContext.Provider>
          <DialogHost />
          <ToastHost />
        </LogGestureListener>
        <StatusBar style="dark" />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
