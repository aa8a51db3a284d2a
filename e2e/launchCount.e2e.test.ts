import { appUrl } from './appUrl';
import { openBrowser } from './browser';

// A fresh profile is a first install: the first start counts 1, a reload is a new start.
test('the app starts on the local stand-ins and counts one launch per start', async () => {
  const session = await openBrowser();
  try {
    const { page } = session;
    await page.goto(appUrl());
    const launchCount = page.getByTestId('launch-count');
    await launchCount.waitFor({ timeout: 30000 });
    expect(await launchCount.textContent()).toBe('1');
    await session.screenshot('first-launch');

    await page.reload();
    await launchCount.waitFor({ timeout: 30000 });
    expect(await launchCount.textContent()).toBe('2');
    await session.screenshot('second-launch');

    expect(session.pageErrors).toEqual([]);
  } finally {
    await session.close();
  }
});
