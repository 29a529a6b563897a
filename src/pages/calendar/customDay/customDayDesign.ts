// The customisable day page's design file: the look of the picture, the dates, the background
// colour and the decoration, in the file's own member order and names. An import checks the
// members in turn, leaving out and naming one it cannot take; it rewrites the day texts at once and
// leaves the page's own keys for its next save.
import { designFile } from '../../../settings_store/designFiles';
import { customDaySettings } from './customDaySettings';
import { writeDayTexts } from './dayTexts';

/** The decorations a file may name: "decor_1" … "decor_18", or "" for none. */
export const decorationNames: readonly string[] = Object.freeze(['', ...Array.from({ length: 18 }, (_, i) => `decor_${i + 1}`)]);

export const customDayDesign = designFile(customDaySettings, {
  filePrefix: (styleId: string) => `widget_design_${styleId}_`,
  shareSubject: 'design_share',
  shareText: 'design_share_text',
  translated: true,
  entries: [
    'dayStyle',
    'showDate',
    'showHijri',
    { field: 'bgColor', name: 'backgroundColor' },
    { field: 'bgAlpha', name: 'backgroundOpacity' },
    { field: 'cornerRadius', name: 'widgetRadius' },
    'bgVerticalPadding',
    'dateTextColor',
    { field: 'dayImgPadding', name: 'dayImagePadding' },
    { field: 'decorImage', name: 'decorName', oneOf: decorationNames, refusal: 'design_file.unknown_picture', absent: 'clears' },
    'decorOpacity',
    'decorColor',
    'dateFormatType',
  ],
  exportedAt: true,
  copy: {
    order: ['dayStyle', 'backgroundColor', 'dateTextColor', 'decorColor', 'backgroundOpacity', 'widgetRadius', 'bgVerticalPadding', 'dayImagePadding', 'decorOpacity', 'showDate', 'showHijri', 'decorName', 'dateFormatType'],
    then: () => writeDayTexts(),
  },
});
