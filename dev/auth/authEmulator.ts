// The cloud authentication service's emulator (from firebase-tools), run offline on 127.0.0.1 for
// the loopback tests, `npm start` and the browser tests.
//
// Several runs share this machine, so every port the emulator suite would otherwise take by
// default (the hub's 4400, the logging's 4500, ...) is given a free one here, and each run gets a
// folder of its own for its configuration, the hub's locator file (named after the project, in the
// system's temporary folder) and the debug logs. The emulator is stopped by its own process id.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** The one project the emulator serves; a "demo-" id keeps the tools from any real project. */
export const AUTH_EMULATOR_PROJECT_ID = 'demo-quillbay';

/** Any text serves as the api key of a demo project; the emulator does not check it. */
export const AUTH_EMULATOR_API_KEY = 'demo-api-key';

const FIREBASE_CLI = resolve(__dirname, '..', '..', 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
const HOST = '127.0.0.1';
const READY_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 10_000;

// Every emulator of the suite that firebase.json can place. Only auth (with the hub and the
// logging it brings) starts with `--only auth`; the others get ports too, so that no later
// version or option of the tools falls back to a shared default.
const PLACED_EMULATORS = ['auth', 'hub', 'logging', 'eventarc', 'tasks', 'functions', 'firestore', 'database', 'pubsub', 'storage', 'hosting'] as const;

export type RunningAuthEmulator = {
  /** What the SDK's `connectAuthEmulator` takes: "http://127.0.0.1:<port>". */
  readonly url: string;
  /** The emulator hub, which lists what runs: "http://127.0.0.1:<port>". */
  readonly hubUrl: string;
  readonly projectId: string;
  readonly pid: number;
  close(): Promise<void>;
};

/** Ports free at this moment, all different: each stays held until all are found. */
export async function freePorts(count: number): Promise<number[]> {
  const servers: Server[] = [];
  try {
    for (let i = 0; i < count; i++) {
      const server = createServer();
      servers.push(server);
      await new Promise<void>((done, fail) => {
        server.once('error', fail);
        server.listen(0, HOST, () => done());
      });
    }
    return servers.map((server) => {
      const address = server.address();
      if (address === null || typeof address === 'string') throw new Error('no port was given');
      return address.port;
    });
  } finally {
    await Promise.all(servers.map((server) => new Promise<void>((done) => server.close(() => done()))));
  }
}

function configFor(ports: readonly number[]): object {
  const emulators: Record<string, unknown> = { ui: { enabled: false }, singleProjectMode: true };
  PLACED_EMULATORS.forEach((name, index) => {
    emulators[name] = { host: HOST, port: ports[index] };
  });
  return { emulators };
}

async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(1000) });
    return response.ok;
  } catch {
    return false;
  }
}

function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => child.once('exit', () => done()));
}

/** How many times a start is tried with fresh ports when one of them was taken meanwhile. */
const PORT_RACE_ATTEMPTS = 3;

/** The tools' words when a port chosen here was taken by another process before they bound it. */
const PORT_TAKEN = /port taken|is not open on|EADDRINUSE/i;

class PortTakenError extends Error {}

/**
 * Starts the auth emulator (no UI, one project) and resolves once it answers over HTTP. Its output
 * is kept and shown when it fails to start, or passed through with `quiet: false`.
 *
 * The free ports are found, then let go for the tools to take: on a busy machine another process
 * can take one in between, and the tools then stop. Such a start is tried again with new ports.
 */
export async function startAuthEmulator({
  quiet = true,
  choosePorts = freePorts,
}: {
  quiet?: boolean;
  /** Finds the ports of one start; tests hand in ports that are taken. */
  choosePorts?: (count: number) => Promise<number[]>;
} = {}): Promise<RunningAuthEmulator> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnce(quiet, await choosePorts(PLACED_EMULATORS.length));
    } catch (error) {
      if (!(error instanceof PortTakenError) || attempt >= PORT_RACE_ATTEMPTS) throw error;
    }
  }
}

async function startOnce(quiet: boolean, ports: readonly number[]): Promise<RunningAuthEmulator> {
  const folder = await mkdtemp(join(tmpdir(), 'quillbay-auth-'));
  await writeFile(join(folder, 'firebase.json'), JSON.stringify(configFor(ports), null, 2));
  const url = `http://${HOST}:${ports[0]}`;

  const child = spawn(
    process.execPath,
    [FIREBASE_CLI, 'emulators:start', '--only', 'auth', '--project', AUTH_EMULATOR_PROJECT_ID],
    {
      cwd: folder,
      env: {
        ...process.env,
        CI: '1',
        // The tools keep their settings under the configuration home and the hub's locator file
        // in the temporary folder: both stay inside this run's folder.
        XDG_CONFIG_HOME: folder,
        TMPDIR: folder,
        NO_UPDATE_NOTIFIER: '1',
        FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
      },
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
    },
  );
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));

  // A test run that ends without closing must not leave the emulator behind.
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);

  let closed = false;
  const close = async () => {
    if (closed) return;
    closed = true;
    process.removeListener('exit', killOnExit);
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
      await exited(child);
      clearTimeout(timer);
    }
    await rm(folder, { recursive: true, force: true });
  };

  try {
    const deadline = Date.now() + READY_TIMEOUT_MS;
    for (;;) {
      if (child.exitCode !== null || child.signalCode !== null) {
        const message = `the auth emulator stopped before it answered${output ? ':\n' + output.slice(-4000) : ''}`;
        throw PORT_TAKEN.test(output) ? new PortTakenError(message) : new Error(message);
      }
      if (await answers(url)) break;
      if (Date.now() > deadline) {
        throw new Error(`the auth emulator did not answer within ${READY_TIMEOUT_MS / 1000} s${output ? ':\n' + output.slice(-4000) : ''}`);
      }
      await new Promise((wait) => setTimeout(wait, 250));
    }
  } catch (error) {
    await close();
    throw error;
  }

  if (child.pid === undefined) throw new Error('the auth emulator has no process id');
  const hubUrl = `http://${HOST}:${ports[PLACED_EMULATORS.indexOf('hub')]}`;
  return { url, hubUrl, projectId: AUTH_EMULATOR_PROJECT_ID, pid: child.pid, close };
}
