// Method channels in both directions. The app's calls go to a native endpoint (on the web the
// simulated host in the page, or the page itself from a background worker); calls from the native
// side reach the handlers installed here.
import type { MethodCallHandler, MethodChannels } from './channels';
import { copyAcross, reviveError, serializeError, type AppSide, type NativeEndpoint } from './nativeAnswers';
import { MissingPluginError } from './types';

export interface AppChannels extends MethodChannels, AppSide {}

function checkName(what: string, name: unknown): asserts name is string {
  if (typeof name !== 'string' || name === '') throw new TypeError(`A ${what} name must be non-empty text`);
}

export function createWebChannels(native: NativeEndpoint): AppChannels {
  const handlers = new Map<string, MethodCallHandler>();
  const channels = {
    async invokeMethod<T = unknown>(channel: string, method: string, args?: unknown): Promise<T | null> {
      checkName('channel', channel);
      checkName('method', method);
      try {
        return ((await native.call(channel, method, args ?? null)) ?? null) as T | null;
      } catch (error) {
        // Rebuilt here so that instanceof checks hold whichever context made the error.
        throw reviveError(serializeError(error));
      }
    },
    setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
      checkName('channel', channel);
      if (handler) handlers.set(channel, handler);
      else handlers.delete(channel);
    },
    async handleNativeCall(channel: string, method: string, args: unknown): Promise<unknown> {
      const handler = handlers.get(channel);
      if (!handler) throw new MissingPluginError(channel, method);
      const reply = await handler(method, args);
      return copyAcross(reply ?? null, `The answer of ${method}`);
    },
  } satisfies AppChannels;
  native.attachApp?.(channels);
  return channels;
}
