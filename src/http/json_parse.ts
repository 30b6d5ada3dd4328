import { LosslessNumber } from 'lossless-json';

/**
 * A single-pass JSON parser that keeps how numbers were written where it matters: an integer
 * that a JS number holds exactly becomes that plain number (its text is the number's own text),
 * every other number (a fraction or exponent, a long integer, -0) a `LosslessNumber` holding
 * its source text. Invalid text throws a SyntaxError. Of repeated keys the last one wins, as in
 * JSON.parse.
 *
 * The state lives in module variables rather than a closure: parsing is synchronous, and this
 * keeps every answer from allocating a parser.
 */
export type ParsedJson = null | boolean | string | number | LosslessNumber | ParsedJson[] | { [key: string]: ParsedJson };

let text = '';
let at = 0;

const quote = 34;
const backslash = 92;
const minus = 45;
const zero = 48;
const nine = 57;

export function parseKeepingNumbers(source: string): ParsedJson {
  text = source;
  at = 0;
  try {
    skipSpace();
    const value = readValue();
    skipSpace();
    if (at < text.length) fail('end of input');
    return value;
  } finally {
    text = '';
  }
}

function fail(expected: string): never {
  const got = at < text.length ? `'${text[at]}'` : 'the end of input';
  throw new SyntaxError(`JSON: ${expected} expected, got ${got} at position ${at}`);
}

function skipSpace(): void {
  let code = text.charCodeAt(at);
  while (code === 32 || code === 10 || code === 13 || code === 9) code = text.charCodeAt(++at);
}

function readValue(): ParsedJson {
  const code = text.charCodeAt(at);
  if (code === quote) return readString();
  if (code === 123) return readObject();
  if (code === 91) return readArray();
  if (code === minus || (code >= zero && code <= nine)) return readNumber();
  if (code === 116 && text.startsWith('true', at)) {
    at += 4;
    return true;
  }
  if (code === 102 && text.startsWith('false', at)) {
    at += 5;
    return false;
  }
  if (code === 110 && text.startsWith('null', at)) {
    at += 4;
    return null;
  }
  return fail('a JSON value');
}

function readObject(): { [key: string]: ParsedJson } {
  const object: { [key: string]: ParsedJson } = {};
  at++;
  skipSpace();
  if (text.charCodeAt(at) === 125) {
    at++;
    return object;
  }
  for (;;) {
    if (text.charCodeAt(at) !== quote) fail('a quoted key');
    const key = readString();
    skipSpace();
    if (text.charCodeAt(at) !== 58) fail("':'");
    at++;
    skipSpace();
    const value = readValue();
    if (key === '__proto__') {
      // Assignment would set the prototype; JSON.parse makes an own key of it.
      Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
    } else {
      object[key] = value;
    }
    skipSpace();
    const code = text.charCodeAt(at);
    at++;
    if (code === 125) return object;
    if (code !== 44) {
      at--;
      fail("',' or '}'");
    }
    skipSpace();
  }
}

function readArray(): ParsedJson[] {
  const array: ParsedJson[] = [];
  at++;
  skipSpace();
  if (text.charCodeAt(at) === 93) {
    at++;
    return array;
  }
  for (;;) {
    array.push(readValue());
    skipSpace();
    const code = text.charCodeAt(at);
    at++;
    if (code === 93) return array;
    if (code !== 44) {
      at--;
      fail("',' or ']'");
    }
    skipSpace();
  }
}

/** From an opening quote; runs without escapes are taken as one slice. */
function readString(): string {
  let start = ++at;
  let result = '';
  for (;;) {
    const code = text.charCodeAt(at);
    if (code === quote) {
      const last = text.slice(start, at++);
      return result === '' ? last : result + last;
    }
    if (code === backslash) {
      result += text.slice(start, at);
      result += readEscape();
      start = at;
    } else if (code < 32 || code !== code) {
      // A control character, or the text ended (NaN) before the closing quote.
      fail(code !== code ? "'\"'" : 'a string character');
    } else {
      at++;
    }
  }
}

const escapes: { [code: number]: string } = { 34: '"', 92: '\\', 47: '/', 98: '\b', 102: '\f', 110: '\n', 114: '\r', 116: '\t' };

function readEscape(): string {
  const code = text.charCodeAt(++at);
  if (code === 117) {
    const hex = text.slice(at + 1, at + 5);
    if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('four hex digits');
    at += 5;
    return String.fromCharCode(parseInt(hex, 16));
  }
  const escaped = escapes[code];
  if (escaped === undefined) fail('an escape character');
  at++;
  return escaped;
}

function readDigits(): void {
  const first = text.charCodeAt(at);
  // Written so that NaN (past the end) fails too.
  if (!(first >= zero && first <= nine)) fail('a digit');
  let code = text.charCodeAt(++at);
  while (code >= zero && code <= nine) code = text.charCodeAt(++at);
}

function readNumber(): number | LosslessNumber {
  const start = at;
  const negative = text.charCodeAt(at) === minus;
  if (negative) at++;
  let code = text.charCodeAt(at);
  let value = 0;
  if (code === zero) {
    code = text.charCodeAt(++at);
  } else if (code > zero && code <= nine) {
    // Fifteen digits always fit a JS number exactly; longer ones are checked below.
    while (code >= zero && code <= nine) {
      value = value * 10 + (code - zero);
      code = text.charCodeAt(++at);
    }
  } else {
    fail('a digit');
  }
  let whole = true;
  if (code === 46) {
    at++;
    readDigits();
    code = text.charCodeAt(at);
    whole = false;
  }
  if (code === 101 || code === 69) {
    code = text.charCodeAt(++at);
    if (code === 43 || code === minus) at++;
    readDigits();
    whole = false;
  }
  if (whole && at - start <= (negative ? 16 : 15) && !(negative && value === 0)) return negative ? -value : value;
  const written = text.slice(start, at);
  if (whole && !(negative && value === 0) && Number.isSafeInteger(Number(written))) return Number(written);
  return new LosslessNumber(written);
}
