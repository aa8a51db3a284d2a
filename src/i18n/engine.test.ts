/*
 * Builds engines for chosen device locales and checks what they derive from them: UI language,
 * country code, texts, dates, labels and capitals. Most tests use the app's real language packs,
 * so the expected texts also pin the packs' wording. The loading tests wrap the loaders to record
 * each call, which shows when a pack is fetched and when a stored or arriving one is reused. Each
 * engine has its own locale and tables, so a test may change them without touching another test's
 * engine.
 */
import { countryCodeOf, createI18nEngine, getLocale, normalizeDeviceLocale } from './engine';
import { LANGUAGE_LOADERS } from './packs';
import { systemStoreLocaleFor } from './storeLocales';

const english = () => createI18nEngine('en_US', LANGUAGE_LOADERS);

describe('choice of the UI language and the default store locale', () => {
  // Only the first "_" turns into "-", and the country is the second part between dashes:
  // "zh_Hant_TW" is kept as "zh-Hant_TW", which gives the country "hant_tw". A locale without a
  // country, such as "fr", gives its language part as the country.
  test.each([
    // raw device locale, kept device locale, UI language, country code, default store locale
    ['de_AT', 'de-AT', 'de', 'at', 'de-AT'],
    ['pt_BR', 'pt-BR', 'pt', 'br', 'pt-BR'],
    ['pt_PT', 'pt-PT', 'pt', 'pt', 'pt-PT'],
    ['pt_AO', 'pt-AO', 'pt', 'ao', 'pt-BR'],
    ['ru_UA', 'ru-UA', 'ru', 'ua', 'ru-UA'],
    ['uk_UA', 'uk-UA', 'en', 'ua', 'en-US'],
    ['kk_KZ', 'kk-KZ', 'ru', 'kz', 'ru-RU'],
    ['hy_AM', 'hy-AM', 'ru', 'am', 'ru-RU'],
    ['zh_Hant_TW', 'zh-Hant_TW', 'en', 'hant_tw', 'en-US'],
    ['en_IN', 'en-IN', 'en', 'in', 'en-IN'],
    ['en_PH', 'en-PH', 'en', 'ph', 'en-US'],
    ['fr', 'fr', 'fr', 'fr', 'fr-FR'],
    ['ja', 'ja', 'ja', 'ja', 'ja-JP'],
    ['xx_YY', 'xx-YY', 'en', 'yy', 'en-US'],
    ['', 'en-US', 'en', 'us', 'en-US'],
  ])('%s', (raw, kept, language, country, storeLocale) => {
    const engine = createI18nEngine(raw, LANGUAGE_LOADERS);
    expect(engine.deviceLocale).toBe(kept);
    expect(engine.i18n.locale).toBe(language);
    expect(engine.getAppLocaleCode()).toBe(language);
    expect(engine.getSystemCountryCode()).toBe(country);
    // The store locale follows from the chosen UI language, not the device's: "kk_KZ" is looked up
    // as "ru" with "kz" and gives "ru-RU".
    expect(systemStoreLocaleFor(engine.i18n.locale, engine.getSystemCountryCode())).toBe(storeLocale);
  });

  test('only the UI language is loaded, once', () => {
    const calls: string[] = [];
    // Wraps each loader so that it notes its code before doing the real work; `Object.fromEntries`
    // loses the exact key types, hence the cast.
    const loaders = Object.fromEntries(
      Object.entries(LANGUAGE_LOADERS).map(([code, load]) => [code, () => (calls.push(code), load())]),
    ) as typeof LANGUAGE_LOADERS;
    const engine = createI18nEngine('de_DE', loaders);
    // The pack was stored while the engine was built, so this second request returns early and
    // adds no call.
    engine.addTranslation('de');
    expect(calls).toEqual(['de']);
    // English is the default locale for fallback, yet its table is absent until something asks for
    // it.
    expect(Object.keys(engine.i18n.translations)).toEqual(['de']);
  });

  test('a pack whose code is fetched: English meanwhile, the language once it is there, fetched once, again after a failure', async () => {
    const calls: string[] = [];
    let fail = true;
    const loaders = {
      ...LANGUAGE_LOADERS,
      // The call is noted before the outcome is chosen, so failed fetches count too; `fail` is
      // read at call time, which lets the test switch the loader later.
      de: () => (calls.push('de'), fail ? Promise.reject(new Error('offline')) : Promise.resolve(LANGUAGE_LOADERS.de())),
    };
    const engine = createI18nEngine('de_DE', loaders);
    // Without the English table there would be nothing to fall back on, and the next lookup would
    // give an empty text.
    engine.addTranslation('en');
    expect(engine.isUiLanguageLoaded()).toBe(false);
    expect(engine.l('theme.dark')).toBe('Dark');
    // Nothing has been awaited since the engine was built, so this joins the fetch begun there and
    // sees its failure. The failure also removes the arriving entry, which makes a later request
    // fetch again.
    await expect(engine.translationLoaded('de')).rejects.toThrow('offline');

    fail = false;
    // Starts the second fetch. The `addTranslation` after it finds the pack arriving, and the last
    // `translationLoaded` finds it stored, so neither calls the loader.
    const arriving = engine.translationLoaded('de');
    engine.addTranslation('de');
    await arriving;
    await engine.translationLoaded('de');
    expect(calls).toEqual(['de', 'de']);
    expect(engine.isUiLanguageLoaded()).toBe(true);
    expect(engine.l('theme.dark')).toBe('Dunkel');
  });

  test('helpers on their own', () => {
    expect(normalizeDeviceLocale('en_US_POSIX')).toBe('en-US_POSIX');
    expect(getLocale('PT-br')).toBe('pt');
    expect(countryCodeOf('fr')).toBe('fr');
  });
});

