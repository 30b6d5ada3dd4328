import { int, local, model, readerOf, record, recordList, text } from './model_schema';

/** Top five categories and followed brands of one date range. */
export class KXHomeTopFollowModel extends model({
  top5: record(() => KXHomeTop5),
  followList: recordList(() => KXFollowList),
  /** Which brand list the card shows: "FOLLOW", "ALL" or "ONLINE". */
  brandSourceType: local((): string => 'FOLLOW'),
  /** Top-ten lists per source, fetched on the first switch and reused afterwards. */
  brandMap: local(() => new Map<string, KXFollowList[]>()),
}) {
  static readonly fromJson = readerOf(KXHomeTopFollowModel);
}

export class KXHomeTop5 extends model({ title: text, type: text, items: recordList(() => KXTopItem) }) {
  static readonly fromJson = readerOf(KXHomeTop5);
}

/** One category row of a top-five list. */
export class KXTopItem extends model({
  name: text,
  code: text,
  ratio: text,
  rank: int,
  amount: text,
  onlineUnit: text,
  onlineAmount: text,
  unit: text,
  level: text,
}) {
  static readonly fromJson = readerOf(KXTopItem);
}

/** One brand row: a followed brand or a row of a top-ten list. */
export class KXFollowList extends model({
  brandName: text,
  brandCode: text,
  salesAmountUnit: text,
  counterMemberCode: text,
  counterMemberName: text,
  categoryName: text,
  categoryCode: text,
  salesAmount: text,
  amountUnit: text,
  amount: text,
  onlineSalesUnit: text,
  onlineSalesAmount: text,
  goal: text,
  rank: int,
  goalUnit: text,
  completePercent: text,
}) {
  static readonly fromJson = readerOf(KXFollowList);
}
