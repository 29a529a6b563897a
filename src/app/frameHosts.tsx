// What the app's frame mounts once beside its pages but no first screen needs: the toaster (with
// sonner) and the colour picker's host (with its dialog and the colour maths). The frame loads
// them in their own chunk while the splash plays.
import { AppToaster } from '../core/toast';
import { ColorPickerHost } from '../settings_ui/colorPicker/showColorPickerSheet';

export default function FrameHosts() {
  return (
    <>
      <AppToaster />
      <ColorPickerHost />
    </>
  );
}
