/*
 * Renders the first screen with its stack host and a real router, and follows pushes from request
 * to shown page and back. The stack's code arrives by a timer, and a promise the test resolves
 * decides when the host may fetch it unasked. One test lets the stack come first and pushes later;
 * the other pushes first, which must bring the stack without that promise.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Globals } from '../../utils/globals';
import { installRouter } from '../application';
import { captureHandOver, restoreHandOver, type HandOver } from '../hand_over';
import { NavigatorKey } from '../navigator_key';
import { PathRouter } from '../path_router';
import { FirstScreenWithStack, type ScreensCode } from '../screen_stack_host';

// Jest has no chunks: the screens' code "arrives" on the next turn, as the browser's chunk would.
const loadScreens = () => new Promise<ScreensCode>((resolve) => setTimeout(() => resolve(jest.requireActual('../../app_routes')), 0));

/**
 * With metrics given up front the provider draws its children at once instead of waiting for a
 * native measurement that never comes under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function setUp() {
  const navigatorKey = new NavigatorKey();
  const router = installRouter(new PathRouter());
  router.navigator = navigatorKey;
  router.handOver = { capture: captureHandOver, restore: (h) => restoreHandOver(h as HandOver) };
  router.define('/probe', { handlerFunc: () => <Text>{`probe page ${Globals.KXGlobalDateRange}`}</Text> }, 'cupertino');
  // The promise runs its executor at once, so `comes` is already the resolver when it is returned;
  // the first value only satisfies the type.
  let comes = () => undefined as void;
  const stackComes = new Promise<void>((resolve) => (comes = resolve));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FirstScreenWithStack navigatorKey={navigatorKey} router={router} loadScreens={loadScreens} stackComes={stackComes}>
        <Text>first screen</Text>
      </FirstScreenWithStack>
    </SafeAreaProvider>,
  );
  return { navigatorKey, router, comes };
}

/** Lets the stack's code arrive and its screens settle. */
const settle = () =>
  act(async () => {
    // Several timer turns are needed because arriving code leads to renders and effects that
    // schedule further work, such as binding the stack and sending held pushes.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const firstScreenHidden = () =>
  screen.getByTestId('first-screen', { includeHiddenElements: true }).props.importantForAccessibility === 'no-hide-descendants';

describe('the first screen with the stack over it', () => {
  it('draws the first screen alone until the stack comes, then lays it over the first screen from a push', async () => {
    const { navigatorKey, router, comes } = setUp();
    expect(screen.getByText('first screen')).toBeTruthy();
    await settle();
    // Nothing was pushed and `comes` was not called, so depth and mounted are both still 0.
    expect(navigatorKey.shown).toEqual({ depth: 0, mounted: 0 });
    comes();
    await settle();

    Globals.KXGlobalDateRange = 'MONTH';
    let closed: unknown = 'open';
    // The callback returns nothing, so act does not wait for the navigation promise, which stays
    // open until the page is popped.
    act(() => void router.navigateTo('/probe').then((value) => (closed = value)));
    // The range changes before the page is built; the page must still show "MONTH", the value at
    // the time of the push.
    Globals.KXGlobalDateRange = 'YEAR';
    await settle();
    expect(screen.getByText('probe page MONTH')).toBeTruthy();
    expect(navigatorKey.shown.depth).toBe(1);
    expect(firstScreenHidden()).toBe(true);

    act(() => router.pop('picked'));
    await act(async () => {
      // The closing card stays mounted until its transition ends, so mounted falls to 0 later than
      // depth; a second leaves room for that.
      await new Promise((resolve) => setTimeout(resolve, 1000));
    });
    expect(closed).toBe('picked');
    expect(navigatorKey.shown).toEqual({ depth: 0, mounted: 0 });
    expect(firstScreenHidden()).toBe(false);
  });

  it('opens a push asked for before the stack came, with the route pages registered', async () => {
    const { router, navigatorKey } = setUp();
    Globals.KXGlobalDateRange = 'YEAR';
    // `comes` is never called in this test: the held push itself asks for the stack.
    void router.navigateTo('/probe');
    navigatorKey.pushNamed('/log');
    await settle();
    // The log screen lies over the probe page, which may count as hidden, so the query has to
    // include hidden elements.
    expect(screen.getByText('probe page YEAR', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('日志')).toBeTruthy();
    expect(router.definedPaths).toEqual(expect.arrayContaining(['/rank', '/web', '/log', '/probe']));
    expect(navigatorKey.shown.depth).toBe(2);
  });
});
