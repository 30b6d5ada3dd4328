import { model, readerOf, recordList, text, textList } from './model_schema';

/** Brands grouped by letter; group i is headed by letterIndex[i], kept as the service sends both. */
export class KXBrandList extends model({ items: recordList(() => KXBrandItems), letterIndex: textList }) {
  static readonly fromJson = readerOf(KXBrandList);
}

/** One letter group. */
export class KXBrandItems extends model({ items: recordList(() => KXBrandItem), letter: text }) {
  static readonly fromJson = readerOf(KXBrandItems);
}

export class KXBrandItem extends model({
  brandCode: text,
  brandName: text,
  categoryCode: text,
  categoryName: text,
  firstLetter: text,
}) {
  static readonly fromJson = readerOf(KXBrandItem);
}
