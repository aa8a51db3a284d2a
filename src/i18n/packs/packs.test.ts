/*
 * Checks the translated packs in two ways: as raw tables held against the English one, and as
 * texts that come out of an engine built for a device locale. `leaves` flattens the English table
 * into dotted keys, `at` finds the same key in a translation, and `firstMismatch` turns the first
 * broken rule into a message, or null. The loaders supply the tables for the raw checks and are
 * also handed to the engine for the rendered ones. Tests that damage a table work on a clone, so
 * the shared English table stays as imported and the order of the tests does not matter.
 */
import { createI18nEngine } from '../engine';
import type { UiLanguage } from '../languagePack';
import type { StringsTable } from '../stringsTable';

import { EN_STRINGS } from './en/strings';
import { LANGUAGE_LOADERS } from './index';
import { russianPluralCategory } from './ru/pluralization';

/** The translated packs checked against the English table. */
const PACK_LANGUAGES: readonly UiLanguage[] = ['ru', 'fr', 'it', 'es', 'pt', 'de', 'ja', 'ko', 'tr', 'pl'];

/** A device locale that picks each language as the UI language. */
const DEVICE_LOCALE: Readonly<Record<UiLanguage, string>> = {
  en: 'en_US', ru: 'ru_RU', fr: 'fr_FR', it: 'it_IT', de: 'de_DE', es: 'es_ES',
  pt: 'pt_BR', ja: 'ja_JP', ko: 'ko_KR', tr: 'tr_TR', pl: 'pl_PL',
};

/** Keys whose text in a language deliberately has no bold span where the English one has. */
const TEXTS_WITHOUT_BOLD: Partial<Record<UiLanguage, readonly string[]>> = {
  // the app's name in German quotation marks and in Japanese corner brackets
  de: ['info.s_i'],
  ja: ['info.s_i', 'info.s_u'],
};

/**
 * `firstMismatch` counts these literals, while `boldSpansAreWellFormed` finds the marks with its
 * own regular expression, so a change to the mark syntax has to be made in both.
 */
const BOLD_OPEN = '[[:bold]]';
const BOLD_CLOSE = '[[/:bold]]';

/**
 * What a key can lead to: a text, a group of further keys, or undefined when the path leads
 * nowhere.
 */
type Node = string | StringsTable | undefined;

/**
 * Flattens a table depth first into pairs of dotted key and text, so `{ l: { ps: 'x' } }` becomes
 * `[['l.ps', 'x']]`. Groups give no pair of their own, and an empty group gives nothing.
 */
function leaves(table: StringsTable, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([name, value]): [string, string][] => {
    const key = prefix ? `${prefix}.${name}` : name;
    return typeof value === 'string' ? [[key, value]] : leaves(value, key);
  });
}

/**
 * Follows a dotted key as written by `leaves` back into a table. It returns a group as readily as
 * a text, so callers check the type of the result.
 */
function at(table: StringsTable, key: string): Node {
  // The empty key is a top-level name of its own, not a path.
  if (key === '') return table[''];
  // Once a step meets a text or a gap, the remaining steps stay undefined. With `l.ratings_v` set
  // to 'flat', the key `l.ratings_v.one` gives undefined instead of a property of the string
  // itself.
  return key.split('.').reduce<Node>((node, name) => (node === undefined || typeof node === 'string' ? undefined : node[name]), table);
}

/**
 * Sorted, because a translation may put its placeholders in another order. Repeats are kept, so
 * using `{{count}}` twice where English has it once is a difference. `match` gives null when
 * nothing is found, hence the empty array.
 */
const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort().join(' ');
/**
 * Splitting on a part that occurs n times gives n + 1 pieces: 'a\nb' splits into two at the line
 * break, so the count is 1.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

/** Open and close marks alternate, starting with an open one, and every span is closed. */
function boldSpansAreWellFormed(text: string): boolean {
  // The marks come back in text order, which the check by position below relies on.
  const marks = text.match(/\[\[\/?:bold\]\]/g) ?? [];
  // An even number alone is not enough: two opening marks pass the length test but fail at index
  // 1, where a closing mark is due. A text without marks passes, since `every` holds for an empty
  // array.
  return marks.length % 2 === 0 && marks.every((mark, i) => mark === (i % 2 === 0 ? BOLD_OPEN : BOLD_CLOSE));
}

