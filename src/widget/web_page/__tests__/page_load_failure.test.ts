/*
 * Pins down two decisions made after a page loads: whether its document is blank, and which code,
 * if any, to report for it. The tables pass in plain values, so neither needs a browser.
 */
import { isBlankDocument, pageLoadFailure, type DocumentLoad } from '../page_load_failure';

describe('a loaded page with nothing to show', () => {
  // The columns are case name, navigation entry, blank flag and expected code. Null means nothing
  // to report, while 0 reports a blank page whose status is unknown; a blank page with status 200
  // is reported as 200.
  it.each<[string, DocumentLoad | undefined, boolean, number | null]>([
    ['a page that loaded well', { responseStatus: 200, decodedBodySize: 900 }, false, null],
    ['a server error page', { responseStatus: 500, decodedBodySize: 40 }, false, 500],
    ['a not-found page', { responseStatus: 404, decodedBodySize: 900 }, false, 404],
    ['an empty answer', { responseStatus: 200, decodedBodySize: 0 }, true, 200],
    ['a blank document', { responseStatus: 200, decodedBodySize: 3 }, true, 200],
    ['a redirect that ended well', { responseStatus: 302, decodedBodySize: 900 }, false, null],
    ['a browser that tells no status', { decodedBodySize: 900 }, false, null],
    ['a browser that tells nothing, blank', undefined, true, 0],
    ['a browser that tells nothing', undefined, false, null],
  ])('%s', (_name, load, blank, code) => {
    expect(pageLoadFailure(load, blank)).toBe(code);
  });

  const doc = (head: number, body: number, text: string | null) => ({
    head: { childElementCount: head },
    body: { childElementCount: body, textContent: text },
  });
  // Whitespace alone counts as blank, but a single element in the head or body does not, even
  // without text.
  it.each([
    ['nothing at all', doc(0, 0, ''), true],
    ['blanks only', doc(0, 0, ' \n\t'), true],
    ['no body', { head: null, body: null }, true],
    ['a text', doc(0, 0, '服务异常'), false],
    ['a script in the head', doc(1, 0, ''), false],
    ['an element in the body', doc(0, 1, ''), false],
  ])('a document with %s is blank: %s', (_name, document, blank) => {
    expect(isBlankDocument(document)).toBe(blank);
  });
});
