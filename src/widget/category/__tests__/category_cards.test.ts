/*
 * Checks how a section becomes a card and what the card's callbacks do. Each test builds a context
 * of mocked provider requests and a mocked sort setter, passes a section through categoryCard,
 * then calls the handlers found on the resulting props. The mocks show which request goes out,
 * with which arguments, and which sort state is stored. The sort lives outside the card, so a new
 * state reaches it through the context alone.
 */
import { CategoryIndexPanels } from '../../../models/category_analyse_index_model';
import type { DateRange } from '../../../utils/globals';
import type { CategorySection } from '../category_analyse_sections';
import { categoryCard, startSort, type CategoryCardContext, type SortState } from '../category_cards';

const panel = (json: Record<string, unknown>) => CategoryIndexPanels.fromJson({ type: 'view', ...json });

/**
 * Fresh mocks for each call keep the recorded requests of one test out of the next. The requests
 * resolve at once with undefined, since the tests look at the arguments and not at an answer.
 */
function context(sort: SortState = startSort, dateRange: DateRange = 'MONTH') {
  const requests = {
    requestCategoryTrend: jest.fn(async () => undefined),
    requestCategoryBehave: jest.fn(async () => undefined),
    requestCategoryDistributedData: jest.fn(async () => undefined),
  };
  const setSort = jest.fn();
  const ctx: CategoryCardContext = { dateRange, sort, setSort, onRowTap: jest.fn(), requests };
  return { ctx, requests, setSort };
}

/**
 * The throw narrows the card union, so the callers get the ranking's props typed and a wrong kind
 * fails with its name.
 */
function rankCard(ctx: CategoryCardContext, buttons = ['经营额', '增长率', '客流']) {
  const card = categoryCard({ kind: 'rank', panel: panel({ buttons, titles: ['品类', '品牌'], items: [] }) }, ctx);
  if (card.kind !== 'rank') throw new Error(`a rank card, not ${card.kind}`);
  return card.props;
}

describe('the ranking card', () => {
  // With the default buttons, index 1 is 增长率, the one case where isRatio is true. The direction
  // goes into isReverse unchanged: descending true gives isReverse true and the _DESC suffix.
  it.each<[number, boolean, SortState, string | null]>([
    [0, false, { selectedIndex: 0, isReverse: false, isRatio: false }, 'SALES_AMOUNT_ASC'],
    [1, true, { selectedIndex: 1, isReverse: true, isRatio: true }, 'INCREASE_RATIO_DESC'],
    // A label the service cannot sort by moves the pills but asks for nothing.
    [2, true, { selectedIndex: 2, isReverse: true, isRatio: false }, null],
  ])('sort button %i (descending %s) shows %p and asks for %p', (index, descending, shownSort, sortType) => {
    const { ctx, requests, setSort } = context();
    rankCard(ctx).onSortChanged(index, descending);
    expect(setSort).toHaveBeenCalledWith(shownSort);
    // Comparing the whole call list also proves that nothing is asked when the sort type is null.
    expect(requests.requestCategoryBehave.mock.calls).toEqual(sortType === null ? [] : [[true, sortType]]);
  });

  it.each<[number, unknown[][]]>([
    [0, [[true, 'SALES_AMOUNT_DESC', { level: 'MIDDLE' }]]],
    [1, [[true, 'SALES_AMOUNT_DESC', { level: 'BRAND' }]]],
    [2, []],
  ])('dimension %i starts the sort afresh and asks %p', (dimension, calls) => {
    // The context begins on another button, ascending and by ratio, so the return to startSort is
    // a visible change. Dimension 2 resets the sort too, though it has no request.
    const { ctx, requests, setSort } = context({ selectedIndex: 1, isReverse: false, isRatio: true });
    rankCard(ctx).onDimensionChanged(dimension);
    expect(setSort).toHaveBeenCalledWith(startSort);
    expect(requests.requestCategoryBehave.mock.calls).toEqual(calls);
  });

  it('shows the sort it is given', () => {
    const { ctx } = context({ selectedIndex: 1, isReverse: false, isRatio: true });
    expect(rankCard(ctx)).toMatchObject({ selectedIndex: 1, isReverse: false, isRatio: true, buttons: ['经营额', '增长率', '客流'] });
  });
});

