// The platform services for tests, with their controls under `fake` (the platform core's fake
// platform merges them with its own). HTTP is real, for fake servers on 127.0.0.1; Hijri and
// JSON are the real computations; everything else is in memory.
import { createFakeBackend, type FakeBackendControls } from './backend.fake';
import { createFakeFiles, type FakeFileControls } from './files.fake';
import { webHijri } from './hijri.web';
import { createFakeHttp, type FakeHttpControls } from './http.fake';
import type { PlatformServices } from './index';
import { numberKeepingJson } from './json.impl';
import { createFakeLocation, createFakePlaceNames, type FakeLocationControls, type FakePlaceNameControls } from './location.fake';
import { createFakeMessaging, createFakeNotifications, type FakeMessagingControls, type FakeNotificationControls } from './notifications.fake';
import {
  createFakeClipboard,
  createFakeClock,
  createFakeDevice,
  createFakeDisplayModes,
  createFakeDynamicColor,
  createFakeHaptics,
  createFakeInAppUpdate,
  createFakeIntents,
  createFakePermissions,
  createFakeShare,
  createFakeSystemUi,
  createFakeUrlLauncher,
  type FakeClockControls,
  type FakeDeviceControls,
  type FakeDisplayControls,
  type FakeDynamicColorControls,
  type FakeIntentControls,
  type FakePermissionControls,
  type FakeShareControls,
  type FakeSystemUiControls,
  type FakeUpdateControls,
  type FakeUrlControls,
} from './system.fake';
import { createFakeSystemBack, type FakeSystemBackControls } from './systemBack.fake';

/**
 * Pairs with the service members of the same set: createFakeServices takes a service and its
 * controls from one factory call, so a setting made here changes what that very service answers.
 * Two sets made by two calls have their own controls, and setting one does not steer the other.
 */
export interface FakeServiceControls {
  clock: FakeClockControls;
  http: FakeHttpControls;
  location: FakeLocationControls;
  placeNames: FakePlaceNameControls;
  permissions: FakePermissionControls;
  intents: FakeIntentControls;
  urlLauncher: FakeUrlControls;
  share: FakeShareControls;
  /** Pickers, cropper, Download folder, documents folder and assets. */
  files: FakeFileControls;
  device: FakeDeviceControls;
  inAppUpdate: FakeUpdateControls;
  displayModes: FakeDisplayControls;
  dynamicColor: FakeDynamicColorControls;
  systemUi: FakeSystemUiControls;
  systemBack: FakeSystemBackControls;
  haptics: { impacts: ('light' | 'medium' | 'heavy' | 'selection')[] };
  clipboard: { text: string | null };
  notifications: FakeNotificationControls;
  messaging: FakeMessagingControls;
  backend: FakeBackendControls;
}

/**
 * The set can be handed to any code that takes PlatformServices, while the test keeps its grip on
 * it through the extra fake member. Code under test sees only the narrower type.
 */
export type FakeServices = PlatformServices & { fake: FakeServiceControls };

/**
 * Runs every factory anew, so a test that calls this gets its own set. The order of the lines
 * matters in three places, where a fake takes the controls of one made above it.
 */
export function createFakeServices(): FakeServices {
  const clock = createFakeClock();
  const http = createFakeHttp();
  const location = createFakeLocation();
  const placeNames = createFakePlaceNames();
  // The permission fake works on the location fake's controls instead of a state of its own. A
  // test sets fake.location.requestAnswer to 'whileInUse', permissions.request('location') then
  // answers 'granted', and the location service starts giving positions. Location therefore has to
  // be made first.
  const permissions = createFakePermissions(location.controls);
  const intents = createFakeIntents();
  const urls = createFakeUrlLauncher();
  const share = createFakeShare();
  const files = createFakeFiles();
  const device = createFakeDevice();
  const update = createFakeInAppUpdate();
  const display = createFakeDisplayModes();
  const color = createFakeDynamicColor();
  const systemUi = createFakeSystemUi();
  const systemBack = createFakeSystemBack();
  const haptics = createFakeHaptics();
  const clipboard = createFakeClipboard();
  // Notifications and messaging both take the permission controls made above, so the three fakes
  // share one permission state. Moving these lines above permissions would read a const before it
  // is set and throw.
  const notifications = createFakeNotifications(permissions.controls);
  const messaging = createFakeMessaging(permissions.controls);
  const backend = createFakeBackend();
  // The spread of files.files brings in the pickers, cropper, downloads, documents and assets as
  // members of their own, though they share the single files entry under fake. A member named
  // after the spread would replace one of the same name from it. Hijri and json are the real
  // computations, so they have no entry under fake.
  return {
    http: http.http,
    location: location.location,
    placeNames: placeNames.placeNames,
    permissions: permissions.permissions,
    intents: intents.intents,
    urlLauncher: urls.urlLauncher,
    share: share.share,
    ...files.files,
    device: device.device,
    inAppUpdate: update.inAppUpdate,
    displayModes: display.displayModes,
    dynamicColor: color.dynamicColor,
    systemUi: systemUi.systemUi,
    systemBack: systemBack.systemBack,
    haptics: haptics.haptics,
    clipboard: clipboard.clipboard,
    notifications: notifications.notifications,
    messaging: messaging.messaging,
    backend: backend.backend,
    hijri: webHijri,
    clock: clock.clock,
    json: numberKeepingJson,
    fake: {
      clock: clock.controls,
      http: http.controls,
      location: location.controls,
      placeNames: placeNames.controls,
      permissions: permissions.controls,
      intents: intents.controls,
      urlLauncher: urls.controls,
      share: share.controls,
      files: files.controls,
      device: device.controls,
      inAppUpdate: update.controls,
      displayModes: display.controls,
      dynamicColor: color.controls,
      systemUi: systemUi.controls,
      systemBack: systemBack.controls,
      haptics: haptics.controls,
      clipboard: clipboard.controls,
      notifications: notifications.controls,
      messaging: messaging.controls,
      backend: backend.controls,
    },
  };
}
