// The background settings of the pages that keep them as fields of their own, under the page's
// own keys ("hijriCal_bgStyle_<id>"), rather than as one record under a style name. The save
// writes twenty-two keys: the nineteen the load reads, the glass border offset among them, and
// three that only the native widgets read (showGradient, enableGlass, glassAlpha). A widget saved
// before glassBgAlpha existed has only glassAlpha, which the load reads in its place.
import type { Argb } from '../core/colorText';
import { wv } from '../platform/types';
import type { ExtraWrite, FieldSpecs, SaveStep } from './defineSettings';
import { bool, double, text, type ValueKind } from './fieldKinds';

/** The block's fields, as the page holds them. */
export interface InlineBackground {
  readonly bgStyle: string;
  readonly bgColor: Argb;
  readonly bgAlpha: number;
  readonly gradEndColor: Argb;
  readonly cornerRadius: number;
  readonly glassBgAlpha: number;
  readonly glassEnableGlow: boolean;
  readonly glassEnableReflection: boolean;
  readonly glassEnableBlur: boolean;
  readonly glassGlowIntensity: number;
  readonly glassReflectionIntensity: number;
  readonly glassBlurIntensity: number;
  readonly glassBorderType: string;
  readonly glassBorderOffset: number;
  readonly glassMaxStrokeWidth: number;
  readonly glassTopRightThickness: number;
  readonly glassTopLeftThickness: number;
  readonly glassBottomRightThickness: number;
  readonly glassBottomLeftThickness: number;
}

export type InlineBackgroundField = keyof InlineBackground & string;

export interface InlineBackgroundOptions {
  /** How the two colours are read and written. */
  readonly colour: ValueKind<Argb>;
  /** The page's own colours; an absent colour key keeps them. */
  readonly bgColor: Argb;
  readonly gradEndColor: Argb;
  /** The page's own opacity and radius, at creation and for an absent key. */
  readonly bgAlpha: number;
  readonly cornerRadius: number;
}

/** The fields in the order the load reads them. */
export const inlineBackgroundLoadOrder: readonly InlineBackgroundField[] = Object.freeze([
  'bgStyle',
  'bgColor',
  'bgAlpha',
  'gradEndColor',
  'cornerRadius',
  'glassBgAlpha',
  'glassEnableGlow',
  'glassEnableReflection',
  'glassEnableBlur',
  'glassGlowIntensity',
  'glassReflectionIntensity',
  'glassBlurIntensity',
  'glassBorderType',
  'glassBorderOffset',
  'glassMaxStrokeWidth',
  'glassTopRightThickness',
  'glassTopLeftThickness',
  'glassBottomRightThickness',
  'glassBottomLeftThickness',
]);

const same = <T>(value: T) => ({ initial: value, whenAbsent: value });

/** The field specs of the block, to spread into a page's table. */
export function inlineBackgroundFields({ colour, bgColor, gradEndColor, bgAlpha, cornerRadius }: InlineBackgroundOptions): FieldSpecs<InlineBackground> {
  return {
    bgStyle: { kind: text, ...same('none') },
    bgColor: { kind: colour, initial: bgColor },
    bgAlpha: { kind: double, ...same(bgAlpha) },
    gradEndColor: { kind: colour, initial: gradEndColor },
    cornerRadius: { kind: double, ...same(cornerRadius) },
    glassBgAlpha: { kind: double, ...same(0.85), legacyNames: ['glassAlpha'] },
    glassEnableGlow: { kind: bool, ...same(true) },
    glassEnableReflection: { kind: bool, ...same(true) },
    glassEnableBlur: { kind: bool, ...same(true) },
    glassGlowIntensity: { kind: double, ...same(0.4) },
    glassReflectionIntensity: { kind: double, ...same(0.4) },
    glassBlurIntensity: { kind: double, ...same(0.4) },
    glassBorderType: { kind: text, ...same('CENTER') },
    glassBorderOffset: { kind: double, ...same(0.5) },
    glassMaxStrokeWidth: { kind: double, ...same(1.2) },
    glassTopRightThickness: { kind: double, ...same(0.8) },
    glassTopLeftThickness: { kind: double, ...same(0) },
    glassBottomRightThickness: { kind: double, ...same(0) },
    glassBottomLeftThickness: { kind: double, ...same(0.8) },
  };
}

function derived<V extends InlineBackground>(name: string, value: ExtraWrite<V>['value']): ExtraWrite<V> {
  return { write: name, key: (context) => context.key(name), value };
}

/** The block's writes in the order the widgets expect them; a page puts its style marker before them. */
export function inlineBackgroundSave<V extends InlineBackground>(): SaveStep<V>[] {
  return [
    'bgStyle',
    'bgColor',
    'bgAlpha',
    'gradEndColor',
    'cornerRadius',
    derived<V>('showGradient', (values) => wv.bool(values.bgStyle === 'gradient')),
    derived<V>('enableGlass', (values) => wv.bool(values.bgStyle === 'glass')),
    'glassBgAlpha',
    'glassEnableGlow',
    'glassEnableReflection',
    'glassEnableBlur',
    'glassGlowIntensity',
    'glassReflectionIntensity',
    'glassBlurIntensity',
    'glassBorderType',
    'glassBorderOffset',
    'glassMaxStrokeWidth',
    'glassTopRightThickness',
    'glassTopLeftThickness',
    'glassBottomRightThickness',
    'glassBottomLeftThickness',
    derived<V>('glassAlpha', (values) => wv.double(values.glassBgAlpha)),
  ];
}
