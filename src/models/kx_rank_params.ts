import { Globals } from '../utils/globals';
import { intJson, jsonObject, type JsonMap } from './json_fields';

/** The filter of the ranking request; only ever written, never read from an answer. */
export class KXRankParam {
  brandCode: string | null = null;
  categoryCode: string | null = null;
  dateRange: string | null = null;
  month: number | null = null;
  quarter: number | null = null;
  rankBy: string | null = null;
  rankOrgType: string | null = null;
  rankRange: string | null = null;
  taskId: string | null = null;
  taskType: string | null = null;
  year: number | null = null;
  date: number | null = null;

  /** Every key is sent, an unset one as null: the service reads a missing filter as null. */
  toJson(): JsonMap {
    return jsonObject({
      brandCode: this.brandCode,
      categoryCode: this.categoryCode,
      dateRange: this.dateRange,
      month: intJson(this.month),
      quarter: intJson(this.quarter),
      rankBy: this.rankBy,
      rankOrgType: this.rankOrgType,
      rankRange: this.rankRange,
      taskId: this.taskId,
      taskType: this.taskType,
      year: intJson(this.year),
      date: intJson(this.date),
    });
  }
}

/** The body of a ranking page request. */
export class KXRankParams {
  pageIndex: number = 1;
  readonly pageSize: number = 10;
  param: KXRankParam = new KXRankParam();

  /** A filter for the task that the screen was opened for; the rest is chosen on the screen. */
  static forCurrentTask(): KXRankParams {
    const params = new KXRankParams();
    params.param.dateRange = Globals.KXGlobalDateRange;
    params.param.taskId = Globals.KXGlobalTaskId;
    params.param.taskType = Globals.KXGlobalTaskType;
    return params;
  }

  toJson(): JsonMap {
    return jsonObject({ pageIndex: intJson(this.pageIndex), pageSize: intJson(10), param: this.param.toJson() });
  }
}
