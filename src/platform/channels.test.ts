/*
 * Exercises the method channels in both directions over a simulated native side, then the
 * conversion that carries errors between contexts. App calls travel through invokeMethod to the
 * native side, which replies from a set answer or a default, while control.invoke runs the other
 * way into handlers held by that one context. Each channel test builds its own fake, so answers
 * and recorded calls start fresh; one test hands a single native side to two contexts on purpose.
 * The last group calls serializeError and reviveError directly, with no channel in between.
 */
import { describe, expect, it } from 'vitest';
import { createFakeChannels, createFakeNativeShared } from './channels.fake';
import { LocationTimeoutError } from './location';
import { reviveError, serializeError, simulatedFilesDir } from './nativeAnswers';
import { MissingPluginError, PlatformError, StoredTypeError } from './types';

describe('calls from the app to the native side', () => {
  // The third column is the default answer. No arguments are passed, so invokeMethod sends null in
  // their place.
  it.each<[string, string, unknown]>([
    ['com.vorin.widget/apps', 'getInstalledApps', []],
    ['com.vorin.widget/native_paths', 'getFilesDir', simulatedFilesDir],
    ['now_bar_customize_channel', 'canScheduleExactAlarms', true],
    ['prayer_widget_channel', 'triggerPrayerUpdate', null],
    ['com.vorin.widget/weather', 'fetchNow', null],
  ])('%s %s answers as a phone with the native handlers would', async (channel, method, expected) => {
    const { channels } = createFakeChannels();
    await expect(channels.invokeMethod(channel, method)).resolves.toEqual(expected);
  });

  it('rejects a method the native side has no handler for with MissingPluginError', async () => {
    const { channels } = createFakeChannels();
    // Catching turns the rejection into a value, so the class and the fields are checked on the
    // same error. If the call resolved instead, its result would fail the instance check.
    const error = await channels.invokeMethod('com.vorin.widget/apps', 'uninstall').catch((e: unknown) => e);
    // invokeMethod rebuilds every failure with serializeError and reviveError, so this also
    // depends on that round trip keeping the class, channel and method.
    expect(error).toBeInstanceOf(MissingPluginError);
    expect(error).toMatchObject({ channel: 'com.vorin.widget/apps', method: 'uninstall' });
  });

  it('answers with a set answer until it is cleared, then with the default again', async () => {
    const { channels, control } = createFakeChannels();
    control.answer('com.vorin.widget/apps', 'getInstalledApps', () => [{ name: 'Maps', package: 'com.maps', icon: '' }]);
    await expect(channels.invokeMethod('com.vorin.widget/apps', 'getInstalledApps')).resolves.toEqual([
      { name: 'Maps', package: 'com.maps', icon: '' },
    ]);
    // Null removes the set answer, and the same channels object then gets the default empty list
    // again.
    control.answer('com.vorin.widget/apps', 'getInstalledApps', null);
    await expect(channels.invokeMethod('com.vorin.widget/apps', 'getInstalledApps')).resolves.toEqual([]);
  });

  // The rows differ in how the failure arises: a synchronous throw, an error that already has the
  // right class, and a returned promise that rejects. Only the listed fields are compared, so the
  // second row does not check the message.
  it.each<[string, () => unknown, object]>([
    ['a plain error becomes a PlatformError', () => {
      throw new Error('native crash');
    }, { name: 'PlatformError', code: 'error', message: 'native crash' }],
    ['a PlatformError keeps its code', () => {
      throw new PlatformError('NO_ACTIVITY', 'no activity');
    }, { name: 'PlatformError', code: 'NO_ACTIVITY' }],
    ['a rejected promise becomes a PlatformError', () => Promise.reject(new Error('late')), { name: 'PlatformError', message: 'late' }],
  ])('a failing native answer: %s', async (_label, fn, expected) => {
    const { channels, control } = createFakeChannels();
    control.answer('prayer_widget_channel', 'triggerPrayerUpdate', fn);
    const error = await channels.invokeMethod('prayer_widget_channel', 'triggerPrayerUpdate').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformError);
    expect(error).toMatchObject(expected);
  });

  it('passes copies both ways, as the message codec does', async () => {
    const { channels, control } = createFakeChannels();
    const kept = { minutes: 10 };
    let seen: { minutes: number } | null = null;
    // The answer changes the arguments it received and returns an object it still holds, so a
    // shared reference in either direction would show. The app's minutes stay 10 although the
    // native side writes 99, and the native side's stay 10 although the app writes 5 into the
    // reply.
    control.answer('now_bar_customize_channel', 'enableAutoSchedule', (args) => {
      seen = args as { minutes: number };
      seen.minutes = 99;
      return kept;
    });
    const args = { minutes: 10 };
    const reply = await channels.invokeMethod<{ minutes: number }>('now_bar_customize_channel', 'enableAutoSchedule', args);
    expect(args.minutes).toBe(10);
    reply!.minutes = 5;
    expect(kept.minutes).toBe(10);
    // The record shows 10 and not 99 because the fake clones the arguments before it hands them to
    // the native side.
    expect(control.calls).toEqual([{ channel: 'now_bar_customize_channel', method: 'enableAutoSchedule', args: { minutes: 10 } }]);
  });

  it('refuses arguments that cannot cross the channel', async () => {
    const { channels } = createFakeChannels();
    // A function cannot be structured-cloned. The fake swallows that failure while recording, so
    // the rejection has to come from the native call itself.
    await expect(channels.invokeMethod('prayer_widget_channel', 'triggerPrayerUpdate', { run: () => 1 })).rejects.toBeInstanceOf(TypeError);
  });

  it('answers null when the native answer gives nothing', async () => {
    const { channels, control } = createFakeChannels();
    // invokeMethod turns undefined into null, so callers have a single empty value to test for.
    control.answer('com.vorin.widget/bg_service', 'isEnabled', () => undefined);
    await expect(channels.invokeMethod('com.vorin.widget/bg_service', 'isEnabled')).resolves.toBeNull();
  });

  it('remembers the now-bar settings saved and the services started, as the native side does', async () => {
    const { channels } = createFakeChannels();
    await channels.invokeMethod('now_bar_customize_channel', 'saveNowBarSettings', {
      color: '#ff0000',
      showPrayerName: false,
      timeMode: 'remaining_only',
      autoMode: true,
      autoMinutes: 15,
    });
    await channels.invokeMethod('com.vorin.widget/nowbar', 'startService');
    await channels.invokeMethod('com.vorin.widget/bg_service', 'stop');
    // The saved settings carry no isRunning field, so the reply has to add it. It is true after
    // startService on the now-bar channel, and the stop sent to the other service must not change
    // it.
    await expect(channels.invokeMethod('now_bar_customize_channel', 'getNowBarSettings')).resolves.toEqual({
      color: '#ff0000',
      showPrayerName: false,
      timeMode: 'remaining_only',
      autoMode: true,
      autoMinutes: 15,
      isRunning: true,
    });
    await expect(channels.invokeMethod('com.vorin.widget/bg_service', 'isEnabled')).resolves.toBe(false);
  });

  it('with the defaults off, rejects every unanswered call', async () => {
    const { channels } = createFakeChannels(createFakeNativeShared({ defaults: false }));
    await expect(channels.invokeMethod('com.vorin.widget/apps', 'getInstalledApps')).rejects.toBeInstanceOf(MissingPluginError);
  });

  it('shares answers and the call record between contexts over one native side', async () => {
    // Each context keeps its own handlers, but both use this one native side and its single calls
    // array. An answer set through the page therefore serves the background call, and that call
    // shows up in the page's record.
    const shared = createFakeNativeShared();
    const page = createFakeChannels(shared);
    const background = createFakeChannels(shared);
    page.control.answer('com.vorin.widget/weather', 'fetchNow', () => 'fetched');
    await expect(background.channels.invokeMethod('com.vorin.widget/weather', 'fetchNow')).resolves.toBe('fetched');
    expect(page.control.calls.map((c) => c.method)).toEqual(['fetchNow']);
  });
});

