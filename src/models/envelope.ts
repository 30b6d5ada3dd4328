import { model, record, recordList, text, type Readable } from './model_schema';

/**
 * The answer models that carry "code", "msg" and "data" themselves, with one record as data.
 * `data` is named through a function, so a model may name a data class declared further down its file.
 */
export function recordEnvelope<D>(data: () => Readable<D>) {
  return model({ code: text, msg: text, data: record(data) });
}

/** As `recordEnvelope`, with a list of records as data. */
export function listEnvelope<D>(data: () => Readable<D>) {
  return model({ code: text, msg: text, data: recordList(data) });
}
