// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppFrame } from '../../app/AppFrame';
import { createNavigatorState, pageRoute, type NavigatorState } from '../../core/navigator';
import { setPlatform } from '../../platform';
import type { FakePlatform } from '../../platform/fake';
import { installDomTestStubs, useTestLanguage } from '../rows/testSupport';
import { openAppPicker, placeholderColors } from './AppPickerPage';
import { placeholderBarWidth, shimmerPhase } from './AppPickerPlaceholderRow';
import { APPS_CHANNEL, type InstalledApp } from './installedApps';

let platform: FakePlatform;
let navigator: NavigatorState;

beforeAll(installDomTestStubs);
beforeEach(async () => {
  platform = await useTestLanguage('ar');
  navigator = createNavigatorState([pageRoute('home', () => <p>home</p>)]);
  render(<AppFrame navigator={navigator} />);
});
afterEach(() => {
  cleanup();
  setPlatform(null);
});

const installed = [
  { name: 'WhatsApp', package: 'com.whatsapp', icon: 'iVBORw0KGgo=' },
  { name: 'Maps', package: 'com.google.maps' },
  { name: 'whatsapp business', package: 'com.wb' },
];

function open(): Promise<InstalledApp | null> {
  let result!: Promise<InstalledApp | null>;
  act(() => {
    result = openAppPicker(navigator);
  });
  return result;
}

/** Holds the native answer until the test lets it go. */
function holdAnswer(reply: () => unknown): () => Promise<void> {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  platform.fake.channels.answer(APPS_CHANNEL, 'getInstalledApps', async () => {
    await gate;
    return reply();
  });
  return () => act(async () => release());
}

const rowNames = () => within(screen.getByRole('list')).getAllByRole('button').map((b) => b.textContent);
const search = () => screen.getByRole('searchbox', { name: 'البحث في التطبيقات...' });

describe('while the apps load', () => {
  it('shows fifteen shimmering stand-in rows, trailing each other, and no count', async () => {
    const release = holdAnswer(() => installed);
    void open();
    expect(screen.getByRole('progressbar', { name: 'جارٍ التحميل' })).toBeInTheDocument();
    const rows = [...document.querySelectorAll<HTMLElement>('[data-placeholder-row]')];
    expect(rows).toHaveLength(15);
    const bars = rows.map((row) => row.querySelectorAll<HTMLElement>('span')[2]!.style.inlineSize);
    expect(bars).toEqual(['90px', '115px', '140px', '165px', '90px', '115px', '140px', '165px', '90px', '115px', '140px', '165px', '90px', '115px', '140px']);
    const delays = rows.map((row) => row.querySelector<HTMLElement>('span')!.style.animationDelay);
    expect(delays.slice(0, 3)).toEqual(['0ms', '-70ms', '-140ms']);
    expect(new Set(delays.slice(8))).toEqual(new Set(['-560ms']));
    expect(rows.map((row) => row.children.length)).toEqual([...Array(14).fill(2), 1]);
    expect(screen.queryByText(/^\d+ تطبيق$/)).toBeNull();
    await release();
    expect(screen.getByText('3 تطبيق')).toBeInTheDocument();
    expect(document.querySelector('[data-placeholder-row]')).toBeNull();
  });

  it('drops a list that arrives after the picker closed', async () => {
    const release = holdAnswer(() => installed);
    const result = open();
    fireEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    await expect(result).resolves.toBeNull();
    await release();
    expect(screen.queryByText('3 تطبيق')).toBeNull();
  });

  it('keeps text typed meanwhile as the filter of the list', async () => {
    const release = holdAnswer(() => installed);
    void open();
    fireEvent.change(search(), { target: { value: 'maps' } });
    await release();
    expect(rowNames()).toEqual(['Maps']);
    expect(screen.getByText('1 تطبيق')).toBeInTheDocument();
  });

  it.each([
    [0, 0],
    [1, 0.05],
    [8, 0.4],
    [14, 0.4],
  ])('row %i runs %f of a sweep ahead', (index, phase) => {
    expect(shimmerPhase(index)).toBeCloseTo(phase);
  });

  it.each([
    [0, 90],
    [3, 165],
    [11, 165],
    [12, 90],
  ])('row %i has a bar %i wide', (index, width) => {
    expect(placeholderBarWidth(index)).toBe(width);
  });

  it.each([
    [true, 'rgb(255 255 255 / 0.06)', 'rgb(255 255 255 / 0.14)'],
    [false, 'rgb(0 0 0 / 0.06)', 'rgb(0 0 0 / 0.11)'],
  ])('the dark theme %s shimmers from %s to %s', (dark, base, highlight) => {
    expect(placeholderColors(dark)).toEqual({ base, highlight });
  });
});

describe('the list', () => {
  beforeEach(() => platform.fake.channels.answer(APPS_CHANNEL, 'getInstalledApps', () => installed));

  it('lists every app with its icon and closes with the tapped one', async () => {
    const result = open();
    expect(await screen.findByText('3 تطبيق')).toBeInTheDocument();
    expect(rowNames()).toEqual(['WhatsApp', 'Maps', 'whatsapp business']);
    const list = screen.getByRole('list');
    expect(list.querySelectorAll('img')).toHaveLength(1);
    expect(list.querySelectorAll('[data-placeholder]')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Maps' }));
    await expect(result).resolves.toEqual({ name: 'Maps', package: 'com.google.maps' });
  });

  it('searches names without regard to case, never packages, and clears', async () => {
    void open();
    await screen.findByText('3 تطبيق');
    fireEvent.change(search(), { target: { value: 'WHATS' } });
    expect(rowNames()).toEqual(['WhatsApp', 'whatsapp business']);
    expect(screen.getByText('2 تطبيق')).toBeInTheDocument();

    fireEvent.change(search(), { target: { value: 'google' } });
    expect(screen.getByText('0 تطبيق')).toBeInTheDocument();
    expect(screen.getByText('لا توجد نتائج')).toBeInTheDocument();
    expect(screen.getByText('جرّب كلمة بحث مختلفة')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'مسح البحث' }));
    expect(search()).toHaveValue('');
    expect(rowNames()).toEqual(['WhatsApp', 'Maps', 'whatsapp business']);
    expect(screen.queryByRole('button', { name: 'مسح البحث' })).toBeNull();
  });

  it('shows 0 apps and the no-results look when the native side fails', async () => {
    platform.fake.channels.answer(APPS_CHANNEL, 'getInstalledApps', () => {
      throw new Error('denied');
    });
    void open();
    expect(await screen.findByText('0 تطبيق')).toBeInTheDocument();
    expect(screen.getByText('لا توجد نتائج')).toBeInTheDocument();
  });
});
