import type { FontLoader } from './port';

export type MemoryFontLoader = FontLoader & {
  /** The families asked for, in order, over every call. */
  readonly loaded: readonly string[];
};

/** A font loader for tests; `fail` makes every load reject after recording it. */
export function createMemoryFontLoader({ fail = false } = {}): MemoryFontLoader {
  const loaded: string[] = [];
  return {
    async load(fonts) {
      loaded.push(...Object.keys(fonts));
      if (fail) throw new Error('font file unreadable');
    },
    loaded,
  };
}
