/*
 * Sets out how text from a page is printed in the two kinds of build. With the flag true the text
 * comes out whole; with it false, long text is cut and an address loses what follows its `?` or
 * `#`. `printedPageText` uses the address rule for web addresses and leaves a `?` in ordinary text
 * alone.
 */
import { printedAddress, printedData, printedPageText, releasePrefixLength } from '../release_print';

/**
 * Runs six characters past the limit, so the cut falls right before `SECRET`; the number printed
 * in brackets is the full length, not the length cut off.
 */
const long = 'A'.repeat(releasePrefixLength) + 'SECRET';

describe('what a page sent, as printed', () => {
  it.each<[string, string | undefined, string, string]>([
    // name, text, development build, release build
    ['a short text', 'true', 'true', 'true'],
    ['no text', undefined, 'undefined', 'undefined'],
    ['a long text', long, long, `${'A'.repeat(releasePrefixLength)}…(${long.length})`],
  ])('%s', (_name, text, dev, release) => {
    expect(printedData(text, true)).toBe(dev);
    expect(printedData(text, false)).toBe(release);
  });

  it.each<[string | undefined, string]>([
    // address, release build
    ['https://tasks.cn/index.html', 'https://tasks.cn/index.html'],
    ['https://tasks.cn/index.html?account=31415&no=7&t=1', 'https://tasks.cn/index.html?…'],
    ['https://tasks.cn/#/coupon?token=abc', 'https://tasks.cn/#…'],
    ['weixin://dl/business/?t=abc', 'weixin://dl/business/?…'],
    [`jsbridge://return/sendMsg/${long}`, `${`jsbridge://return/sendMsg/${long}`.slice(0, releasePrefixLength)}…(${long.length + 26})`],
    [undefined, 'undefined'],
  ])('the address %s', (url, release) => {
    expect(printedAddress(url, true)).toBe(String(url));
    expect(printedAddress(url, false)).toBe(release);
  });

  it.each([
    ['https://shop.cn/c?account=31415', 'https://shop.cn/c?…'],
    ['data:image/png;base64,iVBO', 'data:image/png;base64,iVBO'],
    ['券码?31415', '券码?31415'],
    [long, printedData(long, false)],
  ])('a page text %s, by the address rule when it is an address', (text, release) => {
    expect(printedPageText(text, true)).toBe(text);
    expect(printedPageText(text, false)).toBe(release);
  });
});
