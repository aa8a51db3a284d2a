import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { AUTH_EMULATOR_API_KEY, startAuthEmulator } from '../auth/authEmulator';
import { startCloudServer } from '../cloud/cloudServer';
import { localImageServiceHost } from '../store-server/imageService';
import { startStoreServer } from '../store-server/server';

import { buildWeb, PROJECT_ROOT } from './buildWeb';
import { startStaticServer } from './staticServer';

export type LocalApp = {
  /** Where the browser app is served. */
  readonly url: string;
  /** Where the local store server answers. */
  readonly storeUrl: string;
  /** Where the authentication emulator answers; the app signs in there. */
  readonly authUrl: string;
  /** The cloud database's address (the SDK's `databaseURL`), one tree for every browser of the run. */
  readonly cloudDatabaseUrl: string;
  /** The cloud database's whole tree as stored, unchecked by any rule (tests). */
  readonly cloudTree: () => Promise<unknown>;
  /** The picture and video addresses the store server was asked for that no answer names. */
  readonly unknownMedia: () => readonly string[];
  close(): Promise<void>;
};

/** Where each local app keeps its build and its bundler's cache: inside the checkout, a folder per start. */
export const LOCAL_BUILDS_DIR = join(PROJECT_ROOT, 'node_modules', '.cache', 'quillbay-local-web');

/**
 * A folder of this start's own for the build and the bundler's cache: the build inlines the
 * addresses of this start's servers, and a cache or a `dist/` shared with another start (another
 * checkout, or a second start here) would serve one start's addresses to the other's browsers.
 */
function makeBuildPlace(): { outputDir: string; cacheDir: string; remove(): void } {
  mkdirSync(LOCAL_BUILDS_DIR, { recursive: true });
  const root = mkdtempSync(join(LOCAL_BUILDS_DIR, 'start-'));
  const place = { outputDir: join(root, 'dist'), cacheDir: join(root, 'cache') };
  mkdirSync(place.outputDir);
  mkdirSync(place.cacheDir);
  return { ...place, remove: () => rmSync(root, { recursive: true, force: true }) };
}

/**
 * The browser app against the local stand-ins: starts the store server, the authentication
 * emulator, the cloud database and the static server, builds the app pointed at them, and serves
 * the build on 127.0.0.1. Their addresses are inlined into the build, so the build always follows
 * their start.
 */
export async function startLocalApp({ port = 0, quiet = false } = {}): Promise<LocalApp> {
  const place = makeBuildPlace();
  // An address the app made up is no picture of the store's: say so where someone is watching.
  const onUnknownMedia = quiet ? undefined : (address: string) => console.warn(`store server: no picture or video at ${address} (404)`);
  const starting = [
    startStoreServer({ port: 0, onUnknownMedia }),
    startAuthEmulator({ quiet: true }),
    startCloudServer(),
    // Serves the build once it is written; its address goes into the build first.
    startStaticServer({ root: place.outputDir, port }),
  ] as const;
  let services: Awaited<ReturnType<typeof Promise.all<typeof starting>>>;
  try {
    services = await Promise.all(starting);
  } catch (error) {
    // A busy web port must not leave the others running.
    await Promise.allSettled(starting.map((service) => service.then((running) => running.close())));
    place.remove();
    throw error;
  }
  const [store, auth, cloud, web] = services;
  const stopServices = async () => {
    await Promise.all([web.close(), store.close(), auth.close(), cloud.close()]);
    place.remove();
  };
  try {
    await buildWeb(
      {
        // The served build is its own web-hosting site: its share links and the links it opens
        // from the page's address are on 127.0.0.1.
        EXPO_PUBLIC_WEB_HOSTING: web.url,
        EXPO_PUBLIC_GRAPHQL_ENDPOINT: store.url,
        EXPO_PUBLIC_STORE_WEB_ORIGIN: store.url,
        // The SDK's adapter against the one seeded tree, signed in with the emulator's tokens.
        EXPO_PUBLIC_CLOUD_DATABASE: 'firebase',
        EXPO_PUBLIC_CLOUD_DATABASE_URL: cloud.databaseURL,
        // Pictures the app names by path (the cloud image collections) come from the store server too.
        EXPO_PUBLIC_IMAGE_SERVICE_HOST: localImageServiceHost(store.url),
        // A demo project: the emulator takes any api key and reaches nothing outside.
        EXPO_PUBLIC_AUTH_EMULATOR_URL: auth.url,
        EXPO_PUBLIC_CLOUD_API_KEY: AUTH_EMULATOR_API_KEY,
        EXPO_PUBLIC_CLOUD_PROJECT_ID: auth.projectId,
        // Local builds carry the UI kit's gallery at /dev/gallery.
        EXPO_PUBLIC_DEV_GALLERY: '1',
      },
      { quiet, outputDir: place.outputDir, cacheDir: place.cacheDir },
    );
    return {
      url: web.url,
      storeUrl: store.url,
      authUrl: auth.url,
      cloudDatabaseUrl: cloud.databaseURL,
      cloudTree: cloud.value,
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
