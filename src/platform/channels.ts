/** Handler the app installs for calls that the native side makes on a channel. */
export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown> | unknown;

/**
 * Method channels in both directions. `invokeMethod` rejects with MissingPluginError when the
 * native side has no handler and PlatformError when its handler fails.
 */
export interface MethodChannels {
  invokeMethod<T = unknown>(channel: string, method: string, args?: unknown): Promise<T | null>;
  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void;
}
