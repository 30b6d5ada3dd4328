/*
 * Pins down how the field readers treat each JSON value: what they accept, what they turn into
 * null and what they refuse with a TypeError. The inputs are JSON texts put through `decodeJson`,
 * since the readers tell 7 from 7.0, a difference that plain JavaScript numbers do not have.
 * Scalar readers come first, then records and lists under a key, then the two functions that
 * unwrap a bare value.
 */
import { decodeJson, encodeJson, type JsonMap } from '../../http/json';
import {
  asJsonMap,
  asRecordList,
  readBool,
  readInt,
  readReal,
  readRecord,
  readRecordList,
  readText,
  readTextList,
  readAny,
} from '../json_fields';

const decode = (text: string) => decodeJson(text) as JsonMap;
/**
 * A marker for rows that must throw. Null cannot serve, because it is a valid result for a key
 * that holds null.
 */
const reject = Symbol('reject');

describe('scalar readers are strict about how a value was written', () => {
  const readers = { text: readText, int: readInt, real: readReal, bool: readBool };
  it.each([
    ['int', '7', 7],
    ['int', '-12', -12],
    ['int', '7.0', reject],
    ['int', '7e2', reject],
    ['int', '"7"', reject],
    ['int', 'true', reject],
    ['real', '7.0', 7],
    ['real', '12.5', 12.5],
    ['real', '1e3', 1000],
    ['real', '7', reject],
    ['real', '"7.0"', reject],
    ['text', '"7"', '7'],
    ['text', '""', ''],
    ['text', '7', reject],
    ['text', '[]', reject],
    ['text', '{}', reject],
    ['bool', 'true', true],
    ['bool', 'false', false],
    ['bool', '"true"', reject],
    ['bool', '1', reject],
    ['int', 'null', null],
    ['real', 'null', null],
    ['text', 'null', null],
    ['bool', 'null', null],
  ] as const)('%s field given %s', (kind, written, expected) => {
    // The value is pasted in as raw JSON text, so 7, 7.0 and "7" reach the reader as three
    // different things.
    const json = decode(`{"k": ${written}}`);
    const read = () => readers[kind](json, 'k');
    // The message quotes the value as it was written: 7e2 is reported as 7e2 and not as 700.
    if (expected === reject) expect(read).toThrow(new TypeError(`"k" must be ${expectedName(kind)}, got ${written}`));
    else expect(read()).toBe(expected);
  });

  it.each(Object.entries(readers))('an absent key reads as null for %s fields', (_, read) => {
    expect(read({}, 'k')).toBeNull();
  });

  it('refuses an integer too large to hold exactly instead of rounding it', () => {
    expect(readInt(decode('{"k": 9007199254740991}'), 'k')).toBe(9007199254740991);
    // 9007199254740991 is 2^53 - 1, the largest safe integer. 2^53 + 1 has no exact double and
    // would silently become 9007199254740992.
    expect(() => readInt(decode('{"k": 9007199254740993}'), 'k')).toThrow(TypeError);
  });

  it('accepts the plain integers that a model writes back itself', () => {
    // `toJson` can put plain numbers into a map that was never decoded from text, and reading such
    // a map back has to work. A fraction is still refused.
    expect(readInt({ k: 3 as never }, 'k')).toBe(3);
    expect(() => readInt({ k: 3.5 as never }, 'k')).toThrow(TypeError);
  });
});

function expectedName(kind: string): string {
  return {
    int: 'an integer',
    real: 'a real written with a fraction or exponent',
    text: 'a string',
    bool: 'true or false',
  }[kind]!;
}

describe('nested readers', () => {
  // Returns just the name, so the expected results below can be plain strings; a `name` that is no
  // string throws from inside the element.
  const fromJson = (map: JsonMap) => readText(map, 'name');

  // Absent and null both read as null, while an empty array stays an empty list.
  it.each([
    ['absent', '{}', null],
    ['null', '{"k": null}', null],
    ['empty', '{"k": []}', []],
    ['in array order', '{"k": [{"name": "b"}, {"name": "a"}]}', ['b', 'a']],
  ])('a record list that is %s', (_, text, expected) => {
    expect(readRecordList(decode(text), 'k', fromJson)).toEqual(expected);
  });

  it.each(['{"k": {}}', '{"k": [1]}', '{"k": ["a"]}', '{"k": [{"name": 1}]}'])(
    'one bad element fails the whole list: %s',
    (text) => {
      expect(() => readRecordList(decode(text), 'k', fromJson)).toThrow(TypeError);
    },
  );

  it.each([
    ['{}', null],
    ['{"k": null}', null],
    ['{"k": {"name": "x"}}', 'x'],
  ])('a record %s', (text, expected) => {
    expect(readRecord(decode(text), 'k', fromJson)).toBe(expected);
  });

  it.each(['{"k": []}', '{"k": "x"}', '{"k": 1}'])('a record that is no object fails: %s', (text) => {
    expect(() => readRecord(decode(text), 'k', fromJson)).toThrow(TypeError);
  });

  // `presence` decides only about an absent or null key: required throws, optional gives null. A
  // wrong element or a non-array fails either way.
  it.each([
    ['required', '{}', reject],
    ['required', '{"k": null}', reject],
    ['required', '{"k": []}', []],
    ['optional', '{}', null],
    ['optional', '{"k": null}', null],
    ['optional', '{"k": ["a", "b"]}', ['a', 'b']],
    ['optional', '{"k": ["a", 1]}', reject],
    ['optional', '{"k": "a"}', reject],
  ] as const)('a %s text list given %s', (presence, text, expected) => {
    const read = () => readTextList(decode(text), 'k', presence);
    if (expected === reject) expect(read).toThrow(TypeError);
    else expect(read()).toEqual(expected);
  });

  it('takes any value unchanged and absent as null', () => {
    const json = decode('{"k": [1, 2.0, "x"]}');
    // Compared as encoded text, because 2.0 and 2 would be equal as numbers and a lost fraction
    // would go unnoticed.
    expect(encodeJson(readAny(json, 'k'))).toBe('[1,2.0,"x"]');
    expect(readAny(json, 'missing')).toBeNull();
  });
});

describe('unwrapping an envelope data', () => {
  const fromJson = (map: JsonMap) => readText(map, 'name');

  // Null is refused here, unlike in `readRecord`, where a null under the key reads as null.
  it.each(['[]', '"x"', 'null', '3'])('asJsonMap refuses %s', (text) => {
    expect(() => asJsonMap(decodeJson(text))).toThrow(TypeError);
  });

  it.each(['{}', '"x"', 'null', '[1]', '[{"name":2}]'])('asRecordList refuses %s', (text) => {
    expect(() => asRecordList(decodeJson(text), fromJson)).toThrow(TypeError);
  });

  it('reads a list of records in order and passes a map through', () => {
    expect(asRecordList(decodeJson('[{"name":"b"},{"name":"a"}]'), fromJson)).toEqual(['b', 'a']);
    expect(asJsonMap(decodeJson('{"a":"b"}'))).toEqual({ a: 'b' });
  });
});
