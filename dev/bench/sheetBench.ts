// `npm run bench:sheet`: opens the title details sheet from a tile of the en-US "New Games" list
// in the browser build (the thumbnail's flight, the slide-in and the details page's first draw)
// and, as the yardstick, the same sheet holding one line of static text, alternately in blocks,
// and prints for each the frames longer than 50 ms and the 95th-percentile frame of the openings,
// then how many times the details sheet's 95th-percentile frame is the plain sheet's. Both run in
// one browser in one run, so the ratio holds on any machine. Goal: at most 2.
// SHEET_BENCH_DEBUG=1 prints, for every details opening, the frame at which the sheet came to
// rest and where its long frames fell; the code run in the page is text (see frameClock.ts).

import type { Locator, Page } from 'playwright-core';

import { runBrowserBench } from './browserBench';
import { FRAMES_COUNTED, START_FRAME_CLOCK, STOP_FRAME_CLOCK } from './frameClock';

const BLOCKS = Number(process.env.SHEET_BENCH_BLOCKS ?? 4);
const OPENINGS_PER_BLOCK = Number(process.env.SHEET_BENCH_OPENINGS ?? 4);
/** Openings left out of each kind's figures: the first ones load code, pictures and answers. */
const WARM_UP_OPENINGS = 2;
/** After the sheet has come to rest: the time its page takes to draw what waited for the opening. */
const AFTER_REST_MS = 600;
const LONG_FRAME_MS = 50;
const GOAL = 2;
/**
 * How many times slower the page's processor runs than this machine's: about a mid-range
 * phone's. At full desktop speed both openings fit every frame and the ratio says nothing.
 */
const CPU_SLOWDOWN = Number(process.env.SHEET_BENCH_CPU_SLOWDOWN ?? 4);

type Frames = number[];

/** A sheet whose element of the given test id rests at 95 % of the window height, as the sheet does. */
function atRestScript(testId: string): string {
  return `(() => {
    const element = document.querySelector('[data-testid="${testId}"]');
    return !!element && Math.abs(element.getBoundingClientRect().top - 0.05 * window.innerHeight) < 2;
  })()`;
}

/** Times one opening: from the press until the sheet rests and its page has drawn. */
async function timeOpening(page: Page, press: () => Promise<void>, restingTestId: string): Promise<Frames> {
  await page.waitForTimeout(300);
  await page.evaluate(START_FRAME_CLOCK);
  await press();
  await page.waitForFunction(atRestScript(restingTestId), undefined, { timeout: 15000, polling: 'raf' });
  const atRest = await page.evaluate<number>(FRAMES_COUNTED);
  await page.waitForTimeout(AFTER_REST_MS);
  const frames = await page.evaluate<number[]>(STOP_FRAME_CLOCK);
  if (process.env.SHEET_BENCH_DEBUG) {
    const long = frames.map((ms, i) => (ms > LONG_FRAME_MS ? `${i}:${Math.round(ms)}` : '')).filter(Boolean);
    console.log(`${restingTestId}: at rest from frame ${atRest} of ${frames.length}; long frames (index:ms) ${long.join(' ')}`);
  }
  return frames;
}

/**
 * The gallery's title list, reached inside the app after its tab bar has mounted: that mount starts
 * listening to the exchange rates, which a gallery page opened by its address would never hear.
 */
async function openGalleryPage(page: Page, galleryPage: string): Promise<void> {
  await page.evaluate(`(() => {
    window.history.pushState({}, '', '/dev/gallery?page=${galleryPage}');
    window.dispatchEvent(new PopStateEvent('popstate'));
  })()`);
  await page.getByTestId('dev-gallery').waitFor({ timeout: 30000 });
}

async function openNewGames(page: Page): Promise<readonly string[]> {
  await openGalleryPage(page, 'titles');
  await page.getByRole('button', { name: 'en-US', exact: true }).click();
  await page.getByRole('button', { name: 'New Games', exact: true }).click();
  await page.getByTestId('titles-row').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  // The tiles of the first two rows, which show without scrolling.
  return page.evaluate<string[]>(`(() => [...document.querySelectorAll('[data-testid="titles-row"]')]
    .slice(0, 2)
    .flatMap((row) => [...row.querySelectorAll('[role="button"][aria-label]')].map((tile) => tile.getAttribute('aria-label')))
    .filter((name, at, all) => name && all.indexOf(name) === at))()`);
}

