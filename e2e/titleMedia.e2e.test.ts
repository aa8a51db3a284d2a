import type { CDPSession, Page } from 'playwright-core';

import { appUrl } from './appUrl';
import { inBrowser, PHONE_VIEWPORT } from './browser';

// The media strip of a title as a new user meets it: the age form first, then, with a date of
// birth old enough, the strip with its dots and hints, full screen by button and by turning the
// device, and the trailer playing the store server's clip.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const testId = (page: Page, id: string) => page.getByTestId(id);

async function openTitleMedia(page: Page, scheme: 'light' | 'dark') {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(appUrl('/dev/gallery?page=titleMedia'));
  await testId(page, 'gallery-title-media').waitFor({ timeout: 30000 });
}

/** Opens a title by its button and waits until the store's answers have completed it. */
async function openTitle(page: Page, name: string) {
  await button(page, `open ${name}`).click();
  await page.waitForFunction(
    (wanted) =>
      (document.querySelector('[data-testid="gallery-title-name"]')?.textContent ?? '').includes(wanted) &&
      document.querySelector('[data-testid="gallery-title-state"]')?.textContent === 'loaded',
    name,
    { timeout: 15000 },
  );
}

/** Turns the emulated device; the window keeps its size, as on a phone locked to portrait. */
async function turn(cdp: CDPSession, type: 'portraitPrimary' | 'landscapePrimary' | 'landscapeSecondary') {
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    ...PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    mobile: false,
    screenOrientation: { type, angle: type === 'portraitPrimary' ? 0 : type === 'landscapePrimary' ? 90 : 270 },
  });
}

const fullScreenState = (page: Page) => testId(page, 'gallery-full-screen').textContent();

async function waitForFullScreen(page: Page, state: 'full screen' | 'in place') {
  await page.getByText(state, { exact: true }).waitFor({ timeout: 10000 });
  // Let the spring settle before a screenshot.
  await page.waitForTimeout(600);
}

/** The rotation of the media box, in degrees, from its computed transform. */
function mediaRotation(page: Page): Promise<number> {
  return testId(page, 'title-media-box').evaluate((box) => {
    const matrix = new DOMMatrix(getComputedStyle(box).transform);
    return Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI);
  });
}

const videoTime = (page: Page) => testId(page, 'video-time').textContent();

test('a new user gives an old enough date of birth: the strip, full screen by button and by turning, and the trailer plays', async () => {
  await inBrowser(async (session) => {
    const { page } = session;
    await openTitleMedia(page, 'dark');
    await openTitle(page, 'Slimy Mines');

    // Teen and no date of birth yet: the form stands where the media go, without hint or dots.
    await testId(page, 'age-request-form').waitFor();
    expect(await page.getByText('Enter Your Date of Birth').isVisible()).toBe(true);
    expect(await testId(page, 'media-video-0').count()).toBe(0);
    expect(await page.getByText('Rotate the phone for full-screen mode').count()).toBe(0);
    await session.screenshot('title-media-form-dark');

    const thirtyYearsBack = new Date();
    thirtyYearsBack.setUTCFullYear(thirtyYearsBack.getUTCFullYear() - 30);
    await testId(page, 'age-request-date').fill(thirtyYearsBack.toISOString().slice(0, 10));
    await button(page, 'Confirm Age').click();

    // The strip: the trailer first, the screenshots after it, the dots and the rotation hint.
    await testId(page, 'media-video-0').waitFor({ timeout: 10000 });
    expect(await testId(page, 'age-request-form').count()).toBe(0);
    expect(await page.getByText('Rotate the phone for full-screen mode').isVisible()).toBe(true);
    expect(await testId(page, 'media-screenshot-1').count()).toBe(1);
    await page.getByTestId('media-preview-image').waitFor({ timeout: 10000 });
    await session.screenshot('title-media-strip-dark');

    // The button turns the media by +90 degrees and fades the rest; again, it comes back.
    await button(page, 'Full screen').first().click();
    await waitForFullScreen(page, 'full screen');
    expect(await mediaRotation(page)).toBe(90);
    const fadedButton = await button(page, 'open ELDEN RING').evaluate((element) => Number(getComputedStyle(element.parentElement!.parentElement!).opacity));
    expect(fadedButton).toBeLessThan(0.05);
    await session.screenshot('title-media-full-screen-dark');
    await button(page, 'Exit full screen').first().click();
    await waitForFullScreen(page, 'in place');
    expect(await mediaRotation(page)).toBe(0);

    // Turning the device: left turns by +90, right by -90 once back in portrait, portrait undoes it.
    const cdp = await page.context().newCDPSession(page);
    await turn(cdp, 'landscapePrimary');
    await waitForFullScreen(page, 'full screen');
    expect(await mediaRotation(page)).toBe(90);
    // The other side while full screen changes nothing.
    await turn(cdp, 'landscapeSecondary');
    await page.waitForTimeout(800);
    expect(await mediaRotation(page)).toBe(90);
    await turn(cdp, 'portraitPrimary');
    await waitForFullScreen(page, 'in place');
    await turn(cdp, 'landscapeSecondary');
    await waitForFullScreen(page, 'full screen');
    expect(await mediaRotation(page)).toBe(-90);
    await turn(cdp, 'portraitPrimary');
    await waitForFullScreen(page, 'in place');
    expect(await mediaRotation(page)).toBe(0);
    // Turned once, the rotation hint gives way to the pinch hint.
    expect(await page.getByText('Pinch to Zoom').isVisible()).toBe(true);

    // Play: the spinner until the clip runs, then the time goes on; pause stops it.
    expect(await testId(page, 'video-time').count()).toBe(0);
    await button(page, 'Play').click();
    await testId(page, 'video-spinner').waitFor({ timeout: 5000 });
    await page.waitForFunction(() => /^00:0[1-5]\/00:06$/.test(document.querySelector('[data-testid="video-time"]')?.textContent ?? ''), null, { timeout: 15000 });
    expect(await testId(page, 'video-spinner').count()).toBe(0);
    await session.screenshot('title-media-playing-dark');
    await testId(page, 'media-video-0').click({ position: { x: 40, y: 40 } });
    await button(page, 'Pause').click();
    await button(page, 'Play').waitFor();
    const pausedAt = await videoTime(page);
    await page.waitForTimeout(1500);
    expect(await videoTime(page)).toBe(pausedAt);
    await session.screenshot('title-media-paused-dark');

    // Light theme, same page.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.waitForTimeout(300);
    await session.screenshot('title-media-paused-light');
    expect(await fullScreenState(page)).toBe('in place');
  });
});

test('a new user who confirms the form untouched is twelve: no media and no form, on a Teen and a Mature title', async () => {
  await inBrowser(async (session) => {
    const { page } = session;
    await openTitleMedia(page, 'light');
    await openTitle(page, 'Slimy Mines');
    await testId(page, 'age-request-form').waitFor();
    await session.screenshot('title-media-form-light');
    await button(page, 'Confirm Age').click();
    await testId(page, 'title-media-section').waitFor({ state: 'detached', timeout: 10000 });
    expect(await page.getByText('Enter Your Date of Birth').count()).toBe(0);
    await session.screenshot('title-media-refused-light');

    await openTitle(page, 'ELDEN RING');
    await page.waitForTimeout(1500);
    expect(await testId(page, 'title-media-section').count()).toBe(0);
  });
});
