import { AUTH_EMULATOR_API_KEY, startAuthEmulator } from '../auth/authEmulator';
import { localImageServiceHost } from '../store-server/imageService';
import { startStoreServer } from '../store-server/server';

import { buildWeb, WEB_BUILD_DIR } from './buildWeb';
import { startStaticServer } from './staticServer';

export type LocalApp = {
  /** Where the browser app is served. */
  readonly url: string;
  /** Where the local store server answers. */
  readonly storeUrl: string;
  /** Where the authentication emulator answers; the app signs in there. */
  readonly authUrl: string;
  /** The picture and video addresses the store server was asked for that no answer names. */
  readonly unknownMedia: () => readonly string[];
  close(): Promise<void>;
};

/**
 * The browser app against the local stand-ins: starts the store server and the authentication
 * emulator, builds the app pointed at both, and serves the build on 127.0.0.1. Their addresses
 * are inlined into the build, so the build always follows their start.
 */
export async function startLocalApp({ port = 0, quiet = false } = {}): Promise<LocalApp> {
  // An address the app made up is no picture of the store's: say so where someone is watching.
  const onUnknownMedia = quiet ? undefined : (address: string) => console.warn(`store server: no picture or video at ${address} (404)`);
  const [store, auth] = await Promise.all([startStoreServer({ port: 0, onUnknownMedia }), startAuthEmulator({ quiet: true })]);
  const stopServices = () => Promise.all([store.close(), auth.close()]);
  try {
    await buildWeb(
      {
        EXPO_PUBLIC_GRAPHQL_ENDPOINT: store.url,
        EXPO_PUBLIC_STORE_WEB_ORIGIN: store.url,
        EXPO_PUBLIC_CLOUD_DATABASE: 'local',
        // Pictures the app names by path (the cloud image collections) come from the store server too.
        EXPO_PUBLIC_IMAGE_SERVICE_HOST: localImageServiceHost(store.url),
        // A demo project: the emulator takes any api key and reaches nothing outside.
        EXPO_PUBLIC_AUTH_EMULATOR_URL: auth.url,
        EXPO_PUBLIC_CLOUD_API_KEY: AUTH_EMULATOR_API_KEY,
        EXPO_PUBLIC_CLOUD_PROJECT_ID: auth.projectId,
        // Local builds carry the UI kit's gallery at /dev/gallery.
        EXPO_PUBLIC_DEV_GALLERY: '1',
      },
      { quiet },
    );
    const web = await startStaticServer({ root: WEB_BUILD_DIR, port });
    return {
      url: web.url,
      storeUrl: store.url,
      authUrl: auth.url,
      unknownMedia: store.unknownMedia,
      async close() {
        await web.close();
        await stopServices();
      },
    };
  } catch (error) {
    await stopServices();
    throw error;
  }
}
