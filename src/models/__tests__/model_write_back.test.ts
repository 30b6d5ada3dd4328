/*
 * Pins down what toJson writes: which keys, in which order, and whether an empty value becomes
 * null or disappears. Most cases decode a short JSON text, read it with fromJson and look at the
 * keys written; others build a model or change it after reading. Where encoded text is compared, a
 * moved key fails as surely as a wrong value.
 */
import { decodeJson, encodeJson, type JsonMap } from '../../http/json';
import { BrandDetailPanels } from '../brand_detail_model';
import { BrandDetailTaskListModelData } from '../brand_detail_task_list_model';
import { CategoryIndexData, CategoryIndexPanels } from '../category_analyse_index_model';
import { KXCategorySearchListModel } from '../kx_category_search_list_model';
import { KXFollowList, KXHomeTopFollowModel, KXTopItem } from '../kx_home_rank_follow_model';
import { KXRankListModel } from '../kx_rank_list_model';
import { KXRankParam, KXRankParams } from '../kx_rank_params';
import { KXTaskIndexModel } from '../kx_task_index_model';
import { KXTodayModelData } from '../kx_today_model';
import { Subordinates, TaskDetailPanels } from '../task_detail_model';

const decode = (text: string) => decodeJson(text) as JsonMap;

// Key order follows the model, not the input: the KXTopItem text starts with "level" and "unit",
// yet "name" and "code" are written first. Scalars missing from the input are written as well.
describe('toJson key order', () => {
  it.each([
    [
      'KXTopItem',
      KXTopItem.fromJson(decode('{"level":"MIDDLE","unit":"万","rank":1,"name":"女装","code":"C01"}')),
      'name code ratio rank amount onlineUnit onlineAmount unit level',
    ],
    [
      'KXFollowList',
      KXFollowList.fromJson(decode('{"completePercent":"0.5","brandName":"雅诗"}')),
      'brandName brandCode salesAmountUnit counterMemberCode counterMemberName categoryName categoryCode ' +
        'salesAmount amountUnit amount onlineSalesUnit onlineSalesAmount goal rank goalUnit completePercent',
    ],
    [
      'KXTaskIndexModel with nothing nested',
      KXTaskIndexModel.fromJson(decode('{"taskId":3}')),
      'taskType goal goalUnit current currentUnit completePercent countdown passedPercent defaultDataIndex ' +
        'rank taskName hasGoalTask dateRangeEnum year quarter month taskId',
    ],
    [
      'KXRankParam left empty',
      new KXRankParam(),
      'brandCode categoryCode dateRange month quarter rankBy rankOrgType rankRange taskId taskType year date',
    ],
  ])('%s', (_, model, keys) => {
    const written = model.toJson();
    // Object.keys gives these names in insertion order and toEqual compares arrays by position, so
    // a moved, missing or extra key fails.
    expect(Object.keys(written)).toEqual(keys.split(' '));
  });

  it('writes a task card with every nested record, "panels" included though it is never read', () => {
    const card = KXTaskIndexModel.fromJson(
      decode('{"trend":{"xAxis":[],"yAxis":[]},"districtFlowTrend":{"type":"district_flow_trend"},"panels":{"type":"x"},' +
        '"wechatTask":{"stores":[]}}'),
    );
    // The JSON did contain "panels", so null here shows that reading ignores it. It has to be
    // assigned by hand before writing can be checked.
    expect(card.panels).toBeNull();
    card.panels = new TaskDetailPanels();
    expect(Object.keys(card.toJson()).slice(-5)).toEqual(['month', 'taskId', 'panels', 'districtFlowTrend', 'wechatTask']);
    // "trend" comes before the last five keys, so the slice above cannot show it.
    expect(Object.keys(card.toJson())).toContain('trend');
  });

  it('writes a rank request body as the ranking service expects it', () => {
    const params = new KXRankParams();
    params.param.year = 2026;
    params.param.rankBy = 'PERCENT';
    // Only two values were set: the other ten of "param" must appear as null, and page 1 of size
    // 10 comes from the new object's first values.
    expect(encodeJson(params.toJson())).toBe(
      '{"pageIndex":1,"pageSize":10,"param":{"brandCode":null,"categoryCode":null,"dateRange":null,"month":null,' +
        '"quarter":null,"rankBy":"PERCENT","rankOrgType":null,"rankRange":null,"taskId":null,"taskType":null,' +
        '"year":2026,"date":null}}',
    );
  });
});

