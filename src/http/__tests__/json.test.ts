/*
 * Holds both JSON decoders to what lossless-json reads, first on hand-picked texts, then on
 * generated ones. `decodeJson` may take the native JSON.parse or the number-keeping parser
 * depending on the text, so the parser is also run directly to cover texts that would not reach
 * it. Trees are compared through `meaning`, since the decoders give small integers as plain
 * numbers where lossless-json wraps them. Repeated keys are tested apart from that comparison.
 */
import { isLosslessNumber, parse as losslessParse } from 'lossless-json';
import { decodeJson, encodeJson, isJsonNumber } from '../json';
import { parseKeepingNumbers } from '../json_parse';

/** What a decoded tree means: structure, key order, and every number's written form. */
function meaning(value: unknown): unknown {
  // A plain 7 and a wrapped "7" both become { number: '7' }, while "7.0" stays different. A -0
  // decoded to a plain number would show as '0' and fail against the expected '-0'.
  if (typeof value === 'number') return { number: String(value) };
  if (isLosslessNumber(value)) return { number: value.value };
  if (Array.isArray(value)) return value.map(meaning);
  if (typeof value === 'object' && value !== null) {
    // Pairs in a list make key order count, which toEqual ignores between plain objects.
    return Object.entries(value as Record<string, unknown>).map(([key, v]) => [key, meaning(v)]);
  }
  return value;
}

const decoders: [string, (text: string) => unknown][] = [
  ['decodeJson', decodeJson],
  ['the number-keeping parser', parseKeepingNumbers],
];

// Each form alone, in a list and as a value, so the JSON.parse way and the parser's both see it.
const forms = [
  '7',
  '7.0',
  '0',
  '-0',
  '-0.0',
  '-7',
  '1e3',
  '1E+3',
  '2.5e-7',
  '1.50',
  '9007199254740991',
  '-9007199254740991',
  '9007199254740992',
  '9007199254740993',
  '-9007199254740993',
  '123456789012345678901234567890',
  '1000000000000000',
  '"7.0"',
  '"a\\"b\\\\c\\/d\\b\\f\\n\\r\\t"',
  '"\\u4e2d\\u6587 中文 \\ud83d\\ude00 😀"',
  '"[1.5, -0]: 2.5"',
  '""',
  'true',
  'false',
  'null',
  '[]',
  '{}',
  '[[],{},[{}],{"a":[]}]',
  ' \n\t{ "a" : [ 1 , 2.0 ] , "b" :{ } }\r\n',
];

