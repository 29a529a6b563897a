// Method channels for tests: the same channels as the web over a simulated native side, with a
// record of the app's calls. Tests set native answers and call the app's handlers.
import { createWebChannels, type AppChannels } from './channels.web';
import { createSimulatedNative, type NativeAnswer, type SimulatedNative } from './nativeAnswers';

export interface NativeCall {
  channel: string;
  method: string;
  args: unknown;
}

/** The native side as several contexts share it: its answers and the record of calls. */
export interface FakeNativeShared {
  native: SimulatedNative;
  calls: NativeCall[];
}

/** With `defaults: false` every unanswered call rejects with MissingPluginError. */
export const createFakeNativeShared = (options: { defaults?: boolean } = {}): FakeNativeShared => ({
  native: createSimulatedNative(options),
  calls: [],
});

export interface FakeChannelsControl {
  /** The app's calls to the native side, from every context sharing this native side, in order. */
  calls: NativeCall[];
  /** Sets how the native side answers; null goes back to the default answer. */
  answer(channel: string, method: string, fn: NativeAnswer | null): void;
  /** Calls the app's handler on a channel as the native side would. */
  invoke(channel: string, method: string, args?: unknown): Promise<unknown>;
}

export function createFakeChannels(shared: FakeNativeShared = createFakeNativeShared()): {
  channels: AppChannels;
  control: FakeChannelsControl;
} {
  const channels = createWebChannels({
    call(channel, method, args) {
      let recorded = args;
      try {
        recorded = structuredClone(args);
      } catch {
        // the native side rejects it below with a clear error
      }
      shared.calls.push({ channel, method, args: recorded });
      return shared.native.call(channel, method, args);
    },
  });
  return {
    channels,
    control: {
      calls: shared.calls,
      answer: (channel, method, fn) => shared.native.answer(channel, method, fn),
      // This context's own handlers: a background context's handlers are not the page's.
      invoke: (channel, method, args) => channels.handleNativeCall(channel, method, structuredClone(args ?? null)),
    },
  };
}
