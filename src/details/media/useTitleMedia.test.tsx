/*
 * Follows one mounted strip through a player failure and two changes of title, checking which
 * pages remain. The steps build on each other, since the hook keeps its own video list between
 * renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeMediaLink, makeTitle, type Media, type Title } from '../../catalog/records';

import { useTitleMedia } from './useTitleMedia';

const video = (name: string) => makeMediaLink(`https://img.invalid/${name}.mp4`, `https://img.invalid/${name}.jpg`);
const shot = (name: string) => makeMediaLink(`https://img.invalid/${name}.jpg`);
const titleWith = (media: Media): Title => makeTitle('en-US', 'EP0001-PPSA00001_00-MEDIATITLE000000', { media });
const urls = (result: { current: ReturnType<typeof useTitleMedia> }) => result.current.titleMedia.map((page) => page.url.replace('https://img.invalid/', ''));

test('a failed video leaves the strip until the title brings videos again; media without videos keep the list', async () => {
  const { result, rerender } = await renderHook(({ title }: { title: Title }) => useTitleMedia({ title }), {
    initialProps: { title: titleWith({ videos: [video('a'), video('b')], screenshots: [shot('s')] }) },
  });
  expect(urls(result)).toEqual(['a.mp4', 'b.mp4', 's.jpg']);

  await act(() => result.current.onVideoLoadError('https://img.invalid/a.mp4'));
  expect(urls(result)).toEqual(['b.mp4', 's.jpg']);

  // New screenshots without videos: the remaining video stays, the failed one stays out.
  await rerender({ title: titleWith({ videos: [], screenshots: [shot('s'), shot('t')] }) });
  // The empty video list does not renew the hook's copy, while screenshots are read straight from
  // the title, so t.jpg joins at once.
  expect(urls(result)).toEqual(['b.mp4', 's.jpg', 't.jpg']);

  // A title with videos replaces the copy as a whole: a.mp4 returns although it failed before, and
  // b.mp4 goes.
  await rerender({ title: titleWith({ videos: [video('a'), video('c')], screenshots: [shot('s')] }) });
  expect(urls(result)).toEqual(['a.mp4', 'c.mp4', 's.jpg']);
});
