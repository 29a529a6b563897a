// Lends the platform the app's crop screen while mounted: a crop asked for anywhere shows the
// screen over the app and resolves with the framed area, or null. A crop asked for while another
// is on screen closes that one with null first. The screen and its cropping component load on
// the first crop.
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { lendCropScreen } from '../../platform/cropScreen';
import type { CropArea, CropOptions, PictureToFrame } from '../../platform';

const CropScreen = lazy(() => import('./CropScreen').then((module) => ({ default: module.CropScreen })));

interface CropRequest {
  readonly serial: number;
  readonly picture: PictureToFrame;
  readonly options: CropOptions;
  readonly resolve: (area: CropArea | null) => void;
}

/** Mount it once, beside the app's pages. */
export function CropScreenHost() {
  const [request, setRequest] = useState<CropRequest | null>(null);
  const current = useRef<CropRequest | null>(null);

  const close = (area: CropArea | null) => {
    const open = current.current;
    current.current = null;
    setRequest(null);
    open?.resolve(area);
  };
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    const giveBack = lendCropScreen(
      (picture, options) =>
        new Promise((resolve) => {
          const serial = (current.current?.serial ?? 0) + 1;
          current.current?.resolve(null);
          const next = { serial, picture, options, resolve };
          current.current = next;
          setRequest(next);
        }),
    );
    return () => {
      giveBack();
      closeRef.current(null);
    };
  }, []);

  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <CropScreen key={request.serial} picture={request.picture} options={request.options} onClose={close} />
    </Suspense>
  );
}
