/*
 * Replays lists of events through the thumbnail loading state and compares the fields named in a
 * row with the final state.
 */
import { initialThumbnailLoading, nextThumbnailLoading, type ThumbnailEvent, type ThumbnailLoading } from './thumbnailLoading';

/**
 * Folds the events left to right from the state created for `url`, so a row starts with 0 retries
 * and that address as the last seen.
 */
const run = (platform: string, url: string, events: ThumbnailEvent[]): ThumbnailLoading =>
  events.reduce((state, event) => nextThumbnailLoading(platform, state, event), initialThumbnailLoading(platform, url));

// Five failures on Android end at 4 retries: the fifth finds the limit reached and gets the same
// state back.
test.each<[string, string, ThumbnailEvent[], Partial<ThumbnailLoading>]>([
  ['ios', 'a', [], { isLoading: true, retries: 0 }],
  ['android', 'a', [], { isLoading: false, retries: 0 }],
  ['ios', 'a', [{ type: 'loadEnded' }], { isLoading: false }],
  ['ios', 'a', [{ type: 'loadEnded' }, { type: 'urlChanged', url: 'b' }], { isLoading: true, lastUrl: 'b' }],
  // The address seen at creation is no change; neither is an empty one.
  ['ios', 'a', [{ type: 'loadEnded' }, { type: 'urlChanged', url: 'a' }], { isLoading: false }],
  ['ios', 'a', [{ type: 'loadEnded' }, { type: 'urlChanged', url: '' }], { isLoading: false, lastUrl: 'a' }],
  ['android', 'a', [{ type: 'urlChanged', url: 'b' }], { isLoading: false }],
  ['ios', 'a', [{ type: 'failed' }], { isLoading: false, retries: 1 }],
  ['android', 'a', Array(5).fill({ type: 'failed' }), { retries: 4 }],
  // The count stays with the component when its address changes.
  ['ios', 'a', [{ type: 'failed' }, { type: 'urlChanged', url: 'b' }, { type: 'failed' }], { retries: 2, isLoading: false }],
])('on %s from %p after %j: %p', (platform, url, events, expected) => {
  // A partial match: fields a row leaves out are not checked.
  expect(run(platform, url, events)).toMatchObject(expected);
});
