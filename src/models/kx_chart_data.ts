import { int, model, readerOf, text } from './model_schema';

/** One point of any chart series in the app. */
export class KXChartData extends model({ time: text, index: int, amount: text, realValue: text }) {
  static readonly fromJson = readerOf(KXChartData);
}
