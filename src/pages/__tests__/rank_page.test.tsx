/*
 * Drives the ranking page by role and date range and reads the outcome mostly from the last
 * ranking request it sent. `show` writes the globals, renders and waits for the first load;
 * `chooseDepart` then changes the level through the title's popup, which needs the dialog host
 * mounted beside the page. The brand picker is never rendered: what `navigateTo` resolves to plays
 * the part of its result.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FakeService, flush, ok, type Reply } from '../../http/__tests__/fake_service';
import { KXBrandItem } from '../../models/kx_brand_list_model';
import { RankProvider } from '../../providers/rank_provider';
import { Application } from '../../routers/application';
import type { PathRouter } from '../../routers/path_router';
import { Globals, type DateRange } from '../../utils/globals';
import { logger } from '../../utils/logger';
import { ChangeNotifierProvider } from '../../utils/provider';
import { DialogHost } from '../../widget/dialog/dialog_host';
import { dialogStore } from '../../widget/dialog/dialog_store';
import { RankPage } from '../rank_page';

/**
 * It is the only brand in the list, so it is also the top one that the counter level falls back
 * on.
 */
const topBrand = '{"brandCode":"B1","brandName":"爱慕","categoryCode":"S1","categoryName":"内衣","firstLetter":"A"}';
/**
 * Gives comma-joined objects without brackets, numbered and ranked from 1, for the caller to place
 * inside an array.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => `{"orgName":"单位${i + 1}","rank":${i + 1},"completePercent":"0.5"}`).join(',');

// The title row is laid out nowhere under Jest: the popup opens below a made-up bottom edge.
jest.mock('../../widget/rank/bottom_in_window', () => ({ bottomInWindow: (_: unknown, done: (bottom: number) => void) => done(56) }));

let navigateTo: jest.Mock;
beforeEach(() => {
  jest.spyOn(logger, 'e').mockImplementation(() => undefined);
  jest.spyOn(logger, 'd').mockImplementation(() => undefined);
  navigateTo = jest.fn(() => Promise.resolve(undefined));
  Application.router = { navigateTo, pop: jest.fn() } as unknown as PathRouter;
  Globals.KXGlobalTaskType = 'SALES_TASK';
  Globals.KXGlobalTaskId = '7';
});
afterEach(() => {
  // The store outlives a single test, so a popup left open would turn up in the next one.
  dialogStore.dismissAll();
  jest.restoreAllMocks();
});

/**
 * By default page 1 holds ten rows and any later page is empty. Role and range are written before
 * rendering because the provider is created during the render. A custom `rankReply` receives the
 * page index.
 */
async function show(role: string, dateRange: DateRange = 'MONTH', rankReply: (pageIndex: number) => Reply = (p) => ok(`{"taskName":"三月任务","data":[${p === 1 ? rows(10) : ''}]}`)) {
  Globals.KXGlobalUserOrgType = role;
  Globals.KXGlobalDateRange = dateRange;
  const service = new FakeService()
    .on('GET', '/brands/search_list', ok(`{"items":[{"letter":"A","items":[${topBrand}]}],"letterIndex":["A"]}`))
    .on('POST', '/tasks/rank', (data) => rankReply(Number(data?.pageIndex)));
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ChangeNotifierProvider create={() => new RankProvider()}>
        <RankPage year={2026} month={3} quarter={null} date={null} />
      </ChangeNotifierProvider>
      <DialogHost />
    </SafeAreaProvider>,
  );
  await act(flush);
  return service;
}

type Param = Record<string, unknown>;
/**
 * The filters sit under `param` in the request body, while `pageIndex` lies outside it, which is
 * why the fake reads that one from the top level.
 */
const rankParams = (service: FakeService) => service.sent.filter((r) => r.path === '/tasks/rank').map((r) => r.data?.param as Param);
/**
 * The `!` assumes that at least one ranking request was sent; a test that expects none has to
 * compare `rankParams` with an empty list.
 */
const lastParam = (service: FakeService) => rankParams(service).at(-1)!;

/**
 * The popup needs a flush before its choices can be found. `getByText` wants exactly one match, so
 * a label that the title already shows may be found twice and throw.
 */
async function chooseDepart(label: string) {
  fireEvent.press(screen.getByTestId('rank-title'));
  await act(flush);
  fireEvent.press(screen.getByText(label, { exact: true }));
  await act(flush);
}

