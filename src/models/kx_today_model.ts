import {
  jsonObject,
  readRecord,
  readRecordList,
  readText,
  readTextList,
  recordJson,
  recordListJson,
  textListJson,
  type JsonMap,
} from './json_fields';
import { recordEnvelope } from './envelope';
import { KXChartData } from './kx_task_index_model';
import { TaskDetailPanels } from './task_detail_model';

/** The whole answer of the today tab, envelope included. */
export class KXTodayModel extends recordEnvelope((json) => KXTodayModelData.fromJson(json)) {}

/** Today's figures against yesterday's. */
export class KXTodayModelData {
  salesInfo: SalesInfo | null = null;
  customerInfo: SalesInfo | null = null;
  flowInfo: SalesInfo | null = null;
  overview: TaskDetailPanels | null = null;
  goalSalesInfo: SalesInfo | null = null;
  /** The online goal-sales block, fetched only when the user asks for it. */
  goalSalesOnlineInfo: SalesInfo | null = null;
  /** Which goal-sales block is shown: 0 all sources, 1 online. */
  goalSalesSelectedIndex: number = 0;

  static fromJson(json: JsonMap): KXTodayModelData {
    const model = new KXTodayModelData();
    model.salesInfo = readRecord(json, 'salesInfo', SalesInfo.fromJson);
    model.customerInfo = readRecord(json, 'customerInfo', SalesInfo.fromJson);
    model.flowInfo = readRecord(json, 'flowInfo', SalesInfo.fromJson);
    model.overview = readRecord(json, 'overview', TaskDetailPanels.fromJson);
    model.goalSalesInfo = readRecord(json, 'goalSalesInfo', SalesInfo.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      salesInfo: recordJson(this.salesInfo),
      customerInfo: recordJson(this.customerInfo),
      flowInfo: recordJson(this.flowInfo),
      overview: recordJson(this.overview),
      goalSalesInfo: recordJson(this.goalSalesInfo),
    });
  }
}

/** One block of today's figures with its chart against yesterday. */
export class SalesInfo {
  time: string | null = null;
  amount: string | null = null;
  amountUnit: string | null = null;
  axisUnit: string | null = null;
  preAmount: string | null = null;
  preAmountUnit: string | null = null;
  xAxis: string[] | null = null;
  preData: KXChartData[] | null = null;
  data: KXChartData[] | null = null;

  static fromJson(json: JsonMap): SalesInfo {
    const model = new SalesInfo();
    model.time = readText(json, 'time');
    model.amount = readText(json, 'amount');
    model.amountUnit = readText(json, 'amountUnit');
    model.axisUnit = readText(json, 'axisUnit');
    model.preAmount = readText(json, 'preAmount');
    model.preAmountUnit = readText(json, 'preAmountUnit');
    model.xAxis = readTextList(json, 'xAxis', 'required');
    model.preData = readRecordList(json, 'preData', KXChartData.fromJson);
    model.data = readRecordList(json, 'data', KXChartData.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      time: this.time,
      amount: this.amount,
      amountUnit: this.amountUnit,
      axisUnit: this.axisUnit,
      preAmount: this.preAmount,
      preAmountUnit: this.preAmountUnit,
      xAxis: textListJson(this.xAxis),
      preData: recordListJson(this.preData),
      data: recordListJson(this.data),
    });
  }
}
