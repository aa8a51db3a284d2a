/**
 * @jest-environment jsdom
 */
import { createChunkLoader } from './chunkLoading';

const CHUNK = { default: 'player' };

/** A fetch of the chunk that fails the given number of times, then brings it. */
function fetchFailing(times: number) {
  return jest.fn(() => {
    if (fetchFailing.calls++ < times) return Promise.reject(new Error('Loading module failed'));
    return Promise.resolve(CHUNK);
  });
}
fetchFailing.calls = 0;

const ticks = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fetchFailing.calls = 0;
});

describe('a chunk fetched on demand', () => {
  test('a preload that fails raises nothing and is asked again when the page is back online', async () => {
    const fetchChunk = fetchFailing(1);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const chunk = createChunkLoader(fetchChunk);
      chunk.preload();
      await ticks();
      expect(fetchChunk).toHaveBeenCalledTimes(1);
      window.dispatchEvent(new Event('online'));
      await ticks();
      expect(fetchChunk).toHaveBeenCalledTimes(2);
      await expect(chunk.load()).resolves.toBe(CHUNK);
      expect(fetchChunk).toHaveBeenCalledTimes(2);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  test('a failed fetch is forgotten: the next load asks again', async () => {
    const fetchChunk = fetchFailing(1);
    const chunk = createChunkLoader(fetchChunk);
    await expect(chunk.load()).rejects.toThrow('Loading module failed');
    await expect(chunk.load()).resolves.toBe(CHUNK);
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });

  test('a patient load waits through failures, by the clock or the connection, and brings the chunk', async () => {
    const fetchChunk = fetchFailing(2);
    const chunk = createChunkLoader(fetchChunk, 20);
    const arriving = chunk.loadPatiently();
    await ticks();
    window.dispatchEvent(new Event('online'));
    await expect(arriving).resolves.toBe(CHUNK);
    expect(fetchChunk).toHaveBeenCalledTimes(3);
  });
});
