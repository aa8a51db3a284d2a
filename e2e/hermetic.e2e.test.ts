import { openBrowser, waitForTabs } from '../dev/browser/browser';

import { appUrl, storeServerUrl } from './appUrl';

// The scripts run inside the page are handed over as text: the test files are compiled for Node,
// and a compiled async function would call helpers the page does not have.

/** A script that loads each picture and gives, for each, its host and whether it was drawn. */
function drawPictures(urls: readonly string[]): string {
  return `Promise.all(${JSON.stringify(urls)}.map((src) => new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve([new URL(src).hostname, image.naturalWidth > 0]);
    image.onerror = () => resolve([new URL(src).hostname, false]);
    image.src = src;
  })))`;
}

async function openApp() {
  const session = await openBrowser();
  await session.page.goto(appUrl());
  await waitForTabs(session.page);
  return session;
}

// Every browser session aborts requests that leave 127.0.0.1 and fails its test on closing.
test('a request of the page to another host is aborted and fails the test that made it, naming the address', async () => {
  const session = await openApp();
  const picture = 'https://image.api.playstation.com/vulcan/ap/rnd/a.png';
  const data = 'https://example.invalid/rates.json';
  expect(await session.page.evaluate(drawPictures([picture]))).toEqual([['image.api.playstation.com', false]]);
  expect(await session.page.evaluate(`fetch(${JSON.stringify(data)}).then(() => 'answered', () => 'aborted')`)).toBe('aborted');
  expect(session.outsideRequests).toEqual([picture, data]);
  const closing = session.close();
  await expect(closing).rejects.toThrow(picture);
  await expect(closing).rejects.toThrow(data);
});

test('the pictures a served answer names load from this machine, and the page asks nothing of another host', async () => {
  const session = await openApp();
  const container = storeServerUrl('/store/api/chihiro/00_09_000/container/US/en/999/STORE-MSF77008-NEWGAMESGRID?size=4&start=0');
  const answer = (await session.page.evaluate(`fetch(${JSON.stringify(container)}).then((response) => response.json())`)) as {
    links: { images: { url: string }[] }[];
  };
  const urls = answer.links.flatMap((link) => link.images.map((image) => image.url));
  expect(urls.length).toBeGreaterThan(4);
  const drawn = (await session.page.evaluate(drawPictures(urls))) as [string, boolean][];
  expect(new Set(drawn.map(([host, ok]) => `${host} ${ok}`))).toEqual(new Set(['127.0.0.1 true']));
  await session.close();
  expect(session.outsideRequests).toEqual([]);
});

test("the build's settings point it at the stand-ins: the cloud database's exchange rates reach the saved store", async () => {
  const session = await openApp();
  // The tab navigator starts the rate listener; the seeded cloud database answers it.
  const saved = await session.page.waitForFunction(
    `(() => {
      const text = localStorage.getItem('quillbay\\\\exchangeRate');
      const rates = text ? JSON.parse(JSON.parse(text).exchangeRates) : {};
      return Object.keys(rates).length > 0 ? rates : null;
    })()`,
    undefined,
    { timeout: 10000 },
  );
  const rates = (await saved.jsonValue()) as Record<string, number>;
  expect(rates.USD).toBe(1);
  expect(Object.keys(rates)).toHaveLength(30);
  await session.close();
});

test('the store requests carry only headers a page may set: the browser refuses none of them', async () => {
  const session = await openBrowser();
  const refused: string[] = [];
  session.page.on('console', (message) => {
    if (/Refused to set unsafe header/.test(message.text())) refused.push(message.text());
  });
  const storeRequests: Record<string, string>[] = [];
  session.page.on('request', (request) => {
    if (request.url().startsWith(storeServerUrl('/api/'))) storeRequests.push(request.headers());
  });
  await session.page.goto(appUrl());
  await waitForTabs(session.page);
  const tile = session.page.getByRole('button', { name: 'Into the Slimy Mines', exact: true }).first();
  await tile.waitFor({ timeout: 20000 });
  await session.page.waitForTimeout(500);
  await tile.click();
  await session.page.getByRole('heading', { name: 'Into the Slimy Mines' }).waitFor({ timeout: 15000 });
  await session.page.waitForTimeout(1000);
  expect(refused).toEqual([]);
  expect(storeRequests.length).toBeGreaterThan(5);
  // The store still learns the store locale; the page's own agent goes, not one the app made up.
  expect(storeRequests.every((headers) => headers['x-psn-store-locale-override'] === 'en-US')).toBe(true);
  expect(storeRequests.some((headers) => /Macintosh/.test(headers['user-agent'] ?? ''))).toBe(false);
  await session.close();
});
