import { deleteApp, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import {
  forceWebSockets,
  get,
  getDatabase,
  goOffline,
  onChildAdded,
  onChildChanged,
  onChildRemoved,
  onValue,
  ref,
  update,
  type DataSnapshot,
} from 'firebase/database';

import { SETTINGS } from '../../config/settings';
import { defaultCloudApp } from '../cloudApp';

import type { CloudDatabase, CloudValue } from './port';

export type FirebaseCloudDatabase = CloudDatabase & {
  /** Closes the connection and, for an app of its own, the app (tests). */
  close(): Promise<void>;
};

const CHILD_LISTENERS = { added: onChildAdded, changed: onChildChanged, removed: onChildRemoved } as const;

/**
 * Whether the database is the local wire-protocol stand-in (an http address on this machine),
 * which answers over WebSocket only. Once a WebSocket fails (a connection lost while offline) the
 * SDK falls back to long polling and keeps to it, which the stand-in never answers, so every later
 * write would wait for good.
 */
export function speaksWebSocketsOnly(databaseURL: string | undefined): boolean {
  return /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?([/?]|$)/.test(databaseURL ?? '');
}

const valueOf = (snapshot: DataSnapshot): CloudValue => (snapshot.val() as CloudValue | undefined) ?? null;

/**
 * The cloud project's realtime database through the JS SDK. Without `appName` it uses the app's
 * default cloud app (shared with the other cloud services), made from the settings on first use.
 */
export function createFirebaseCloudDatabase(
  options: FirebaseOptions = SETTINGS.cloud,
  appName?: string,
): FirebaseCloudDatabase {
  if (speaksWebSocketsOnly(options.databaseURL)) forceWebSockets();
  const app: FirebaseApp = appName !== undefined ? initializeApp(options, appName) : defaultCloudApp(options);
  const database = getDatabase(app);
  const at = (path: string) => ref(database, path);

  return {
    async read(path) {
      return valueOf(await get(at(path)));
    },
    onValue(path, listener, onError) {
      return onValue(at(path), (snapshot) => listener(valueOf(snapshot)), onError);
    },
    onChild(path, event, listener, onError) {
      return CHILD_LISTENERS[event](at(path), (snapshot) => listener(snapshot.key ?? '', valueOf(snapshot)), onError);
    },
    async update(values) {
      // The SDK throws at once on a path or value it refuses; inside this async function that
      // becomes a failed update, as in the local adapter.
      await update(ref(database), values);
    },
    async close() {
      goOffline(database);
      if (appName !== undefined) await deleteApp(app);
    },
  };
}
