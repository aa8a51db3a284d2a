import { type StoreServer, startStoreServer } from './server';

/**
 * Starts the local store server for a test file of the app's own modules and points the app's
 * store addresses at it. The app reads those addresses at each request, so modules the test file
 * imported before the server was up send to it too.
 */
export async function startStoreServerForApp(): Promise<StoreServer> {
  const server = await startStoreServer();
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = server.url;
  process.env.EXPO_PUBLIC_STORE_WEB_ORIGIN = server.url;
  return server;
}
