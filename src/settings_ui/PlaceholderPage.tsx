import { paletteColor } from '../core/palette';

// Stands in for a widget settings page until that page is built: it shows which page the route
// table asked for and with which style id, so that opening by provider name works end to end.
export interface PlaceholderPageProps {
  pageName: string;
  /** null when the page takes no argument and uses its own fixed id. */
  styleId: string | null;
}

export function PlaceholderPage({ pageName, styleId }: PlaceholderPageProps) {
  return (
    <main
      data-page={pageName}
      data-style-id={styleId ?? ''}
      style={{
        minHeight: '100dvh',
        padding: 24,
        boxSizing: 'border-box',
        background: paletteColor('background'),
        color: paletteColor('text'),
      }}
    >
      <h1 dir="ltr" style={{ fontSize: 20, fontWeight: 900, margin: 0, textAlign: 'start' }}>
        {pageName}
      </h1>
      <p dir="ltr" style={{ fontFamily: 'monospace', color: paletteColor('secondaryText'), textAlign: 'start' }}>
        <code data-testid="style-id">{styleId ?? '—'}</code>
      </p>
    </main>
  );
}
