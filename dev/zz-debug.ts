/*
 * Opens a gallery page in a headless browser from the base URL given as the first argument, passes
 * the age prompt, and prints which elements lie under a point on the first video.
 */
import { chromium } from 'playwright-core';
import { findChromium } from '/work/wt/i25b/e2e/browser';
(async () => {
  const url = process.argv[2];
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  await page.goto(url + '/dev/gallery?page=titleMedia');
  await page.getByTestId('age-request-date').fill('1990-01-01');
  await page.getByRole('button', { name: 'Confirm Age' }).click();
  await page.getByTestId('media-video-0').waitFor();
  const box = await page.getByTestId('media-video-0').boundingBox();
  console.log(box);
  // The callback runs inside the page, so the coordinates are passed as an argument; both they and
  // the box are relative to the viewport.
  console.log(await page.evaluate(({ x, y }) => {
    let el = document.elementFromPoint(x, y) as HTMLElement | null;
    const out: string[] = [];
    // Walks from the topmost element up through at most eight levels, showing which one takes
    // pointer events.
    while (el && out.length < 8) { out.push(`${el.tagName} ${el.dataset.testid ?? ''} pe=${getComputedStyle(el).pointerEvents} cls=${el.className}`); el = el.parentElement; }
    return out.join('\n');
  }, { x: box!.x + 40, y: box!.y + 40 }));
  await page.getByRole('button', { name: 'open ELDEN RING' }).click();
  await page.waitForTimeout(4000);
  await page.screenshot({ path: '/tmp/i25b-shot2.png' });
  console.log(await page.getByTestId('gallery-title-media').innerText());
  await browser.close();
})();
