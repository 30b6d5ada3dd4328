import { model, readerOf, recordList, text } from './model_schema';

/** The category tabs of the brand ranking list. */
export class KXCategoryListModel extends model({ categories: recordList(() => KXCategory), title: text }) {
  static readonly fromJson = readerOf(KXCategoryListModel);
}

export class KXCategory extends model({ categoryCode: text, categoryName: text }) {
  static readonly fromJson = readerOf(KXCategory);
}
