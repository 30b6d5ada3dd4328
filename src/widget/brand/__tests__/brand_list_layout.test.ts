import {
  pinnedHeaderDesignHeight,
  rankByShownAfterScroll,
  rankByValue,
  showsSalesAmount,
  switchCategoryCode,
} from '../brand_list_layout';

describe('brand list layout', () => {
  it.each([
    ['TODAY', 0, 'VALUE'],
    ['TODAY', 1, 'VALUE'],
    ['MONTH', 0, 'PERCENT'],
    ['MONTH', 1, 'VALUE'],
    ['ACTIVE', 1, 'VALUE'],
  ] as const)('on %s rank-by button %i ranks by %s', (range, index, value) => {
    expect(rankByValue(range, index)).toBe(value);
  });

  it.each([
    [true, 'ALL', 194],
    [false, 'ALL', 82],
    [true, 'ONLINE', 134],
    [false, 'ONLINE', 22],
  ] as const)('with the rank-by bar %s and source %s the header is %i high', (shown, source, height) => {
    expect(pinnedHeaderDesignHeight(shown, source)).toBe(height);
  });

  it.each([
    ['ALL', 'MONTH', false],
    ['ALL', 'TODAY', true],
    ['ONLINE', 'MONTH', true],
  ] as const)('source %s on %s shows amounts: %s', (source, range, amounts) => {
    expect(showsSalesAmount(source, range)).toBe(amounts);
  });

  it('sends no category for the online switch', () => {
    expect([switchCategoryCode('ALL', 'M01'), switchCategoryCode('ONLINE', 'M01')]).toEqual(['M01', '']);
  });

  it.each([
    [100, 40, true],
    [40, 100, false],
    [40, 40, false],
  ])('a scroll from %i to %i shows the bar: %s', (from, to, shown) => {
    expect(rankByShownAfterScroll(from, to)).toBe(shown);
  });
});
