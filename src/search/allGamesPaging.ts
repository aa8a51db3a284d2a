// When the all-games list asks the store for its next page. The fast list reports its end after
// every re-layout, and a page that brought nothing leaves the list at its end: a failing store
// would be asked again and again. So after an answer that added no titles while more are said to
// exist, the next page waits for a sign from outside the list: the user's next scroll, a new
// mount (a new pager) or a return online.

/** What the pager reads of the `browseAllGames` slice, and the store locale the list belongs to. */
export type AllGamesPagingInput = {
  readonly titlesCount: number;
  readonly isLoading: boolean;
  readonly hasMore: boolean;
  readonly storeLocale: string;
};

export type AllGamesPagerOptions = {
  /** The slice as it is now (read from the store at the moment of the call). */
  readonly read: () => AllGamesPagingInput;
  /** Dispatches `FETCH_MORE_GAMES` START. */
  readonly requestPage: () => void;
};

export type AllGamesPager = {
  /** The list reports that its end is reached. */
  readonly onEndReached: () => void;
  /** The user scrolls the list (a drag, not a re-layout). */
  readonly onUserScroll: () => void;
  /** The device is online again (`addOnBackOnline`). */
  readonly onBackOnline: () => void;
};

export function createAllGamesPager({ read, requestPage }: AllGamesPagerOptions): AllGamesPager {
  // What the list held when this pager last asked for a page.
  let lastRequest: { readonly titlesCount: number; readonly storeLocale: string } | null = null;
  let waiting = false;
  // An end of the list was reported while waiting: the list sits at its end.
  let endReachedWhileWaiting = false;

  const ask = (slice: AllGamesPagingInput) => {
    lastRequest = { titlesCount: slice.titlesCount, storeLocale: slice.storeLocale };
    requestPage();
  };

  /** The page last asked for has come and added nothing to the same store's list. */
  const lastAnswerAddedNothing = (slice: AllGamesPagingInput) =>
    !slice.isLoading &&
    lastRequest !== null &&
    lastRequest.storeLocale === slice.storeLocale &&
    slice.titlesCount <= lastRequest.titlesCount;

  /** A sign from outside the list: the answer last asked for no longer holds the list back. */
  const signal = () => {
    const slice = read();
    // A scroll while the page is still on its way says nothing about its answer.
    if (slice.isLoading) return;
    const askNow = waiting && endReachedWhileWaiting;
    waiting = false;
    endReachedWhileWaiting = false;
    lastRequest = null;
    if (askNow && slice.hasMore) ask(slice);
  };

  return {
    onEndReached() {
      const slice = read();
      if (!slice.hasMore) return;
      if (!waiting && lastAnswerAddedNothing(slice)) waiting = true;
      if (waiting) {
        endReachedWhileWaiting = true;
        return;
      }
      // Also while a page loads: the running request is dropped and the same page asked again.
      ask(slice);
    },
    onUserScroll: signal,
    onBackOnline: signal,
  };
}
