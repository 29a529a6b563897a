// How the prayer style pages store their colours: eight lower-case digits, alpha first, read back
// as the base-16 number they are. A text that is not hex is
// not guessed at.
import { colour } from '../../../settings_store';

export const prayerStyleColour = colour({ read: 'hex', write: 'hex8-lower' });

/** The digit shapes of the digit-shape row, as stored. */
export const digitShapes = ['arabic', 'western'] as const;
