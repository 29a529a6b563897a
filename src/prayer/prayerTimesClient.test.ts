/*
 * Runs the client against a local fake of the prayer service, then checks its validation of
 * timings on plain objects. One fake server serves the whole run, while its state, its request log
 * and the platform are renewed before each test. The request tests read back what the server
 * recorded; the failure tests plant a reply in the fake's state before calling. The validation
 * tests send no request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { aladhanError, sampleTimings, startPrayerApiFake, prayerApiAddress, type PrayerApiFake } from '../testing/fakes/prayerApi';
import { checkedTimings, fetchPrayerTimings, PrayerTimesAnswerError, UnusablePrayerTimesError } from './prayerTimesClient';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a name imported at the top.
vi.mock('../config', async (original) => (await import('../testing/fakes/prayerApi')).configWithFakePrayerApi(await original()));

let fake: PrayerApiFake;

beforeAll(async () => {
  fake = await startPrayerApiFake();
});
afterAll(() => fake.close());
beforeEach(() => {
  fake.reset();
  // Tests read the first entry of this log as their own request, so entries left by an earlier
  // test would make them check the wrong one.
  fake.server.requests.length = 0;
  // The client takes both its HTTP sender and its JSON parser from the current platform, so one
  // has to be set before any fetch.
  setPlatform(createFakePlatform());
});

describe('fetchPrayerTimings', () => {
  it('asks /v1/timings with latitude, longitude, method and school in that order', async () => {
    await fetchPrayerTimings(21.4225, 39.8262, { method: 2, school: 1 });
    const [request] = fake.server.requests;
    expect(request?.method).toBe('GET');
    expect(request?.path).toBe('/v1/timings');
    expect([...(request?.query.keys() ?? [])]).toEqual(['latitude', 'longitude', 'method', 'school']);
    expect(request?.query.toString()).toBe('latitude=21.4225&longitude=39.8262&method=2&school=1');
  });

  it('writes whole coordinates as reals and uses method 4 and school 0 by default', async () => {
    // A whole number such as 21 would print as "21" in a plain template; the client's number
    // formatting keeps the decimal, giving 21.0 and -3.0.
    await fetchPrayerTimings(21, -3);
    expect(fake.server.requests[0]?.query.toString()).toBe('latitude=21.0&longitude=-3.0&method=4&school=0');
  });

  it('returns the timings object as the service sent it, zone notes and extra names included', async () => {
    fake.state.zoneNote = '(+03)';
    const timings = await fetchPrayerTimings(21.4225, 39.8262);
    // The fetch doesn't strip the note; checkedTimings is the step that later decides whether such
    // a text is acceptable.
    expect(timings.Fajr).toBe(`${sampleTimings.Fajr} (+03)`);
    expect(Object.keys(timings)).toEqual(Object.keys(sampleTimings));
  });

  it('passes on the school: a Hanafi request gets the later Asr', async () => {
    const standard = await fetchPrayerTimings(21.4225, 39.8262, { school: 0 });
    const hanafi = await fetchPrayerTimings(21.4225, 39.8262, { school: 1 });
    expect(hanafi.Asr).not.toBe(standard.Asr);
  });

  it.each([
    ['the error form with its reason', aladhanError(400, 'Invalid coordinates.'), 'Invalid coordinates.'],
    ['a body that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }, 'not JSON'],
    ['data without timings', { body: { code: 200, status: 'OK', data: { date: {} } } }, 'no data.timings'],
    ['timings that are a list', { body: { code: 200, status: 'OK', data: { timings: ['04:42'] } } }, 'no data.timings'],
  ])('fails on %s', async (_case, reply, reason) => {
    fake.state.failure = reply;
    // The promise is kept so that both assertions look at the same rejection; calling again would
    // send a second request.
    const failure = fetchPrayerTimings(21.4225, 39.8262);
    await expect(failure).rejects.toThrow(PrayerTimesAnswerError);
    await expect(failure).rejects.toThrow(reason);
  });

  it('passes transport failures on to the caller', async () => {
    // This address is shared by the whole module, so it is put back in a finally block: later
    // fetches must reach the fake even if the assertion fails.
    prayerApiAddress.base = 'http://127.0.0.1:1';
    try {
      await expect(fetchPrayerTimings(21.4225, 39.8262)).rejects.toThrow();
    } finally {
      prayerApiAddress.base = fake.url;
    }
  });
});

describe('checkedTimings', () => {
  // Hours and minutes may have one or two digits, but the whole text must match. So 29:00 fails
  // because a leading 2 allows only 0 to 3 after it, 004:42 has a digit too many, and a trailing
  // space without a zone note is refused.
  it.each([
    ['00:00', true],
    ['23:59', true],
    ['04:42 (+03)', true],
    ['24:00', false],
    ['12:60', false],
    ['7:05', true],
    ['4:42 (+03)', true],
    ['9:5', true],
    ['004:42', false],
    ['4:420', false],
    ['29:00', false],
    ['04:42 ', false],
    ['04:42 (+03) <b>', false],
    ['٠٤:٤٢', false],
  ])('%s: accepted %s', (time, accepted) => {
    // Isha stays valid throughout, so the outcome depends on Fajr alone. The call is wrapped in a
    // function because toThrow has to run it itself.
    const check = () => checkedTimings({ Fajr: time, Isha: '19:23' }, ['Fajr', 'Isha']);
    if (accepted) expect(check()).toEqual({ Fajr: time, Isha: '19:23' });
    else expect(check).toThrow(expect.objectContaining({ name: 'UnusablePrayerTimesError', apiName: 'Fajr' }));
  });

  it.each([
    ['absent', { Fajr: '04:42', Isha: '19:23' }],
    ['null', { Fajr: '04:42', Dhuhr: null, Isha: '19:23' }],
  ])('refuses an answer whose Dhuhr is %s, and names it', (_how, timings) => {
    // A missing prayer is remembered and thrown only after the loop, so the names behind it are
    // still checked first.
    expect(() => checkedTimings(timings, ['Fajr', 'Dhuhr', 'Isha'])).toThrow(expect.objectContaining({ name: 'UnusablePrayerTimesError', apiName: 'Dhuhr' }));
  });

  // Sunrise is not one of the five required prayers, so its absence gives null instead of an
  // error.
  it('reads an absent or null Sunrise as null, and refuses an answer with none of the names asked for', () => {
    expect(checkedTimings({ Fajr: '04:42', Sunrise: null, Isha: '19:23' }, ['Fajr', 'Sunrise', 'Isha'])).toEqual({ Fajr: '04:42', Sunrise: null, Isha: '19:23' });
    expect(checkedTimings({ Fajr: '04:42' }, ['Fajr', 'Sunrise'])).toEqual({ Fajr: '04:42', Sunrise: null });
    const error = (() => {
      try {
        // Fajr is null and Isha absent, so nothing asked for has a value; Imsak doesn't count
        // because it wasn't requested. That check comes before the one for a missing prayer, hence
        // a null apiName and not "Fajr".
        checkedTimings({ Imsak: '04:34', Fajr: null }, ['Fajr', 'Isha']);
      } catch (caught) {
        return caught;
      }
    })();
    // If nothing was thrown, the value is undefined and this assertion fails.
    expect(error).toBeInstanceOf(UnusablePrayerTimesError);
    expect(error).toMatchObject({ apiName: null });
    // Its text is the translated reason alone, as a failure line shows it.
    expect(String(error)).toBe('prayer_answer_unusable');
  });
});
