// Typed reads of a decoded service answer. Numbers keep their written form (the platform's
// number-keeping reader), so a field the service documents as an integer can refuse "3.0"; a
// number field takes either form and is held as a double. A reading dropped from the answer
// (NaN, see answerRanges) passes either reader as it is.
import { JsonReal, type JsonValue } from '../../platform';

export type JsonObject = { readonly [key: string]: JsonValue };

/** A field of an answer is missing, null where it must not be, or of another kind. */
export class AnswerFieldError extends Error {
  constructor(readonly field: string, detail: string) {
    super(`${field} ${detail}`);
    this.name = 'AnswerFieldError';
  }
}

export const isJsonObject = (value: JsonValue | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);

const describe = (value: JsonValue | undefined): string => {
  if (value === undefined) return 'is missing';
  if (value === null) return 'is null';
  if (value instanceof JsonReal) return `is the real ${value.value}`;
  return `is ${Array.isArray(value) ? 'a list' : typeof value}`;
};

/** A member that must be an object. */
export function objectField(source: JsonObject, field: string): JsonObject {
  const value = source[field];
  if (!isJsonObject(value)) throw new AnswerFieldError(field, describe(value));
  return value;
}

function asNumber(value: JsonValue | undefined, field: string): number {
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'number') return value;
  throw new AnswerFieldError(field, describe(value));
}

function asInteger(value: JsonValue | undefined, field: string): number {
  if (typeof value === 'number' && (Number.isInteger(value) || Number.isNaN(value))) return value;
  throw new AnswerFieldError(field, `${describe(value)}, not an integer`);
}

/** A number, integer or real, that must be present. */
export const requiredNumber = (source: JsonObject, field: string): number => asNumber(source[field], field);

/** An integer written as one ("3", not "3.0") that must be present. */
export const requiredInteger = (source: JsonObject, field: string): number => asInteger(source[field], field);

/** A number, or the fallback when the field is absent or null. */
export function numberOr(source: JsonObject, field: string, fallback: number): number {
  const value = source[field];
  return value === undefined || value === null ? fallback : asNumber(value, field);
}

/** An integer, or the fallback when the field is absent or null. */
export function integerOr(source: JsonObject, field: string, fallback: number): number {
  const value = source[field];
  return value === undefined || value === null ? fallback : asInteger(value, field);
}

function element(source: JsonObject, field: string, index: number): JsonValue | undefined {
  const list = source[field];
  if (!Array.isArray(list)) throw new AnswerFieldError(field, describe(list));
  if (index >= list.length) throw new AnswerFieldError(field, `has ${list.length} entries, entry ${index} is needed`);
  return list[index];
}

/** Entry `index` of a list of numbers. */
export const numberAt = (source: JsonObject, field: string, index: number): number =>
  asNumber(element(source, field, index), `${field}[${index}]`);

/** Entry `index` of a list of integers. */
export const integerAt = (source: JsonObject, field: string, index: number): number =>
  asInteger(element(source, field, index), `${field}[${index}]`);

/** A member that is text, or null when it is absent or null; throws for another kind. */
export function textOrNull(source: JsonObject, field: string): string | null {
  const value = source[field];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new AnswerFieldError(field, `${describe(value)}, not text`);
  return value;
}