async function detailsBlock(page: Page, opened: number): Promise<Frames[]> {
  const tiles = await openNewGames(page);
  if (tiles.length === 0) throw new Error('no tile in the New Games list');
  if (opened === 0) console.log(`tiles opened in turn: ${tiles.join(', ')}`);
  const runs: Frames[] = [];
  for (let i = 0; i < OPENINGS_PER_BLOCK; i += 1) {
    // A title of its own for each opening, so each one asks the store for its details.
    const name = tiles[(opened + i) % tiles.length];
    const tile = page.getByTestId('titles-list').getByRole('button', { name, exact: true }).first();
    runs.push(await timeOpening(page, () => tile.click(), 'title-details-header'));
    await page.getByTestId('title-details-close').click();
    await page.getByTestId('title-details-scene').waitFor({ state: 'detached' });
  }
  return runs;
}

/** Drags the sheet down by its content until it closes, as a finger would. */
async function dragDown(page: Page, content: Locator): Promise<void> {
  const box = await content.boundingBox();
  if (!box) throw new Error('no sheet to drag');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 120);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x, y + (700 * step) / 12);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

async function plainBlock(page: Page): Promise<Frames[]> {
  await openGalleryPage(page, 'sheet');
  const runs: Frames[] = [];
  for (let i = 0; i < OPENINGS_PER_BLOCK; i += 1) {
    const button = page.getByRole('button', { name: 'open the sheet with one line', exact: true });
    runs.push(await timeOpening(page, () => button.click(), 'gallery-sheet-content'));
    await dragDown(page, page.getByTestId('gallery-sheet-content'));
    await page.getByTestId('gallery-sheet-content').waitFor({ state: 'detached', timeout: 15000 });
  }
  return runs;
}

type Figures = { readonly frames: number; readonly longFrames: number; readonly p95: number; readonly worst: number };

function figuresOf(runs: readonly Frames[]): Figures {
  const intervals = runs.slice(WARM_UP_OPENINGS).flat();
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    frames: intervals.length,
    longFrames: intervals.filter((ms) => ms > LONG_FRAME_MS).length,
    p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0,
    worst: sorted[sorted.length - 1] ?? 0,
  };
}

function report(label: string, figures: Figures, openings: number): void {
  console.log(label);
  console.log(
    `  frames over ${LONG_FRAME_MS} ms: ${figures.longFrames} of ${figures.frames} in ${openings} openings; ` +
      `95th percentile frame ${figures.p95.toFixed(1)} ms; longest ${figures.worst.toFixed(1)} ms`,
  );
}

runBrowserBench(async (page, appUrl) => {
  await page.goto(`${appUrl}/`);
  await page.getByRole('tablist').first().waitFor({ timeout: 60000 });
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const details: Frames[] = [];
  const plain: Frames[] = [];
  for (let block = 0; block < BLOCKS; block += 1) {
    // Which kind goes first changes from block to block, so neither always runs on a warmer page.
    if (block % 2 === 0) {
      details.push(...(await detailsBlock(page, details.length)));
      plain.push(...(await plainBlock(page)));
    } else {
      plain.push(...(await plainBlock(page)));
      details.push(...(await detailsBlock(page, details.length)));
    }
  }
  const detailsFigures = figuresOf(details);
  const plainFigures = figuresOf(plain);
  const openings = BLOCKS * OPENINGS_PER_BLOCK - WARM_UP_OPENINGS;
  console.log(
    `opening a sheet, from the press until it rests and ${AFTER_REST_MS} ms more, ${openings} openings each, ` +
      `the processor ${CPU_SLOWDOWN} times slowed down`,
  );
  report('the title details sheet from a tile (flight, slide-in, details page)', detailsFigures, openings);
  report('the same sheet with one line of static text', plainFigures, openings);
  const ratio = detailsFigures.p95 / Math.max(plainFigures.p95, 1);
  console.log(`  ratio of the 95th-percentile frames: ${ratio.toFixed(2)} (goal ≤ ${GOAL}: ${ratio <= GOAL ? 'met' : 'MISSED'})`);
  process.exitCode = ratio <= GOAL ? 0 : 1;
});
