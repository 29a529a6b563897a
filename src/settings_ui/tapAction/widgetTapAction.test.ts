import { describe, expect, it } from 'vitest';
import { safeTapUrl } from './widgetTapAction';

describe('safeTapUrl', () => {
  it.each([
    ['an https link as typed', 'https://vorin.example/a%20b', 'https://vorin.example/a%20b'],
    ['a host written in Arabic', 'مثال.example/x', 'https://مثال.example/x'],
    ['an IPv6 address', 'http://[::1]:8080/', 'http://[::1]:8080/'],
    ['an http link', 'http://example.org/page?q=1#top', 'http://example.org/page?q=1#top'],
    ['a scheme in capitals', 'HTTPS://Example.org', 'HTTPS://Example.org'],
    ['a bare host, with https before it', 'example.org', 'https://example.org'],
    ['a bare host with a path', 'example.org/news', 'https://example.org/news'],
    ['a host and port', 'localhost:8080/x', 'https://localhost:8080/x'],
    ['a link without its scheme', '//example.org', 'https://example.org'],
    ['surrounding blanks, trimmed', '  example.org  ', 'https://example.org'],
    ['no address', '   ', ''],
  ])('stores %s', (_name, typed, stored) => {
    expect(safeTapUrl(typed)).toBe(stored);
  });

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
  ])('refuses %s', (_name, typed) => {
    expect(safeTapUrl(typed)).toBeNull();
  });
});
