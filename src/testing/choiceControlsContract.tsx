// Every choice control a screen draws holds its choices. The screen is opened over a store whose
// every key it reads holds a value of its type that no control offers ("xyz", 17, 17.5); then
// every choice control drawn is found by its role (a drop-down's combobox and the options it
// lists; a radio group's radios, which segments, chips, tiles and picture strips all are; a
// chooser sheet's open list and its options) and must
// show exactly one of its own choices as chosen (or none, where a group marks "none" as its value,
// as the decoration strip does for no decoration). Each choice of each control is then picked in
// turn: a radio group then shows exactly the picked choice as chosen, and a control that shows
// only then (the glass border under the glass style) is held to the same. Last, what the save
// wrote must read back as itself: a value that no control offers would load as its field's
// default and be saved as that. Nothing here names a page or a field.
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { createElement, type ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { AppFrame } from '../app/AppFrame';
import { navigatorKey, pageRoute } from '../core/navigator';
import { wv, type WidgetValue, type WidgetValueType } from '../platform/types';
import { loadKeys } from '../settings_store';
import type { AnySettingsTable, WidgetDescriptor, WidgetPageComponent } from '../settings_ui/defineWidget';
import { install, pageShown, pressSaveAndWait, recordReads, shownPage } from './pageTestSupport';
import type { FakePlatform } from '../platform/fake';

/** A value of each stored type that no choice control offers; a flag has none. */
const unoffered: Readonly<Record<WidgetValueType, WidgetValue | null>> = {
  text: wv.text('xyz'),
  int: wv.int(17),
  double: wv.double(17.5),
  bool: null,
};

/** Every key in `keys` holding a value of its type that no control offers. */
export function unofferedStore(keys: Iterable<readonly [key: string, type: WidgetValueType]>): Record<string, WidgetValue> {
  const stored: Record<string, WidgetValue> = {};
  for (const [key, type] of keys) {
    const value = unoffered[type];
    if (value) stored[key] = value;
  }
  return stored;
}

interface DrawnControl {
  /** Its role and accessible name, which tell it from the others on the screen. */
  readonly name: string;
  readonly element: HTMLElement;
  readonly choices: readonly string[];
  readonly chosen: readonly string[];
}

const nameOf = (element: Element): string =>
  element.getAttribute('aria-label') ??
  (element.getAttribute('aria-labelledby') ?? '')
    .split(' ')
    .map((id) => document.getElementById(id)?.textContent ?? '')
    .join(' ')
    .trim();

const textOf = (element: Element): string => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();

/** Opens a drop-down, gives its listed options, and closes it again. */
async function listedOptions(trigger: HTMLElement): Promise<HTMLElement[]> {
  fireEvent.click(trigger);
  const listbox = await waitFor(() => {
    const found = document.querySelector<HTMLElement>('[role="listbox"]');
    expect(found, `the drop-down ${nameOf(trigger)} opens its list`).not.toBeNull();
    return found!;
  });
  return [...listbox.querySelectorAll<HTMLElement>('[role="option"]')];
}

function closeList(): void {
  const listbox = document.querySelector<HTMLElement>('[role="listbox"]');
  if (listbox) fireEvent.keyDown(listbox, { key: 'Escape' });
}

/** The choice controls drawn inside `root`, by name: radio groups and drop-downs to choose from. */
function controlElements(root: HTMLElement): Map<string, HTMLElement> {
  const found = new Map<string, HTMLElement>();
  for (const group of root.querySelectorAll<HTMLElement>('[role="radiogroup"]')) found.set(`radio group ${nameOf(group)}`, group);
  // A list open on the screen (a chooser sheet); a drop-down's own list is read with its drop-down.
  for (const list of root.querySelectorAll<HTMLElement>('[role="listbox"]')) found.set(`list ${nameOf(list)}`, list);
  for (const trigger of root.querySelectorAll<HTMLElement>('[role="combobox"]')) {
    // A text field with suggestions (a place search) is typed into, not chosen from.
    if (trigger instanceof HTMLInputElement || trigger.closest('[hidden], [inert]') || trigger.hasAttribute('disabled')) continue;
    found.set(`drop-down ${nameOf(trigger)}`, trigger);
  }
  return found;
}

/** A control with its choices and those it shows as chosen. */
async function readControl(name: string, element: HTMLElement): Promise<DrawnControl> {
  if (element.getAttribute('role') === 'radiogroup') {
    const radios = [...element.querySelectorAll<HTMLElement>('[role="radio"]')];
    return { name, element, choices: radios.map(textOf), chosen: radios.filter((radio) => radio.getAttribute('aria-checked') === 'true').map(textOf) };
  }
  if (element.getAttribute('role') === 'listbox') {
    const options = [...element.querySelectorAll<HTMLElement>('[role="option"]')];
    return { name, element, choices: options.map(textOf), chosen: options.filter((option) => option.getAttribute('aria-selected') === 'true').map(textOf) };
  }
  const shown = (element.textContent ?? '').trim();
  const choices = (await listedOptions(element)).map(textOf);
  await act(async () => closeList());
  // A closed drop-down shows the text of its chosen option, and nothing for a value none has.
  return { name, element, choices, chosen: choices.filter((choice) => shown !== '' && choice === shown) };
}

/** The controls drawn inside `root` whose names are not in `seen`, read; their names join `seen`. */
async function newControls(root: HTMLElement, seen: Set<string>): Promise<DrawnControl[]> {
  const controls: DrawnControl[] = [];
  for (const [name, element] of controlElements(root)) {
    if (seen.has(name)) continue;
    seen.add(name);
    controls.push(await readControl(name, element));
  }
  return controls;
}

function problemsOf(controls: readonly DrawnControl[], when: string): string[] {
  return controls.flatMap(({ name, element, choices, chosen }) =>
    chosen.length === 1 || (chosen.length === 0 && element.dataset.chosen === 'none') ? [] : [`${name} ${when}: shows ${chosen.length === 0 ? 'none' : chosen.join(', ')} of ${choices.join(', ')} as chosen`],
  );
}

/** Picks each choice of the control in turn. */
async function* eachChoice(control: DrawnControl): AsyncGenerator<string> {
  for (const [index, choice] of control.choices.entries()) {
    if (!control.element.isConnected) return;
    if (control.element.getAttribute('role') !== 'combobox') {
      const radio = control.element.querySelectorAll<HTMLElement>('[role="radio"], [role="option"]')[index];
      if (!radio || radio.hasAttribute('disabled')) continue;
      await act(async () => void fireEvent.click(radio));
    } else {
      const option = (await listedOptions(control.element))[index];
      await act(async () => void (option ? fireEvent.click(option) : closeList()));
    }
    yield choice;
  }
}

/** What the controls drawn inside `root` show now, without choosing anything. */
export async function shownChoiceProblems(root: HTMLElement): Promise<string[]> {
  return problemsOf(await newControls(root, new Set()), 'as shown');
}

/**
 * A radio group just picked from shows the picked choice as its one chosen (found again by its
 * name, as a redraw may replace it); a group the pick took away (a choice that closes its card) is
 * not held to it.
 */
function pickProblems(root: HTMLElement, control: DrawnControl, choice: string): string[] {
  if (control.element.getAttribute('role') !== 'radiogroup') return [];
  const group = controlElements(root).get(control.name);
  if (!group) return [];
  const radios = [...group.querySelectorAll<HTMLElement>('[role="radio"]')];
  const chosen = radios.filter((radio) => radio.getAttribute('aria-checked') === 'true').map(textOf);
  return chosen.length === 1 && chosen[0] === choice ? [] : [`${control.name} once ${choice} is picked: shows ${chosen.length === 0 ? 'none' : chosen.join(', ')} as chosen`];
}

/**
 * What the controls drawn inside `root` show: each exactly one of its own choices, also those a
 * choice of another control brings out, and a radio group the choice just picked. Picks choices,
 * so the screen's values change.
 */
export async function choiceControlProblems(root: () => HTMLElement): Promise<string[]> {
  const seen = new Set<string>();
  const first = await newControls(root(), seen);
  const problems = problemsOf(first, 'as opened');
  for (const control of first) {
    for await (const choice of eachChoice(control)) {
      problems.push(...pickProblems(root(), control, choice));
      problems.push(...problemsOf(await newControls(root(), seen), `once ${control.name} is ${choice}`));
    }
  }
  return problems;
}

/** The keys a save wrote whose value reads back as another one: the save wrote what no control offers. */
export function unstableKeys(saved: Record<string, WidgetValue>, again: Record<string, WidgetValue>, written: readonly string[]): string[] {
  const text = (value: WidgetValue | undefined) => (value ? `${value.type} ${JSON.stringify(value.value)}` : 'absent');
  return [...new Set(written)].filter((key) => text(saved[key]) !== text(again[key])).map((key) => `${key}: saved ${text(saved[key])}, read back and saved as ${text(again[key])}`);
}

interface ChoicePage {
  readonly widget: WidgetDescriptor;
  readonly settings: AnySettingsTable;
  readonly page: () => Promise<WidgetPageComponent>;
}

/** Every key the page's table reads with its id, with the type of its read on an empty store. */
async function readTypes(entry: ChoicePage, open: () => Promise<void>): Promise<Map<string, WidgetValueType>> {
  const platform = await install();
  const reads = recordReads(platform);
  await open();
  const id = shownPage()!.getAttribute('data-style-id')!;
  const own = new Set([entry.settings.load, ...(entry.settings.sideLoads ?? [])].flatMap((load) => loadKeys({ ...entry.settings, load } as AnySettingsTable, id).map(([key]) => key)));
  cleanup();
  return new Map(reads.filter(({ key }) => own.has(key)).map(({ key, type }) => [key, type]));
}

const recordedWrites = (platform: FakePlatform): string[] => {
  const keys: string[] = [];
  platform.fake.homeWidget.onWrite((key) => void keys.push(key));
  return keys;
};

/** A screen as the check opens and saves it. */
export interface ChoiceScreen {
  /** Installs a store holding `stored`, opens the screen over it and waits for its load. */
  open(stored: Record<string, WidgetValue>): Promise<FakePlatform>;
  /** Saves as the user does and waits for the save to end. */
  save(): Promise<void>;
  /** What holds the screen's controls. */
  root(): HTMLElement;
}

/**
 * The screen opened over `seeded` (values that no control offers): its choice controls show one
 * of their own choices each, and what its save writes reads back as itself.
 */
export async function expectScreenHoldsItsChoices(screen: ChoiceScreen, seeded: Record<string, WidgetValue>): Promise<void> {
  let platform = await screen.open(seeded);
  const written = recordedWrites(platform);
  await screen.save();
  const saved = platform.fake.homeWidget.snapshot();
  cleanup();

  platform = await screen.open(saved);
  await screen.save();
  const again = platform.fake.homeWidget.snapshot();
  cleanup();

  await screen.open(seeded);
  const problems = await choiceControlProblems(screen.root);
  cleanup();
  expect([...problems, ...unstableKeys(saved, again, written)]).toEqual([]);
}

/**
 * The page opened over a store of values that no control offers: its choice controls show one of
 * their own choices each, and what its save writes reads back as itself.
 */
export async function expectPageHoldsItsChoices(entry: ChoicePage, id: string | null): Promise<void> {
  const Page = (await entry.page()) as ComponentType<{ styleId?: string }>;
  const show = async () => {
    render(<AppFrame />);
    act(() => void navigatorKey.currentState?.push(pageRoute(entry.widget.pageName, () => createElement(Page, id === null ? {} : { styleId: id }))));
    await pageShown();
  };
  const seeded = unofferedStore(await readTypes(entry, show));
  const open = async (stored: Record<string, WidgetValue>) => {
    const platform = await install(stored);
    await show();
    return platform;
  };
  await expectScreenHoldsItsChoices({ open, save: pressSaveAndWait, root: () => shownPage()! }, seeded);
}

/** The case over each page, opened with the id `idOf` gives it. */
export function describeChoiceControls<P extends ChoicePage>(pages: readonly P[], idOf: (page: P) => string | null): void {
  describe.each(pages.map((entry) => [entry.widget.pageName, entry] as const))('%s: its choice controls hold their choices', (_name, entry) => {
    it('opened over values no control offers, every choice control shows one of its own, and what the save writes reads back as itself', () => expectPageHoldsItsChoices(entry, idOf(entry)), 60_000);
  });
}
