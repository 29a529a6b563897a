// The crop screen: the picture with a rectangular frame the user moves and resizes (by touch,
// mouse or the arrow keys), the aspect choices under it, and Cancel and Done above. Done hands
// back the framed area in the picture's pixels, anything else null. A chosen aspect keeps the
// frame's centre and takes the largest frame of that aspect the picture holds.
import { Dialog } from '../../core/backDialog';
import { useState } from 'react';
import { ReactCrop, type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { translate } from '../../core/languageService';
import type { CropArea, CropAspectPreset, CropOptions, PictureToFrame } from '../../platform';
import { moveChoiceByKey } from '../rows/radioKeys';
import { useTextDirection } from '../rows/useTextDirection';
import { frameArea, largestFrame, presetAspect, presetsOf, type PercentFrame } from './cropFrames';
import styles from './CropScreen.module.css';

/**
 * The picture's width and height are the pixel size in which onClose's area is given. The screen
 * doesn't remove itself: after onClose it stays until the parent stops rendering it.
 */
export interface CropScreenProps {
  readonly picture: PictureToFrame;
  readonly options: CropOptions;
  readonly onClose: (area: CropArea | null) => void;
}

/**
 * Only the two named presets need a translation. A ratio such as '3:2' is its own label in every
 * language.
 */
const presetLabel = (preset: CropAspectPreset): string => {
  if (preset === 'original') return translate('crop_screen.original');
  if (preset === 'square') return translate('crop_screen.square');
  return preset;
};

/**
 * A function rather than a constant, so the texts are looked up at each render and not once when
 * the module loads.
 */
const handleLabels = () => ({
  cropArea: translate('crop_screen.frame'),
  nwDragHandle: translate('crop_screen.handle_nw'),
  nDragHandle: translate('crop_screen.handle_n'),
  neDragHandle: translate('crop_screen.handle_ne'),
  eDragHandle: translate('crop_screen.handle_e'),
  seDragHandle: translate('crop_screen.handle_se'),
  sDragHandle: translate('crop_screen.handle_s'),
  swDragHandle: translate('crop_screen.handle_sw'),
  wDragHandle: translate('crop_screen.handle_w'),
});

/**
 * ReactCrop reads a crop's numbers as percent or as pixels by its unit, which a PercentFrame
 * doesn't carry, so it is added here.
 */
const percent = (frame: PercentFrame): PercentCrop => ({ unit: '%', ...frame });

/**
 * The frame is kept in percent of the picture, so it holds whatever size the picture is drawn at;
 * only Done turns it into pixels. Preset and frame take their first values from the props at mount
 * and don't follow later props, so a new picture or new options need a new mount, which the host's
 * key brings about.
 */
export function CropScreen({ picture, options, onClose }: CropScreenProps) {
  const dir = useTextDirection();
  const presets = presetsOf(options);
  // A circle is framed as a square and wins over an aspectRatio given with it.
  const fixed = options.circle ? 1 : options.aspectRatio;
  // The first preset asked for starts out chosen. With a fixed aspect or a circle the list is
  // empty and preset stays null.
  const [preset, setPreset] = useState<CropAspectPreset | null>(presets[0] ?? null);
  const aspectOf = (chosen: CropAspectPreset | null) => fixed ?? (chosen ? presetAspect(chosen, picture.width, picture.height) : undefined);
  const aspect = aspectOf(preset);
  // The function form works out the first frame at mount only; later ones come from choose and
  // from dragging. For '3:2' in a 600 by 300 picture it gives x 12.5, y 0, width 75, height 100.
  const [frame, setFrame] = useState<PercentFrame>(() => (aspect ? largestFrame(aspect, picture.width, picture.height) : { x: 0, y: 0, width: 100, height: 100 }));

  // The new frame starts from the present frame's centre, which an edge may have pushed inwards.
  // In a 600 by 300 picture a square at x 0 (width 50) has its centre at 25; '3:2' (width 75)
  // stops at x 0 with its centre at 37.5, so going back to the square gives x 12.5, not 0.
  const choose = (next: CropAspectPreset) => {
    setPreset(next);
    const centre = { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };
    // The aspect is asked for next because setPreset takes effect at the next render; the aspect
    // constant here still belongs to the old preset. The result is a number, since next is never
    // null.
    setFrame(largestFrame(aspectOf(next)!, picture.width, picture.height, centre));
  };
  const title = options.title ?? translate('crop_screen.title');

  // The dialog is open for as long as it is mounted. Cancel and Escape arrive through onOpenChange
  // as null, while Done calls onClose itself, so its area comes first.
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onClose(null)}>
      <Dialog.Portal>
        <Dialog.Content className={styles.screen} dir={dir} aria-describedby={undefined} data-crop-screen="">
          <div className={styles.bar}>
            <Dialog.Close className={styles.action}>{translate('crop_screen.cancel')}</Dialog.Close>
            <Dialog.Title className={styles.title}>{title}</Dialog.Title>
            <button type="button" className={`${styles.action} ${styles.done}`} onClick={() => onClose(frameArea(frame, picture.width, picture.height))}>
              {translate('crop_screen.done')}
            </button>
          </div>
          {/* The picture is not read in either direction: the frame's left is the picture's left. */}
          <div className={styles.stage} dir="ltr">
            <ReactCrop
              className={styles.crop}
              crop={percent(frame)}
              aspect={aspect}
              circularCrop={options.circle ?? false}
              keepSelection
              ruleOfThirds
              minWidth={24}
              minHeight={24}
              ariaLabels={handleLabels()}
              onChange={(_pixels, next) => setFrame({ x: next.x, y: next.y, width: next.width, height: next.height })}
            >
              <img src={picture.url} alt="" className={styles.picture} draggable={false} />
            </ReactCrop>
          </div>
          {presets.length > 0 && (
            <div
              className={styles.presets}
              role="radiogroup"
              aria-label={translate('crop_screen.aspect')}
              onKeyDown={(event) => moveChoiceByKey(event, presets.length, preset === null ? -1 : presets.indexOf(preset), (next) => choose(presets[next]!))}
            >
              {presets.map((choice) => (
                <button
                  key={choice}
                  type="button"
                  role="radio"
                  aria-checked={choice === preset}
                  tabIndex={choice === preset ? 0 : -1}
                  className={styles.preset}
                  dir="ltr"
                  onClick={() => choose(choice)}
                >
                  {presetLabel(choice)}
                </button>
              ))}
            </div>
          )}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
