/*
 * Pins the stored form of settings: what a kind's `encode` writes, what its `decode` makes of
 * stored data, and which typed text is refused before it gets that far. The colour, number and
 * flag cases go through a `ValueKind` in one direction or in a full round trip. Links go through
 * `storedLink` and `linkProblem`, which have to agree on what is refused. The closing groups check
 * the character rule behind `textBounds` and the wrapping of quoted text. The cases share only
 * constant kinds, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { wv } from '../platform/types';
import { bool, boldFlag, colour, double, int, isolatedText, linkProblem, numberText, storedLink, text, textBoundProblem, textBounds, type ValueKind } from './fieldKinds';

/**
 * Shares its reader with `hexUpper` and differs only in the writer, so either one can read what
 * the other stored.
 */
const hexLower = colour({ read: 'hex', write: 'hex8-lower' });
const hexUpper = colour({ read: 'hex', write: 'hex8-upper' });
/**
 * This writer drops the alpha: 0x804fc3f7 is stored as "#4FC3F7" and reads back as 0xff4fc3f7.
 * That is why this kind is not in the round-trip table.
 */
const petal = colour({ read: 'petal', write: 'hash-rgb' });

describe('how each kind is written', () => {
  // The cast to `ValueKind<unknown>` lets kinds of different value types share one table, so the
  // compiler no longer checks that a row's value suits its kind.
  it.each([
    ['a colour, lower case', hexLower, 0xff0d0d1a, wv.text('ff0d0d1a')],
    ['a colour, lower case and padded', hexLower, 0x0000000a, wv.text('0000000a')],
    ['a colour, upper case', hexUpper, 0xff0d0d1a, wv.text('FF0D0D1A')],
    ['a colour as "#" and six digits, without alpha', petal, 0x804fc3f7, wv.text('#4FC3F7')],
    ['a whole real as a number text', numberText(0), 20, wv.text('20.0')],
    ['a real as a number text', numberText(0), 0.4, wv.text('0.4')],
    ['a whole real as a real', double, 25, wv.double(25)],
    ['an integer, cut toward zero', int, 3.7, wv.int(3)],
    ['a flag', bool, false, wv.bool(false)],
    ['the bold flag on', boldFlag, true, wv.text('bold')],
    ['the bold flag off', boldFlag, false, wv.text('regular')],
    ['a text', text, 'CENTER', wv.text('CENTER')],
  ] as [string, ValueKind<unknown>, unknown, ReturnType<typeof wv.text>][])('%s', (_name, kind, value, stored) => {
    expect(kind.encode(value)).toEqual(stored);
    // The store reads a key under `kind.type`, so a kind that declared one type and encoded
    // another could not find its own value again.
    expect(kind.type).toBe(stored.type);
  });
});

