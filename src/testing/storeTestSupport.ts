// Test support of the settings engine and the settings tables: a fresh fake platform for each test,
// and entries put in its widget store as an earlier run of the app would have left them.
import { afterEach, beforeEach } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import type { WidgetValue } from '../platform/types';

/** The running test's platform. A live binding: a test file reads the current one through its import. */
export let platform: FakePlatform;

/** Installs a fresh fake platform before each test and drops it after. */
export function setUpStoreTests(): void {
  beforeEach(() => {
    platform = createFakePlatform();
    setPlatform(platform);
  });
  afterEach(() => setPlatform(null));
}

/** Puts `entries` in the widget store as they are, each under its type. */
export function store(entries: Record<string, WidgetValue>): void {
  for (const [key, value] of Object.entries(entries)) platform.fake.homeWidget.entries.set(key, value);
}