/**
 * The first key of the English table whose text in `table` breaks a rule of the translated packs,
 * with the language and the reason, or null when every key passes.
 */
function firstMismatch(language: string, table: StringsTable, withoutBold: readonly string[] = []): string | null {
  // The walk follows the English keys, so a key that exists only in the translation goes unnoticed
  // here.
  for (const [key, english] of leaves(EN_STRINGS)) {
    const where = `${language}: "${key}"`;
    const text = at(table, key);
    // A group standing where English has a text is reported as missing too, because `at` then
    // returns an object.
    if (typeof text !== 'string') return `${where} is missing`;
    // This key has to be handled before the blank check below, which would otherwise reject the
    // very value required here.
    if (key === '') {
      if (text !== '') return `${where} should be empty`;
      continue;
    }
    if (!text.trim()) return `${where} is empty`;
    if (placeholders(text) !== placeholders(english)) {
      return `${where} has placeholders [${placeholders(text)}], English has [${placeholders(english)}]`;
    }
    // A listed key must have no span at all; being listed does not make the span optional.
    const englishSpans = withoutBold.includes(key) ? 0 : count(english, BOLD_OPEN);
    // The counts catch a lost or doubled mark. The shape check adds the case where the counts
    // agree but a closing mark comes before its opening one.
    if (count(text, BOLD_OPEN) !== englishSpans || count(text, BOLD_CLOSE) !== englishSpans || !boldSpansAreWellFormed(text)) {
      return `${where} should have ${englishSpans} well-formed bold span(s)`;
    }
    if (count(text, '\n') !== count(english, '\n')) return `${where} should have ${count(english, '\n')} line break(s)`;
    // Every mention of the name must sit directly between the marks: one bold and one plain
    // mention count 2 against 1 and fail. A text that drops the name altogether passes here and is
    // left to the product name test further down.
    if (text.includes('Quillbay') && !withoutBold.includes(key) && count(text, 'Quillbay') !== count(text, `${BOLD_OPEN}Quillbay${BOLD_CLOSE}`)) {
      return `${where} should keep Quillbay inside a bold span`;
    }
  }
  return null;
}

/**
 * Runs the loader anew on every call and takes the table filed under the language's own code.
 */
function tableOf(language: UiLanguage): StringsTable {
  return LANGUAGE_LOADERS[language]().translation[language] as StringsTable;
}

/**
 * Starts from a device locale instead of naming the UI language, so these tests also cover how the
 * engine gets from `pt_BR` to `pt`.
 */
const engineFor = (language: UiLanguage) => createI18nEngine(DEVICE_LOCALE[language], LANGUAGE_LOADERS);

