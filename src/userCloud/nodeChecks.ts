// What a read of the user's cloud node gives is checked before it is used: a node of the wrong
// kind (a text where a time belongs) makes the read fail, so that a damaged copy is never taken
// for an absent one and written over, nor copied onto the device.

/** A cloud node that is not what it should be. */
export class CloudDataError extends Error {
  constructor(where: string, value: unknown) {
    super(`Unexpected cloud value at ${where}: ${describe(value)}`);
    this.name = 'CloudDataError';
  }
}

function describe(value: unknown): string {
  try {
    return JSON.stringify(value)?.slice(0, 80) ?? String(value);
  } catch {
    return typeof value;
  }
}

/** A time: 0 when absent. */
export function timeNode(value: unknown, where: string): number {
  if (value === null || value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new CloudDataError(where, value);
  return value;
}
