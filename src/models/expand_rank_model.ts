import { recordEnvelope } from './envelope';
import { TaskDetailPanels } from './task_detail_model';

/** The whole answer of a subordinate ranking request, envelope included. */
export class ExpandRankModel extends recordEnvelope((json) => TaskDetailPanels.fromJson(json)) {}
