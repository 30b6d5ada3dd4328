/*
 * Builds a stack navigator with a fixed home screen and one generic screen that shows whatever
 * page the router builds for an address. Pushes arrive as an id and an address, either from the
 * router through the navigator adapter or directly as a named push. The screen reports the id to
 * the router when it mounts and when it goes. The router must be installed in Application before
 * such a screen mounts, since the page is built from there.
 */
import {
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator, TransitionPresets, type StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { colorF4F4F4 } from '../consts/colors';
import { Application } from './application';
import { stackCardOptions } from './stack_card_options';
import type { Navigator, PathRouter } from './path_router';

export type StackParams = {
  home: undefined;
  route: { routeId: string; address: string };
};

export type NavigatorKey = NavigationContainerRefWithCurrent<StackParams>;

const Stack = createStackNavigator<StackParams>();

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#FFFFFF', background: colorF4F4F4, card: '#FFFFFF' },
};

/**
 * Shared by the whole module, so ids run named-1, named-2 and so on and no two direct pushes get
 * the same one.
 */
let anonymousRoutes = 0;

/** Pushes a named route straight on the navigator; the router's handlers build its page. */
export function pushNamedRoute(key: NavigatorKey, address: string): void {
  // Before the container is mounted the push is dropped, not queued.
  if (!key.isReady()) return;
  key.dispatch(StackActions.push('route', { routeId: `named-${++anonymousRoutes}`, address }));
}

export function navigatorFor(key: NavigatorKey): Navigator {
  return {
    // A push adds a new screen even when another "route" screen is on top, so several addresses
    // can lie over each other.
    push: (routeId, address) => key.dispatch(StackActions.push('route', { routeId, address })),
    pop: () => {
      // With home alone in the stack there is nothing to go back to, and the call does nothing.
      if (key.canGoBack()) key.goBack();
    },
  };
}

/** A page opened by address: built once by the router, reported to it when it goes. */
function RoutePage({ route }: StackScreenProps<StackParams, 'route'>) {
  const { routeId, address } = route.params;
  // The state initializer keeps one page element for the life of the screen, so a re-render does
  // not run the route's handler again. The router hears of the id before it builds the page.
  const [page] = useState(() => {
    Application.router.pageAdded(routeId);
    return Application.router.buildPage(address);
  });
  // The cleanup runs when the screen unmounts, not when closing begins.
  useEffect(() => () => Application.router.pageRemoved(routeId), [routeId]);
  return page;
}

export function AppNavigator({
  navigatorKey,
  router,
  home,
}: {
  navigatorKey: NavigatorKey;
  router: PathRouter;
  home: React.ComponentType;
}) {
  return (
    <NavigationContainer ref={navigatorKey} theme={theme}>
      <Stack.Navigator screenOptions={{ headerShown: false, ...stackCardOptions }}>
        <Stack.Screen name="home" component={home} />
        <Stack.Screen
          name="route"
          component={RoutePage}
          options={({ route }) =>
            router.match(route.params.address).definition.transitionType === 'cupertino'
              ? { ...TransitionPresets.SlideFromRightIOS, gestureEnabled: true }
              : TransitionPresets.DefaultTransition
          }
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
