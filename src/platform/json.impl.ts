// A JSON reader and writer that keeps integers and reals apart by how they are written:
// JSON.parse reads "2.0" as 2 and JSON.stringify writes 2.0 as "2", which design files and some
// service answers cannot afford.
import { JsonReal, type JsonValue, type NumberKeepingJson } from './json';

/** Deeper nesting than this is refused rather than allowed to exhaust the stack. */
const MAX_DEPTH = 1000;

/**
 * The sticky flag makes exec match right at lastIndex or not at all, so the reader can test the
 * text in place. Group 1 holds the fraction and group 2 the exponent, and either one marks a real.
 * A leading zero takes no further digits: "012" matches just "0", and the leftover "12" is then
 * refused by the caller.
 */
const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

const ESCAPES: Record<string, string> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };

/**
 * A recursive descent over one text, with the cursor `at` shared by all methods. Each token method
 * expects the cursor on the token's first character and leaves it just past the last one;
 * whitespace between tokens is skipped by the callers.
 */
class Reader {
  private at = 0;

  constructor(private readonly text: string) {}

  document(): JsonValue {
    this.space();
    const value = this.value(0);
    this.space();
    if (this.at < this.text.length) this.fail('Unexpected text after the JSON value');
    return value;
  }

  /**
   * The reported position is wherever the cursor stands, so a caller that has already moved on
   * must step back first.
   */
  private fail(message: string): never {
    throw new SyntaxError(`${message} at position ${this.at}`);
  }

  private space(): void {
    const t = this.text;
    while (this.at < t.length) {
      const c = t.charCodeAt(this.at);
      // JSON allows just these four whitespace characters; a `\s` test would also let through
      // others, such as the no-break space.
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
      this.at++;
    }
  }

  private literal(word: string, value: JsonValue): JsonValue {
    if (!this.text.startsWith(word, this.at)) this.fail('Unexpected token');
    this.at += word.length;
    return value;
  }

  private value(depth: number): JsonValue {
    // The outermost value has depth 0, so 1001 nested arrays still read when the innermost is
    // empty, at depth 1000; a value inside that one is refused.
    if (depth > MAX_DEPTH) this.fail('JSON nested too deeply');
    const c = this.text[this.at];
    switch (c) {
      case '{':
        return this.object(depth);
      case '[':
        return this.array(depth);
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      case undefined:
        return this.fail('Unexpected end of JSON input');
      default:
        return this.number();
    }
  }

  private number(): number | JsonReal {
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (!match) return this.fail('Unexpected token');
    this.at += match[0].length;
    const value = Number(match[0]);
    // "2.0" has the fraction ".0" and becomes a JsonReal of 2, "1e3" becomes a JsonReal of 1000,
    // and "2" stays the plain number 2.
    return match[1] !== undefined || match[2] !== undefined ? new JsonReal(value) : value;
  }

  /**
   * Copies the text in runs: runStart marks the first character not yet added to `out`, and a run
   * is flushed at an escape or at the closing quote. For a\tb, "a" is flushed, a tab is added, and
   * a new run starts at "b".
   */
  private string(): string {
    const t = this.text;
    this.at++; // opening quote
    let out = '';
    let runStart = this.at;
    for (;;) {
      if (this.at >= t.length) this.fail('Unterminated string');
      const c = t.charCodeAt(this.at);
      if (c === 0x22) {
        out += t.slice(runStart, this.at);
        this.at++;
        return out;
      }
      if (c < 0x20) this.fail('Control character in string');
      if (c !== 0x5c) {
        this.at++;
        continue;
      }
      out += t.slice(runStart, this.at);
      const e = t[this.at + 1];
      if (e === 'u') {
        const hex = t.slice(this.at + 2, this.at + 6);
        // parseInt alone would accept "12zz" as 0x12. The test also catches a text that ends
        // early, where the slice is shorter than four.
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Bad unicode escape');
        // Adds one UTF-16 unit per escape, so a character outside the basic plane is joined from
        // two escapes in two passes.
        out += String.fromCharCode(parseInt(hex, 16));
        this.at += 6;
      } else {
        const plain = e === undefined ? undefined : ESCAPES[e];
        if (plain === undefined) this.fail('Bad escape');
        out += plain;
        this.at += 2;
      }
      runStart = this.at;
    }
  }

