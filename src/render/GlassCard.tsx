// The rounded, optionally frosted card that frames most groups of controls. Its edge highlight is
// two white strokes whose dark and light forms both sit on the card as custom properties; the
// stylesheet picks one by the root's theme, so a theme switch repaints every card without a
// render.
import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { edgeStrokeCss, glassEdgeStrokes, type EdgeStroke } from './painters/GlassEdgePainter';
import { argbToCss, type Argb } from '../core/colorText';
import { paletteColor } from '../core/palette';
import styles from './GlassCard.module.css';

/** A stored ARGB colour, or CSS colour text such as `paletteColor('accent', 0.15)`. */
export type ColorInput = Argb | string;

export function colorInputCss(color: ColorInput): string {
  return typeof color === 'number' ? argbToCss(color) : color;
}

/** The same space on every side, or block (top and bottom) and inline (start and end) apart. */
export type Spacing = number | { readonly block?: number; readonly inline?: number };

export function spacingStyle(spacing: Spacing): CSSProperties {
  if (typeof spacing === 'number') return { padding: spacing };
  return { paddingBlock: spacing.block ?? 0, paddingInline: spacing.inline ?? 0 };
}

export interface GlassCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'color'> {
  children: ReactNode;
  /** The same circular radius on all four corners. */
  cornerRadius?: number;
  inset?: Spacing;
  /** Backdrop blur sigma; none unless above 0. */
  blurSigma?: number | null;
  /** Absent: the palette's card colour of the current theme. */
  fillColor?: ColorInput | null;
}

// Only the inner half of a stroke centred on the outline shows, because the card clips to its
// own shape; each ring is drawn that wide.
function edgeVariables(light: EdgeStroke, dark: EdgeStroke): CSSProperties {
  return {
    '--edge-light': edgeStrokeCss(light),
    '--edge-light-width': `${light.width / 2}px`,
    '--edge-dark': edgeStrokeCss(dark),
    '--edge-dark-width': `${dark.width / 2}px`,
  } as CSSProperties;
}

const [lightBelow, lightAbove] = glassEdgeStrokes(false);
const [darkBelow, darkAbove] = glassEdgeStrokes(true);
const edgeLayers: readonly CSSProperties[] = [
  edgeVariables(lightBelow!, darkBelow!),
  edgeVariables(lightAbove!, darkAbove!),
];

export function GlassCard({ children, cornerRadius = 26, inset = 16, blurSigma, fillColor, className, style, ...rest }: GlassCardProps) {
  const blurred = typeof blurSigma === 'number' && blurSigma > 0;
  const cardStyle: CSSProperties = {
    ...spacingStyle(inset),
    borderRadius: cornerRadius,
    background: fillColor === undefined || fillColor === null ? paletteColor('card') : colorInputCss(fillColor),
    ...(blurred ? { backdropFilter: `blur(${blurSigma}px)`, WebkitBackdropFilter: `blur(${blurSigma}px)` } : null),
    ...style,
  };
  return (
    <div {...rest} className={className ? `${styles.card} ${className}` : styles.card} style={cardStyle}>
      {children}
      {edgeLayers.map((layer, index) => (
        <span key={index} aria-hidden="true" data-glass-edge="" className={styles.edge} style={layer} />
      ))}
    </div>
  );
}
