import { getImageSource } from '../catalog/platforms';
import type { Title } from '../catalog/records';
import { getRegionalTitleId, type RegionalTitleId } from '../catalog/regionalTitleId';
import type { CollectionData } from '../collections/productCollectionsSlice';
import { ANDROID_PACKAGE_NAME, APP_NAME, DYNAMIC_LINK_URL_PREFIX, WEB_HOSTING } from '../core/constants';
import { errorText, logError } from '../core/logError';
import { l } from '../i18n/i18n';
import { navigateTo } from '../navigation/appNavigate';
import { sharePort, type ShareContent, type ShareOptions, type ShareOutcome } from '../platform/share';
import { shortLinks, type ShortLinkRequest } from '../platform/shortLink';
import { toTitleCase } from '../ui/text/titleCase';

import { getCategoryLink, getTitleLink, getTitlesListLink } from './linkForms';

/** What a title share reads of the title. */
export type ShareableTitle = Pick<Title, 'id' | 'storeLocale'> & Partial<Pick<Title, 'name' | 'contentType' | 'thumbnailUrl'>>;

/** What a collection share reads of the collection, as the store holds it. */
export type ShareableCollection = {
  readonly collectionId: string;
  readonly type: CollectionData['type'] | undefined;
  /** The regional ids of an id-list collection. */
  readonly productIds: readonly RegionalTitleId[];
  /** The name set for the collection, if any. */
  readonly name: string | undefined;
  /** The loaded titles; the first gives the preview's picture. */
  readonly products: readonly Pick<Title, 'thumbnailUrl'>[];
};

type Preview = { readonly title: string; readonly descriptionText: string; readonly thumbnailUrl: string | undefined };

function shortLinkRequest(link: string, { title, descriptionText, thumbnailUrl }: Preview): ShortLinkRequest {
  return {
    link,
    domainUriPrefix: DYNAMIC_LINK_URL_PREFIX,
    // A missing picture becomes the placeholder's address, so the preview always has one.
    social: { title, descriptionText, imageUrl: getImageSource({ uri: thumbnailUrl }).uri },
    android: { packageName: ANDROID_PACKAGE_NAME },
    linkType: 'SHORT',
  };
}

/** The short-link request of a title: its link, with its name, kind and picture as the preview. */
export function titleShortLinkRequest(title: ShareableTitle, webHosting: string = WEB_HOSTING): ShortLinkRequest {
  const link = getTitleLink(webHosting, getRegionalTitleId(title));
  return shortLinkRequest(link, { title: title.name ?? '', descriptionText: title.contentType ?? '', thumbnailUrl: title.thumbnailUrl });
}

/** The name a collection is shared under: its own, else the favourites label. */
export function collectionShareName(name: string | undefined): string {
  return name || toTitleCase(l('l.wl'));
}

/**
 * The short-link request of a collection: an id list links its ids, a store category its id.
 * Nothing for a collection of no known type, which has no link.
 */
export function collectionShortLinkRequest(collection: ShareableCollection, webHosting: string = WEB_HOSTING): ShortLinkRequest | null {
  const name = collectionShareName(collection.name);
  let link: string;
  if (collection.type === 'IDS_LIST') link = getTitlesListLink(webHosting, collection.productIds, name);
  else if (collection.type === 'CATEGORY') link = getCategoryLink(webHosting, collection.collectionId, name);
  else return null;
  return shortLinkRequest(link, { title: APP_NAME, descriptionText: name, thumbnailUrl: collection.products[0]?.thumbnailUrl });
}

/**
 * The link to share: the short link when the service makes one, else the long link itself. The
 * app's dynamic-link service is gone, so the long link is what is normally shared; a failed
 * request is logged and shares the long link too, rather than nothing.
 */
async function linkToShare(request: ShortLinkRequest): Promise<string> {
  try {
    const shortLink = await shortLinks().buildShortLink(request);
    if (shortLink) return shortLink;
  } catch (error) {
    logError(`Error during buildShortLink: ${errorText(error)}`);
  }
  return request.link;
}

function sheetOf(url: string, name: string): [ShareContent, ShareOptions] {
  return [
    { url, message: url, title: name },
    { dialogTitle: name, subject: name },
  ];
}

/** A link put on the clipboard (no share sheet) happened out of sight: the user is told. */
function tellWhenCopied(outcome: ShareOutcome): void {
  if (outcome === 'copied') navigateTo('InfoModalScene', { infoMessage: l('l.lcp') });
}

/** Shares a title's link; settles once the sheet is open, without waiting for it to close. */
export async function shareTitle(title: ShareableTitle): Promise<void> {
  const url = await linkToShare(titleShortLinkRequest(title));
  sharePort()
    .share(...sheetOf(url, title.name ?? ''))
    .then(tellWhenCopied)
    .catch((error: unknown) => logError(`Error during shareTitle: ${errorText(error)}`));
}

/**
 * Shares a collection's link and settles when the sheet has closed; a collection without a link
 * shares nothing. Never rejects: a sheet that fails is logged.
 */
export async function shareCollection(collection: ShareableCollection): Promise<void> {
  const request = collectionShortLinkRequest(collection);
  if (!request) return;
  const url = await linkToShare(request);
  try {
    tellWhenCopied(await sharePort().share(...sheetOf(url, collectionShareName(collection.name))));
  } catch (error) {
    logError(`Error during shareCollection: ${errorText(error)}`);
  }
}
