import { recordEnvelope } from './envelope';
import { readerOf } from './model_schema';
import { CategoryIndexPanels } from './category_analyse_index_model';

/** The whole answer of a category trend request, envelope included. */
export class CategoryTrend extends recordEnvelope(() => CategoryIndexPanels) {
  static readonly fromJson = readerOf(CategoryTrend);
}
