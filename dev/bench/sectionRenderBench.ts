// `npm run bench:sections`: mounts a section page of 60 rows and one of 3 rows in the browser
// build, alternately, and prints the median time from the press to the page's first commit for
// each, and how many times the 60-row page costs the 3-row one. The list draws three rows first,
// so the ratio should stay near 1 however long the section is. Both run in one browser in one run.

import { runBrowserBench } from './browserBench';

const ROUNDS = 21;
const GOAL = 1.5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

runBrowserBench(async (page, appUrl) => {
  await page.goto(`${appUrl}/dev/gallery?page=sectionrender`);
  await page.getByTestId('dev-gallery').waitFor({ timeout: 30000 });
  for (let round = 0; round < ROUNDS + 2; round += 1) {
    for (const count of round % 2 === 0 ? [3, 60] : [60, 3]) {
      await page.getByRole('button', { name: `mount ${count} rows`, exact: true }).click();
      await page.getByText(`rows`, { exact: false }).first().waitFor();
      await page.waitForTimeout(150);
    }
  }
  const renders = (await page.evaluate('window.__sectionRenders')) as { count: number; ms: number }[];
  // The first two rounds warm the page up.
  const timed = renders.slice(4);
  const of = (count: number) => timed.filter((entry) => entry.count === count).map((entry) => entry.ms);
  const few = median(of(3));
  const many = median(of(60));
  const ratio = many / few;
  console.log(`first render of a section page, median of ${ROUNDS} mounts each`);
  console.log(`  3 rows: ${few.toFixed(1)} ms; 60 rows: ${many.toFixed(1)} ms`);
  console.log(`  ratio 60 rows / 3 rows: ${ratio.toFixed(2)} (goal ≤ ${GOAL}: ${ratio <= GOAL ? 'met' : 'MISSED'})`);
  process.exitCode = ratio <= GOAL ? 0 : 1;
});
