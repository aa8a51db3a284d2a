// `npm run bench:start`: how soon the browser build starts its work, with the page's processor
// slowed down four times (START_BENCH_CPU_SLOWDOWN), each launch in a fresh browser context (no
// cache, nothing stored but what the launch needs), medians of START_BENCH_LAUNCHES launches (at
// least five), all kinds taking turns in one run:
//   - a bare react-native-web page (dev/bench/barePage.ts), built like the app, until its one view
//     is drawn: what any page of the component kit costs;
//   - the bundle alone: a page that fetches the start-up script and compiles it, nothing more;
//     the yardstick of every ratio;
//   - a first launch, until the store step shows;
//   - a returning user, until Home's first tile is drawn, and until Home's first request to the
//     store leaves, beside the time Home's first frame was drawn.
// It prints the medians, their ratios to the bundle alone, and the goals: a returning user's first
// tile within 1.4 times the bundle alone, and Home's first store request before Home's first frame.

import type { Page } from 'playwright-core';

import { openBrowser } from '../browser/browser';
import { startLocalApp } from '../web/localApp';

import { BARE_PAGE_SELECTOR, startBarePage } from './barePage';

const LAUNCHES = Math.max(5, Number(process.env.START_BENCH_LAUNCHES ?? 5));
const CPU_SLOWDOWN = Number(process.env.START_BENCH_CPU_SLOWDOWN ?? 4);
const TILE_GOAL = 1.4;
const BUNDLE_ALONE_PATH = '/__start-bench/bundle-alone';
const HOME_TILE = '[data-testid="section-LATEST"] [data-testid="strand"] [role="button"]';
const HOME_FRAME = '[data-testid="section-LATEST"]';

const WATCHED = { tile: HOME_TILE, home: HOME_FRAME, store: '[data-testid="store-selection-scene"]', bare: BARE_PAGE_SELECTOR } as const;

/**
 * Notes, from the page's start, the first frame in which each of the named elements is in the
 * page, and stops looking once all are there.
 */
function watchScript(names: readonly (keyof typeof WATCHED)[]): string {
  const watched = Object.fromEntries(names.map((name) => [name, WATCHED[name]]));
  return `(() => {
  const watched = ${JSON.stringify(watched)};
  const seen = (window.__startBench = {});
  const look = () => {
    for (const [name, selector] of Object.entries(watched)) {
      if (seen[name] === undefined && document.querySelector(selector)) seen[name] = performance.now();
    }
    if (Object.keys(seen).length < Object.keys(watched).length) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The start-up scripts the served app's page loads. */
async function startScriptPaths(appUrl: string): Promise<string[]> {
  const answer = await fetch(`${appUrl}/`);
  if (!answer.ok) throw new Error(`the app's page answered ${answer.status}`);
  const page = await answer.text();
  const paths = [...page.matchAll(/<script[^>]*\ssrc="(\/[^"]+\.js)"/g)].map(([, path]) => path);
  if (paths.length === 0) throw new Error("the app's page loads no script");
  return paths;
}

async function slowedDown(page: Page): Promise<void> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** A fresh install's launch of a page, to the first frame that shows one watched element. */
async function newUserTo(url: string, mark: 'bare' | 'store'): Promise<number> {
  const session = await openBrowser({ newUser: true });
  try {
    const { page } = session;
    await page.addInitScript(watchScript([mark]));
    await slowedDown(page);
    await page.goto(`${url}/`);
    await page.waitForFunction(`window.__startBench.${mark} !== undefined`, undefined, { timeout: 60000 });
    return await page.evaluate<number>(`window.__startBench.${mark}`);
  } finally {
    await session.close();
  }
}

