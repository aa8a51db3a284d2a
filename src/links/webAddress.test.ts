/*
 * Checks the address bar's text in both directions. Hand-built navigation states go through
 * addressOfState and are compared with exact addresses; then the addresses of the screens a link
 * can open go back through readLink, which must name the same screen. The stack and main helpers
 * build the states, and one shared context supplies the origin, the names and the opening address.
 * The last table covers pathAndQuery, which cuts a full URL down to the part the address bar works
 * with.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { readLink } from './openSteps';
import { addressOfState, type AddressContext } from './webAddress';
import { pathAndQuery } from './webLinking';

const ORIGIN = 'https://quillbay.test';
const GAME = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';

const context: AddressContext = {
  openedAtPath: '/games?id=,10018784',
  webHosting: ORIGIN,
  // Only 'cat-named' has a name here, so any other category has to fall through to its scene label
  // and then to the last-resort name.
  collectionName: (id) => (id === 'cat-named' ? 'New Games & More' : undefined),
  // An unknown label comes back unchanged, so a missing one stays empty and the address ends in
  // the fallback, 'View All', written as View+All.
  toDisplayName: (label) => (label === 'latest_section' ? 'Latest' : label),
  fallbackName: 'View All',
};

type State = PartialState<NavigationState>;
type Route = { name: string; params?: object; state?: State };
/**
 * The index points at the last route, so the last argument is the screen in front.
 */
const stack = (...routes: Route[]): State => ({ index: routes.length - 1, routes } as State);
/**
 * Reads tabs only when called, by which time the constant below has been set.
 */
const main = (...above: Route[]): State => stack({ name: 'TabsNavigator', state: tabs }, ...above);
/**
 * Two levels deep, so the search for the addressed route has to walk down to HomeScene, which has
 * no address of its own and gives "/".
 */
const tabs = stack({ name: 'HomeTab', state: stack({ name: 'HomeScene', params: { screen: 'Latest' } }) });
const callback = () => undefined;
/**
 * The name and prices are there to be left out: a title's address is made from its id and store
 * locale only.
 */
const title = { id: GAME, storeLocale: 'en-GB', name: 'Into the Slimy Mines', skuPrices: [{ basePrice: '£9.99' }] };

// A list link with an entry the reader drops and a name over the 100 characters it keeps: the
// screen's params differ from the link, so only the link itself gives this address back.
const CLEANED_LINK = `/games?ids=en-US,${GAME}:not-a-title&name=${'Long+'.repeat(25)}end`;

/** The params the link reader gives the shared list's screen for a link. */
function listParamsOf(link: string): object {
  // Going through the real reader keeps these params equal to what a link gives the screen,
  // instead of a copy written by hand.
  const step = readLink(link, { webHosting: ORIGIN, storeLocale: 'en-US', backLabel: 'Latest' })[0];
  expect(step && 'route' in step && step.route).toBe('ProductIdsCollectionScene');
  const params = (step as unknown as { params: { titlesIds: string[]; sceneLabel: string } }).params;
  // Proves that the link really was cleaned: 'not-a-title' is gone, and the name of 25 × 5 + 3 =
  // 128 characters is cut to 100. Without this the row using it could pass on an untouched link.
  expect([params.titlesIds, params.sceneLabel.length]).toEqual([[`en-US,${GAME}`], 100]);
  return params;
}

