// A chunk of script the browser fetches on demand. A fetch that fails (the page offline, the server
// gone for a moment) is forgotten, so the next one asks again rather than holding the failure for
// the page's life.

export type ChunkLoader<T> = {
  /** The chunk, fetched once while it comes; a failure is passed on and forgotten. */
  readonly load: () => Promise<T>;
  /** The chunk, asked again when the page is back online or after a while, until it has come. */
  readonly loadPatiently: () => Promise<T>;
  /** Starts fetching without waiting; a failure is no error of the page's, asked again once online. */
  readonly preload: () => void;
};

export const CHUNK_RETRY_MS = 5000;

export function createChunkLoader<T>(fetchChunk: () => Promise<T>, retryMs = CHUNK_RETRY_MS): ChunkLoader<T> {
  let arriving: Promise<T> | undefined;

  const load = (): Promise<T> => {
    arriving ??= fetchChunk().catch((error: unknown) => {
      arriving = undefined;
      throw error;
    });
    return arriving;
  };

  const loadPatiently = (): Promise<T> =>
    load().catch(
      () =>
        new Promise<T>((resolve) => {
          const again = () => {
            window.removeEventListener('online', again);
            clearTimeout(timer);
            resolve(loadPatiently());
          };
          const timer = setTimeout(again, retryMs);
          window.addEventListener('online', again);
        }),
    );

  const preload = (): void => {
    load().catch(() => window.addEventListener('online', preload, { once: true }));
  };

  return { load, loadPatiently, preload };
}
