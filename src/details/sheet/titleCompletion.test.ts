/*
 * Checks, on small hand-built records and without any store call, what a title inherits from its
 * legacy parent and when it counts as having media. The parent cases share one parent record and
 * one new-store media answer, and every link is named after its source, so an expectation shows
 * which of them won.
 */
import { EMPTY_MEDIA, makeTitle, type MediaData } from '../../catalog/records';

import { hasMedia, mergeParentAnswers } from './titleCompletion';

const shot = (url: string) => ({ url });
/**
 * The preview derives from the url, so two clips made from one url are equal by value and can
 * stand in both input and expectation.
 */
const clip = (url: string) => ({ url, preview: `${url}.jpg` });

describe('what a title takes from its legacy parent', () => {
  const parent = makeTitle('en-US', 'PARENT', {
    thumbnailUrl: 'parent-legacy.png',
    preview: 'parent-legacy-preview.jpg',
    media: { screenshots: [shot('legacy-1')], videos: [] },
    starRating: { score: 4.5, total: 20 },
    relatedTitles: [makeTitle('en-US', 'R1'), makeTitle('en-US', 'R2')],
  });
  // Its items replace the parent's own only if there is at least one; its preview and thumbnail
  // are used even when its media is empty.
  const storeMedia: MediaData = {
    thumbnailUrl: 'parent-store.png',
    preview: 'parent-store-preview.jpg',
    media: { screenshots: [shot('store-1')], videos: [clip('store-trailer')] },
  };

  test.each([
    [
      'a title with screenshots keeps its media, thumbnail and preview',
      { thumbnailUrl: 'own.png', preview: 'own.jpg', media: { screenshots: [shot('own-1')], videos: [] } },
      storeMedia,
      { thumbnailUrl: 'own.png', preview: 'own.jpg', media: { screenshots: [shot('own-1')], videos: [] } },
    ],
    [
      'a title with videos only adds the parent\'s new-store media after its own',
      { thumbnailUrl: 'own.png', media: { screenshots: [], videos: [clip('own-trailer')] } },
      storeMedia,
      {
        thumbnailUrl: 'own.png',
        preview: 'parent-store-preview.jpg',
        media: { screenshots: [shot('store-1')], videos: [clip('own-trailer'), clip('store-trailer')] },
      },
    ],
    [
      'a title without media takes the legacy parent\'s media, preview and thumbnail',
      {},
      null,
      { thumbnailUrl: 'parent-legacy.png', preview: 'parent-legacy-preview.jpg', media: { screenshots: [shot('legacy-1')], videos: [] } },
    ],
    [
      'a new-store answer without media items leaves the legacy parent\'s media',
      { thumbnailUrl: 'own.png', media: { screenshots: [], videos: [clip('own-trailer')] } },
      { ...storeMedia, media: EMPTY_MEDIA },
      { media: { screenshots: [shot('legacy-1')], videos: [clip('own-trailer')] }, preview: 'parent-store-preview.jpg' },
    ],
  ])('%s', (_case, fields, answer, expected) => {
    // Only the listed fields are compared, though arrays must match in length and order. The
    // bundle titles, which always gain the parent, go unchecked here.
    expect(mergeParentAnswers(makeTitle('en-US', 'CHILD', { parent: 'PARENT', ...fields }), parent, answer)).toMatchObject(expected);
  });

  test('related titles follow the title\'s own, each id once; the rating is the parent\'s only without a score', () => {
    // R2 is also among the parent's related titles, so it must not appear twice. A score of 0
    // counts as no rating, so the parent's 4.5 from 20 is taken.
    const child = makeTitle('en-US', 'CHILD', { relatedTitles: [makeTitle('en-US', 'R2')], starRating: { score: 0, total: 0 } });
    const merged = mergeParentAnswers(child, parent, null);
    expect(merged.relatedTitles?.map((title) => title.id)).toEqual(['R2', 'R1']);
    expect(merged.starRating).toEqual({ score: 4.5, total: 20 });
    // Any score above 0 stays, even one lower and from fewer ratings than the parent's.
    const rated = mergeParentAnswers({ ...child, starRating: { score: 3, total: 2 } }, parent, null);
    expect(rated.starRating).toEqual({ score: 3, total: 2 });
  });
});

test.each([
  ['a thumbnail and a screenshot', { thumbnailUrl: 't.png', media: { screenshots: [shot('s')], videos: [] } }, true],
  ['a thumbnail and a video', { thumbnailUrl: 't.png', media: { screenshots: [], videos: [clip('v')] } }, true],
  ['a thumbnail alone', { thumbnailUrl: 't.png' }, false],
  ['screenshots without thumbnail', { media: { screenshots: [shot('s')], videos: [] } }, false],
])('a title with %s has media: %p', (_case, fields, expected) => {
  // Both parts are needed: a thumbnail, and screenshots plus videos adding up to more than 0.
  expect(hasMedia(makeTitle('en-US', 'X', fields))).toBe(expected);
});
