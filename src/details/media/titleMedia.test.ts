/*
 * Checks the page order and the length cap of a title's media strip, the choice of a video's
 * still, and the step from a scroll offset to a page index. A missing still is normally drawn at
 * random, so the cases that have videos pass a fixed pick and stay repeatable. The cases share no
 * state and can run in any order.
 */
import { makeMediaLink } from '../../catalog/records';

import { buildTitleMedia, isStripIndex, mediaIndexAtOffset } from './titleMedia';

const links = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => makeMediaLink(`https://img.invalid/${prefix}${i}`));
const first = () => 0;
const last = (count: number) => count - 1;

describe('buildTitleMedia', () => {
  test('3 videos and 15 screenshots give 12 pages: the videos, then the first 9 screenshots', () => {
    const pages = buildTitleMedia(links('v', 3), links('s', 15), first);
    // Three characters keep the slash as long as the number has one digit, which holds for v0 to
    // v2 and s0 to s8.
    expect(pages.map((page) => `${page.type} ${page.url.slice(-3)}`)).toEqual([
      'video /v0', 'video /v1', 'video /v2',
      ...Array.from({ length: 9 }, (_, i) => `screenshot /s${i}`),
    ]);
  });

  // With three screenshots `last` picks index 2, hence s2. The first case has screenshots at hand
  // too, to show that they do not displace the video's own still.
  test.each([
    { case: 'its own still', video: makeMediaLink('https://img.invalid/v', 'https://img.invalid/own'), shots: 2, pick: last, preview: 'https://img.invalid/own' },
    { case: 'a screenshot picked for a video without one', video: makeMediaLink('https://img.invalid/v'), shots: 3, pick: last, preview: 'https://img.invalid/s2' },
    { case: 'no still without screenshots', video: makeMediaLink('https://img.invalid/v'), shots: 0, pick: last, preview: undefined },
  ])('a video shows $case', ({ video, shots, pick, preview }) => {
    const [page] = buildTitleMedia([video], links('s', shots), pick);
    expect(page).toEqual(preview ? { type: 'video', url: video.url, preview } : { type: 'video', url: video.url });
  });

  test('no media gives no pages', () => {
    expect(buildTitleMedia([], [])).toEqual([]);
  });
});

describe('mediaIndexAtOffset', () => {
  // 672 gives floor(673 / 330) = 2, which a right-to-left strip of 5 turns into 4 - 2 = 2; 2100
  // gives 6, and 4 - 6 = -2 is raised to 0.
  test.each([
    { case: 'a rest at 672 with pages of 330', offsetX: 672, count: 5, isRtlAndroid: false, index: 2 },
    { case: 'the start', offsetX: 0, count: 5, isRtlAndroid: false, index: 0 },
    { case: 'a right-to-left strip of 5 at i = 2', offsetX: 672, count: 5, isRtlAndroid: true, index: 2 },
    { case: 'a right-to-left strip of 5 at i = 4', offsetX: 1344, count: 5, isRtlAndroid: true, index: 0 },
    { case: 'a right-to-left strip past its end', offsetX: 2100, count: 5, isRtlAndroid: true, index: 0 },
  ])('$case gives $index', ({ offsetX, count, isRtlAndroid, index }) => {
    expect(mediaIndexAtOffset({ offsetX, pageWidth: 330, count, isRtlAndroid })).toBe(index);
  });

  test.each([
    [0, 3, true], [2, 3, true], [3, 3, false], [-1, 3, false], [Number.NaN, 3, false], ['1', 3, false],
  ])('isStripIndex(%p) of %p pages is %p', (index, count, expected) => {
    expect(isStripIndex(index, count)).toBe(expected);
  });
});
