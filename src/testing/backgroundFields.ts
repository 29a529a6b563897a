// The background record's fields as its two placements write them, and its rows' titles as the
// English interface shows them: what page and store tests check a save or a section against.

/** The background block's fields in the order a save writes them. */
export const backgroundBlockFields = [
  'bgStyle',
  'bgColor',
  'bgAlpha',
  'gradEndColor',
  'cornerRadius',
  'showGradient',
  'enableGlass',
  'glassBgAlpha',
  'glassEnableGlow',
  'glassEnableReflection',
  'glassEnableBlur',
  'glassGlowIntensity',
  'glassReflectionIntensity',
  'glassBlurIntensity',
  'glassBorderType',
  'glassMaxStrokeWidth',
  'glassTopRightThickness',
  'glassTopLeftThickness',
  'glassBottomRightThickness',
  'glassBottomLeftThickness',
  'glassAlpha',
] as const;

/** The inline form's fields in the order a save writes them: the block's, with the border offset after the border type. */
export const inlineBackgroundSaveFields = backgroundBlockFields.flatMap((field) =>
  field === 'glassBorderType' ? [field, 'glassBorderOffset'] : [field],
);

/** The background section's row titles from the style drop-down down, in the order they stand. */
export const backgroundRowTitles = [
  'Background style',
  'Corner radius',
  'Background colour',
  'Opacity',
  'Gradient end',
  'Glass opacity',
  'Glow',
  'Glow intensity',
  'Reflection',
  'Reflection intensity',
  'Blur',
  'Blur intensity',
  'Border type',
  'Border thickness',
  'Top right corner',
  'Bottom left corner',
];
