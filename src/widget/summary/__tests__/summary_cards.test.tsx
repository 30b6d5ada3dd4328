/*
 * Renders three summary components and checks the texts, arrows and callbacks a user would meet.
 * The drawing backend is mocked and timers are faked for the whole run, so rings need neither a
 * canvas nor real frames. The dialog store is shared by all tests and therefore emptied after each
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { dialogStore } from '../../dialog/dialog_store';
import { PercentItem } from '../percent_item';
import { Top5Head } from '../top5_head';
import { TopCategoryItem } from '../top_category_item';

// With a null backend the rings have nothing to draw on, while the texts around them still render
// and can be queried.
jest.mock('../../chart/drawing/use_chart_backend', () => ({ useChartBackend: () => null }));

// The rings' growth animation runs on frames; fake timers keep it out of the way.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

// Entries outlive the rendered tree because the store is a module-level object; one left open
// would upset the count of exactly one expected by the help icon test.
afterEach(() => dialogStore.getEntries().forEach((entry) => entry.handle.close()));

describe('Top5Head', () => {
  it('links to the analysis in orange when given a callback', () => {
    const onTap = jest.fn();
    render(<Top5Head title="品类销售" showQuest={false} onTap={onTap} />);
    fireEvent.press(screen.getByText('品类分析'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('orange-arrow')).toBeTruthy();
    // `queryBy…` returns null for a missing element, whereas `getBy…` would throw before the
    // assertion.
    expect(screen.queryByLabelText('计算说明')).toBeNull();
  });

  it('shows a grey, inert link without a callback', () => {
    render(<Top5Head title="品类销售" showQuest={false} />);
    expect(screen.getByTestId('grey-arrow')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByText('品类分析'))).not.toThrow();
  });

  it('opens the calculation note from the help icon', () => {
    render(<Top5Head title="品类销售" showQuest />);
    fireEvent.press(screen.getByLabelText('计算说明'));
    expect(dialogStore.getEntries()).toHaveLength(1);
  });
});

describe('TopCategoryItem', () => {
  it('joins empty units into both labels when a value stands for the figures', () => {
    render(<TopCategoryItem rank="1" name="女装" value="8%" amount="3" lineShow={false} onlineAmount="1" onlineUnit="万" />);
    expect(screen.getByText('经营额()')).toBeTruthy();
    expect(screen.getByText('线上()')).toBeTruthy();
    // The value replaces both the amount and the online amount, so 8% appears twice and neither 3
    // nor 1 is shown with a unit.
    expect(screen.getAllByText('8%')).toHaveLength(2);
  });

  it('falls back to "--" and 元 online and reports taps', () => {
    const callBack = jest.fn();
    render(<TopCategoryItem rank="2" name="男装" amount="12.5" unit="万" lineShow={false} callBack={callBack} />);
    // The online unit falls back on its own: it reads 元 although the row's main unit is 万.
    expect(screen.getByText('线上(元)')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    // The press lands on the name's text and travels up to the nearest ancestor with a handler,
    // which is the row.
    fireEvent.press(screen.getByText('男装'));
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('shows amount and unit together on one line', () => {
    render(<TopCategoryItem rank="3" name="童装" amount={12.5} unit="万" lineShow />);
    expect(screen.getByText('12.5万')).toBeTruthy();
  });
});

describe('PercentItem', () => {
  it.each([
    [undefined, '0%'],
    ['abc', '0%'],
    ['0.29', '29%'],
    ['12.5', '999%'],
  ])('percent %p shows %p', (percent, text) => {
    // Missing and unreadable shares read 0%, and 12.5, which is 1250%, is capped at 999%. Goal and
    // completed amounts stay fixed, so only `percent` varies.
    render(<PercentItem title="一店" goal="3" goalUnit="万" complete="1" completeUnit="万" percent={percent} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('目标(万)')).toBeTruthy();
  });
});
