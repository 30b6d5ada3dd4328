import {
  intJson,
  jsonObject,
  readBool,
  readInt,
  readRecordList,
  readText,
  recordListJson,
  type JsonMap,
} from './json_fields';

/** One page of the ranking. */
export class KXRankListModel {
  year: number | null = null;
  taskName: string | null = null;
  data: KXRankModel[] | null = null;

  static fromJson(json: JsonMap): KXRankListModel {
    const model = new KXRankListModel();
    model.year = readInt(json, 'year');
    model.taskName = readText(json, 'taskName');
    model.data = readRecordList(json, 'data', KXRankModel.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      year: intJson(this.year),
      taskName: this.taskName,
      data: recordListJson(this.data),
    });
  }
}

/** One ranking row; a placeholder row is a gap marker, not a ranked unit. */
export class KXRankModel {
  orgCode: string | null = null;
  orgName: string | null = null;
  current: string | null = null;
  completePercent: string | null = null;
  rank: number | null = null;
  highlight: boolean | null = null;
  placeholder: boolean | null = null;
  storeCode: string | null = null;
  amount: string | null = null;
  amountUnit: string | null = null;
  storeName: string | null = null;

  static fromJson(json: JsonMap): KXRankModel {
    const model = new KXRankModel();
    model.orgCode = readText(json, 'orgCode');
    model.orgName = readText(json, 'orgName');
    model.current = readText(json, 'current');
    model.completePercent = readText(json, 'completePercent');
    model.rank = readInt(json, 'rank');
    model.highlight = readBool(json, 'highlight');
    model.placeholder = readBool(json, 'placeholder');
    model.storeCode = readText(json, 'storeCode');
    model.amount = readText(json, 'amount');
    model.amountUnit = readText(json, 'amountUnit');
    model.storeName = readText(json, 'storeName');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      orgCode: this.orgCode,
      orgName: this.orgName,
      current: this.current,
      completePercent: this.completePercent,
      rank: intJson(this.rank),
      highlight: this.highlight,
      placeholder: this.placeholder,
      storeCode: this.storeCode,
      amount: this.amount,
      amountUnit: this.amountUnit,
      storeName: this.storeName,
    });
  }
}
