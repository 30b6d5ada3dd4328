import {
  intJson,
  jsonObject,
  readBool,
  readInt,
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
import { DirectionInfo, Towers } from './district_flow_map_model';
import { KXFollowList, KXTopItem } from './kx_home_rank_follow_model';
import { KXChartData } from './kx_task_index_model';

/** The whole answer of the task detail panels, envelope included. */
export class TaskDetailModel extends recordEnvelope((json) => TaskDetailModelData.fromJson(json)) {}

export class TaskDetailModelData {
  panels: TaskDetailPanels[] | null = null;

  static fromJson(json: JsonMap): TaskDetailModelData {
    const model = new TaskDetailModelData();
    model.panels = readRecordList(json, 'panels', TaskDetailPanels.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      panels: recordListJson(this.panels),
    });
  }
}

/** One panel of any kind; its "type" says which keys it fills, the others stay null. */
export class TaskDetailPanels {
  storeName: string | null = null;
  storeLon: string | null = null;
  storeLat: string | null = null;
  directionInfo: DirectionInfo | null = null;
  towers: Towers[] | null = null;
  type: string | null = null;
  title: string | null = null;
  goal: string | null = null;
  completePercent: string | null = null;
  beginDate: string | null = null;
  endDate: string | null = null;
  goalUnit: string | null = null;
  rank: number | null = null;
  countdown: number | null = null;
  passedPercent: string | null = null;
  activeTaskStatus: string | null = null;
  time: string | null = null;
  amount: string | null = null;
  amountPrefix: string | null = null;
  amountUnit: string | null = null;
  axisUnit: string | null = null;
  preAmountPrefix: string | null = null;
  preAmountUnit: string | null = null;
  preAmount: string | null = null;
  buttons: RankTypeButton[] | null = null;
  subordinates: Subordinates[] | null = null;
  xAxis: string[] | null = null;
  yAxis: string[] | null = null;
  preData: KXChartData[] | null = null;
  data: KXChartData[] | null = null;
  items: KXTopItem[] | null = null;
  followList: KXFollowList[] | null = null;
  hasGoalTask: boolean | null = null;
  year: number | null = null;
  month: number | null = null;
  date: number | null = null;

