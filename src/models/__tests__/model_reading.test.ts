/*
 * Reads small JSON texts with many of the models and checks the rules they share. A value of the
 * wrong type anywhere makes `fromJson` throw a TypeError, however deep it sits. Absent and null
 * optional fields read as null, and empty lists stay empty. Order and content are kept as sent,
 * with no sorting or matching.
 */
import { decodeJson, type JsonMap } from '../../http/json';
import { BrandDetailModel } from '../brand_detail_model';
import { ActivityListModel } from '../activity_list_model';
import { CategoryIndex } from '../category_analyse_index_model';
import { DirectionInfo, Towers } from '../district_flow_map_model';
import { KXAccountInfo } from '../kx_account_info';
import { KXBrandList } from '../kx_brand_list_model';
import { KXCategorySearchResultModel } from '../kx_category_search_result_model';
import { KXRankListModel } from '../kx_rank_list_model';
import { KXResponse } from '../kx_response';
import { KXTaskIndexModel, KXWeChatData } from '../kx_task_index_model';
import { KXTodayModel, SalesInfo } from '../kx_today_model';
import { TaskDetailModel } from '../task_detail_model';

/**
 * The cast is not checked at run time, so the texts passed in must be JSON objects.
 */
const decode = (text: string) => decodeJson(text) as JsonMap;

describe('a parse fails whole on one wrong value', () => {
  // Number form counts in both directions: 12.0 is refused where an integer is due, and 5 is
  // refused for `couponAmount`, which needs 5.0. Types also differ between models: the task card
  // refuses a numeric `goal`, whereas `KXOutlineModel` takes one.
  it.each([
    ['an envelope with a numeric code', KXTodayModel.fromJson, '{"code":200,"msg":"success"}'],
    ['a detail envelope with a numeric code', TaskDetailModel.fromJson, '{"code":200}'],
    ['a brand envelope with a numeric code', BrandDetailModel.fromJson, '{"code":200,"data":{}}'],
    ['a category envelope with a numeric code', CategoryIndex.fromJson, '{"code":200}'],
    ['the bare envelope with a numeric code', KXResponse.fromJson, '{"code":200,"msg":"ok"}'],
    ['an account with a numeric code', KXAccountInfo.fromJson, '{"orgCode":1001}'],
    ['a sales block without x axis', SalesInfo.fromJson, '{"amount":"1.0"}'],
    ['a task card whose trend has no value axis', KXTaskIndexModel.fromJson, '{"trend":{"xAxis":[]}}'],
    ['a task card whose chart point has a real index', KXTaskIndexModel.fromJson, '{"trend":{"xAxis":[],"yAxis":[],"data":[{"index":0.0}]}}'],
    ['a task card with a numeric goal', KXTaskIndexModel.fromJson, '{"goal":100}'],
    ['a task card with a text countdown', KXTaskIndexModel.fromJson, '{"countdown":"3600"}'],
    ['a campaign with a whole coupon amount', KXWeChatData.fromJson, '{"couponAmount":5,"stores":[]}'],
    ['a campaign without stores', KXWeChatData.fromJson, '{"couponAmount":5.0}'],
    ['a tower counted as a real', Towers.fromJson, '{"amount":12.0}'],
    ['a tower with a numeric longitude', Towers.fromJson, '{"lon":120.1}'],
    ['one bad panel among good ones', TaskDetailModel.fromJson, '{"data":{"panels":[{"type":"overview"},{"countdown":1.5}]}}'],
    ['a brand list without letters', KXBrandList.fromJson, '{"items":[]}'],
    ['a search hit without parent paths', KXCategorySearchResultModel.fromJson, '{"name":"护肤"}'],
    ['a ranking row with a text rank', KXRankListModel.fromJson, '{"data":[{"rank":"1"}]}'],
    ['a ranking row with a numeric highlight', KXRankListModel.fromJson, '{"data":[{"highlight":1}]}'],
  ] as [string, (json: JsonMap) => unknown, string][])('%s', (_, fromJson, text) => {
    // `fromJson` is passed around as a bare function here, so it has to work without being called
    // on its class.
    expect(() => fromJson(decode(text))).toThrow(TypeError);
  });
});

