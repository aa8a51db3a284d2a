/*
 * Checks which source answers whether the app may show notifications, and what happens after a
 * refusal. onDevice installs a whole memory device: platform facts, the runtime permission, the
 * messaging service, a crash reporter and a URL opener. The tests then call the check or the
 * request and compare the answer with what was logged, how often the dialog was asked for, and
 * whether the settings page was opened. Failures are set on the memory services that onDevice
 * returns.
 */
import { createMemoryCrashReporter, setCrashReporter } from '../platform/crashReporter';
import type { MemoryCrashReporter } from '../platform/crashReporter/memory';
import { createFixedDeviceFacts, setDeviceFacts } from '../platform/deviceFacts';
import { createMemoryMessaging, setMessaging, type MessagingPermissionStatus } from '../platform/messaging';
import {
  createMemoryNotificationPermission,
  setNotificationPermission,
  type PermissionRequestResult,
} from '../platform/notificationPermission';
import { createMemoryUrlOpener, setUrlOpener, SETTINGS_PAGE, type MemoryUrlOpener } from '../platform/urlOpener';

import { getPermissionsAsync, requestPermissionsAsync } from './notificationPermission';

/**
 * A case names only what matters to it; onDevice fills in the rest with API level 0, no runtime
 * permission and a status of NOT_DETERMINED.
 */
type Device = {
  platform: string;
  apiLevel?: number;
  /** The runtime permission held now, and what the user answers its dialog. */
  runtime?: boolean;
  dialog?: PermissionRequestResult;
  /** The messaging service's status now, and after its request. */
  status?: MessagingPermissionStatus;
  requestedStatus?: MessagingPermissionStatus;
};

let crashReporter: MemoryCrashReporter;
let opener: MemoryUrlOpener;

/**
 * Replaces every service the tests touch, the crash reporter and the opener included, so nothing
 * carries over from the case before. Anything a test wants different has to be set after this
 * call.
 */
function onDevice(device: Device) {
  setDeviceFacts(createFixedDeviceFacts({ platform: device.platform, androidApiLevel: device.apiLevel ?? 0 }));
  const runtime = createMemoryNotificationPermission({ granted: device.runtime ?? false });
  // Without a given answer the memory permission keeps its own default, so a case that expects a
  // dialog states what the user replies.
  if (device.dialog) runtime.answerRequestWith(device.dialog);
  setNotificationPermission(runtime);
  const service = createMemoryMessaging({ status: device.status ?? 'NOT_DETERMINED' });
  if (device.requestedStatus) service.answerRequestWith(device.requestedStatus);
  setMessaging(service);
  crashReporter = createMemoryCrashReporter();
  setCrashReporter(crashReporter);
  opener = createMemoryUrlOpener();
  setUrlOpener(opener);
  return { runtime, service };
}

describe('the check', () => {
  // On Android the two sources are made to disagree, so the result shows which one was asked: at
  // level 33 a granted runtime permission wins over DENIED, while at 32 the runtime false is
  // ignored and AUTHORIZED gives true.
  test.each<[string, Device, boolean]>([
    ['Android 13 asks the runtime permission', { platform: 'android', apiLevel: 33, runtime: true, status: 'DENIED' }, true],
    ['Android 14 without it', { platform: 'android', apiLevel: 34, runtime: false, status: 'AUTHORIZED' }, false],
    ['Android 12 asks the messaging service', { platform: 'android', apiLevel: 32, runtime: false, status: 'AUTHORIZED' }, true],
    ['iOS, provisional', { platform: 'ios', status: 'PROVISIONAL' }, true],
    ['iOS, not yet asked', { platform: 'ios', status: 'NOT_DETERMINED' }, false],
    ['iOS, refused', { platform: 'ios', status: 'DENIED' }, false],
    ['the browser', { platform: 'web', status: 'AUTHORIZED' }, true],
  ])('%s', async (_what, device, expected) => {
    onDevice(device);
    await expect(getPermissionsAsync()).resolves.toBe(expected);
  });

  test('a failure answers false and is logged', async () => {
    onDevice({ platform: 'android', apiLevel: 34 }).runtime.failWith(new Error('no activity'));
    await expect(getPermissionsAsync()).resolves.toBe(false);
    // The whole text is compared: the prefix names the function that failed, and the rest is the
    // error as text.
    expect(crashReporter.records.map((error) => error.message)).toEqual(['Error during getPermissionsAsync: Error: no activity']);
  });
});

describe('the request', () => {
  // The last column counts the runtime dialogs. It is 1 only on Android from level 33; at 32 the
  // request falls back to the plain check, and iOS asks through the messaging service, so both
  // leave it at 0.
  test.each<[string, Device, boolean, number]>([
    ['Android 13, granted in the dialog', { platform: 'android', apiLevel: 33, dialog: 'granted' }, true, 1],
    ['Android 13, refused in the dialog', { platform: 'android', apiLevel: 33, dialog: 'denied' }, false, 1],
    ['Android 13, never to be asked again', { platform: 'android', apiLevel: 33, dialog: 'never_ask_again' }, false, 1],
    ['Android 12 has no dialog: allowed', { platform: 'android', apiLevel: 32, status: 'AUTHORIZED' }, true, 0],
    ['Android 12 has no dialog: turned off', { platform: 'android', apiLevel: 32, status: 'DENIED' }, false, 0],
    ['iOS, allowed', { platform: 'ios', requestedStatus: 'AUTHORIZED' }, true, 0],
    ['iOS, refused', { platform: 'ios', requestedStatus: 'DENIED' }, false, 0],
  ])('%s: the settings page opens only when refused', async (_what, device, granted, dialogs) => {
    const { runtime } = onDevice(device);
    await expect(requestPermissionsAsync()).resolves.toBe(granted);
    expect(runtime.requests).toBe(dialogs);
    // Each refusal leads to the settings page, "never_ask_again" included, where asking once more
    // would show no dialog.
    expect(opener.opened).toEqual(granted ? [] : [SETTINGS_PAGE]);
  });

  test('a failure answers false, is logged and opens the settings page', async () => {
    // The error is thrown inside the request, which turns it into false; from there it goes the
    // same way as a refusal, so the settings page opens too.
    onDevice({ platform: 'ios' }).service.failPermissionWith(new Error('denied by policy'));
    await expect(requestPermissionsAsync()).resolves.toBe(false);
    expect(crashReporter.records.map((error) => error.message)).toEqual(['Error during requestPermissionsAsync: Error: denied by policy']);
    expect(opener.opened).toEqual([SETTINGS_PAGE]);
  });

  test('a platform without a settings page still gives the answer', async () => {
    onDevice({ platform: 'web', requestedStatus: 'DENIED' });
    // Comes after onDevice, which installs an opener that works. The error from this one has to be
    // swallowed, or the caller would get a rejection in place of false.
    setUrlOpener(createMemoryUrlOpener({ fail: true }));
    await expect(requestPermissionsAsync()).resolves.toBe(false);
  });
});
