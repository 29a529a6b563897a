// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { backgroundRecord as widgetStyle } from '../../settings_store/background';
import { ColorPickerHost } from '../colorPicker/showColorPickerSheet';
import { installDomTestStubs, useTestLanguage as installTestLanguage } from '../rows/testSupport';
import { backgroundRowTitles } from '../../testing/backgroundFields';
import { BackgroundStyleSection } from './BackgroundStyleSection';
import type { BackgroundStyleConfig } from './backgroundStyle';

beforeAll(installDomTestStubs);

afterEach(() => {
  cleanup();
  setPlatform(null);
});

// A page's starting record, with corner shares that the section offers no control for.
const start = (fields: Partial<BackgroundStyleConfig> = {}): BackgroundStyleConfig =>
  widgetStyle({ bgColor: 0xff0d0d1a, gradEndColor: 0xff1a1a2e, cornerRadius: 24, glassTopLeftThickness: 0.3, glassBottomRightThickness: 0.2, ...fields });

async function renderSection(initial: BackgroundStyleConfig, language = 'en') {
  await installTestLanguage(language);
  const reports: BackgroundStyleConfig[] = [];
  const view = render(
    <>
      <ColorPickerHost />
      <BackgroundStyleSection initial={initial} onChanged={(c) => reports.push(c)} />
    </>,
  );
  return { reports, view, user: userEvent.setup() };
}

const rowTitles = backgroundRowTitles;
const shownTitles = () => rowTitles.filter((title) => screen.queryByText(title, { selector: 'span' }) !== null);

const glassRows = rowTitles.slice(5);

async function chooseStyle(user: ReturnType<typeof userEvent.setup>, label: string) {
  await user.click(screen.getByRole('combobox', { name: 'Background style' }));
  await user.click(await screen.findByRole('option', { name: label }));
}

const differingFields = (before: BackgroundStyleConfig, after: BackgroundStyleConfig) =>
  (Object.keys(after) as (keyof BackgroundStyleConfig)[]).filter((k) => before[k] !== after[k]);

describe('rows by style', () => {
  it.each([
    ['none', [rowTitles[0]]],
    ['solid', ['Background style', 'Corner radius', 'Background colour', 'Opacity']],
    ['gradient', ['Background style', 'Corner radius', 'Background colour', 'Opacity', 'Gradient end']],
    ['glass', ['Background style', 'Corner radius', ...glassRows]],
  ])('%s shows its rows under the heading', async (bgStyle, titles) => {
    await renderSection(start({ bgStyle, bgAlpha: 1 }));
    expect(screen.getByRole('heading', { name: 'Background' })).toBeInTheDocument();
    expect(shownTitles()).toEqual(titles);
  });

  it('lays out right to left and in Arabic for an Arabic interface', async () => {
    await renderSection(start(), 'ar');
    expect(screen.getByRole('heading', { name: 'الخلفية' })).toBeInTheDocument();
    const style = screen.getByRole('combobox', { name: 'نمط الخلفية' });
    expect(style).toHaveTextContent('شفاف');
    expect(style).toHaveAttribute('dir', 'rtl');
  });
});

describe('changing the style', () => {
  it('gives full opacity for solid after none, and none again gives 0', async () => {
    const { reports, user } = await renderSection(start());
    await chooseStyle(user, 'Solid colour');
    expect(reports).toHaveLength(1);
    expect(differingFields(start(), reports[0]!)).toEqual(['bgStyle', 'bgAlpha']);
    expect(reports[0]).toMatchObject({ bgStyle: 'solid', bgAlpha: 1 });
    expect(screen.getByText('100%')).toBeInTheDocument();

    await chooseStyle(user, 'Transparent');
    expect(reports).toHaveLength(2);
    expect(reports[1]).toEqual({ ...reports[0], bgStyle: 'none', bgAlpha: 0 });
    expect(shownTitles()).toEqual(['Background style']);
  });

  it('gives full opacity for gradient whatever it was before', async () => {
    const { reports, user } = await renderSection(start({ bgStyle: 'solid', bgAlpha: 0.35 }));
    await chooseStyle(user, 'Gradient');
    expect(reports).toEqual([{ ...start({ bgStyle: 'solid', bgAlpha: 0.35 }), bgStyle: 'gradient', bgAlpha: 1 }]);
  });

  it('keeps the opacity and both colours for glass, though the colour rows go', async () => {
    const before = start({ bgStyle: 'solid', bgAlpha: 0.5 });
    const { reports, user } = await renderSection(before);
    await chooseStyle(user, 'Glass');
    expect(reports).toEqual([{ ...before, bgStyle: 'glass' }]);
    expect(screen.queryByRole('group', { name: 'Background colour' })).toBeNull();
  });
});

