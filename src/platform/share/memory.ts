import type { ShareContent, SharePort, ShareOptions } from './port';

export type SharedItem = { readonly content: ShareContent; readonly options: ShareOptions };

export type MemoryShare = SharePort & {
  /** Everything handed to the sheet, in order. */
  readonly shared: SharedItem[];
  /** Makes the following shares fail with the error; none shares again. */
  failWith(error: Error | null): void;
};

/** A share sheet that records what it is given and closes at once. */
export function createMemoryShare(): MemoryShare {
  const shared: SharedItem[] = [];
  let failure: Error | null = null;
  return {
    shared,
    failWith(error) {
      failure = error;
    },
    async share(content, options) {
      if (failure) throw failure;
      shared.push({ content, options });
    },
  };
}
