import { anyJson, model, readerOf, text } from './model_schema';

/** The envelope of every answer; `data` is handed on undecoded for the caller's own model. */
export class KXResponse extends model({ code: text, msg: text, data: anyJson }) {
  static readonly fromJson = readerOf(KXResponse);
}
