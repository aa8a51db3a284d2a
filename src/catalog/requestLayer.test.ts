import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

type Layer = typeof import('./requestLayer');
type Behaviour = { readonly answerAfter: number; readonly status?: number } | 'hang';
type Attempt = { readonly duration: number; readonly headers: Record<string, unknown> };

/**
 * A fresh request layer over a scripted HTTP client: each attempt takes the next behaviour (the
 * last one repeats). The client ends an attempt the way the real one does: an answer, a status
 * failure, its own time-out ("ECONNABORTED") or the abort signal ("ERR_CANCELED").
 */
function setUp(...behaviours: Behaviour[]): { layer: Layer; attempts: Attempt[]; axiosDefaults: { timeout?: number } } {
  return setUpOn('ios', ...behaviours);
}

function setUpOn(platform: string, ...behaviours: Behaviour[]): { layer: Layer; attempts: Attempt[]; axiosDefaults: { timeout?: number } } {
  const attempts: Attempt[] = [];
  let layer!: Layer;
  let axiosDefaults!: { timeout?: number };
  jest.isolateModules(() => {
    const { createFixedDeviceFacts, setDeviceFacts } = require('../platform/deviceFacts');
    setDeviceFacts(createFixedDeviceFacts({ platform }));
    axiosDefaults = require('axios').default.defaults;
    const { AxiosError, CanceledError } = require('axios');
    const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
      new Promise((resolve, reject) => {
        const behaviour = behaviours[Math.min(attempts.length, behaviours.length - 1)];
        const startedAt = Date.now();
        const timers: ReturnType<typeof setTimeout>[] = [];
        let settled = false;
        const finish = (settle: () => void) => {
          if (settled) return;
          settled = true;
          timers.forEach(clearTimeout);
          attempts.push({ duration: Date.now() - startedAt, headers: config.headers.toJSON() });
          settle();
        };
        timers.push(setTimeout(() => finish(() => reject(new AxiosError('timeout', 'ECONNABORTED', config))), config.timeout));
        config.signal?.addEventListener?.('abort', () => finish(() => reject(new CanceledError(undefined, undefined, config))));
        if (behaviour !== 'hang') {
          const status = behaviour.status ?? 200;
          timers.push(
            setTimeout(
              () =>
                finish(() =>
                  status < 300
                    ? resolve({ data: { ok: true }, status, statusText: 'OK', headers: {}, config })
                    : reject(new AxiosError('status', 'ERR_BAD_REQUEST', config)),
                ),
              behaviour.answerAfter,
            ),
          );
        }
      });
    layer = require('./requestLayer');
    layer.storeHttpClient.defaults.adapter = adapter;
  });
  return { layer, attempts, axiosDefaults };
}

