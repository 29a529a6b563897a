// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../core/languageService';
import { leftToRight } from '../core/numberText';
import { setPlatform } from '../platform';
import type { FakePlatform } from '../platform/fake';
import { Glyph } from './rows/rowIcons';
import { installDomTestStubs, useTestLanguage } from './rows/testSupport';
import { drawRow } from './rows/kinds';
import { fixed, SettingsRows, type PickColour, type RowSpec } from './SettingsRows';

// Every row is still drawn by the real drawer; the spy only counts which rows were drawn.
vi.mock('./rows/kinds', async (importOriginal) => {
  const kinds = await importOriginal<typeof import('./rows/kinds')>();
  return { ...kinds, drawRow: vi.fn(kinds.drawRow) };
});

interface Values {
  showSeconds: boolean;
  clockSize: number;
  clockAlpha: number;
  clockColor: number;
  numberFormat: string;
  lines: number;
  userName: string;
  font: string;
}

const initial: Values = {
  showSeconds: false,
  clockSize: 45,
  clockAlpha: 0.5,
  clockColor: 0xffffffff,
  numberFormat: 'arabic',
  lines: 3,
  userName: '',
  font: 'cairo',
};

const icon = <Glyph name="add" />;
const onFont = vi.fn();
const onAdd = vi.fn();

const rows: RowSpec<Values>[] = [
  { kind: 'heading', text: fixed('الساعة') },
  { kind: 'switch', key: 'showSeconds', title: fixed('إظهار الثواني'), icon },
  { kind: 'slider', key: 'clockSize', title: fixed('حجم الساعة'), min: 20, max: 120, divisions: 16 },
  { kind: 'opacity', key: 'clockAlpha', title: fixed('شفافية الساعة') },
  { kind: 'colour', key: 'clockColor', title: fixed('لون الساعة'), swatches: [0xffffffff, 0xffff0000] },
  { kind: 'option', key: 'numberFormat', title: fixed('شكل الأرقام'), icon, choices: [{ value: 'arabic', label: '١٢٣' }, { value: 'western', label: '123' }] },
  { kind: 'stepper', key: 'lines', title: fixed('عدد الأسطر'), min: 1, max: 5 },
  { kind: 'text', key: 'userName', title: fixed('الاسم'), icon },
  { kind: 'action', title: fixed('الخط'), subtitle: (v) => v.font, icon, onTap: (v) => onFont(v.font) },
  { kind: 'addItem', label: fixed('إضافة عبارة'), icon, iconColor: 0xff1a237e, onTap: () => onAdd() },
  { kind: 'custom', id: 'reset-size', render: (v, change) => <button type="button" onClick={() => change('clockSize', 55)}>{`الحجم ${v.clockSize}`}</button> },
];

let platform: FakePlatform;
beforeAll(installDomTestStubs);
beforeEach(async () => {
  platform = await useTestLanguage('ar');
  onFont.mockClear();
  onAdd.mockClear();
});
afterEach(() => {
  cleanup();
  setPlatform(null);
});

function renderRows(props: { values?: Partial<Values>; rows?: RowSpec<Values>[]; onPickColour?: PickColour } = {}) {
  const onChange = vi.fn();
  const onCommit = vi.fn();
  const view = render(
    <SettingsRows
      rows={props.rows ?? rows}
      values={{ ...initial, ...props.values }}
      onChange={onChange}
      onCommit={onCommit}
      onPickColour={props.onPickColour}
    />,
  );
  return { onChange, onCommit, ...view };
}

