import { LosslessNumber, isLosslessNumber, parse, stringify } from 'lossless-json';

/**
 * Answers are decoded without losing how a number was written: every JSON number becomes a
 * `JsonNumber` holding its source text, so models can tell 7 from 7.0.
 */
export type JsonNumber = LosslessNumber;
export type JsonValue =
  | null
  | boolean
  | string
  | JsonNumber
  | JsonValue[]
  | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

export { isLosslessNumber as isJsonNumber };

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

export function decodeJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

/** Encodes, keeping numbers as written; `indent` spaces per level when given. */
export function encodeJson(value: unknown, indent?: number): string {
  return stringify(value, undefined, indent) ?? 'null';
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** The numeric value of a decoded number, or NaN for anything else. */
export function numberValue(value: unknown): number {
  if (isLosslessNumber(value)) return Number(value.value);
  if (typeof value === 'number') return value;
  return NaN;
}
