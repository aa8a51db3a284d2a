/*
 * Runs the browser share adapter against hand-made navigators, passed in through its
 * `getNavigator` argument, so no real page is touched. The cases follow the adapter's order of
 * choice: share sheet first, clipboard next, failure when both are missing.
 */
import { createBrowserShare } from './browser';

const CONTENT = { url: 'http://127.0.0.1:8080/games?id=,10018784', message: 'http://127.0.0.1:8080/games?id=,10018784', title: 'Into the Slimy Mines' };
const OPTIONS = { dialogTitle: 'Into the Slimy Mines', subject: 'Into the Slimy Mines' };

/**
 * Sets message and name to the same word: the adapter tells a closed sheet by `name`, while
 * `toThrow` below matches the message.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

test('a page with a share sheet gets the title and the link once', async () => {
  const share = jest.fn(async () => undefined);
  const writeText = jest.fn(async () => undefined);
  await expect(createBrowserShare(() => ({ share, clipboard: { writeText } })).share(CONTENT, OPTIONS)).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({ title: 'Into the Slimy Mines', url: CONTENT.url });
  expect(writeText).not.toHaveBeenCalled();
});

test.each([
  ['closed by the user', named('AbortError'), 'shared'],
  ['refused by the page', named('NotAllowedError'), 'NotAllowedError'],
])('a share sheet %s', async (_what, failure, rejection) => {
  // The navigator has no clipboard, so 'shared' after an AbortError comes from the swallowed
  // rejection, not from a fallback copy.
  const sharing = createBrowserShare(() => ({ share: async () => Promise.reject(failure) })).share(CONTENT, OPTIONS);
  if (rejection === 'shared') await expect(sharing).resolves.toBe('shared');
  else await expect(sharing).rejects.toThrow(rejection);
});

test('without a share sheet the link goes to the clipboard, which the caller hears of', async () => {
  const writeText = jest.fn(async () => undefined);
  await expect(createBrowserShare(() => ({ clipboard: { writeText } })).share(CONTENT, OPTIONS)).resolves.toBe('copied');
  expect(writeText).toHaveBeenCalledWith(CONTENT.url);
});

test('with neither, the share fails', async () => {
  await expect(createBrowserShare(() => ({})).share(CONTENT, OPTIONS)).rejects.toThrow('neither share nor copy');
});
