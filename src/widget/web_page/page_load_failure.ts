/** What a browser tells of the load of the document a frame shows (its navigation entry). */
export interface DocumentLoad {
  /** The HTTP status; 0 or absent where the browser does not tell it. */
  responseStatus?: number;
  /** The size of the answer's body once decoded. */
  decodedBodySize?: number;
}

/**
 * The error code of a page that loaded but has nothing to show: its HTTP status when that is an
 * error status (400 and up), or when the answer had no body or the document holds nothing at
 * all. Null for a page that loaded well, or when nothing is known.
 */
export function pageLoadFailure(load: DocumentLoad | undefined, blank: boolean): number | null {
  const status = load?.responseStatus ?? 0;
  if (status >= 400) return status;
  return blank || load?.decodedBodySize === 0 ? status : null;
}

interface DocumentLike {
  head: { childElementCount: number } | null;
  body: { childElementCount: number; textContent: string | null } | null;
}

/** A document with no element in its head or body and no text: nothing a page could show or run. */
export function isBlankDocument(doc: DocumentLike): boolean {
  const elements = (doc.head?.childElementCount ?? 0) + (doc.body?.childElementCount ?? 0);
  return elements === 0 && (doc.body?.textContent ?? '').trim() === '';
}
