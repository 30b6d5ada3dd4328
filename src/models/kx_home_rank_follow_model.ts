import {
  intJson,
  jsonObject,
  readInt,
  readRecord,
  readRecordList,
  readText,
  recordJson,
  recordListJson,
  type JsonMap,
} from './json_fields';

/** Top five categories and followed brands of one date range. */
export class KXHomeTopFollowModel {
  top5: KXHomeTop5 | null = null;
  followList: KXFollowList[] | null = null;
  /** Which brand list the card shows: "FOLLOW", "ALL" or "ONLINE". */
  brandSourceType: string = 'FOLLOW';
  /** Top-ten lists per source, fetched on the first switch and reused afterwards. */
  brandMap: Map<string, KXFollowList[]> = new Map();

  static fromJson(json: JsonMap): KXHomeTopFollowModel {
    const model = new KXHomeTopFollowModel();
    model.top5 = readRecord(json, 'top5', KXHomeTop5.fromJson);
    model.followList = readRecordList(json, 'followList', KXFollowList.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      top5: recordJson(this.top5),
      followList: recordListJson(this.followList),
    });
  }
}

export class KXHomeTop5 {
  title: string | null = null;
  type: string | null = null;
  items: KXTopItem[] | null = null;

  static fromJson(json: JsonMap): KXHomeTop5 {
    const model = new KXHomeTop5();
    model.title = readText(json, 'title');
    model.type = readText(json, 'type');
    model.items = readRecordList(json, 'items', KXTopItem.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      title: this.title,
      type: this.type,
      items: recordListJson(this.items),
    });
  }
}

/** One category row of a top-five list. */
export class KXTopItem {
  name: string | null = null;
  code: string | null = null;
  amount: string | null = null;
  unit: string | null = null;
  onlineAmount: string | null = null;
  onlineUnit: string | null = null;
  ratio: string | null = null;
  rank: number | null = null;
  level: string | null = null;

  static fromJson(json: JsonMap): KXTopItem {
    const model = new KXTopItem();
    model.name = readText(json, 'name');
    model.code = readText(json, 'code');
    model.ratio = readText(json, 'ratio');
    model.rank = readInt(json, 'rank');
    model.amount = readText(json, 'amount');
    model.unit = readText(json, 'unit');
    model.onlineAmount = readText(json, 'onlineAmount');
    model.onlineUnit = readText(json, 'onlineUnit');
    model.level = readText(json, 'level');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      name: this.name,
      code: this.code,
      ratio: this.ratio,
      rank: intJson(this.rank),
      amount: this.amount,
      onlineUnit: this.onlineUnit,
      onlineAmount: this.onlineAmount,
      unit: this.unit,
      level: this.level,
    });
  }
}

/** One brand row: a followed brand or a row of a top-ten list. */
export class KXFollowList {
  brandName: string | null = null;
  brandCode: string | null = null;
  counterMemberCode: string | null = null;
  counterMemberName: string | null = null;
  categoryName: string | null = null;
  categoryCode: string | null = null;
  salesAmount: string | null = null;
  onlineSalesUnit: string | null = null;
  salesAmountUnit: string | null = null;
  onlineSalesAmount: string | null = null;
  goal: string | null = null;
  goalUnit: string | null = null;
  amount: string | null = null;
  amountUnit: string | null = null;
  rank: number | null = null;
  completePercent: string | null = null;

  static fromJson(json: JsonMap): KXFollowList {
    const model = new KXFollowList();
    model.salesAmountUnit = readText(json, 'salesAmountUnit');
    model.brandName = readText(json, 'brandName');
    model.brandCode = readText(json, 'brandCode');
    model.onlineSalesUnit = readText(json, 'onlineSalesUnit');
    model.onlineSalesAmount = readText(json, 'onlineSalesAmount');
    model.rank = readInt(json, 'rank');
    model.counterMemberCode = readText(json, 'counterMemberCode');
    model.counterMemberName = readText(json, 'counterMemberName');
    model.categoryName = readText(json, 'categoryName');
    model.categoryCode = readText(json, 'categoryCode');
    model.salesAmount = readText(json, 'salesAmount');
    model.amount = readText(json, 'amount');
    model.amountUnit = readText(json, 'amountUnit');
    model.goal = readText(json, 'goal');
    model.goalUnit = readText(json, 'goalUnit');
    model.completePercent = readText(json, 'completePercent');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      brandName: this.brandName,
      brandCode: this.brandCode,
      salesAmountUnit: this.salesAmountUnit,
      counterMemberCode: this.counterMemberCode,
      counterMemberName: this.counterMemberName,
      categoryName: this.categoryName,
      categoryCode: this.categoryCode,
      salesAmount: this.salesAmount,
      amountUnit: this.amountUnit,
      amount: this.amount,
      onlineSalesUnit: this.onlineSalesUnit,
      onlineSalesAmount: this.onlineSalesAmount,
      goal: this.goal,
      rank: intJson(this.rank),
      goalUnit: this.goalUnit,
      completePercent: this.completePercent,
    });
  }
}
