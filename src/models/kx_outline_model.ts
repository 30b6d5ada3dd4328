import { KXWeChatData } from './kx_task_index_model';
import { int, model, readerOf, record, recordList, text } from './model_schema';

/** One period of the task review; month and quarter both null make a year period. */
export class KXOutlineModel extends model({
  year: int,
  month: int,
  quarter: int,
  data: recordList(() => KXOutlineItem),
}) {
  static readonly fromJson = readerOf(KXOutlineModel);
}

/** One reviewed task; unlike the other models its goal and current are whole numbers. */
export class KXOutlineItem extends model({
  taskName: text,
  taskId: int,
  taskType: text,
  beginDate: text,
  beginDateSeconds: int,
  endDate: text,
  goal: int,
  goalValue: int,
  goalUnit: text,
  current: int,
  salesUnit: text,
  currentValue: int,
  completionPercent: text,
  activeTaskStatus: text,
  date: int,
  wechatTask: record(() => KXWeChatData),
}) {
  static readonly fromJson = readerOf(KXOutlineItem);
}
