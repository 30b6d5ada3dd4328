import { recordEnvelope } from './envelope';
import { CategoryIndexPanels } from './category_analyse_index_model';

/** The whole answer of a category trend request, envelope included. */
export class CategoryTrend extends recordEnvelope((json) => CategoryIndexPanels.fromJson(json)) {}
