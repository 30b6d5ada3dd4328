import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadAppRoutes } from './app_routes_loader';
import { HomePage } from './pages/home_page';
import { UpdatePage } from './pages/update_page';
import { ProviderManager } from './providers/provider_manager';
import { LogGestureListener } from './routers/log_gesture_listener';
import { NavigatorKeyContext, type NavigatorKey } from './routers/navigator_key';
import { FirstScreenWithStack } from './routers/screen_stack_host';
import { useAppRouter } from './routers/use_app_router';
import { afterFirstFigures } from './utils/after_first_figures';
import { ChangeNotifierProvider } from './utils/provider';
import { initialSafeArea } from './utils/initial_safe_area';
import { takeVersionCheck } from './start_up_requests';
import { DialogHost } from './widget/dialog/dialog_host';
import { GestureRoot } from './widget/gesture_root';
import { ToastHost } from './widget/toast/toast_host';

/** The update message of the version check: null while it runs and when it found nothing. */
const UpdateMessageContext = React.createContext<string | null>(null);

/** The first page: home while the check runs or found nothing; the update page otherwise. */
function HomeBuilder() {
  const updateMessage = React.useContext(UpdateMessageContext);
  if (updateMessage !== null) return <UpdatePage message={updateMessage} />;
  return (
    <ChangeNotifierProvider value={ProviderManager.homeProvider}>
      <HomePage />
    </ChangeNotifierProvider>
  );
}

export function MyApp({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const router = useAppRouter(navigatorKey);
  // Started as the root view is built (in the browser, taken from the start-up, which sent it
  // before the views' code was evaluated), so it is the app's first request, ahead of the home
  // screen's own requests that its build and first commit send.
  const [versionCheck] = useState(takeVersionCheck);
  const [updateMessage, setUpdateMessage] = useState<string | null>(null);
  const [safeArea] = useState(initialSafeArea);
  // The other screens' code comes once home has shown today's figures; made after the version
  // check has started, since it reads (and so makes) the home provider.
  const [stackComes] = useState(() => {
    const home = ProviderManager.homeProvider;
    return afterFirstFigures(home, () => home.todayHomeModelData !== null);
  });
  useEffect(() => {
    let live = true;
    // A check that found nothing changes nothing: the app is not built again for it.
    versionCheck.then((message) => live && message !== null && setUpdateMessage(message));
    return () => {
      live = false;
    };
  }, [versionCheck]);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <LogGestureListener onOpenLog={() => navigatorKey.pushNamed('/log')}>
          <NavigatorKeyContext.Provider value={navigatorKey}>
            <FirstScreenWithStack
              navigatorKey={navigatorKey}
              router={router}
              loadScreens={loadAppRoutes}
              stackComes={stackComes}
            >
              <UpdateMessageContext.Provider value={updateMessage}>
                <HomeBuilder />
              </UpdateMessageContext.Provider>
            </FirstScreenWithStack>
          </NavigatorKeyContext.Provider>
          <DialogHost />
          <ToastHost />
        </LogGestureListener>
        <StatusBar style="dark" />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
