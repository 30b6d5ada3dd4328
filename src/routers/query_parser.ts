export type QueryParameters = Record<string, string[]>;

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Splits "a=1&b=&a=2" into { a: ["1", "2"], b: [""] }, decoding "+" and percent-escapes. */
export function parseQuery(query: string): QueryParameters {
  const params: QueryParameters = {};
  const pairs = /([^&=]+)=?([^&]*)/g;
  for (let match = pairs.exec(query); match; match = pairs.exec(query)) {
    const name = decodeComponent(match[1]);
    (params[name] ??= []).push(decodeComponent(match[2]));
  }
  return params;
}

/** Splits a route address into its path and its query parameters. */
export function splitRoute(address: string): { path: string; params: QueryParameters } {
  const mark = address.indexOf('?');
  if (mark < 0) return { path: address, params: {} };
  return { path: address.slice(0, mark), params: parseQuery(address.slice(mark + 1)) };
}

/** The first value of a parameter, or null when the name does not occur. */
export function paramValue(params: QueryParameters, name: string): string | null {
  const values = params[name];
  return values && values.length > 0 ? values[0] : null;
}

/** Like `paramValue`, but the text "null" (an absent value written into a query) is absent too. */
export function presentParam(params: QueryParameters, name: string): string | null {
  const value = paramValue(params, name);
  return value === 'null' ? null : value;
}
