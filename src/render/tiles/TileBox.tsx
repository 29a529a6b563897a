// The box a tile fills in its card: the element whose visibility starts and stops the tile's
// timers and animations.
import type { ReactNode, Ref } from 'react';

export function TileBox({
  ref,
  name,
  children,
}: {
  ref: Ref<HTMLDivElement>;
  name: string;
  children: ReactNode;
}) {
  return (
    <div ref={ref} data-tile={name} style={{ width: '100%', height: '100%', minWidth: 0 }}>
      {children}
    </div>
  );
}
