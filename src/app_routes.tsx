/**
 * The app's screens over the first one: the page each route of the table builds, with the
 * providers it needs, and the stack that shows them. This module is fetched as one piece after
 * the first screen has shown its figures (`loadAppRoutes`).
 */
import React from 'react';
import { BrandDetailPage } from './pages/brand_detail_page';
import { BrandListPage } from './pages/brand_list_page';
import { BrandSearchPage } from './pages/brand_search_page';
import { CategoryAnalysePage } from './pages/category_analyse_page';
import { CategorySearchPage } from './pages/category_search_page';
import { DetailMapFullPage } from './pages/detail_map_full';
import { LogPage } from './pages/log_page';
import { OutlinePage } from './pages/outline_page';
import { RankPage } from './pages/rank_page';
import { TaskDetailPage } from './pages/task_detail_page';
import { WebPage } from './pages/web_page';
import { BrandListProvider } from './providers/brand_list_provider';
import { BrandSearchProvider } from './providers/brand_search_provider';
import { CategoryAnalyseProvider } from './providers/category_analyse_provider';
import { CategorySearchProvider } from './providers/category_search_provider';
import { OutlineProvider } from './providers/outline_provider';
import { ProviderManager } from './providers/provider_manager';
import { RankProvider } from './providers/rank_provider';
import type { PathRouter } from './routers/path_router';
import { registerRoutes as registerRoutePages, type RoutePages } from './routers/route_pages';
import { Globals } from './utils/globals';
import { logger } from './utils/logger';
import { ChangeNotifierProvider, MultiProvider } from './utils/provider';

export { ScreenStack } from './routers/screen_stack';

/**
 * The page of every route. Providers made here are made when the page first looks them up and
 * go with the page; the shared ones of `ProviderManager` stay.
 */
const routePages: RoutePages = {
  rank: ({ year, month, quarter, date }, params) => {
    logger.d(params['date']?.length ? 'String' : 'Null');
    return (
      <ChangeNotifierProvider create={() => new RankProvider()}>
        <RankPage year={year} month={month} quarter={quarter} date={date} />
      </ChangeNotifierProvider>
    );
  },
  categorySearch: () => {
    const analyse = ProviderManager.categoryAnalyseProvider;
    return (
      <MultiProvider
        providers={[{ create: () => new CategorySearchProvider() }, ...(analyse ? [{ value: analyse }] : [])]}
      >
        <CategorySearchPage />
      </MultiProvider>
    );
  },
  outline: () => (
    <ChangeNotifierProvider create={() => new OutlineProvider()}>
      <OutlinePage />
    </ChangeNotifierProvider>
  ),
  categoryAnalyse: (read) => {
    const code = read.code;
    const level = read.level ?? 'ROOT';
    logger.i(`品类分析：${code},level:${level}`);
    const create = () => {
      const provider = new CategoryAnalyseProvider(code, level);
      ProviderManager.categoryAnalyseProvider = provider;
      return provider;
    };
    return (
      <ChangeNotifierProvider create={create}>
        <CategoryAnalysePage />
      </ChangeNotifierProvider>
    );
  },
  taskDetail: ({ year, quarter, month, date }) => (
    <TaskDetailPage year={year} quarter={quarter} month={month} date={date} />
  ),
  brandList: () => (
    <MultiProvider providers={[{ create: () => new BrandListProvider() }, { value: ProviderManager.homeProvider }]}>
      <BrandListPage />
    </MultiProvider>
  ),
  brandSearch: ({ navType }) => {
    const pop = navType === 'pop';
    return (
      <ChangeNotifierProvider create={() => new BrandSearchProvider(pop)}>
        <BrandSearchPage pop={pop} />
      </ChangeNotifierProvider>
    );
  },
  log: () => <LogPage />,
  brandDetail: ({ brandCode, categoryCode }) => {
    logger.i(`品牌专柜详情：brandCode = ${brandCode}, categoryCode = ${categoryCode}`);
    return (
      <BrandDetailPage homeProvider={ProviderManager.homeProvider} brandCode={brandCode} categoryCode={categoryCode} />
    );
  },
  detailMapFull: () => <DetailMapFullPage panels={Globals.GlobalObject} />,
  web: ({ url }) => <WebPage url={url} />,
};

/** Registers the page of every route with the app's router. */
export function registerRoutes(router: PathRouter): void {
  registerRoutePages(router, routePages);
}
