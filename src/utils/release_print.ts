import { isDevBuild } from './logger';

// What the web page screen and the bridge print of what pages send them. Development builds
// print it whole; release builds, whose console ends up in device logs, print a short prefix
// of each text and no address's query or fragment (where account numbers and tokens travel),
// so that neither a page's data nor its size reaches the log.

/** How many characters of a page's text a release build prints. */
export const releasePrefixLength = 64;

/** A text a page sent, as printed: whole, or in release builds its first characters and its length. */
export function printedData(text: string | undefined, dev: boolean = isDevBuild): string {
  if (dev || text === undefined || text.length <= releasePrefixLength) return String(text);
  return `${text.slice(0, releasePrefixLength)}…(${text.length})`;
}

/** An address, as printed: whole, or in release builds without its query and fragment. */
export function printedAddress(url: string | undefined, dev: boolean = isDevBuild): string {
  if (dev || url === undefined) return String(url);
  const cut = url.search(/[?#]/);
  return cut < 0 ? printedData(url, false) : `${printedData(url.slice(0, cut), false)}${url[cut]}…`;
}

const addressLike = /^[a-z][a-z0-9+.-]*:/i;

/** Any text a page sent, as printed: by the rule for addresses when it is one, else as data. */
export function printedPageText(text: string | undefined, dev: boolean = isDevBuild): string {
  return text !== undefined && addressLike.test(text) ? printedAddress(text, dev) : printedData(text, dev);
}
