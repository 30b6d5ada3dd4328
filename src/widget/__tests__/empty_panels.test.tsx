/*
 * Renders the panels shown when there is no data and checks their texts and where their taps lead.
 * The router is swapped for a stub holding one shared mock, so a panel's navigation is recorded as
 * a path instead of being carried out. The mock is cleared before each test, which keeps the call
 * checks independent of test order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Application } from '../../routers/application';
import type { PathRouter } from '../../routers/path_router';
import { Globals } from '../../utils/globals';
import { EmptyView } from '../empty_view';
import { FollowEmptyContainer } from '../detail/follow_empty_container';
import { HomeActivityEmpty } from '../home/home_activity_empty';
import { HomeTop5Empty } from '../summary/home_top5_empty';

const navigateTo = jest.fn(() => Promise.resolve(undefined));
beforeEach(() => {
  navigateTo.mockClear();
  // The cast lets an object with navigateTo alone stand in for the router; a panel that called
  // another router method would throw here.
  Application.router = { navigateTo } as unknown as PathRouter;
});

describe('EmptyView', () => {
  // A handler is passed in each case, so the missing button can only be due to the label.
  it.each([undefined, null, ''])('shows no button for the label %p', (buttonText) => {
    render(<EmptyView image={1} text="暂无数据" buttonText={buttonText} onTap={() => {}} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls back from its button', () => {
    const onTap = jest.fn();
    render(<EmptyView image={1} text="暂无数据" buttonText="去看看" onTap={onTap} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('empty panels', () => {
  it('shows the top-five card without rankings and with a grey, inert link', () => {
    render(<HomeTop5Empty title="品类销售" showQuest={false} />);
    expect(screen.getByText('暂无排名统计')).toBeTruthy();
    expect(screen.getByTestId('grey-arrow')).toBeTruthy();
  });

  it('opens the task review from the empty activity tab', () => {
    render(<HomeActivityEmpty />);
    fireEvent.press(screen.getByText('查看全部活动'));
    expect(navigateTo).toHaveBeenCalledWith('/outline');
  });

  it('keeps the screen\'s date range and opens the brand list from "去关注"', () => {
    // Starts from a range other than the one handed to the container, so the QUARTER read below
    // must have been written by it.
    Globals.KXGlobalDateRange = 'TODAY';
    const onTap = jest.fn();
    render(<FollowEmptyContainer onTap={onTap} dateRange="QUARTER" />);
    fireEvent.press(screen.getByText('去关注'));
    expect(Globals.KXGlobalDateRange).toBe('QUARTER');
    expect(navigateTo).toHaveBeenCalledWith('/brandList');
    fireEvent.press(screen.getByText('我的专柜'));
    // One call after both presses also shows that "去关注" did not reach onTap.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
