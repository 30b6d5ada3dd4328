import { bool, int, local, model, readerOf, real, record, recordList, text, textList, writtenOnly } from './model_schema';
import { KXChartData } from './kx_chart_data';
import { TaskDetailPanels } from './task_detail_model';

export class KXTrend extends model({
  preAmount: text,
  preAmountPrefix: text,
  preAmountUnit: text,
  amount: text,
  amountPrefix: text,
  amountUnit: text,
  xAxis: textList,
  yAxis: textList,
  data: recordList(() => KXChartData),
  axisUnit: text,
}) {
  static readonly fromJson = readerOf(KXTrend);
}

/** Figures of a WeChat coupon campaign. */
export class KXWeChatData extends model({
  beginDate: text,
  endDate: text,
  costAmount: text,
  couponAmount: real,
  limitAmount: int,
  name: text,
  no: text,
  receivedCount: int,
  salesAmount: text,
  status: text,
  stores: textList,
  verifiedCount: int,
  amount: text,
  type: text,
  refreshTime: text,
}) {
  static readonly fromJson = readerOf(KXWeChatData);
}

/** One task card of a home tab. */
export class KXTaskIndexModel extends model({
  taskType: text,
  goal: text,
  goalUnit: text,
  current: text,
  currentUnit: text,
  completePercent: text,
  countdown: int,
  passedPercent: text,
  defaultDataIndex: int,
  rank: int,
  taskName: text,
  hasGoalTask: bool,
  trend: record(() => KXTrend),
  dateRangeEnum: text,
  year: int,
  quarter: int,
  month: int,
  taskId: int,
  /** The comparison trend while an activity is compared with another one. */
  panels: writtenOnly(record(() => TaskDetailPanels)),
  districtFlowTrend: record(() => TaskDetailPanels),
  wechatTask: record(() => KXWeChatData),
  /** The sales source the card shows, "ALL" or "ONLINE"; switched on the card. */
  sourceType: local((): string => 'ALL'),
}) {
  static readonly fromJson = readerOf(KXTaskIndexModel);
}
