/*
 * Turns the parsed query of an address into the element of its page, one handler per route.
 * Handlers that need parameters read them through `readRoute`, so the kinds in `routeTable` decide
 * whether a page gets numbers or text. Some pages get a provider of their own, made on opening;
 * others share instances held by `ProviderManager` or values held by `Globals`, which therefore
 * have to be in place before the page is built.
 */
import React from 'react';
import { LogPage } from '../pages/log_page';
import { BrandListProvider } from '../providers/brand_list_provider';
import { BrandSearchProvider } from '../providers/brand_search_provider';
import { CategoryAnalyseProvider } from '../providers/category_analyse_provider';
import { CategorySearchProvider } from '../providers/category_search_provider';
import { OutlineProvider } from '../providers/outline_provider';
import { ProviderManager } from '../providers/provider_manager';
import { RankProvider } from '../providers/rank_provider';
import { Globals } from '../utils/globals';
import { logger } from '../utils/logger';
import { ChangeNotifierProvider, MultiProvider } from '../utils/provider';
import { BrandDetailPage } from '../pages/brand_detail_page';
import { BrandListPage } from '../pages/brand_list_page';
import { BrandSearchPage } from '../pages/brand_search_page';
import { CategoryAnalysePage } from '../pages/category_analyse_page';
import { CategorySearchPage } from '../pages/category_search_page';
import { DetailMapFullPage } from '../pages/detail_map_full';
import { OutlinePage } from '../pages/outline_page';
import { RankPage } from '../pages/rank_page';
import { TaskDetailPage } from '../pages/task_detail_page';
import { WebPage } from '../pages/web_page';
import type { Handler } from './path_router';
import { readRoute, routeTable } from './route_table';

export const rankHandler: Handler = {
  handlerFunc: (params) => {
    const { year, month, quarter, date } = readRoute(routeTable.rank, params);
    // Logs whether the address names a date at all, not whether it is usable: "date=" gives [""]
    // and logs "String", though `date` above is null.
    logger.d(params['date']?.length ? 'String' : 'Null');
    return (
      <ChangeNotifierProvider create={() => new RankProvider()}>
        <RankPage year={year} month={month} quarter={quarter} date={date} />
      </ChangeNotifierProvider>
    );
  },
};

export const categorySearchHandler: Handler = {
  handlerFunc: () => {
    // Set once a category analysis page has created its provider. Until then it is left out of the
    // list, and the search page gets only its own provider.
    const analyse = ProviderManager.categoryAnalyseProvider;
    return (
      <MultiProvider
        providers={[{ create: () => new CategorySearchProvider() }, ...(analyse ? [{ value: analyse }] : [])]}
      >
        <CategorySearchPage />
      </MultiProvider>
    );
  },
};

export const outlineHandler: Handler = {
  handlerFunc: () => {
    // Set while the page is being built, so it already holds when `OutlinePage` first renders;
    // each opening sets it again.
    Globals.KXGlobalDateRange = 'ACTIVE';
    return (
      <ChangeNotifierProvider create={() => new OutlineProvider()}>
        <OutlinePage />
      </ChangeNotifierProvider>
    );
  },
};

export const categoryAnalyseHandler: Handler = {
  handlerFunc: (params) => {
    const read = readRoute(routeTable.categoryAnalyse, params);
    const code = read.code;
    // Only an address without a level falls back to "ROOT"; "level=" reads as an empty string and
    // stays one.
    const level = read.level ?? 'ROOT';
    logger.i(`品类分析：${code},level:${level}`);
    // Publishes the new instance for `categorySearchHandler` to share. This happens when `create`
    // is called, not when the handler runs, and a later analysis page replaces the earlier one's
    // entry.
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
};

/**
 * These four are of kind `text`, unlike the same names in `rankHandler`: "month=3" arrives as "3",
 * not 3.
 */
export const taskDetailHandler: Handler = {
  handlerFunc: (params) => {
    const { year, quarter, month, date } = readRoute(routeTable.taskDetail, params);
    return <TaskDetailPage year={year} quarter={quarter} month={month} date={date} />;
  },
};

export const brandListHandler: Handler = {
  handlerFunc: () => (
    <MultiProvider providers={[{ create: () => new BrandListProvider() }, { value: ProviderManager.homeProvider }]}>
      <BrandListPage />
    </MultiProvider>
  ),
};

export const brandSearchHandler: Handler = {
  handlerFunc: (params) => {
    // True only for exactly "navType=pop"; an absent or different value gives false. Provider and
    // page get the same flag.
    const pop = readRoute(routeTable.brandSearch, params).navType === 'pop';
    return (
      <ChangeNotifierProvider create={() => new BrandSearchProvider(pop)}>
        <BrandSearchPage pop={pop} />
      </ChangeNotifierProvider>
    );
  },
};

export const logHandler: Handler = {
  handlerFunc: () => <LogPage />,
};

export const brandDetailHandler: Handler = {
  handlerFunc: (params) => {
    const { brandCode, categoryCode } = readRoute(routeTable.brandDetail, params);
    logger.i(`品牌专柜详情：brandCode = ${brandCode}, categoryCode = ${categoryCode}`);
    return (
      <BrandDetailPage homeProvider={ProviderManager.homeProvider} brandCode={brandCode} categoryCode={categoryCode} />
    );
  },
};

/**
 * The panels come from a global, not the address, so the opener must set them before this page is
 * built.
 */
export const detailMapFullHandler: Handler = {
  handlerFunc: () => <DetailMapFullPage panels={Globals.GlobalObject} />,
};

/**
 * `queryValue` escapes the address when the route is written and `splitRoute` decodes it, so a "&"
 * inside it survives.
 */
export const webHandler: Handler = {
  handlerFunc: (params) => <WebPage url={readRoute(routeTable.web, params).url} />,
};

export const notFoundHandler: Handler = {
  handlerFunc: () => null,
};
