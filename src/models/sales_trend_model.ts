import { recordEnvelope } from './envelope';
import { TaskDetailPanels } from './task_detail_model';

/** The whole answer of a trend request, envelope included. */
export class SalesTrendModel extends recordEnvelope((json) => TaskDetailPanels.fromJson(json)) {}
