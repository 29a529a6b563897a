// The CSS family of a registered font id, registering its faces with the page on first use.
import { useEffect } from 'react';
import { log } from '../../../platform';
import { cssFamily, ensureFontLoaded } from '../../fonts';

export function useFontFamily(id: string): string {
  useEffect(() => {
    // A family that fails to load leaves the app's family drawing the text.
    ensureFontLoaded(id).catch((error: unknown) => log(`⚠️ ${String(error)}`));
  }, [id]);
  return cssFamily(id);
}
