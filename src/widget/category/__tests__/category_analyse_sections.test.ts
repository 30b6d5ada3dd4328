/*
 * Checks the pure decisions behind the category analysis: which sort type a button label asks for,
 * what a dimension tab requests, when a row opens a brand, and how the panels of an index become
 * sections. The first group feeds plain values to the functions. The second shares one index model
 * and its panels between two tests, and the later test writes the cached online pie into that
 * model.
 */
import { CategoryIndexData, CategoryIndexPanels } from '../../../models/category_analyse_index_model';
import { categorySections, categorySortType, dimensionRequest, rowOpensBrand, sortTypeAt } from '../category_analyse_sections';

const panel = (type: string) => CategoryIndexPanels.fromJson({ type, title: type });

describe('category analysis choices', () => {
  it.each([
    ['经营额', true, 'SALES_AMOUNT_DESC'],
    ['经营额', false, 'SALES_AMOUNT_ASC'],
    ['增长率', true, 'INCREASE_RATIO_DESC'],
    ['增长率', false, 'INCREASE_RATIO_ASC'],
    ['线上经营额', true, 'ONLINE_SALES_AMOUNT_DESC'],
    ['线上经营额', false, 'ONLINE_SALES_AMOUNT_ASC'],
    ['客流', true, null],
  ])('sorts "%s" (descending %s) as %s', (label, descending, type) => {
    expect(categorySortType(label, descending)).toBe(type);
  });

  // Index 1 of two labels is 增长率, so ascending gives INCREASE_RATIO_ASC; index 3 of one label and
  // index 0 of none have no label to look up and give null.
  it('finds no sort type beyond the buttons', () => {
    expect(sortTypeAt(['经营额', '增长率'], 1, false)).toBe('INCREASE_RATIO_ASC');
    expect(sortTypeAt(['经营额'], 3, true)).toBeNull();
    expect(sortTypeAt([], 0, true)).toBeNull();
  });

  it.each([
    [0, { sortType: 'SALES_AMOUNT_DESC', level: 'MIDDLE' }],
    [1, { sortType: 'SALES_AMOUNT_DESC', level: 'BRAND' }],
    [2, null],
  ])('dimension %i asks for %p', (index, request) => {
    expect(dimensionRequest(index)).toEqual(request);
  });

  it.each([
    ['ROOT', false],
    ['MIDDLE', false],
    ['SMALL', true],
    ['BRAND', true],
  ])('a row tapped at level %s opens a brand: %s', (level, opens) => {
    expect(rowOpensBrand(level)).toBe(opens);
  });
});

describe('category analysis sections', () => {
  const index = CategoryIndexData.fromJson({ title: '全部', panels: [] });
  const panels = [panel('sales_trend'), panel('pie'), panel('view'), panel('map')];
  index.panels = panels;
  const trend = panel('sales_trend');
  const behave = panel('view');

  // The map panel matches no case and still yields a section of kind none, so sections and panels
  // keep the same positions.
  it('draws the provider’s trend and ranking panels, one section per index panel', () => {
    const sections = categorySections({ categoryIndexData: index, categoryTrendData: trend, categoryBehaveData: behave, categoryDistributedType: 'ALL' });
    expect(sections).toEqual([
      { kind: 'trend', panel: trend },
      { kind: 'pie', panel: panels[1], sourceIndex: 0 },
      { kind: 'rank', panel: behave },
      { kind: 'none' },
    ]);
  });

  it('draws the cached online pie, or none yet, for the online source', () => {
    const source = { categoryIndexData: index, categoryTrendData: trend, categoryBehaveData: behave, categoryDistributedType: 'ONLINE' as const };
    expect(categorySections(source)[1]).toEqual({ kind: 'pie', panel: null, sourceIndex: 1 });
    // The cache is read afresh at each call, so the same source object gives the new panel once
    // the field is set.
    index.categoryDistributedOnlineData = panel('pie');
    expect(categorySections(source)[1]).toEqual({ kind: 'pie', panel: index.categoryDistributedOnlineData, sourceIndex: 1 });
  });
});
