/*
 * Checks the route table from an address to the page built for it, with the real handlers
 * registered on a new PathRouter each time. The parameter cases read the props of the built
 * element without rendering it. The provider cases render a probe in the page's place, which makes
 * the provider and reads it back. The last case opens and closes pages through a fake navigator.
 * ProviderManager and Globals live outside the router, so what one test leaves in them is still
 * there for the next.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { registerRoutes } from '../app_routes';
import { BrandSearchProvider } from '../providers/brand_search_provider';
import { CategoryAnalyseProvider } from '../providers/category_analyse_provider';
import { ProviderManager } from '../providers/provider_manager';
import { PathRouter } from '../routers/path_router';
import { Globals } from '../utils/globals';
import { useReadProvider } from '../utils/provider';

// Jest hoists this call above the imports, so the factory has to fetch ChangeNotifier itself.
jest.mock('../providers/home_provider', () => {
  const { ChangeNotifier } = jest.requireActual('../utils/change_notifier');
  return { HomeProvider: class HomeProvider extends ChangeNotifier {} };
});

function routerWithRoutes() {
  const router = new PathRouter();
  registerRoutes(router);
  return router;
}

/** The props the page of an address is built with. */
function pageProps(address: string): Record<string, unknown> {
  // Handlers may wrap a page in a provider element, so this walks down single children until an
  // element has none: /rank goes from ChangeNotifierProvider to RankPage. An address without a
  // page gives {}.
  let element = routerWithRoutes().buildPage(address);
  while (element && (element.props as { children?: React.ReactElement }).children) {
    element = (element.props as { children: React.ReactElement }).children;
  }
  return (element?.props ?? {}) as Record<string, unknown>;
}

describe('route table', () => {
  it('defines the eleven routes in order', () => {
    expect(routerWithRoutes().definedPaths).toEqual([
      '/rank', '/category/search', '/outline', '/category_analyse', '/task_detail', '/brandList',
      '/brandSearch', '/log', '/brand_detail', '/detail_map_full', '/web',
    ]);
  });

  it('builds nothing for an unknown path', () => {
    const router = routerWithRoutes();
    expect(router.match('/nowhere?x=1').found).toBe(false);
    expect(router.buildPage('/nowhere')).toBeNull();
  });
});

describe('handler parameters', () => {
  // /rank turns its values into numbers and reads both the text null and a missing value as null.
  // /task_detail hands the text on, so null stays the string 'null' and a missing parameter alone
  // becomes null.
  it.each([
    ['/rank?year=2021&month=5&date=12&quarter=null', { year: 2021, month: 5, quarter: null, date: 12 }],
    ['/rank?year=null&month=null&quarter=null', { year: null, month: null, quarter: null, date: null }],
    ['/task_detail?year=2021&month=null&quarter=2&date=null', { year: '2021', month: 'null', quarter: '2', date: 'null' }],
    ['/task_detail', { year: null, month: null, quarter: null, date: null }],
    ['/brandSearch?navType=pop', { pop: true }],
    ['/brandSearch?navType=push', { pop: false }],
    ['/brandSearch', { pop: false }],
    [`/web?url=${encodeURIComponent('https://h/p?a=1&b=2')}`, { url: 'https://h/p?a=1&b=2' }],
    ['/web?url=a+b', { url: 'a b' }],
    ['/web', { url: null }],
    ['/brand_detail?brandCode=B1&categoryCode=null', { brandCode: 'B1', categoryCode: 'null' }],
  ])('%s', (address, expected) => {
    expect(pageProps(address)).toMatchObject(expected);
  });

  it('hands the brand detail page the shared home provider', () => {
    expect(pageProps('/brand_detail?brandCode=B1').homeProvider).toBe(ProviderManager.homeProvider);
  });

  it('hands the full-screen map the panel in GlobalObject', () => {
    // An empty object is enough, since the test compares identity. It must be in Globals before
    // the page is built, because the handler reads it then.
    const panel = {} as never;
    Globals.GlobalObject = panel;
    expect(pageProps('/detail_map_full').panels).toBe(panel);
  });
});

describe('providers made by handlers', () => {
  // Reads a provider by its class from inside the tree, as the hook needs a component below the
  // provider. The abstract constructor type accepts classes whatever their constructor arguments.
  function Probe<T>({ type, read }: { type: abstract new (...a: never[]) => T; read: (p: T) => string }) {
    const provider = useReadProvider(type as never) as T;
    return <Text>{read(provider)}</Text>;
  }

  // A missing level falls back to ROOT, but level=null is the text 'null', which is not nullish
  // and so is kept.
  it.each([
    ['/category_analyse', 'null|ROOT'],
    ['/category_analyse?code=A1&level=null', 'A1|null'],
    ['/category_analyse?code=A1&level=SMALL', 'A1|SMALL'],
  ])('%s makes an analysis provider from code and level and keeps it', (address, expected) => {
    const page = routerWithRoutes().buildPage(address)!;
    // Cloning keeps the provider element and its create function and swaps the page for the probe.
    const withProbe = React.cloneElement(page as React.ReactElement<{ children: React.ReactNode }>, {
      children: <Probe type={CategoryAnalyseProvider} read={(p) => `${p.code}|${p.cateLevel}`} />,
    });
    render(withProbe);
    expect(screen.getByText(expected)).toBeTruthy();
    // The create function also stores the provider in ProviderManager, where the category search
    // route picks it up.
    expect(`${ProviderManager.categoryAnalyseProvider?.code}|${ProviderManager.categoryAnalyseProvider?.cateLevel}`).toBe(expected);
  });

  it('makes the brand search provider with showBrands from navType', () => {
    const page = routerWithRoutes().buildPage('/brandSearch?navType=pop')!;
    const withProbe = React.cloneElement(page as React.ReactElement<{ children: React.ReactNode }>, {
      children: <Probe type={BrandSearchProvider} read={(p) => String(p.showBrands)} />,
    });
    render(withProbe);
    expect(screen.getByText('true')).toBeTruthy();
  });
});

describe('closing values', () => {
  it('completes the opener with the value the page closed with, or undefined', async () => {
    const router = routerWithRoutes();
    const pushed: string[] = [];
    // Like a real stack, the fake reports the removed page's id back to the router, which lets the
    // opener's promise settle.
    router.navigator = { push: (id) => pushed.push(id), pop: () => router.pageRemoved(pushed.pop()!) };
    const first = router.navigateTo('/brandSearch?navType=pop');
    const second = router.navigateTo('/web?url=x');
    // Closes /web, the page on top, without a value; the next pop closes /brandSearch with one.
    router.pop();
    router.pop({ code: 'B1' });
    await expect(second).resolves.toBeUndefined();
    await expect(first).resolves.toEqual({ code: 'B1' });
  });
});
