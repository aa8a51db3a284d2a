import type { Haptics } from './port';

export type MemoryHaptics = Haptics & {
  /** The impacts asked for, in order. */
  readonly impacts: readonly 'light'[];
};

/** Haptics for tests: records each impact. */
export function createMemoryHaptics(): MemoryHaptics {
  const impacts: 'light'[] = [];
  return {
    async impactLight() {
      impacts.push('light');
    },
    impacts,
  };
}
