// The legacy catalogue of the stores nothing was recorded for, made from the recorded one (the
// US store's containers, searches, suggestions and title containers): each store's games
// container in the shape of its region's (in its language where one was recorded), the
// containers it opens, title containers, searches and suggestions, with the store's prices and
// the store's own product ids (the legacy store numbers a title by region: "UP" in America, "EP"
// in Europe and the Arab stores, "HP" in Asia).
import { isStoreLocale, STORE_LOCALES, type Region } from '../../src/i18n/storeLocales';
import { type Json, isRecord, listOf } from './fixtureFiles';
import { localisePrices } from './localisePrices';

/** "US/en" of a chihiro path, "en-US" as a store locale. */
export type ChihiroLocale = string;

type Fixture = { readonly kind: string; readonly locale: string; readonly object: string; readonly file: string };

const SOURCE_LOCALE = 'US/en';
const SOURCE_STORE = 'en-US';
const REGION_PREFIX: Readonly<Record<Region, string>> = { america: 'UP', europe: 'EP', arab: 'EP', asia: 'HP' };
const LEGACY_ID = /^(UP|EP|HP|JP)(\d{4}-)/;

/** The games container of each region, and the recorded answer it is made from by default. */
const GAMES_CONTAINERS: Readonly<Record<Region, { readonly id: string; readonly template: ChihiroLocale }>> = {
  europe: { id: 'STORE-MSF75508-GAMESCENE', template: 'GB/en' },
  arab: { id: 'STORE-MSF75508-GAMESCENE', template: 'GB/en' },
  america: { id: 'STORE-MSF77008-ALLDEMOS', template: 'US/en' },
  asia: { id: 'STORE-MSF86012-GAMEHOMEPAGE', template: 'HK/en' },
};
/** The container of the older consoles' games that Europe's games container opens. */
const OLD_CONSOLES_CONTAINER = 'STORE-MSF75508-PS3GAMES';
const NEW_CONSOLES = ['PS4', 'PS5'];

