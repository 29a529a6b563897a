// The launcher previews' sample apps, in the order the grid and the line place them.
import type { Argb } from '../../../core/colorText';
import type { DeviceIconName } from './deviceIcons';

export interface SampleApp {
  readonly label: string;
  readonly color: Argb;
  readonly icon: DeviceIconName;
  /** The tile that adds an app. */
  readonly isAddTile?: boolean;
}

export const sampleApps: readonly SampleApp[] = Object.freeze([
  { label: 'Camera', color: 0xffff6b6b, icon: 'camera' },
  { label: 'Messages', color: 0xff4ecdc4, icon: 'message' },
  { label: 'Maps', color: 0xff45b7d1, icon: 'map' },
  { label: 'Music', color: 0xff96ceb4, icon: 'music' },
  { label: 'Settings', color: 0xffffeaa7, icon: 'settings' },
  { label: 'Photos', color: 0xffdda0dd, icon: 'photos' },
  { label: 'Calendar', color: 0xff98d8c8, icon: 'calendar' },
  { label: 'Mail', color: 0xfff7dc6f, icon: 'mail' },
  { label: 'Add', color: 0xffbb8fce, icon: 'plus', isAddTile: true },
]);
