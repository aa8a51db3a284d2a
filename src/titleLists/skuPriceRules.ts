// What the price block shows for one price line: its branding lines, whether the line counts as
// free, and the price row. Everything is decided from the line's own texts and the store locale of
// the title it belongs to, so the block itself keeps no state.

import { SERVICE_BRANDINGS, type ServiceBranding } from '../catalog/legacy/legacyPriceLines';
import { extractNumber } from '../catalog/prices/priceConversion';
import type { SkuPrice, StoreLocale } from '../catalog/records';
import { l } from '../i18n/i18n';
import { rearrangePercentageInString, trimTrlSymbol } from '../ui/text/stringUtils';

/** The brandings that get a line of their own, in the order the block draws them. */
export const BRANDING_ORDER: readonly ServiceBranding[] = [SERVICE_BRANDINGS.PS_PLUS, SERVICE_BRANDINGS.EA_ACCESS, SERVICE_BRANDINGS.PS_NOW];

const NBSP = '\u00a0';

/**
 * The token amount each store sells a free upgrade for, exactly as the store writes it (the
 * no-break spaces included): a line whose base price is this text is a free upgrade.
 */
const FREE_UPGRADE_PRICE_GROUPS: readonly (readonly [string, readonly StoreLocale[]])[] = [
  ['$0.01', ['en-US', 'en-CA', 'fr-CA']],
  ['US$0.01', ['es-AR', 'es-BO', 'es-CL', 'es-CO', 'es-CR', 'es-EC', 'es-SV', 'es-GT', 'es-HN', 'es-MX', 'es-NI', 'es-PA', 'es-PY', 'es-PE', 'es-UY']],
  ['$0.35', ['en-AU']],
  ['\u20ac0,25', ['de-AT', 'nl-BE', 'fr-BE', 'fi-FI', 'en-FI', 'fr-FR', 'it-IT', 'fr-LU', 'de-LU', 'en-MT', 'nl-NL', 'pt-PT']],
  ['$0.29', ['ar-BH', 'en-BH', 'en-KW', 'ar-KW', 'ar-LB', 'en-LB', 'en-OM', 'ar-OM', 'en-QA', 'ar-QA', 'en-SA', 'ar-SA', 'en-AE', 'ar-AE']],
  ['R$0,01', ['pt-BR']],
  [`0,50${NBSP}BGN`, ['en-BG']],
  [`1,89${NBSP}kn`, ['en-HR']],
  ['\u20ac0.25', ['en-CY', 'en-GR', 'en-IS', 'en-IE', 'en-SK']],
  [`7,00${NBSP}Kc`, ['en-CZ']],
  [`Kr${NBSP}2,00`, ['da-DK', 'en-DK']],
  ['\u20ac0,30', ['de-DE']],
  [`87${NBSP}Ft`, ['en-HU']],
  [`Rs${NBSP}21`, ['en-IN']],
  [`ILS${NBSP}1.00`, ['en-IL']],
  ['$0.45', ['en-NZ']],
  [`kr${NBSP}2,50`, ['en-NO', 'no-NO']],
  [`1,15${NBSP}zl`, ['en-PL', 'pl-PL']],
  [`1.00${NBSP}RON`, ['en-RO']],
  [`RUB${NBSP}18`, ['ru-RU']],
  [`0,25${NBSP}\u20ac`, ['en-SI', 'es-ES']],
  [`R${NBSP}4.00`, ['en-ZA']],
  [`2.50${NBSP}Kr`, ['en-SE', 'sv-SE']],
  [`CHF${NBSP}0.25`, ['fr-CH', 'it-CH', 'de-CH']],
  [`2,40${NBSP}TL`, ['en-TR', 'tr-TR']],
  [`8.00${NBSP}UAH`, ['ru-UA']],
  ['\u00a30.20', ['en-GB']],
];

/** Store locale to its free-upgrade base price text; a map, so no inherited name is a key. */
export const FREE_UPGRADE_PRICES: ReadonlyMap<StoreLocale, string> = new Map(
  FREE_UPGRADE_PRICE_GROUPS.flatMap(([price, locales]) => locales.map((locale) => [locale, price] as const)),
);

