const FRAME_NS = 16_000_000n;

/** Waits one 16 ms frame on the clock: the yardstick of work that must fit in a frame. */
export function oneFrame(): number {
  const end = process.hrtime.bigint() + FRAME_NS;
  let spins = 0;
  while (process.hrtime.bigint() < end) spins += 1;
  return spins;
}
