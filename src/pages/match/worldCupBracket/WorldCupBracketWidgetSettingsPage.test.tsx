// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { install, openFromCatalogue, openThrough, platform, pressSaveAndWait, previewOf, recordWrites, setUpPageTests, stored } from '../../../testing/pageTestSupport';
import { bracketPainter } from './WorldCupBracketPreview';
import { countStages, occurrences, worldCupBracketSettings, type WorldCupBracketSettings } from './worldCupBracketSettings';
import { WorldCupBracketWidgetSettingsPage } from './WorldCupBracketWidgetSettingsPage';
import { initialValues } from '../../../settings_store';

/**
 * Checks the bracket page through a fake platform: stored values are seeded, the page is opened
 * and saved, and the test then reads the store, the recorded write order or the preview's data
 * attributes. The first groups cover which id each key is saved under and how older stored forms
 * are normalised by a load followed by a save. The later ones follow the match list text into
 * stage counts, and those counts with the settings into the painter. The last two tests call the
 * counting and painter functions directly, with no page open.
 */
const { key, openPage } = setUpPageTests({ page: WorldCupBracketWidgetSettingsPage, styleId: 'wcb1', keyPrefix: 'wcBracket' });

const stages = () => previewOf('WorldCupBracketPreview').dataset.stages;
/**
 * Each entry carries its stage name once, so n entries give a count of n for that stage.
 */
const matches = (stage: string, n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ id: i, stage })));

describe('World Cup bracket page: opening and saving', () => {
  it('opened from the catalogue with "wcb1", its save leaves the match list alone and redraws', async () => {
    await install();
    await openThrough(() => openFromCatalogue((entry) => entry.providerName === 'WorldCupBracketWidgetProvider'));
    await pressSaveAndWait();
    // The match list is the match sync's to store.
    expect(stored('all_matches')).toBeUndefined();
    // Comparing the whole array also pins the number of redraws: one save, one update.
    expect(platform.fake.homeWidget.updates()).toEqual(['WorldCupBracketWidgetProvider']);
  });

  it('opened with another id, the block and the tap action stay under "wcb1" and the nine settings take the id', async () => {
    await openPage({}, 'other');
    const writes = recordWrites();
    await pressSaveAndWait();
    // The background block has a fixed id and is written first, so its key ignores the "other" the
    // page was opened with.
    expect(writes[0]).toBe('wcBracket_bgStyle_wcb1');
    // The last write is the last declared field that the save keeps: "stages" comes after it in
    // the table but is omitted from the save.
    expect(writes.at(-1)).toBe('wcBracket_trophyGlowAlpha_other');
    expect(stored('wcBracket_widgetStyle')).toEqual(wv.text('wcb1'));
  });
});

describe('World Cup bracket page: older stored forms', () => {
  it.each<[string, Record<string, WidgetValue>, string, WidgetValue]>([
    ['a line width that is not a number loads 3.0', { lineWidth: wv.text('abc') }, 'lineWidth', wv.text('3.0')],
    ['a line width stored as the real 2.5 loads 2.5', { lineWidth: wv.double(2.5) }, 'lineWidth', wv.text('2.5')],
    ['a line width stored as the text 2.5 loads 2.5', { lineWidth: wv.text('2.5') }, 'lineWidth', wv.text('2.5')],
    ['a colour stored as the integer 4291338816 loads as FFC8A240', { lineDimColor: wv.int(4291338816) }, 'lineDimColor', wv.text('ffc8a240')],
    ['a colour stored as the integer 0xFF000000 loads as opaque black', { winnerBorderColor: wv.int(0xff000000) }, 'winnerBorderColor', wv.text('ff000000')],
    ['a small integer colour is padded to eight digits', { loserBorderColor: wv.int(0x00112233) }, 'loserBorderColor', wv.text('00112233')],
  ])('%s, and saves back as text', async (_name, entries, field, saved) => {
    // The rows use bare field names; key() turns each into the full stored key, such as
    // wcBracket_lineWidth_wcb1.
    await openPage(Object.fromEntries(Object.entries(entries).map(([f, v]) => [key(f), v])));
    await pressSaveAndWait();
    expect(stored(key(field))).toEqual(saved);
  });

  it('the line thickness slider moves in steps of 0.5 and the flag size in steps of 0.1', async () => {
    await openPage();
    // The range 1 to 6 in 10 divisions gives steps of 0.5, so one step up from the default 3 is
    // 3.5.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Line thickness' }), { key: 'ArrowRight' });
    expect(screen.getByRole('slider', { name: 'Line thickness' })).toHaveAttribute('aria-valuenow', '3.5');
    // The range 0.6 to 1.4 in 8 divisions gives steps of 0.1, so one step down from 1 is 0.9.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Flag size' }), { key: 'ArrowLeft' });
    expect(screen.getByRole('slider', { name: 'Flag size' })).toHaveAttribute('aria-valuenow', '0.9');
  });
});

describe('World Cup bracket page: the stages lit in the preview', () => {
  // Counting works on raw text, so the row that joins three JSON arrays end to end still counts,
  // though the result is not valid JSON. The counts read in the order round of 16, quarter-final,
  // semi-final, final.
  it.each([
    ['no match list: every branch is inactive', {}, '0,0,0,0'],
    ['eight round-of-16 entries in the interface language light the outer ring', { all_matches: wv.text(matches('Round of 16', 8)) }, '8,0,0,0'],
    ['the stages named in another language light nothing', { all_matches: wv.text(matches('دور الـ16', 8)) }, '0,0,0,0'],
    ['each stage is counted on its own', { all_matches: wv.text(matches('Round of 16', 8) + matches('Quarter-final', 4) + matches('Semi-final', 1)) }, '8,4,1,0'],
    ['a match list stored under another type leaves the counts at 0', { all_matches: wv.int(3) }, '0,0,0,0'],
  ] as [string, Record<string, WidgetValue>, string][])('%s', async (_name, entries, counts) => {
    await openPage(entries);
    expect(stages()).toBe(counts);
  });

  it('counts non-overlapping occurrences from the start', () => {
    // Matches are found at 0 and 2, since each search resumes after the whole previous match;
    // overlapping matches would give 3.
    expect(occurrences('aaaa', 'aa')).toBe(2);
    expect(occurrences('', 'x')).toBe(0);
    // An empty word has to return early: indexOf finds it at every position and the search would
    // never advance, so the loop would not end.
    expect(occurrences('abc', '')).toBe(0);
    expect(countStages('').roundOf16).toBe(0);
  });

  it('the painter takes the counts, the line colours and width, the rings and the glow at its opacity', () => {
    const values: WorldCupBracketSettings = { ...initialValues(worldCupBracketSettings), stages: { roundOf16: 8, quarterFinal: 2, semiFinal: 0, final: 0 }, lineWidth: 2.5, trophyGlowAlpha: 0.5 };
    const painter = bracketPainter(values);
    expect([painter.roundOf16Done, painter.quarterDone, painter.semiDone]).toEqual([8, 2, 0]);
    expect(painter.activeLineColor).toBe(0xffc8a240);
    expect(painter.inactiveLineColor).toBe(0xff2a2a2a);
    expect(painter.semiNodeColor).toBe(0xff2ecc71);
    expect(painter.roundNodeColor).toBe(0xff6b5520);
    expect(painter.lineWidthScale).toBe(2.5);
    // The unsigned shift leaves the top byte, the alpha, as a number from 0 to 255; 0.5 * 255 is
    // 127.5, which rounds to 128.
    expect(painter.glowColor >>> 24).toBe(Math.round(0.5 * 255));
  });
});
