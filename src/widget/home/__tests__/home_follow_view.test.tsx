/*
 * Renders the brand list of the home page for a given range and source, and checks its rows, its
 * empty forms and its navigation. Every test gets a fresh stubbed provider, and the show helper
 * puts the source into it before rendering. Taps are then judged by the address the fake router
 * recorded, the global date range, or the source asked of the provider.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { decodeJson, type JsonMap } from '../../../http/json';
import { KXFollowList } from '../../../models/kx_home_rank_follow_model';
import type { HomeProvider } from '../../../providers/home_provider';
import { Globals, type DateRange } from '../../../utils/globals';
import { HomeFollowView } from '../home_follow_view';
import { fakeRouter } from './fake_router';
import { quietHomeProvider, withHomeProvider } from './quiet_home_provider';

const brand = (json: string) => KXFollowList.fromJson(decodeJson(json) as JsonMap);
/**
 * The codes contain & and # on purpose: both have a meaning in an address, so the navigation test
 * can tell whether they were encoded.
 */
const followed = brand(
  '{"brandName":"雅诗兰黛","brandCode":"B&1","categoryName":"化妆品","categoryCode":"C#1","goal":"80","goalUnit":"万元","salesAmount":"46","salesAmountUnit":"万元","onlineSalesAmount":"12","onlineSalesUnit":"万元","completePercent":"0.575"}',
);
/**
 * Has a rank and a single amount where the followed brand has goal, sales and completion, matching
 * the other form of row.
 */
const topTen = brand('{"brandName":"兰蔻","brandCode":"B2","categoryName":"化妆品","rank":1,"amount":"99","amountUnit":"万元"}');

let provider: HomeProvider;

/**
 * The source goes in by two ways: the provider's model for the range holds it as given, while the
 * prop is FOLLOW or null. ALL and ONLINE therefore give the same prop and differ only in the
 * model, which must be set before rendering.
 */
function show(dateRange: DateRange, brands: KXFollowList[] | null, shownSource: string, showTopTip = false) {
  provider.topFollowModels[dateRange]!.brandSourceType = shownSource;
  const sourceType = shownSource === 'FOLLOW' ? 'FOLLOW' : null;
  render(withHomeProvider(provider, <HomeFollowView dateRange={dateRange} brands={brands} sourceType={sourceType} showTopTip={showTopTip} />));
}

beforeEach(() => {
  jest.useFakeTimers();
  provider = quietHomeProvider();
});
// Returning to real timers and restoring the spies keeps one test's stubs from leaking into the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeFollowView rows', () => {
  // Both rows use the same brand, so what differs between them comes from the range alone: its
  // goal of 80 and its completion are present on TODAY too, yet must stay hidden.
  it.each<[string, DateRange, string[], string[]]>([
    ['today: sales and online only', 'TODAY', ['经营额(万元)', '46', '线上(万元)', '12'], ['目标(万元)', '80', '57%']],
    ['a month: goal, completion and ring', 'MONTH', ['目标(万元)', '80', '完成(万元)', '46', '线上(万元)', '57%'], ['经营额(万元)']],
  ])('followed brand on %s', (_, range, shown, hidden) => {
    show(range, [followed], 'FOLLOW');
    expect(screen.getByText('雅诗兰黛')).toBeTruthy();
    expect(screen.getByText('化妆品')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The percentage is cut, not rounded: 0.999 gives 99.9 and shows as 99%, where rounding would
  // claim a full 100%. Values above 1 pass through, so 1.22 shows as 122%.
  it.each([
    ['1.22', '122%'],
    ['0.999', '99%'],
  ])('writes completion %s in the ring as %s, without a cap', (completion, text) => {
    show('YEAR', [brand(`{"brandName":"A","completePercent":"${completion}"}`)], 'FOLLOW');
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The brand does have a goal, so this pins that a missing completion hides the goal caption
  // along with the ring, while the sales figure stays.
  it('shows neither goal nor ring for a month brand without completion', () => {
    const noCompletion = brand('{"brandName":"A","goal":"80","goalUnit":"万元","salesAmount":"46","salesAmountUnit":"万元"}');
    show('MONTH', [noCompletion], 'FOLLOW');
    expect(screen.queryByText('目标(万元)')).toBeNull();
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.getByText('完成(万元)')).toBeTruthy();
  });

  // The prop is null in both rows; the caption can differ only through the source stored in the
  // provider.
  it.each([
    ['ALL', '经营额：'],
    ['ONLINE', '线上经营额：'],
  ])('top-ten rows of %s are captioned %s', (source, caption) => {
    show('QUARTER', [topTen], source, true);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText('99万元')).toBeTruthy();
    expect(screen.getByText('仅展示top10品牌')).toBeTruthy();
  });
});

describe('HomeFollowView empty forms', () => {
  it('invites to follow when nothing is followed; the button opens the brand list for the range', () => {
    // Must replace the application's router before the tap, since the press is what asks it to
    // navigate.
    const navigateTo = fakeRouter();
    show('YEAR', [], 'FOLLOW');
    expect(screen.getByText('无关注数据')).toBeTruthy();
    fireEvent.press(screen.getByText('去关注'));
    expect(Globals.KXGlobalDateRange).toBe('YEAR');
    expect(navigateTo).toHaveBeenCalledWith('/brandList');
  });

  // The outer array lists the rows and the inner ones their arguments, so the test runs once with
  // an empty list and once with null; both must look the same.
  it.each([[[]], [null]])('shows "暂无数据" without a button for an empty top-ten list %j', (brands) => {
    show('MONTH', brands, 'ONLINE', true);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('去关注')).toBeNull();
    expect(screen.getByText('仅展示top10品牌')).toBeTruthy();
  });
});

describe('HomeFollowView links and switch', () => {
  it('opens a tapped brand with its codes encoded, after writing the range', () => {
    const navigateTo = fakeRouter();
    // Starts from a different range, so that finding QUARTER afterwards proves the tap wrote it.
    Globals.KXGlobalDateRange = 'TODAY';
    show('QUARTER', [followed], 'FOLLOW');
    fireEvent.press(screen.getByText('雅诗兰黛'));
    expect(Globals.KXGlobalDateRange).toBe('QUARTER');
    expect(navigateTo).toHaveBeenCalledWith('/brand_detail?brandCode=B%261&categoryCode=C%231');
  });

  // Two segments are offered whichever source is shown. With ALL showing, a tap on the online
  // segment still has to send ONLINE, together with the range of the view.
  it.each([
    ['FOLLOW', '线上', 'ONLINE'],
    ['ONLINE', '关注', 'FOLLOW'],
    ['ALL', '线上', 'ONLINE'],
  ])('showing %s, tapping %s asks the provider for %s', (shownSource, tapped, source) => {
    const switchTo = jest.spyOn(provider, 'requestTop10Follow').mockResolvedValue();
    show('MONTH', [followed], shownSource);
    fireEvent.press(screen.getByText(tapped));
    expect(switchTo).toHaveBeenCalledWith('MONTH', source);
  });
});
