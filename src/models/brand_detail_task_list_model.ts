import { int, local, model, readerOf, recordList, text } from './model_schema';

/** The whole answer of a brand's activities, envelope included; written with "data" before "msg". */
export class BrandDetailTaskListModel extends model({
  code: text,
  data: recordList(() => BrandDetailTaskListModelData),
  msg: text,
}) {
  static readonly fromJson = readerOf(BrandDetailTaskListModel);
}

/** One choosable date range: a built-in range or an activity of the brand. */
export class BrandDetailTaskListModelData extends model({
  name: text,
  taskId: int,
  /** True for the four built-in ranges that the sheet adds itself. */
  isPreset: local(() => false),
}) {
  static readonly fromJson = readerOf(BrandDetailTaskListModelData);
}
