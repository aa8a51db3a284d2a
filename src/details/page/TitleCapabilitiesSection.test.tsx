/*
 * Checks which chip texts a title yields, in two ways. The first tests draw the section and read
 * the chips by test id. The language tests skip drawing and call capabilityItems inside
 * loadWithDevice, together with the l function required in the same callback, so that chips and
 * expected texts speak the same language.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { makeTitle, type Title } from '../../catalog/records';
import { PLAYERS_RANGE_KEY } from '../../catalog/titleUtils';
import { loadWithDevice } from '../../core/testing/loadWithDevice';
import { LANGUAGE_LOADERS } from '../../i18n/packs';
import { createFixedDeviceFacts } from '../../platform/deviceFacts';

import { TitleCapabilitiesSection } from './TitleCapabilitiesSection';

const render = (fields: Partial<Title>) =>
  renderWithProviders(<TitleCapabilitiesSection title={makeTitle('en-US', 'UP9999-CUSA99910_00-HARBOURLIGHTS001', fields)} />);
/**
 * The first child of a chip is its text element, and the string sits in that element's children
 * prop. With no chips the query gives an empty list instead of throwing, which the "no section"
 * cases rely on.
 */
const chipTexts = () => screen.queryAllByTestId('capability-chip').map((chip) => (chip.children[0] as unknown as { props: { children: string } }).props.children);

test('compatibilities win over capabilities and keep their order', async () => {
  await render({
    compatibilities: ['Vibration function', 'Online play optional'],
    capabilities: [{ name: 'cn_vrEnabled', values: ['TRUE'] }],
  });
  expect(screen.getByText('Capabilities')).toBeTruthy();
  // "Vibration" before "Online" is not alphabetical, so sorting the notices would fail here, as
  // would adding the VR capability.
  expect(chipTexts()).toEqual(['Vibration function', 'Online play optional']);
});

test('capabilities give their texts in character-code order', async () => {
  await render({
    capabilities: [
      { name: 'cn_vrEnabled', values: ['TRUE'] },
      { name: 'cn_onlinePlayMode', values: ['OPTIONAL'] },
      { name: 'cn_dualshockVibration', values: ['TRUE'] },
    ],
  });
  // The input order is VR, online, vibration; sorting by first letters D, O, V turns it round.
  expect(chipTexts()).toEqual(['DUALSHOCK vibration', 'Online play optional', 'VR headset enabled']);
});

test.each([
  ['values FALSE and NOTREQUIRED only', [{ name: 'cn_vrEnabled', values: ['FALSE'] }, { name: 'cn_playstationCamera', values: ['NOTREQUIRED'] }]],
  // A key with ".optional" and ".required" forms names a group of texts, no text of its own.
  ['a grouped key without its form', [{ name: 'cn_inGamePurchases', values: ['TRUE'] }]],
  ['nothing at all', undefined],
])('%s: no section', async (_case, capabilities) => {
  await render({ capabilities });
  expect(chipTexts()).toEqual([]);
  expect(screen.queryByText('Capabilities')).toBeNull();
});

describe("the store's English notices take the UI language's capability names", () => {
  const notices = ['1 player', 'Online play (optional)', 'In-game purchases (required)', '1 - 4 players', 'Supports up to 8 online players with PS Plus', 'Vibration function'];
  // Taken from the loaders, so a newly added language joins the cases below by itself; only the
  // fixed count needs a change.
  const languages = Object.keys(LANGUAGE_LOADERS);

  /** The chips of the notices and the UI language's own texts, on a device in that language. */
  const inLanguage = (language: string, compatibilities: string[]) =>
    loadWithDevice(createFixedDeviceFacts({ locale: `${language}_${language.toUpperCase()}` }), () => {
      // Required inside the callback, because an import at the top would bind the modules before
      // the device's language is set. The typeof imports are types alone and load nothing.
      const section: typeof import('./TitleCapabilitiesSection') = require('./TitleCapabilitiesSection');
      const { l }: typeof import('../../i18n/i18n') = require('../../i18n/i18n');
      return { chips: section.capabilityItems({ compatibilities, capabilities: undefined }), l };
    });

  test('the eleven languages are all here', () => expect(languages).toHaveLength(11));

  test.each(languages)('%s', (language) => {
    const { chips, l } = inLanguage(language, notices);
    // In step with the notices, index by index: "1 - 4 players" gives max 4, and "up to 8 online
    // players" gives num 8.
    const expected = [
      l('l.cn_numberOfPlayers'),
      l('l.cn_onlinePlayMode.optional'),
      l('l.cn_inGamePurchases.required'),
      l(PLAYERS_RANGE_KEY, { max: 4 }),
      l('l.cn_numberOfNetworkPlayersPSPlus', { num: 8 }),
      // A notice that names no capability stays as the store wrote it.
      'Vibration function',
    ];
    // Without this, a text missing from a language pack could come out the same on both sides and
    // pass; "{{" would be a placeholder left unfilled.
    expect(expected.every((text) => text !== '' && !text.includes('{{'))).toBe(true);
    expect(chips).toEqual(expected);
    // English is left out because its own text is "1 player" too.
    if (language !== 'en') expect(chips[0]).not.toBe('1 player');
  });

  test.each([
    ['tr', ['1 oyuncu']],
    ['ja', ['1人用']],
    ['en', ['1 player', 'Online play optional']],
  ])('%s reads them in its own words', (language, words) => {
    // Cut to the number of words given, so Turkish and Japanese check the first chip alone and
    // English checks both.
    expect(inLanguage(language, ['1 player', 'Online play (optional)']).chips.slice(0, words.length)).toEqual(words);
  });
});
