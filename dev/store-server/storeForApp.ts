import { type StoreServer, startStoreServer } from './server';

/**
 * Starts the local store server for a test file of the app's own modules and points the app's
 * store addresses at it, then loads those modules afresh in `loadModules` (with `require`): the
 * settings read the addresses when they load, so a module loaded earlier would keep the real
 * store's.
 */
export async function startStoreServerForApp(loadModules: () => void): Promise<StoreServer> {
  const server = await startStoreServer();
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = server.url;
  process.env.EXPO_PUBLIC_STORE_WEB_ORIGIN = server.url;
  jest.isolateModules(loadModules);
  return server;
}
