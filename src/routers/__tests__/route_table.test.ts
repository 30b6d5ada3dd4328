/*
 * Writes values into addresses with the route table and reads them back, checking that the two
 * directions agree. What comes back depends on the kind each route declares for a parameter: text
 * returns unchanged, while integers are parsed and "null" may count as absent.
 */
import { buildRoute, readAddress, routeTable } from '../route_table';

/**
 * These are characters with a meaning of their own in a query, plus the text "null" and the empty
 * text, which must not be taken for a missing value.
 */
const awkward = ['&', '#', '%', '+', '=', 'a b', '品类=女装&童装', '50%+1#x', 'null', ''];

describe('route table', () => {
  it.each(awkward)('a text value %p comes back exactly as it went in', (value) => {
    const address = buildRoute(routeTable.brandDetail, { brandCode: value, categoryCode: 'C1' });
    expect(readAddress(routeTable.brandDetail, address)).toEqual({ brandCode: value, categoryCode: 'C1' });
  });

  it.each([
    ['a number', 2026, 2026],
    ['its text', '5', 5],
    ['null, written as "null"', null, null],
    ['the text "null"', 'null', null],
  ])('an integer parameter given %s reads back as %p', (_, given, read) => {
    const address = buildRoute(routeTable.rank, { year: given });
    expect(readAddress(routeTable.rank, address).year).toBe(read);
  });

  it('reads a parameter that was not written as absent, whatever its kind', () => {
    // The rank route reads "2021" as a number, and both routes give null for names missing from
    // the address.
    expect(readAddress(routeTable.rank, '/rank?year=2021')).toEqual({ year: 2021, month: null, quarter: null, date: null });
    expect(readAddress(routeTable.taskDetail, '/task_detail')).toEqual({ year: null, month: null, quarter: null, date: null });
  });

  it('keeps a written "null" as a text where the screen takes it as a value', () => {
    const address = buildRoute(routeTable.taskDetail, { year: 2021, month: null, quarter: 2, date: null });
    expect(address).toBe('/task_detail?year=2021&month=null&quarter=2&date=null');
    // Unlike the rank route, this one hands numbers back as texts and a written null as the text
    // "null", so the screen can tell it from a parameter left out.
    expect(readAddress(routeTable.taskDetail, address)).toEqual({ year: '2021', month: 'null', quarter: '2', date: 'null' });
  });

  it.each([
    [routeTable.rank, { year: 2021, month: 5, date: 12, quarter: null }, '/rank?year=2021&month=5&date=12&quarter=null'],
    [routeTable.outline, {}, '/outline'],
    [routeTable.brandSearch, { navType: 'pop' }, '/brandSearch?navType=pop'],
    [routeTable.web, { url: 'http://h/p?a=1&b=2' }, '/web?url=http%3A%2F%2Fh%2Fp%3Fa%3D1%26b%3D2'],
  ] as const)('writes parameters in the order the caller names them: %#', (route, values, address) => {
    expect(buildRoute(route, values as never)).toBe(address);
  });

  it('leaves out names the route does not declare', () => {
    expect(buildRoute(routeTable.outline, { stray: 'x' } as never)).toBe('/outline');
  });
});
