import { recordEnvelope } from './envelope';
import { readerOf } from './model_schema';
import { TaskDetailPanels } from './task_detail_model';

/** The whole answer of a subordinate ranking request, envelope included. */
export class ExpandRankModel extends recordEnvelope(() => TaskDetailPanels) {
  static readonly fromJson = readerOf(ExpandRankModel);
}
