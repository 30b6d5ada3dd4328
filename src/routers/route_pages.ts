import type React from 'react';
import type { Handler, PathRouter } from './path_router';
import type { QueryParameters } from './query_parser';
import { readRoute, routeNames, routeTable, type RouteName, type RouteParams } from './route_table';

type ParamsOf<K extends RouteName> = RouteParams<(typeof routeTable)[K]['params']>;

/**
 * What builds the page of one route: it gets the route's parameters read by their kinds, and
 * the address's parameters as they came.
 */
export type RoutePage<K extends RouteName> = (values: ParamsOf<K>, params: QueryParameters) => React.ReactElement | null;

/** The page of every route of the table. */
export type RoutePages = { [K in RouteName]: RoutePage<K> };

/** Registers every route of the table with the router, in the table's order, with the iOS-style transition. */
export function registerRoutes(router: PathRouter, pages: RoutePages): void {
  for (const name of routeNames) router.define(routeTable[name].path, handlerOf(name, pages), 'cupertino');
}

function handlerOf<K extends RouteName>(name: K, pages: RoutePages): Handler {
  const route = routeTable[name];
  const page: RoutePage<K> = pages[name];
  return { handlerFunc: (params) => page(readRoute(route, params) as ParamsOf<K>, params) };
}
