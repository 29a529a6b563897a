// Test support of the previews and tiles: one fake platform for the file, the phone's clock set
// before each test, the app's palette on the root, and jsdom's missing canvas answered as a phone
// without one would be.
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { languageService, loadTranslations } from '../core/languageService';
import { applyPalette } from '../core/palette';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';

export interface PreviewTestOptions {
  /** The phone's clock at the start of each test. */
  readonly now: Date;
  /** Loads this interface language once for the file. */
  readonly language?: string;
  /** Puts the dark palette's roles on the root before each test; on unless told. */
  readonly palette?: boolean;
  /** Canvas contexts are null: the painters' faces are tested on a recording surface instead. */
  readonly noCanvas?: boolean;
}

/** Installs the file's fake platform and the steps before and after each test; returns the platform. */
export function setUpPreviewTests({
  now,
  language,
  palette = true,
  noCanvas = false,
}: PreviewTestOptions): FakePlatform {
  const fake = createFakePlatform();
  beforeAll(async () => {
    setPlatform(fake);
    if (language !== undefined) await loadTranslations(languageService(), language);
  });
  afterAll(() => setPlatform(null));
  beforeEach(() => {
    fake.fake.clock.setNow(new Date(now));
    if (noCanvas) vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    if (palette) applyPalette(document.documentElement, true);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return fake;
}
