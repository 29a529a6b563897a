import type { WidgetValue } from './types';

/**
 * The simulated native side, exposed as window.nativeHost in every web build. It stands in for
 * the widget providers and native channel handlers, which live outside this program.
 */
export interface NativeHostApi {
  widgetData(): Promise<Record<string, WidgetValue>>;
  updates(): Promise<string[]>;
  pins(): Promise<string[]>;
  /** Calls the app's handler on a channel as the native side would. */
  invoke(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Sets how the native side answers the app's calls; fn may return a value or throw. */
  answer(channel: string, method: string, fn: ((args: unknown) => unknown) | null): void;
  /** Runs a background entry point in a fresh context. */
  startBackground(entryPoint: string, args?: unknown): Promise<unknown>;
  stopBackground(): Promise<void>;
  /** Debug log lines of the page and every background context, in order. */
  logs(): Promise<string[]>;
}
