import { jsonObject, readText, type JsonMap } from './json_fields';

export class KXAccountInfo {
  account: string | null = null;
  orgCode: string | null = null;
  orgName: string | null = null;
  orgType: string | null = null;
  username: string | null = null;

  static fromJson(json: JsonMap): KXAccountInfo {
    const model = new KXAccountInfo();
    model.account = readText(json, 'account');
    model.orgCode = readText(json, 'orgCode');
    model.orgName = readText(json, 'orgName');
    model.orgType = readText(json, 'orgType');
    model.username = readText(json, 'username');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      account: this.account,
      orgCode: this.orgCode,
      orgName: this.orgName,
      orgType: this.orgType,
      username: this.username,
    });
  }
}
