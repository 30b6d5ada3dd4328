import {
  jsonObject,
  readRecord,
  readRecordList,
  readText,
  recordJson,
  recordListJson,
  type JsonMap,
} from './json_fields';

interface Writable {
  toJson(): JsonMap;
}

/**
 * The answer models that carry "code", "msg" and "data" themselves, with one record as data.
 * `readData` is called late, so a model may name a data class declared further down its file.
 */
export function recordEnvelope<D extends Writable>(readData: (json: JsonMap) => D) {
  return class RecordEnvelope {
    code: string | null = null;
    msg: string | null = null;
    data: D | null = null;

    static fromJson<T extends RecordEnvelope>(this: new () => T, json: JsonMap): T {
      const model = new this();
      model.code = readText(json, 'code');
      model.msg = readText(json, 'msg');
      model.data = readRecord(json, 'data', readData);
      return model;
    }

    toJson(): JsonMap {
      return jsonObject({ code: this.code, msg: this.msg, data: recordJson(this.data) });
    }
  };
}

/** As `recordEnvelope`, with a list of records as data. */
export function listEnvelope<D extends Writable>(readData: (json: JsonMap) => D) {
  return class ListEnvelope {
    code: string | null = null;
    msg: string | null = null;
    data: D[] | null = null;

    static fromJson<T extends ListEnvelope>(this: new () => T, json: JsonMap): T {
      const model = new this();
      model.code = readText(json, 'code');
      model.msg = readText(json, 'msg');
      model.data = readRecordList(json, 'data', readData);
      return model;
    }

    toJson(): JsonMap {
      return jsonObject({ code: this.code, msg: this.msg, data: recordListJson(this.data) });
    }
  };
}
