// The test platform: in-memory fakes of every member, with their controls under `fake`. Fake
// platforms built over one `shared` record stand for contexts of one phone (the page after a
// reload, a background context): they share the stores, the work registrations, the native side,
// the log and the phone's clock, and nothing else.
import { createFakeBackgroundService, createFakeWorkScheduler, createFakeWorkShared, type FakeBackgroundServiceControl, type FakeWorkShared } from './background.fake';
import { createFakeChannels, createFakeNativeShared, type FakeChannelsControl, type FakeNativeShared } from './channels.fake';
import { createFakeHomeWidget, createFakeWidgetShared, type FakeHomeWidgetControl, type FakeWidgetShared } from './homeWidget.fake';
import type { Platform } from './index';
import { createFakeLogger } from './logger.fake';
import { createFakePreferences, type FakePreferencesControl } from './preferences.fake';
import { createFakeServices, type FakeServiceControls } from './services.fake';
import { createFakeClock } from './system.fake';
import type { PreferenceEntry } from './typedEntries';

export interface FakeShared {
  preferences: Map<string, PreferenceEntry>;
  widget: FakeWidgetShared;
  work: FakeWorkShared;
  native: FakeNativeShared;
  logs: string[];
  clock: ReturnType<typeof createFakeClock>;
}

/** With `nativeDefaults: false` the native side answers only what a test sets. */
export const createFakeShared = (options: { nativeDefaults?: boolean } = {}): FakeShared => ({
  preferences: new Map(),
  widget: createFakeWidgetShared(),
  work: createFakeWorkShared(),
  native: createFakeNativeShared({ defaults: options.nativeDefaults }),
  logs: [],
  clock: createFakeClock(),
});

export interface FakePlatformOptions {
  shared?: FakeShared;
}

export interface FakeCoreControls {
  shared: FakeShared;
  preferences: FakePreferencesControl;
  homeWidget: FakeHomeWidgetControl;
  channels: FakeChannelsControl;
  workScheduler: FakeWorkShared;
  backgroundService: FakeBackgroundServiceControl;
  /** Log lines of every context sharing this record, in order. */
  logs: string[];
}

export type FakePlatform = Platform & { fake: FakeCoreControls & FakeServiceControls };

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const shared = options.shared ?? createFakeShared();
  const services = createFakeServices();
  const preferences = createFakePreferences(shared.preferences);
  const homeWidget = createFakeHomeWidget(shared.widget);
  const channels = createFakeChannels(shared.native);
  const work = createFakeWorkScheduler(shared.work);
  const service = createFakeBackgroundService();
  const core: Pick<Platform, 'openPreferences' | 'homeWidget' | 'channels' | 'workScheduler' | 'backgroundService' | 'logger'> = {
    openPreferences: preferences.openPreferences,
    homeWidget: homeWidget.homeWidget,
    channels: channels.channels,
    workScheduler: work.workScheduler,
    backgroundService: service.backgroundService,
    logger: createFakeLogger(shared.logs),
  };
  const controls: FakeCoreControls = {
    shared,
    preferences: preferences.control,
    homeWidget: homeWidget.control,
    channels: channels.control,
    workScheduler: work.control,
    backgroundService: service.control,
    logs: shared.logs,
  };
  const { fake: serviceControls, ...serviceMembers } = services;
  return {
    ...serviceMembers,
    ...core,
    clock: shared.clock.clock,
    fake: { ...serviceControls, clock: shared.clock.controls, ...controls },
  };
}