describe('what each model leaves out of toJson', () => {
  it('a follow-list panel writes its 26 scalars and both axes, and none of its eight nested keys', () => {
    const written = TaskDetailPanels.fromJson(decode('{"type":"follow_list"}')).toJson();
    // The count catches an unexpected extra key, which the checks by name below would miss.
    expect(Object.keys(written)).toHaveLength(28);
    // toBeNull fails on undefined, so this also proves that the key is there.
    expect(written.xAxis).toBeNull();
    expect(written.yAxis).toBeNull();
    expect(written.type).toBe('follow_list');
    for (const key of ['directionInfo', 'towers', 'buttons', 'subordinates', 'preData', 'data', 'items', 'followList']) {
      expect(written).not.toHaveProperty(key);
    }
  });

  // The two tables differ here: the brand panel declares a plain optional list, the category panel
  // wraps it in leftOutWhenNull.
  it.each([
    ['a brand detail panel writes a null "xAxis"', BrandDetailPanels.fromJson({}).toJson(), true],
    ['a category panel leaves "xAxis" out', CategoryIndexPanels.fromJson({}).toJson(), false],
  ])('%s', (_, written, has) => {
    expect('xAxis' in written).toBe(has);
  });

  it('a category panel writes its text lists when present, empty ones too', () => {
    const written = CategoryIndexPanels.fromJson(decode('{"titles":[],"buttons":["经营额"]}')).toJson();
    // An empty list is not null, so it stays, while the absent "xAxis" is dropped.
    expect(written.titles).toEqual([]);
    expect(written.buttons).toEqual(['经营额']);
    expect('xAxis' in written).toBe(false);
  });

  it('the category index never writes its online distribution cache', () => {
    const data = CategoryIndexData.fromJson(decode('{"title":"女装"}'));
    // Filled on purpose: left at null, its absence from the output would not show that it is never
    // written.
    data.categoryDistributedOnlineData = new CategoryIndexPanels();
    expect(Object.keys(data.toJson())).toEqual(['title']);
  });

  it.each([
    ['absent', '{"name":"女装"}', null, false],
    ['empty', '{"name":"女装","children":[]}', [], true],
  ])('a tree node whose children are %s', (_, text, children, written) => {
    // Null and empty stay distinct both ways: absent children read as null and write no key, while
    // [] is read and written as [].
    const node = KXCategorySearchListModel.fromJson(decode(text));
    expect(node.children).toEqual(children);
    expect('children' in node.toJson()).toBe(written);
  });

  it('a ranking page without rows writes only year and task name', () => {
    expect(Object.keys(KXRankListModel.fromJson(decode('{"year":2026}')).toJson())).toEqual(['year', 'taskName']);
  });
});

describe('fields that are not in JSON', () => {
  it('start at their first values and are never written', () => {
    // The input tries to set both "unfolded" and "children", and neither gets through.
    const row = Subordinates.fromJson(decode('{"rank":1,"unfolded":true,"children":[{"rank":2}]}'));
    expect([row.unfolded, row.children]).toEqual([false, null]);
    expect(Object.keys(row.toJson())).not.toContain('unfolded');

    const today = KXTodayModelData.fromJson({});
    expect([today.salesInfo, today.goalSalesOnlineInfo, today.goalSalesSelectedIndex]).toEqual([null, null, 0]);
    // The selected index is 0 rather than null, so it is missing because it is never written, not
    // because it is empty.
    expect(today.toJson()).toEqual({});

    // Constructed and read models must start alike, so both go through the same checks.
    for (const follow of [new KXHomeTopFollowModel(), KXHomeTopFollowModel.fromJson(decode('{"followList":[]}'))]) {
      expect(follow.brandSourceType).toBe('FOLLOW');
      expect(follow.brandMap.size).toBe(0);
    }

    const card = KXTaskIndexModel.fromJson(decode('{"taskType":"SALES_TASK"}'));
    expect([card.sourceType, card.panels]).toEqual(['ALL', null]);

    const range = BrandDetailTaskListModelData.fromJson(decode('{"name":"周年庆","taskId":12}'));
    expect(range.isPreset).toBe(false);
    expect(encodeJson(range.toJson())).toBe('{"name":"周年庆","taskId":12}');
  });
});
