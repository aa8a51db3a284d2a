import { createServer, type AddressInfo } from 'node:net';

import { freePorts, startAuthEmulator, type RunningAuthEmulator } from './authEmulator';

// The ports the emulator suite takes when nothing else is said (UI, hub, logging, auth, the
// firestore websocket): a run here must take none of them.
const SUITE_DEFAULT_PORTS = [4000, 4400, 4500, 9099, 9150];

const portOf = (url: string) => Number(new URL(url).port);

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

test('two runs at once answer on ports of their own, none a default, and each stops by its own process', async () => {
  const runs: RunningAuthEmulator[] = await Promise.all([startAuthEmulator(), startAuthEmulator()]);
  try {
    const listed = await Promise.all(
      runs.map(async (run) => {
        const emulators = (await (await fetch(`${run.hubUrl}/emulators`)).json()) as Record<string, { port: number }>;
        return Object.values(emulators).map((emulator) => emulator.port);
      }),
    );
    for (const [index, run] of runs.entries()) {
      expect(listed[index]).toContain(portOf(run.url));
      expect(listed[index]).toContain(portOf(run.hubUrl));
      for (const port of listed[index]) expect(SUITE_DEFAULT_PORTS).not.toContain(port);
    }
    expect(listed[0].filter((port) => listed[1].includes(port))).toEqual([]);

    await runs[0].close();
    expect(isRunning(runs[0].pid)).toBe(false);
    await expect(fetch(runs[0].url)).rejects.toThrow();
    // The other run is untouched.
    expect((await fetch(runs[1].url)).ok).toBe(true);
  } finally {
    await Promise.all(runs.map((run) => run.close()));
  }
  expect(isRunning(runs[1].pid)).toBe(false);
}, 90_000);

test('a start whose port another process took meanwhile is made again on new ports', async () => {
  const squatter = createServer();
  await new Promise<void>((done) => squatter.listen(0, '127.0.0.1', () => done()));
  const taken = (squatter.address() as AddressInfo).port;
  const handed: number[][] = [];
  const choosePorts = async (count: number) => {
    const ports = await freePorts(count);
    // The first start finds its logging port (the third) taken, as when another run bound it in between.
    if (handed.length === 0) ports[2] = taken;
    handed.push(ports);
    return ports;
  };
  let run: RunningAuthEmulator | undefined;
  try {
    run = await startAuthEmulator({ choosePorts });
    expect(handed).toHaveLength(2);
    expect(portOf(run.url)).toBe(handed[1][0]);
    expect((await fetch(run.url)).ok).toBe(true);
  } finally {
    await run?.close();
    await new Promise<void>((done) => squatter.close(() => done()));
  }
}, 90_000);