describe('each kind of row', () => {
  it.each<[string, () => void, unknown[][]]>([
    ['switch', () => fireEvent.click(screen.getByRole('switch', { name: 'إظهار الثواني' })), [['showSeconds', true]]],
    ['slider', () => fireEvent.keyDown(screen.getByRole('slider', { name: 'حجم الساعة' }), { key: 'ArrowLeft' }), [['clockSize', 51.25]]],
    ['opacity', () => fireEvent.keyDown(screen.getByRole('slider', { name: 'شفافية الساعة' }), { key: 'ArrowLeft' }), [['clockAlpha', 0.55]]],
    ['colour', () => fireEvent.click(screen.getByRole('button', { name: '#FFFF0000' })), [['clockColor', 0xffff0000]]],
    [
      'option',
      () => {
        fireEvent.click(screen.getByRole('combobox', { name: 'شكل الأرقام' }));
        fireEvent.click(screen.getByRole('option', { name: '123' }));
      },
      [['numberFormat', 'western']],
    ],
    ['stepper', () => fireEvent.click(screen.getByRole('button', { name: translate('settings_ui.increase') })), [['lines', 4]]],
    ['text', () => fireEvent.change(screen.getByRole('textbox', { name: 'الاسم' }), { target: { value: 'أحمد' } }), [['userName', 'أحمد']]],
    ['custom', () => fireEvent.click(screen.getByRole('button', { name: 'الحجم 45' })), [['clockSize', 55]]],
  ])('%s reports its field and new value once', (_, input, calls) => {
    const { onChange } = renderRows();
    input();
    expect(onChange.mock.calls).toEqual(calls);
  });

  it('shows headings and texts built from the values, and runs tap actions with the values', () => {
    renderRows({ values: { font: 'amiri' } });
    expect(screen.getByRole('heading', { name: 'الساعة' })).toBeInTheDocument();
    const fontRow = screen.getByRole('button', { name: 'الخط' });
    expect(fontRow).toHaveAccessibleDescription('amiri');
    fireEvent.click(fontRow);
    fireEvent.click(screen.getByRole('button', { name: 'إضافة عبارة' }));
    expect(onFont.mock.calls).toEqual([['amiri']]);
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('puts a separator between every two rows of the section', () => {
    renderRows();
    expect(screen.getAllByRole('separator')).toHaveLength(rows.length - 1);
  });

  it('commits a slider key step through onCommit', () => {
    const { onCommit } = renderRows();
    fireEvent.keyDown(screen.getByRole('slider', { name: 'حجم الساعة' }), { key: 'End' });
    expect(onCommit.mock.calls).toEqual([['clockSize', 120]]);
  });

  it.each([
    ['at its lower bound', 1, 'settings_ui.decrease'],
    ['at its upper bound', 5, 'settings_ui.increase'],
  ])('a stepper %s cannot go past it', (_, lines, key) => {
    renderRows({ values: { lines } });
    expect(screen.getByRole('button', { name: translate(key) })).toBeDisabled();
    expect(screen.getByText(leftToRight(String(lines)))).toBeInTheDocument();
  });
});

describe('rows that depend on the values', () => {
  const dependent: RowSpec<Values>[] = [
    { kind: 'switch', key: 'showSeconds', title: fixed('إظهار الثواني'), icon },
    { kind: 'colour', key: 'clockColor', title: fixed('لون الثواني'), swatches: [0xffffffff], showIf: (v) => v.showSeconds },
    { kind: 'slider', key: 'clockSize', title: fixed('حجم الثواني'), min: 8, max: 24, divisions: 8, disabledIf: (v) => !v.showSeconds },
  ];

  it.each([
    [false, 0, true],
    [true, 1, false],
  ])('with the switch %s, shows %s colour rows and disables the slider: %s', (showSeconds, colourRows, disabled) => {
    renderRows({ rows: dependent, values: { showSeconds } });
    expect(screen.queryAllByRole('group', { name: 'لون الثواني' })).toHaveLength(colourRows);
    expect(screen.getByRole('slider', { name: 'حجم الثواني' }).hasAttribute('data-disabled')).toBe(disabled);
  });
});

describe('a row kept drawn while hidden', () => {
  const kept: RowSpec<Values>[] = [
    { kind: 'switch', key: 'showSeconds', title: fixed('إظهار الثواني'), icon },
    { kind: 'slider', key: 'clockSize', title: fixed('حجم الثواني'), min: 8, max: 24, divisions: 8, showIf: (v) => v.showSeconds, keepMounted: true },
  ];

  it('is out of sight, and shown again it is the same slider, not a new one', () => {
    const view = renderRows({ rows: kept, values: { showSeconds: false } });
    expect(screen.queryByRole('slider', { name: 'حجم الثواني' })).toBeNull();
    const hidden = view.container.querySelector('[data-kept-row]')!;
    expect(hidden).toHaveAttribute('hidden');
    const slider = hidden.querySelector('[role="slider"]');
    view.rerender(<SettingsRows rows={kept} values={{ ...initial, showSeconds: true }} onChange={vi.fn()} />);
    expect(screen.getByRole('slider', { name: 'حجم الثواني' })).toBe(slider);
    expect(view.container.querySelector('[data-kept-row]')).not.toHaveAttribute('hidden');
  });
});

describe('redraws', () => {
  const drawn = () => vi.mocked(drawRow).mock.calls.map(([props]) => ('key' in props.row ? String(props.row.key) : props.row.kind));

  it.each<[string, Partial<Values>, string[]]>([
    // The action row's subtitle and tap handler and the custom row take the values; the add row's
    // handler and every fixed text take none.
    ['a slider moved: that row and the rows that read any value', { clockSize: 60 }, ['clockSize', 'action', 'custom']],
    ['a text typed: that row and the rows that read any value', { userName: 'س' }, ['userName', 'action', 'custom']],
  ])('draws, when %s', (_label, change, expected) => {
    const onChange = vi.fn();
    const draw = (values: Values) => <SettingsRows rows={rows} values={values} onChange={onChange} />;
    const { rerender } = render(draw(initial));
    vi.mocked(drawRow).mockClear();
    rerender(draw({ ...initial, ...change }));
    expect(drawn()).toEqual(expected);
  });

  it.each<[string, Partial<Values>, boolean]>([
    ['a field it names changes', { clockSize: 60 }, true],
    ['another field changes', { userName: 'س' }, false],
  ])('draws a custom row that names what it reads again only when %s', (_label, change, drawnAgain) => {
    const named: RowSpec<Values>[] = [
      { kind: 'custom', id: 'size-label', reads: ['clockSize'], render: (v) => <span>{`الحجم ${v.clockSize}`}</span> },
      { kind: 'text', key: 'userName', title: fixed('الاسم') },
    ];
    const onChange = vi.fn();
    const draw = (values: Values) => <SettingsRows rows={named} values={values} onChange={onChange} />;
    const { rerender } = render(draw(initial));
    vi.mocked(drawRow).mockClear();
    rerender(draw({ ...initial, ...change }));
    expect(drawn().includes('custom')).toBe(drawnAgain);
  });

  it.each<[string, Partial<Values>, string[]]>([
    ['the field its subtitle is built from changes', { font: 'amiri' }, ['numberFormat']],
    ['a field no text of it reads changes', { clockSize: 60 }, ['clockSize']],
  ])('draws an option row whose subtitle is built from the values again when %s', (_label, change, expected) => {
    const built: RowSpec<Values>[] = [
      { kind: 'option', key: 'numberFormat', title: fixed('شكل الأرقام'), subtitle: (v) => v.font, choices: [{ value: 'arabic', label: '١٢٣' }, { value: 'western', label: '123' }] },
      { kind: 'slider', key: 'clockSize', title: (v) => (v.showSeconds ? 'حجم الساعة والثواني' : 'حجم الساعة'), min: 20, max: 120, divisions: 16 },
    ];
    const onChange = vi.fn();
    const draw = (values: Values) => <SettingsRows rows={built} values={values} onChange={onChange} />;
    const { rerender } = render(draw(initial));
    vi.mocked(drawRow).mockClear();
    rerender(draw({ ...initial, ...change }));
    expect(drawn()).toEqual(expected);
    if (change.font) expect(screen.getByText('amiri')).toBeInTheDocument();
  });

  it('draws every row again when the language changes, with the same values', async () => {
    const onChange = vi.fn();
    render(<SettingsRows rows={rows} values={initial} onChange={onChange} />);
    vi.mocked(drawRow).mockClear();
    await act(async () => void (await useTestLanguage('en')));
    expect(drawn()).toHaveLength(rows.length);
  });
});

describe('more colours', () => {
  const colourRow: RowSpec<Values>[] = [{ kind: 'colour', key: 'clockColor', title: fixed('لون الساعة'), swatches: [] }];
  const more = () => screen.getByRole('button', { name: translate('settings_ui.more_colors') });

  it.each([
    ['a chosen colour is set', 0xff00ff00, [['clockColor', 0xff00ff00]]],
    ['a dismissed picker changes nothing', null, []],
  ])('%s', async (_, chosen, calls) => {
    const onPickColour = vi.fn(async () => chosen);
    const { onChange } = renderRows({ rows: colourRow, onPickColour, values: { clockColor: 0xff123456 } });
    await act(async () => fireEvent.click(more()));
    expect(onPickColour.mock.calls).toEqual([[0xff123456]]);
    expect(onChange.mock.calls).toEqual(calls);
  });

  it('a failing picker is logged and changes nothing', async () => {
    const { onChange } = renderRows({ rows: colourRow, onPickColour: () => Promise.reject(new Error('no sheet')) });
    await act(async () => fireEvent.click(more()));
    expect(onChange).not.toHaveBeenCalled();
    expect(platform.fake.logs).toContain('⚠️ Colour picker failed: Error: no sheet');
  });

  it('a colour chosen after the page closed is dropped', async () => {
    let choose!: (colour: number) => void;
    const onPickColour = () => new Promise<number>((resolve) => (choose = resolve));
    const { onChange, unmount } = renderRows({ rows: colourRow, onPickColour });
    fireEvent.click(more());
    unmount();
    await act(async () => choose(0xff00ff00));
    expect(onChange).not.toHaveBeenCalled();
  });
});

it('shows stored values of the wrong type in each row neutral state, without failing', () => {
  const wrong = {
    showSeconds: 'yes',
    clockSize: '45',
    clockAlpha: null,
    clockColor: 'red',
    numberFormat: 7,
    lines: undefined,
    userName: { first: 'x' },
    font: 3,
  } as unknown as Partial<Values>;
  const { onChange } = renderRows({ values: wrong });
  expect(screen.getByRole('switch', { name: 'إظهار الثواني' })).toHaveAttribute('aria-checked', 'false');
  expect(screen.getByRole('slider', { name: 'حجم الساعة' })).toHaveAttribute('aria-valuenow', '20');
  expect(screen.getByText('0%')).toBeInTheDocument();
  expect(screen.getByRole('textbox', { name: 'الاسم' })).toHaveValue('');
  expect(screen.getByRole('button', { name: '#FFFFFFFF' })).toHaveAttribute('aria-pressed', 'false');
  expect(onChange).not.toHaveBeenCalled();
});
