/*
 * Checks how a role, a period and a department choice turn into the ranking's options and then
 * into the request filter. Each table row runs `openingChoices` or `departChoices` and compares
 * short texts made by `labels`. The other tests run `fillOpeningFilter` or `fillDepartFilter` on a
 * `KXRankParam` and read its fields back. The options come from the real `KXKeyValue` and
 * `RankProvider.departs`, so a change there shows up here too.
 */
import { KXBrandItem } from '../../../models/kx_brand_list_model';
import { KXRankParam } from '../../../models/kx_rank_params';
import { RankProvider } from '../../../providers/rank_provider';
import type { DateRange } from '../../../utils/globals';
import { logger } from '../../../utils/logger';
import { departChoices, fillDepartFilter, fillOpeningFilter, openingChoices, type RankChoices } from '../rank_choices';

/**
 * Flattens the choices to texts, with the chosen range in brackets: three ranges and `rangeIndex`
 * 1 give '全店 [本店] 本部', and no ranges give ''.
 */
const labels = (choices: RankChoices) => ({
  title: choices.depart.value,
  ranges: choices.rankRanges.map((r, i) => (i === choices.rangeIndex ? `[${r.value}]` : r.value)).join(' '),
  rankBys: choices.rankBys.map((r) => r.value).join(' '),
});
const context = (role: string, dateRange: DateRange = 'MONTH', taskType = 'SALES_TASK') => ({ role, dateRange, taskType });
/**
 * The `!` holds only for keys in `RankProvider.departs`; with another key the test fails on
 * reading the undefined department.
 */
const depart = (key: string) => RankProvider.departs.find((d) => d.key === key)!;

beforeEach(() => jest.spyOn(logger, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The title and the options may differ in level: COMPANY on TODAY keeps its two ranges, while its
// title falls back to the last department, 我的门店. GROUP and the empty role get that title as well,
// having no department of their own.
describe('ranking choices at opening', () => {
  it.each([
    ['GROUP', 'MONTH', '我的门店', '[全店]', '完成率 经营额 线上经营额 线上完成率'],
    ['STORE', 'MONTH', '我的门店', '[全店]', '完成率 线上完成率'],
    ['COMPANY', 'MONTH', '我的经营部', '[全店] 本店', '完成率'],
    ['COUNTER_GROUP', 'MONTH', '我的柜组', '全店 [本店] 本部', '完成率'],
    ['COMPANY', 'TODAY', '我的门店', '[全店] 本店', '完成率'],
    ['GROUP', 'TODAY', '我的门店', '[全店]', '完成率 经营额 线上经营额'],
    ['COUNTER_MEMBER', 'MONTH', '我的专柜', '', ''],
    ['', 'MONTH', '我的门店', '', ''],
  ])('%s on %s: %s, %s, %s', (role, range, title, ranges, rankBys) => {
    expect(labels(openingChoices(context(role, range as DateRange), RankProvider.departs))).toEqual({ title, ranges, rankBys });
  });

  it('fills every filter field from the role, the first options and the period; no brand', () => {
    const param = new KXRankParam();
    // Stale brand codes go in first, so the nulls expected below show that opening clears them.
    param.brandCode = 'B9';
    param.categoryCode = 'C9';
    const ctx = context('COUNTER_GROUP');
    const choices = openingChoices(ctx, RankProvider.departs);
    fillOpeningFilter(param, { year: 2026, month: 3, quarter: null, date: null }, choices, { ...ctx, taskId: '7' });
    expect(param.toJson()).toEqual({
      brandCode: null,
      categoryCode: null,
      dateRange: 'MONTH',
      month: 3,
      quarter: null,
      rankBy: 'PERCENT',
      rankOrgType: 'COUNTER_GROUP',
      rankRange: 'CURRENT_STORE',
      taskId: '7',
      taskType: 'SALES_TASK',
      year: 2026,
      date: null,
    });
  });

  it('a GROUP account ranks at its own level, not at the store level of its title', () => {
    const param = new KXRankParam();
    const ctx = context('GROUP');
    fillOpeningFilter(param, { year: null, month: null, quarter: null, date: null }, openingChoices(ctx, RankProvider.departs), { ...ctx, taskId: '' });
    expect(param.rankOrgType).toBe('GROUP');
  });
});

// COUNTER_GROUP starts on the second range only when there are two or more: STORE gets '全店 [本店]',
// while GROUP has just one range and starts on it at index 0.
describe('ranking choices after a department choice', () => {
  it.each([
    ['GROUP', 'COUNTER_MEMBER', '', '完成率 经营额'],
    ['GROUP', 'COUNTER_GROUP', '[全店]', '完成率 经营额'],
    ['GROUP', 'COMPANY', '[全店]', '完成率 经营额'],
    ['GROUP', 'STORE', '[全店]', '完成率 经营额 线上经营额 线上完成率'],
    ['STORE', 'COUNTER_MEMBER', '', '完成率'],
    ['STORE', 'COUNTER_GROUP', '全店 [本店]', '完成率'],
    ['STORE', 'COMPANY', '[全店] 本店', '完成率'],
    ['STORE', 'STORE', '[全店]', '完成率 线上完成率'],
    ['COMPANY', 'COUNTER_MEMBER', '', '完成率'],
    ['COUNTER_GROUP', 'COUNTER_GROUP', '全店 [本店] 本部', '完成率'],
    ['COMPANY', 'COMPANY', '[全店] 本店', '完成率'],
    ['COUNTER_GROUP', 'STORE', '[全店]', '完成率 线上完成率'],
  ])('%s choosing %s: %s, %s', (role, key, ranges, rankBys) => {
    const choices = departChoices(context(role), depart(key));
    expect(labels(choices)).toEqual({ title: depart(key).value, ranges, rankBys });
  });

  it('the counter level carries the held brand with no range; another level drops the brand', () => {
    const brand = Object.assign(new KXBrandItem(), { brandCode: 'B1', categoryCode: 'S1' });
    const param = new KXRankParam();
    const ctx = context('STORE');
    fillDepartFilter(param, departChoices(ctx, depart('COUNTER_MEMBER')), brand);
    expect([param.rankOrgType, param.rankRange, param.brandCode, param.categoryCode, param.rankBy]).toEqual(['COUNTER_MEMBER', '', 'B1', 'S1', 'PERCENT']);
    // The same filter and brand are used again, so B1 and S1 must be overwritten with null, not
    // just left unset.
    fillDepartFilter(param, departChoices(ctx, depart('COUNTER_GROUP')), brand);
    expect([param.rankOrgType, param.rankRange, param.brandCode, param.categoryCode]).toEqual(['COUNTER_GROUP', 'CURRENT_STORE', null, null]);
  });

  it('a GROUP account choosing 我的门店 ranks stores', () => {
    const param = new KXRankParam();
    // Unlike at opening, the filter takes the picked department's key, so a GROUP role ends up
    // with STORE.
    fillDepartFilter(param, departChoices(context('GROUP'), depart('STORE')), null);
    expect(param.rankOrgType).toBe('STORE');
  });
});
