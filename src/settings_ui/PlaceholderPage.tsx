import { AppBar } from '../core/AppBar';
import { paletteColor } from '../core/palette';
import { useTextDirection } from './rows/useTextDirection';

// Stands in for a widget settings page until that page is built: it shows which page the route
// table asked for and with which style id, so that opening by provider name works end to end. Its
// app bar gives the way back, as the page it stands for will.
export interface PlaceholderPageProps {
  pageName: string;
  /** null when the page takes no argument and uses its own fixed id. */
  styleId: string | null;
}

export function PlaceholderPage({ pageName, styleId }: PlaceholderPageProps) {
  const dir = useTextDirection();
  return (
    <main
      data-page={pageName}
      data-style-id={styleId ?? ''}
      dir={dir}
      style={{
        position: 'relative',
        minHeight: '100dvh',
        padding: 24,
        paddingTop: 'calc(env(safe-area-inset-top, 0px) + 56px)',
        boxSizing: 'border-box',
        background: paletteColor('background'),
        color: paletteColor('text'),
      }}
    >
      <AppBar title={<bdi dir="ltr">{pageName}</bdi>} />
      <p
        dir="ltr"
        style={{ fontFamily: 'monospace', color: paletteColor('secondaryText'), textAlign: 'start' }}
      >
        <code data-testid="style-id">{styleId ?? '—'}</code>
      </p>
    </main>
  );
}
