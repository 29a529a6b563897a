// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { PlatformServices } from './index';
import { createFakeServices } from './services.fake';
import { createWebServices } from './services.web';

/**
 * The type refuses a name that is no member of PlatformServices, but it does not make the list
 * complete: a new service is checked below once its name is added here.
 */
const members: (keyof PlatformServices)[] = [
  'http', 'location', 'placeNames', 'permissions', 'intents', 'urlLauncher', 'share', 'filePicker', 'imagePicker',
  'imageCropper', 'downloads', 'documents', 'assets', 'device', 'inAppUpdate', 'displayModes', 'dynamicColor',
  'systemUi', 'systemBack', 'haptics', 'clipboard', 'notifications', 'messaging', 'backend', 'hijri', 'clock', 'json',
];

describe('platform services', () => {
  it.each([
    ['web', () => createWebServices({ documentsDatabase: 'services_test_documents' })],
    ['fake', () => createFakeServices()],
  ])('the %s set has every member', (_name, make) => {
    const services = make();
    // The second argument of expect names the member in the failure, as the loop would otherwise
    // not tell which one was missing.
    for (const member of members) expect(services[member], member).toBeTypeOf('object');
  });

  it('the fake clock stands still until a test moves it', () => {
    const { clock, fake } = createFakeServices();
    const first = clock.now().getTime();
    expect(clock.now().getTime()).toBe(first);
    // Months count from 0, so 5 is June. Advancing 60 000 ms moves 14:30 to 14:31.
    fake.clock.setNow(new Date(2026, 5, 11, 14, 30));
    fake.clock.advance(60_000);
    expect(clock.now()).toEqual(new Date(2026, 5, 11, 14, 31));
  });

  it('the fake location, permissions and place names work together', async () => {
    const { location, permissions, fake } = createFakeServices();
    fake.location.permission = 'denied';
    fake.location.requestAnswer = 'whileInUse';
    await expect(location.getCurrentPosition()).rejects.toThrow('denied');
    // The request answers from requestAnswer and lifts the 'denied' set above, which is why the
    // same position call that was just rejected now succeeds.
    expect(await permissions.request('location')).toBe('granted');
    const position = await location.getCurrentPosition({ accuracy: 'medium', timeLimitMs: 10_000 });
    expect(await location.getLastKnownPosition()).toEqual(position);
    // The last request is taken because the refused call came before it.
    expect(fake.location.positionRequests.at(-1)).toEqual({ accuracy: 'medium', timeLimitMs: 10_000 });
  });
});
