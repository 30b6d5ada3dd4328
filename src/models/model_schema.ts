import {
  jsonObject,
  readAny,
  readBool,
  readInt,
  readReal,
  readRecord,
  readRecordList,
  readText,
  readTextList,
  type JsonMap,
  type JsonOut,
  type JsonValue,
} from './json_fields';
import { realJson } from '../http/json';

/**
 * Every answer model is declared once, as a table of its JSON keys:
 *
 *   export class KXChartData extends model({ time: text, index: int }) {
 *     static readonly fromJson = readerOf(KXChartData);
 *   }
 *
 * Each key's field says how it is read (through the strict readers) and written back; the
 * instance type comes from the table, every table field starting as null. The table's order is
 * the order of reading and the key order of toJson. State of the app's own that never travels
 * (a folded flag, a cache) is a plain class field beside the table.
 *
 * `fromJson` is made per class, not inherited, so that it can be handed on unbound
 * (`recordData(KXBrandList.fromJson, path)`) and still make the class it was read for.
 */
export interface Field<T> {
  read(json: JsonMap, key: string): T;
  /** `undefined` leaves the key out of the written map. */
  write(value: T): JsonOut | undefined;
}

export type FieldTable = Record<string, Field<unknown>>;

/** The instance fields a table declares. */
export type FieldsOf<F extends FieldTable> = { -readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never };

/** What a nested field names: a model class, or anything else with a fromJson. */
export interface Readable<M> {
  fromJson(json: JsonMap): M;
}

interface Writable {
  toJson(): JsonMap;
}

const asIs = (value: JsonOut): JsonOut => value;
// A copy, so a caller editing the written map cannot reach into the record.
const textListOut = (list: string[] | null): JsonOut => (list === null ? null : [...list]);

export const text: Field<string | null> = { read: readText, write: asIs };
/** Written as a plain number, which encodes as the integer it was read from. */
export const int: Field<number | null> = { read: readInt, write: asIs };
/** Written with a fraction or exponent, so that it reads back as a real. */
export const real: Field<number | null> = {
  read: readReal,
  write: (value) => (value === null ? null : realJson(value)),
};
export const bool: Field<boolean | null> = { read: readBool, write: asIs };
/** Taken and written undecoded, numbers keeping the way they were written. */
export const anyJson: Field<JsonValue | null> = { read: readAny, write: asIs };
/** An answer without it, or with null, fails. */
export const textList: Field<string[] | null> = {
  read: (json, key) => readTextList(json, key, 'required'),
  write: textListOut,
};
/** Absent reads as null, and null is written as null. */
export const optionalTextList: Field<string[] | null> = {
  read: (json, key) => readTextList(json, key, 'optional'),
  write: textListOut,
};

/** Writes `field`, leaving the key out while it is null. */
export function leftOutWhenNull<T>(field: Field<T | null>): Field<T | null> {
  return { read: field.read, write: (value) => (value === null ? undefined : field.write(value)) };
}

/** Written as `field` is, never read: the app fills it in itself. */
export function writtenOnly<T>(field: Field<T | null>): Field<T | null> {
  return { read: () => null, write: field.write };
}

// The model is named through a function called when the record is read, so a table can name a
// class declared further down its file or in a module that imports this one. Written only when present.
// A table naming its own class gives the function a return type, `(): Readable<Node> => Node`;
// that is also why M has no bound (a bound on it would make such a table circular).

/** A nested record, parsed only when its key is present. */
export function record<M>(model: () => Readable<M>): Field<M | null> {
  return {
    read: (json, key) => readRecord(json, key, (map) => model().fromJson(map)),
    write: (value) => (value === null ? undefined : (value as Writable).toJson()),
  };
}

/** A list of nested records, parsed only when its key is present; one bad element fails it whole. */
export function recordList<M>(model: () => Readable<M>): Field<M[] | null> {
  return {
    read: (json, key) => readRecordList(json, key, (map) => model().fromJson(map)),
    write: (list) => (list === null ? undefined : list.map((element) => (element as Writable).toJson())),
  };
}

export interface ModelClass<F extends FieldTable> {
  new (): FieldsOf<F> & Writable;
  readonly fields: F;
}

/**
 * The base class of a model declared by `fields`. Made with `new`, every table field is null;
 * `readerOf` hands the constructor the answer instead, so that each field is stored once.
 */
export function model<F extends FieldTable>(fields: F): ModelClass<F> {
  const entries = Object.entries(fields);
  class Model {
    static readonly fields = fields;

    constructor(json?: JsonMap) {
      const self = this as unknown as Record<string, unknown>;
      for (const [key, field] of entries) self[key] = json === undefined ? null : field.read(json, key);
    }

    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const out: Record<string, JsonOut | undefined> = {};
      for (const [key, field] of entries) out[key] = field.write(self[key]);
      return jsonObject(out);
    }
  }
  return Model as unknown as ModelClass<F>;
}

/** The fromJson of a model class: every key of its table read in table order. */
export function readerOf<M>(modelClass: { new (): M; readonly fields: FieldTable }): (json: JsonMap) => M {
  // A model class declares no constructor of its own, so the answer reaches the table's base class.
  const reading = modelClass as unknown as new (json: JsonMap) => M;
  return (json) => new reading(json);
}
