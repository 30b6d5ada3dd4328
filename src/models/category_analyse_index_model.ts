import { recordEnvelope } from './envelope';
import { KXChartData } from './kx_chart_data';
import { bool, int, leftOutWhenNull, local, model, optionalTextList, readerOf, recordList, text } from './model_schema';

/** The whole answer of the category analysis, envelope included. */
export class CategoryIndex extends recordEnvelope(() => CategoryIndexData) {
  static readonly fromJson = readerOf(CategoryIndex);
}

export class CategoryIndexData extends model({
  title: text,
  breadNav: recordList(() => BreadNav),
  panels: recordList(() => CategoryIndexPanels),
  /** The online distribution panel, fetched the first time it is asked for and reused for this index. */
  categoryDistributedOnlineData: local((): CategoryIndexPanels | null => null),
}) {
  static readonly fromJson = readerOf(CategoryIndexData);
}

/** One panel of the category analysis; its text lists are left out of toJson when absent. */
export class CategoryIndexPanels extends model({
  type: text,
  preAmountPrefix: text,
  preAmount: text,
  preAmountUnit: text,
  amount: text,
  amountPrefix: text,
  amountUnit: text,
  axisUnit: text,
  xAxis: leftOutWhenNull(optionalTextList),
  data: recordList(() => KXChartData),
  items: recordList(() => CategoryIndexItems),
  title: text,
  titles: leftOutWhenNull(optionalTextList),
  buttons: leftOutWhenNull(optionalTextList),
  isEmpty: bool,
}) {
  static readonly fromJson = readerOf(CategoryIndexPanels);
}

/** One category or brand of a distribution or ranked list panel. */
export class CategoryIndexItems extends model({
  name: text,
  percent: text,
  amount: text,
  onLineAmount: text,
  onLineUnit: text,
  code: text,
  ratio: text,
  rank: int,
  unit: text,
  level: text,
  categoryCode: text,
}) {
  static readonly fromJson = readerOf(CategoryIndexItems);
}

/** One breadcrumb entry. */
export class BreadNav extends model({ title: text, code: text, level: text }) {
  static readonly fromJson = readerOf(BreadNav);
}
