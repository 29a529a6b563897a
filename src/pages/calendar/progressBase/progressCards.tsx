// The two dot date-progress pages' cards: the dots, the texts, and the finer settings behind an
// "advanced" switch that is the page's own and never stored, so that each opening starts with them
// hidden.
import { useMemo, useState } from 'react';
import { translate } from '../../../core/languageService';
import { card, type CardSpec } from '../../../settings_ui/page/widgetSettingsPage';
import type { RowSpec } from '../../../settings_ui/rows/rowSpec';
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

export function dotCard<V extends DotProgressFields>(): CardSpec<V> {
  return card<V>([
    { kind: 'colour', key: 'dotColor', title: 'dot_color', swatches: [0xffffffff, 0xffffc107, 0xff03a9f4, 0xffe91e63] },
    { kind: 'slider', key: 'dotSize', title: 'dot_size', divisions: 11, icon: <CalendarGlyph name="dots" /> },
  ] as RowSpec<V>[]);
}

export function textCard<V extends DotProgressFields>(): CardSpec<V> {
  return card<V>([
    { kind: 'colour', key: 'textColor', title: 'text_color', swatches: [0xffffffff, 0xffffc107, 0xff03a9f4] },
    { kind: 'font', key: 'fontFamily', title: 'font', icon: <CalendarGlyph name="font" /> },
    { kind: 'switch', key: 'showWeekday', title: 'show_day_name', icon: <CalendarGlyph name="week" /> },
  ] as RowSpec<V>[]);
}

// The advanced rows stay drawn while hidden, so that the switch shows them in its one change.
function advancedRows<V extends DotProgressFields>(shown: boolean): RowSpec<V>[] {
  const showIf = () => shown;
  const rows = [
    { kind: 'slider', key: 'dotSpacing', title: 'dot_spacing', divisions: 18, icon: size, showIf },
    { kind: 'slider', key: 'dotAlphaFilled', title: 'filled_dot_opacity', divisions: 41, icon: size, showIf },
    { kind: 'slider', key: 'dotAlphaEmpty', title: 'empty_dot_opacity', divisions: 30, icon: size, showIf },
    { kind: 'slider', key: 'padding', title: 'padding', divisions: 18, icon: size, showIf },
    { kind: 'slider', key: 'textSize', title: 'text_size', divisions: 14, icon: size, showIf },
  ] as unknown as RowSpec<V>[];
  return rows.map((row) => ({ ...row, keepMounted: true }));
}

export function advancedCard<V extends DotProgressFields>({ shown, setShown }: AdvancedFlag): CardSpec<V> {
  const toggle: RowSpec<V> = {
    kind: 'custom',
    id: 'advanced',
    render: () => <SettingsSwitchRow title={translate('advanced_settings')} icon={<CalendarGlyph name="dots" />} value={shown} onChanged={setShown} />,
  };
  return card<V>([toggle, ...advancedRows<V>(shown)]);
}
