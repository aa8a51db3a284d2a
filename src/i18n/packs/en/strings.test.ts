/*
 * Checks the English texts and format data in two ways. Structural tests flatten the nested table
 * into dotted keys with leaves, or take one branch with group, then pin order, counts, bold
 * markers and shared names, so adding or removing a text means updating the numbers expected here.
 * Engine tests build a fresh i18n-js instance through englishEngine and compare the finished
 * wording of plurals, dates and distances.
 */
import { I18n } from 'i18n-js';

import type { StringsTable } from '../../stringsTable';
import { EN_FORMATS } from './formats';
import { EN_STRINGS } from './strings';

/** Every leaf of a table as [text key, text], in table order. */
function leaves(table: StringsTable, prefix = ''): [string, string][] {
  // Recurses depth first, handing the joined key down as the prefix: l, then results, then one
  // gives l.results.one. The empty top-level name yields the empty key, since an empty prefix adds
  // no dot.
  return Object.entries(table).flatMap(([name, value]): [string, string][] => {
    const key = prefix ? `${prefix}.${name}` : name;
    return typeof value === 'string' ? [[key, value]] : leaves(value, key);
  });
}

/** Walks a dotted key the way the engine does: one name per "." part. */
function at(table: StringsTable, key: string): string | StringsTable | undefined {
  // Stepping into a missing name or past a text gives undefined instead of throwing, so a bad key
  // shows up as a failed comparison.
  return key
    .split('.')
    .reduce<string | StringsTable | undefined>(
      (node, name) => (node === undefined || typeof node === 'string' ? undefined : node[name]),
      table,
    );
}

/**
 * Narrows a top-level entry to its nested table so tests can index it; a text there throws at once
 * and names the entry.
 */
function group(name: string): StringsTable {
  const value = EN_STRINGS[name];
  if (typeof value === 'string') throw new Error(`${name} is a text, not a group`);
  return value;
}

function englishEngine(): I18n {
  // Both tables share one root, and the spread is shallow: on an equal top-level name the format
  // data would replace the whole text entry.
  const i18n = new I18n({ en: { ...EN_STRINGS, ...EN_FORMATS } });
  i18n.locale = 'en';
  return i18n;
}