describe('RankPage', () => {
  it('a STORE account asks after the top brand, at its own level, with the title and choices of its role', async () => {
    const service = await show('STORE');
    // The order matters: the brand list is asked for first, so the top brand is known when a level
    // needs it.
    expect(service.sent.map((r) => r.path)).toEqual(['/brands/search_list', '/tasks/rank']);
    // `brandCode` is null although a top brand was loaded, because the store level does not rank
    // within a brand.
    expect(lastParam(service)).toMatchObject({ rankOrgType: 'STORE', rankRange: 'ALL_STORE', rankBy: 'PERCENT', year: 2026, month: 3, brandCode: null });
    expect(screen.getByText('我的门店')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '全店' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '线上完成率' })).toBeTruthy();
    expect(screen.getByText('三月任务')).toBeTruthy();
    expect(screen.getByText('单位1')).toBeTruthy();
  });

  it('the counter level carries the top brand with no range; the next level drops it and preselects 本店', async () => {
    const service = await show('STORE');
    await chooseDepart('我的专柜');
    // At this level the range is sent as an empty string, not as null and not left out.
    expect(lastParam(service)).toMatchObject({ rankOrgType: 'COUNTER_MEMBER', brandCode: 'B1', categoryCode: 'S1', rankRange: '' });
    expect(screen.getByText('爱慕')).toBeTruthy();
    await chooseDepart('我的柜组');
    // Both brand codes must go back to null; keeping B1 from the level before would narrow the
    // group ranking to one brand.
    expect(lastParam(service)).toMatchObject({ rankOrgType: 'COUNTER_GROUP', brandCode: null, categoryCode: null, rankRange: 'CURRENT_STORE' });
    expect(screen.getByRole('tab', { name: '本店', selected: true })).toBeTruthy();
  });

  it('leaving the picker without a brand reloads with the brand held; a picked brand replaces it', async () => {
    const service = await show('STORE');
    await chooseDepart('我的专柜');
    const before = rankParams(service).length;
    fireEvent.press(screen.getByTestId('rank-brand'));
    await act(flush);
    expect(navigateTo).toHaveBeenCalledWith('/brandSearch?navType=pop');
    // The mock resolves to undefined, as when the picker closes without a choice. The page still
    // sends exactly one more request, with B1 kept.
    expect(rankParams(service)).toHaveLength(before + 1);
    expect(lastParam(service)).toMatchObject({ brandCode: 'B1' });
    // Applies to the next `navigateTo` call only. The result is a real `KXBrandItem` instance with
    // its fields filled in, not a plain object.
    navigateTo.mockResolvedValueOnce(Object.assign(new KXBrandItem(), { brandCode: 'B 2', brandName: '贝', categoryCode: 'S2' }));
    fireEvent.press(screen.getByTestId('rank-brand'));
    await act(flush);
    expect(lastParam(service)).toMatchObject({ brandCode: 'B 2', categoryCode: 'S2' });
    expect(screen.getByText('贝')).toBeTruthy();
  });

  it('a tap on the selected range reloads; a tap on the selected rank-by does nothing', async () => {
    const service = await show('GROUP');
    expect(lastParam(service)).toMatchObject({ rankOrgType: 'GROUP' });
    fireEvent.press(screen.getByRole('tab', { name: '全店' }));
    await act(flush);
    // The first load and the tap on the range already selected make two requests. The count then
    // stays at two for the selected 完成率, so the two controls differ on a repeated tap.
    expect(rankParams(service)).toHaveLength(2);
    fireEvent.press(screen.getByRole('radio', { name: '完成率' }));
    await act(flush);
    expect(rankParams(service)).toHaveLength(2);
    fireEvent.press(screen.getByRole('radio', { name: '经营额' }));
    await act(flush);
    expect(lastParam(service)).toMatchObject({ rankBy: 'VALUE' });
  });

  it('on today the title reads 我的门店 and opens nothing', async () => {
    await show('COMPANY', 'TODAY');
    expect(screen.getByText('我的门店')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rank-title'));
    await act(flush);
    // The flush above gives a popup time to appear, so its absence here means that the tap was
    // ignored.
    expect(screen.queryByTestId('rank-depart-popup')).toBeNull();
  });

  it('an empty first page shows the task name and the empty view', async () => {
    // This reply ignores the page index, so every page is empty while the task name still arrives
    // with it.
    await show('STORE', 'MONTH', () => ok('{"taskName":"空任务","data":[]}'));
    expect(screen.getByText('空任务')).toBeTruthy();
    expect(screen.getByText('暂无排名统计')).toBeTruthy();
  });

  it('a role with nothing to rank by shows the empty view and asks for no ranking', async () => {
    const service = await show('COUNTER_MEMBER');
    expect(rankParams(service)).toEqual([]);
    expect(screen.getByText('暂无排名统计')).toBeTruthy();
  });
});
