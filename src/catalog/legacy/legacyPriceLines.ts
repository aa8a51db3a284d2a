// Price lines of the legacy catalogue. A chihiro default SKU carries one display price and a list
// of rewards (reduced prices for some buyers); a valkyrie resolve SKU carries one price for
// buyers without PS Plus and one for members. Both become `SkuPrice` lines.
//
// Nothing here is caught: a reward that is no record, or a resolve SKU without its prices, fails
// the call, and the title mapper that called it gives no title for that answer.

import type { SkuPrice, StoreRecord } from '../records';
import { LegacyShapeError, isRecord, requireRecord } from './legacyShapes';

/** The subscription offers a price line can belong to; each value equals its key. */
export const SERVICE_BRANDINGS = Object.freeze({
  PS_PLUS: 'PS_PLUS',
  EA_ACCESS: 'EA_ACCESS',
  PS_NOW: 'PS_NOW',
} as const);

export type ServiceBranding = (typeof SERVICE_BRANDINGS)[keyof typeof SERVICE_BRANDINGS];

type MutableLine = { -readonly [K in keyof SkuPrice]: SkuPrice[K] };

const ISO_DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})?)?$/i;

/**
 * Milliseconds since the epoch of an ISO 8601 date text, written in decimal digits, or
 * undefined for a missing, unreadable or zero time. A date and time without a zone is read as
 * UTC, like the store's other times; only ISO forms are accepted, so a loose date text that the
 * platform happens to understand gives no end time rather than a guess.
 */
export function toEndTime(dateText: unknown): string | undefined {
  if (typeof dateText !== 'string' || dateText === '') return undefined;
  const match = ISO_DATE_TIME.exec(dateText.trim());
  if (!match) return undefined;
  const [, date, time, zone] = match;
  let normalized = date;
  if (time) {
    const offset = !zone ? 'Z' : /^z$/i.test(zone) ? 'Z' : zone.replace(/^([+-]\d{2})(\d{2})$/, '$1:$2');
    normalized = `${date}T${time}${offset}`;
  }
  const millis = Date.parse(normalized);
  if (!Number.isFinite(millis) || millis === 0) return undefined;
  return String(millis);
}

function percentText(value: unknown): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? `-${value}%` : undefined;
}

/** The branding of a reward: PS Plus, then EA Access, then a PS Now offer by its name; the first match wins. */
export function getServiceBranding(reward: StoreRecord): ServiceBranding[] {
  if (reward.isPlus) return [SERVICE_BRANDINGS.PS_PLUS];
  if (reward.isEAAccess) return [SERVICE_BRANDINGS.EA_ACCESS];
  // The store spells the offer exactly so; other spellings are not the offer.
  if (typeof reward.name === 'string' && reward.name.includes('PS Now')) return [SERVICE_BRANDINGS.PS_NOW];
  return [];
}

function rewardDiscountText(reward: StoreRecord): string | undefined {
  const discount = reward.discount;
  // A reward of 100 % or more is no discount the store really sells; it shows without a text.
  if (typeof discount === 'number' && discount >= 100) return undefined;
  return percentText(discount);
}

function setIfDefined<K extends keyof MutableLine>(line: MutableLine, key: K, value: MutableLine[K] | undefined): void {
  if (value !== undefined) line[key] = value;
}

/** The price lines of a chihiro default SKU: one per distinct reward discount, else one plain line. */
export function chihiroSkuToPs5Price(sku: unknown): SkuPrice[] {
  if (sku === undefined || sku === null) return [];
  const record = requireRecord(sku, 'default_sku');
  const displayPrice = typeof record.display_price === 'string' ? record.display_price : undefined;
  const isFree = record.price === 0;
  const rewards = record.rewards;

  if (Array.isArray(rewards) && rewards.length > 0) {
    const lines: MutableLine[] = [];
    for (const entry of rewards) {
      const reward = requireRecord(entry, 'reward');
      const discountText = rewardDiscountText(reward);
      // The first reward of each discount text wins, whatever the branding of the later ones.
      if (lines.some((line) => line.discountText === discountText)) continue;
      const line: MutableLine = {};
      setIfDefined(line, 'basePrice', displayPrice);
      setIfDefined(line, 'discountedPrice', typeof reward.display_price === 'string' ? reward.display_price : undefined);
      setIfDefined(line, 'discountText', discountText);
      setIfDefined(line, 'endTime', toEndTime(reward.end_date));
      line.isFree = isFree;
      line.serviceBranding = getServiceBranding(reward);
      lines.push(line);
    }
    return lines;
  }

  const plain: MutableLine = {};
  setIfDefined(plain, 'basePrice', displayPrice);
  setIfDefined(plain, 'discountedPrice', displayPrice);
  plain.discountText = null;
  plain.endTime = null;
  plain.isFree = isFree;
  return [plain];
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null;
}

/** One line of a resolve price ("non-plus-user" or "plus-user"). */
export function skuPriceToPs5SkuPrice(price: unknown): SkuPrice {
  const record = requireRecord(price, 'resolve price');
  const actual = requireRecord(record['actual-price'], 'actual-price');
  const strike = isRecord(record['strikethrough-price']) ? record['strikethrough-price'] : undefined;
  const base = (field: 'display' | 'value'): unknown =>
    strike && !isMissing(strike[field]) ? strike[field] : actual[field];

  const line: MutableLine = {};
  setIfDefined(line, 'basePrice', textOrUndefined(base('display')));
  setIfDefined(line, 'basePriceValue', numberOrUndefined(base('value')));
  setIfDefined(line, 'discountedPrice', textOrUndefined(actual.display));
  setIfDefined(line, 'discountedValue', numberOrUndefined(actual.value));
  // Unlike a reward, a resolve discount has no upper bound: a free week shows "-100%".
  setIfDefined(line, 'discountText', percentText(record['discount-percentage']));
  const availability = isRecord(record.availability) ? record.availability : undefined;
  setIfDefined(line, 'endTime', toEndTime(availability?.['end-date']));
  line.isFree = actual.value === 0;
  line.serviceBranding = record['is-plus'] ? [SERVICE_BRANDINGS.PS_PLUS] : [];
  return line;
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/**
 * The price lines of a resolve item: for each SKU its non-plus line, then its plus line, each
 * left out when a line of the same discounted text is already there.
 */
export function extractSkuPrices(item: unknown): SkuPrice[] {
  const attributes = isRecord(item) && isRecord(item.attributes) ? item.attributes : undefined;
  const skus = attributes?.skus;
  if (!Array.isArray(skus) || skus.length === 0) return [];
  const lines: SkuPrice[] = [];
  for (const entry of skus) {
    const sku = requireRecord(entry, 'resolve sku');
    const prices = requireRecord(sku.prices, 'resolve sku prices');
    if (isMissing(prices['non-plus-user']) || isMissing(prices['plus-user'])) {
      throw new LegacyShapeError('resolve sku lacks one of its two prices');
    }
    for (const price of [prices['non-plus-user'], prices['plus-user']]) {
      const line = skuPriceToPs5SkuPrice(price);
      if (!lines.some((known) => known.discountedPrice === line.discountedPrice)) lines.push(line);
    }
  }
  return lines;
}
