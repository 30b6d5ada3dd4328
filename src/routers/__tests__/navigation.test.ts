/*
 * Checks which address each opening helper hands to the router and which globals it sets on the
 * way. A mock router sits on `Application`, so no screen opens and the last address asked for can
 * be read back. Where reserved characters matter, `splitRoute` takes that address apart again,
 * which tests the round trip. Globals are not restored between tests.
 */
import { HostUrlConfig } from '../../consts/urls';
import { Globals } from '../../utils/globals';
import { Application } from '../application';
import { openBrandDetail, openCampaign, openCategoryAnalyse, openOutline, openTaskRank, wxTaskPageUrl } from '../navigation';
import type { PathRouter } from '../path_router';
import { splitRoute } from '../query_parser';

let navigateTo: jest.Mock<Promise<unknown>, [string]>;

// A fresh mock starts with no calls, so `opened` cannot return an address from an earlier test.
beforeEach(() => {
  navigateTo = jest.fn<Promise<unknown>, [string]>(() => Promise.resolve(undefined));
  Application.router = { navigateTo, pop: jest.fn() } as unknown as PathRouter;
});

/** The address the last opening asked the router for. */
const opened = () => navigateTo.mock.calls[navigateTo.mock.calls.length - 1][0];

describe('screen addresses', () => {
  // `%231` in the last row is an escaped `#` followed by the digit 1.
  it.each([
    ['plain codes', 'C01', '2', '/category_analyse?code=C01&level=2'],
    ['missing values as "null"', null, undefined, '/category_analyse?code=null&level=null'],
    ['reserved characters', 'A&B#1%', '2', '/category_analyse?code=A%26B%231%25&level=2'],
  ])('category analysis with %s', (_, code, level, path) => {
    openCategoryAnalyse(code, level);
    expect(opened()).toBe(path);
  });

  it.each([
    ['B1', 'C1'],
    ['B&x=1', 'C#2'],
    ['50%+', 'a b'],
  ])('brand detail codes %s / %s reach the handler unchanged', (brandCode, categoryCode) => {
    openBrandDetail({ brandCode, categoryCode });
    const { path, params } = splitRoute(opened());
    expect(path).toBe('/brand_detail');
    expect(params).toEqual({ brandCode: [brandCode], categoryCode: [categoryCode] });
  });

  it('keeps a plain campaign address as it always read', () => {
    expect(wxTaskPageUrl('u1', 'WX9')).toBe(`${HostUrlConfig.wxTaskDetailURL}?account=u1&no=WX9`);
  });

  // The campaign address is escaped twice: `splitRoute` removes the outer layer and leaves
  // `a%26b`, then `URL` turns that into `a&b`.
  it('carries the whole campaign address, reserved characters included, as the one "url" value', () => {
    Globals.KXGlobalUserId = 'a&b';
    openCampaign('N#1');
    const { path, params } = splitRoute(opened());
    expect(path).toBe('/web');
    expect(params.url).toEqual([`${HostUrlConfig.wxTaskDetailURL}?account=a%26b&no=N%231`]);
    const inner = new URL(params.url[0]);
    expect(inner.searchParams.get('account')).toBe('a&b');
    expect(inner.searchParams.get('no')).toBe('N#1');
  });
});

describe('what an opening hands over', () => {
  it('sets the date range to ACTIVE when the task review opens', () => {
    // Starts from another value, so `ACTIVE` can only come from the opening.
    Globals.KXGlobalDateRange = 'MONTH';
    openOutline();
    expect(Globals.KXGlobalDateRange).toBe('ACTIVE');
    expect(opened()).toBe('/outline');
  });

  it.each([
    ['a task number', 42, '42'],
    ['no task number, as its text', null, 'null'],
  ])('hands a goal card\'s ranking %s', (_, taskId, handed) => {
    // The old id '7' must be replaced even when the task has none; the ranking's address carries
    // only the period.
    Globals.KXGlobalTaskId = '7';
    openTaskRank({ taskId, taskType: 'SALES_TASK', year: 2026, month: 12, quarter: null }, 'MONTH');
    expect(Globals.KXGlobalTaskId).toBe(handed);
    expect(Globals.KXGlobalDateRange).toBe('MONTH');
    expect(opened()).toBe('/rank?year=2026&month=12&quarter=null');
  });
});