describe('the cards of the sections', () => {
  // The pie is chosen by its isEmpty flag and not by its rows: an explicit false draws the chart
  // even with an empty items list, while true, a missing flag or a missing panel gives the empty
  // card.
  it.each<[string, CategorySection, string]>([
    ['a trend without its panel', { kind: 'trend', panel: null }, 'empty'],
    ['a ranking without its panel', { kind: 'rank', panel: null }, 'empty'],
    ['a section of no kind', { kind: 'none' }, 'empty'],
    ['a pie the service calls empty', { kind: 'pie', panel: panel({ isEmpty: true }), sourceIndex: 0 }, 'pieEmpty'],
    ['a pie that does not say', { kind: 'pie', panel: panel({}), sourceIndex: 0 }, 'pieEmpty'],
    ['the online pie not loaded yet', { kind: 'pie', panel: null, sourceIndex: 1 }, 'pieEmpty'],
    ['a pie with rows', { kind: 'pie', panel: panel({ isEmpty: false, items: [] }), sourceIndex: 1 }, 'pie'],
  ])('%s gives the %s card', (_name, section, kind) => {
    expect(categoryCard(section, context().ctx).kind).toBe(kind);
  });

  // Both pie cards carry the source switch. Without it on the empty card, a user whose online pie
  // has nothing to draw could not go back to all channels.
  it('switches the pie source through the provider, with or without a chart', () => {
    const { ctx, requests } = context();
    const chart = categoryCard({ kind: 'pie', panel: panel({ isEmpty: false }), sourceIndex: 0 }, ctx);
    const empty = categoryCard({ kind: 'pie', panel: null, sourceIndex: 1 }, ctx);
    if (chart.kind !== 'pie' || empty.kind !== 'pieEmpty') throw new Error('pie cards expected');
    expect(chart.props.index).toBe(0);
    expect(empty.sourceIndex).toBe(1);
    chart.props.onSourceTypeChanged('ONLINE');
    empty.choose('ALL');
    expect(requests.requestCategoryDistributedData.mock.calls).toEqual([[{ sourceType: 'ONLINE' }], [{ sourceType: 'ALL' }]]);
  });

  // An amount is joined to its unit, so 12 and 万元 read 12万元; without a unit the number stands
  // alone as 12. The comparison needs its number: a unit by itself gives null.
  it.each<[DateRange, Record<string, unknown>, string | null, string]>([
    ['TODAY', { amount: '12', amountUnit: '万元', preAmount: '10', preAmountUnit: '万元' }, '10万元', '12万元'],
    // A missing comparison total hides its row instead of showing a bare unit.
    ['MONTH', { amount: '12', preAmountUnit: '万元' }, null, '12'],
  ])('trend of %s from %p: comparison %p, total %p', (dateRange, fields, preAmount, amount) => {
    const { ctx, requests } = context(startSort, dateRange);
    const card = categoryCard({ kind: 'trend', panel: panel({ type: 'sales_trend', ...fields }) }, ctx);
    if (card.kind !== 'trend') throw new Error('a trend card expected');
    expect(card.props).toMatchObject({ chartName: '经营趋势', preAmount, amount, isMultipleRealRange: dateRange === 'TODAY', dateRange });
    // The handler is optional in the props, hence the optional call; if the card left it out, the
    // next expectation would fail.
    card.props.onRealRangeChanged?.('MONTH');
    expect(requests.requestCategoryTrend).toHaveBeenCalledWith(true, 'MONTH');
  });
});