async function bundleAlone(appUrl: string, scripts: readonly string[]): Promise<number> {
  const session = await openBrowser();
  try {
    const { page } = session;
    await page.route(`${appUrl}${BUNDLE_ALONE_PATH}`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!DOCTYPE html><html><body><script>
          Promise.all(${JSON.stringify(scripts)}.map((src) => fetch(src).then((answer) => answer.text())))
            .then((codes) => { codes.forEach((code) => new Function(code)); window.__bundleAlone = performance.now(); });
        </script></body></html>`,
      }),
    );
    await slowedDown(page);
    await page.goto(`${appUrl}${BUNDLE_ALONE_PATH}`);
    await page.waitForFunction('window.__bundleAlone !== undefined', undefined, { timeout: 60000 });
    return await page.evaluate<number>('window.__bundleAlone');
  } finally {
    await session.close();
  }
}

type Returning = { readonly tile: number; readonly homeFrame: number; readonly storeRequest: number };

async function returningUser(appUrl: string, storeUrl: string): Promise<Returning> {
  const session = await openBrowser();
  try {
    const { page } = session;
    await page.addInitScript(watchScript(['tile', 'home']));
    await slowedDown(page);
    await page.goto(`${appUrl}/`);
    await page.waitForFunction('window.__startBench.tile !== undefined', undefined, { timeout: 60000 });
    // The requests' starts in the page's own clock: the first script request to the store server.
    const { tile, home, storeRequest } = await page.evaluate<{ tile: number; home: number; storeRequest: number | null }>(`(() => {
      const asked = performance.getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(${JSON.stringify(new URL(storeUrl).origin)}))
        .filter((entry) => entry.initiatorType === 'xmlhttprequest' || entry.initiatorType === 'fetch')
        .map((entry) => entry.startTime);
      return { tile: window.__startBench.tile, home: window.__startBench.home, storeRequest: asked.length ? Math.min(...asked) : null };
    })()`);
    if (storeRequest === null) throw new Error('Home asked the store for nothing');
    return { tile, homeFrame: home, storeRequest };
  } finally {
    await session.close();
  }
}

async function main(): Promise<void> {
  // Both builds use every core; side by side they take less time than one after the other. One
  // that fails must not leave the other's servers and build behind.
  const starting = [startLocalApp({ quiet: true }), startBarePage()] as const;
  const [appStart, bareStart] = await Promise.allSettled(starting);
  if (appStart.status === 'rejected' || bareStart.status === 'rejected') {
    await Promise.allSettled(starting.map((started) => started.then((running) => running.close())));
    throw appStart.status === 'rejected' ? appStart.reason : (bareStart as PromiseRejectedResult).reason;
  }
  const [app, bare] = [appStart.value, bareStart.value];
  try {
    const scripts = await startScriptPaths(app.url);
    const bareFigures: number[] = [];
    const alone: number[] = [];
    const first: number[] = [];
    const returning: Returning[] = [];
    // One launch of each kind to warm the servers and the browser up, then the counted rounds.
    for (let round = 0; round <= LAUNCHES; round += 1) {
      const kinds = [
        async () => bareFigures.push(await newUserTo(bare.url, 'bare')),
        async () => alone.push(await bundleAlone(app.url, scripts)),
        async () => first.push(await newUserTo(app.url, 'store')),
        async () => returning.push(await returningUser(app.url, app.storeUrl)),
      ];
      // The order turns from round to round, so that no kind always follows the same one.
      for (let k = 0; k < kinds.length; k += 1) await kinds[(k + round) % kinds.length]();
      if (round === 0) [bareFigures, alone, first, returning].forEach((figures) => figures.splice(0));
    }
    const baseline = median(alone);
    const tile = median(returning.map((launch) => launch.tile));
    const homeFrame = median(returning.map((launch) => launch.homeFrame));
    const storeRequest = median(returning.map((launch) => launch.storeRequest));
    const ratio = (ms: number) => (ms / baseline).toFixed(2);
    const requestFirst = returning.filter((launch) => launch.storeRequest < launch.homeFrame).length;
    console.log(`start-up, medians of ${LAUNCHES} launches each, the processor ${CPU_SLOWDOWN} times slowed down`);
    console.log(`  a bare react-native-web page, to its first view drawn: ${median(bareFigures).toFixed(0)} ms (${ratio(median(bareFigures))})`);
    console.log(`  the start-up script alone, fetched and compiled: ${baseline.toFixed(0)} ms (the yardstick)`);
    console.log(`  a first launch to the store step: ${median(first).toFixed(0)} ms (${ratio(median(first))})`);
    console.log(`  a returning user to Home's first frame: ${homeFrame.toFixed(0)} ms (${ratio(homeFrame)})`);
    console.log(`  a returning user to Home's first store request: ${storeRequest.toFixed(0)} ms (${ratio(storeRequest)})`);
    console.log(`  a returning user to Home's first tile drawn: ${tile.toFixed(0)} ms (${ratio(tile)})`);
    const tileMet = tile / baseline <= TILE_GOAL;
    const requestMet = storeRequest < homeFrame;
    console.log(`  first tile / script alone: ${ratio(tile)} (goal ≤ ${TILE_GOAL}: ${tileMet ? 'met' : 'MISSED'}); first tile / bare page: ${(tile / median(bareFigures)).toFixed(2)}`);
    console.log(
      `  Home's first store request before Home's first frame: in ${requestFirst} of ${returning.length} launches, ` +
        `medians ${storeRequest.toFixed(0)} and ${homeFrame.toFixed(0)} ms (goal: before: ${requestMet ? 'met' : 'MISSED'})`,
    );
    process.exitCode = tileMet && requestMet ? 0 : 1;
  } finally {
    await Promise.all([app.close(), bare.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
