// Catalogue pictures of the text widgets: a title over one or two sample lines, right to left, in
// the app's Arabic family. Each preview is only its table of lines.
import { fontRegistry } from '../../fonts';
import { PreviewFrame, tone } from '../PreviewFrame';
import { useFontFamily } from '../shared/useFontFamily';

export interface TextSampleLine {
  readonly text: string;
  readonly size: number;
  readonly opacity: number;
}

export function TextSamplePreview({ name, lines }: { name: string; lines: readonly TextSampleLine[] }) {
  useFontFamily('vorin');
  // The app's Arabic family has no ligature sign for the Basmala (U+FDFD); a sans family that has
  // one stands in for that glyph alone.
  const family = `'${fontRegistry.get('vorin')?.family ?? 'Cairo'}', ${useFontFamily('vorin14')}`;
  return (
    <PreviewFrame
      name={name}
      radius={14}
      padding={16}
      rtl
      style={{ fontFamily: family, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20, textAlign: 'center' }}
    >
      {lines.map((line) => (
        <span key={line.text} style={{ fontSize: line.size, fontWeight: 800, lineHeight: 1, color: tone('text', line.opacity) }}>
          {line.text}
        </span>
      ))}
    </PreviewFrame>
  );
}

const dailyAzkarLines: readonly TextSampleLine[] = [
  { text: 'أذكار يوميا', size: 28, opacity: 1 },
  { text: 'سبحان الله وبحمده', size: 20, opacity: 0.8 },
];

const quranVerseLines: readonly TextSampleLine[] = [
  { text: 'آية من القرآن الكريم', size: 28, opacity: 1 },
  { text: '﷽', size: 20, opacity: 0.8 },
  { text: 'وَإِنَّكَ لَعَلَىٰ خُلُقٍ عَظِيمٍ', size: 20, opacity: 0.8 },
];

export function DailyAzkarPreview() {
  return <TextSamplePreview name="DailyAzkarPreview" lines={dailyAzkarLines} />;
}

export function QuranVersePreview() {
  return <TextSamplePreview name="QuranVersePreview" lines={quranVerseLines} />;
}
