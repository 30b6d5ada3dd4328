/*
 * Pins how a query string becomes lists of decoded values by name, and how a single value is then
 * read from them.
 */
import { paramValue, parseQuery, splitRoute } from '../query_parser';

describe('query parsing', () => {
  // Repeated names collect in order, a name without "=" gets an empty text, and a broken escape
  // such as "%E5%9" stays undecoded instead of throwing.
  it.each([
    ['a=1&b=2', { a: ['1'], b: ['2'] }],
    ['a=1&a=2', { a: ['1', '2'] }],
    ['flag&x=', { flag: [''], x: [''] }],
    ['url=a+b', { url: ['a b'] }],
    ['url=https%3A%2F%2Fh%2Fp%3Fa%3D1%26b%3D2', { url: ['https://h/p?a=1&b=2'] }],
    ['q=%E5%93%81%E7%89%8C', { q: ['品牌'] }],
    ['bad=%E5%9', { bad: ['%E5%9'] }],
    ['', {}],
  ])('%s', (query, expected) => {
    expect(parseQuery(query)).toEqual(expected);
  });

  it('splits path and query and reads first values', () => {
    const { path, params } = splitRoute('/rank?year=2021&year=2022&quarter=null');
    expect(path).toBe('/rank');
    expect(paramValue(params, 'year')).toBe('2021');
    expect(paramValue(params, 'quarter')).toBe('null');
    expect(paramValue(params, 'date')).toBeNull();
  });
});
