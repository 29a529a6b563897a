/**
 * A real number whose written form has a fraction or exponent ("2.0", "20.5", "1e3").
 * The number-keeping JSON reader gives reals as JsonReal and integers as plain numbers;
 * the writer writes a JsonReal with a fraction ("20.0") and a plain number as written by JS.
 */
export class JsonReal {
  constructor(readonly value: number) {}
  valueOf(): number {
    return this.value;
  }
}

export const jsonReal = (value: number): JsonReal => new JsonReal(value);

export type JsonValue = null | boolean | number | JsonReal | string | JsonValue[] | { [key: string]: JsonValue };

export interface NumberKeepingJson {
  /** Parses JSON; throws SyntaxError on malformed text. */
  parse(text: string): JsonValue;
  /** Writes JSON with the given indent (design files use two spaces), keys in insertion order. */
  stringify(value: JsonValue, indent?: number): string;
}
