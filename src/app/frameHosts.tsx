// What the app's frame mounts once beside its pages but no first screen needs: the toaster (with
// sonner), the colour picker's host (with its dialog and the colour maths) and the crop screen's
// host (its screen loads on the first crop). The frame loads them in their own chunk while the
// splash plays.
import { AppToaster } from '../core/toast';
import { ColorPickerHost } from '../settings_ui/colorPicker/showColorPickerSheet';
import { CropScreenHost } from '../settings_ui/cropScreen/CropScreenHost';

export default function FrameHosts() {
  return (
    <>
      <AppToaster />
      <ColorPickerHost />
      <CropScreenHost />
    </>
  );
}
