// What a title thumbnail's main image shows while it loads and how often it is tried again.

/** An address is tried at most this many times more after its first load fails. */
export const THUMBNAIL_RETRIES = 4;

export type ThumbnailLoading = {
  /** Drawn as a flat shape while true; only iOS ever shows it. */
  readonly isLoading: boolean;
  /** The address last seen, to tell a new one from a new render. */
  readonly lastUrl: string | null | undefined;
  /** How often the main image was made anew; its identity, so a change loads the address again. */
  readonly retries: number;
};

export type ThumbnailEvent =
  | { readonly type: 'urlChanged'; readonly url: string | null | undefined }
  | { readonly type: 'loadEnded' }
  | { readonly type: 'failed' };

export function initialThumbnailLoading(platform: string, url: string | null | undefined): ThumbnailLoading {
  return { isLoading: platform === 'ios', lastUrl: url, retries: 0 };
}

/** The next state for an event. The retry count stays with the component across addresses. */
export function nextThumbnailLoading(platform: string, state: ThumbnailLoading, event: ThumbnailEvent): ThumbnailLoading {
  switch (event.type) {
    case 'urlChanged':
      if (platform !== 'ios' || !event.url || event.url === state.lastUrl) return state;
      return { ...state, isLoading: true, lastUrl: event.url };
    case 'loadEnded':
      return state.isLoading ? { ...state, isLoading: false } : state;
    case 'failed':
      if (!state.isLoading && state.retries >= THUMBNAIL_RETRIES) return state;
      return {
        ...state,
        isLoading: false,
        retries: state.retries < THUMBNAIL_RETRIES ? state.retries + 1 : state.retries,
      };
  }
}
