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
 * instance type comes from the table. The table's order is the order of reading and the key
 * order of toJson. State of the app's own that never travels (a folded flag, a cache) is a
 * `local` field of the table, with the value it starts with.
 *
 * `fromJson` is made per class, not inherited, so that it can be handed on unbound
 * (`recordData(KXBrandList.fromJson, path)`) and still make the class it was read for.
 */
export interface Field<T> {
  read(json: JsonMap, key: string): T;
  /** `undefined` leaves the key out of the written map. */
  write(value: T): JsonOut | undefined;
  /** The value of a record made with `new`; null when not given. */
  first?(): T;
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

/**
 * State of the app's own, never read from an answer nor written: `first` makes the value each
 * record starts with, read or made with `new`.
 */
export function local<T>(first: () => T): Field<T> {
  return { read: first, write: () => undefined, first };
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

// The loops below run over parallel arrays rather than destructured entries: compiled for Jest,
// destructuring each entry costs more than reading the answer.

/** The base class of a model declared by `fields`; made with `new`, each field has its first value. */
export function model<F extends FieldTable>(fields: F): ModelClass<F> {
  const keys = Object.keys(fields);
  const kinds = keys.map((key) => fields[key]);
  class Model {
    static readonly fields = fields;

    constructor() {
      const self = this as unknown as Record<string, unknown>;
      for (let i = 0; i < keys.length; i++) self[keys[i]] = kinds[i].first?.() ?? null;
    }

    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const out: Record<string, JsonOut | undefined> = {};
      for (let i = 0; i < keys.length; i++) out[keys[i]] = kinds[i].write(self[keys[i]]);
      return jsonObject(out);
    }
  }
  return Model as unknown as ModelClass<F>;
}

/**
 * The fromJson of a model class: every key of its table read in table order. The record is made
 * from the class's prototype without running its constructors (where classes are compiled down
 * to functions, as under Jest, a derived constructor costs more than reading the record), so a
 * model class keeps all its fields in its table: a field declared beside it fails here, at load.
 */
export function readerOf<M extends object>(modelClass: { new (): M; readonly fields: FieldTable }): (json: JsonMap) => M {
  const keys = Object.keys(modelClass.fields);
  const kinds = keys.map((key) => modelClass.fields[key]);
  const stray = Object.keys(new modelClass()).filter((key) => !keys.includes(key));
  if (stray.length > 0) throw new Error(`${modelClass.name} declares ${stray.join(', ')} outside its table`);
  const prototype = modelClass.prototype as object;
  return (json) => {
    const made = Object.create(prototype) as Record<string, unknown>;
    for (let i = 0; i < keys.length; i++) made[keys[i]] = kinds[i].read(json, keys[i]);
    return made as M;
  };
}
