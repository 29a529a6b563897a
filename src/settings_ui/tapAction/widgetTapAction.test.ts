/*
 * Compares the writes planned for a tap action with an exact list, so a changed order, a wrong key
 * or a skipped entry fails.
 */
import { describe, expect, it } from 'vitest';
import { wv } from '../../platform/types';
import { tapActionKeys, tapActionWrites } from './widgetTapAction';

describe('tapActionWrites', () => {
  it('plans action, package and link in that order, an absent package or link as ""', () => {
    const keys = tapActionKeys('1_wf1');
    expect(tapActionWrites('url', undefined, '1_wf1', 'https://a.example')).toEqual([
      { store: 'widget', key: keys.action, value: wv.text('url') },
      { store: 'widget', key: keys.packageName, value: wv.text('') },
      { store: 'widget', key: keys.url, value: wv.text('https://a.example') },
    ]);
    // Null takes the same path as undefined above: the link is still written, as empty text.
    expect(tapActionWrites('app', 'com.maps', 'pw1', null).map((write) => write.value)).toEqual([wv.text('app'), wv.text('com.maps'), wv.text('')]);
  });
});