// The 20 characters the app takes out of a legacy search term, so a name is compared as a term.
const REMOVED_FROM_TERMS = /[!"#&'()+,.:=?@[\]«®»™]/g;


export function storeLocaleOf(chihiroLocale: ChihiroLocale): string | null {
  const [country, language] = chihiroLocale.split('/');
  const storeLocale = `${language}-${country}`;
  return isStoreLocale(storeLocale) ? storeLocale : null;
}

function withRegionIds(value: unknown, prefix: string): unknown {
  if (typeof value === 'string') return value.replace(LEGACY_ID, `${prefix}$2`);
  if (Array.isArray(value)) return value.map((entry) => withRegionIds(entry, prefix));
  if (!isRecord(value)) return value;
  const copy: Json = {};
  for (const [key, entry] of Object.entries(value)) copy[key] = withRegionIds(entry, prefix);
  return copy;
}

const titleKey = (id: string) => (LEGACY_ID.test(id) ? id.slice(2) : null);
const isOldConsoleTitle = (link: Json) =>
  !listOf(link.playable_platform).some((platform) => typeof platform === 'string' && NEW_CONSOLES.some((name) => platform.startsWith(name)));
const asTerm = (name: unknown) => (typeof name === 'string' ? name.toLowerCase().replace(REMOVED_FROM_TERMS, '') : '');

export type LegacyCatalogue = {
  /** The answer of a store nothing was recorded for, or null when the store has no such object. */
  readonly container: (chihiroLocale: ChihiroLocale, object: string) => Json | null;
  readonly search: (chihiroLocale: ChihiroLocale, term: string) => Json | null;
  readonly suggestions: (chihiroLocale: ChihiroLocale, term: string) => Json | null;
};

export function createLegacyCatalogue(fixtures: readonly Fixture[], load: (file: string) => Json): LegacyCatalogue {
  let pool: Map<string, { link: Json; container: Json }> | null = null;
  /** Every recorded legacy title, by its id without the region letters, in the order first met. */
  const titles = () => {
    if (pool) return pool;
    pool = new Map();
    const add = (link: unknown, container?: Json) => {
      if (!isRecord(link) || typeof link.id !== 'string' || link.container_type === 'container') return;
      const key = titleKey(link.id);
      if (key === null) return;
      const known = pool!.get(key);
      pool!.set(key, { link: known?.link ?? link, container: container ?? known?.container ?? link });
    };
    for (const fixture of fixtures) {
      if (fixture.locale !== SOURCE_LOCALE && fixture.locale !== GAMES_CONTAINERS.asia.template) continue;
      const answer = load(fixture.file);
      if (fixture.kind === 'container' && typeof answer.id === 'string' && answer.id === fixture.object && answer.container_type !== 'container') {
        add(answer, answer);
      }
      for (const link of listOf(answer.links)) add(link);
    }
    return pool;
  };

  const inStore = (answer: Json, storeLocale: string): Json =>
    withRegionIds(localisePrices(answer, SOURCE_STORE, storeLocale), REGION_PREFIX[STORE_LOCALES[storeLocale].region]) as Json;

  const recorded = (kind: string, locale: ChihiroLocale, object: string) => {
    const fixture = fixtures.find((entry) => entry.kind === kind && entry.locale === locale && entry.object === object);
    return fixture ? load(fixture.file) : null;
  };

  /** The recorded games container a store's is made from: one in its language, else its region's. */
  const gamesContainerTemplate = (storeLocale: string, region: Region): Json | null => {
    const { id, template } = GAMES_CONTAINERS[region];
    const [language] = storeLocale.split('-');
    const inLanguage = fixtures.find((entry) => entry.kind === 'container' && entry.object === id && entry.locale.endsWith(`/${language}`));
    return recorded('container', inLanguage?.locale ?? template, id);
  };

  const matching = (term: string) => {
    const wanted = term.trim().toLowerCase();
    return wanted === '' ? [] : [...titles().values()].map(({ link }) => link).filter((link) => asTerm(link.name).includes(wanted));
  };

  return {
    container: (chihiroLocale, object) => {
      const storeLocale = storeLocaleOf(chihiroLocale);
      if (storeLocale === null) return null;
      const region = STORE_LOCALES[storeLocale].region;
      if (object === GAMES_CONTAINERS[region].id) {
        const template = gamesContainerTemplate(storeLocale, region);
        return template ? inStore(template, storeLocale) : null;
      }
      if (object === OLD_CONSOLES_CONTAINER && (region === 'europe' || region === 'arab')) {
        const games = gamesContainerTemplate(storeLocale, region);
        const own = listOf(games?.links).find((link) => isRecord(link) && link.id === object) as Json | undefined;
        const links = [...titles().values()].map(({ link }) => link).filter(isOldConsoleTitle);
        return inStore({ id: object, name: own?.name ?? '', container_type: 'container', age_limit: 0, total_results: links.length, links }, storeLocale);
      }
      if (region === 'america') {
        const sub = recorded('container', SOURCE_LOCALE, object);
        if (sub && sub.container_type === 'container') return inStore(sub, storeLocale);
      }
      const key = titleKey(object);
      if (key === null || !object.startsWith(REGION_PREFIX[region])) return null;
      const title = titles().get(key);
      return title ? inStore(title.container, storeLocale) : null;
    },
    search: (chihiroLocale, term) => {
      const storeLocale = storeLocaleOf(chihiroLocale);
      if (storeLocale === null) return null;
      const links = matching(term);
      return inStore({ total_results: links.length, attributes: { facets: {} }, links }, storeLocale);
    },
    suggestions: (chihiroLocale, term) => {
      const storeLocale = storeLocaleOf(chihiroLocale);
      if (storeLocale === null) return null;
      const links = matching(term);
      return inStore({ total_results: links.length, links }, storeLocale);
    },
  };
}
