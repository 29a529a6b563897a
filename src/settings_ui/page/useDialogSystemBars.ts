// The system bars over a page's dialogs and sheets: the navigation bar in the palette's page
// colour, the status bar clear, and icons that stand out against the current theme.
import { useCallback } from 'react';
import { platform } from '../../platform';
import { usePreviewPalette } from '../../render/previews/PreviewFrame';

/** A function that restyles the bars for a dialog the page is about to open. */
export function useDialogSystemBars(): () => void {
  const { dark, palette } = usePreviewPalette();
  return useCallback(() => {
    platform().systemUi.setSystemBarsStyle({
      navigationBarColor: palette.background,
      navigationBarIconBrightness: dark ? 'light' : 'dark',
      statusBarColor: 0x00000000,
      statusBarIconBrightness: dark ? 'light' : 'dark',
    });
  }, [dark, palette]);
}
