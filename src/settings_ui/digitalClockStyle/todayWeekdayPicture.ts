import { platform } from '../../platform';
import { previewAssetPath } from '../pictureStyles/pictureStyles';

/**
 * Today's weekday picture in the weekday style: the clock is read on every call, so a preview
 * drawn after midnight shows the new day without its page doing anything.
 */
export function todayWeekdayPicture(styleId: string): string {
  return previewAssetPath(platform().clock.now(), styleId);
}
