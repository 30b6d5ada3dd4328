import { listEnvelope } from './envelope';
import { int, model, readerOf, text } from './model_schema';

/** The whole answer of the comparable activities, envelope included. */
export class ActivityListModel extends listEnvelope(() => ActivityListModelData) {
  static readonly fromJson = readerOf(ActivityListModel);
}

/** One activity a trend can be compared with. */
export class ActivityListModelData extends model({
  status: text,
  beginDate: text,
  endDate: text,
  taskName: text,
  taskId: int,
}) {
  static readonly fromJson = readerOf(ActivityListModelData);
}
