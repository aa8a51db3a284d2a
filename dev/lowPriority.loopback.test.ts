/*
 * Spawns a real idle Node process and reads its niceness back from the system, since
 * `runBelowOthers` swallows a refused change and only this read would show it.
 */
import { spawn } from 'node:child_process';
import { getPriority } from 'node:os';

import { BUILD_NICENESS, runBelowOthers } from './lowPriority';

test('a build spawned below the others runs at the build niceness, the test process at its own', () => {
  const child = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 5000)'], { stdio: 'ignore' });
  try {
    runBelowOthers(child);
    expect(getPriority(child.pid!)).toBe(BUILD_NICENESS);
    expect(getPriority()).not.toBe(BUILD_NICENESS);
  } finally {
    child.kill('SIGKILL');
  }
});
