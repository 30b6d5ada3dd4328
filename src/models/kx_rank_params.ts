import type { DateRange } from '../utils/globals';
import { jsonObject, type JsonMap } from './json_fields';
import { int, model, text } from './model_schema';

/**
 * The filter of the ranking request; only ever written, never read from an answer. Every key is
 * sent, an unset one as null: the service reads a missing filter as null.
 */
export class KXRankParam extends model({
  brandCode: text,
  categoryCode: text,
  dateRange: text,
  month: int,
  quarter: int,
  rankBy: text,
  rankOrgType: text,
  rankRange: text,
  taskId: text,
  taskType: text,
  year: int,
  date: int,
}) {}

/** The body of a ranking page request. */
export class KXRankParams {
  pageIndex: number = 1;
  readonly pageSize: number = 10;
  param: KXRankParam = new KXRankParam();

  /** A filter for the task that the screen was opened for; the rest is chosen on the screen. */
  static forTask(task: { dateRange: DateRange; taskId: string; taskType: string }): KXRankParams {
    const params = new KXRankParams();
    params.param.dateRange = task.dateRange;
    params.param.taskId = task.taskId;
    params.param.taskType = task.taskType;
    return params;
  }

  toJson(): JsonMap {
    return jsonObject({ pageIndex: this.pageIndex, pageSize: this.pageSize, param: this.param.toJson() });
  }
}
