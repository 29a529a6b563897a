// The test platform: in-memory fakes of every member, with their controls under `fake`. Fake
// platforms built over one `shared` record stand for contexts of one phone (the page after a
// reload, a background context): they share the stores, the work registrations, the native side
// and the log, and nothing else.
import { createFakeBackgroundService, createFakeWorkScheduler, createFakeWorkShared, type FakeBackgroundServiceControl, type FakeWorkShared } from './background.fake';
import { createFakeChannels, createFakeNativeShared, type FakeChannelsControl, type FakeNativeShared } from './channels.fake';
import { createFakeHomeWidget, createFakeWidgetShared, type FakeHomeWidgetControl, type FakeWidgetShared } from './homeWidget.fake';
import type { Platform, PlatformServices } from './index';
import { createFakeLogger } from './logger.fake';
import { createFakePreferences, type FakePreferencesControl } from './preferences.fake';
import type { PreferenceEntry } from './typedEntries';

export interface FakeShared {
  preferences: Map<string, PreferenceEntry>;
  widget: FakeWidgetShared;
  work: FakeWorkShared;
  native: FakeNativeShared;
  logs: string[];
}

/** With `nativeDefaults: false` the native side answers only what a test sets. */
export const createFakeShared = (options: { nativeDefaults?: boolean } = {}): FakeShared => ({
  preferences: new Map(),
  widget: createFakeWidgetShared(),
  work: createFakeWorkShared(),
  native: createFakeNativeShared({ defaults: options.nativeDefaults }),
  logs: [],
});

// Stand-in until the platform services' fakes are in the tree.
function createFakeServices(): PlatformServices & { fake: object } {
  const missing = (name: PropertyKey) => {
    throw new Error(`The fake platform has no ${String(name)} yet`);
  };
  return new Proxy({ fake: {} } as PlatformServices & { fake: object }, {
    get: (target, name) => (name in target ? target[name as 'fake'] : typeof name === 'string' && /^[a-z]/.test(name) && name !== 'then' ? missing(name) : undefined),
  });
}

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

export type FakePlatform = Platform & { fake: FakeCoreControls & ReturnType<typeof createFakeServices>['fake'] };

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
  const platform = Object.create(services) as FakePlatform;
  Object.assign(platform, core, { fake: { ...services.fake, ...controls } });
  return platform;
}