describe('how each kind is read back', () => {
  // The empty number text needs its own row because `Number('')` is 0: without the explicit empty
  // check in `decode`, 48 would silently become 0.
  it.each([
    ['a lower-case colour', hexLower, 'ff0d0d1a', 0xff0d0d1a],
    ['an upper-case colour by the same reader', hexLower, 'FF0D0D1A', 0xff0d0d1a],
    ['a petal colour, opaque', petal, '#4FC3F7', 0xff4fc3f7],
    ['a number text', numberText(156), '120.0', 120],
    ['a number text that is not a number', numberText(156), 'big', 156],
    ['an empty number text', numberText(48), '', 48],
    ['the bold text', boldFlag, 'bold', true],
    ['a text that is neither bold nor regular', boldFlag, 'light', true],
    ['the regular text', boldFlag, 'regular', false],
  ] as [string, ValueKind<unknown>, string, unknown][])('%s', (_name, kind, stored, value) => {
    expect(kind.decode(stored)).toBe(value);
  });

  it('a strict colour read fails for a text that is not hex', () => {
    expect(() => hexLower.decode('#ff0d0d1a')).toThrow('Invalid colour text');
  });

  it('a colour that also takes integers reads one stored before colours were texts', () => {
    const kind = colour({ read: 'hex', write: 'hex8-lower', acceptInteger: true });
    expect(kind.legacy?.type).toBe('int');
    // `| 0` turns the colour into the signed 32-bit integer -15921894. The legacy read has to
    // bring that back to the unsigned value, since `toBe` would not accept the negative one.
    expect(kind.legacy?.decode(0xff0d0d1a | 0)).toBe(0xff0d0d1a);
    expect(hexLower.legacy).toBeUndefined();
  });

  it('a number text that also takes reals reads one stored before numbers were texts', () => {
    const kind = numberText(3, { acceptReal: true });
    expect(kind.legacy?.type).toBe('double');
    expect(kind.legacy?.decode(2.5)).toBe(2.5);
    // Accepting reals leaves the text read alone: unreadable text still gives the fallback 3,
    // whereas the legacy read throws for a number that is not finite.
    expect(kind.decode('abc')).toBe(3);
    expect(numberText(3).legacy).toBeUndefined();
  });

  // The values sit at the edges: 0x80112233 has the top bit set and would turn negative in signed
  // arithmetic, and 0x00000001 loses its leading zeros unless the writer pads.
  it.each([
    ['colour', hexLower, 0x80112233],
    ['upper-case colour', hexUpper, 0x00000001],
    ['number text', numberText(0), 12.5],
    ['bold', boldFlag, false],
  ] as [string, ValueKind<unknown>, unknown][])('a %s reads back what it wrote', (_name, kind, value) => {
    expect(kind.decode(kind.encode(value).value)).toBe(value);
  });
});

