import { LosslessNumber, stringify } from 'lossless-json';
import { parseKeepingNumbers } from './json_parse';

/**
 * Answers are decoded without losing how a number was written, so models can tell 7 from 7.0:
 * an integer that a JS number holds exactly is that plain number (written back, it reads as it
 * came); every other number (a fraction or exponent, a long integer, -0) is a `JsonNumber`
 * holding its source text.
 */
export type JsonNumber = LosslessNumber;
export type JsonValue =
  | null
  | boolean
  | string
  | number
  | JsonNumber
  | JsonValue[]
  | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

// An instance test: the library's own check looks up a symbol that every plain map misses,
// which is slow on the many maps of a large answer.
export function isJsonNumber(value: unknown): value is JsonNumber {
  return value instanceof LosslessNumber;
}

export function jsonNumber(text: string): JsonNumber {
  return new LosslessNumber(text);
}

/** A real written the way a real is written: always with a fraction or an exponent. */
export function realJson(value: number): JsonNumber {
  const text = String(value);
  return new LosslessNumber(/[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`);
}

/** Integer-looking: no fraction, no exponent. */
export function isIntegerText(text: string): boolean {
  return /^-?\d+$/.test(text);
}

/**
 * Where a number can start (the text's start, or after '[', ',' or ':' and white space), one
 * that is not a plain safe integer: a fraction or exponent, sixteen or more digits, or -0.
 * Inside strings it may match too; that only sends the text the longer way.
 */
const numberToKeep = /(?:^|[[,:])[ \t\n\r]*(?:-0|-?\d+[.eE]|-?\d{16})/;

/**
 * Throws a SyntaxError on invalid text. Most answers carry their figures as texts and only
 * small integers as numbers; those the native JSON.parse decodes exactly as the number-keeping
 * parser would, so only a text that may hold another number takes the slower parser.
 */
export function decodeJson(text: string): JsonValue {
  return numberToKeep.test(text) ? parseKeepingNumbers(text) : (JSON.parse(text) as JsonValue);
}

/** Encodes, keeping numbers as written; `indent` spaces per level when given. */
export function encodeJson(value: unknown, indent?: number): string {
  return stringify(value, undefined, indent) ?? 'null';
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof LosslessNumber);
}

/** The numeric value of a decoded number, or NaN for anything else. */
export function numberValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value instanceof LosslessNumber) return Number(value.value);
  return NaN;
}
