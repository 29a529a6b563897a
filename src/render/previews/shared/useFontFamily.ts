// The CSS family of a registered font id, registering its faces with the page on first use.
import { useEffect, useState } from 'react';
import { log } from '../../../platform';
import { cssFamily, ensureFontLoaded } from '../../fonts';

export function useFontFamily(id: string): string {
  // The faces are asked for while the first render is still under way, so that they are in before
  // the text's first layout: each family the page takes in lays out every text on the screen
  // again, and asked for after that layout, the family would cost one more such pass.
  const [first] = useState(() => ({ id, loading: ensureFontLoaded(id) }));
  useEffect(() => {
    const loading = first.id === id ? first.loading : ensureFontLoaded(id);
    // A family that fails to load leaves the app's family drawing the text.
    loading.catch((error: unknown) => log(`⚠️ ${String(error)}`));
  }, [first, id]);
  return cssFamily(id);
}
