import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { IS_DARK_MODE_KEY, toggleDarkMode } from './themeMode';

let p: FakePlatform;

beforeEach(() => {
  p = createFakePlatform();
  setPlatform(p);
});

afterEach(() => {
  setPlatform(null);
});

describe('toggleDarkMode', () => {
  it('applies the theme at once, then stores it', async () => {
    const applied: boolean[] = [];
    const toggle = toggleDarkMode({ setDarkMode: (dark) => void applied.push(dark) }, false);
    expect(applied).toEqual([false]);
    await toggle;
    expect(p.fake.preferences.entries.get(IS_DARK_MODE_KEY)).toEqual({ type: 'bool', value: false });
    expect(p.fake.systemUi.launchTheme).toBe('light');
  });

  it('a failed write keeps the theme for this run and is logged', async () => {
    p.fake.preferences.failWrite(1);
    const applied: boolean[] = [];
    await expect(
      toggleDarkMode({ setDarkMode: (dark) => void applied.push(dark) }, true),
    ).resolves.toBeUndefined();
    expect(applied).toEqual([true]);
    expect(p.fake.preferences.entries.has(IS_DARK_MODE_KEY)).toBe(false);
    // The next start reads no new choice, so its launch frame keeps the old one.
    expect(p.fake.systemUi.launchTheme).toBeNull();
    expect(p.fake.logs).toContainEqual(expect.stringMatching(/^⚠️ is_dark_mode not saved: /));
  });
});
