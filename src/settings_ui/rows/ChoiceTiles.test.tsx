// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChoiceTiles } from './ChoiceTiles';

/**
 * Drives the tile group through the DOM and checks its roles, the checked mark, the tab stop and
 * the arrow keys in both reading directions. Layouts keeps the value in state, so a key goes out
 * through onChange and comes back as a new aria-checked, which checked() reads as tile texts.
 */
const layouts = ['2×2', '1×2', '2×1'] as const;

function Layouts({ start, dir, onChange = () => {} }: { start: string; dir: 'rtl' | 'ltr'; onChange?: (value: string) => void }) {
  const [value, setValue] = useState(start);
  return (
    <div dir={dir} style={{ direction: dir }}>
      <ChoiceTiles
        label="Layout"
        value={value}
        onChange={(next) => {
          onChange(next);
          setValue(next);
        }}
        choices={layouts.map((layout) => ({ value: layout, content: layout }))}
      />
    </div>
  );
}

/**
 * Gives a list, so that no mark or two marks fail the comparison too.
 */
const checked = () => screen.getAllByRole('radio').filter((radio) => radio.getAttribute('aria-checked') === 'true').map((radio) => radio.textContent);

describe('choice tiles', () => {
  afterEach(cleanup);

  it('is a radio group named by its row title', () => {
    render(<Layouts start="1×2" dir="ltr" />);
    expect(screen.getByRole('radiogroup', { name: 'Layout' })).toBeInTheDocument();
    expect(checked()).toEqual(['1×2']);
  });

  // The order is 2×2, 1×2, 2×1 and the ends wrap: one step back from 2×2 gives 2×1. The value 3×3
  // matches no tile, and its move counts from the first tile, so ArrowDown lands on 1×2.
  it.each([
    ['left to right, ArrowRight', '1×2', 'ltr', '2×2', 'ArrowRight'],
    ['left to right, ArrowLeft from the first', '2×1', 'ltr', '2×2', 'ArrowLeft'],
    ['right to left, ArrowLeft', '1×2', 'rtl', '2×2', 'ArrowLeft'],
    ['right to left, ArrowRight from the first', '2×1', 'rtl', '2×2', 'ArrowRight'],
    ['ArrowDown', '2×1', 'rtl', '1×2', 'ArrowDown'],
    ['ArrowUp', '2×2', 'ltr', '1×2', 'ArrowUp'],
    ['a value none of them is, ArrowDown', '1×2', 'ltr', '3×3', 'ArrowDown'],
  ] as const)('%s moves the choice and the focus to %s', (_name, next, dir, start, key) => {
    render(<Layouts start={start} dir={dir} />);
    // Found by its tab stop, because with 3×3 no tile is checked while the first still has
    // tabIndex 0.
    const from = screen.getAllByRole('radio').find((radio) => radio.tabIndex === 0)!;
    from.focus();
    fireEvent.keyDown(from, { key });
    expect(checked()).toEqual([next]);
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: next }));
    expect(screen.getByRole('radio', { name: next }).tabIndex).toBe(0);
  });

  it('takes no key or tap while disabled', () => {
    const onChange = vi.fn();
    render(<ChoiceTiles label="Layout" value="2×2" disabled onChange={onChange} choices={layouts.map((layout) => ({ value: layout, content: layout }))} />);
    // Sent to the group, whose key handler stays attached while disabled and has to refuse by
    // itself.
    fireEvent.keyDown(screen.getByRole('radiogroup'), { key: 'ArrowDown' });
    fireEvent.click(screen.getByRole('radio', { name: '1×2' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});