describe('single changes', () => {
  it.each<[string, Partial<BackgroundStyleConfig>, (user: ReturnType<typeof userEvent.setup>) => Promise<void>, Partial<BackgroundStyleConfig>]>([
    ['a swatch', { bgStyle: 'solid', bgAlpha: 1 }, async (user) => user.click(within(screen.getByRole('group', { name: 'Background colour' })).getByRole('button', { name: '#FF2196F3' })), { bgColor: 0xff2196f3 }],
    ['a gradient end swatch', { bgStyle: 'gradient', bgAlpha: 1 }, async (user) => user.click(within(screen.getByRole('group', { name: 'Gradient end' })).getByRole('button', { name: '#FF9C27B0' })), { gradEndColor: 0xff9c27b0 }],
    ['the corner radius, by one step of 12.5', { bgStyle: 'solid', bgAlpha: 1, cornerRadius: 25 }, async () => void fireEvent.keyDown(screen.getByRole('slider', { name: 'Corner radius' }), { key: 'ArrowUp' }), { cornerRadius: 37.5 }],
    ['the opacity', { bgStyle: 'solid', bgAlpha: 0.5 }, async () => void fireEvent.keyDown(screen.getByRole('slider', { name: 'Opacity' }), { key: 'ArrowUp' }), { bgAlpha: 0.55 }],
    ['the glass opacity', { bgStyle: 'glass' }, async () => void fireEvent.keyDown(screen.getByRole('slider', { name: 'Glass opacity' }), { key: 'ArrowUp' }), { glassBgAlpha: 0.9 }],
    ['a glass switch', { bgStyle: 'glass' }, async (user) => user.click(screen.getByRole('switch', { name: 'Reflection' })), { glassEnableReflection: false }],
    ['an intensity', { bgStyle: 'glass' }, async () => void fireEvent.keyDown(screen.getByRole('slider', { name: 'Blur intensity' }), { key: 'End' }), { glassBlurIntensity: 1 }],
    ['the border thickness', { bgStyle: 'glass' }, async () => void fireEvent.keyDown(screen.getByRole('slider', { name: 'Border thickness' }), { key: 'Home' }), { glassMaxStrokeWidth: 0.2 }],
    ['a corner share', { bgStyle: 'glass' }, async () => void fireEvent.keyDown(screen.getByRole('slider', { name: 'Bottom left corner' }), { key: 'ArrowDown' }), { glassBottomLeftThickness: 0.7 }],
    [
      'the border type',
      { bgStyle: 'glass' },
      async (user) => {
        await user.click(screen.getByRole('combobox', { name: 'Border type' }));
        await user.click(await screen.findByRole('option', { name: 'Outer' }));
      },
      { glassBorderType: 'OUTER' },
    ],
  ])('%s reports one whole record with only that field changed', async (_name, fields, change, expected) => {
    const before = start(fields);
    const { reports, user } = await renderSection(before);
    await change(user);
    expect(reports).toEqual([{ ...before, ...expected }]);
  });

  it('builds each record on the one before', async () => {
    const { reports, user } = await renderSection(start({ bgStyle: 'glass' }));
    await user.click(screen.getByRole('switch', { name: 'Glow' }));
    await user.click(screen.getByRole('switch', { name: 'Blur' }));
    expect(reports).toHaveLength(2);
    expect(reports[1]).toEqual({ ...reports[0], glassEnableBlur: false });
    expect(reports[1]).toMatchObject({ glassEnableGlow: false, glassTopLeftThickness: 0.3, glassBottomRightThickness: 0.2 });
  });

  it('hides an intensity while its effect is off and shows the earlier value when it is on again', async () => {
    const { user } = await renderSection(start({ bgStyle: 'glass', glassGlowIntensity: 0.64 }));
    const glow = screen.getByRole('switch', { name: 'Glow' });
    await user.click(glow);
    expect(screen.queryByRole('slider', { name: 'Glow intensity' })).toBeNull();
    await user.click(glow);
    expect(screen.getByRole('slider', { name: 'Glow intensity' })).toHaveAttribute('aria-valuenow', '0.64');
  });
});

describe('more colours', () => {
  it('applies a colour confirmed in the picker like a swatch', async () => {
    const { reports, user } = await renderSection(start({ bgStyle: 'gradient', bgAlpha: 1 }));
    await user.click(within(screen.getByRole('group', { name: 'Gradient end' })).getByRole('button', { name: 'More colours' }));
    const dialog = await screen.findByRole('dialog');
    expect((within(dialog).getByLabelText('HEX') as HTMLInputElement).value).toBe('1A1A2E');
    await user.click(within(dialog).getByRole('button', { name: '#E91E63' }));
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await settleReports(reports, 1);
    expect(reports).toEqual([{ ...start({ bgStyle: 'gradient', bgAlpha: 1 }), gradEndColor: 0xffe91e63 }]);
  });

  it('changes nothing when the picker is dismissed', async () => {
    const { reports, user } = await renderSection(start({ bgStyle: 'solid', bgAlpha: 1 }));
    await user.click(within(screen.getByRole('group', { name: 'Background colour' })).getByRole('button', { name: 'More colours' }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(reports).toEqual([]);
  });
});

describe('the record handed in', () => {
  it('is read once: a later record from the page does not replace the section values', async () => {
    const { view, reports, user } = await renderSection(start({ bgStyle: 'solid', bgAlpha: 1 }));
    view.rerender(
      <>
        <ColorPickerHost />
        <BackgroundStyleSection initial={start({ bgStyle: 'glass' })} onChanged={(c) => reports.push(c)} />
      </>,
    );
    expect(shownTitles()).toEqual(['Background style', 'Corner radius', 'Background colour', 'Opacity']);
    await user.click(within(screen.getByRole('group', { name: 'Background colour' })).getByRole('button', { name: '#FF000000' }));
    expect(reports).toEqual([{ ...start({ bgStyle: 'solid', bgAlpha: 1 }), bgColor: 0xff000000 }]);
  });
});

async function settleReports(reports: unknown[], count: number) {
  // The picker resolves after the dialog closes; let that promise settle.
  await act(async () => {
    for (let i = 0; i < 5 && reports.length < count; i++) await Promise.resolve();
  });
}
