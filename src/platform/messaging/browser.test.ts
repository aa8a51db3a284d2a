import { createMemoryKeyValueStore } from '../keyValue';

import { BROWSER_TOPICS_KEY, createBrowserMessaging } from './browser';

const globalWithApi = globalThis as { Notification?: unknown };
afterEach(() => {
  delete globalWithApi.Notification;
});

/**
 * By default the request gives the current permission; a second argument models a user who changes
 * it in the dialog.
 */
function pageWithPermission(permission: string, answer = permission) {
  globalWithApi.Notification = { permission, requestPermission: async () => answer };
}

test.each([
  ['granted', 'AUTHORIZED'],
  ['denied', 'DENIED'],
  ['default', 'NOT_DETERMINED'],
])('the page permission "%s" reads as %s', async (permission, status) => {
  pageWithPermission(permission);
  await expect(createBrowserMessaging(createMemoryKeyValueStore).getPermissionStatus()).resolves.toBe(status);
});

test('the request gives the page\'s answer; a page without the API counts as refused', async () => {
  pageWithPermission('default', 'granted');
  const keyValue = createMemoryKeyValueStore();
  await expect(createBrowserMessaging(() => keyValue).requestPermission()).resolves.toBe('AUTHORIZED');
  delete globalWithApi.Notification;
  await expect(createBrowserMessaging(() => keyValue).requestPermission()).resolves.toBe('DENIED');
  await expect(createBrowserMessaging(() => keyValue).getPermissionStatus()).resolves.toBe('DENIED');
});

test('topics are kept in the key-value store across starts, and a broken record starts empty', async () => {
  const keyValue = createMemoryKeyValueStore();
  const first = createBrowserMessaging(() => keyValue);
  await first.subscribeToTopic('discs-en-us');
  await first.subscribeToTopic('discs-en');
  await first.unsubscribeFromTopic('discs-en-us');
  const second = createBrowserMessaging(() => keyValue);
  await second.subscribeToTopic('general-en');
  expect(JSON.parse(keyValue.getString(BROWSER_TOPICS_KEY) as string)).toEqual(['discs-en', 'general-en']);

  // The cut-off JSON makes the parse throw, so the next change starts from an empty set and
  // overwrites the record with its own topic alone.
  keyValue.setString(BROWSER_TOPICS_KEY, '{"discs-en"');
  await second.subscribeToTopic('special-en');
  expect(JSON.parse(keyValue.getString(BROWSER_TOPICS_KEY) as string)).toEqual(['special-en']);
  await expect(second.getInitialNotification()).resolves.toBeNull();
});