describe('l', () => {
  // One engine serves all the rows, since `l` changes nothing in it.
  const { l } = english();

  test.each([
    ['', undefined, ''],
    ['no.such.key', undefined, ''],
    ['a.co', undefined, 'Continue'],
    ['l.results', { count: 1 }, 'Show 1 Result'],
    ['l.results', { count: 0 }, 'Show 0 Results'],
    ['l.results', { count: 2 }, 'Show 2 Results'],
    ['l.ratings_v', { count: 1, score: 4.5, total: 1 }, '4.5 (1 Rating)'],
    ['l.ratings_v', { count: 7, score: 3, total: 7 }, '3 (7 Ratings)'],
    // the path runs on past the text "1 player"
    ['l.cn_numberOfPlayers.range', { max: 4 }, ''],
    ['info.ped', { end: '12/31/2025' }, 'Offer ends 12/31/2025'],
    ['fav_flow.create_collection.char_counter', { count: '12/30' }, '12/30 characters'],
    ['fav_flow.add_to_collection.items_counter', { count: 3 }, '3 saved'],
    ['info.s_i', undefined, 'Sign in to your [[:bold]]Quillbay[[/:bold]] account'],
    ['auth/weak-password', undefined, 'Password should be at least 6 characters'],
    ['filters.preparing', undefined, 'Preparing the data...\nPlease wait'],
    // a group asked for without a count is no text
    ['l.ratings_v', undefined, ''],
    ['l.cn_inGamePurchases', undefined, ''],
    // the locale format data's "%{count}" form is filled like "{{count}}"
    ['datetime.distance_in_words.x_days', { count: 1 }, '1 day'],
    ['datetime.distance_in_words.x_days', { count: 12 }, '12 days'],
  ])('%s %j', (key, options, expected) => {
    expect(l(key, options)).toBe(expected);
  });

  test('never throws on odd keys', () => {
    expect(() => l('..', {})).not.toThrow();
    expect(l(undefined as unknown as string)).toBe('');
  });
});

describe('lDate', () => {
  // Puts the real clock back even after a failed row, so that the fixed date can't leak into later
  // tests.
  afterEach(() => jest.useRealTimers());

  // Months count from 0 in `Date.UTC`, so 11 is December. Only 31 December of the current year
  // stands for "some time this year"; its hour doesn't matter, as only the UTC year, month and day
  // are compared.
  test.each([
    ['31 December of this year, afternoon', Date.UTC(2027, 11, 31, 15), 'Coming 2027'],
    ['31 December of this year, midnight', Date.UTC(2027, 11, 31), 'Coming 2027'],
    ['31 December of next year', Date.UTC(2028, 11, 31), 'December 31, 2028'],
    ['31 December of last year', Date.UTC(2026, 11, 31), 'December 31, 2026'],
    ['30 December of this year', Date.UTC(2027, 11, 30), 'December 30, 2027'],
    ['a date text', '2027-03-05T00:00:00Z', 'March 5, 2027'],
    ['no date', 'soon', ''],
  ])('%s', (_name, value, expected) => {
    // `lDate` takes the current year in local time; a clock set to 1 June keeps that year at 2027
    // in every time zone.
    jest.useFakeTimers().setSystemTime(new Date(Date.UTC(2027, 5, 1)));
    const { lDate, lDateTime } = english();
    expect(lDate(value)).toBe(expected);
    expect(lDateTime(value)).toBe(expected);
  });
});

