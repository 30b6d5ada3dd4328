import { recordEnvelope } from './envelope';
import { readerOf } from './model_schema';
import { TaskDetailPanels } from './task_detail_model';

/** The whole answer of a trend request, envelope included. */
export class SalesTrendModel extends recordEnvelope(() => TaskDetailPanels) {
  static readonly fromJson = readerOf(SalesTrendModel);
}