describe('calls from the native side to the app', () => {
  it('reach the handler installed on the channel, with the method and arguments', async () => {
    const { channels, control } = createFakeChannels();
    const seen: [string, unknown][] = [];
    channels.setMethodCallHandler('widget_settings_channel', (method, args) => {
      seen.push([method, args]);
      return 'opened';
    });
    // The handler returns plain text, not a promise; handleNativeCall awaits either kind.
    await expect(control.invoke('widget_settings_channel', 'openWidgetSettings', { widgetType: 'DigitalClockWidgetProvider' })).resolves.toBe(
      'opened',
    );
    expect(seen).toEqual([['openWidgetSettings', { widgetType: 'DigitalClockWidgetProvider' }]]);
  });

  it('reject with MissingPluginError where no handler is installed or it was removed', async () => {
    const { channels, control } = createFakeChannels();
    await expect(control.invoke('hadith_channel', 'showHadith')).rejects.toBeInstanceOf(MissingPluginError);
    // A handler that replies null still counts as an answer, unlike a channel with no handler.
    channels.setMethodCallHandler('hadith_channel', () => null);
    await expect(control.invoke('hadith_channel', 'showHadith')).resolves.toBeNull();
    channels.setMethodCallHandler('hadith_channel', null);
    await expect(control.invoke('hadith_channel', 'showHadith')).rejects.toBeInstanceOf(MissingPluginError);
  });

  it('reject with the handler’s own failure', async () => {
    const { channels, control } = createFakeChannels();
    // handleNativeCall does not rebuild errors as invokeMethod does, so the handler's own
    // rejection reaches the caller with its code.
    channels.setMethodCallHandler('widget_update_channel', async () => {
      throw new PlatformError('BUSY');
    });
    await expect(control.invoke('widget_update_channel', 'updateWidgetFromNative')).rejects.toMatchObject({ code: 'BUSY' });
  });
});

describe('errors crossing a context boundary', () => {
  it.each<[string, Error]>([
    ['PlatformError', new PlatformError('E1', 'failed', { more: 1 })],
    ['MissingPluginError', new MissingPluginError('c', 'm')],
    ['StoredTypeError', new StoredTypeError('k', 'int', 'double')],
    ['LocationTimeoutError', new LocationTimeoutError()],
    ['TypeError', new TypeError('bad')],
  ])('%s comes back as the same class with its fields', (_label, error) => {
    // The structuredClone stands in for a message between contexts: the serialized form must
    // survive cloning before the error is rebuilt.
    const revived = reviveError(structuredClone(serializeError(error)));
    expect(revived).toBeInstanceOf(error.constructor);
    expect(revived).toEqual(error);
    expect(revived.message).toBe(error.message);
  });

  it('keeps the name of any other error', () => {
    // RangeError is not among the classes in the table above, so only its name and message are
    // checked, not its class. A thrown value that is not an error becomes an Error with the text
    // as its message.
    const error = new RangeError('out');
    expect(reviveError(serializeError(error))).toMatchObject({ name: 'RangeError', message: 'out' });
    expect(reviveError(serializeError('thrown text'))).toMatchObject({ name: 'Error', message: 'thrown text' });
  });
});