  private array(depth: number): JsonValue[] {
    this.at++;
    const items: JsonValue[] = [];
    this.space();
    // The empty array is settled before the loop. After a comma a value is required, so "[1,]"
    // fails when value() meets the bracket.
    if (this.text[this.at] === ']') {
      this.at++;
      return items;
    }
    for (;;) {
      this.space();
      items.push(this.value(depth + 1));
      this.space();
      const c = this.text[this.at];
      this.at++;
      if (c === ']') return items;
      if (c !== ',') {
        // Back onto the offending character, so that the error names its position.
        this.at--;
        this.fail("Expected ',' or ']'");
      }
    }
  }

  /**
   * A repeated key is redefined, so the last value wins: {"a":1,"a":2} gives a = 2.
   */
  private object(depth: number): { [key: string]: JsonValue } {
    this.at++;
    const result: { [key: string]: JsonValue } = {};
    this.space();
    if (this.text[this.at] === '}') {
      this.at++;
      return result;
    }
    for (;;) {
      this.space();
      if (this.text[this.at] !== '"') this.fail('Expected a property name');
      const key = this.string();
      this.space();
      if (this.text[this.at] !== ':') this.fail("Expected ':'");
      this.at++;
      this.space();
      const value = this.value(depth + 1);
      // A plain assignment of "__proto__" would replace the prototype instead of adding a key.
      Object.defineProperty(result, key, { value, enumerable: true, writable: true, configurable: true });
      this.space();
      const c = this.text[this.at];
      this.at++;
      if (c === '}') return result;
      if (c !== ',') {
        this.at--;
        this.fail("Expected ',' or '}'");
      }
    }
  }
}

/**
 * JSON.stringify would quietly write NaN and the infinities as null; this throws instead.
 */
function finite(value: number): number {
  if (!Number.isFinite(value)) throw new RangeError(`JSON cannot hold the number ${value}`);
  return value;
}

/** A real always shows it is one: 20 is written "20.0"; 0.5, 1e-7 and 1e+21 carry their own mark. */
export function writeReal(value: number): string {
  const text = String(finite(value));
  if (/[.e]/.test(text)) return text;
  // String(-0) is "0", so the sign has to be put back by hand.
  return Object.is(value, -0) ? '-0.0' : `${text}.0`;
}

/**
 * Returns undefined for a value JSON has no form for and leaves the choice to the caller: an array
 * writes null, an object drops the key, and stringify throws.
 */
function write(value: unknown, indent: string, current: string, seen: Set<object>): string | undefined {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return JSON.stringify(finite(value));
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
    case 'bigint':
      throw new TypeError('JSON cannot hold a BigInt');
  }
  // Must come before the object branch, which would write the wrapper as {"value":20}.
  if (value instanceof JsonReal) return writeReal(value.value);
  const node = value as object;
  if (seen.has(node)) throw new TypeError('Converting circular structure to JSON');
  seen.add(node);
  const inner = current + indent;
  const open = indent ? `\n${inner}` : '';
  const close = indent ? `\n${current}` : '';
  const separator = indent ? `,\n${inner}` : ',';
  let text: string;
  if (Array.isArray(node)) {
    const items = node.map((item: unknown) => write(item, indent, inner, seen) ?? 'null');
    text = items.length === 0 ? '[]' : `[${open}${items.join(separator)}${close}]`;
  } else {
    const entries: string[] = [];
    for (const [key, item] of Object.entries(node)) {
      const written = write(item, indent, inner, seen);
      if (written !== undefined) entries.push(`${JSON.stringify(key)}:${indent ? ' ' : ''}${written}`);
    }
    text = entries.length === 0 ? '{}' : `{${open}${entries.join(separator)}${close}}`;
  }
  // `seen` holds just the ancestors of the current node. Without this removal, an object used
  // twice side by side would be taken for a cycle.
  seen.delete(node);
  return text;
}

export const numberKeepingJson = {
  parse(text: string): JsonValue {
    return new Reader(String(text)).document();
  },
  stringify(value: JsonValue, indent = 0): string {
    // Whole spaces from 0 to 10: 2.7 gives 2, -1 gives 0 and 20 gives 10. Zero writes everything
    // on one line.
    const width = Math.max(0, Math.min(10, Math.floor(indent)));
    const written = write(value, ' '.repeat(width), '', new Set());
    if (written === undefined) throw new TypeError('Nothing to write as JSON');
    return written;
  },
} satisfies NumberKeepingJson;