describe('the one check of a link, typed or from a file', () => {
  it.each([
    ['an https link as typed', 'https://vorin.example/a%20b', 'https://vorin.example/a%20b'],
    ['a host written in Arabic', 'مثال.example/x', 'https://مثال.example/x'],
    ['an IPv6 address', 'http://[::1]:8080/', 'http://[::1]:8080/'],
    ['an IPv4 address', '192.168.1.10/status', 'https://192.168.1.10/status'],
    ['an http link', 'http://example.org/page?q=1#top', 'http://example.org/page?q=1#top'],
    ['a scheme in capitals', 'HTTPS://Example.org', 'HTTPS://Example.org'],
    ['a bare host, with https before it', 'example.org', 'https://example.org'],
    ['a bare host with a path', 'example.org/news', 'https://example.org/news'],
    ['a host and port', 'localhost:8080/x', 'https://localhost:8080/x'],
    ['localhost alone', 'http://localhost', 'http://localhost'],
    ['a link without its scheme', '//example.org', 'https://example.org'],
    ['surrounding blanks, trimmed', '  example.org  ', 'https://example.org'],
    ['no address', '   ', ''],
  ])('stores %s', (_name, typed, stored) => {
    expect(storedLink(typed)).toBe(stored);
  });

  // Blanks are looked for in the typed text before parsing, because a URL parser drops tabs and
  // escapes spaces in a path, so "example.org\t/x" would otherwise pass. "hello." fails since its
  // trailing dot is removed before a dot between two labels is sought.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in capitals', 'JavaScript:alert(document.cookie)'],
    ['intent://', 'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///data/data/com.vorin/shared_prefs/prefs.xml'],
    ['another scheme', 'market://details?id=com.whatsapp'],
    ['mailto:', 'mailto:someone@example.org'],
    ['a scheme with no host', 'https://'],
    ['text that is no link', 'not a link at all'],
    ['words, with https before them', 'not a link'],
    ['words after the scheme', 'https://not a link'],
    ['a blank in the path', 'example.org/a b'],
    ['a tab inside', 'example.org\t/x'],
    ['an escaped blank in the host', 'not%20a%20link'],
    ['a host of signs only', 'https://%25'],
    ['one word', 'hello'],
    ['one Arabic word', 'مرحبا'],
    ['one word after the scheme', 'https://hello/x'],
    ['one word and a trailing dot', 'hello.'],
    ['a direction override in the path', 'https://x.example/\u202Egnp.exe'],
    ['a right-to-left mark', 'https://x.example/\u200Fa'],
    ['a left-to-right mark', 'x.example/\u200Ea'],
    ['an Arabic letter mark', 'x.example/\u061Ca'],
    ['a line separator', 'x.example/\u2028a'],
    ['a paragraph separator', 'x.example/\u2029a'],
    ['a NUL', 'x.example/\u0000a'],
  ])('refuses %s', (_name, typed) => {
    expect(storedLink(typed)).toBeNull();
  });

  // Checks run in the order characters, scheme, length, host, and the first failure is the one
  // reported. In the "long" row the typed text is exactly 2048 units, and the added prefix makes
  // it 2056.
  it.each([
    ['another scheme', 'javascript:alert(1)', 'scheme'],
    ['a blank inside', 'not a link', 'characters'],
    ['a direction mark', 'x.example/\u200Fa', 'characters'],
    ['no host', 'https://', 'host'],
    ['one word', 'hello', 'host'],
    ['a bare host over the bound once "https://" is added', 'x.example/' + 'a'.repeat(textBounds.link.maxLength - 10), 'long'],
    ['a link it takes', 'example.org/a', undefined],
    ['nothing', '  ', undefined],
  ])('says why it refuses a link: %s', (_name, typed, problem) => {
    expect(linkProblem(typed)).toBe(problem);
    // Ties the two functions together: null comes back exactly when a problem is named, so a
    // caller can explain any refusal.
    expect(storedLink(typed) === null).toBe(problem !== undefined);
  });

  it('bounds the link as stored, the added "https://" counted', () => {
    const host = 'x.example/';
    const typed = host + 'a'.repeat(textBounds.link.maxLength - host.length);
    expect(typed).toHaveLength(textBounds.link.maxLength);
    expect(storedLink(typed)).toBeNull();
    const fits = typed.slice(0, textBounds.link.maxLength - 'https://'.length);
    expect(storedLink(fits)).toHaveLength(textBounds.link.maxLength);
    expect(storedLink(`https://${fits}`)).toBe(`https://${fits}`);
  });
});

describe('characters a pattern or a name may not hold', () => {
  it.each([
    ['a direction override', '\u202E'],
    ['a left-to-right mark', '\u200E'],
    ['a right-to-left mark', '\u200F'],
    ['an Arabic letter mark', '\u061C'],
    ['a line separator', '\u2028'],
    ['a paragraph separator', '\u2029'],
    ['an isolate', '\u2066'],
    ['a control', '\u0007'],
  ])('refuses %s', (_name, character) => {
    // The sample is far below the 64-unit bound. Length is tested first, so an overlong sample
    // would report "long" and hide the character check.
    expect(textBoundProblem(`dd${character}MM`, textBounds.pattern)).toBe('characters');
    expect(textBoundProblem(`font${character}`, textBounds.name)).toBe('characters');
    // A line of text the user typed may hold any of them.
    expect(textBoundProblem(`a${character}b`, textBounds.line)).toBeUndefined();
  });

  it('takes letters and signs of any script', () => {
    expect(textBoundProblem('EEEE، d MMMM yyyy', textBounds.pattern)).toBeUndefined();
  });
});

describe('a text quoted in a message', () => {
  it('is held in an isolate, its own direction controls removed', () => {
    // The inner U+2069 has to go because it would close the isolate early and let the rest of the
    // quoted text affect the message around it.
    expect(isolatedText('\u202Eabc\u2069\u200F')).toBe('\u2068abc\u2069');
    expect(isolatedText('صورة')).toBe('\u2068صورة\u2069');
  });
});
