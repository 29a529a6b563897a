import { useEffect, useRef, type RefObject } from 'react';

/** True while the calling screen is mounted: work that ends after a wait checks it first. */
export function useShownFlag(): RefObject<boolean> {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
