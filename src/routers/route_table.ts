import { paramValue, splitRoute, type QueryParameters } from './query_parser';

/**
 * How a route reads one of its parameters:
 * - `int`: absent or the text "null" is absent, anything else a decimal integer (absent when it
 *   is none);
 * - `text`: the first value as it arrived, so a written "null" stays the text "null".
 */
export type ParamKind = 'int' | 'text';

type ReadValue<K extends ParamKind> = K extends 'int' ? number | null : string | null;

export type ParamKinds = Record<string, ParamKind>;

export interface RouteSpec<P extends ParamKinds> {
  readonly path: string;
  readonly params: P;
}

/** What a handler gets from an address: every declared parameter, read by its kind. */
export type RouteParams<P extends ParamKinds> = { [K in keyof P]: ReadValue<P[K]> };

/** What a caller may put in an address; a null or undefined value is written as "null". */
export type RouteValues<P extends ParamKinds> = { [K in keyof P]?: string | number | null };

function defineRoute<P extends ParamKinds>(path: string, params: P): RouteSpec<P> {
  return { path, params };
}

/** Every route of the app, each declared once with its parameters. */
export const routeTable = {
  rank: defineRoute('/rank', { year: 'int', month: 'int', quarter: 'int', date: 'int' }),
  categorySearch: defineRoute('/category/search', {}),
  outline: defineRoute('/outline', {}),
  categoryAnalyse: defineRoute('/category_analyse', { code: 'text', level: 'text' }),
  taskDetail: defineRoute('/task_detail', { year: 'text', month: 'text', quarter: 'text', date: 'text' }),
  brandList: defineRoute('/brandList', {}),
  brandSearch: defineRoute('/brandSearch', { navType: 'text' }),
  log: defineRoute('/log', {}),
  brandDetail: defineRoute('/brand_detail', { brandCode: 'text', categoryCode: 'text' }),
  detailMapFull: defineRoute('/detail_map_full', {}),
  web: defineRoute('/web', { url: 'text' }),
} as const;

export type RouteName = keyof typeof routeTable;

/** The routes' names in the table's order. */
export const routeNames = Object.keys(routeTable) as RouteName[];

/** Absent or "null" is absent; anything else is read as a decimal integer. */
export function intParam(value: string | null): number | null {
  if (value === null || value === 'null') return null;
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/**
 * Codes and addresses come from the service and may hold "&", "#", "%" or "+"; each value is
 * percent-encoded so it cannot end its parameter early. A missing value is written as the text
 * "null", which the handlers read by their kind.
 */
export function queryValue(value: string | number | null | undefined): string {
  return encodeURIComponent(value === null || value === undefined ? 'null' : String(value));
}

/**
 * The address of a route. Parameters are written in the order the caller names them, so each
 * address keeps the order its screen has always used; a parameter left out is not written.
 */
export function buildRoute<P extends ParamKinds>(route: RouteSpec<P>, values: RouteValues<P> = {}): string {
  const pairs = Object.keys(values)
    .filter((name) => name in route.params)
    .map((name) => `${encodeURIComponent(name)}=${queryValue(values[name])}`);
  return pairs.length === 0 ? route.path : `${route.path}?${pairs.join('&')}`;
}

/** Reads every declared parameter of a route from parsed query parameters. */
export function readRoute<P extends ParamKinds>(route: RouteSpec<P>, params: QueryParameters): RouteParams<P> {
  const read: Record<string, number | string | null> = {};
  for (const [name, kind] of Object.entries(route.params)) {
    const value = paramValue(params, name);
    read[name] = kind === 'int' ? intParam(value) : value;
  }
  return read as RouteParams<P>;
}

/** Reads a whole address; for tests and for callers holding an address rather than parameters. */
export function readAddress<P extends ParamKinds>(route: RouteSpec<P>, address: string): RouteParams<P> {
  return readRoute(route, splitRoute(address).params);
}
