import { jsonObject, readAny, readText, type JsonMap, type JsonValue } from './json_fields';

/** The envelope of every answer; `data` is handed on undecoded for the caller's own model. */
export class KXResponse {
  code: string | null = null;
  msg: string | null = null;
  data: JsonValue | null = null;

  static fromJson(json: JsonMap): KXResponse {
    const model = new KXResponse();
    model.code = readText(json, 'code');
    model.msg = readText(json, 'msg');
    model.data = readAny(json, 'data');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({ code: this.code, msg: this.msg, data: this.data });
  }
}
