// The dot date-progress widget's settings: every key "dotProgress_" + name + "_pw1", whatever id
// the page is opened with; the background block under the same prefix and id. Colours in eight
// lower-case digits, the two dot opacities (0..255) as whole numbers, no style marker.
import { backgroundBlock, bool, defineSettings, double, hex8, int, text, type SettingsOf } from '../../../settings_store';
import { DOT_PROGRESS_PROVIDER } from './names';
export { DOT_PROGRESS_PAGE, DOT_PROGRESS_PROVIDER } from './names';

/** The id of every key of this page, shared with the tap action of the prayer weather page. */
export const DOT_PROGRESS_ID = 'pw1';
const PREFIX = 'dotProgress';

export const dotProgressSettings = defineSettings({
  provider: DOT_PROGRESS_PROVIDER,
  key: (name) => `${PREFIX}_${name}_${DOT_PROGRESS_ID}`,
  fields: {
    background: backgroundBlock({ styleName: PREFIX, fixedId: DOT_PROGRESS_ID, initial: { bgColor: 0xff1c1c1e, gradEndColor: 0xff1a1a2e, cornerRadius: 30 } }),
    dotColor: { kind: hex8, default: 0xffffffff },
    dotSize: { kind: double, default: 6, range: [3, 14] },
    dotSpacing: { kind: double, default: 7, range: [2, 20] },
    dotAlphaFilled: { kind: int, default: 210, range: [50, 255] },
    dotAlphaEmpty: { kind: int, default: 55, range: [0, 150] },
    padding: { kind: double, default: 16, range: [4, 40] },
    textColor: { kind: hex8, default: 0xffffffff },
    textSize: { kind: double, default: 15, range: [10, 24] },
    fontFamily: { kind: text, default: 'vorin3' },
    showWeekday: { kind: bool, default: true },
  },
  // The save follows the declaration; the load reads the colours, the reals, then the opacities.
  load: { order: ['background', 'dotColor', 'textColor', 'dotSize', 'dotSpacing', 'padding', 'textSize', 'dotAlphaFilled', 'dotAlphaEmpty', 'fontFamily', 'showWeekday'] },
});

export type DotProgressPageSettings = SettingsOf<typeof dotProgressSettings>;
