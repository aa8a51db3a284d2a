// Turns the prices of an answer written for one store into those another store would give: every
// price line of the new catalogue (a record with `basePrice` or `discountedPrice`) and every
// legacy default SKU (`display_price`, `price` and its rewards) is converted at the stand-in's
// fixed rates, rounded as the target store rounds, and written as it writes. Texts without a
// number ("Free", "Included", "Unavailable") are the store's words and stay.
import { type Json, isRecord } from './fixtureFiles';
import { writeDiscount, writePrice } from './priceWriter';
import { convertAmount, roundAsStore, storeCountry } from './storeTable';
import { storeDiscount } from './storeVariations';

const digitsOf = (text: unknown): string => (typeof text === 'string' ? text.replace(/\D/g, '') : '');

/**
 * The minor units a line's amount stands for: its value, else the digits of its text (the source
 * stores write their fraction digits, so the digits count minor units). Null when the text holds
 * no number, which is then a word to keep.
 */
function amountOf(value: unknown, text: unknown): number | null {
  if (typeof text === 'string' && digitsOf(text) === '') return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const digits = digitsOf(text);
  return digits === '' ? null : Number(digits);
}

/** The percentage a line is reduced by: its discount text's number, else what its amounts say. */
function discountOf(line: Json, base: number | null, discounted: number | null): number {
  const written = digitsOf(line.discountText);
  if (written !== '') return Number(written);
  if (base === null || discounted === null || base <= 0 || discounted >= base) return 0;
  return Math.round((1 - discounted / base) * 100);
}

/** A line that no subscription offers: no service branding, or only "NONE". */
function isPlainLine(line: Json): boolean {
  const brandings = Array.isArray(line.serviceBranding) ? line.serviceBranding : [];
  return brandings.every((branding) => branding === 'NONE');
}

type Conversion = { readonly from: string; readonly to: string };

function convert(amount: number, { from, to }: Conversion): number {
  return convertAmount(amount, storeCountry(from).currency, storeCountry(to).currency);
}

function reduced(amount: number, percent: number, to: string): number {
  return roundAsStore(amount * (1 - percent / 100), storeCountry(to).currency);
}

function localiseLine(line: Json, conversion: Conversion, ownerId: string): Json {
  const base = amountOf(line.basePriceValue, line.basePrice);
  const discounted = amountOf(line.discountedValue, line.discountedPrice);
  if (base === null && discounted === null) return line;
  const { to } = conversion;
  const localBase = base === null ? null : convert(base, conversion);
  const percent = discountOf(line, base, discounted);
  // A store's own discount applies to the plain price of a title, not to a free one or to an
  // offer of a subscription, whose discount the service sets.
  const ownPercent =
    localBase !== null && localBase > 0 && discounted !== null && isPlainLine(line) ? storeDiscount(to, ownerId, percent) : percent;
  let localDiscounted: number | null = null;
  if (discounted !== null) {
    if (localBase !== null && ownPercent > 0) localDiscounted = reduced(localBase, ownPercent, to);
    else if (localBase !== null && discounted === base) localDiscounted = localBase;
    else localDiscounted = convert(discounted, conversion);
  }
  const copy: Json = { ...line };
  if (localBase !== null) {
    copy.basePrice = writePrice(to, localBase);
    if ('basePriceValue' in line) copy.basePriceValue = localBase;
  }
  if (localDiscounted !== null) {
    copy.discountedPrice = writePrice(to, localDiscounted);
    if ('discountedValue' in line) copy.discountedValue = localDiscounted;
  }
  if (ownPercent > 0 && (digitsOf(line.discountText) !== '' || ownPercent !== percent)) copy.discountText = writeDiscount(to, ownPercent);
  if ('currencyCode' in line) copy.currencyCode = storeCountry(to).currency;
  return copy;
}

function localiseLegacySku(sku: Json, conversion: Conversion): Json {
  if (typeof sku.price !== 'number' || sku.price <= 0) return sku;
  const local = convert(sku.price, conversion);
  const rewards = Array.isArray(sku.rewards)
    ? sku.rewards.map((reward) =>
        isRecord(reward) && typeof reward.discount === 'number'
          ? { ...reward, display_price: writePrice(conversion.to, reduced(local, reward.discount, conversion.to)) }
          : reward,
      )
    : sku.rewards;
  return { ...sku, price: local, display_price: writePrice(conversion.to, local), rewards };
}

function walk(value: unknown, conversion: Conversion, ownerId: string): unknown {
  if (Array.isArray(value)) return value.map((entry) => walk(entry, conversion, ownerId));
  if (!isRecord(value)) return value;
  if ('basePrice' in value || 'discountedPrice' in value) return localiseLine(value, conversion, ownerId);
  const owner = typeof value.id === 'string' ? value.id : ownerId;
  const copy: Json = {};
  for (const [key, entry] of Object.entries(value)) {
    copy[key] = key === 'default_sku' && isRecord(entry) ? localiseLegacySku(entry, conversion) : walk(entry, conversion, owner);
  }
  return copy;
}

/**
 * The answer with every price of the store `from` as the store `to` gives it. The same store,
 * or another of the same currency and rules, still gets texts of its own locale and its own
 * discounts.
 */
export function localisePrices<T>(answer: T, from: string, to: string): T {
  if (from === to) return answer;
  return walk(answer, { from, to }, '') as T;
}