describe('every translated pack has every English key', () => {
  test.each(PACK_LANGUAGES)('%s', (language) => {
    // Comparing with null makes a failure print the message itself, with the key and the reason.
    expect(firstMismatch(language, tableOf(language), TEXTS_WITHOUT_BOLD[language])).toBeNull();
  });

  test.each(PACK_LANGUAGES)('%s keeps product names and the keys no table has', (language) => {
    const { l } = engineFor(language);
    expect(l('ps3')).toBe('PS3™');
    expect(l('vr')).toBe('');
    expect(l('l.cn_numberOfPlayers.range', { max: 4 })).toBe('');
    expect(l('ms.pssc')).toContain('PlayStation™');
  });

  // The check itself must catch each kind of fault, and say where.
  test.each<[string, (table: Record<string, unknown>) => void, string]>([
    ['a missing key', (t) => delete (t.a as Record<string, string>).co, 'xx: "a.co" is missing'],
    ['a key that runs past a text', (t) => ((t.l as Record<string, unknown>).ratings_v = 'flat'), 'xx: "l.ratings_v.one" is missing'],
    ['an empty text', (t) => ((t.i as Record<string, string>).e = ' '), 'xx: "i.e" is empty'],
    ['a text for the empty key', (t) => (t[''] = 'x'), 'xx: "" should be empty'],
    ['a renamed placeholder', (t) => ((t.info as Record<string, string>).ped = 'Ends {{date}}'), 'xx: "info.ped" has placeholders'],
    ['a lost bold span', (t) => ((t.info as Record<string, string>).s_u = 'Create a Quillbay account'), 'xx: "info.s_u" should have 1'],
    ['an unclosed bold span', (t) => ((t.info as Record<string, string>).s_u = '[[:bold]]Quillbay [[:bold]]'), 'xx: "info.s_u" should have 1'],
    ['a lost line break', (t) => ((t.filters as Record<string, string>).preparing = 'Wait'), 'xx: "filters.preparing" should have 1 line break'],
  ])('the check reports %s', (_fault, breakTable, message) => {
    // The deep copy matters: a shallow one would share the nested groups, and the damage would
    // leak into the English table that other tests read. An undamaged copy has no mismatch, so the
    // message can only come from the one change.
    const table = structuredClone(EN_STRINGS) as Record<string, unknown>;
    breakTable(table);
    expect(firstMismatch('xx', table as StringsTable)).toContain(message);
  });

  test('a text listed without its bold span passes without it, and only then', () => {
    const table = structuredClone(EN_STRINGS) as Record<string, Record<string, string>>;
    // When the key is listed, zero spans are expected and the rule about the bold name is skipped.
    // When it is not, the same text is a fault.
    table.info.s_i = 'Sign in to your “Quillbay” account';
    expect(firstMismatch('xx', table, ['info.s_i'])).toBeNull();
    expect(firstMismatch('xx', table)).toContain('"info.s_i"');
  });
});

describe('the packs as the engine loads them', () => {
  test.each(PACK_LANGUAGES)('%s: one table under its own code, a fresh record per call', (language) => {
    const first = LANGUAGE_LOADERS[language]();
    const second = LANGUAGE_LOADERS[language]();
    // Exactly one key is allowed, so a pack cannot bring along a table for a second language.
    expect(Object.keys(first.translation)).toEqual([language]);
    // `toBe` compares identity: two loads may hold equal content but must not hand out the same
    // object, or a change made to one would show in the other.
    expect(first.translation[language]).not.toBe(second.translation[language]);
    // The format sections must lie beside the text groups in one table. `arrayContaining` lets
    // other keys be present; `dates` and `date` are two separate entries.
    expect(Object.keys(first.translation[language])).toEqual(expect.arrayContaining(['', 'dates', 'date', 'datetime', 'number', 'support', 'time']));
    // Russian is the only pack here that brings its own plural rule; the others must leave the
    // field undefined.
    expect(first.pluralization !== undefined).toBe(language === 'ru');
  });

  test.each<[UiLanguage, string]>([
    ['ru', 'Настройки конфиденциальности'],
    ['fr', 'Paramètres de confidentialité'],
    ['it', 'Impostazioni della privacy'],
    ['es', 'Configuración de privacidad'],
    ['pt', 'Configurações de privacidade'],
    ['de', 'Datenschutzeinstellungen'],
    ['ja', 'プライバシー設定'],
    ['ko', '개인 정보 설정'],
    ['tr', 'Gizlilik Ayarları'],
    ['pl', 'Ustawienia prywatności'],
  ])('%s privacy settings label', (language, text) => {
    expect(engineFor(language).l('l.ps')).toBe(text);
  });
});

