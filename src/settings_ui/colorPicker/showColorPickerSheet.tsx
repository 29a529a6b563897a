// Opening the colour dialog from anywhere, as a call that resolves with the confirmed colour or
// null. One host, mounted once in the app frame beside the toaster, shows the dialog; a call made
// while another dialog is open closes that one with null first.
import { useEffect, useRef, useState } from 'react';
import { colorShadeRamp, type Argb } from '../../core/colorText';
import { log } from '../../platform';
import { usePreviewPalette } from '../../render/previews/PreviewFrame';
import { loadDynamicTones } from './colorChoices';
import { ColorChooserDialog } from './ColorChooserDialog';

interface PickRequest {
  readonly initial: Argb;
  readonly dynamicTones: readonly Argb[];
  readonly resolve: (result: Argb | null) => void;
}

let openOnHost: ((request: PickRequest) => void) | null = null;

/**
 * Opens the colour dialog on the current colour. Resolves with the confirmed colour, or null when
 * the dialog was left any other way (or no host is mounted to show it).
 */
export async function showColorPickerSheet(current: Argb): Promise<Argb | null> {
  const dynamicTones = await loadDynamicTones();
  const open = openOnHost;
  if (!open) {
    log('⚠️ Colour picker asked for, but no ColorPickerHost is mounted');
    return null;
  }
  return new Promise((resolve) => open({ initial: current >>> 0, dynamicTones, resolve }));
}

/**
 * Opens the dialog and hands a confirmed colour to onPicked, which stores it in the page's
 * state. Nothing happens when the dialog is dismissed, or when the signal was aborted because the
 * page closed meanwhile.
 */
export async function pickColorAndSetState(current: Argb, onPicked: (color: Argb) => void, signal?: AbortSignal): Promise<void> {
  const chosen = await showColorPickerSheet(current);
  if (chosen !== null && !signal?.aborted) onPicked(chosen);
}

interface OpenDialog {
  readonly serial: number;
  readonly request: PickRequest;
  readonly shades: readonly Argb[];
}

/** Shows the dialog that showColorPickerSheet asks for. Mount it once. */
export function ColorPickerHost() {
  const { palette } = usePreviewPalette();
  const accent = useRef(palette.accent);
  accent.current = palette.accent;
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  const current = useRef<OpenDialog | null>(null);

  const close = (result: Argb | null) => {
    const open = current.current;
    current.current = null;
    setDialog(null);
    open?.request.resolve(result);
  };
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    const open = (request: PickRequest) => {
      const serial = (current.current?.serial ?? 0) + 1;
      current.current?.request.resolve(null);
      // The shades follow the wallpaper's first tone, or the theme's accent, as of this opening.
      const next = { serial, request, shades: colorShadeRamp(request.dynamicTones[0] ?? accent.current) };
      current.current = next;
      setDialog(next);
    };
    openOnHost = open;
    return () => {
      if (openOnHost === open) openOnHost = null;
      closeRef.current(null);
    };
  }, []);

  if (!dialog) return null;
  return (
    <ColorChooserDialog
      key={dialog.serial}
      initialColor={dialog.request.initial}
      dynamicTones={dialog.request.dynamicTones}
      shades={dialog.shades}
      onClose={close}
    />
  );
}