describe.each(decoders)('%s', (_name, decode) => {
  // The form 7.0 gives four texts: 7.0, [7.0], {"k": 7.0, "n": 1} and a list with a line break
  // before it. These put a number at the start of the text and after '[', ':' and ',' with white
  // space, the places `decodeJson` looks at to choose its parser.
  it.each(forms.flatMap((form) => [form, `[${form}]`, `{"k": ${form}, "n": 1}`, `[1,\n ${form}]`]))(
    'reads %j as lossless-json does',
    (text) => {
      expect(meaning(decode(text))).toEqual(meaning(losslessParse(text)));
      expect(encodeJson(decode(text), 2)).toBe(encodeJson(losslessParse(text), 2));
    },
  );

  it.each([
    ['7', 7],
    ['-12', -12],
    ['9007199254740991', 9007199254740991],
  ])('gives the safe integer %s as a plain number', (text, number) => {
    expect(decode(`[${text}]`)).toEqual([number]);
  });

  it.each(['7.0', '-0', '1e3', '9007199254740993', '12345678901234567890'])('keeps %s as a written number', (text) => {
    const [value] = decode(`[${text}]`) as unknown[];
    // A plain number makes the left side false, so losing the wrapper fails here as surely as a
    // changed text.
    expect(isJsonNumber(value) && value.value).toBe(text);
  });

  it.each([
    '',
    ' ',
    '{',
    '[1,]',
    '[,1]',
    '{"a":1,}',
    '{"a" 1}',
    '{a:1}',
    "{'a':1}",
    '[1 2]',
    '1 2',
    '01',
    '-01',
    '1.',
    '.5',
    '-',
    '+1',
    '1e',
    '1e+',
    '0x10',
    'NaN',
    'Infinity',
    'tru',
    'nul',
    'True',
    '"abc',
    '"a\u0001b"',
    '"\\x41"',
    '"\\u12"',
    '"\\u12g4"',
    '\uFEFF{}',
    '{"a":1}}',
    '[[]',
  ])('rejects %j with a SyntaxError', (text) => {
    // Checking the library first proves that the sample really is invalid by the reference, not
    // just by the decoder under test.
    expect(() => losslessParse(text)).toThrow(SyntaxError);
    expect(() => decode(text)).toThrow(SyntaxError);
  });

  it('keeps the last of repeated keys, as JSON.parse does', () => {
    expect(decode('{"a":1,"a":2}')).toEqual({ a: 2 });
    // The 1.0 sends this text to the number-keeping parser, while the line above lets `decodeJson`
    // use JSON.parse; both ways must keep the last value.
    expect(meaning(decode('{"a":1.0,"a":2.5}'))).toEqual([['a', { number: '2.5' }]]);
  });

  it('makes an own key of "__proto__" and leaves the prototype alone', () => {
    // The fraction 1.5 matters: with it `decodeJson` also takes the hand-written parser, whose
    // plain assignment would change the prototype and leave no such key.
    const map = decode('{"__proto__":{"x":1.5},"y":1}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['__proto__', 'y']);
    expect(meaning(map)).toEqual(meaning(losslessParse('{"__proto__":{"x":1.5},"y":1}')));
  });
});

/** A small seeded generator, so a failing document can be found again. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 keeps the result from 0 up to but not including 1,
    // so an index made by Math.floor stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function randomDocument(next: () => number): string {
  // Repeated items weight the choice: '-' in ['', '', '-'] comes up about one time in three.
  // Candidates are built before the pick and use up draws even when not chosen, so editing a list
  // changes the later documents of the same seed.
  const pick = <T,>(items: T[]): T => items[Math.floor(next() * items.length)];
  const space = () => pick(['', '', '', ' ', '\n  ', '\t', '\r\n']);
  const digits = (count: number) => Array.from({ length: count }, () => pick([...'0123456789'])).join('');
  // Either 0 or a non-zero digit with 0 to 19 more, so lengths run from 1 to 20 and cross the
  // safe-integer limit without an invalid leading zero.
  const integer = () => pick(['0', `${pick([...'123456789'])}${digits(Math.floor(next() * 20))}`]);
  const numberText = () =>
    `${pick(['', '', '-'])}${integer()}${pick(['', '', `.${digits(1 + Math.floor(next() * 4))}`])}${pick(['', '', '', 'e5', 'E-3', 'e+12'])}`;
  // Pieces such as ':-0' and ',7.0' look like numbers to keep, so they push `decodeJson` onto the
  // slower parser although they are mere string content.
  const stringText = () =>
    `"${Array.from({ length: Math.floor(next() * 8) }, () =>
      pick(['a', '中', '😀', ' ', '1.5', ':-0', ',7.0', '\\"', '\\\\', '\\n', '\\u00e9', '\\ud83d\\ude00', '\\/']),
    ).join('')}"`;
  const value = (depth: number): string => {
    // Lists and maps can open at depths 0 to 3; at depth 4 only scalars remain, which ends the
    // recursion.
    const kind = depth > 3 ? pick(['number', 'string', 'literal']) : pick(['number', 'string', 'literal', 'array', 'object']);
    if (kind === 'number') return numberText();
    if (kind === 'string') return stringText();
    if (kind === 'literal') return pick(['true', 'false', 'null']);
    const count = Math.floor(next() * 5);
    if (kind === 'array') return `[${space()}${Array.from({ length: count }, () => value(depth + 1)).join(`${space()},${space()}`)}${space()}]`;
    // Distinct keys: repeated ones are where the two decoders part on purpose.
    const entries = Array.from({ length: count }, (_, i) => `"k${i}${pick(['', '中', '\\n'])}"${space()}:${space()}${value(depth + 1)}`);
    return `{${space()}${entries.join(`${space()},${space()}`)}${space()}}`;
  };
  return `${space()}${value(0)}${space()}`;
}

describe('random documents', () => {
  it('decode to what lossless-json reads, and write back the same text', () => {
    const next = random(20261226);
    for (let i = 0; i < 600; i++) {
      const text = randomDocument(next);
      const expected = meaning(losslessParse(text));
      for (const [name, decode] of decoders) {
        const decoded = decode(text);
        // Name and text stand on both sides so that a failure prints the document that caused it.
        expect({ name, text, meaning: meaning(decoded) }).toEqual({ name, text, meaning: expected });
        expect(encodeJson(decoded, 2)).toBe(encodeJson(losslessParse(text), 2));
      }
    }
  });

  it('rejected when cut short, like lossless-json', () => {
    const next = random(7);
    for (let i = 0; i < 300; i++) {
      const text = randomDocument(next);
      // At least one character goes, yet the rest can still be valid: 123 cut to 12, or just
      // trailing space lost. The library therefore decides what is expected of each cut.
      const cut = text.slice(0, Math.floor(next() * text.length));
      let expected = 'accepted';
      try {
        losslessParse(cut);
      } catch (error) {
        expected = (error as Error).name;
      }
      for (const [name, decode] of decoders) {
        let got = 'accepted';
        try {
          decode(cut);
        } catch (error) {
          // Error names are compared, not messages, since each parser words its own.
          got = (error as Error).name;
        }
        expect({ name, cut, got }).toEqual({ name, cut, got: expected });
      }
    }
  });
});
