// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SettingsSegments } from './SettingsSegments';

/**
 * Checks that a tap and an arrow key hand the chosen value to onChange, that focus follows the
 * choice, and that a disabled group stays silent. Most cases give a fixed value and look at the
 * calls alone; the focus case needs a parent that stores the value.
 */
const choices = [
  { value: 'line', label: 'Line' },
  { value: 'none', label: 'None' },
] as const;

describe('segmented choice', () => {
  afterEach(cleanup);

  // Each action is a function, because its segment can be looked up only after the render. A tap
  // on the chosen segment is reported as well, so a caller must expect to receive the value it
  // already has.
  it.each([
    [
      'a tap on the other segment',
      () => fireEvent.click(screen.getByRole('radio', { name: 'None' })),
      ['none'],
    ],
    ['an arrow key', () => fireEvent.keyDown(screen.getByRole('radiogroup'), { key: 'ArrowDown' }), ['none']],
    [
      'a tap on the chosen segment',
      () => fireEvent.click(screen.getByRole('radio', { name: 'Line' })),
      ['line'],
    ],
  ])('%s hands back the choice', (_name, act, calls) => {
    const onChange = vi.fn();
    render(<SettingsSegments value="line" choices={choices} onChange={onChange} />);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
    ]);
    act();
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(calls);
  });

  it('an arrow key moves the focus to the choice it moves to', () => {
    // Stores the picked value, since with a fixed value None would never become checked.
    function Held() {
      const [value, setValue] = useState<string>('line');
      return <SettingsSegments value={value} choices={choices} onChange={setValue} />;
    }
    render(<Held />);
    screen.getByRole('radio', { name: 'Line' }).focus();
    fireEvent.keyDown(screen.getByRole('radio', { name: 'Line' }), { key: 'ArrowDown' });
    expect(screen.getByRole('radio', { name: 'None' })).toHaveAttribute('aria-checked', 'true');
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: 'None' }));
  });

  // The value "dots" has index -1, which equals no segment's position.
  it('a value that is none of the choices marks none, and nothing changes while disabled', () => {
    const onChange = vi.fn();
    render(<SettingsSegments value="dots" choices={choices} onChange={onChange} disabled />);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
    ]);
    fireEvent.click(screen.getByRole('radio', { name: 'None' }));
    // The disabled buttons do not cover this key: it goes to the group, whose handler has to check
    // for itself.
    fireEvent.keyDown(screen.getByRole('radiogroup'), { key: 'ArrowDown' });
    expect(onChange).not.toHaveBeenCalled();
  });
});