const isPresentText = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';
const isPresentList = (list: readonly string[] | null | undefined): list is readonly string[] => Array.isArray(list);
const listHas = (list: readonly string[] | null | undefined, branding: string) => isPresentList(list) && list.includes(branding);

/** Whether the line's base price is its store's free-upgrade token, character for character. */
export function isFreeUpgrade(skuPrice: SkuPrice | null | undefined, storeLocale: StoreLocale | null | undefined): boolean {
  if (!skuPrice || !storeLocale) return false;
  const token = FREE_UPGRADE_PRICES.get(storeLocale);
  return token !== undefined && skuPrice.basePrice === token;
}

export function getBrandingPrefix(branding: string | null | undefined): string {
  switch (branding) {
    case SERVICE_BRANDINGS.PS_PLUS:
      return 'PS Plus';
    case SERVICE_BRANDINGS.EA_ACCESS:
      return 'EA Play';
    case SERVICE_BRANDINGS.PS_NOW:
      return 'PS Now';
    default:
      return '';
  }
}

/** The offer line of one branding, before its percentages are moved; null when there is none. */
export function getBrandingText(skuPrice: SkuPrice, branding: string, shortFormat: boolean): string | null {
  const { upsellText, discountText } = skuPrice;
  const prefix = getBrandingPrefix(branding);
  if (!isPresentText(upsellText) || prefix === '') return null;
  const prefixed = `${prefix}. ${upsellText.trim()}`;
  if (listHas(skuPrice.upsellServiceBranding, branding)) return upsellText.includes(prefix) ? upsellText : prefixed;
  // A tile shows the discount in its badge, so the offer's own percentage would say it twice.
  if (shortFormat && upsellText.includes('%') && isPresentText(discountText)) return null;
  if (listHas(skuPrice.serviceBranding, branding)) {
    return shortFormat && !upsellText.includes(prefix) ? prefixed : upsellText.trim();
  }
  return null;
}

/**
 * The one line shown when no branding has a line: the offer text of a branded line, or the word
 * for free on a free upgrade; null otherwise.
 */
export function getOtherBrandingText(skuPrice: SkuPrice, shortFormat: boolean, storeLocale: StoreLocale | null | undefined): string | null {
  const { upsellText } = skuPrice;
  if (isPresentText(upsellText)) {
    if (shortFormat && upsellText.includes('%')) return null;
    if (isPresentList(skuPrice.serviceBranding) || isPresentList(skuPrice.upsellServiceBranding)) return upsellText;
  }
  return isFreeUpgrade(skuPrice, storeLocale) ? l('l.free') : null;
}

/** Whether the line is sold through the branding, so its price takes the branding's colour. */
export function hasBranding(skuPrice: SkuPrice, branding: string): boolean {
  const { upsellText, discountText } = skuPrice;
  if (isPresentText(upsellText) && !(upsellText.includes('%') && isPresentText(discountText))) return false;
  return listHas(skuPrice.serviceBranding, branding);
}

/** The discounted price, led by the branding's name when the store writes the offer into that text. */
export function getPrefixedDiscountedPrice(skuPrice: SkuPrice): string {
  const discountedPrice = skuPrice.discountedPrice ?? '';
  const branding = skuPrice.serviceBranding?.[0] ?? skuPrice.upsellServiceBranding?.[0];
  if (branding === undefined || isPresentText(skuPrice.upsellText)) return discountedPrice;
  const prefix = getBrandingPrefix(branding);
  return prefix !== '' && discountedPrice === skuPrice.discountText ? `${prefix}. ${discountedPrice}` : discountedPrice;
}

/**
 * Whether the line reads as free, so its lines take the regular face and no price row shows. A
 * line without a discounted text (the mapping keeps lines with only a base price or only a
 * discount) is free only by a discount text without digits or as a free upgrade: the digits of a
 * text that is not there say nothing.
 */