describe('plural records', () => {
  // The first two records are app texts and the third is format data, so both sources of a pack
  // are covered.
  const PLURAL_KEYS = ['l.ratings_v', 'l.results', 'datetime.distance_in_words.x_days'];

  test.each(PACK_LANGUAGES)('%s gives the forms of its language and no others', (language) => {
    const table = tableOf(language);
    // Written in alphabetical order, because the keys found are sorted before the comparison.
    const forms = language === 'ru' ? ['few', 'many', 'one', 'other'] : ['one', 'other'];
    for (const key of PLURAL_KEYS) {
      // The key stands on both sides only so that a failure shows which record is wrong.
      expect([key, Object.keys(at(table, key) as StringsTable).sort()]).toEqual([key, forms]);
    }
  });

  // The last digit decides, except that 11, 12 and 14 take `many` where 21 and 22 take `one` and
  // `few`. 111 shows that the last two digits count, not the whole number, and a fraction goes to
  // `other`.
  test.each<[number, string]>([
    [0, 'many'],
    [1, 'one'],
    [2, 'few'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [14, 'many'],
    [21, 'one'],
    [22, 'few'],
    [25, 'many'],
    [111, 'many'],
    [1.5, 'other'],
  ])('the Russian rule puts %s in %s', (n, category) => {
    expect(russianPluralCategory(n)).toBe(category);
  });

  describe('Russian texts through the engine', () => {
    // Created while the tests are being collected and shared by all the rows below.
    const { l } = engineFor('ru');
    // In the ratings rows `count` picks the form while `total` is what gets printed, which is why
    // a count of 0 can read '? голосов'. The fraction 1.5 keeps its point although the Russian
    // number format uses a comma, and a string such as '12/50' goes into the text unchanged.
    test.each<[string, Record<string, unknown>, string]>([
      ['l.results', { count: 1 }, 'Показать 1 результат'],
      ['l.results', { count: 21 }, 'Показать 21 результат'],
      ['l.results', { count: 4 }, 'Показать 4 результата'],
      ['l.results', { count: 22 }, 'Показать 22 результата'],
      ['l.results', { count: 0 }, 'Показать 0 результатов'],
      ['l.results', { count: 11 }, 'Показать 11 результатов'],
      ['l.results', { count: 111 }, 'Показать 111 результатов'],
      ['l.results', { count: 1.5 }, 'Показать 1.5 результатов'],
      ['l.ratings_v', { count: 0, score: 0, total: '?' }, '0 (? голосов)'],
      ['l.ratings_v', { count: 3, score: 4.5, total: 3 }, '4.5 (3 голоса)'],
      ['fav_flow.create_collection.char_counter', { count: '12/50' }, 'Символов: 12/50'],
      ['datetime.distance_in_words.x_days', { count: 1 }, '1 день'],
      ['datetime.distance_in_words.x_days', { count: 3 }, '3 дня'],
      ['datetime.distance_in_words.x_days', { count: 5 }, '5 дней'],
      ['datetime.distance_in_words.x_days', { count: 21 }, '21 день'],
    ])('%s %j', (key, options, text) => {
      expect(l(key, options)).toBe(text);
    });
  });

  // French and Portuguese are the telling rows: CLDR puts 0 with the singular there, but these
  // packs use the plural for it. 21 shows that a final 1 does not bring back the singular as it
  // does in Russian.
  test.each<[UiLanguage, string, string, string, string]>([
    // language, count 1, count 0, count 2, count 21
    ['fr', 'Afficher 1 Résultat', 'Afficher 0 Résultats', 'Afficher 2 Résultats', 'Afficher 21 Résultats'],
    ['it', 'Mostra 1 Risultato', 'Mostra 0 Risultati', 'Mostra 2 Risultati', 'Mostra 21 Risultati'],
    ['es', 'Mostrar 1 Resultado', 'Mostrar 0 Resultados', 'Mostrar 2 Resultados', 'Mostrar 21 Resultados'],
    ['pt', 'Mostrar 1 Resultado', 'Mostrar 0 Resultados', 'Mostrar 2 Resultados', 'Mostrar 21 Resultados'],
  ])('%s results take one for 1 only', (language, one, zero, two, twentyOne) => {
    const { l } = engineFor(language);
    // The counts run 1, 0, 2, 21 to match the columns of the rows, not in numeric order.
    expect([1, 0, 2, 21].map((n) => l('l.results', { count: n }))).toEqual([one, zero, two, twentyOne]);
  });

  test.each<[UiLanguage, number, string]>([
    ['fr', 1, '1 JOUR'],
    ['pt', 3, '3 DIAS'],
    ['it', 1, '1 GIORNO'],
    ['it', 2, '2 GIORNI'],
    ['es', 7, '7 DÍAS'],
    ['de', 1, '1 TAG'],
    ['de', 2, '2 TAGE'],
    ['pl', 1, '1 DZIEŃ'],
    ['pl', 2, '2 DNI'],
    ['pl', 5, '5 DNI'],
    ['tr', 3, '3 GÜN'],
    ['ja', 3, '3日'],
    ['ko', 1, '1일'],
  ])('%s ads-free time of %s day(s) reads %s in upper case', (language, days, text) => {
    // `toUpperCase` ignores the language, so a Turkish text with a dotted "i" would come out with
    // a plain "I"; the Turkish text tested here has none.
    expect(engineFor(language).l('datetime.distance_in_words.x_days', { count: days }).toUpperCase()).toBe(text);
  });
});

describe('lDate in each language', () => {
  // 5 March: a one-digit day shows how each pattern writes it, and Russian takes the genitive month.
  const MARCH_5 = Date.UTC(2024, 2, 5, 15, 30);
  // A string, where the other date is a number, so both kinds of input are tried. At midnight UTC
  // the local day is still the 22nd in zones behind UTC, which makes this value sensitive to the
  // zone a date is read in.
  const NOVEMBER_23 = '2023-11-23T00:00:00Z';

  // The results follow the `long` patterns of the packs: Portuguese writes "%d" and gets '05',
  // while Russian and Polish write "%-d" and get '5'.
  test.each<[UiLanguage, string, string]>([
    ['en', 'March 5, 2024', 'November 23, 2023'],
    ['ru', '5 марта 2024 г.', '23 ноября 2023 г.'],
    ['fr', '5 mars 2024', '23 novembre 2023'],
    ['it', '5 marzo 2024', '23 novembre 2023'],
    ['es', '5 de marzo de 2024', '23 de noviembre de 2023'],
    ['pt', '05 de março de 2024', '23 de novembro de 2023'],
    ['de', '5. März 2024', '23. November 2023'],
    ['ja', '2024年3月5日', '2023年11月23日'],
    ['ko', '2024년 3월 5일', '2023년 11월 23일'],
    ['tr', '5 Mart 2024', '23 Kasım 2023'],
    ['pl', '5 marca 2024', '23 listopada 2023'],
  ])('%s', (language, march, november) => {
    const engine = engineFor(language);
    // Checked first, so that a locale resolved to the wrong language is not mistaken for a wrong
    // date pattern.
    expect(engine.i18n.locale).toBe(language);
    expect(engine.lDate(MARCH_5)).toBe(march);
    expect(engine.lDate(NOVEMBER_23)).toBe(november);
  });
});

describe('names, plural groups and format data in every translated pack', () => {
  // Product, platform and company names stand as in English wherever the English text has them.
  const KEPT_NAMES = [
    'Quillbay', 'PlayStation™', 'PS Plus', 'PSN', 'DUALSHOCK', 'PS Camera', 'PS Move', 'PS VR', 'PS4 Pro',
    'Singstar', 'Google', 'Apple', 'Sony', 'X',
  ];

  test.each(PACK_LANGUAGES)('%s keeps every product name', (language) => {
    const table = tableOf(language);
    // Gathers every loss before asserting, unlike `firstMismatch`, which stops at the first fault.
    // Names are matched as case-sensitive substrings, so 'X' applies to any English text with a
    // capital X, and a missing text counts as having lost its names. How often a name occurs is
    // not compared.
    const lost = leaves(EN_STRINGS).flatMap(([key, english]) => {
      const text = at(table, key);
      return KEPT_NAMES.filter((name) => english.includes(name) && !(typeof text === 'string' && text.includes(name))).map(
        (name) => `${key}: ${name}`,
      );
    });
    expect(lost).toEqual([]);
  });

  test.each(PACK_LANGUAGES)('%s has plural groups only where English has them', (language) => {
    const PLURAL_FORMS = ['zero', 'one', 'few', 'many', 'other'];
    // Descends until a group has at least one plural form among its keys, then returns that
    // group's path and goes no deeper. `l.results`, with `one` and `other`, therefore gives a
    // single entry.
    const pluralGroups = (table: StringsTable, prefix = ''): string[] =>
      Object.entries(table).flatMap(([name, value]) => {
        if (typeof value === 'string') return [];
        const key = prefix ? `${prefix}.${name}` : name;
        return Object.keys(value).some((child) => PLURAL_FORMS.includes(child)) ? [key] : pluralGroups(value, key);
      });
    // The format sections are left out because they have plural records of their own, such as
    // `x_days`, which would otherwise join the list.
    const strings = Object.fromEntries(
      Object.entries(tableOf(language)).filter(([name]) => !['date', 'datetime', 'number', 'support', 'time'].includes(name)),
    ) as StringsTable;
    // Array equality includes order, so `ratings_v` also has to come before `results` in each
    // table.
    expect(pluralGroups(strings)).toEqual(['l.ratings_v', 'l.results']);
  });
});

describe('German, Japanese, Korean, Turkish and Polish texts', () => {
  // Polish has only `one` and `other` here, so 2, 3 and 22 read 'wyników' just like 5. Japanese
  // and Korean give the same wording for 1 and for larger counts, while Turkish and German change
  // the noun.
  test.each<[UiLanguage, string, Record<string, unknown>, string]>([
    ['pl', 'l.results', { count: 1 }, 'Pokaż 1 wynik'],
    ['pl', 'l.results', { count: 0 }, 'Pokaż 0 wyników'],
    ['pl', 'l.results', { count: 2 }, 'Pokaż 2 wyników'],
    ['pl', 'l.results', { count: 3 }, 'Pokaż 3 wyników'],
    ['pl', 'l.results', { count: 5 }, 'Pokaż 5 wyników'],
    ['pl', 'l.results', { count: 22 }, 'Pokaż 22 wyników'],
    ['tr', 'l.results', { count: 1 }, '1 Sonuç Göster'],
    ['tr', 'l.results', { count: 3 }, '3 Sonuçlar Göster'],
    ['de', 'l.results', { count: 1 }, 'Zeige 1 Ergebnis'],
    ['de', 'l.results', { count: 0 }, 'Zeige 0 Ergebnisse'],
    ['ja', 'l.results', { count: 1 }, '1 の結果を表示'],
    ['ja', 'l.results', { count: 2 }, '2 の結果を表示'],
    ['ko', 'l.results', { count: 1 }, '1 개의 결과 표시'],
    ['ko', 'l.results', { count: 7 }, '7 개의 결과 표시'],
    ['de', 'l.ratings_v', { count: 1, score: 4, total: 1 }, '4 (1 Bewertung)'],
    ['pl', 'l.ratings_v', { count: 3, score: 4, total: 3 }, '4 (3 ocen)'],
    ['pl', 'l.ratings_v', { count: 0, score: 4, total: '?' }, '4 (? ocen)'],
    ['tr', 'l.ratings_v', { count: 1, score: 4.5, total: 1 }, '4.5 (1 Değerlendirme)'],
    ['ja', 'l.ratings_v', { count: 12, score: 4.5, total: 12 }, '4.5 (12 評価)'],
    ['pl', 'fav_flow.create_collection.char_counter', { count: '12/30' }, 'Znaki: 12/30'],
    ['de', 'fav_flow.add_to_collection.items_counter', { count: 3 }, '3 gespeichert'],
  ])('%s %s %j', (language, key, options, text) => {
    expect(engineFor(language).l(key, options)).toBe(text);
  });

  test('Korean rating text is one text for one rating and for many', () => {
    const { l } = engineFor('ko');
    const one = l('l.ratings_v', { count: 1, score: 4, total: 1 });
    expect(one).toContain('4');
    // `replace` with a string changes only the first match. The score is 4, so the single '1'
    // expected in the text is the total; turning it into 9 must give exactly the text for nine
    // ratings.
    expect(one.replace('1', '9')).toBe(l('l.ratings_v', { count: 9, score: 4, total: 9 }));
  });

  // `l` hands the bold marks through untouched, so they appear in the expected texts. The rows
  // without marks are the keys listed in `TEXTS_WITHOUT_BOLD`.
  test.each<[UiLanguage, string, string]>([
    ['de', 'info.s_i', 'Melden Sie sich bei Ihrem „Quillbay“-Konto an'],
    ['de', 'info.s_u', 'Erstellen Sie ein [[:bold]]Quillbay[[/:bold]]-Konto'],
    ['de', 'disclaimer.account_disclaimer', 'Leider können Sie Ihr PSN-Konto momentan nicht in dieser App verwenden. Sie können jedoch ein [[:bold]]Quillbay[[/:bold]]-Konto erstellen oder verwenden.'],
    ['ja', 'info.s_i', '「Quillbay」アカウントにサインインしてください'],
    ['ja', 'info.s_u', '「Quillbay」アカウントを作成します'],
    ['ja', 'disclaimer.account_disclaimer', '残念ながら、現在このアプリではPSNアカウントを使用することができません。しかし、[[:bold]]Quillbay[[/:bold]]アカウントを作成するか、使用することができます。'],
    ['ko', 'info.s_i', '[[:bold]]Quillbay[[/:bold]] 계정에 로그인하세요'],
    ['ko', 'info.s_u', '[[:bold]]Quillbay[[/:bold]] 계정을 생성하세요'],
    ['ko', 'disclaimer.account_disclaimer', '현재 이 앱에서 PSN 계정을 사용할 수 없습니다. 하지만, [[:bold]]Quillbay[[/:bold]] 계정을 생성하거나 사용할 수 있습니다.'],
    ['tr', 'info.s_i', '[[:bold]]Quillbay[[/:bold]] hesabınıza giriş yapın'],
    ['tr', 'info.s_u', 'Bir [[:bold]]Quillbay[[/:bold]] hesabı oluşturun'],
    ['tr', 'disclaimer.account_disclaimer', 'Maalesef, şu anda PSN hesabınızı bu uygulamada kullanamazsınız. Ancak, [[:bold]]Quillbay[[/:bold]] hesabınızı oluşturabilir veya kullanabilirsiniz.'],
    ['pl', 'info.s_i', 'Zaloguj się do swojego konta [[:bold]]Quillbay[[/:bold]]'],
    ['pl', 'info.s_u', 'Utwórz konto [[:bold]]Quillbay[[/:bold]]'],
    ['pl', 'disclaimer.account_disclaimer', 'Niestety, w tej chwili nie możesz używać swojego konta PSN w tej aplikacji. Możesz jednak utworzyć lub użyć swojego konta [[:bold]]Quillbay[[/:bold]].'],
  ])('%s %s names the app as given', (language, key, text) => {
    expect(engineFor(language).l(key)).toBe(text);
  });

  test('a German title coming this year, and a Polish date the day before', () => {
    // Read at run time, because the short form tested below belongs to the current year and a
    // fixed year would go stale.
    const year = new Date().getFullYear();
    // `Date.UTC` counts months from 0, so 11 is December. The last day of this year yields only
    // the year, as 'Erscheint' plus the number, while the day before is still written out as a
    // full date.
    expect(engineFor('de').lDate(Date.UTC(year, 11, 31, 15))).toBe(`Erscheint ${year}`);
    expect(engineFor('pl').lDate(Date.UTC(year, 11, 30))).toBe(`30 grudnia ${year}`);
  });
});
