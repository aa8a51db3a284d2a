import type { ShareContent, SharePort, ShareOptions } from './port';

export type SharedItem = { readonly content: ShareContent; readonly options: ShareOptions };

export type MemoryShare = SharePort & {
  /** Everything handed to the sheet, in order. */
  readonly shared: SharedItem[];
  /** Makes the following shares fail with the error; none shares again. */
  failWith(error: Error | null): void;
  /** Answers the following shares as copied to the clipboard (a browser without a sheet), or as shared. */
  copyInstead(copies: boolean): void;
};

/** A share sheet that records what it is given and closes at once. */
export function createMemoryShare(): MemoryShare {
  const shared: SharedItem[] = [];
  let failure: Error | null = null;
  let copies = false;
  return {
    shared,
    failWith(error) {
      failure = error;
    },
    copyInstead(value) {
      copies = value;
    },
    async share(content, options) {
      if (failure) throw failure;
      shared.push({ content, options });
      return copies ? 'copied' : 'shared';
    },
  };
}
