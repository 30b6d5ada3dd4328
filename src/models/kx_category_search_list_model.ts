import { model, readerOf, recordList, text, type Readable } from './model_schema';

/** One node of the category tree, children to any depth. */
export class KXCategorySearchListModel extends model({
  name: text,
  code: text,
  level: text,
  children: recordList((): Readable<KXCategorySearchListModel> => KXCategorySearchListModel),
}) {
  static readonly fromJson = readerOf(KXCategorySearchListModel);
}
