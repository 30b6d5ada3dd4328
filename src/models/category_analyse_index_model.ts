import {
  intJson,
  jsonObject,
  optionalTextListJson,
  readBool,
  readInt,
  readRecordList,
  readText,
  readTextList,
  recordListJson,
  type JsonMap,
} from './json_fields';
import { recordEnvelope } from './envelope';
import { KXChartData } from './kx_task_index_model';

/** The whole answer of the category analysis, envelope included. */
export class CategoryIndex extends recordEnvelope((json) => CategoryIndexData.fromJson(json)) {}

export class CategoryIndexData {
  title: string | null = null;
  breadNav: BreadNav[] | null = null;
  panels: CategoryIndexPanels[] | null = null;
  /** The online distribution panel, fetched the first time it is asked for and reused for this index. */
  categoryDistributedOnlineData: CategoryIndexPanels | null = null;

  static fromJson(json: JsonMap): CategoryIndexData {
    const model = new CategoryIndexData();
    model.title = readText(json, 'title');
    model.breadNav = readRecordList(json, 'breadNav', BreadNav.fromJson);
    model.panels = readRecordList(json, 'panels', CategoryIndexPanels.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      title: this.title,
      breadNav: recordListJson(this.breadNav),
      panels: recordListJson(this.panels),
    });
  }
}

/** One panel of the category analysis; its text lists are left out of toJson when absent. */
export class CategoryIndexPanels {
  type: string | null = null;
  preAmountPrefix: string | null = null;
  preAmount: string | null = null;
  preAmountUnit: string | null = null;
  amount: string | null = null;
  amountPrefix: string | null = null;
  amountUnit: string | null = null;
  axisUnit: string | null = null;
  xAxis: string[] | null = null;
  data: KXChartData[] | null = null;
  items: CategoryIndexItems[] | null = null;
  title: string | null = null;
  titles: string[] | null = null;
  buttons: string[] | null = null;
  isEmpty: boolean | null = null;

  static fromJson(json: JsonMap): CategoryIndexPanels {
    const model = new CategoryIndexPanels();
    model.type = readText(json, 'type');
    model.preAmountPrefix = readText(json, 'preAmountPrefix');
    model.preAmount = readText(json, 'preAmount');
    model.preAmountUnit = readText(json, 'preAmountUnit');
    model.amount = readText(json, 'amount');
    model.amountPrefix = readText(json, 'amountPrefix');
    model.amountUnit = readText(json, 'amountUnit');
    model.axisUnit = readText(json, 'axisUnit');
    model.xAxis = readTextList(json, 'xAxis', 'optional');
    model.data = readRecordList(json, 'data', KXChartData.fromJson);
    model.items = readRecordList(json, 'items', CategoryIndexItems.fromJson);
    model.title = readText(json, 'title');
    model.titles = readTextList(json, 'titles', 'optional');
    model.buttons = readTextList(json, 'buttons', 'optional');
    model.isEmpty = readBool(json, 'isEmpty');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      type: this.type,
      preAmountPrefix: this.preAmountPrefix,
      preAmount: this.preAmount,
      preAmountUnit: this.preAmountUnit,
      amount: this.amount,
      amountPrefix: this.amountPrefix,
      amountUnit: this.amountUnit,
      axisUnit: this.axisUnit,
      xAxis: optionalTextListJson(this.xAxis),
      data: recordListJson(this.data),
      items: recordListJson(this.items),
      title: this.title,
      titles: optionalTextListJson(this.titles),
      buttons: optionalTextListJson(this.buttons),
      isEmpty: this.isEmpty,
    });
  }
}

/** One category or brand of a distribution or ranked list panel. */
export class CategoryIndexItems {
  name: string | null = null;
  percent: string | null = null;
  amount: string | null = null;
  onLineAmount: string | null = null;
  onLineUnit: string | null = null;
  code: string | null = null;
  ratio: string | null = null;
  rank: number | null = null;
  unit: string | null = null;
  level: string | null = null;
  categoryCode: string | null = null;

  static fromJson(json: JsonMap): CategoryIndexItems {
    const model = new CategoryIndexItems();
    model.name = readText(json, 'name');
    model.percent = readText(json, 'percent');
    model.amount = readText(json, 'amount');
    model.onLineAmount = readText(json, 'onLineAmount');
    model.onLineUnit = readText(json, 'onLineUnit');
    model.code = readText(json, 'code');
    model.ratio = readText(json, 'ratio');
    model.rank = readInt(json, 'rank');
    model.unit = readText(json, 'unit');
    model.level = readText(json, 'level');
    model.categoryCode = readText(json, 'categoryCode');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      name: this.name,
      percent: this.percent,
      amount: this.amount,
      onLineAmount: this.onLineAmount,
      onLineUnit: this.onLineUnit,
      code: this.code,
      ratio: this.ratio,
      rank: intJson(this.rank),
      unit: this.unit,
      level: this.level,
      categoryCode: this.categoryCode,
    });
  }
}

/** One breadcrumb entry. */
export class BreadNav {
  title: string | null = null;
  code: string | null = null;
  level: string | null = null;

  static fromJson(json: JsonMap): BreadNav {
    const model = new BreadNav();
    model.title = readText(json, 'title');
    model.code = readText(json, 'code');
    model.level = readText(json, 'level');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      title: this.title,
      code: this.code,
      level: this.level,
    });
  }
}
