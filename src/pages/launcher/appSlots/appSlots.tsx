// What the two app folder pages share: the slots stored as package names (one text key per slot,
// "" for an empty one, every slot written on every save), their restore from the installed-app
// list after the page's load, the pick and remove steps, and the icon clip shapes of the previews.
import { useEffect, useId, useState, type ReactNode } from 'react';
import { wv } from '../../../platform/types';
import { readKeyedField, text, type FieldContext, type GroupField } from '../../../settings_store';
import { openAppPicker } from '../../../settings_ui/appPicker/AppPickerPage';
import { getInstalledApps, type InstalledApp } from '../../../settings_ui/appPicker/installedApps';
import type { PageHandle } from '../../../settings_ui/page/widgetSettingsPage';
import type { RowContext } from '../../../settings_ui/rows/rowSpec';

/** The slot keys' names: "app0", "app1", … */
export const slotName = (n: number) => `app${n}`;

const slotSpec = { kind: text, initial: '' };

/** The slots as one field: `count` package names, "" for an empty slot. */
export function appSlotsField(count: number): GroupField<readonly string[]> {
  const names = Array.from({ length: count }, (_, n) => slotName(n));
  return {
    initial: Object.freeze(names.map(() => '')),
    group: Object.freeze({
      name: `${count} app slots`,
      readKeys: (context: FieldContext) => names.map((name) => context.key(name)),
      writeKeys: (context: FieldContext) => names.map((name) => context.key(name)),
      read: async (context: FieldContext) => {
        const slots: string[] = [];
        for (const name of names) slots.push(await readKeyedField(slotSpec, name, context, ''));
        return Object.freeze(slots);
      },
      writes: (slots: readonly string[], context: FieldContext) => names.map((name, n) => ({ store: 'widget' as const, key: context.key(name), value: wv.text(slots[n] ?? '') })),
    }),
  };
}

/**
 * The apps the slots show: null until the stored slots have been matched with the installed apps
 * (so they show empty until then). Apps picked on the page are known at once.
 */
export interface SlotApps {
  readonly resolved: ReadonlyMap<string, InstalledApp> | null;
  readonly picked: ReadonlyMap<string, InstalledApp>;
  remember(app: InstalledApp): void;
}

/** The app a slot shows: the picked or installed app of its package, or a placeholder named by it. */
export function slotApp(apps: SlotApps, pkg: string): InstalledApp | null {
  if (pkg === '') return null;
  const picked = apps.picked.get(pkg);
  if (picked) return picked;
  if (apps.resolved === null) return null;
  return apps.resolved.get(pkg) ?? { name: pkg, package: pkg };
}

/** After the load: when a slot is stored, the installed apps (the kept list) are fetched once and matched. */
export function useSlotApps<V extends { readonly apps: readonly string[] }>(page: PageHandle<V>): SlotApps {
  const [resolved, setResolved] = useState<ReadonlyMap<string, InstalledApp> | null>(null);
  const [picked, setPicked] = useState<ReadonlyMap<string, InstalledApp>>(() => new Map());
  const [asked, setAsked] = useState(false);
  const { loading } = page;
  useEffect(() => {
    if (loading || asked) return;
    setAsked(true);
    const stored = page.values.apps.filter((pkg) => pkg !== '');
    if (stored.length === 0) return;
    void getInstalledApps().then((list) => {
      if (!page.isShown()) return;
      const byPackage = new Map<string, InstalledApp>();
      for (const pkg of stored) {
        const app = list.find((candidate) => candidate.package === pkg);
        if (app) byPackage.set(pkg, app);
      }
      setResolved(byPackage);
    });
  }, [loading, asked, page]);
  return {
    resolved,
    picked,
    remember: (app) => setPicked((before) => new Map(before).set(app.package, app)),
  };
}

function withSlot(slots: readonly string[], n: number, pkg: string): readonly string[] {
  return Object.freeze(slots.map((value, i) => (i === n ? pkg : value)));
}

/** Opens the picker for slot n; a chosen app fills the slot and the page saves (a failure says nothing). */
export async function pickAppForSlot<V extends { readonly apps: readonly string[] }>(context: RowContext<V>, apps: SlotApps, n: number): Promise<void> {
  const app = await openAppPicker(context.navigator ?? null);
  if (app === null || !context.isShown()) return;
  apps.remember(app);
  context.set('apps' as keyof V, withSlot(context.values().apps, n, app.package) as V[keyof V]);
  await context.save();
}

/** Empties slot n and starts the page's save without waiting for it. */
export function removeAppFromSlot<V extends { readonly apps: readonly string[] }>(context: RowContext<V>, n: number): void {
  context.set('apps' as keyof V, withSlot(context.values().apps, n, '') as V[keyof V]);
  void context.save();
}

/** The icon's corner path on a w × h box: the corner size follows the width alone, its fraction kept to 0.1..0.5. */
export function appIconClipPath(w: number, h: number, fraction: number): string {
  const r = w * Math.min(0.5, Math.max(0.1, fraction));
  const g = r * 0.14;
  return [
    `M${r} 0`,
    `L${w - r} 0`,
    `C${w - g} 0 ${w} ${g} ${w} ${r}`,
    `L${w} ${h - r}`,
    `C${w} ${h - g} ${w - g} ${h} ${w - r} ${h}`,
    `L${r} ${h}`,
    `C${g} ${h} 0 ${h - g} 0 ${h - r}`,
    `L0 ${r}`,
    `C0 ${g} ${g} 0 ${r} 0`,
    'Z',
  ].join(' ');
}

/** The fixed corner fraction of the line page's preview icons. */
export const FIXED_ICON_FRACTION = 0.27;

/** A square box clipped to the app icon shape of `fraction`. */
export function AppIconClip({ fraction, children }: { readonly fraction: number; readonly children: ReactNode }) {
  const id = useId().replace(/:/g, '');
  return (
    <span style={{ display: 'block', position: 'relative', inlineSize: '100%', aspectRatio: '1', clipPath: `url(#clip${id})` }} data-clip-fraction={Math.min(0.5, Math.max(0.1, fraction))}>
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true">
        <clipPath id={`clip${id}`} clipPathUnits="objectBoundingBox">
          <path d={appIconClipPath(1, 1, fraction)} />
        </clipPath>
      </svg>
      {children}
    </span>
  );
}

/** The icon bytes as a picture address. */
export function iconSource(icon: Uint8Array): string {
  let binary = '';
  for (const byte of icon) binary += String.fromCharCode(byte);
  return `data:image/png;base64,${btoa(binary)}`;
}

/** A name longer than `max` shows its first max − 1 characters and "…". */
export function shortName(name: string, max: number): string {
  const chars = [...name];
  return chars.length > max ? `${chars.slice(0, max - 1).join('')}…` : name;
}
