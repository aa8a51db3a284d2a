// `npm run bench:scroll`: scrolls the 500-title list and 500 plain text rows of the browser build
// by the same mouse-wheel steps, and prints for each the share of frames longer than 50 ms and the
// share of steps that left part of the list blank, then how many times the title list's share of
// long frames is the plain rows'. Both run in one browser in one run, so the ratio holds on any
// machine. Goal: at most 2, and no blank step.

import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../browser/browser';
import { runBrowserBench } from './browserBench';
import { START_FRAME_CLOCK, STOP_FRAME_CLOCK } from './frameClock';

const STEPS = 150;
const STEP_PX = 100;
/** Between two wheel steps: about two frames, as a quick flick of the wheel. */
const STEP_PAUSE_MS = 32;
const LONG_FRAME_MS = 50;
/** A stripe of the list this high left without any row counts as blank. */
const BLANK_GAP_PX = 4;
const GOAL = 2;

type Run = {
  readonly frames: number;
  readonly longFrames: number;
  /** The 95th percentile of the frame intervals, in milliseconds. */
  readonly p95: number;
  readonly steps: number;
  readonly blankSteps: number;
};

/**
 * Whether the list's visible part has a stripe that no drawn cell (row, header) covers; the end of
 * the list below its last cell is no blank.
 */
function hasBlankScript(listTestId: string, rowSelector: string): string {
  return `(() => {
    const gap = ${BLANK_GAP_PX};
    const list = document.querySelector('[data-testid="${listTestId}"]');
    if (!list) return true;
    const view = list.getBoundingClientRect();
    // A row's cell of the list, with whatever the row draws below itself (the list ad).
    const cells = new Set([...list.querySelectorAll(${JSON.stringify(rowSelector)})].map((row) => row.parentElement));
    const rows = [...cells]
      .map((cell) => cell.getBoundingClientRect())
      .filter((box) => box.bottom > view.top && box.top < view.bottom && box.height > 0)
      .sort((a, b) => a.top - b.top);
    if (rows.length === 0) return true;
    if (rows[0].top - view.top > gap && list.scrollTop > 0) return true;
    let covered = Math.max(rows[0].top, view.top);
    for (const box of rows) {
      if (box.top - covered > gap) return true;
      covered = Math.max(covered, box.bottom);
    }
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    return !atEnd && view.bottom - covered > gap;
  })()`;
}

async function scrollRun(page: Page, listTestId: string, rowSelector: string): Promise<Run> {
  const list = page.getByTestId(listTestId);
  const box = await list.boundingBox();
  if (!box) throw new Error(`no list ${listTestId} on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(500);
  const blankCheck = hasBlankScript(listTestId, rowSelector);
  await page.evaluate(START_FRAME_CLOCK);
  let blankSteps = 0;
  for (let step = 0; step < STEPS; step += 1) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(STEP_PAUSE_MS);
    if (await page.evaluate<boolean>(blankCheck)) blankSteps += 1;
  }
  const intervals = await page.evaluate<number[]>(STOP_FRAME_CLOCK);
  const sorted = [...intervals].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  return { frames: intervals.length, longFrames: intervals.filter((ms) => ms > LONG_FRAME_MS).length, p95, steps: STEPS, blankSteps };
}

const share = (part: number, whole: number) => (whole === 0 ? 0 : part / whole);
const percent = (value: number) => `${(100 * value).toFixed(1)} %`;

function report(label: string, run: Run): void {
  console.log(`${label}`);
  console.log(`  frames over ${LONG_FRAME_MS} ms: ${run.longFrames} of ${run.frames} (${percent(share(run.longFrames, run.frames))}); 95th percentile frame ${run.p95.toFixed(1)} ms`);
  console.log(`  blank steps: ${run.blankSteps} of ${run.steps} (${percent(share(run.blankSteps, run.steps))})`);
}

runBrowserBench(async (page, appUrl) => {
  await page.goto(`${appUrl}/dev/gallery?page=titles`);
  await page.getByTestId('dev-gallery').waitFor({ timeout: 60000 });
  await page.getByRole('button', { name: 'en-US', exact: true }).click();
  await page.getByRole('button', { name: 'Generated 500', exact: true }).click();
  await page.getByRole('button', { name: 'square', exact: true }).click();
  // Every title loaded first: the run measures drawing, not the store's answers.
  await page.getByRole('button', { name: 'load all', exact: true }).click();
  await page.getByTestId('gallery-title-count').getByText('500 titles, all').waitFor({ timeout: 60000 });
  const titles = await scrollRun(page, 'titles-list', '[data-testid="gallery-list-header"], [data-testid="titles-row"]');

  await page.goto(`${appUrl}/dev/gallery?page=rows`);
  await page.getByTestId('plain-row').first().waitFor({ timeout: 60000 });
  const plain = await scrollRun(page, 'plain-rows', '[data-testid="plain-row"]');

  console.log(`scrolling ${STEPS} wheel steps of ${STEP_PX} px, ${STEP_PAUSE_MS} ms apart, in a ${PHONE_VIEWPORT.width} × ${PHONE_VIEWPORT.height} window`);
  report('500 titles (square layout)', titles);
  report('500 plain text rows', plain);
  // A run without any long frame counts as one, so that the ratio stays a number.
  const floor = (run: Run) => Math.max(share(run.longFrames, run.frames), share(1, run.frames));
  const ratio = floor(titles) / floor(plain);
  const met = ratio <= GOAL && titles.blankSteps === 0;
  console.log(`  ratio of the long-frame shares: ${ratio.toFixed(2)} (goal ≤ ${GOAL} and no blank step: ${met ? 'met' : 'MISSED'})`);
  process.exitCode = met ? 0 : 1;
});