  static fromJson(json: JsonMap): TaskDetailPanels {
    const model = new TaskDetailPanels();
    model.storeName = readText(json, 'storeName');
    model.storeLon = readText(json, 'storeLon');
    model.storeLat = readText(json, 'storeLat');
    model.directionInfo = readRecord(json, 'directionInfo', DirectionInfo.fromJson);
    model.towers = readRecordList(json, 'towers', Towers.fromJson);
    model.type = readText(json, 'type');
    model.title = readText(json, 'title');
    model.goal = readText(json, 'goal');
    model.completePercent = readText(json, 'completePercent');
    model.beginDate = readText(json, 'beginDate');
    model.endDate = readText(json, 'endDate');
    model.goalUnit = readText(json, 'goalUnit');
    model.countdown = readInt(json, 'countdown');
    model.passedPercent = readText(json, 'passedPercent');
    model.activeTaskStatus = readText(json, 'activeTaskStatus');
    model.time = readText(json, 'time');
    model.amount = readText(json, 'amount');
    model.amountPrefix = readText(json, 'amountPrefix');
    model.amountUnit = readText(json, 'amountUnit');
    model.axisUnit = readText(json, 'axisUnit');
    model.preAmountPrefix = readText(json, 'preAmountPrefix');
    model.preAmountUnit = readText(json, 'preAmountUnit');
    model.preAmount = readText(json, 'preAmount');
    model.buttons = readRecordList(json, 'buttons', RankTypeButton.fromJson);
    model.subordinates = readRecordList(json, 'subordinates', Subordinates.fromJson);
    model.xAxis = readTextList(json, 'xAxis', 'optional');
    model.yAxis = readTextList(json, 'yAxis', 'optional');
    model.preData = readRecordList(json, 'preData', KXChartData.fromJson);
    model.data = readRecordList(json, 'data', KXChartData.fromJson);
    model.items = readRecordList(json, 'items', KXTopItem.fromJson);
    model.followList = readRecordList(json, 'followList', KXFollowList.fromJson);
    model.hasGoalTask = readBool(json, 'hasGoalTask');
    model.year = readInt(json, 'year');
    model.month = readInt(json, 'month');
    model.date = readInt(json, 'date');
    model.rank = readInt(json, 'rank');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      storeName: this.storeName,
      storeLon: this.storeLon,
      storeLat: this.storeLat,
      directionInfo: recordJson(this.directionInfo),
      towers: recordListJson(this.towers),
      type: this.type,
      title: this.title,
      goal: this.goal,
      completePercent: this.completePercent,
      beginDate: this.beginDate,
      endDate: this.endDate,
      goalUnit: this.goalUnit,
      countdown: intJson(this.countdown),
      passedPercent: this.passedPercent,
      activeTaskStatus: this.activeTaskStatus,
      time: this.time,
      amount: this.amount,
      amountPrefix: this.amountPrefix,
      amountUnit: this.amountUnit,
      axisUnit: this.axisUnit,
      preAmountPrefix: this.preAmountPrefix,
      preAmountUnit: this.preAmountUnit,
      preAmount: this.preAmount,
      buttons: recordListJson(this.buttons),
      subordinates: recordListJson(this.subordinates),
      xAxis: textListJson(this.xAxis),
      yAxis: textListJson(this.yAxis),
      preData: recordListJson(this.preData),
      data: recordListJson(this.data),
      items: recordListJson(this.items),
      followList: recordListJson(this.followList),
      hasGoalTask: this.hasGoalTask,
      year: intJson(this.year),
      month: intJson(this.month),
      date: intJson(this.date),
      rank: intJson(this.rank),
    });
  }
}

/** One sort choice of a ranking panel. */
export class RankTypeButton {
  type: string | null = null;
  title: string | null = null;

  static fromJson(json: JsonMap): RankTypeButton {
    const model = new RankTypeButton();
    model.type = readText(json, 'type');
    model.title = readText(json, 'title');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      type: this.type,
      title: this.title,
    });
  }
}

/** One organisation row of a subordinate ranking; rows nest. */
export class Subordinates {
  rank: number | null = null;
  orgName: string | null = null;
  orgCode: string | null = null;
  goal: string | null = null;
  goalUnit: string | null = null;
  amount: string | null = null;
  amountUnit: string | null = null;
  completePercent: string | null = null;
  level: number | null = null;
  orgType: string | null = null;
  hasChildren: boolean | null = null;
  /** Flipped by the expandable row, cleared when the row is folded. */
  unfolded: boolean = false;
  /** Loaded anew each time the row is unfolded, dropped when it is folded. */
  children: Subordinates[] | null = null;

  static fromJson(json: JsonMap): Subordinates {
    const model = new Subordinates();
    model.rank = readInt(json, 'rank');
    model.orgName = readText(json, 'orgName');
    model.orgCode = readText(json, 'orgCode');
    model.goal = readText(json, 'goal');
    model.goalUnit = readText(json, 'goalUnit');
    model.amount = readText(json, 'amount');
    model.amountUnit = readText(json, 'amountUnit');
    model.completePercent = readText(json, 'completePercent');
    model.level = readInt(json, 'level');
    model.orgType = readText(json, 'orgType');
    model.hasChildren = readBool(json, 'hasChildren');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      rank: intJson(this.rank),
      orgName: this.orgName,
      orgCode: this.orgCode,
      goal: this.goal,
      goalUnit: this.goalUnit,
      amount: this.amount,
      amountUnit: this.amountUnit,
      completePercent: this.completePercent,
      level: intJson(this.level),
      orgType: this.orgType,
      hasChildren: this.hasChildren,
    });
  }
}
