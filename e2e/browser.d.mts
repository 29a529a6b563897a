/*
 * Gives the plain JavaScript module browser.mjs its types, so TypeScript tests can import the
 * browser path, launch and long-task helpers with checking.
 */
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

export declare const CHROMIUM_ARGS: string[];
export declare const PHONE_CONTEXT: BrowserContextOptions;
export declare function chromiumPath(): string;
export declare function launchChromium(): Promise<Browser>;
export declare function countLongTasks(
  page: Page,
  action: () => Promise<unknown>,
): Promise<{ count: number; totalMs: number }>;