export function isFreeLikePrice(skuPrice: SkuPrice, hasLine: boolean, storeLocale: StoreLocale | null | undefined): boolean {
  if (isFreeUpgrade(skuPrice, storeLocale)) return true;
  if (!hasLine) return false;
  const { discountText, discountedPrice } = skuPrice;
  return (isPresentText(discountText) && extractNumber(discountText) === 0) || (isPresentText(discountedPrice) && extractNumber(discountedPrice) === 0);
}

export type PriceLineKind = ServiceBranding | 'OTHER';

export type PriceBlockLine = { readonly kind: PriceLineKind; readonly text: string };

export type PriceRow = {
  /** The discount on its tag; null for none. */
  readonly badge: string | null;
  readonly price: string;
  /** The struck-through base price; null for none. */
  readonly basePrice: string | null;
  /** The branding whose colour the price takes; null for the faded colour. */
  readonly colour: ServiceBranding | null;
  readonly isFree: boolean;
  readonly hasDiscountText: boolean;
};

export type PriceBlock = {
  readonly lines: readonly PriceBlockLine[];
  /** Set on a free-like line, whose lines take the regular face. */
  readonly isFreeLike: boolean;
  /** Null when the line is free-like. */
  readonly row: PriceRow | null;
};

/** Without a line the block's one text: nothing in a tile, else "Announced" or "Unavailable". */
export function getNoPriceText(shortFormat: boolean, announced: boolean | undefined): string | null {
  if (shortFormat) return null;
  return announced ? l('l.announced') : l('l.ua');
}

/** Everything the block draws for one line, in drawing order. */
export function getPriceBlock(skuPrice: SkuPrice, shortFormat: boolean, storeLocale: StoreLocale | null | undefined): PriceBlock {
  const lines: PriceBlockLine[] = [];
  for (const branding of BRANDING_ORDER) {
    const text = getBrandingText(skuPrice, branding, shortFormat);
    if (text !== null) lines.push({ kind: branding, text });
  }
  if (lines.length === 0) {
    const other = getOtherBrandingText(skuPrice, shortFormat, storeLocale);
    if (other !== null) lines.push({ kind: 'OTHER', text: other });
  }
  // The lines are the store's own texts, in the language of the title's store.
  const language = storeLocale ? storeLocale.split('-')[0] : '';
  const shownLines = lines.map((line) => ({ ...line, text: rearrangePercentageInString(line.text, language) }));
  const isFreeLike = isFreeLikePrice(skuPrice, lines.length > 0, storeLocale);
  return { lines: shownLines, isFreeLike, row: isFreeLike ? null : getPriceRow(skuPrice, shortFormat, lines) };
}

function getPriceRow(skuPrice: SkuPrice, shortFormat: boolean, lines: readonly PriceBlockLine[]): PriceRow {
  const { discountText, discountedPrice, basePrice } = skuPrice;
  const hasDiscountText = isPresentText(discountText);
  // Later brandings win: PS Now over EA Play over PS Plus.
  let colour: ServiceBranding | null = null;
  for (const branding of BRANDING_ORDER) {
    const drawsLine = lines.some((line) => line.kind === branding);
    if (hasBranding(skuPrice, branding) && (shortFormat || !drawsLine)) colour = branding;
  }
  const common = { colour, isFree: skuPrice.isFree === true, hasDiscountText };
  if (!isPresentText(discountedPrice)) {
    // Nothing to compare the base price with: it stands alone, without badge or strike.
    return { ...common, badge: null, price: basePrice ?? '', basePrice: null };
  }
  const showsBadge = hasDiscountText && discountedPrice !== discountText && discountedPrice !== basePrice;
  const showsBase = hasDiscountText && discountedPrice !== basePrice && isPresentText(basePrice);
  return {
    ...common,
    badge: showsBadge ? trimTrlSymbol(discountText) : null,
    price: getPrefixedDiscountedPrice(skuPrice),
    basePrice: showsBase ? basePrice : null,
  };
}
