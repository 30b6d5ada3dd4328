/*
 * Checks the list of followed brands: its wording by account type, the page a row opens and the
 * completion figure. The account type and the router are read from globals, so a test sets the
 * type before it renders and the hook resets both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { KXFollowList } from '../../../models/kx_home_rank_follow_model';
import { Application } from '../../../routers/application';
import type { PathRouter } from '../../../routers/path_router';
import { Globals } from '../../../utils/globals';
import { TaskFollow } from '../task_follow';

// Jest lifts this call above the imports, so the component already loads with the replaced hook.
// With null for a backend the rings have nothing to draw on.
jest.mock('../../chart/drawing/use_chart_backend', () => ({ useChartBackend: () => null }));

// The rings' growth animation runs on frames; fake timers keep it out of the way.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

const navigateTo = jest.fn(() => Promise.resolve(undefined));
beforeEach(() => {
  // Forgets the recorded calls but keeps the implementation, so the mock still returns a promise.
  navigateTo.mockClear();
  Application.router = { navigateTo } as unknown as PathRouter;
  // An empty type is the neutral start; the table below shows that it gets the same wording as a
  // store.
  Globals.KXGlobalUserOrgType = '';
});

/**
 * Only the fields a test cares about are passed; they override the defaults, the name 耐克 included.
 */
const brand = (fields: Partial<KXFollowList>) =>
  Object.assign(new KXFollowList(), { brandName: '耐克', categoryName: '运动', goal: '30', goalUnit: '万', salesAmount: '75', salesAmountUnit: '万', ...fields });

describe('TaskFollow', () => {
  it.each([
    ['GROUP', '品牌表现', '全部品牌'],
    ['STORE', '专柜表现', '我的专柜'],
    ['', '专柜表现', '我的专柜'],
  ])('an account of type %p sees %p and %p', (orgType, title, link) => {
    Globals.KXGlobalUserOrgType = orgType;
    const onMore = jest.fn();
    render(<TaskFollow list={[]} onMore={onMore} />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(link));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['B1', 'C1', '/brand_detail?brandCode=B1&categoryCode=C1'],
    ['B2', null, '/brand_detail?brandCode=B2&categoryCode=null'],
  ])('a row with codes %p and %p opens %p', (brandCode, categoryCode, path) => {
    render(<TaskFollow list={[brand({ brandCode, categoryCode })]} onMore={() => {}} />);
    fireEvent.press(screen.getByText('耐克'));
    // A missing category code is written into the path as the word null; the parameter is not
    // dropped.
    expect(navigateTo).toHaveBeenCalledWith(path);
  });

  it('shows the completion uncapped, and no ring without one', () => {
    render(
      <TaskFollow
        list={[brand({ brandName: 'A', completePercent: '12.5' }), brand({ brandName: 'B', completePercent: null })]}
        onMore={() => {}}
      />,
    );
    // The field is a fraction: 12.5 times 100 is 1250%, with no limit at 100.
    expect(screen.getByText('1250%')).toBeTruthy();
    // Brand B has no completion, so it adds no percentage, though its row and captions are still
    // there.
    expect(screen.queryAllByText(/%$/)).toHaveLength(1);
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getAllByText('完成(万)')).toHaveLength(2);
  });
});
