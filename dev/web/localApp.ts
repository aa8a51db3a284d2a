import { localImageServiceHost } from '../store-server/imageService';
import { startStoreServer } from '../store-server/server';

import { buildWeb, WEB_BUILD_DIR } from './buildWeb';
import { startStaticServer } from './staticServer';

export type LocalApp = {
  /** Where the browser app is served. */
  readonly url: string;
  /** Where the local store server answers. */
  readonly storeUrl: string;
  close(): Promise<void>;
};

/**
 * The browser app against the local stand-ins: starts the store server, builds the app with the
 * store pointed at it, and serves the build on 127.0.0.1. The store's address is inlined into the
 * build, so the build always follows the server's start.
 */
export async function startLocalApp({ port = 0, quiet = false } = {}): Promise<LocalApp> {
  const store = await startStoreServer({ port: 0 });
  try {
    await buildWeb(
      {
        EXPO_PUBLIC_GRAPHQL_ENDPOINT: store.url,
        EXPO_PUBLIC_STORE_WEB_ORIGIN: store.url,
        EXPO_PUBLIC_CLOUD_DATABASE: 'local',
        // Pictures the app names by path (the cloud image collections) come from the store server too.
        EXPO_PUBLIC_IMAGE_SERVICE_HOST: localImageServiceHost(store.url),
        // Local builds carry the UI kit's gallery at /dev/gallery.
        EXPO_PUBLIC_DEV_GALLERY: '1',
      },
      { quiet },
    );
    const web = await startStaticServer({ root: WEB_BUILD_DIR, port });
    return {
      url: web.url,
      storeUrl: store.url,
      async close() {
        await web.close();
        await store.close();
      },
    };
  } catch (error) {
    await store.close();
    throw error;
  }
}
