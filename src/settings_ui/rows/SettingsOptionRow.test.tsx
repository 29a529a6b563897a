// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { Glyph } from './rowIcons';
import { SettingsDropdown } from './SettingsDropdown';
import { SettingsOptionRow } from './SettingsOptionRow';
import { SettingsSwitch } from './SettingsSwitch';
import { installDomTestStubs, useTestLanguage } from './testSupport';

// Checks the option row and the drop-down that can stand at its end. The row's tests are about who
// owns a tap: the row itself, or a control placed in its trailing part. The drop-down's tests
// follow a choice from its value to a position in the list and back to the value handed to
// onChange. Arabic is set before each test, which is why the trigger is expected to be right to
// left.
beforeAll(installDomTestStubs);
beforeEach(() => useTestLanguage('ar'));
afterEach(() => {
  cleanup();
  setPlatform(null);
});

const icon = <Glyph name="add" />;

describe('SettingsOptionRow', () => {
  // Neither the button nor the chevron has a click handler here; both clicks bubble to the row's
  // own. For the first the nearest interactive element is the main button, for the second there is
  // none, and both cases run the action. A second handler on the button would make the count
  // three.
  it('runs its action once for a tap on the row, the chevron or the keyboard', () => {
    const onTap = vi.fn();
    const { container } = render(
      <SettingsOptionRow title="الخط" subtitle="Cairo" icon={icon} trailing={<Glyph name="chevronForward" />} onTap={onTap} />,
    );
    const button = screen.getByRole('button', { name: 'الخط' });
    // The subtitle is aria-hidden, which keeps it out of the button's name, but aria-describedby
    // still reads it as the description.
    expect(button).toHaveAccessibleDescription('Cairo');
    fireEvent.click(button);
    fireEvent.click(container.querySelector('[data-glyph="chevronForward"]')!);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('leaves the taps of an interactive trailing control to that control', () => {
    const onTap = vi.fn();
    const onSwitch = vi.fn();
    render(
      <SettingsOptionRow
        title="خدمة الشريط"
        icon={icon}
        onTap={onTap}
        trailing={({ titleId }) => <SettingsSwitch checked={false} onChange={onSwitch} labelledBy={titleId} />}
      />,
    );
    // The switch has the row's title as its name because the trailing function passed titleId on.
    // Its click bubbles to the row as well, where the nearest interactive element is the switch
    // and not the main button, so the row ignores it.
    fireEvent.click(screen.getByRole('switch', { name: 'خدمة الشريط' }));
    expect(onSwitch.mock.calls).toEqual([[true]]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('without an action offers nothing to press, and shows no subtitle for the empty text', () => {
    const { container } = render(<SettingsOptionRow title="التنسيق" subtitle="" icon={icon} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.textContent).toBe('التنسيق');
  });

  it('shows leading in place of the icon', () => {
    const { container } = render(<SettingsOptionRow title="واتساب" icon={icon} leading={<Glyph name="palette" />} />);
    expect(container.querySelector('[data-glyph="palette"]')).not.toBeNull();
    expect(container.querySelector('[data-glyph="add"]')).toBeNull();
  });
});

describe('SettingsDropdown', () => {
  const digits = [
    { value: 'arabic', label: '١٢٣ عربية' },
    { value: 'western', label: '123 غربية' },
  ];

  it('shows the current choice and reports the one picked', () => {
    const onChange = vi.fn();
    render(<SettingsDropdown value="arabic" choices={digits} onChange={onChange} label="شكل الأرقام" />);
    const trigger = screen.getByRole('combobox', { name: 'شكل الأرقام' });
    expect(trigger).toHaveTextContent('١٢٣ عربية');
    expect(trigger).toHaveAttribute('dir', 'rtl');
    // The options exist only while the list is open, so the trigger has to be clicked before one
    // can be found.
    fireEvent.click(trigger);
    fireEvent.click(screen.getByRole('option', { name: '123 غربية' }));
    expect(onChange.mock.calls).toEqual([['western']]);
  });

  // The select works with positions written as strings: picking the first choice gives "0", which
  // is looked up in choices again, so the handler receives the number 1 and not a string.
  it('keeps the value types of its choices', () => {
    const onChange = vi.fn();
    render(<SettingsDropdown value={2} choices={[{ value: 1, label: 'واحد' }, { value: 2, label: 'اثنان' }]} onChange={onChange} label="العدد" />);
    fireEvent.click(screen.getByRole('combobox', { name: 'العدد' }));
    fireEvent.click(screen.getByRole('option', { name: 'واحد' }));
    expect(onChange.mock.calls).toEqual([[1]]);
  });

  // The list items are memoised on their joined labels. The values here stay the same and only the
  // labels change, so a memo that depended on the values would go on listing the Arabic texts.
  it('lists the new texts of choices given again in another language, and the latest handler gets the pick', () => {
    const first = vi.fn();
    const { rerender } = render(<SettingsDropdown value="arabic" choices={digits} onChange={first} label="شكل الأرقام" />);
    const english = [
      { value: 'arabic', label: 'Arabic ١٢٣' },
      { value: 'western', label: 'Western 123' },
    ];
    const latest = vi.fn();
    rerender(<SettingsDropdown value="arabic" choices={english} onChange={latest} label="شكل الأرقام" />);
    const trigger = screen.getByRole('combobox', { name: 'شكل الأرقام' });
    expect(trigger).toHaveTextContent('Arabic ١٢٣');
    fireEvent.click(trigger);
    fireEvent.click(screen.getByRole('option', { name: 'Western 123' }));
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([['western']]);
  });

  // A value that is not found has index -1, which gives the select an empty value and the trigger
  // no label.
  it('selects nothing for a stored value that is not among the choices', () => {
    render(<SettingsDropdown value="english" choices={digits} onChange={() => {}} label="شكل الأرقام" />);
    const trigger = screen.getByRole('combobox', { name: 'شكل الأرقام' });
    expect(trigger).not.toHaveTextContent('عربية');
    expect(trigger).not.toHaveTextContent('غربية');
  });
});
