import { model, readerOf, text, textList } from './model_schema';

/** One hit of the category search, with the names of its ancestors from the top. */
export class KXCategorySearchResultModel extends model({ parentPaths: textList, name: text, code: text, level: text }) {
  static readonly fromJson = readerOf(KXCategorySearchResultModel);
}
