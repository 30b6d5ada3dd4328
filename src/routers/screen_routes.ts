import { paramValue, splitRoute } from './query_parser';
import { buildRoute, routeNames, routeTable, type RouteName, type RouteValues } from './route_table';

type ValuesOf<K extends RouteName> = RouteValues<(typeof routeTable)[K]['params']>;

/** A screen of a route of the table: its push's id and the values its address was written with. */
export interface RouteScreenParams<K extends RouteName = RouteName> {
  id: string;
  values: ValuesOf<K>;
}

/** A screen of an address no route of the table names (the empty page, a development page). */
export interface AddressScreenParams {
  id: string;
  address: string;
}

/**
 * The screens of the stack: the first screen's place at the bottom (the home screen itself is
 * drawn under the stack), one screen per route, and one for any other address.
 */
export type ScreenParams = { home: undefined; page: AddressScreenParams } & {
  [K in RouteName]: RouteScreenParams<K>;
};

export type ScreenRoute =
  | { name: RouteName; params: RouteScreenParams }
  | { name: 'page'; params: AddressScreenParams }
  | { name: 'home'; params?: undefined };

function routeNameOf(path: string): RouteName | undefined {
  return routeNames.find((name) => routeTable[name].path === path);
}

/**
 * The screen that shows an address: its route's screen with the first value of each parameter
 * the route declares, in the order the address names them; any other address as it stands.
 */
export function screenOfAddress(address: string, id: string): ScreenRoute {
  const { path, params } = splitRoute(address);
  const name = routeNameOf(path);
  if (!name) return { name: 'page', params: { id, address } };
  const declared = routeTable[name].params as Record<string, unknown>;
  const values: Record<string, string | null> = {};
  for (const key of Object.keys(params)) {
    if (key in declared) values[key] = paramValue(params, key);
  }
  return { name, params: { id, values } };
}

/** The address of a screen, as the route table writes it; the first screen's is "/". */
export function addressOfScreen(route: ScreenRoute): string {
  if (route.name === 'home') return '/';
  if (route.name === 'page') return route.params.address;
  return buildRoute(routeTable[route.name], route.params.values);
}
