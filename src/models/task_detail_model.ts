import { DirectionInfo, Towers } from './district_flow_map_model';
import { recordEnvelope } from './envelope';
import { KXFollowList, KXTopItem } from './kx_home_rank_follow_model';
import { KXChartData } from './kx_chart_data';
import { bool, int, local, model, optionalTextList, readerOf, record, recordList, text } from './model_schema';

/** The whole answer of the task detail panels, envelope included. */
export class TaskDetailModel extends recordEnvelope(() => TaskDetailModelData) {
  static readonly fromJson = readerOf(TaskDetailModel);
}

export class TaskDetailModelData extends model({ panels: recordList(() => TaskDetailPanels) }) {
  static readonly fromJson = readerOf(TaskDetailModelData);
}

/** One panel of any kind; its "type" says which keys it fills, the others stay null. */
export class TaskDetailPanels extends model({
  storeName: text,
  storeLon: text,
  storeLat: text,
  directionInfo: record(() => DirectionInfo),
  towers: recordList(() => Towers),
  type: text,
  title: text,
  goal: text,
  completePercent: text,
  beginDate: text,
  endDate: text,
  goalUnit: text,
  countdown: int,
  passedPercent: text,
  activeTaskStatus: text,
  time: text,
  amount: text,
  amountPrefix: text,
  amountUnit: text,
  axisUnit: text,
  preAmountPrefix: text,
  preAmountUnit: text,
  preAmount: text,
  buttons: recordList(() => RankTypeButton),
  subordinates: recordList(() => Subordinates),
  xAxis: optionalTextList,
  yAxis: optionalTextList,
  preData: recordList(() => KXChartData),
  data: recordList(() => KXChartData),
  items: recordList(() => KXTopItem),
  followList: recordList(() => KXFollowList),
  hasGoalTask: bool,
  year: int,
  month: int,
  date: int,
  rank: int,
}) {
  static readonly fromJson = readerOf(TaskDetailPanels);
}

/** One sort choice of a ranking panel. */
export class RankTypeButton extends model({ type: text, title: text }) {
  static readonly fromJson = readerOf(RankTypeButton);
}

/** One organisation row of a subordinate ranking; rows nest. */
export class Subordinates extends model({
  rank: int,
  orgName: text,
  orgCode: text,
  goal: text,
  goalUnit: text,
  amount: text,
  amountUnit: text,
  completePercent: text,
  level: int,
  orgType: text,
  hasChildren: bool,
  /** Flipped by the expandable row, cleared when the row is folded. */
  unfolded: local(() => false),
  /** Loaded anew each time the row is unfolded, dropped when it is folded. */
  children: local((): Subordinates[] | null => null),
}) {
  static readonly fromJson = readerOf(Subordinates);
}
