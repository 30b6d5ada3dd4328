import {
  intJson,
  jsonObject,
  readBool,
  readInt,
  readText,
  type JsonMap,
} from './json_fields';

/** One brand row of the brand ranking list; isFollowed is flipped in place after a follow change. */
export class KXCategoryRankModel {
  categoryCode: string | null = null;
  categoryName: string | null = null;
  code: string | null = null;
  completePercent: string | null = null;
  isFollowed: boolean | null = null;
  goal: string | null = null;
  name: string | null = null;
  rank: number | null = null;
  amount: string | null = null;
  amountUnit: string | null = null;
  goalUnit: string | null = null;
  unit: string | null = null;

  static fromJson(json: JsonMap): KXCategoryRankModel {
    const model = new KXCategoryRankModel();
    model.categoryCode = readText(json, 'categoryCode');
    model.categoryName = readText(json, 'categoryName');
    model.code = readText(json, 'code');
    model.completePercent = readText(json, 'completePercent');
    model.isFollowed = readBool(json, 'isFollowed');
    model.goal = readText(json, 'goal');
    model.name = readText(json, 'name');
    model.rank = readInt(json, 'rank');
    model.amount = readText(json, 'amount');
    model.unit = readText(json, 'unit');
    model.goalUnit = readText(json, 'goalUnit');
    model.amountUnit = readText(json, 'amountUnit');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      categoryCode: this.categoryCode,
      categoryName: this.categoryName,
      code: this.code,
      completePercent: this.completePercent,
      isFollowed: this.isFollowed,
      goal: this.goal,
      name: this.name,
      rank: intJson(this.rank),
      amount: this.amount,
      unit: this.unit,
      goalUnit: this.goalUnit,
      amountUnit: this.amountUnit,
    });
  }
}
