// Catalogue pictures of the glass time widgets, in Arabic-Indic and in Western digits. Both lay
// the sample time out one glass cell per character from the right.
import { PreviewFrame, tone } from '../PreviewFrame';
import { useFontFamily } from '../shared/useFontFamily';
import { GlassTimeRow } from './GlassTimeCell';

export function GlassTimeArabicPreview() {
  const family = useFontFamily('vorin');
  return (
    <PreviewFrame name="GlassTimeArabicPreview" width="full" radius={0} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <GlassTimeRow time="٣٤:٢١" size={90} family={family} color={tone('text')} />
    </PreviewFrame>
  );
}

export function GlassTimePreview() {
  const family = useFontFamily('vorin20');
  return (
    <PreviewFrame name="GlassTimePreview" width="auto" radius={14} padding={12} rtl>
      <GlassTimeRow time="34:21" size={33} family={family} color={tone('text')} />
    </PreviewFrame>
  );
}
