// Catalogue picture of the text-rotation widget: one sample text with its position. It is a
// still picture; it neither rotates nor ticks.
import { paletteColor } from '../../core/palette';
import { ArrowLeftIcon, ArrowRightIcon, RefreshIcon } from './religiousIcons';

/** Sample entry, keyed as the text-rotation widget stores it. */
export const textRotationSample = {
  text: 'اللهم إني أسألك العافية في الدنيا والآخرة',
  current: 3,
  count: 10,
} as const;

export function TextRotationPreview() {
  const { text, current, count } = textRotationSample;
  return (
    <div
      data-preview="TextRotationPreview"
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: '8px 10px',
        display: 'flex',
        flexDirection: 'column',
        color: paletteColor('text'),
      }}
    >
      <div style={{ flex: '8 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: '7 1 0', minHeight: 0, display: 'grid', placeItems: 'center' }}>
          <div
            style={{
              paddingInline: 12,
              fontSize: 20,
              fontWeight: 700,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 4,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {text}
          </div>
        </div>
        <div dir="ltr" style={{ flex: '3 1 0', minHeight: 0, display: 'grid', placeItems: 'center', fontSize: 16, fontWeight: 600 }}>
          {`${current}/${count}`}
        </div>
      </div>
      <div style={{ flex: '2 1 0', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <ArrowRightIcon />
        <RefreshIcon />
        <ArrowLeftIcon />
      </div>
    </div>
  );
}
