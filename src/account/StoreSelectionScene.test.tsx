/*
 * Tests the store region list from its label table up to the mounted screen. The first two groups
 * check the locale table and the flag pictures against `STORE_LOCALES`. The last group mounts the
 * scene in a navigation stack, presses rows and reads the result from the redux store and from the
 * pinned row. The tests step the installed frame clock once after each press, before they look at
 * the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createComponentStore, renderInStack, renderWithProviders } from '../app/testing/renderWithProviders';
import { UserAccountActions } from '../core/userAccountSlice';
import { STORE_LOCALES } from '../i18n/storeLocales';
import { setDeviceFacts } from '../platform/deviceFacts';
import type { SelectionItem } from '../ui/kit/itemSelection';
import { installFrameClock } from '../ui/testing/frameClock';

import { Flag } from '../ui/images/Flag';
import { FlagImages } from '../ui/images/FlagImages';
import { getLabeledLocales } from './labeledLocales';
import { StoreSelectionScene } from './StoreSelectionScene';

let clock: ReturnType<typeof installFrameClock>;
beforeEach(() => {
  // A new clock for each test, which the tests step by hand with `clock.frame()`.
  clock = installFrameClock();
});
afterEach(() => setDeviceFacts(undefined));

describe('the labelled store regions', () => {
  test('are the 88 locales in table order, built once, with the language by its own name and in the UI language', () => {
    const items = getLabeledLocales();
    // `toBe` compares identity, so a second call that built an equal but new array would fail
    // here.
    expect(items).toBe(getLabeledLocales());
    expect(items).toHaveLength(88);
    // String keys keep their insertion order, so this ties the list to the written order of
    // `STORE_LOCALES`. Sorting by label is checked separately, on the mounted list.
    expect(items.map((item) => item.value)).toEqual(Object.keys(STORE_LOCALES));
    expect(items[0].value).toBe('ru-RU');
    expect(items.at(-1)?.value).toBe('ko-KR');
    // The label carries the language's own name and the keyword its name in the UI language. That
    // is how a search for "german" can find a row that reads only "Deutsch".
    expect(items.find((item) => item.value === 'de-CH')).toEqual({ value: 'de-CH', label: 'Switzerland - Deutsch', keywords: ['German'] });
  });
});

describe('the flags', () => {
  test('one picture per country of the 88 regions, 69 in all', () => {
    // Builds the key of each picture from the locale: "de-CH" gives "CH", then `_ch`. The set
    // folds regions of one country together, as "fr-CA" and "en-CA" both give `_ca`, which is why
    // 88 regions need 69 pictures.
    const countries = new Set(Object.keys(STORE_LOCALES).map((locale) => '_' + locale.split('-')[1].toLowerCase()));
    // Comparing sets fails in both directions: for a country without a picture and for a picture
    // that no region uses.
    expect(new Set(Object.keys(FlagImages))).toEqual(countries);
    expect(Object.keys(FlagImages)).toHaveLength(69);
  });

  test.each([
    ['an empty store locale', ''],
    ['a text without a country part', 'en'],
  ])('%s draws nothing', async (_case, storeLocale) => {
    await renderWithProviders(<Flag storeLocale={storeLocale} />);
    expect(screen.queryByTestId('store-flag')).toBeNull();
  });

  test('regions of one country share its picture; a country without one keeps the box', async () => {
    await renderWithProviders(
      <>
        <Flag storeLocale="fr-CA" />
        <Flag storeLocale="en-CA" />
        <Flag storeLocale="en-ZZ" />
      </>,
    );
    // The matches come in tree order, so the three names follow the order of the flags above. For
    // "en-ZZ" the box must still be found by its test id, with no source.
    const [french, english, unknown] = screen.getAllByTestId('store-flag');
    expect(french.props.source).toBe(FlagImages._ca);
    expect(english.props.source).toBe(FlagImages._ca);
    expect(unknown.props.source).toBeUndefined();
  });
});

function AccountStandIn() {
  return <Text>account screen</Text>;
}

describe('the store region list', () => {
  // Reads the list's `data` prop and not the mounted rows, so the counts hold however many rows
  // are drawn.
  const listed = () => (screen.getByTestId('item-selector-list').props.data as SelectionItem[]).map((item) => item.label);
  // `getByRole` throws unless exactly one element matches, so this also proves that a single
  // button is selected.
  const pinned = () => screen.getByRole('button', { selected: true }).props.accessibilityLabel;

  async function renderList(storeLocale = 'fi-FI', onContinue?: () => void) {
    const store = createComponentStore();
    // Set before the spy is installed, so `dispatched` records only what the screen itself sends.
    // The spy calls through, and the store really changes.
    store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
    const dispatched = jest.spyOn(store, 'dispatch');
    // The stack mounts a component by itself, so this wrapper closes over `onContinue` to hand it
    // to the scene as a prop.
    function Region() {
      return <StoreSelectionScene onContinue={onContinue} />;
    }
    await renderInStack([{ name: 'StoreSelectionScene', component: Region }], { store });
    return { store, dispatched };
  }

  const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Country or Language'), text);

  test('an empty search shows the current store pinned and the 87 others by label', async () => {
    await renderList();
    expect(pinned()).toBe('Finland - Suomi');
    const labels = listed();
    expect(labels).toHaveLength(87);
    // The current store must not appear twice: 88 regions less the pinned one leave 87.
    expect(labels).not.toContain('Finland - Suomi');
    expect(labels.slice(0, 3)).toEqual(['Argentina - Español', 'Australia - English', 'Austria - Deutsch']);
    // The copy matters because `sort` works in place; sorting `labels` itself would compare the
    // array with itself and pass in any order.
    expect([...labels].sort((a, b) => a.localeCompare(b))).toEqual(labels);
  });

  // The last column is either a count or the exact labels in order. The scene lowercases the text
  // and trims its ends, so three blanks become an empty search, while the two blanks inside
  // "united  k" stay and match no label.
  test.each<[string, string, string[] | number]>([
    ['blanks only, like an empty search', '   ', 87],
    ['"united": both Emirates stores, the Kingdom and the States', 'united', ['United Arab Emirates - English', 'United Arab Emirates - العربية', 'United Kingdom - English', 'United States - English']],
    ['"german" by keyword', 'german', ['Austria - Deutsch', 'Germany - Deutsch', 'Luxembourg - Deutsch', 'Switzerland - Deutsch']],
    ['"Deutsch" by label, in any letter case', 'Deutsch', ['Austria - Deutsch', 'Germany - Deutsch', 'Luxembourg - Deutsch', 'Switzerland - Deutsch']],
    ['inner blanks only where the label has them', 'united  k', []],
    ['no match', 'zzz', []],
  ])('a search of %s', async (_case, text, expected) => {
    await renderList();
    await search(text);
    if (typeof expected === 'number') expect(listed()).toHaveLength(expected);
    else expect(listed()).toEqual(expected);
    // The pinned row is not subject to the search: with "zzz" the list is empty and Finland still
    // stands on top.
    expect(pinned()).toBe('Finland - Suomi');
  });

  test('a tap on the pinned store sets it again; a tap on another sets that one, and it is pinned', async () => {
    const { store, dispatched } = await renderList();
    await fireEvent.press(screen.getByRole('button', { name: 'Finland - Suomi' }));
    await act(() => clock.frame());
    // The state cannot show this press, since it held "fi-FI" before; only the recorded action
    // proves that the same value was sent again.
    expect(dispatched).toHaveBeenLastCalledWith(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'fi-FI' }));
    await search('united');
    await fireEvent.press(screen.getByRole('button', { name: 'United States - English' }));
    await act(() => clock.frame());
    expect(store.getState().userAccount.storeLocale).toBe('en-US');
    expect(pinned()).toBe('United States - English');
  });

  // Nothing is pressed here: "xx-XX" matches no item, and one frame after mounting the store must
  // hold "ru-RU", the first value of the table.
  test('a stored locale that is no store region is replaced by the first one at once', async () => {
    const { store } = await renderList('xx-XX');
    await act(() => clock.frame());
    expect(store.getState().userAccount.storeLocale).toBe('ru-RU');
  });

  test('the welcome step keeps the list after a pick, and Continue calls onContinue', async () => {
    const onContinue = jest.fn();
    const { store } = await renderList('fi-FI', onContinue);
    await fireEvent.press(screen.getByRole('button', { name: 'Austria - Deutsch' }));
    await act(() => clock.frame());
    expect(store.getState().userAccount.storeLocale).toBe('de-AT');
    // The list is still mounted after the pick, with the new region pinned, so the choice can be
    // changed before Continue.
    expect(pinned()).toBe('Austria - Deutsch');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await act(() => clock.frame());
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  test('opened from the account screen, a new store leads back to it; settings mode has no Continue', async () => {
    const store = createComponentStore();
    store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'fi-FI' }));
    // The account screen comes first in the stack, so it is the opening route and the one to
    // return to after the pick.
    const { navigation } = await renderInStack(
      [
        { name: 'SettingsScene', component: AccountStandIn },
        { name: 'StoreSelectionScene', component: StoreSelectionScene },
      ],
      { store },
    );
    // The parameter supplies the label of the back button, which the next line looks up by that
    // name.
    await act(() => navigation.navigate('StoreSelectionScene', { prevSceneDisplayName: 'Settings' }));
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Australia - English' }));
    await act(() => clock.frame());
    expect(navigation.getCurrentRoute()?.name).toBe('SettingsScene');
    // The store outlives the closed screen, so the choice can be read after the return.
    expect(store.getState().userAccount.storeLocale).toBe('en-AU');
  });
});
