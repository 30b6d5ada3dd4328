/*
 * Checks that a `KXOutlineModel` can be copied by writing it with `toJson` and reading the result
 * with `fromJson`. The fixtures are JSON texts, so the cases can compare exact output, including
 * key order, nulls and the form of numbers. The last table shows that one bad task makes the whole
 * period fail.
 */
import { decodeJson, encodeJson, type JsonMap } from '../../http/json';
import { KXOutlineModel } from '../kx_outline_model';

/**
 * This text is compared with the encoded output character by character, so its keys must stay in
 * the order `toJson` writes them and 20.0 must keep its fraction.
 */
const campaign =
  '{"beginDate":"2026-12-01","endDate":"2026-12-12","costAmount":"1.2","couponAmount":20.0,"limitAmount":500,' +
  '"name":"双十二满减券","no":"WX20261201","receivedCount":321,"salesAmount":"8.6","status":"running",' +
  '"stores":["湖滨店","西溪店"],"verifiedCount":120,"amount":"20","type":"NORMAL","refreshTime":"12-12 10:00"}';
const period =
  '{"year":2026,"month":12,"quarter":null,"data":[' +
  '{"taskName":"双十二满减券","taskId":51,"taskType":"WECHAT_TASK","beginDate":"12-01","beginDateSeconds":1796054400,' +
  '"endDate":"12-12","goal":1000,"goalValue":1000,"goalUnit":"张","current":321,"salesUnit":"张","currentValue":321,' +
  `"completionPercent":"0.321","activeTaskStatus":"RUNNING","date":1,"wechatTask":${campaign}},` +
  '{"taskName":"12月销售","taskId":52,"taskType":"SALES_TASK","date":null}]}';

describe('the task review copy of a period', () => {
  it('writes and reads back every key, the campaign real staying a real', () => {
    const first = KXOutlineModel.fromJson(decodeJson(period) as JsonMap);
    const copy = KXOutlineModel.fromJson(first.toJson());

    expect(copy).toEqual(first);
    // Equal content is not enough: tasks and campaigns must be new objects, or a change to the
    // copy would reach the first period.
    expect(copy.data![0]).not.toBe(first.data![0]);
    expect(copy.data![0].wechatTask).not.toBe(first.data![0].wechatTask);
    expect(encodeJson(copy.data![0].wechatTask!.toJson())).toBe(campaign);
    // A null campaign is left out of the written task, not written as null, and its absence reads
    // as null again.
    expect('wechatTask' in copy.data![1].toJson()).toBe(false);
    expect(copy.data![1].wechatTask).toBeNull();
  });

  it('a copy grows without touching the period it was made from', () => {
    const first = KXOutlineModel.fromJson(decodeJson(period) as JsonMap);
    const copy = KXOutlineModel.fromJson(first.toJson());
    // Appends the tasks of a second copy, so the copy grows to 2 + 2 = 4 while the first period
    // keeps 2.
    copy.data!.push(...KXOutlineModel.fromJson(first.toJson()).data!);
    expect(first.data).toHaveLength(2);
    expect(copy.data).toHaveLength(4);
  });

  // `month` and `quarter` are written as null when absent, but `data` is omitted when absent and
  // kept when empty.
  it.each([
    ['{"year":2026}', '{"year":2026,"month":null,"quarter":null}'],
    ['{"year":2026,"quarter":4,"data":[]}', '{"year":2026,"month":null,"quarter":4,"data":[]}'],
  ])('%s is written as %s', (text, written) => {
    expect(encodeJson(KXOutlineModel.fromJson(decodeJson(text) as JsonMap).toJson())).toBe(written);
  });

  it.each([
    ['a text goal', '{"goal":"1000"}'],
    ['a real current', '{"current":321.0}'],
    ['a campaign without stores', '{"wechatTask":{"couponAmount":5.0}}'],
    ['a whole-number coupon amount', '{"wechatTask":{"couponAmount":5,"stores":[]}}'],
  ])('a period holding %s fails whole', (_, task) => {
    // The bad task stands second, after an empty one, so the failure has to come from deeper in
    // the list.
    expect(() => KXOutlineModel.fromJson(decodeJson(`{"year":2026,"data":[{},${task}]}`) as JsonMap)).toThrow(TypeError);
  });
});
