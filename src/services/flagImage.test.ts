/*
 * Checks which answers the flag cache would keep and how their media type is read from the
 * headers. A body passes when its type starts with `image/`, its length is from 1 to
 * `FLAG_MAX_BYTES` and its opening bytes fit, so a sample needs only the right opening, not a
 * whole image.
 */
import { describe, expect, it } from 'vitest';
import { FLAG_MAX_BYTES, isFlagImage, mediaType } from './flagImage';

const bytes = (...parts: (string | number[])[]): Uint8Array =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? [...new TextEncoder().encode(part)] : part)));

// A whole 1×1 PNG.
const PNG = Uint8Array.from(Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'));
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'JFIF');
/**
 * `WEBP` has to start at offset 8, after `RIFF` and four bytes that are not looked at.
 */
const WEBP = bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ');
const SVG = bytes('<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 2"></svg>');
/**
 * Its doctype names `html`, and the SVG pattern steps over a doctype only when it names `svg`.
 */
const HTML = bytes('<!DOCTYPE html><html><body>Not found</body></html>');

describe('isFlagImage', () => {
  it.each([
    ['a PNG', 'image/png', PNG],
    ['a JPEG', 'image/jpeg', JPEG],
    ['a GIF', 'image/gif', bytes('GIF89a', [1, 0, 1, 0])],
    ['a WebP', 'image/webp', WEBP],
    ['an SVG with an XML declaration', 'image/svg+xml', SVG],
    ['an SVG that opens with its root', 'image/svg+xml', bytes('<svg viewBox="0 0 3 2"/>')],
    ['a flag of exactly the largest size', 'image/png', Uint8Array.from([...PNG, ...new Uint8Array(FLAG_MAX_BYTES - PNG.length)])],
  ])('keeps %s', (_name, type, body) => {
    // The largest sample is the PNG padded with zeros to exactly 65536 bytes; only a greater
    // length is refused.
    expect(isFlagImage(type, body)).toBe(true);
  });

  it.each([
    ['an HTML page', 'text/html', HTML],
    ['an HTML page sent as a PNG', 'image/png', HTML],
    ['PNG bytes sent as text', 'text/plain', PNG],
    ['PNG bytes sent with no type', '', PNG],
    ['an HTML page sent as an SVG', 'image/svg+xml', HTML],
    ['an empty body', 'image/png', new Uint8Array()],
    ['a PNG one byte over the largest size', 'image/png', Uint8Array.from([...PNG, ...new Uint8Array(FLAG_MAX_BYTES + 1 - PNG.length)])],
    ['a RIFF file that is not WebP', 'image/webp', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt ')],
  ])('refuses %s', (_name, type, body) => {
    expect(isFlagImage(type, body)).toBe(false);
  });
});

describe('mediaType', () => {
  it.each([
    [{ 'content-type': 'image/png' }, 'image/png'],
    [{ 'Content-Type': 'IMAGE/SVG+XML; charset=utf-8' }, 'image/svg+xml'],
    [{}, ''],
  ])('reads %j as %j', (headers, expected) => {
    // The second row is cut at the semicolon and then lowered; a missing header gives '', which
    // `isFlagImage` refuses.
    expect(mediaType(headers)).toBe(expected);
  });
});
