import { bool, int, model, readerOf, text } from './model_schema';

/** One brand row of the brand ranking list; isFollowed is flipped in place after a follow change. */
export class KXCategoryRankModel extends model({
  categoryCode: text,
  categoryName: text,
  code: text,
  completePercent: text,
  isFollowed: bool,
  goal: text,
  name: text,
  rank: int,
  amount: text,
  unit: text,
  goalUnit: text,
  amountUnit: text,
}) {
  static readonly fromJson = readerOf(KXCategoryRankModel);
}
