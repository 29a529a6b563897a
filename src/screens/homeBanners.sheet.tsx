// The battery-optimisation bottom sheet that the catalogue opens once per visit while the
// exemption is missing: why the widgets stop updating, a skip button and an allow button.
import type { ReactElement } from 'react';
import { Drawer } from '../core/backDrawer';
import { GlassCard } from '../render/GlassCard';
import { translate } from '../core/languageService';
import { paletteColor } from '../core/palette';

/**
 * The prompt holds no open state of its own; it reports the two choices and leaves the closing to
 * its owner.
 */
export interface BatteryOptimizationPromptProps {
  /** The fix action (`fixBackgroundFromBanner` of the screen); runs after the sheet has closed. */
  onAllow: () => void;
  /** Closes the sheet. */
  onClose: () => void;
}

/**
 * The mark inside the battery is a hole: its two subpaths run clockwise and the outline
 * anticlockwise, so the default nonzero fill rule leaves them empty and the circle behind shows
 * through. Turning either direction round would fill the mark in.
 */
function BatteryAlertIcon({ size, color }: { size: number; color: string }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon="battery-alert">
      <path
        fill={color}
        d="M15.2 4H14V2.8C14 2.36 13.64 2 13.2 2h-2.4c-.44 0-.8.36-.8.8V4H8.8C8.36 4 8 4.36 8 4.8v15.4c0 .44.36.8.8.8h6.4c.44 0 .8-.36.8-.8V4.8c0-.44-.36-.8-.8-.8ZM13 18h-2v-2h2v2Zm0-4h-2V8.5h2V14Z"
      />
    </svg>
  );
}

/**
 * Always white, because it sits on the accent-coloured face of the allow button. It is hidden from
 * assistive technology, so the button's name is its text alone.
 */
function ShieldIcon({ size }: { size: number }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon="shield">
      <path fill="#fff" d="M12 2.2 4.5 5.1c-.3.1-.5.4-.5.7v5.4c0 4.6 3.2 8.9 7.6 10.1.3.1.5.1.8 0 4.4-1.2 7.6-5.5 7.6-10.1V5.8c0-.3-.2-.6-.5-.7L12 2.2Z" />
    </svg>
  );
}

/** The sheet's content. */
export function BatteryOptimizationPrompt({ onAllow, onClose }: BatteryOptimizationPromptProps) {
  // Closing is asked for first and onAllow follows in the same click, with no wait in between. The
  // sheet's test fixes this order.
  const allow = () => {
    onClose();
    onAllow();
  };
  // The title and the text are Drawer parts and not plain elements, because the dialog takes its
  // accessible name and description from them; the prompt therefore belongs inside a Drawer. Skip
  // calls onClose alone. The allow button is stripped of its own padding, border and background,
  // so the accent GlassCard inside it is all that is seen, while the click and the keyboard focus
  // stay with a real button.
  return (
    <GlassCard cornerRadius={45} blurSigma={15} inset={{ block: 12, inline: 24 }} style={{ paddingBlockEnd: 28 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <span aria-hidden="true" style={{ inlineSize: 40, blockSize: 4, borderRadius: 2, background: paletteColor('muted', 0.5) }} />
        <span
          aria-hidden="true"
          style={{
            marginBlockStart: 28,
            inlineSize: 72,
            blockSize: 72,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            background: paletteColor('accent', 0.1),
          }}
        >
          <BatteryAlertIcon size={36} color={paletteColor('accent')} />
        </span>
        <Drawer.Title style={{ margin: '20px 0 0', fontSize: 20, letterSpacing: -0.5, fontWeight: 800, color: paletteColor('text') }}>
          {translate('battery_optimization_active')}
        </Drawer.Title>
        <Drawer.Description style={{ margin: '12px 0 0', fontSize: 14, lineHeight: 1.6, color: paletteColor('secondaryText') }}>
          {translate('battery_optimization_description')}
        </Drawer.Description>
        <div style={{ display: 'flex', gap: 12, marginBlockStart: 24, inlineSize: '100%' }}>
          <button
            type="button"
            onClick={onClose}
            style={{
              flex: 1,
              minBlockSize: 50,
              border: 0,
              borderRadius: 25,
              background: 'transparent',
              font: 'inherit',
              fontWeight: 700,
              color: paletteColor('secondaryText'),
              cursor: 'pointer',
            }}
          >
            {translate('skip')}
          </button>
          <button type="button" onClick={allow} style={{ flex: 1, padding: 0, border: 0, background: 'none', font: 'inherit', cursor: 'pointer' }}>
            <GlassCard
              cornerRadius={25}
              inset={{ block: 14, inline: 16 }}
              fillColor={paletteColor('accent')}
              style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, color: '#fff', fontWeight: 800 }}
            >
              <ShieldIcon size={17} />
              {translate('allow_now')}
            </GlassCard>
          </button>
        </div>
      </div>
    </GlassCard>
  );
}

/**
 * The owner holds `open` and must set it from onOpenChange; the sheet keeps no copy.
 */
export interface BatteryOptimizationSheetProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onAllow: () => void;
}

/** The prompt as a modal bottom sheet over a transparent backdrop. */
export function BatteryOptimizationSheet({ open, onOpenChange, onAllow }: BatteryOptimizationSheetProps) {
  // Skip and allow close through the same onOpenChange that the drawer itself is given, so the
  // owner has one place to update its state. The content keeps 8 px from the sides and the bottom
  // and is at most 560 px wide, centred by its automatic margins: on a screen 1000 px wide, 984
  // are available and 212 stay free on either side within them.
  return (
    <Drawer.Root open={open} onOpenChange={onOpenChange}>
      <Drawer.Portal>
        <Drawer.Overlay style={{ position: 'fixed', inset: 0, background: 'transparent' }} />
        <Drawer.Content
          style={{ position: 'fixed', insetInline: 8, insetBlockEnd: 8, zIndex: 50, outline: 'none', maxInlineSize: 560, marginInline: 'auto' }}
        >
          <BatteryOptimizationPrompt onAllow={onAllow} onClose={() => onOpenChange(false)} />
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