describe('the address of a screen', () => {
  // Each row is a name, a state and the expected address. With a pop-up over a title, main gives
  // the routes tabs, title, pop-up: the search starts at index 2, steps back over the pop-up to
  // index 1 and uses the title. With only sheets above the tabs it steps back to index 0 and ends
  // at "/".
  test.each<[string, State, string]>([
    ['the tabs', main(), '/'],
    ['a title, whatever records its params hold', main({ name: 'ProductDetailsScene', params: { title, measurements: { x: 1, pageY: 2 } } }), `/games?id=en-GB,${GAME}`],
    ['a concept screen', main({ name: 'ConceptTitlesScene', params: { title: { id: '10018784', __typename: 'Concept', storeLocale: 'en-US' } } }), '/games?id=,10018784'],
    ['a title without an id', main({ name: 'ProductDetailsScene', params: { title: {} } }), '/'],
    ['a category under the name the app holds for it', main({ name: 'CategoryCollectionScene', params: { categoryId: 'cat-named', sceneLabel: 'latest_section' } }), '/category?categoryId=cat-named&name=New+Games+%26+More'],
    ['a category named after its section', main({ name: 'CategoryCollectionScene', params: { categoryId: 'cat-1', sceneLabel: 'latest_section' } }), '/category?categoryId=cat-1&name=Latest'],
    ['a category without any name', main({ name: 'CategoryCollectionScene', params: { categoryId: 'cat-1' } }), '/category?categoryId=cat-1&name=View+All'],
    [
      'a shared list opened from a link: that link',
      main({ name: 'ProductIdsCollectionScene', params: { collectionId: `${ORIGIN}/games?ids=en-US,${GAME}&name=Picks`, titlesIds: [`en-US,${GAME}`], sceneLabel: 'Picks' } }),
      `/games?ids=en-US,${GAME}&name=Picks`,
    ],
    [
      'a shared list from a link the reader cleaned (an id dropped, the name cut): the link as it came',
      main({ name: 'ProductIdsCollectionScene', params: listParamsOf(`${ORIGIN}${CLEANED_LINK}`) }),
      CLEANED_LINK,
    ],
    [
      'a shared list of another origin: built from its ids',
      main({ name: 'ProductIdsCollectionScene', params: { collectionId: 'https://elsewhere.test/x', titlesIds: [`en-US,${GAME}`, ',10018784'], sceneLabel: 'My picks' } }),
      `/games?ids=en-US,${GAME}:,10018784&name=My+picks`,
    ],
    ['a pop-up with callbacks keeps the address below', main({ name: 'ProductDetailsScene', params: { title } }, { name: 'DisclaimerPopUp', params: { onContinue: callback } }), `/games?id=en-GB,${GAME}`],
    ['sign-in sheets over the tabs', main({ name: 'DisclaimerPopUp', params: { onContinue: callback } }, { name: 'SignInScene' }), '/'],
    ['the ads-free offer', main({ name: 'InfoModalScene', params: { onLater: callback, imageSource: 12 } }), '/'],
    ['a screen of the tabs other than the start', main({ name: 'FavCollection', params: { collectionId: 'c1' } }), '/'],
    ['the gallery', stack({ name: 'DevGallery', params: { page: 'details sheet' } }), '/dev/gallery?page=details%20sheet'],
    ['the welcome: the address the page was opened at', stack({ name: 'StoreSelectionScene' }, { name: 'NotificationSettingsScene' }), '/games?id=,10018784'],
  ])('%s', (_, state, address) => {
    expect(addressOfState(state, context)).toBe(address);
  });

  test('no address holds a record or a function', () => {
    // A record turned into text reads "[object Object]" and an arrow function's text holds "=>",
    // so the pattern below catches either one if it leaks into the address.
    const address = addressOfState(main({ name: 'ProductDetailsScene', params: { title } }, { name: 'ProductLikedPopUp', params: { product: title, onDontShowAgainValueChanged: callback } }), context);
    expect(address).not.toMatch(/object|=>|function/);
  });

  // The shared list has an empty collectionId, so its address must be built from the ids rather
  // than taken from a stored link.
  test.each([
    ['a title', main({ name: 'ProductDetailsScene', params: { title } }), 'ProductDetailsScene'],
    ['a concept', main({ name: 'ConceptTitlesScene', params: { title: { id: '10018784', __typename: 'Concept' } } }), 'ConceptTitlesScene'],
    ['a category', main({ name: 'CategoryCollectionScene', params: { categoryId: 'cat-named' } }), 'CategoryCollectionScene'],
    ['a shared list', main({ name: 'ProductIdsCollectionScene', params: { titlesIds: [`en-US,${GAME}`], collectionId: '', sceneLabel: 'Picks' } }), 'ProductIdsCollectionScene'],
  ])('%s: the address read back as a link opens the same screen', (_, state, route) => {
    // addressOfState gives only a path and query, so the origin is put back in front to make a
    // whole link.
    const steps = readLink(ORIGIN + addressOfState(state, context), { webHosting: ORIGIN, storeLocale: 'en-US', backLabel: 'Latest' });
    // Comparing the whole list also fails on an extra step; a step without a route shows its kind
    // in the message.
    expect(steps.map((step) => ('route' in step ? step.route : step.kind))).toEqual([route]);
  });
});

// The fragment "#top" is dropped, while a bare origin and no URL at all both give "/".
test.each([
  ['http://127.0.0.1:8080/games?id=,1#top', '/games?id=,1'],
  ['http://127.0.0.1:8080', '/'],
  [null, '/'],
])('the path and query of %p is %p', (url, path) => {
  expect(pathAndQuery(url)).toBe(path);
});