describe('absent, null and empty', () => {
  it('a today answer without data, and data with no blocks', () => {
    expect(KXTodayModel.fromJson(decode('{"code":"SYS.SUCCESS","msg":"success"}')).data).toBeNull();
    // An empty `data` object still gives a data model, with its blocks null, so callers have two
    // levels to check: `data` first, then the block.
    expect(KXTodayModel.fromJson(decode('{"code":"SYS.SUCCESS","data":{}}')).data!.salesInfo).toBeNull();
  });

  it.each([
    ['{"data":{}}', null],
    ['{"data":{"panels":null}}', null],
    ['{"data":{"panels":[]}}', []],
  ])('panels of %s', (text, panels) => {
    // An absent `panels` and a null one cannot be told apart after reading; an empty list can, and
    // it stays `[]`.
    expect(TaskDetailModel.fromJson(decode(text)).data!.panels).toEqual(panels);
  });

  it.each([
    ['{"code":"SYS.SUCCESS"}', null],
    ['{"code":"SYS.SUCCESS","data":[]}', []],
  ])('activities of %s', (text, data) => {
    expect(ActivityListModel.fromJson(decode(text)).data).toEqual(data);
  });

  it('a direction block read from an empty object has four null counts', () => {
    // `Object.values` lists the instance's own fields, so a field added to `DirectionInfo` changes
    // this result and the expected array has to grow with it.
    expect(Object.values(DirectionInfo.fromJson({}))).toEqual([null, null, null, null]);
  });

  it('a search hit with empty parent paths parses', () => {
    // Empty is allowed, but leaving `parentPaths` out is an error, as the search hit in the first
    // table shows.
    expect(KXCategorySearchResultModel.fromJson(decode('{"parentPaths":[],"name":"化妆品"}')).parentPaths).toEqual([]);
  });
});

describe('values are kept as the service sends them', () => {
  it('letter groups and letters stay parallel, unsorted and unmatched', () => {
    // The two lists disagree on purpose: Z has a group but no index letter, while B and C have
    // index letters but no group. Both come through untouched, so code that jumps from a letter to
    // its group must expect to find none.
    const list = KXBrandList.fromJson(decode('{"items":[{"letter":"Z","items":[]},{"letter":"A"}],"letterIndex":["B","A","C"]}'));
    expect(list.items!.map((g) => g.letter)).toEqual(['Z', 'A']);
    expect(list.letterIndex).toEqual(['B', 'A', 'C']);
    expect(list.items![1].items).toBeNull();
  });

  it('a series out of x order stays in array order, and a campaign real reads as a number', () => {
    const card = KXTaskIndexModel.fromJson(
      decode('{"trend":{"xAxis":[],"yAxis":[],"data":[{"index":2},{"index":0}]},"wechatTask":{"couponAmount":12.5,"stores":[]}}'),
    );
    // The points keep the order 2, 0. Code that draws the series must go by `index` and not by
    // position in the array.
    expect(card.trend!.data!.map((p) => p.index)).toEqual([2, 0]);
    expect(card.wechatTask!.couponAmount).toBe(12.5);
    expect(card.wechatTask!.stores).toEqual([]);
  });

  it('the envelope takes data unconverted', () => {
    const data = KXResponse.fromJson(decode('{"code":"SYS.SUCCESS","data":{"needUpgrade":false,"tips":""}}')).data;
    // `false` and the empty string survive as they are; neither is taken for an absent value.
    expect(data).toEqual({ needUpgrade: false, tips: '' });
    // An envelope may leave out `msg`, which then reads as null, so it cannot be shown without a
    // check.
    expect(KXResponse.fromJson(decode('{"code":"SYS.SUCCESS"}')).msg).toBeNull();
  });
});
