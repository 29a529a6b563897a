// The two dot date-progress pages' cards: the dots, the texts, and the finer settings behind an
// "advanced" switch that is the page's own and never stored, so that each opening starts with them
// hidden.
import { useMemo, useState } from 'react';
import { translate } from '../../../core/languageService';
import { fragmentRows, type FragmentRows } from '../../../settings_ui/fragmentRows';
import type { RowDeclaration } from '../../../settings_ui/rows/rowSpec';
import { SettingsSwitchRow } from '../../../settings_ui/rows/SettingsSwitchRow';
import { CalendarGlyph } from '../CalendarGlyph';

/** What both pages hold besides their own. */
export interface DotProgressFields {
  readonly dotColor: number;
  readonly dotSize: number;
  readonly dotSpacing: number;
  readonly dotAlphaFilled: number;
  readonly dotAlphaEmpty: number;
  readonly padding: number;
  readonly textColor: number;
  readonly textSize: number;
  readonly fontFamily: string;
  readonly showWeekday: boolean;
}

/** Whether the advanced rows show, and its switch. */
export interface AdvancedFlag {
  readonly shown: boolean;
  readonly setShown: (shown: boolean) => void;
}

export function useAdvancedFlag(): AdvancedFlag {
  const [shown, setShown] = useState(false);
  return useMemo(() => ({ shown, setShown }), [shown]);
}

const size = <CalendarGlyph name="size" />;

export const dotRows: FragmentRows<DotProgressFields> = fragmentRows<DotProgressFields>([
  { kind: 'colour', key: 'dotColor', title: 'dot_color', swatches: [0xffffffff, 0xffffc107, 0xff03a9f4, 0xffe91e63] },
  { kind: 'slider', key: 'dotSize', title: 'dot_size', divisions: 11, icon: <CalendarGlyph name="dots" /> },
]);

export const textRows: FragmentRows<DotProgressFields> = fragmentRows<DotProgressFields>([
  { kind: 'colour', key: 'textColor', title: 'text_color', swatches: [0xffffffff, 0xffffc107, 0xff03a9f4] },
  { kind: 'font', key: 'fontFamily', title: 'font', icon: <CalendarGlyph name="font" /> },
  { kind: 'switch', key: 'showWeekday', title: 'show_day_name', icon: <CalendarGlyph name="week" /> },
]);

// The advanced rows stay drawn while hidden, so that the switch shows them in its one change.
/** The advanced switch, then the finer sliders, shown while it is on. */
export function advancedRows({ shown, setShown }: AdvancedFlag): FragmentRows<DotProgressFields> {
  const showIf = () => shown;
  const keepMounted = true;
  const rows: RowDeclaration<DotProgressFields>[] = [
    {
      kind: 'custom',
      id: 'advanced',
      render: () => <SettingsSwitchRow title={translate('advanced_settings')} icon={<CalendarGlyph name="dots" />} value={shown} onChanged={setShown} />,
    },
    { kind: 'slider', key: 'dotSpacing', title: 'dot_spacing', divisions: 18, icon: size, showIf, keepMounted },
    { kind: 'slider', key: 'dotAlphaFilled', title: 'filled_dot_opacity', divisions: 41, icon: size, showIf, keepMounted },
    { kind: 'slider', key: 'dotAlphaEmpty', title: 'empty_dot_opacity', divisions: 30, icon: size, showIf, keepMounted },
    { kind: 'slider', key: 'padding', title: 'padding', divisions: 18, icon: size, showIf, keepMounted },
    { kind: 'slider', key: 'textSize', title: 'text_size', divisions: 14, icon: size, showIf, keepMounted },
  ];
  return fragmentRows(rows);
}
