import { bool, int, model, readerOf, recordList, text } from './model_schema';

/** One page of the ranking. */
export class KXRankListModel extends model({ year: int, taskName: text, data: recordList(() => KXRankModel) }) {
  static readonly fromJson = readerOf(KXRankListModel);
}

/** One ranking row; a placeholder row is a gap marker, not a ranked unit. */
export class KXRankModel extends model({
  orgCode: text,
  orgName: text,
  current: text,
  completePercent: text,
  rank: int,
  highlight: bool,
  placeholder: bool,
  storeCode: text,
  amount: text,
  amountUnit: text,
  storeName: text,
}) {
  static readonly fromJson = readerOf(KXRankModel);
}
