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
 * The browser app against the local stand-ins: starts the store server, the authentication
 * emulator and the static server, builds the app pointed at them, and serves the build on
 * 127.0.0.1. Their addresses are inlined into the build, so the build always follows their start.
 */
export async function startLocalApp({ port = 0, quiet = false } = {}): Promise<LocalApp> {
  // An address the app made up is no picture of the store's: say so where someone is watching.
  const onUnknownMedia = quiet ? undefined : (address: string) => console.warn(`store server: no picture or video at ${address} (404)`);
  const starting = [
    startStoreServer({ port: 0, onUnknownMedia }),
    startAuthEmulator({ quiet: true }),
    // Serves the build once it is written; its address goes into the build first.
    startStaticServer({ root: WEB_BUILD_DIR, port }),
  ] as const;
  let services: Awaited<ReturnType<typeof Promise.all<typeof starting>>>;
  try {
    services = await Promise.all(starting);
  } catch (error) {
    // A busy web port must not leave the other two running.
    await Promise.allSettled(starting.map((service) => service.then((running) => running.close())));
    throw error;
  }
  const [store, auth, web] = services;
  const stopServices = () => Promise.all([web.close(), store.close(), auth.close()]);
  try {
    await buildWeb(
      {
        // The served build is its own web-hosting site: its share links and the links it opens
        // from the page's address are on 127.0.0.1.
        EXPO_PUBLIC_WEB_HOSTING: web.url,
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
    return {
      url: web.url,
      storeUrl: store.url,
      authUrl: auth.url,
      unknownMedia: store.unknownMedia,
      async close() {
        await stopServices();
      },
    };
  } catch (error) {
    await stopServices();
    throw error;
  }
}
