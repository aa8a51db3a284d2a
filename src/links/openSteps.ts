import { makeTitleStub, type TitleStub } from '../catalog/records';
import { splitRegionalTitleId } from '../catalog/regionalTitleId';
import { getQueryParams } from '../core/urls';
import { getHomeSectionTabRoutes } from '../navigation/homeSectionTabRoutes';
import type { AppRoute } from '../navigation/routeParams';
import { isStoreLocale } from '../i18n/storeLocales';

// What a link or an opened notification asks the app to open, read from outside input: every value
// is checked here, and one that fails its check is ignored, as if it were not there. A bad link
// opens nothing and never throws.

/** Longer links are ignored whole: no share link comes near this. */
export const MAX_LINK_LENGTH = 65536;
/** At most this many titles of a shared list are opened; the rest are dropped. */
export const MAX_LIST_TITLES = 1000;
/** A shared list's or category's name is cut to this many characters. */
export const MAX_NAME_LENGTH = 100;

// Title, concept and category ids of the store: letters, digits, "-" and "_".
const STORE_ID = /^[A-Za-z0-9_-]{1,64}$/;
const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** What the reader needs of the app: the own origin, the user's store and the back label of opened screens. */
export type OpenContext = {
  /** The origin of the app's web-hosting site; a link of any other origin is not the app's. */
  readonly webHosting: string;
  readonly storeLocale: string;
  readonly backLabel: string;
};

/** The details sheet of a product: the caller fetches the title first and opens the stub when that gives nothing. */
export type FetchTitleStep = { readonly kind: 'fetchTitle' } & AppRoute<'ProductDetailsScene'>;

/** A route of the app with its params, as the route table types them. */
export type NavigateStep = { readonly kind: 'navigate' } & AppRoute;

/** A web page, opened by the system outside the app. */
export type OpenUrlStep = { readonly kind: 'openUrl'; readonly url: string };

/** One thing to open, in its turn; the route of every step but a web page is recorded as the run's initial route. */
export type OpenStep = FetchTitleStep | NavigateStep | OpenUrlStep;

const NOTHING: readonly OpenStep[] = Object.freeze([]);

const ESCAPE = /%[0-9A-Fa-f]{2}/g;
const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

/** How many bytes the UTF-8 sequence led by this byte has; 1 for a byte that leads none. */
function sequenceLength(lead: number): number {
  if (lead >= 0xf0 && lead <= 0xf4) return 4;
  if (lead >= 0xe0) return 3;
  if (lead >= 0xc2 && lead < 0xe0) return 2;
  return 1;
}

function decodeEscapeRun(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    // Some bytes are no UTF-8: decode the whole sequences and keep the others as written.
  }
  const bytes = run.match(ESCAPE) ?? [];
  let text = '';
  for (let i = 0; i < bytes.length; ) {
    const length = sequenceLength(parseInt(bytes[i].slice(1), 16));
    try {
      if (i + length > bytes.length) throw new URIError('cut sequence');
      text += decodeURIComponent(bytes.slice(i, i + length).join(''));
      i += length;
    } catch {
      text += bytes[i];
      i += 1;
    }
  }
  return text;
}

/** Percent-decodes a text once; escapes that do not make a character stay as they are written. */
export function decodeOnce(text: string): string {
  return text.replace(ESCAPE_RUN, decodeEscapeRun);
}

function originOf(url: string): string | undefined {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*)/.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * Whether a URL is on the app's own origin. Compared whole, not as a prefix, which would let
 * "https://<host>.evil.net" in; scheme and host are compared without regard to case.
 */
export function isOwnLink(url: string, webHosting: string): boolean {
  const own = webHosting.replace(/\/+$/, '').toLowerCase();
  return own !== '' && originOf(url) === own;
}

const isStoreId = (value: string | undefined): value is string => value !== undefined && STORE_ID.test(value);

/** A title stub for a regional id, or nothing when its store locale or its id fails the check. */
function readRegionalTitleId(regionalTitleId: string, storeLocale: string): TitleStub | undefined {
  const { titleStoreLocale, titleId } = splitRegionalTitleId(regionalTitleId);
  if (titleStoreLocale && !isStoreLocale(titleStoreLocale)) return undefined;
  if (!isStoreId(titleId)) return undefined;
  return makeTitleStub(titleId, titleStoreLocale || storeLocale);
}

function isListEntry(entry: string): boolean {
  return entry.includes(',') && readRegionalTitleId(entry, '') !== undefined;
}

/** A name cut to its longest allowed length, never inside a character; the empty name is none. */
function cutName(name: string | undefined): string | undefined {
  if (!name) return undefined;
  return Array.from(name).slice(0, MAX_NAME_LENGTH).join('') || undefined;
}

/** A name from a link: "+" read as a space first (it was written as a form value), then decoded, then cut. */
function readName(raw: string | undefined): string | undefined {
  return raw ? cutName(decodeOnce(raw.replace(/\+/g, ' '))) : undefined;
}

