// `npm start`: the app in a browser against the local stand-ins, on 127.0.0.1.
// PORT (or --port N) picks the web port; the default is 8080.
import { startLocalApp } from './web/localApp';

function requestedPort(): number {
  const flag = process.argv.indexOf('--port');
  const text = flag >= 0 ? process.argv[flag + 1] : process.env.PORT;
  const port = Number(text ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`not a port: ${text}`);
  }
  return port;
}

async function main() {
  const app = await startLocalApp({ port: requestedPort() });
  console.log('');
  console.log(`Local store server: ${app.storeUrl}`);
  console.log(`Authentication emulator: ${app.authUrl}`);
  console.log(`Quillbay is running at ${app.url}/`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
