// The tasbih entries of the azkar widget: the name and count fields with their add button, then
// one row per entry with its delete button. An entry is added only when both fields, trimmed, are
// filled and neither holds a separator of the stored form; otherwise the fields keep their texts.
// A name stops at a list item's bound, and the editor says how much of it is left.
import { useState } from 'react';
import { paletteColor } from '../../../core/palette';
import { textBounds } from '../../../settings_store/fieldKinds';
import type { RowChangeHandler } from '../../../settings_ui/rows/rowSpec';
import { CharactersLeft, limitTyped } from '../../../settings_ui/textDialog/typedText';
import { ReligiousGlyph } from '../ReligiousGlyph';
import { newAzkarEntry } from './azkarEntries';
import type { AzkarSettings } from './azkarSettings';

const field = { minInlineSize: 0, boxSizing: 'border-box', padding: '10px 12px', borderRadius: 12, border: `1px solid ${paletteColor('text', 0.15)}`, background: 'transparent', color: paletteColor('text'), font: 'inherit' } as const;

const NAME_BOUND = textBounds.listItem.maxLength;

export function AzkarEntriesEditor({ values, onChange }: { values: AzkarSettings; onChange: RowChangeHandler<AzkarSettings> }) {
  const [name, setName] = useState('');
  const [count, setCount] = useState('');
  const entries = values.tasbihList;
  const add = () => {
    const entry = newAzkarEntry(name, count);
    if (!entry) return;
    onChange('tasbihList', [...entries, entry]);
    setName('');
    setCount('');
  };
  return (
    <div data-part="azkar-entries" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 16px' }}>
      <h2 style={{ margin: 0, fontSize: 14, fontWeight: 700, color: paletteColor('text') }}>أذكار المسبحة</h2>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <input
          aria-label="اسم الذكر"
          placeholder="اسم الذكر"
          value={name}
          maxLength={NAME_BOUND}
          onChange={(event) => setName(limitTyped(name, event.target.value, NAME_BOUND))}
          style={{ ...field, flex: 2 }}
        />
        <input aria-label="العدد" placeholder="العدد" value={count} onChange={(event) => setCount(event.target.value)} style={{ ...field, flex: 1 }} />
        <button type="button" onClick={add} style={{ border: 'none', borderRadius: 12, padding: '10px 14px', background: argbAccent(values.accentColor), color: '#fff', font: 'inherit', fontWeight: 700 }}>
          إضافة
        </button>
      </div>
      <CharactersLeft text={name} maxLength={NAME_BOUND} />
      {entries.length > 0 && <hr style={{ margin: 0, border: 'none', borderBlockStart: `1px solid ${paletteColor('text', 0.1)}` }} />}
      {entries.map((entry, index) => (
        <div key={`${index}:${entry.name}`} data-part="azkar-entry" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span style={{ color: paletteColor('text'), overflowWrap: 'anywhere' }}>{entry.name}</span>
            <span style={{ color: paletteColor('text', 0.6), fontSize: 13, overflowWrap: 'anywhere' }}>{`العدد: ${entry.count}`}</span>
          </div>
          <button
            type="button"
            aria-label={`حذف ${entry.name}`}
            onClick={() => onChange('tasbihList', entries.filter((_, at) => at !== index))}
            style={{ border: 'none', background: 'transparent', color: '#f44336', padding: 6, display: 'inline-flex' }}
          >
            <ReligiousGlyph name="delete" size={22} />
          </button>
        </div>
      ))}
    </div>
  );
}

function argbAccent(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}
