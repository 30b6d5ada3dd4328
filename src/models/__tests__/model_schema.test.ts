/*
 * Checks models through their public ends: reading with fromJson, first values after construction,
 * and what toJson or a single field writes. JSON text goes through decodeJson, then a model's
 * reader, and the result is judged by class, by value or by the text encodeJson gives back. Each
 * test builds its own models, so their order does not matter.
 */
import { decodeJson, encodeJson, type JsonMap } from '../../http/json';
import { ActivityListModel, ActivityListModelData } from '../activity_list_model';
import { CategoryBehave } from '../category_behave';
import { CategoryIndexPanels } from '../category_analyse_index_model';
import { KXCategorySearchListModel } from '../kx_category_search_list_model';
import { KXResponse } from '../kx_response';
import { KXTodayModel, KXTodayModelData, SalesInfo } from '../kx_today_model';
import { KXHomeTopFollowModel } from '../kx_home_rank_follow_model';
import { anyJson, int, model, readerOf, real, text, textList, type Field } from '../model_schema';
import { Subordinates } from '../task_detail_model';

const decode = (text: string) => decodeJson(text) as JsonMap;

// The table holds each fromJson as a plain function value, so it is called without its class as
// `this`. A reader that needed `this` to know what to build would fail here.
describe('fromJson handed on unbound, as the providers pass it', () => {
  it.each([
    ['a record envelope', KXTodayModel.fromJson, '{"code":"SYS.SUCCESS","data":{}}', KXTodayModel],
    ['a list envelope', ActivityListModel.fromJson, '{"code":"SYS.SUCCESS","data":[]}', ActivityListModel],
    ['an envelope of a shared panel', CategoryBehave.fromJson, '{"data":{"type":"x"}}', CategoryBehave],
    ['the bare envelope', KXResponse.fromJson, '{"code":"SYS.SUCCESS","data":1}', KXResponse],
    ['a row with state of its own', Subordinates.fromJson, '{"rank":1}', Subordinates],
  ] as [string, (json: JsonMap) => object, string, new () => object][])('%s makes its own class', (_, fromJson, text, made) => {
    expect(fromJson(decode(text))).toBeInstanceOf(made);
  });

  it('nested records are their own classes, with their own first values', () => {
    const today = KXTodayModel.fromJson(decode('{"data":{"salesInfo":{"xAxis":[]}}}'));
    expect(today.data).toBeInstanceOf(KXTodayModelData);
    // The JSON has no such key, so 0 must come from the model itself, even though this record was
    // built while its parent was read.
    expect(today.data!.goalSalesSelectedIndex).toBe(0);
    expect(today.data!.salesInfo).toBeInstanceOf(SalesInfo);
    expect(ActivityListModel.fromJson(decode('{"data":[{"taskId":3}]}')).data![0]).toBeInstanceOf(ActivityListModelData);
    expect(CategoryBehave.fromJson(decode('{"data":{}}')).data).toBeInstanceOf(CategoryIndexPanels);
  });

  it('a tree node reads and writes its children to any depth', () => {
    // The text is compared exactly at the end, so keys stand in the order they are written, nulls
    // are spelled out and the leaf keeps its empty list.
    const written = '{"name":"a","code":null,"level":null,"children":[{"name":"b","code":null,"level":null,"children":[]}]}';
    const node = KXCategorySearchListModel.fromJson(decode(written));
    expect(node.children![0]).toBeInstanceOf(KXCategorySearchListModel);
    expect(node.children![0].children).toEqual([]);
    expect(encodeJson(node.toJson())).toBe(written);
  });
});

describe('state of the app\'s own', () => {
  it('starts anew for every record, read or made', () => {
    const [read, made] = [KXHomeTopFollowModel.fromJson({}), new KXHomeTopFollowModel()];
    // If instances shared one map, this entry would show in all three and the sizes would be 1, 1,
    // 1. The third model is read after the change, so a map kept by the reader would show too.
    read.brandMap.set('ALL', []);
    expect([read.brandMap.size, made.brandMap.size, KXHomeTopFollowModel.fromJson({}).brandMap.size]).toEqual([1, 0, 0]);
  });

  it('declared beside the table instead of in it, fails when the class loads', () => {
    const declare = () => {
      class Stray extends model({ name: text }) {
        unfolded = false;
        /**
         * Static initialisers run while the class is being defined, so the error is thrown inside
         * declare, before its return.
         */
        static readonly fromJson = readerOf(Stray);
      }
      return Stray;
    };
    expect(declare).toThrow('Stray declares unfolded outside its table');
  });
});

describe('what a field writes', () => {
  it.each([
    ['a real without a fraction keeps one, so it reads back as a real', real, 7, '7.0'],
    ['a real', real, 12.5, '12.5'],
    ['an integer', int, 7, '7'],
    ['a text', text, '7', '"7"'],
    ['an undecoded value keeps how its numbers were written', anyJson, decode('{"k":[1,2.0,1e3]}').k, '[1,2.0,1e3]'],
  ] as [string, Field<unknown>, unknown, string][])('%s', (_, field, value, written) => {
    // The encoded text is compared because 7 and 7.0 are the same JavaScript number; readReal
    // would refuse a bare 7.
    expect(encodeJson(field.write(value))).toBe(written);
  });

  it('a text list is written as a copy, so editing the written map leaves the model alone', () => {
    const hit = ['护肤'];
    (textList.write(hit) as string[]).push('面霜');
    expect(hit).toEqual(['护肤']);
  });
});
