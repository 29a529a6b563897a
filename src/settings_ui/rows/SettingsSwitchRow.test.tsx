// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { Glyph } from './rowIcons';
import { SettingsSwitchRow } from './SettingsSwitchRow';
import { installDomTestStubs, useTestLanguage } from './testSupport';

// Each test mounts one row in jsdom and judges it by what assistive technology would get: the
// switch's role, name, description and checked state. The language is set to Arabic before each
// test, and afterwards the tree is unmounted and the platform reset, so no test depends on the one
// before.
beforeAll(installDomTestStubs);
beforeEach(() => useTestLanguage('ar'));
afterEach(() => {
  // Without the unmount, the second case of a table would find two switches with the same name,
  // and getByRole throws on more than one match.
  cleanup();
  setPlatform(null);
});

const icon = <Glyph name="add" />;

it.each([
  [false, true],
  [true, false],
])('a switch that is %s reports %s once when flipped', (value, next) => {
  const onChanged = vi.fn();
  render(<SettingsSwitchRow title="إظهار الثواني" icon={icon} value={value} onChanged={onChanged} />);
  const toggle = screen.getByRole('switch', { name: 'إظهار الثواني' });
  expect(toggle).toHaveAttribute('aria-checked', String(value));
  fireEvent.click(toggle);
  // Comparing the whole call list checks the count and the argument together: starting from false
  // it must be exactly [[true]], so a second report fails too.
  expect(onChanged.mock.calls).toEqual([[next]]);
});

it.each([
  ['with a subtitle', 'عرض الوقت المتبقي', true],
  ['with the empty subtitle', '', false],
])('%s', (_, subtitle, hasSubtitle) => {
  const { container } = render(<SettingsSwitchRow title="العداد" subtitle={subtitle} icon={icon} value onChanged={() => {}} />);
  const toggle = screen.getByRole('switch', { name: 'العداد' });
  const row = container.firstElementChild as HTMLElement;
  expect(row.hasAttribute('data-subtitle')).toBe(hasSubtitle);
  // Title and subtitle join without a separator here, and the icon must add no text; with the
  // empty subtitle only the title remains.
  expect(row.textContent).toBe(`العداد${subtitle}`);
  if (hasSubtitle) expect(toggle).toHaveAccessibleDescription(subtitle);
  else expect(toggle).not.toHaveAttribute('aria-describedby');
});

it('ignores flips while disabled', () => {
  const onChanged = vi.fn();
  render(<SettingsSwitchRow title="الوضع التلقائي" icon={icon} value={false} onChanged={onChanged} disabled />);
  fireEvent.click(screen.getByRole('switch', { name: 'الوضع التلقائي' }));
  expect(onChanged).not.toHaveBeenCalled();
});

it('shows a stored value that is not a truth value as off', () => {
  // The cast gets the string 'true' past the type check. It is truthy, so a loose test would show
  // the switch as on.
  render(<SettingsSwitchRow title="التاريخ" icon={icon} value={'true' as unknown as boolean} onChanged={() => {}} />);
  expect(screen.getByRole('switch', { name: 'التاريخ' })).toHaveAttribute('aria-checked', 'false');
});
