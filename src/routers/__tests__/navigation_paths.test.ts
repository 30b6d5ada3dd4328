/*
 * Checks the functions that build screen addresses by their return values alone, with no router or
 * globals to set up. Expected text pins the exact escaping, while `splitRoute` shows that a
 * handler gets the original values back.
 */
import { HostUrlConfig } from '../../consts/urls';
import { splitRoute } from '../query_parser';
import { brandDetailPath, categoryAnalysePath, wxTaskPagePath, wxTaskPageUrl } from '../navigation';

describe('screen addresses', () => {
  it.each([
    ['plain codes', 'C01', '2', '/category_analyse?code=C01&level=2'],
    ['missing values as "null"', null, undefined, '/category_analyse?code=null&level=null'],
    ['reserved characters', 'A&B#1%', '2', '/category_analyse?code=A%26B%231%25&level=2'],
  ])('category analysis with %s', (_, code, level, path) => {
    expect(categoryAnalysePath(code, level)).toBe(path);
  });

  // An unescaped `&` would start a new parameter and cut `B&x=1` short, so comparing the whole
  // `params` object also catches a stray `x`.
  it.each([
    ['B1', 'C1'],
    ['B&x=1', 'C#2'],
    ['50%+', 'a b'],
  ])('brand detail codes %s / %s reach the handler unchanged', (brandCode, categoryCode) => {
    const { path, params } = splitRoute(brandDetailPath(brandCode, categoryCode));
    expect(path).toBe('/brand_detail');
    expect(params).toEqual({ brandCode: [brandCode], categoryCode: [categoryCode] });
  });

  it('keeps a plain campaign address as it always read', () => {
    expect(wxTaskPageUrl('u1', 'WX9')).toBe(`${HostUrlConfig.wxTaskDetailURL}?account=u1&no=WX9`);
  });

  // The inner query has its own `&` before `no`; without the outer escaping, `no` would become a
  // parameter of `/web` instead of staying inside `url`.
  it('carries the whole campaign address, reserved characters included, as the one "url" value', () => {
    const { path, params } = splitRoute(wxTaskPagePath('a&b', 'N#1'));
    expect(path).toBe('/web');
    expect(params.url).toEqual([`${HostUrlConfig.wxTaskDetailURL}?account=a%26b&no=N%231`]);
    const inner = new URL(params.url[0]);
    expect(inner.searchParams.get('account')).toBe('a&b');
    expect(inner.searchParams.get('no')).toBe('N#1');
  });
});
