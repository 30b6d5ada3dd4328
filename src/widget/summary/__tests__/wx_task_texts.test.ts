/*
 * Table tests for the campaign card captions, with the fallback for missing or unknown input
 * covered in each group.
 */
import { processStores, wxOfferCaption, wxStatusCaption } from '../wx_task_texts';

describe('campaign card texts', () => {
  // Null entries are dropped before joining, so no stray 、 is left between 一店 and 二店.
  it.each([
    [['一店', null, '二店'], '一店、二店'],
    [['一店'], '一店'],
    [[], ''],
    [null, ''],
    [[null, undefined], ''],
  ])('stores %j give %j', (stores, line) => {
    expect(processStores(stores)).toBe(line);
  });

  // A missing status reads the same as a finished one.
  it.each([
    ['running', '进行中'],
    ['paused', '暂停发放'],
    ['finished', '已结束'],
    [undefined, '已结束'],
  ])('status %s', (status, caption) => {
    expect(wxStatusCaption(status)).toBe(caption);
  });

  it.each([
    ['NORMAL', '代金券'],
    ['discount_cut', '立减折扣'],
    ['gift', '其他'],
    [null, '其他'],
  ])('offer %s', (type, caption) => {
    expect(wxOfferCaption(type)).toBe(caption);
  });
});
