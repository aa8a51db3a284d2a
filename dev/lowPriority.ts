import type { ChildProcess } from 'node:child_process';
import { setPriority } from 'node:os';

/** How far below the normal priority a build runs (the scheduler's niceness, 0 to 19). */
export const BUILD_NICENESS = 10;

/**
 * Lets a build (a bundler, the phone check's Jest run) run below the processes that answer: a
 * build takes its minute either way, while a browser or a local server that waits for the
 * processor makes a test's page late. On a machine that runs two test runs side by side, one
 * run's builds then slow the other's pages the least. Set right after the spawn, before the
 * build starts its workers, which take the same priority.
 */
export function runBelowOthers(child: ChildProcess): void {
  if (child.pid === undefined) return;
  try {
    setPriority(child.pid, BUILD_NICENESS);
  } catch {
    // Not allowed on this machine: the build runs at the normal priority.
  }
}
