/*
 * Follows a tap from a rendered tile to the opened screen. Both tiles share one
 * `useOnTitleSelected` callback in a small navigation stack, and the two target scenes print the
 * measurements found in their route params. The measuring call is replaced, so each case chooses
 * the page y that decides whether a place is passed on.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack } from '../app/testing/renderWithProviders';
import { EMPTY_TITLE, type Title } from '../catalog/records';
import { deviceFacts } from '../platform/deviceFacts';

import { TitleSquareTile } from './TitleSquareTile';
import { useOnTitleSelected } from './useOnTitleSelected';

/**
 * `useShownTitle` starts no price fetch for a title that has prices, nor for a concept, so neither
 * record calls for one there.
 */
const GAME: Title = { ...EMPTY_TITLE, id: 'EP0001-PPSA00001_00-GAME000000000001', storeLocale: 'en-US', name: 'Harbour Lights', skuPrices: [{ basePrice: '$9.99', discountedPrice: '$9.99' }] };
const CONCEPT: Title = { ...EMPTY_TITLE, id: '10018784', __typename: 'Concept', name: 'Slimy Mines' };

function Tiles() {
  const onTitleSelected = useOnTitleSelected();
  return (
    <>
      <TitleSquareTile title={GAME} viewLayout="square" onTitleSelected={onTitleSelected} />
      <TitleSquareTile title={CONCEPT} viewLayout="list" onTitleSelected={onTitleSelected} />
    </>
  );
}

type Place = { pageX?: number | null; pageY?: number | null; width?: number | null; height?: number | null };

/** The opened screen, showing the place it was given. */
function OpenedScene() {
  // A route opened without `measurements` leaves `m` undefined, and the scene prints a dash.
  const { measurements: m } = (useRoute().params ?? {}) as { measurements?: Place };
  return <Text testID="title-scene-measurements">{m ? `${m.pageX}, ${m.pageY} · ${m.width} × ${m.height}` : '–'}</Text>;
}

const screens = [
  { name: 'Tiles', component: Tiles },
  { name: 'ProductDetailsScene', component: OpenedScene },
  { name: 'ConceptTitlesScene', component: OpenedScene },
];

test.each([
  ['a product opens its details with the picture\'s place', 'Harbour Lights', 300, 'ProductDetailsScene', '12, 300 · 150 × 150'],
  ['a concept opens its list of products', 'Slimy Mines', 300, 'ConceptTitlesScene', '12, 300 · 150 × 150'],
  ['a picture measured at the top opens without a place', 'Harbour Lights', 0, 'ProductDetailsScene', '–'],
])('%s', async (_, name, pageY, route, measurements) => {
  // The spy replaces the method on the object `deviceFacts()` returns here, so it answers only
  // callers that get that same object.
  const measure = jest.spyOn(deviceFacts(), 'measureView').mockResolvedValue({ x: 0, y: 0, width: 150, height: 150, pageX: 12, pageY });
  const { navigation } = await renderInStack(screens);
  // The measurement arrives through a promise, so the press runs in an awaited `act`, which lets
  // the navigation finish before the route is read.
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  expect(navigation.getCurrentRoute()?.name).toBe(route);
  expect(screen.getByTestId('title-scene-measurements').children.join('')).toBe(measurements);
  measure.mockRestore();
});
