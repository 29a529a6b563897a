// The colours the prayer pictures draw with. Everything but the amber of remaining times and the
// highlighted prayer is a palette role, so a theme switch recolours the pictures.
import { accentInk, tone } from '../PreviewFrame';

/** Remaining-time texts and the highlighted prayer keep this amber in both themes. */
export const AMBER = '#FFA600';

export const ink = Object.freeze({
  /** Titles and main text. */
  title: tone('text'),
  secondary: tone('secondaryText'),
  /** Secondary lines drawn in the main text colour. */
  soft: tone('text', 0.7),
  quiet: tone('muted'),
  /** The quiet fill of an inactive tile. */
  tile: tone('text', 0.08),
  divider: tone('text', 0.15),
  /** The two colours of a highlighted entry: its name, then its time. */
  highlightName: accentInk(),
  highlightTime: tone('highlight'),
});
