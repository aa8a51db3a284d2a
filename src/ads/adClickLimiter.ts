import { syncRead, syncWrite } from '../core/storage';

/** Banner clicks counted in one click window before banners hide. */
export const AD_CLICK_LIMIT = 7;
/** Length of the click window. */
export const AD_CLICK_WINDOW_MS = 3600000;

export const AD_CLICKS_TIMESTAMP_KEY = 'ads:timestamp';
export const AD_CLICKS_KEY = 'ads:clicks';

const storedNumber = (key: string): number | undefined => {
  const value = syncRead(key);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/**
 * Counts banner clicks in a fixed window: the window starts at the first click after the previous
 * one has passed (the very first at the first start on the device), and once it holds the limit,
 * banners stay hidden until it has passed. Its state is read from the device once, before the
 * first question; the stored copies carry it across restarts.
 */
export function createAdClickLimiter(now: () => number = Date.now) {
  let windowStart = 0;
  let clicks = 0;
  let read = false;

  const writeTimestamp = () => syncWrite(AD_CLICKS_TIMESTAMP_KEY, windowStart);
  const writeClicks = () => syncWrite(AD_CLICKS_KEY, clicks);

  function readTimestamp(): void {
    const stored = storedNumber(AD_CLICKS_TIMESTAMP_KEY);
    if (stored) {
      windowStart = stored;
    } else {
      windowStart = now();
      writeTimestamp();
    }
  }

  function readClicks(): void {
    clicks = storedNumber(AD_CLICKS_KEY) ?? 0;
  }

  /** Reads the stored state, the first time only. */
  function readOnce(): void {
    if (read) return;
    read = true;
    readTimestamp();
    readClicks();
  }

  const windowHasPassed = () => now() - windowStart > AD_CLICK_WINDOW_MS;

  function isAdAllowed(): boolean {
    readOnce();
    return windowHasPassed() || clicks < AD_CLICK_LIMIT;
  }

  function registerClick(): void {
    readOnce();
    if (windowHasPassed()) {
      windowStart = now();
      clicks = 0;
      writeTimestamp();
    }
    clicks += 1;
    writeClicks();
  }

  return { readOnce, readTimestamp, readClicks, writeTimestamp, writeClicks, isAdAllowed, registerClick };
}

export type AdClickLimiter = ReturnType<typeof createAdClickLimiter>;

let limiter: AdClickLimiter = createAdClickLimiter();

/** The limiter every banner of the app shares. */
export const adClickLimiter = (): AdClickLimiter => limiter;

/** Starts a new limiter, as a new run of the app would (tests). */
export function setAdClickLimiter(next: AdClickLimiter): void {
  limiter = next;
}

export const isAdAllowed = (): boolean => limiter.isAdAllowed();
export const registerClick = (): void => limiter.registerClick();
