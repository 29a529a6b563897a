// One app of the launcher previews: the app's glyph on a gradient panel in its colour, or the
// outlined "add" tile, over its label.
import type { Argb } from '../../../core/colorText';
import { css, withOpacity } from '../../painters/paintKit';
import { tone } from '../PreviewFrame';
import { DeviceIcon, type DeviceIconName } from './deviceIcons';

export interface AppTileProps {
  icon: DeviceIconName;
  label: string;
  color: Argb;
  isAddTile?: boolean;
}

const at = (color: Argb, opacity: number): string => css(withOpacity(color, opacity));

export function AppTile({ icon, label, color, isAddTile = false }: AppTileProps) {
  return (
    <div
      data-part="app-tile"
      data-app={label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        minWidth: 0,
      }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          width: 50,
          height: 50,
          borderRadius: 18,
          display: 'grid',
          placeItems: 'center',
          background: at(color, isAddTile ? 0.1 : 0.2),
          border: isAddTile ? `1.5px solid ${at(color, 0.4)}` : undefined,
        }}
      >
        {isAddTile ? (
          <DeviceIcon name={icon} size={28} color={at(color, 0.6)} />
        ) : (
          <div
            style={{
              padding: 10,
              borderRadius: 14,
              background: `linear-gradient(to bottom right, ${at(color, 0.9)}, ${at(color, 0.6)})`,
            }}
          >
            <DeviceIcon name={icon} size={24} color="#FFFFFF" />
          </div>
        )}
      </div>
      {/* The label takes the text role so that it also reads on the light theme's cards. */}
      <span
        style={{
          maxWidth: '100%',
          fontSize: 10,
          fontWeight: 500,
          color: tone('text', 0.7),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
    </div>
  );
}

/** A tile of the app line: the ordinary tile. */
export function AppLineTile(props: Omit<AppTileProps, 'isAddTile'>) {
  return <AppTile {...props} />;
}
