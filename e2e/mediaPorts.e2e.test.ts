import type { Page } from 'playwright-core';

import { openBrowser } from '../dev/browser/browser';

import { appUrl } from './appUrl';

const textOf = (page: Page, testId: string) => page.getByTestId(testId).textContent();

async function waitForText(page: Page, testId: string, pattern: RegExp, timeout = 15000) {
  // Plain property reads only: the function runs in the page as Babel left it.
  await page.waitForFunction(
    (wanted) => new RegExp(wanted.source).test(document.querySelector('[data-testid="' + wanted.id + '"]')?.textContent ?? ''),
    { id: testId, source: pattern.source },
    { timeout },
  );
}

const currentTime = (page: Page) => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);

test('the browser plays the store server\'s clip on demand through the video port, and its date field picks UTC days', async () => {
  const session = await openBrowser();
  try {
    const { page } = session;
    const videoRequests: string[] = [];
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (/\.mp4(\?|$)/.test(request.url())) videoRequests.push(request.url());
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await page.goto(appUrl('/dev/gallery?page=media'));
    await page.getByTestId('gallery-video-state').waitFor({ timeout: 30000 });

    // A new player: muted, without the browser's controls, and nothing asked of the server yet.
    expect(await textOf(page, 'gallery-video-state')).toBe('unloaded paused ready');
    const element = await page.locator('video').evaluate((video: HTMLVideoElement) => ({ muted: video.muted, controls: video.controls, loop: video.loop }));
    expect(element).toEqual({ muted: true, controls: false, loop: true });
    await page.waitForTimeout(500);
    expect(videoRequests).toEqual([]);
    await session.screenshot('media-ports-new-player');

    // Play: the source loads, then the time runs.
    await page.getByRole('button', { name: 'play' }).click();
    await waitForText(page, 'gallery-video-time', /^[1-5]\/6$/);
    expect(await textOf(page, 'gallery-video-state')).toBe('loaded playing ready');
    expect(videoRequests.length).toBeGreaterThan(0);
    await session.screenshot('media-ports-playing');

    // Pause: the time stands still.
    await page.getByRole('button', { name: 'pause' }).click();
    await waitForText(page, 'gallery-video-state', /^loaded paused ready$/);
    const pausedAt = await currentTime(page);
    await page.waitForTimeout(1500);
    expect(await currentTime(page)).toBe(pausedAt);
    await session.screenshot('media-ports-paused');

    // Leaving unloads the source; coming back, play loads it again and resumes where it was.
    await page.getByRole('button', { name: 'leave' }).click();
    await waitForText(page, 'gallery-video-state', /^unloaded paused ready$/);
    await page.getByRole('button', { name: 'return' }).click();
    const requestsBefore = videoRequests.length;
    await page.getByRole('button', { name: 'play' }).click();
    await waitForText(page, 'gallery-video-state', /^loaded playing ready$/);
    expect(videoRequests.length).toBeGreaterThan(requestsBefore);
    expect(await currentTime(page)).toBeGreaterThanOrEqual(pausedAt - 1);

    // Back seeks 5 s before the last reported position, never before 0.
    await page.getByRole('button', { name: 'pause' }).click();
    await page.getByRole('button', { name: 'back' }).click();
    await page.waitForFunction(() => (document.querySelector('video') as HTMLVideoElement).currentTime < 1);
    await waitForText(page, 'gallery-video-state', /^loaded paused ready$/);

    // The field shows and takes UTC days, within 1900-01-01 and today.
    const field = page.getByTestId('gallery-date-picker');
    expect(await field.getAttribute('min')).toBe('1900-01-01');
    expect(await field.getAttribute('max')).toBe(new Date().toISOString().slice(0, 10));
    await field.fill('1996-06-14');
    expect(await textOf(page, 'gallery-date')).toMatch(/^1996-06-14, age (29|30|31)$/);
    // The pause holds while the reports go on.
    await page.waitForTimeout(1200);
    expect(await textOf(page, 'gallery-video-state')).toBe('loaded paused ready');
    await session.screenshot('media-ports-date-picked');

    // The phone's picker library is not in the web build.
    for (const script of scripts) {
      const source = await (await page.request.get(script)).text();
      expect(source).not.toContain('RNDatePicker');
    }
    expect(session.pageErrors).toEqual([]);
  } finally {
    await session.close();
  }
});
