// Catalogue pictures of the app folder widgets: a three-by-three grid and a line of four sample
// apps.
import { PreviewFrame } from '../PreviewFrame';
import { AppLineTile, AppTile } from './AppTile';
import { sampleApps, type SampleApp } from './sampleApps';

/** The grid's rows and the gap between their tiles; the last row sits without gaps. */
export const appGridRows: ReadonlyArray<{ readonly apps: readonly SampleApp[]; readonly gap: number }> = [
  { apps: sampleApps.slice(0, 3), gap: 8 },
  { apps: sampleApps.slice(3, 6), gap: 8 },
  { apps: sampleApps.slice(6, 9), gap: 0 },
];

/**
 * The zero minimum lets a column shrink below its content's width, so a long label is cut with an
 * ellipsis instead of widening its column. A count of 3 gives repeat(3, minmax(0, 1fr)).
 */
const equalColumns = (count: number) => `repeat(${count}, minmax(0, 1fr))`;

/**
 * Each row is a grid of its own, with as many columns as it has apps. The first two rows give 2 ×
 * 8 = 16 px to gaps and the last gives none, so its tiles come out about 5.3 px wider. Labels
 * serve as keys and must differ within a row.
 */
export function AppGridPreview() {
  return (
    <PreviewFrame
      name="AppGridPreview"
      width={320}
      height={250}
      style={{ display: 'grid', gridTemplateRows: 'repeat(3, minmax(0, 1fr))' }}
    >
      {appGridRows.map(({ apps, gap }, i) => (
        <div
          key={i}
          data-part="app-row"
          style={{ display: 'grid', gridTemplateColumns: equalColumns(apps.length), columnGap: gap }}
        >
          {apps.map((app) => (
            <AppTile
              key={app.label}
              icon={app.icon}
              label={app.label}
              color={app.color}
              isAddTile={app.isAddTile}
            />
          ))}
        </div>
      ))}
    </PreviewFrame>
  );
}

export function AppLinePreview() {
  // The slice must stay in step with the four fixed columns below.
  const apps = sampleApps.slice(0, 4);
  return (
    <PreviewFrame
      name="AppLinePreview"
      width={320}
      height={80}
      style={{ display: 'grid', gridTemplateColumns: equalColumns(4), columnGap: 8 }}
    >
      {apps.map((app) => (
        <AppLineTile key={app.label} icon={app.icon} label={app.label} color={app.color} />
      ))}
    </PreviewFrame>
  );
}
