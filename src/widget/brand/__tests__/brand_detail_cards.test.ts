/*
 * Pins down the pure functions between the service's panels and the brand detail screen, without
 * rendering anything. They cover the path in order: the sheet's result becomes a range choice, the
 * range gives a title, panels and title become card descriptions, and each card gets its list key.
 * Many cases leave fields out, since absent service values must end as empty texts or zeros.
 */
import { BrandDetailPanels } from '../../../models/brand_detail_model';
import { RankTypeButton } from '../../../models/task_detail_model';
import { brandCardKey, brandPanelCards, dateRangeTitle, rangeChoiceOf, type BrandPanelCard } from '../brand_detail_cards';

/**
 * Starts from a real model object, so fields a test doesn't name keep the defaults of the class.
 */
function panel(fields: Partial<BrandDetailPanels>): BrandDetailPanels {
  return Object.assign(new BrandDetailPanels(), fields);
}

describe('dateRangeTitle', () => {
  // The third column is the title shown before. A preset range ignores it, as "旧" with TODAY
  // shows; an activity without a task name and a range with no title of its own, such as WEEK,
  // both fall back to it.
  it.each<[string, string | null | undefined, string, string]>([
    ['TODAY', null, '旧', '今日'],
    ['MONTH', null, '', '本月'],
    ['QUARTER', null, '', '本季'],
    ['YEAR', null, '', '本年'],
    ['ACTIVE', '双旦活动', '旧', '双旦活动'],
    ['ACTIVE', null, '双旦（所选）', '双旦（所选）'],
    ['WEEK', null, '旧', '旧'],
  ])('%s with task name %s (before: %s) reads %s', (range, taskName, previous, title) => {
    const first = taskName === undefined ? undefined : panel({ taskName });
    expect(dateRangeTitle(range, first, previous)).toBe(title);
  });

  it('reads an activity without any panel as the name chosen', () => {
    expect(dateRangeTitle('ACTIVE', undefined, '店庆')).toBe('店庆');
  });
});

describe('rangeChoiceOf', () => {
  // The identifiers -1 to -4 stand for the preset ranges and come back without a taskId; another
  // number is an activity, whose identifier turns into text (501 gives '501'). A null name becomes
  // an empty one, but a null identifier voids the whole choice.
  it.each<[string, readonly [number | null, string | null] | undefined, unknown]>([
    ['cancelled', undefined, null],
    ['a row without identifier', [null, '本月'], null],
    ['今日', [-1, '今日'], { dateRange: 'TODAY', name: '今日' }],
    ['本月', [-2, '本月'], { dateRange: 'MONTH', name: '本月' }],
    ['本季', [-3, '本季'], { dateRange: 'QUARTER', name: '本季' }],
    ['本年', [-4, '本年'], { dateRange: 'YEAR', name: '本年' }],
    ['an activity', [501, '双旦活动'], { dateRange: 'ACTIVE', taskId: '501', name: '双旦活动' }],
    ['an activity without name', [7, null], { dateRange: 'ACTIVE', taskId: '7', name: '' }],
  ])('%s', (_, result, choice) => {
    expect(rangeChoiceOf(result)).toEqual(choice);
  });
});

describe('brandPanelCards', () => {
  // One panel serves both cards below, so differences between them come from the range alone. Its
  // null passedPercent is there to show that a missing share is drawn as 0.
  const overview = panel({
    type: 'brand_overview',
    amount: '5.05',
    unit: '万元',
    goal: '20',
    goalUnit: '万元',
    completePercent: '0.25',
    passedPercent: null,
    countdown: 30,
    beginDate: '2026.12.01',
    endDate: '2026.12.31',
    deleteFlag: true,
    activeTaskStatus: 'FINISHED',
  });

  it('gives today the live card and other ranges the goal card', () => {
    expect(brandPanelCards([overview], 'TODAY', '今日')).toEqual([
      { kind: 'current', title: '今日', subTitle: '实时经营(万元)', amount: '5.05' },
    ]);
    // The goal card swaps the figures round: the large amount is the goal, 20, while the amount
    // reached moves into the rings as '5.05万元', joined from amount and unit. The percentages
    // arrive as text and leave as numbers, '0.25' as 0.25.
    expect(brandPanelCards([overview], 'MONTH', '本月')).toEqual([
      {
        kind: 'overview',
        props: {
          title: '本月',
          subTitle: '经营目标(万元)',
          amount: '20',
          taskPercent: 0.25,
          timePercent: 0,
          circleT1: '5.05万元',
          countDown: 30,
          beginTime: '2026.12.01',
          endTime: '2026.12.31',
          hasTask: true,
          showSwitch: true,
          deleteFlag: true,
          activeTaskStatus: 'FINISHED',
        },
      },
    ]);
  });

  it('joins absent units and amounts as empty texts', () => {
    const cards = brandPanelCards([panel({ type: 'brand_overview' })], 'YEAR', '本年');
    expect(cards[0]).toMatchObject({ props: { subTitle: '经营目标()', amount: '', circleT1: '', countDown: 0, deleteFlag: false } });
    expect(brandPanelCards([panel({ type: 'brand_overview' })], 'TODAY', '今日')[0]).toEqual({
      kind: 'current',
      title: '今日',
      subTitle: '实时经营()',
      amount: '',
    });
  });

  it('keeps the order, starts the rank card at its first button, and leaves a slot for unknown types', () => {
    const buttons = [Object.assign(new RankTypeButton(), { type: 'VALUE', title: '经营额' })];
    const cards = brandPanelCards(
      [panel({ type: 'brand_rank', buttons }), panel({ type: 'brand_map' }), panel({ type: 'brand_trend' }), panel({ type: 'brand_rank' })],
      'MONTH',
      '本月',
    );
    // The unknown brand_map still yields a card, so the cards after it keep the positions that
    // brandCardKey builds on. A rank panel without buttons starts with an empty type.
    expect(cards).toEqual([{ kind: 'rank', firstType: 'VALUE' }, { kind: 'empty' }, { kind: 'trend' }, { kind: 'rank', firstType: '' }]);
    expect(brandPanelCards([], 'MONTH', '本月')).toEqual([]);
  });
});

describe('brandCardKey', () => {
  it.each<[BrandPanelCard, boolean]>([
    [{ kind: 'trend' }, true],
    [{ kind: 'rank', firstType: 'VALUE' }, true],
    [{ kind: 'current', title: '今日', subTitle: '实时经营(万元)', amount: '1' }, false],
    [{ kind: 'empty' }, false],
  ])('a new panel answer starts the %p card again: %s', (card, restarts) => {
    // At index 2 a trend card's key goes from '1 2' to '2 2', which makes React mount it anew; the
    // live card stays '2' and keeps its state.
    expect(brandCardKey(card, 2, 1) !== brandCardKey(card, 2, 2)).toBe(restarts);
    // Two cards of one answer need different keys whatever their kind, since React tells siblings
    // apart by them.
    expect(brandCardKey(card, 1, 1)).not.toBe(brandCardKey(card, 2, 1));
  });
});
