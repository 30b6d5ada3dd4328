import {
  isIntegerText,
  isJsonMap,
  isJsonNumber,
  type JsonMap,
  type JsonValue,
} from '../http/json';

/**
 * The one set of typed readers behind every model. Reading is strict and lexical:
 * an integer must be written without fraction or exponent, a real with one, so a service that
 * starts sending 7.0 where 7 belongs is caught at the first answer instead of drawing nonsense.
 * Absent and null read alike as null.
 */

function fail(key: string, expected: string, value: unknown): never {
  const shown = isJsonNumber(value) ? value.value : value === undefined ? 'nothing' : JSON.stringify(value);
  throw new TypeError(`"${key}" must be ${expected}, got ${shown}`);
}

function valueOf(json: JsonMap, key: string): JsonValue | null {
  const value = json[key];
  return value === undefined ? null : value;
}

export function readText(json: JsonMap, key: string): string | null {
  const value = valueOf(json, key);
  if (value === null || typeof value === 'string') return value;
  return fail(key, 'a string', value);
}

export function readInt(json: JsonMap, key: string): number | null {
  const value: unknown = valueOf(json, key);
  if (value === null) return null;
  // Decoded integers that a JS number holds exactly are plain numbers, as are the integers of a
  // map written by a model's own toJson.
  if (typeof value === 'number') return Number.isInteger(value) ? value : fail(key, 'an integer', value);
  if (isJsonNumber(value) && isIntegerText(value.value)) {
    // Past 2^53 a JS number silently rounds, and a task id sent back would name another task.
    const number = Number(value.value);
    return Number.isSafeInteger(number) ? number : fail(key, 'an integer JavaScript can hold exactly', value);
  }
  return fail(key, 'an integer', value);
}

export function readReal(json: JsonMap, key: string): number | null {
  const value = valueOf(json, key);
  if (value === null) return null;
  if (isJsonNumber(value) && !isIntegerText(value.value)) return Number(value.value);
  return fail(key, 'a real written with a fraction or exponent', value);
}

export function readBool(json: JsonMap, key: string): boolean | null {
  const value = valueOf(json, key);
  if (value === null || typeof value === 'boolean') return value;
  return fail(key, 'true or false', value);
}

export function readAny(json: JsonMap, key: string): JsonValue | null {
  return valueOf(json, key);
}

export function readRecord<T>(json: JsonMap, key: string, fromJson: (map: JsonMap) => T): T | null {
  const value = valueOf(json, key);
  if (value === null) return null;
  if (isJsonMap(value)) return fromJson(value);
  return fail(key, 'an object', value);
}

export function readRecordList<T>(json: JsonMap, key: string, fromJson: (map: JsonMap) => T): T[] | null {
  const value = valueOf(json, key);
  if (value === null) return null;
  if (!Array.isArray(value)) return fail(key, 'an array of objects', value);
  return value.map((element) => (isJsonMap(element) ? fromJson(element) : fail(key, 'an array of objects', element)));
}

export type TextListPresence = 'required' | 'optional';

export function readTextList(json: JsonMap, key: string, presence: TextListPresence): string[] | null {
  const value = valueOf(json, key);
  if (value === null) return presence === 'required' ? fail(key, 'a list of strings', value) : null;
  if (!Array.isArray(value)) return fail(key, 'a list of strings', value);
  return value.map((element) => (typeof element === 'string' ? element : fail(key, 'a list of strings', element)));
}

/**
 * For a provider unwrapping an envelope's `data`: the map itself, or a TypeError when the
 * service sent something else (a list, a text, null), so the request fails like any bad value.
 */
export function asJsonMap(value: unknown, what = 'data'): JsonMap {
  return isJsonMap(value) ? value : fail(what, 'an object', value);
}

/** The same for a `data` that must be a list of records, read element by element. */
export function asRecordList<T>(value: unknown, fromJson: (map: JsonMap) => T, what = 'data'): T[] {
  if (!Array.isArray(value)) return fail(what, 'an array of objects', value);
  return value.map((element) => fromJson(asJsonMap(element, what)));
}

/** What a model's toJson may hold: decoded values, plus integers as plain numbers. */
export type JsonOut = JsonValue | number | JsonOut[] | { [key: string]: JsonOut };

/** `undefined` marks a key that is left out; every other entry is written in insertion order. */
export function jsonObject(entries: { [key: string]: JsonOut | undefined }): JsonMap {
  const out: { [key: string]: JsonOut } = {};
  for (const key of Object.keys(entries)) {
    const value = entries[key];
    if (value !== undefined) out[key] = value;
  }
  // lossless-json writes plain numbers as they are, so the map encodes and reads back correctly.
  return out as JsonMap;
}

export type { JsonMap, JsonValue };
