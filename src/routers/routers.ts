import type { PathRouter } from './path_router';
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

export const Routes = {
  rank: '/rank',
  categorySearch: '/category/search',
  outline: '/outline',
  category_analyse: '/category_analyse',
  task_detail: '/task_detail',
  brandList: '/brandList',
  brandSearch: '/brandSearch',
  brand_detail: '/brand_detail',
  detail_map_full: '/detail_map_full',
  web: '/web',

  configRoute(router: PathRouter): void {
    router.notFoundHandler = notFoundHandler;
    router.define(Routes.rank, rankHandler, 'cupertino');
    router.define(Routes.categorySearch, categorySearchHandler, 'cupertino');
    router.define(Routes.outline, outlineHandler, 'cupertino');
    router.define(Routes.category_analyse, categoryAnalyseHandler, 'cupertino');
    router.define(Routes.task_detail, taskDetailHandler, 'cupertino');
    router.define(Routes.brandList, brandListHandler, 'cupertino');
    router.define(Routes.brandSearch, brandSearchHandler, 'cupertino');
    router.define('/log', logHandler, 'cupertino');
    router.define(Routes.brand_detail, brandDetailHandler, 'cupertino');
    router.define(Routes.detail_map_full, detailMapFullHandler, 'cupertino');
    router.define(Routes.web, webHandler, 'cupertino');
  },
};
