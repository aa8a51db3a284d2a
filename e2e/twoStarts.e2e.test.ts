import type { Page } from 'playwright-core';

import { openBrowser, waitForTabs } from '../dev/browser/browser';
import { startLocalApp, type LocalApp } from '../dev/web/localApp';

import { homeLoaded } from './journeys/user';

// The cloud database's server package asks for the old all-in-one SDK entry (see dev/cloud/).
jest.mock('firebase', () => require('../dev/cloud/firebaseCompat').firebaseCompatModule(), { virtual: true });

// Two local apps started at once on one machine, here in one checkout: each build inlines the
// addresses of its own start's servers, so each page must reach those and no other, and one app
// stopping must leave the other whole.

/** The hosts ("127.0.0.1:port") of an app's own servers. */
const hostsOf = (app: LocalApp) => new Set([app.url, app.storeUrl, app.authUrl, app.cloudDatabaseUrl].map((address) => new URL(address).host));

/** Every host the page asks for (requests and WebSockets), from now on. */
function hostsAskedBy(page: Page): Set<string> {
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).host));
  page.on('websocket', (socket) => hosts.add(new URL(socket.url()).host));
  return hosts;
}

test('two local apps started at once each talk to their own servers alone, and one stopping leaves the other whole', async () => {
  const apps = await Promise.all([startLocalApp({ quiet: true }), startLocalApp({ quiet: true })]);
  try {
    const own = apps.map(hostsOf);
    for (const [index, app] of apps.entries()) {
      const session = await openBrowser();
      const asked = hostsAskedBy(session.page);
      await session.page.goto(`${app.url}/`);
      await waitForTabs(session.page);
      await homeLoaded(session.page);
      // The exchange rates come from this app's cloud database. The saved slice exists from the
      // start, empty: wait for the rates themselves.
      await session.page.waitForFunction(
        `(() => {
          const text = localStorage.getItem('quillbay\\\\exchangeRate');
          return text !== null && Object.keys(JSON.parse(JSON.parse(text).exchangeRates)).length > 0;
        })()`,
        undefined,
        { timeout: 15000 },
      );
      expect([...asked].filter((host) => !own[index].has(host))).toEqual([]);
      expect(asked).toEqual(new Set([new URL(app.url).host, new URL(app.storeUrl).host, new URL(app.cloudDatabaseUrl).host]));
      expect(session.pageErrors).toEqual([]);
      await session.close();
    }

    await apps[0].close();
    const session = await openBrowser();
    const asked = hostsAskedBy(session.page);
    await session.page.goto(`${apps[1].url}/`);
    await waitForTabs(session.page);
    await homeLoaded(session.page);
    expect(await session.page.getByText('Something went wrong').count()).toBe(0);
    expect([...asked].filter((host) => !own[1].has(host))).toEqual([]);
    await session.close();
  } finally {
    await Promise.all(apps.map((app) => app.close()));
  }
}, 240000);
