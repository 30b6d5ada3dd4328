/*
 * Names the paths of the routes and registers their handlers with a router. The paths come from
 * `routeTable`, so the addresses callers write and the ones the router matches cannot drift apart.
 * `configRoute` has to run before an address is opened, since an unregistered path matches no
 * route.
 */
import type { PathRouter } from './path_router';
import { routeTable } from './route_table';
import {
  brandDetailHandler,
  brandListHandler,
  brandSearchHandler,
  categoryAnalyseHandler,
  categorySearchHandler,
  detailMapFullHandler,
  logHandler,
  notFoundHandler,
  outlineHandler,
  rankHandler,
  taskDetailHandler,
  webHandler,
} from './router_handler';

/**
 * Some keys differ from the table's names (`task_detail` here, `taskDetail` there), so they cannot
 * stand in for a `RouteName`.
 */
export const Routes = {
  rank: routeTable.rank.path,
  categorySearch: routeTable.categorySearch.path,
  outline: routeTable.outline.path,
  category_analyse: routeTable.categoryAnalyse.path,
  task_detail: routeTable.taskDetail.path,
  brandList: routeTable.brandList.path,
  brandSearch: routeTable.brandSearch.path,
  brand_detail: routeTable.brandDetail.path,
  detail_map_full: routeTable.detailMapFull.path,
  web: routeTable.web.path,

  configRoute(router: PathRouter): void {
    router.notFoundHandler = notFoundHandler;
    // The transition is passed each time because `define` falls back to "native". Defining a path
    // again replaces its earlier handler.
    router.define(Routes.rank, rankHandler, 'cupertino');
    router.define(Routes.categorySearch, categorySearchHandler, 'cupertino');
    router.define(Routes.outline, outlineHandler, 'cupertino');
    router.define(Routes.category_analyse, categoryAnalyseHandler, 'cupertino');
    router.define(Routes.task_detail, taskDetailHandler, 'cupertino');
    router.define(Routes.brandList, brandListHandler, 'cupertino');
    router.define(Routes.brandSearch, brandSearchHandler, 'cupertino');
    // `Routes` has no entry for the log page, so its path comes straight from the table.
    router.define(routeTable.log.path, logHandler, 'cupertino');
    router.define(Routes.brand_detail, brandDetailHandler, 'cupertino');
    router.define(Routes.detail_map_full, detailMapFullHandler, 'cupertino');
    router.define(Routes.web, webHandler, 'cupertino');
  },
};
