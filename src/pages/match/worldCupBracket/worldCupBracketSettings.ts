// The World Cup bracket widget's settings. The background block is kept under "wcBracket" and
// always the id "wcb1"; the nine bracket settings are texts under "wcBracket_" + name + "_" + id
// (colours in eight lower-case digits, numbers as decimal texts), and older widgets that stored a
// colour as an integer or a number as a real still load. The stored match list is read only to
// light the preview's branches, and never written.
import { translate } from '../../../core/languageService';
import { backgroundBlock, colour, defineSettings, mappedText, numberText, styleMarker, type SettingsOf } from '../../../settings_store';

export const WORLD_CUP_BRACKET_PROVIDER = 'WorldCupBracketWidgetProvider';
export const WORLD_CUP_BRACKET_PAGE = 'WorldCupBracketWidgetSettingsPage';
export const WORLD_CUP_BRACKET_ID = 'wcb1';

/** How many entries of each knockout stage the stored match list names. */
export interface StageCounts {
  readonly roundOf16: number;
  readonly quarterFinal: number;
  readonly semiFinal: number;
  readonly final: number;
}

export const NO_STAGES: StageCounts = Object.freeze({ roundOf16: 0, quarterFinal: 0, semiFinal: 0, final: 0 });

/** Non-overlapping occurrences of `word` in `text`, searched from the start. */
export function occurrences(text: string, word: string): number {
  if (word === '') return 0;
  let count = 0;
  for (let at = text.indexOf(word); at !== -1; at = text.indexOf(word, at + word.length)) count += 1;
  return count;
}

/**
 * The stages counted by their names in the interface language, in the raw text of the match list:
 * a list that names them in another language counts none.
 */
export function countStages(matches: string): StageCounts {
  return Object.freeze({
    roundOf16: occurrences(matches, translate('round_of_16')),
    quarterFinal: occurrences(matches, translate('quarter_final')),
    semiFinal: occurrences(matches, translate('semi_final')),
    final: occurrences(matches, translate('final_match')),
  });
}

const bracketColour = colour({ read: 'hex', write: 'hex8-lower', acceptInteger: true });
const bracketNumber = (fallback: number) => numberText(fallback, { acceptReal: true });
const stagesKind = mappedText<StageCounts>('stage counts', countStages, () => '');

export const worldCupBracketSettings = defineSettings({
  provider: WORLD_CUP_BRACKET_PROVIDER,
  key: (name, id) => `wcBracket_${name}_${id}`,
  fields: {
    background: backgroundBlock({ styleName: 'wcBracket', fixedId: WORLD_CUP_BRACKET_ID, initial: {} }),
    // Colours without a stored text keep these.
    lineActiveColor: { kind: bracketColour, initial: 0xffc8a240 },
    lineDimColor: { kind: bracketColour, initial: 0xff2a2a2a },
    lineWidth: { kind: bracketNumber(3), default: 3, range: [1, 6] },
    winnerBorderColor: { kind: bracketColour, initial: 0xff2ecc71 },
    loserBorderColor: { kind: bracketColour, initial: 0xffe53935 },
    neutralBorderColor: { kind: bracketColour, initial: 0xff6b5520 },
    flagSizeMultiplier: { kind: bracketNumber(1), default: 1, range: [0.6, 1.4] },
    trophyGlowColor: { kind: bracketColour, initial: 0xffcc8800 },
    trophyGlowAlpha: { kind: bracketNumber(0.73), default: 0.73, range: [0, 1] },
    stages: { kind: stagesKind, wholeKey: 'all_matches', initial: NO_STAGES },
  },
  save: {
    omit: ['stages'],
    writes: [styleMarker('wcBracket_widgetStyle', { id: () => WORLD_CUP_BRACKET_ID, after: 'background' })],
  },
});

export type WorldCupBracketSettings = SettingsOf<typeof worldCupBracketSettings>;