describe('EN_STRINGS', () => {
  it('starts with the empty key and keeps the top-level order', () => {
    expect(Object.keys(EN_STRINGS)).toEqual([
      '',
      'a',
      'e',
      'filter',
      'i',
      'info',
      'l',
      'l_s',
      'theme',
      'ms',
      'feedback',
      'sort',
      'auth/weak-password',
      'auth/invalid-email',
      'auth/user-not-found',
      'auth/wrong-password',
      'ae',
      'ps3',
      'lc',
      'cc',
      'filters',
      'see_details_on_x',
      'disclaimer',
      'product_liked_pop_up',
      'fav_flow',
      'app_details',
      'library',
      'spread_the_word',
      'dates',
      'a11y',
    ]);
    expect(EN_STRINGS['']).toBe('');
  });

  it('has a non-empty text at every key but the empty one, each reachable by its dotted key', () => {
    const all = leaves(EN_STRINGS);
    // The link-copied notice (l.lcp) made it 394.
    expect(all.length).toBe(394);
    for (const [key, text] of all) {
      // a name holding "." would make its key walk to some other node
      expect([key, at(EN_STRINGS, key)]).toEqual([key, text]);
    }
    // Skips the first leaf, the empty key; this relies on the order pinned by the first test.
    for (const [key, text] of all.slice(1)) {
      expect([key, text.length > 0]).toEqual([key, true]);
    }
  });

  it('closes every bold span it opens, in order', () => {
    for (const [key, text] of leaves(EN_STRINGS)) {
      // match gives null for a text without markers, hence the empty list. Even positions must
      // open and odd ones close, which also rules out nesting; a lone opening marker passes that
      // check but fails on 1 % 2.
      const marks = text.match(/\[\[\/?:bold\]\]/g) ?? [];
      const balanced = marks.every((mark, i) => mark === (i % 2 === 0 ? '[[:bold]]' : '[[/:bold]]'));
      expect([key, balanced, marks.length % 2]).toEqual([key, true, 0]);
    }
  });

  it('holds the language, country and capability name sets', () => {
    const lc = group('lc');
    const cc = group('cc');
    expect(Object.keys(lc)).toHaveLength(111);
    expect(Object.keys(cc)).toHaveLength(69);
    // codes the store uses interchangeably share one name
    for (const [x, y] of [
      ['da', 'dk'],
      ['he', 'iw'],
      ['ko', 'kr'],
      ['li', 'lt'],
      ['nb', 'no'],
      ['se', 'sv'],
      ['cn', 'zh'],
    ]) {
      expect([x, lc[x]]).toEqual([x, lc[y]]);
    }
    const capabilities = Object.keys(group('l')).filter((name) => name.startsWith('cn_'));
    expect(capabilities).toHaveLength(16);
    // 21 against 16: a cn_ entry that is a group counts once above but once per text here.
    expect(leaves(group('l'), 'l').filter(([key]) => key.startsWith('l.cn_'))).toHaveLength(21);
  });

  it('keeps the number of players a plain text and has no VR section name', () => {
    expect(group('l').cn_numberOfPlayers).toBe('1 player');
    expect(EN_STRINGS).not.toHaveProperty('vr');
  });

  it('puts the line break of the preparing pop-up inside the text', () => {
    expect(group('filters').preparing).toBe('Preparing the data...\nPlease wait');
  });

  it('has only one/other children in its plural groups', () => {
    const l = group('l');
    for (const name of ['ratings_v', 'results']) {
      expect(Object.keys(l[name] as StringsTable).sort()).toEqual(['one', 'other']);
    }
  });

  it('shares no top-level name with the format data', () => {
    const formatNames = Object.keys(EN_FORMATS);
    expect(formatNames.sort()).toEqual(['date', 'datetime', 'number', 'support', 'time']);
    expect(Object.keys(EN_STRINGS).filter((name) => formatNames.includes(name))).toEqual([]);
  });

  it('fills plural groups and placeholders through i18n-js', () => {
    const i18n = englishEngine();
    // Count 1 picks the one form; 0 picks other, as the group has no zero form.
    expect(i18n.t('l.results', { count: 1 })).toBe('Show 1 Result');
    expect(i18n.t('l.results', { count: 0 })).toBe('Show 0 Results');
    expect(i18n.t('l.ratings_v', { count: 1, score: 4.5, total: 1 })).toBe('4.5 (1 Rating)');
    expect(i18n.t('info.s_i')).toBe('Sign in to your [[:bold]]Quillbay[[/:bold]] account');
  });
});

describe('EN_FORMATS', () => {
  // Date months count from 0, so 11 is December, found at position 12 of month_names behind the
  // leading null.
  it.each([
    [new Date(2026, 11, 30), 'December 30, 2026'],
    [new Date(2025, 0, 1), 'January 1, 2025'],
    [new Date(2024, 1, 29), 'February 29, 2024'],
  ])('formats %s with the long date pattern as %s', (date, expected) => {
    expect(englishEngine().localize('date.formats.long', date)).toBe(expected);
  });

  it('gives the countdown day counts in both plural forms', () => {
    const i18n = englishEngine();
    expect(i18n.t('datetime.distance_in_words.x_days', { count: 1 })).toBe('1 day');
    expect(i18n.t('datetime.distance_in_words.x_days', { count: 12 })).toBe('12 days');
  });

  it('feeds i18n-js distance wording', () => {
    // The gaps from this start are 3 days and 2 hours, reaching x_days and about_x_hours.
    const from = new Date(2025, 0, 1, 12, 0, 0);
    const i18n = englishEngine();
    expect(i18n.timeAgoInWords(from, new Date(2025, 0, 4, 12, 0, 0))).toBe('3 days');
    expect(i18n.timeAgoInWords(from, new Date(2025, 0, 1, 14, 0, 0))).toBe('about 2 hours');
  });
});
