// Starts the local store server: `npm run store-server -- --port 8787` (or STORE_SERVER_PORT).
import { startStoreServer } from './server';

const DEFAULT_PORT = 8787;

/**
 * The argument wins over the environment variable, and port 0 is accepted.
 */
function portFrom(args: readonly string[], env: NodeJS.ProcessEnv): number {
  const at = args.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  // A trailing `--port` with no value gives undefined and so the default port; STORE_SERVER_PORT
  // is not consulted then.
  const text = at < 0 ? env.STORE_SERVER_PORT : args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  // Number('') is 0, which would pass the range check below, so empty text has to be caught here.
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port: ${text}`);
  }
  return port;
}

async function main(): Promise<void> {
  const server = await startStoreServer({
    port: portFrom(process.argv.slice(2), process.env),
    onUnknownMedia: (address) => console.warn(`No picture or video has the address ${address} (404)`),
  });
  console.log(`Store server on ${server.url} (GraphQL at ${server.url}/api/graphql/v1/op)`);
  const stop = () => {
    // The process ends only after close() has resolved.
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
