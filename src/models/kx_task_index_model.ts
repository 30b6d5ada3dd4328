import {
  intJson,
  jsonObject,
  readBool,
  readInt,
  readReal,
  readRecord,
  readRecordList,
  readText,
  readTextList,
  realOut,
  recordJson,
  recordListJson,
  textListJson,
  type JsonMap,
} from './json_fields';
import { TaskDetailPanels } from './task_detail_model';

/** One point of any chart series in the app. */
export class KXChartData {
  time: string | null = null;
  index: number | null = null;
  amount: string | null = null;
  realValue: string | null = null;

  static fromJson(json: JsonMap): KXChartData {
    const model = new KXChartData();
    model.time = readText(json, 'time');
    model.index = readInt(json, 'index');
    model.amount = readText(json, 'amount');
    model.realValue = readText(json, 'realValue');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      time: this.time,
      index: intJson(this.index),
      amount: this.amount,
      realValue: this.realValue,
    });
  }
}

export class KXTrend {
  preAmount: string | null = null;
  preAmountPrefix: string | null = null;
  preAmountUnit: string | null = null;
  amount: string | null = null;
  amountPrefix: string | null = null;
  amountUnit: string | null = null;
  xAxis: string[] | null = null;
  yAxis: string[] | null = null;
  data: KXChartData[] | null = null;
  axisUnit: string | null = null;

  static fromJson(json: JsonMap): KXTrend {
    const model = new KXTrend();
    model.preAmount = readText(json, 'preAmount');
    model.preAmountPrefix = readText(json, 'preAmountPrefix');
    model.preAmountUnit = readText(json, 'preAmountUnit');
    model.amount = readText(json, 'amount');
    model.amountPrefix = readText(json, 'amountPrefix');
    model.amountUnit = readText(json, 'amountUnit');
    model.xAxis = readTextList(json, 'xAxis', 'required');
    model.yAxis = readTextList(json, 'yAxis', 'required');
    model.data = readRecordList(json, 'data', KXChartData.fromJson);
    model.axisUnit = readText(json, 'axisUnit');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      preAmount: this.preAmount,
      preAmountPrefix: this.preAmountPrefix,
      preAmountUnit: this.preAmountUnit,
      amount: this.amount,
      amountPrefix: this.amountPrefix,
      amountUnit: this.amountUnit,
      xAxis: textListJson(this.xAxis),
      yAxis: textListJson(this.yAxis),
      data: recordListJson(this.data),
      axisUnit: this.axisUnit,
    });
  }
}

/** Figures of a WeChat coupon campaign. */
export class KXWeChatData {
  beginDate: string | null = null;
  endDate: string | null = null;
  costAmount: string | null = null;
  couponAmount: number | null = null;
  limitAmount: number | null = null;
  name: string | null = null;
  no: string | null = null;
  receivedCount: number | null = null;
  salesAmount: string | null = null;
  status: string | null = null;
  stores: string[] | null = null;
  verifiedCount: number | null = null;
  amount: string | null = null;
  type: string | null = null;
  refreshTime: string | null = null;

  static fromJson(json: JsonMap): KXWeChatData {
    const model = new KXWeChatData();
    model.beginDate = readText(json, 'beginDate');
    model.endDate = readText(json, 'endDate');
    model.costAmount = readText(json, 'costAmount');
    model.couponAmount = readReal(json, 'couponAmount');
    model.limitAmount = readInt(json, 'limitAmount');
    model.name = readText(json, 'name');
    model.no = readText(json, 'no');
    model.receivedCount = readInt(json, 'receivedCount');
    model.salesAmount = readText(json, 'salesAmount');
    model.status = readText(json, 'status');
    model.stores = readTextList(json, 'stores', 'required');
    model.verifiedCount = readInt(json, 'verifiedCount');
    model.amount = readText(json, 'amount');
    model.type = readText(json, 'type');
    model.refreshTime = readText(json, 'refreshTime');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      beginDate: this.beginDate,
      endDate: this.endDate,
      costAmount: this.costAmount,
      couponAmount: realOut(this.couponAmount),
      limitAmount: intJson(this.limitAmount),
      name: this.name,
      no: this.no,
      receivedCount: intJson(this.receivedCount),
      salesAmount: this.salesAmount,
      status: this.status,
      stores: textListJson(this.stores),
      verifiedCount: intJson(this.verifiedCount),
      amount: this.amount,
      type: this.type,
      refreshTime: this.refreshTime,
    });
  }
}

/** One task card of a home tab. */
export class KXTaskIndexModel {
  taskType: string | null = null;
  /** The sales source the card shows, "ALL" or "ONLINE"; switched on the card. */
  sourceType: string = 'ALL';
  goal: string | null = null;
  goalUnit: string | null = null;
  current: string | null = null;
  currentUnit: string | null = null;
  completePercent: string | null = null;
  countdown: number | null = null;
  passedPercent: string | null = null;
  defaultDataIndex: number | null = null;
  rank: number | null = null;
  trend: KXTrend | null = null;
  dateRangeEnum: string | null = null;
  year: number | null = null;
  quarter: number | null = null;
  month: number | null = null;
  taskName: string | null = null;
  hasGoalTask: boolean | null = null;
  taskId: number | null = null;
  districtFlowTrend: TaskDetailPanels | null = null;
  /** The comparison trend while an activity is compared with another one. */
  panels: TaskDetailPanels | null = null;
  wechatTask: KXWeChatData | null = null;

  static fromJson(json: JsonMap): KXTaskIndexModel {
    const model = new KXTaskIndexModel();
    model.taskType = readText(json, 'taskType');
    model.goal = readText(json, 'goal');
    model.goalUnit = readText(json, 'goalUnit');
    model.current = readText(json, 'current');
    model.currentUnit = readText(json, 'currentUnit');
    model.completePercent = readText(json, 'completePercent');
    model.countdown = readInt(json, 'countdown');
    model.passedPercent = readText(json, 'passedPercent');
    model.defaultDataIndex = readInt(json, 'defaultDataIndex');
    model.rank = readInt(json, 'rank');
    model.districtFlowTrend = readRecord(json, 'districtFlowTrend', TaskDetailPanels.fromJson);
    model.trend = readRecord(json, 'trend', KXTrend.fromJson);
    model.dateRangeEnum = readText(json, 'dateRangeEnum');
    model.year = readInt(json, 'year');
    model.quarter = readInt(json, 'quarter');
    model.month = readInt(json, 'month');
    model.taskName = readText(json, 'taskName');
    model.hasGoalTask = readBool(json, 'hasGoalTask');
    model.taskId = readInt(json, 'taskId');
    model.wechatTask = readRecord(json, 'wechatTask', KXWeChatData.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      taskType: this.taskType,
      goal: this.goal,
      goalUnit: this.goalUnit,
      current: this.current,
      currentUnit: this.currentUnit,
      completePercent: this.completePercent,
      countdown: intJson(this.countdown),
      passedPercent: this.passedPercent,
      defaultDataIndex: intJson(this.defaultDataIndex),
      rank: intJson(this.rank),
      taskName: this.taskName,
      hasGoalTask: this.hasGoalTask,
      trend: recordJson(this.trend),
      dateRangeEnum: this.dateRangeEnum,
      year: intJson(this.year),
      quarter: intJson(this.quarter),
      month: intJson(this.month),
      taskId: intJson(this.taskId),
      panels: recordJson(this.panels),
      districtFlowTrend: recordJson(this.districtFlowTrend),
      wechatTask: recordJson(this.wechatTask),
    });
  }
}
