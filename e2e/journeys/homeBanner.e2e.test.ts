import type { Page } from 'playwright-core';

import { atRest, button, homeLoaded, journey, openApp } from './user';

// Home's banner under the carousel, as a returning user meets it on the browser build's stand-in
// network: the ads start a moment after Home has drawn and the "Test ad" comes a moment later.
// Its place is there from the first frame, so nothing below the carousel moves when it comes.

/** What one frame of Home showed: the carousel's bottom, the first strand's top, the banner. */
type Frame = {
  readonly carouselBottom: number | null;
  readonly strandTop: number | null;
  readonly placeHeight: number | null;
  readonly adShown: boolean;
};

const FRAMES = '__homeBannerFrames';

/** Notes, from the page's first script on, every frame's layout of Home's head. */
async function recordFrames(page: Page): Promise<void> {
  await page.context().addInitScript((key: string) => {
    const frames: unknown[] = [];
    (window as unknown as Record<string, unknown>)[key] = frames;
    const top = (element: Element | null | undefined) => (element ? Math.round(element.getBoundingClientRect().top * 10) / 10 : null);
    const look = () => {
      const home = document.querySelector('[data-testid="section-LATEST"]');
      const carousel = home?.querySelector('[data-testid="heroes-carousel"]');
      const place = carousel?.querySelector('[data-testid="ad-banner-box"]');
      const bottom = carousel ? Math.round(carousel.getBoundingClientRect().bottom * 10) / 10 : null;
      if (home) {
        frames.push({
          carouselBottom: bottom,
          strandTop: top(home.querySelector('[data-testid="strand"]')),
          placeHeight: place ? Math.round(place.getBoundingClientRect().height * 10) / 10 : null,
          adShown: Boolean(place?.querySelector('[data-testid="test-banner"]')),
        });
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, FRAMES);
}

const framesOf = (page: Page) => page.evaluate((key) => (window as unknown as Record<string, Frame[]>)[key], FRAMES);

const spread = (values: readonly (number | null)[]) => {
  const known = values.filter((value): value is number => value !== null);
  return known.length === 0 ? 0 : Math.max(...known) - Math.min(...known);
};

test('Home keeps the banner\'s place under the carousel from its first frame: the strands below do not move when the ad comes', () =>
  journey('home-banner', async (session) => {
    const { page } = session;
    await recordFrames(page);
    await openApp(page);
    await homeLoaded(page);

    const home = page.getByTestId('section-LATEST');
    const ad = button(home.getByTestId('heroes-carousel'), 'Test ad');
    await ad.waitFor({ timeout: 15000 });
    await atRest(ad);
    // A moment more, in which a late opening would show.
    await page.waitForTimeout(1000);
    const frames = await framesOf(page);

    const drawn = frames.filter((frame) => frame.carouselBottom !== null);
    const before = drawn.filter((frame) => !frame.adShown);
    expect(before.length).toBeGreaterThan(0);
    // From the carousel's first frame its banner's place is the inline banner's height.
    expect(drawn[0].placeHeight).toBe(50);
    expect(spread(drawn.map((frame) => frame.placeHeight))).toBe(0);
    expect(spread(drawn.map((frame) => frame.carouselBottom))).toBe(0);
    // The first strand stands where it first stood, the ad's arrival included.
    const withStrand = drawn.filter((frame) => frame.strandTop !== null);
    expect(withStrand.length).toBeGreaterThan(0);
    expect(spread(withStrand.map((frame) => frame.strandTop))).toBe(0);
    expect((await ad.boundingBox())?.height).toBe(50);

    await session.screenshotBoth('journey-home-banner');
  }));

/** Stores device keys as the browser build keeps them, before the app's first script. */
async function stored(page: Page, values: Record<string, string>): Promise<void> {
  const entries = Object.fromEntries(Object.entries(values).map(([key, value]) => [`quillbay\\${key}`, value]));
  await page.context().addInitScript((stored: Record<string, string>) => {
    // A blank page has no storage; no destructuring, whose helper the page lacks.
    if (location.protocol !== 'http:') return;
    for (const key of Object.keys(stored)) if (localStorage.getItem(key) === null) localStorage.setItem(key, stored[key]);
  }, entries);
}

test('while an ads-free period runs Home keeps no place for a banner: no gap, and nothing below the carousel moves', () =>
  journey('home-banner-ads-free', async (session) => {
    const { page } = session;
    await stored(page, { adsFreePeriodEnd: JSON.stringify(Date.now() + 30 * 60000) });
    await recordFrames(page);
    // The page's own clock, moved on by the test: the ad start's timers run without the test waiting.
    await page.clock.install();
    await openApp(page);
    await homeLoaded(page);
    // Longer than the stand-in's ad start and ad together.
    await page.clock.runFor(3000);
    const drawn = (await framesOf(page)).filter((frame) => frame.carouselBottom !== null);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((frame) => frame.placeHeight === null && !frame.adShown)).toBe(true);
    expect(spread(drawn.map((frame) => frame.carouselBottom))).toBe(0);
    expect(spread(drawn.map((frame) => frame.strandTop))).toBe(0);
  }));

test('a refused consent form closes the place kept for the banner, and no banner comes', () =>
  journey('home-banner-refused', async (session) => {
    const { page } = session;
    // A consent refused before: the start asks again with the stand-in's form.
    await stored(page, { 'localAds:consent': 'refused' });
    await page.clock.install();
    await openApp(page);
    const overlay = page.getByTestId('test-ad-overlay');
    await overlay.waitFor({ timeout: 30000 });
    await homeLoaded(page);
    const place = page.getByTestId('section-LATEST').getByTestId('heroes-carousel').getByTestId('ad-banner-box');
    // Kept while the form is open: the form may still allow ads.
    expect((await place.boundingBox())?.height).toBe(50);

    await button(overlay, 'Refuse').click();
    await overlay.waitFor({ state: 'detached', timeout: 5000 });
    await place.waitFor({ state: 'detached', timeout: 5000 });
    // Longer than a banner's load on the stand-in, had one been asked for.
    await page.clock.runFor(2000);
    expect(await button(page, 'Test ad').count()).toBe(0);
  }));
