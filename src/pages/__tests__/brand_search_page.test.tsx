/*
 * Mounts the brand search page over a fake HTTP service and checks which rows it draws and which
 * router call a tap ends in. Each test gets a fresh router made of two mocks, so navigation is
 * seen only as calls on `navigateTo` and `pop`. `show` must run first: it registers the answers,
 * renders and flushes, so that a test starts with its list loaded. `type` then drives the search
 * box and flushes again.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FakeService, flush, ok } from '../../http/__tests__/fake_service';
import { BrandSearchProvider } from '../../providers/brand_search_provider';
import { Application } from '../../routers/application';
import type { PathRouter } from '../../routers/path_router';
import { Globals } from '../../utils/globals';
import { logger } from '../../utils/logger';
import { ChangeNotifierProvider } from '../../utils/provider';
import { BrandSearchPage } from '../brand_search_page';

/**
 * The default category code holds an ampersand, so a route built without encoding would come out
 * visibly different.
 */
const brand = (code: string, name: string, category = 'S&1') =>
  `{"brandCode":"${code}","brandName":"${name}","categoryCode":"${category}","categoryName":"女装","firstLetter":"A"}`;
const twoGroups = ok(`{"items":[{"letter":"A","items":[${brand('B 1', '爱')}]},{"letter":"B","items":[${brand('B2', '贝')}]}],"letterIndex":["A","B"]}`);

let navigateTo: jest.Mock;
let pop: jest.Mock;
beforeEach(() => {
  jest.spyOn(logger, 'e').mockImplementation(() => undefined);
  navigateTo = jest.fn(() => Promise.resolve());
  pop = jest.fn();
  Application.router = { navigateTo, pop } as unknown as PathRouter;
  Globals.KXGlobalDateRange = 'MONTH';
});
afterEach(() => jest.restoreAllMocks());

/**
 * Here `pop` is the picker flag, and it hides the mock of the same name for the length of this
 * function. The search answers `zz` with no brands and every other keyword with 澜.
 */
async function show(pop: boolean, list: string = twoGroups) {
  const service = new FakeService()
    .on('GET', '/brands/search_list', list)
    .on('POST', '/brands/search', (data) => ok(data?.keyword === 'zz' ? '[]' : `[${brand('B3', '澜')}]`));
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ChangeNotifierProvider create={() => new BrandSearchProvider(pop)}>
        <BrandSearchPage pop={pop} />
      </ChangeNotifierProvider>
    </SafeAreaProvider>,
  );
  await act(flush);
  return service;
}

const type = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('搜索品牌'), text);
  await act(flush);
};

describe('BrandSearchPage', () => {
  it('in picker mode hands the tapped brand back once, however often it is tapped', async () => {
    await show(true);
    const row = screen.getByText('爱');
    fireEvent.press(row);
    // The second press comes with no flush in between, and the mocked `pop` removes nothing from
    // the screen, so the page itself has to ignore it.
    fireEvent.press(row);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop.mock.calls[0][0]).toMatchObject({ brandCode: 'B 1' });
  });

  it('in plain mode opens the brand detail with both codes encoded', async () => {
    await show(false);
    fireEvent.press(screen.getByText('贝'));
    // `S&1` must arrive as `S%261`; a bare `&` would end the category at `S` and start another
    // query parameter.
    expect(navigateTo).toHaveBeenCalledWith('/brand_detail?brandCode=B2&categoryCode=S%261');
    expect(pop).not.toHaveBeenCalled();
  });

  it('searches as the user types, shows only the header for no hits, and shows the sections again when emptied', async () => {
    const service = await show(false);
    await type('z');
    expect(screen.getByText('查看结果')).toBeTruthy();
    expect(screen.getByText('澜')).toBeTruthy();
    await type('zz');
    expect(screen.queryByText('澜')).toBeNull();
    expect(screen.getByText('查看结果')).toBeTruthy();
    await type('');
    expect(screen.getByText('爱')).toBeTruthy();
    // Emptying the box adds no third POST: the sections come back without a search for an empty
    // keyword.
    expect(service.sent.filter((r) => r.method === 'POST').map((r) => r.data?.keyword)).toEqual(['z', 'zz']);
  });

  // In the second case group B sits at position 1 while `letterIndex` has one entry, so the
  // heading B has to come from the group's own letter. A null third value means that the empty
  // text is expected instead.
  it.each([
    ['an empty letter list', ok('{"items":[],"letterIndex":[]}'), null],
    ['a letter index shorter than the groups', ok(`{"items":[{"letter":"A","items":[${brand('B1', '爱')}]},{"letter":"B","items":[]}],"letterIndex":["A"]}`), 'B'],
  ])('survives %s', async (_, list, fallbackLetter) => {
    await show(false, list);
    if (fallbackLetter) expect(screen.getByText(fallbackLetter)).toBeTruthy();
    else expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('取消 closes without a result', async () => {
    await show(true);
    fireEvent.press(screen.getByText('取消'));
    expect(pop).toHaveBeenCalledWith(undefined);
  });
});
