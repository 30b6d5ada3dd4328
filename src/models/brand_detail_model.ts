import {
  intJson,
  jsonObject,
  readBool,
  readInt,
  readRecordList,
  readText,
  readTextList,
  recordListJson,
  textListJson,
  type JsonMap,
} from './json_fields';
import { recordEnvelope } from './envelope';
import { KXRankModel } from './kx_rank_list_model';
import { KXChartData } from './kx_task_index_model';
import { RankTypeButton } from './task_detail_model';

/** The whole answer of the brand detail panels, envelope included. */
export class BrandDetailModel extends recordEnvelope((json) => BrandDetailModelData.fromJson(json)) {}

export class BrandDetailModelData {
  categoryName: string | null = null;
  brandName: string | null = null;
  showName: string | null = null;
  panels: BrandDetailPanels[] | null = null;

  static fromJson(json: JsonMap): BrandDetailModelData {
    const model = new BrandDetailModelData();
    model.categoryName = readText(json, 'categoryName');
    model.brandName = readText(json, 'brandName');
    model.showName = readText(json, 'showName');
    model.panels = readRecordList(json, 'panels', BrandDetailPanels.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      categoryName: this.categoryName,
      brandName: this.brandName,
      showName: this.showName,
      panels: recordListJson(this.panels),
    });
  }
}

/** One panel of the brand detail screen. */
export class BrandDetailPanels {
  type: string | null = null;
  title: string | null = null;
  amount: string | null = null;
  goal: string | null = null;
  goalUnit: string | null = null;
  completePercent: string | null = null;
  passedPercent: string | null = null;
  countdown: number | null = null;
  unit: string | null = null;
  beginDate: string | null = null;
  endDate: string | null = null;
  isFollowed: boolean | null = null;
  deleteFlag: boolean | null = null;
  xAxis: string[] | null = null;
  data: KXChartData[] | null = null;
  ranks: KXRankModel[] | null = null;
  buttons: RankTypeButton[] | null = null;
  taskName: string | null = null;
  activeTaskStatus: string | null = null;

  static fromJson(json: JsonMap): BrandDetailPanels {
    const model = new BrandDetailPanels();
    model.type = readText(json, 'type');
    model.title = readText(json, 'title');
    model.amount = readText(json, 'amount');
    model.goal = readText(json, 'goal');
    model.goalUnit = readText(json, 'goalUnit');
    model.completePercent = readText(json, 'completePercent');
    model.passedPercent = readText(json, 'passedPercent');
    model.countdown = readInt(json, 'countdown');
    model.unit = readText(json, 'unit');
    model.beginDate = readText(json, 'beginDate');
    model.endDate = readText(json, 'endDate');
    model.isFollowed = readBool(json, 'isFollowed');
    model.deleteFlag = readBool(json, 'deleteFlag');
    model.xAxis = readTextList(json, 'xAxis', 'optional');
    model.data = readRecordList(json, 'data', KXChartData.fromJson);
    model.ranks = readRecordList(json, 'ranks', KXRankModel.fromJson);
    model.buttons = readRecordList(json, 'buttons', RankTypeButton.fromJson);
    model.taskName = readText(json, 'taskName');
    model.activeTaskStatus = readText(json, 'activeTaskStatus');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      type: this.type,
      title: this.title,
      amount: this.amount,
      goal: this.goal,
      goalUnit: this.goalUnit,
      completePercent: this.completePercent,
      passedPercent: this.passedPercent,
      countdown: intJson(this.countdown),
      unit: this.unit,
      beginDate: this.beginDate,
      endDate: this.endDate,
      isFollowed: this.isFollowed,
      deleteFlag: this.deleteFlag,
      xAxis: textListJson(this.xAxis),
      data: recordListJson(this.data),
      ranks: recordListJson(this.ranks),
      buttons: recordListJson(this.buttons),
      taskName: this.taskName,
      activeTaskStatus: this.activeTaskStatus,
    });
  }
}
