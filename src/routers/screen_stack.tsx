import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React, { createContext, useContext, useEffect, useState } from 'react';
import { colorF4F4F4 } from '../consts/colors';
import type { NavigatorKey } from './navigator_key';
import type { Navigator, PathRouter } from './path_router';
import { routeNames, type RouteName } from './route_table';
import { screenLinking } from './screen_linking';
import { addressOfScreen, screenOfAddress, type ScreenParams, type ScreenRoute } from './screen_routes';
import { stackCardOptions } from './stack_card_options';

/**
 * The screens pushed over the first one. This module comes with the pages it opens, after the
 * first screen has shown its figures, so none of it is on the way to them.
 */

const Stack = createStackNavigator<ScreenParams>();

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#FFFFFF', background: colorF4F4F4, card: '#FFFFFF' },
};

const cupertino: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS, gestureEnabled: true };

/** The first screen is drawn under the stack: its place in the stack is an empty, see-through card. */
const firstScreenPlace: StackNavigationOptions = { cardStyle: { backgroundColor: 'transparent' }, cardShadowEnabled: false };

interface StackScope {
  router: PathRouter;
  navigatorKey: NavigatorKey;
}

const StackScopeContext = createContext<StackScope | null>(null);

function FirstScreenPlace() {
  return null;
}

/** A pushed screen: its page built once by the router, which is told when the screen goes. */
function RouteScreen({ route }: StackScreenProps<ScreenParams, RouteName | 'page'>) {
  const { router, navigatorKey } = useContext(StackScopeContext)!;
  const screen = route as unknown as Exclude<ScreenRoute, { name: 'home' }>;
  const routeId = screen.params.id;
  const [page] = useState(() => router.openPage(routeId, addressOfScreen(screen)));
  useEffect(() => {
    navigatorKey.mountedChanged(1);
    return () => {
      navigatorKey.mountedChanged(-1);
      router.pageRemoved(routeId);
    };
  }, [router, navigatorKey, routeId]);
  return page;
}

function stackNavigator(ref: ReturnType<typeof createNavigationContainerRef<ScreenParams>>): Navigator {
  return {
    push: (routeId, address) => {
      const screen = screenOfAddress(address, routeId);
      ref.dispatch(StackActions.push(screen.name, screen.params as never));
    },
    pop: () => {
      if (ref.canGoBack()) ref.goBack();
    },
  };
}

const depthOf = (state: NavigationState | undefined) => Math.max(0, (state?.routes.length ?? 1) - 1);

export function ScreenStack({ navigatorKey, router }: StackScope) {
  const [ref] = useState(() => createNavigationContainerRef<ScreenParams>());
  const [scope] = useState(() => ({ router, navigatorKey }));
  // Bound once the container and its history have set up (their effects run before this one),
  // so that a push that waited for the stack becomes an entry of the history too.
  useEffect(() => navigatorKey.bind(stackNavigator(ref)), [navigatorKey, ref]);
  const transition = ({ route }: { route: { name: string; params?: object } }) =>
    router.match(addressOfScreen(route as ScreenRoute)).definition.transitionType === 'cupertino'
      ? cupertino
      : TransitionPresets.DefaultTransition;

  return (
    <StackScopeContext.Provider value={scope}>
      <NavigationContainer
        ref={ref}
        theme={theme}
        linking={screenLinking}
        documentTitle={{ enabled: false }}
        onStateChange={(state) => navigatorKey.report({ depth: depthOf(state) })}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, ...stackCardOptions }}>
          <Stack.Screen name="home" component={FirstScreenPlace} options={firstScreenPlace} />
          {routeNames.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteScreen} options={transition} />
          ))}
          <Stack.Screen name="page" component={RouteScreen} options={transition} />
        </Stack.Navigator>
      </NavigationContainer>
    </StackScopeContext.Provider>
  );
}
