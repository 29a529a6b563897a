/*
 * Checks the step from a filled request to a finished "mailto:" link without rendering the form.
 * The encoder is tested on plain strings; the composer and the link builder first need a language,
 * because their labels are translated when called. Expected bodies are mostly written out in full,
 * so a changed blank line or label order fails here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { useTestLanguage } from '../../settings_ui/rows/testSupport';
import { composeContactMail, contactMailLink, encodeMailComponent, type ContactRequest } from './contactMail';

// Drops the platform that a test's language setup put in place, so that the next test starts
// without it.
afterEach(() => setPlatform(null));

describe('encodeMailComponent', () => {
  it.each([
    ['letters and digits stay', 'AZaz09', 'AZaz09'],
    ['the unreserved marks stay', "-_.!~*'()", "-_.!~*'()"],
    ['a space', 'a b', 'a%20b'],
    ['ampersand, question mark, equals, hash, plus', '&?=#+', '%26%3F%3D%23%2B'],
    ['slash, colon, at, comma, semicolon', '/:@,;', '%2F%3A%40%2C%3B'],
    ['percent itself', '100%', '100%25'],
    ['line feed', 'a\nb', 'a%0Ab'],
    ['square brackets', '[x]', '%5Bx%5D'],
    ['Arabic, byte by byte from UTF-8', 'خطأ', '%D8%AE%D8%B7%D8%A3'],
    ['a character beyond the basic plane', '😀', '%F0%9F%98%80'],
    ['the empty text', '', ''],
  ])('%s', (_name, text, encoded) => {
    // The Arabic word has three letters of two UTF-8 bytes each, giving six escapes. The emoji is
    // two UTF-16 units but is encoded as one character of four bytes; split in halves, it would
    // come out wrong.
    expect(encodeMailComponent(text)).toBe(encoded);
  });
});

const device = { androidVersion: '14', model: 'SM-S911B', manufacturer: 'samsung' };
/**
 * A valid feedback request in which a test replaces what it is about. The spread comes last so
 * that its values win over the defaults.
 */
const request = (change: Partial<ContactRequest>): ContactRequest => ({
  kind: 'feedback',
  title: 'Hello',
  details: 'Nice app',
  whatsappNumber: '',
  device,
  ...change,
});

describe('composeContactMail', () => {
  it('feedback: the subject is the kind label in brackets and the title; the body has type, title and details', async () => {
    await useTestLanguage('en');
    expect(composeContactMail(request({}))).toEqual({
      subject: '[Feedback] Hello',
      body: 'Request type: Feedback\n\nTitle:\nHello\n\nDetails:\nNice app',
    });
  });

  it('service: the WhatsApp number follows the details', async () => {
    await useTestLanguage('en');
    expect(composeContactMail(request({ kind: 'service', whatsappNumber: '+966 500' })).body).toBe(
      'Request type: Service\n\nTitle:\nHello\n\nDetails:\nNice app\n\nWhatsApp number:\n+966 500',
    );
  });

  it('a number typed under another kind is not sent', async () => {
    await useTestLanguage('en');
    // The form keeps a typed number when the kind changes, so the composer has to be the one to
    // leave it out.
    expect(
      composeContactMail(request({ kind: 'suggestion', whatsappNumber: '+966 500' })).body,
    ).not.toContain('+966');
  });

  it('bug: the separator line and the three device lines, empty when the facts never came', async () => {
    await useTestLanguage('en');
    // Each label keeps its colon and space even without a value, so the body ends in a space after
    // "Manufacturer:".
    const tail =
      '\n\n' + '-'.repeat(23) + '\nDevice information:\n\nAndroid version: \nDevice model: \nManufacturer: ';
    expect(
      composeContactMail(
        request({ kind: 'bug', device: { androidVersion: '', model: '', manufacturer: '' } }),
      ).body,
    ).toBe('Request type: Bug\n\nTitle:\nHello\n\nDetails:\nNice app' + tail);
    expect(composeContactMail(request({ kind: 'bug' })).body).toMatch(
      /Android version: 14\nDevice model: SM-S911B\nManufacturer: samsung$/,
    );
  });

  it('the labels follow the current language', async () => {
    await useTestLanguage('ar');
    const mail = composeContactMail(request({ kind: 'bug' }));
    expect(mail.subject).toBe('[خطأ] Hello');
    expect(mail.body.startsWith('نوع الطلب: خطأ\n\nالعنوان:\nHello')).toBe(true);
  });
});

describe('contactMailLink', () => {
  it('puts the address, then the encoded subject and body', async () => {
    await useTestLanguage('en');
    const mail = composeContactMail(request({ title: 'A & B?' }));
    const link = contactMailLink('dev@example.test', mail);
    expect(
      link.startsWith(
        'mailto:dev@example.test?subject=%5BFeedback%5D%20A%20%26%20B%3F&body=Request%20type%3A%20Feedback%0A%0A',
      ),
    ).toBe(true);
    // Decoding must give back the composed body exactly, line feeds included.
    expect(decodeURIComponent(link.split('&body=')[1]!)).toBe(mail.body);
    // Two parts mean one raw ampersand, the one before "body="; the one in the title "A & B?"
    // became %26 and cannot end the subject early.
    expect(link.split('&')).toHaveLength(2);
  });
});
