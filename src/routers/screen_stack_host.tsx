import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigatorKey } from './navigator_key';
import type { PathRouter } from './path_router';
import type { ScreenStack } from './screen_stack';

/** The code of the screens over the first one: the stack, and what registers every route's page. */
export interface ScreensCode {
  ScreenStack: typeof ScreenStack;
  registerRoutes(router: PathRouter): void;
}

interface FirstScreenWithStackProps {
  navigatorKey: NavigatorKey;
  router: PathRouter;
  /** Fetches the screens' code (once, however often it is called). */
  loadScreens: () => Promise<ScreensCode>;
  /** When the stack's code is fetched unless a push asks for it earlier. */
  stackComes: Promise<void>;
  /** The first screen. */
  children: React.ReactNode;
}

/**
 * The first screen with the screen stack over it. The first screen is drawn on its own, so the
 * navigation library is neither loaded nor laid out on the way to its first figures; the stack
 * comes after them and pushes its screens over it. While no pushed screen is shown the first
 * screen lies on top and takes every touch; the stack lies on top from a push until its last
 * screen's card has gone.
 */
export function FirstScreenWithStack(props: FirstScreenWithStackProps) {
  const { navigatorKey, router, loadScreens, stackComes, children } = props;
  const [stack, setStack] = useState<ScreensCode | null>(null);
  useEffect(() => {
    let live = true;
    let asked = false;
    // Asked for by an early push or when the stack comes, whichever is first: routes register once.
    const load = () => {
      if (asked) return;
      asked = true;
      void loadScreens().then((module) => {
        if (!live) return;
        module.registerRoutes(router);
        setStack(module);
      });
    };
    const forget = navigatorKey.whenStackWanted(load);
    void stackComes.then(load);
    return () => {
      live = false;
      forget();
    };
  }, [navigatorKey, router, loadScreens, stackComes]);
  const covered = useSyncExternalStore(navigatorKey.subscribe, () => navigatorKey.shown.depth > 0 || navigatorKey.shown.mounted > 0);

  return (
    <View style={styles.fill}>
      <View
        style={[StyleSheet.absoluteFill, covered ? styles.under : styles.over]}
        aria-hidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        testID="first-screen"
      >
        {children}
      </View>
      {stack ? (
        <View
          style={[StyleSheet.absoluteFill, covered ? styles.over : styles.under]}
          aria-hidden={!covered}
          importantForAccessibility={covered ? 'auto' : 'no-hide-descendants'}
        >
          <stack.ScreenStack navigatorKey={navigatorKey} router={router} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { zIndex: 1 },
  under: { zIndex: 0 },
});
