// The app's bottom sheets that drag: vaul's Drawer, closed by the back action while open.
import type { ComponentProps } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one wrapper of vaul's Drawer
import { Drawer as VaulDrawer } from 'vaul';
import { closedByBack } from './closedByBack';

export const Drawer = {
  ...VaulDrawer,
  Root: closedByBack<ComponentProps<typeof VaulDrawer.Root>>(VaulDrawer.Root),
};
