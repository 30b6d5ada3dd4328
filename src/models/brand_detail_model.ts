/*
 * Describes the brand detail answer as nested field tables: the envelope holds one data record,
 * that record a list of panels, and a panel its chart points, ranking rows and buttons. Classes
 * are named through arrow functions because the envelope is defined before the classes below it
 * exist; naming them directly would throw a ReferenceError at load.
 */
import { recordEnvelope } from './envelope';
import { KXRankModel } from './kx_rank_list_model';
import { KXChartData } from './kx_chart_data';
import { bool, int, model, optionalTextList, readerOf, recordList, text } from './model_schema';
import { RankTypeButton } from './task_detail_model';

/** The whole answer of the brand detail panels, envelope included. */
export class BrandDetailModel extends recordEnvelope(() => BrandDetailModelData) {
  static readonly fromJson = readerOf(BrandDetailModel);
}

export class BrandDetailModelData extends model({
  categoryName: text,
  brandName: text,
  showName: text,
  panels: recordList(() => BrandDetailPanels),
}) {
  static readonly fromJson = readerOf(BrandDetailModelData);
}

/** One panel of the brand detail screen. */
export class BrandDetailPanels extends model({
  type: text,
  title: text,
  amount: text,
  goal: text,
  goalUnit: text,
  completePercent: text,
  passedPercent: text,
  countdown: int,
  unit: text,
  beginDate: text,
  endDate: text,
  isFollowed: bool,
  deleteFlag: bool,
  xAxis: optionalTextList,
  data: recordList(() => KXChartData),
  ranks: recordList(() => KXRankModel),
  buttons: recordList(() => RankTypeButton),
  taskName: text,
  activeTaskStatus: text,
}) {
  static readonly fromJson = readerOf(BrandDetailPanels);
}