async function run(layer: Layer, headers?: Record<string, string>): Promise<unknown> {
  const result = layer.getRequest({ url: 'https://store.example/api', headers });
  await jest.runAllTimersAsync();
  return result;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('calibration on the first answer', () => {
  test.each([
    [800, 5000],
    [1500, 7500],
    [2500, 10000],
  ])('an answer after %i ms sets the time-out to %i', async (after, expected) => {
    const { layer } = setUp({ answerAfter: after });
    expect(layer.getRequestTimeout()).toBe(10000);
    await expect(run(layer)).resolves.toEqual({ ok: true });
    expect(layer.getRequestTimeout()).toBe(expected);
  });

  test("the time-out lives on the store's own client; the library's global defaults are left alone", async () => {
    const { layer, axiosDefaults } = setUp({ answerAfter: 800 });
    const globalTimeout = axiosDefaults.timeout;
    expect(layer.storeHttpClient.defaults.timeout).toBe(10000);
    await run(layer);
    expect(layer.storeHttpClient.defaults.timeout).toBe(5000);
    expect(axiosDefaults.timeout).toBe(globalTimeout);
  });

  test('a slow first answer leaves 10000, so the next answer calibrates again', async () => {
    const { layer } = setUp({ answerAfter: 2500 }, { answerAfter: 1200 });
    await run(layer);
    await run(layer);
    expect(layer.getRequestTimeout()).toBe(6000);
  });

  test('a success at any other value changes nothing', async () => {
    const { layer } = setUp({ answerAfter: 100 });
    layer.overrideRequestTimeoutForTests(11000);
    await run(layer);
    expect(layer.getRequestTimeout()).toBe(11000);
  });
});

describe('repeats of a request that runs out of time', () => {
  test.each([
    ['5000', [5000, 5000, 10000, 11000, 12000], 5000, 12000],
    ['10000', [10000, 10000, 11000, 12000, 13000], 10000, 13000],
    ['19000', [19000, 19000, 20000, 20000, 20000], 19000, 20000],
    ['20000', [20000, 20000, 20000, 20000, 20000], 20000, 20000],
  ])('from %s the attempts are %j, then null', async (_label, durations, start, after) => {
    const { layer, attempts } = setUp('hang');
    layer.overrideRequestTimeoutForTests(start);
    await expect(run(layer)).resolves.toBeNull();
    expect(attempts.map((a) => a.duration)).toEqual(durations);
    expect(layer.getRequestTimeout()).toBe(after);
  });

  test('the calibrated 5000 is reached through a real first answer', async () => {
    const { layer, attempts } = setUp({ answerAfter: 800 }, 'hang');
    await run(layer);
    await expect(run(layer)).resolves.toBeNull();
    expect(attempts.slice(1).map((a) => a.duration)).toEqual([5000, 5000, 10000, 11000, 12000]);
  });

  test('a request answered on its second attempt gives the answer', async () => {
    const { layer, attempts } = setUp('hang', { answerAfter: 300 });
    layer.overrideRequestTimeoutForTests(7000);
    await expect(run(layer)).resolves.toEqual({ ok: true });
    expect(attempts.map((a) => a.duration)).toEqual([7000, 300]);
    expect(layer.getRequestTimeout()).toBe(7000);
  });
});

describe('other failures', () => {
  test.each([404, 500])('a status of %i gives null after one attempt and keeps the time-out', async (status) => {
    const { layer, attempts } = setUp({ answerAfter: 50, status });
    await expect(run(layer)).resolves.toBeNull();
    expect(attempts).toHaveLength(1);
    expect(layer.getRequestTimeout()).toBe(10000);
  });
});

test('no timer outlives a settled request', async () => {
  const { layer } = setUp({ answerAfter: 50 });
  const result = layer.getRequest({ url: 'https://store.example/api' });
  await jest.advanceTimersByTimeAsync(50);
  await expect(result).resolves.toEqual({ ok: true });
  expect(jest.getTimerCount()).toBe(0);
});

describe('headers', () => {
  const FIXED = [
    'Accept',
    'Accept-Encoding',
    'Content-Type',
    'Origin',
    'Referer',
    'Sec-Fetch-Dest',
    'Sec-Fetch-Mode',
    'Sec-Fetch-Site',
    'DISABLE_QUERY_WHITELIST',
    'User-Agent',
  ];

  test('the fixed set in its order, presenting a page of the store web origin', () => {
    const { layer } = setUp({ answerAfter: 1 });
    const headers = layer.requestHeaders();
    expect(Object.keys(headers)).toEqual(FIXED);
    expect(headers.Origin).toBe('https://store.playstation.com');
    expect(headers.Referer).toBe('https://store.playstation.com/');
    expect(headers['Accept-Encoding']).toBe('gzip, deflate, br');
    expect(headers.DISABLE_QUERY_WHITELIST).toBe('false');
  });

  // Android's stack stops decoding once the header is set, and React Native decodes gzip alone.
  test.each([
    ['android', 'gzip'],
    ['ios', 'gzip, deflate, br'],
  ])('on %s the request offers %j', async (platform, codings) => {
    const { layer, attempts } = setUpOn(platform, { answerAfter: 1 });
    expect(layer.requestHeaders()['Accept-Encoding']).toBe(codings);
    await run(layer);
    expect(attempts[0].headers['Accept-Encoding']).toBe(codings);
  });

  test('in the browser only the headers a page may set go out, the caller\'s included', async () => {
    const { layer, attempts } = setUpOn('web', { answerAfter: 1 });
    const callerHeaders = { 'x-psn-store-locale-override': 'fi-FI', referer: 'https://elsewhere.example/', 'Sec-CH-UA': 'x', 'Proxy-Authorization': 'x' };
    expect(Object.keys(layer.requestHeaders(callerHeaders))).toEqual(['Accept', 'Content-Type', 'DISABLE_QUERY_WHITELIST', 'x-psn-store-locale-override']);
    await run(layer, callerHeaders);
    expect(Object.keys(attempts[0].headers).sort()).toEqual(['Accept', 'Content-Type', 'DISABLE_QUERY_WHITELIST', 'x-psn-store-locale-override']);
  });

  test('a caller "Accept" replaces the fixed one in place; another header is added as the eleventh', () => {
    const { layer } = setUp({ answerAfter: 1 });
    const headers = layer.requestHeaders({ Accept: 'text/plain', 'x-psn-store-locale-override': 'en-US' });
    expect(Object.keys(headers)).toEqual([...FIXED, 'x-psn-store-locale-override']);
    expect(headers.Accept).toBe('text/plain');
  });

  test('the merged headers reach the HTTP client', async () => {
    const { layer, attempts } = setUp({ answerAfter: 1 });
    await run(layer, { Accept: 'text/plain', 'x-psn-store-locale-override': 'fi-FI' });
    expect(attempts[0].headers).toMatchObject({ Accept: 'text/plain', 'x-psn-store-locale-override': 'fi-FI' });
  });
});

describe('the size of an answer', () => {
  const BOUND = 8 * 1024 * 1024;
  /** A fresh layer whose client answers with `body`, first reporting `loaded` characters as its progress when given. */
  function answering(body: string, loaded?: number) {
    let attempts = 0;
    let layer!: Layer;
    jest.isolateModules(() => {
      const { createFixedDeviceFacts, setDeviceFacts } = require('../platform/deviceFacts');
      setDeviceFacts(createFixedDeviceFacts({ platform: 'android' }));
      const { CanceledError } = require('axios');
      layer = require('./requestLayer');
      layer.storeHttpClient.defaults.adapter = (config: InternalAxiosRequestConfig) =>
        new Promise((resolve, reject) => {
          attempts += 1;
          config.signal?.addEventListener?.('abort', () => reject(new CanceledError(undefined, undefined, config)));
          if (loaded !== undefined) config.onDownloadProgress?.({ loaded, bytes: loaded, lengthComputable: false } as never);
          setTimeout(() => resolve({ data: body, status: 200, statusText: 'OK', headers: {}, config }), 1);
        });
    });
    return { layer, attempts: () => attempts };
  }

  test('an answer within the bound is read as JSON; one past it fails at once, with no repeat', async () => {
    const small = answering('{"data":{"ok":true}}');
    await expect(run(small.layer)).resolves.toEqual({ data: { ok: true } });

    const bound = answering(`"${'x'.repeat(BOUND - 2)}"`);
    await expect(run(bound.layer)).resolves.toHaveLength(BOUND - 2);
    expect(bound.layer.MAX_ANSWER_SIZE).toBe(BOUND);

    const large = answering(`"${'x'.repeat(BOUND - 1)}"`);
    await expect(run(large.layer)).resolves.toBeNull();
    expect(large.attempts()).toBe(1);
  });

  test('an answer reported past the bound while it arrives is dropped then, with no repeat', async () => {
    const { layer, attempts } = answering('{"data":{}}', BOUND + 1);
    await expect(run(layer)).resolves.toBeNull();
    expect(attempts()).toBe(1);
    expect(layer.getRequestTimeout()).toBe(10000);
  });

  test('a text that is no JSON comes back as the text', async () => {
    const { layer } = answering('<html>maintenance</html>');
    await expect(run(layer)).resolves.toBe('<html>maintenance</html>');
  });
});