function titleStep(title: TitleStub, backLabel: string): OpenStep {
  const params = { title, prevSceneDisplayName: backLabel };
  return title.__typename === 'Concept'
    ? { kind: 'navigate', route: 'ConceptTitlesScene', params }
    : { kind: 'fetchTitle', route: 'ProductDetailsScene', params };
}

/**
 * What a system link opens: the title of `id`, then the list of `ids`, then the category of
 * `categoryId`, each when its field passes the checks. A list or a category needs a `name`; a list
 * without one ends the reading there.
 */
export function readLink(url: unknown, { webHosting, storeLocale, backLabel }: OpenContext): readonly OpenStep[] {
  if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH || !isOwnLink(url, webHosting)) return NOTHING;
  const fields = getQueryParams(url);
  const steps: OpenStep[] = [];

  const title = fields.id ? readRegionalTitleId(decodeOnce(fields.id), storeLocale) : undefined;
  if (title) steps.push(titleStep(title, backLabel));

  const name = readName(fields.name);
  const titlesIds = fields.ids ? decodeOnce(fields.ids).split(':').filter(isListEntry).slice(0, MAX_LIST_TITLES) : [];
  if (titlesIds.length > 0) {
    if (name === undefined) return steps;
    steps.push({
      kind: 'navigate',
      route: 'ProductIdsCollectionScene',
      params: { titlesIds, sceneLabel: name, collectionId: url, prevSceneDisplayName: backLabel },
    });
  }

  const categoryId = fields.categoryId ? decodeOnce(fields.categoryId) : undefined;
  if (isStoreId(categoryId) && name !== undefined) {
    steps.push({
      kind: 'navigate',
      route: 'CategoryCollectionScene',
      params: { categoryId, sceneLabel: name, prevSceneDisplayName: backLabel },
    });
  }
  return steps;
}

/** An opened notification as the handler gets it from any of its sources. */
export type OpenedNotification = {
  readonly data?: Readonly<Record<string, unknown>> | null;
  readonly header?: string;
  readonly body?: string;
};

/**
 * A data field as text. A sender may give a numeric id as a number; one beyond the safe integers
 * has already lost its last digits on the way (2^53 + 1 arrives as 2^53), so its text would name
 * another id: it is refused, as a text that fails its check would be.
 */
function textField(data: Readonly<Record<string, unknown>>, name: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(data, name)) return undefined;
  const value = data[name];
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const webAddress = (value: string | undefined): string | undefined =>
  value !== undefined && WEB_ADDRESS.test(value) ? value : undefined;

/**
 * What an opened notification opens, in this order: a game (not when a concept is named too), a
 * concept, a category, a home tab, a web page and the see-details pop-up of a post on X. A `tab`
 * the home screen does not have for the store opens Home on its default tab.
 */
export function readNotification(
  { data, header, body }: OpenedNotification,
  { storeLocale, backLabel }: Omit<OpenContext, 'webHosting'>,
): readonly OpenStep[] {
  if (!data || typeof data !== 'object') return NOTHING;
  const steps: OpenStep[] = [];
  const gameId = textField(data, 'gameId');
  const conceptId = textField(data, 'conceptId');
  const validGameId = isStoreId(gameId) ? gameId : undefined;
  const validConceptId = isStoreId(conceptId) ? conceptId : undefined;

  if (storeLocale && validGameId && !validConceptId) {
    steps.push({
      kind: 'fetchTitle',
      route: 'ProductDetailsScene',
      params: { title: { id: validGameId, storeLocale }, prevSceneDisplayName: backLabel },
    });
  }
  if (storeLocale && validConceptId) {
    steps.push({
      kind: 'navigate',
      route: 'ConceptTitlesScene',
      params: { title: { id: validConceptId, __typename: 'Concept', storeLocale }, prevSceneDisplayName: backLabel },
    });
  }
  const categoryId = textField(data, 'categoryId');
  if (isStoreId(categoryId)) {
    const name = cutName(textField(data, 'name'));
    steps.push({
      kind: 'navigate',
      route: 'CategoryCollectionScene',
      params: name === undefined ? { categoryId, prevSceneDisplayName: backLabel } : { categoryId, sceneLabel: name, prevSceneDisplayName: backLabel },
    });
  }
  const tab = textField(data, 'tab');
  if (tab !== undefined) {
    const known = getHomeSectionTabRoutes(storeLocale).find((route) => route === tab);
    steps.push({
      kind: 'navigate',
      route: 'HomeTab',
      params: known ? { screen: 'HomeScene', params: { screen: known } } : { screen: 'HomeScene' },
    });
  }
  const url = webAddress(textField(data, 'url'));
  if (url) steps.push({ kind: 'openUrl', url });
  const xUrl = webAddress(textField(data, 'xUrl'));
  if (xUrl) {
    steps.push({
      kind: 'navigate',
      route: 'SeeDetailsOnXPopUp',
      params: {
        ...(typeof header === 'string' ? { header } : {}),
        ...(typeof body === 'string' ? { body } : {}),
        xUrl,
      },
    });
  }
  return steps;
}