describe('label functions', () => {
  const engine = english();

  test.each([
    ['de-AT', 'Austria - Deutsch', '_at', 'German'],
    ['ar-AE', 'United Arab Emirates - العربية', '_ae', 'Arabic'],
    ['nl-BE', 'Belgium - Nederlands', '_be', 'Dutch'],
    ['en-GB', 'United Kingdom - English', '_gb', 'English'],
  ])('%s', (storeLocale, label, image, language) => {
    // The country is named in the UI language and the language in its own: "de-AT" gives
    // "Austria", then "Deutsch". The language code label below uses the UI language, hence
    // "German".
    expect(engine.storeLocaleToLabel(storeLocale)).toBe(label);
    expect(engine.storeLocaleToImageName(storeLocale)).toBe(image);
    expect(engine.storeLocaleToLocalisedLanguageCode(storeLocale)).toBe(language);
  });

  test('facet titles, sort options and themes', () => {
    expect(engine.lFacetTitle('platform')).toBe('Device');
    expect(engine.lFacetTitle('lib_filter')).toBe('Game Library Filter');
    expect(engine.lFacetTitle('smallest_discounted_price')).toBe('Price Range');
    expect(engine.lFacetTitle('colour')).toBeUndefined();
    expect(engine.lSortOption('sort=price&direction=desc')).toBe('Price (High-Low)');
    expect(engine.lSortOption('default')).toBe('Default');
    expect(engine.lSortOption('sort=size')).toBeUndefined();
    expect(engine.localizeTheme('SYSTEM')).toBe('System');
    expect(engine.localizeTheme('DARK')).toBe('Dark');
  });

  // These names exist on every plain object, so a bare table lookup would return an inherited
  // member instead of undefined.
  test.each(['constructor', 'toString', '__proto__'])('%s is no facet type, sort option or language', (name) => {
    expect(engine.lFacetTitle(name)).toBeUndefined();
    expect(engine.lSortOption(name)).toBeUndefined();
    // With no own entry for the language, the label falls back to an "lc." key; that has no text
    // either, so nothing follows the dash.
    expect(engine.storeLocaleToLabel(name + '-US')).toBe('United States - ');
  });

  // Without a "-" the country part is empty, and the label is built from a key that ends at "cc.".
  test('a text that is no store locale gives no exception', () => {
    expect(() => engine.storeLocaleToLabel('nonsense')).not.toThrow();
  });
});

describe('capitals and the language the page is told', () => {
  test.each([
    // device locale, text, capitals in the UI language
    ['tr_TR', 'En Yeniler', 'EN YENİLER'],
    ['tr_TR', 'Fırsatlar', 'FIRSATLAR'],
    ['en_US', 'Latest', 'LATEST'],
    // An Azerbaijani device gets the Russian UI, whose capitals keep the dotless "I".
    ['az_AZ', 'Spooky picks', 'SPOOKY PICKS'],
    ['de_DE', 'Straße', 'STRASSE'],
  ])('%s: %j in capitals is %j', (deviceLocale, text, expected) => {
    // Capitals follow the UI language rather than the device's, and the result may be longer than
    // the text: "ß" becomes "SS".
    expect(createI18nEngine(deviceLocale, LANGUAGE_LOADERS).lUpperCase(text)).toBe(expected);
  });

  test('the listener hears the UI language at once and after each change, until it stops', () => {
    const engine = createI18nEngine('tr_TR', LANGUAGE_LOADERS);
    const heard: string[] = [];
    const stop = engine.followUiLanguage((language) => heard.push(language));
    engine.i18n.locale = 'de';
    // After this the change to "fr" must go unheard, which is why only two languages are expected.
    stop();
    engine.i18n.locale = 'fr';
    expect(heard).toEqual(['tr', 'de']);
  });
});
