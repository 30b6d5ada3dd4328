/*
 * Checks that turning an address into a stack screen and back loses nothing, and that the
 * browser's address bar follows the stack. Addresses built from the route table go through the
 * screen form, whose values stay plain texts, and must come out identical. The linking tests then
 * cover both directions: stack state to path, and a loaded path to a starting state.
 */
import { splitRoute } from '../query_parser';
import { buildRoute, readAddress, routeTable } from '../route_table';
import { screenLinking } from '../screen_linking.web';
import { addressOfScreen, screenOfAddress, type ScreenRoute } from '../screen_routes';

const awkward = ['&', '#', '%', '+', '=', 'a b', '女装&童装=1', '50%+1#x', '品牌', 'null', ''];

describe('a screen and its address', () => {
  it.each(awkward)('a value %p keeps its place and its text through the screen and back', (value) => {
    // A second value follows the awkward one, so an unescaped "&" or "=" would spill over into it
    // and fail the comparison.
    const address = buildRoute(routeTable.brandDetail, { brandCode: value, categoryCode: '女装' });
    const screen = screenOfAddress(address, 'route-1');
    expect(screen).toEqual({ name: 'brandDetail', params: { id: 'route-1', values: { brandCode: value, categoryCode: '女装' } } });
    expect(addressOfScreen(screen)).toBe(address);
    expect(readAddress(routeTable.brandDetail, addressOfScreen(screen))).toEqual({ brandCode: value, categoryCode: '女装' });
  });

  // The screen form keeps "null" as written and keeps a missing value missing; mixing the two up
  // would change the address on the way back.
  it.each([
    ['null values, written "null"', buildRoute(routeTable.rank, { year: 2021, month: null, date: 12, quarter: null })],
    ['a value left out', buildRoute(routeTable.rank, { year: 2021, month: 5 })],
    ['no values', routeTable.outline.path],
    ['a whole address as one value', buildRoute(routeTable.web, { url: 'http://h/p?a=1&b=品#x' })],
    ['texts kept as "null"', buildRoute(routeTable.taskDetail, { year: 2021, month: null, quarter: 2, date: null })],
  ])('%s: the address reads back the same', (_, address) => {
    expect(addressOfScreen(screenOfAddress(address, 'route-2'))).toBe(address);
  });

  it('names a route screen after its route and reads each value once, as its page would', () => {
    // Of the repeated year the first one wins, the undeclared name is dropped, and no number is
    // parsed yet: year stays "2021".
    expect(screenOfAddress('/rank?year=2021&year=2022&stray=1&quarter=null', 'r')).toEqual({
      name: 'rank',
      params: { id: 'r', values: { year: '2021', quarter: 'null' } },
    });
    expect(screenOfAddress('/web?url=a+b', 'w')).toEqual({ name: 'web', params: { id: 'w', values: { url: 'a b' } } });
  });

  it('keeps an address no route names as it stands, and shows the first screen at "/"', () => {
    // The address is carried whole and undecoded, so "%26" does not turn into "&" on the way back.
    const screen = screenOfAddress('/nowhere?x=%26', 'n');
    expect(screen).toEqual({ name: 'page', params: { id: 'n', address: '/nowhere?x=%26' } });
    expect(addressOfScreen(screen)).toBe('/nowhere?x=%26');
    expect(addressOfScreen({ name: 'home' })).toBe('/');
  });

  it('writes every route of the table under its own screen name', () => {
    // Walks the table itself, so a route added later is covered too and has to have a screen of
    // the same name.
    for (const [name, route] of Object.entries(routeTable)) {
      expect(screenOfAddress(route.path, 'x').name).toBe(name);
      expect(splitRoute(addressOfScreen(screenOfAddress(route.path, 'x'))).path).toBe(route.path);
    }
  });
});

describe('the browser history of the stack', () => {
  // The index may be left out, as in a partial state; the last route then counts as the shown one.
  const pathOf = (routes: ScreenRoute[], index?: number) =>
    screenLinking.getPathFromState!({ index, routes } as never, undefined as never);

  it("shows the top screen's address", () => {
    const detail = screenOfAddress(buildRoute(routeTable.categoryAnalyse, { code: 'A&B', level: '品类' }), 'a');
    const web = screenOfAddress(buildRoute(routeTable.web, { url: 'http://h/x?y=1' }), 'b');
    expect(pathOf([{ name: 'home' }, detail, web])).toBe('/web?url=http%3A%2F%2Fh%2Fx%3Fy%3D1');
    // Index 1 picks the middle screen although another lies above it, so the path follows the
    // index and not the length of the list.
    expect(pathOf([{ name: 'home' }, detail, web], 1)).toBe('/category_analyse?code=A%26B&level=%E5%93%81%E7%B1%BB');
    expect(pathOf([{ name: 'home' }])).toBe('/');
  });

  it.each(['/', '/rank?year=2021', '/web?url=http%3A%2F%2Fh', '/nowhere'])('starts a loaded address %p at the first screen', (path) => {
    // Even an address that names a route starts with home alone; no pushed screen is rebuilt from
    // the path.
    expect(screenLinking.getStateFromPath!(path, undefined)).toEqual({ routes: [{ name: 'home' }] });
  });
});
