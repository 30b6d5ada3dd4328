import React, { Suspense } from 'react';
import { PageLoadingWidget } from '../widget/page_state/page_loading_widget';

/**
 * The screens a route opens, each loaded the first time it is opened: the start of the app
 * carries only the home screen. Phones' bundles hold them all the same; the browser build
 * fetches each as its own chunk.
 */
function lazyPage<P extends object>(load: () => Promise<React.ComponentType<P>>): React.ComponentType<P> {
  const Lazy = React.lazy(() => load().then((component) => ({ default: component })));
  // The boundary sits inside the providers the route handler puts around the page: a provider
  // made while the page's code is still on its way is kept, not made again when it arrives.
  function LazyPage(props: P) {
    return React.createElement(Suspense, { fallback: React.createElement(PageLoadingWidget) }, React.createElement(Lazy, props));
  }
  return LazyPage;
}

export const BrandDetailPage = lazyPage(() => import('../pages/brand_detail_page').then((m) => m.BrandDetailPage));
export const BrandListPage = lazyPage(() => import('../pages/brand_list_page').then((m) => m.BrandListPage));
export const BrandSearchPage = lazyPage(() => import('../pages/brand_search_page').then((m) => m.BrandSearchPage));
export const CategoryAnalysePage = lazyPage(() =>
  import('../pages/category_analyse_page').then((m) => m.CategoryAnalysePage),
);
export const CategorySearchPage = lazyPage(() => import('../pages/category_search_page').then((m) => m.CategorySearchPage));
export const DetailMapFullPage = lazyPage(() => import('../pages/detail_map_full').then((m) => m.DetailMapFullPage));
export const OutlinePage = lazyPage(() => import('../pages/outline_page').then((m) => m.OutlinePage));
export const RankPage = lazyPage(() => import('../pages/rank_page').then((m) => m.RankPage));
export const TaskDetailPage = lazyPage(() => import('../pages/task_detail_page').then((m) => m.TaskDetailPage));
export const WebPage = lazyPage(() => import('../pages/web_page').then((m) => m.WebPage));
