// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../../platform';
import { createFakePlatform, type FakePlatform } from '../../../platform/fake';
import { ensureFontLoaded } from '../../fonts';
import { useFontFamily } from './useFontFamily';

vi.mock('../../fonts', async (original) => ({
  ...(await original<typeof import('../../fonts')>()),
  ensureFontLoaded: vi.fn(() => Promise.resolve()),
}));

const asked = vi.mocked(ensureFontLoaded);
let platform: FakePlatform;

beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
  asked.mockClear();
  asked.mockImplementation(() => Promise.resolve());
});

afterEach(() => {
  cleanup();
  setPlatform(null);
});

/** Records, while it renders, which families had been asked for by then. */
function Sample({ id, seen }: { id: string; seen: string[][] }) {
  const family = useFontFamily(id);
  seen.push(asked.mock.calls.map(([asked]) => asked));
  return <span style={{ fontFamily: family }}>٠١٢</span>;
}

describe('useFontFamily', () => {
  it('asks for the faces during the first render, before the text is laid out', () => {
    const seen: string[][] = [];
    const { container } = render(<Sample id="vorin23" seen={seen} />);
    expect(seen[0]).toEqual(['vorin23']);
    expect(container.querySelector('span')?.style.fontFamily).toContain('Changa');
  });

  it('asks again for a family that changes', () => {
    const seen: string[][] = [];
    const { rerender } = render(<Sample id="vorin23" seen={seen} />);
    rerender(<Sample id="vorin14" seen={seen} />);
    expect(asked.mock.calls.map(([id]) => id).at(-1)).toBe('vorin14');
  });

  it('logs a family that fails to load once, however often the text is drawn', async () => {
    asked.mockImplementation(() => Promise.reject(new Error('Font family vorin23 (Changa) failed to load')));
    const seen: string[][] = [];
    const { rerender } = render(<Sample id="vorin23" seen={seen} />);
    rerender(<Sample id="vorin23" seen={seen} />);
    await act(async () => undefined);
    expect(platform.fake.logs.filter((line) => line.startsWith('⚠️'))).toEqual([
      '⚠️ Error: Font family vorin23 (Changa) failed to load',
    ]);
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
