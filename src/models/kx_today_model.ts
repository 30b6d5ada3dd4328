import { recordEnvelope } from './envelope';
import { KXChartData } from './kx_chart_data';
import { local, model, readerOf, record, recordList, text, textList } from './model_schema';
import { TaskDetailPanels } from './task_detail_model';

/** The whole answer of the today tab, envelope included. */
export class KXTodayModel extends recordEnvelope(() => KXTodayModelData) {
  static readonly fromJson = readerOf(KXTodayModel);
}

/** Today's figures against yesterday's. */
export class KXTodayModelData extends model({
  salesInfo: record(() => SalesInfo),
  customerInfo: record(() => SalesInfo),
  flowInfo: record(() => SalesInfo),
  overview: record(() => TaskDetailPanels),
  goalSalesInfo: record(() => SalesInfo),
  /** The online goal-sales block, fetched only when the user asks for it. */
  goalSalesOnlineInfo: local((): SalesInfo | null => null),
  /** Which goal-sales block is shown: 0 all sources, 1 online. */
  goalSalesSelectedIndex: local((): number => 0),
}) {
  static readonly fromJson = readerOf(KXTodayModelData);
}

/** One block of today's figures with its chart against yesterday. */
export class SalesInfo extends model({
  time: text,
  amount: text,
  amountUnit: text,
  axisUnit: text,
  preAmount: text,
  preAmountUnit: text,
  xAxis: textList,
  preData: recordList(() => KXChartData),
  data: recordList(() => KXChartData),
}) {
  static readonly fromJson = readerOf(SalesInfo);
}
