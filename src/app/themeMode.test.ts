/*
 * Checks that toggling calls the root once, before returning, and passes the boolean through
 * unchanged, here false.
 */
import { describe, expect, it } from 'vitest';
import { toggleDarkMode } from './themeMode';

describe('toggleDarkMode', () => {
  it('applies the theme the switch shows at once', () => {
    const applied: boolean[] = [];
    toggleDarkMode({ setDarkMode: (dark) => void applied.push(dark) }, false);
    expect(applied).toEqual([false]);
  });
});
