/*
 * Renders the thumbnail under a chosen platform and finds its layers by test id, to check
 * addresses, box sizes, retries and the loading look. The thumbnail tests share a mount helper
 * that fixes the device facts before rendering, and they fire load and error events by hand on the
 * main image. The final cases render the image wrapper alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SETTINGS } from '../../config/settings';
import { createFixedDeviceFacts, setDeviceFacts } from '../../platform/deviceFacts';
import { ThemeContext } from '../theme/ThemeContext';

import { Image } from './Image';
import { largeThumbnailSize, smallThumbnailSize } from './imageUrls';
import { TitleThumbnail, type TitleThumbnailProps } from './TitleThumbnail';

const PICTURE = 'https://image.api.playstation.com/vulcan/ap/rnd/cover.png';

// The device facts are shared by the whole module, so one test's platform would otherwise carry
// over into the next.
afterEach(() => setDeviceFacts(undefined));

/**
 * The facts must be set before the render, because the component reads the platform while drawing.
 * The render is returned unawaited, and the element builder lets a test draw again with changed
 * props, which win over the first ones.
 */
function mount(props: Partial<TitleThumbnailProps>, platform = 'android') {
  setDeviceFacts(createFixedDeviceFacts({ platform }));
  const element = (more: Partial<TitleThumbnailProps> = {}) => (
    <ThemeContext.Provider value={{ theme: 'SYSTEM', setTheme: () => {}, isDarkMode: false }}>
      <TitleThumbnail size={smallThumbnailSize} {...props} {...more} />
    </ThemeContext.Provider>
  );
  return { view: render(element()), element };
}

const main = () => screen.getByTestId('title-thumbnail');
/**
 * The source may be a single object or a list, so both shapes are tried.
 */
const uriOf = (testID: string) => screen.getByTestId(testID).props.source.uri ?? screen.getByTestId(testID).props.source[0]?.uri;

test('at the small size: the 440-wide address, no preview, the layers below in the box', async () => {
  await mount({ thumbnailUrl: PICTURE, placeholder: <Text>name</Text> }).view;
  expect(uriOf('title-thumbnail')).toBe(`${PICTURE}?w=440&thumb=false`);
  expect(screen.queryByTestId('title-thumbnail-preview')).toBeNull();
  expect(screen.getByTestId('title-thumbnail-placeholder')).toBeTruthy();
  const box = { width: smallThumbnailSize, height: smallThumbnailSize };
  expect(StyleSheet.flatten(screen.getByTestId('title-thumbnail-background').props.style)).toMatchObject({ position: 'absolute', ...box });
  expect(StyleSheet.flatten(main().props.style)).toMatchObject({ ...box, borderWidth: 0 });
});

test('at the large size: the 780-wide address over the 440-wide preview', async () => {
  await mount({ thumbnailUrl: PICTURE, size: largeThumbnailSize }).view;
  expect(uriOf('title-thumbnail')).toBe(`${PICTURE}?w=780&thumb=false`);
  expect(uriOf('title-thumbnail-preview')).toBe(`${PICTURE}?w=440&thumb=false`);
});

test('with no address it asks for the placeholder without a query, and the box stays after the retries', async () => {
  await mount({ placeholder: <Text>name</Text> }).view;
  expect(uriOf('title-thumbnail')).toBe(SETTINGS.placeholderImageUrl);
  // One error more than the four retries, so the state after giving up is covered.
  for (let i = 0; i < 5; i += 1) await fireEvent(main(), 'error');
  expect(screen.getByTestId('title-thumbnail-background')).toBeTruthy();
  expect(screen.getByText('name')).toBeTruthy();
});

test('five load errors make the main image anew four times, then it stays', async () => {
  await mount({ thumbnailUrl: PICTURE }).view;
  // The first instance and one after each error make six; comparing neighbours counts how often
  // the image was replaced. Each retry changes the element's key, which is what gives a new
  // instance.
  const instances = [main()];
  for (let i = 0; i < 5; i += 1) {
    await fireEvent(main(), 'error');
    instances.push(main());
  }
  const distinct = instances.filter((instance, index) => index === 0 || instance !== instances[index - 1]).length;
  // The first image and its four re-creations; the fifth error changes nothing.
  expect(distinct).toBe(5);
  expect(instances[5]).toBe(instances[4]);
  expect(uriOf('title-thumbnail')).toBe(`${PICTURE}?w=440&thumb=false`);
});

test('on iOS the picture is a flat shape until it loads, and again for a new address', async () => {
  const { view, element } = mount({ thumbnailUrl: PICTURE }, 'ios');
  const { rerender } = await view;
  const tint = () => StyleSheet.flatten(main().props.style).tintColor;
  expect(tint()).toBe('#DCDCDC');
  await fireEvent(main(), 'loadEnd');
  expect(tint()).toBeUndefined();
  // The new address reaches the loading state through an effect after the draw, so the empty act
  // lets that update finish before the tint is read.
  await rerender(element({ thumbnailUrl: `${PICTURE}?other` }));
  await act(async () => {});
  expect(tint()).toBe('#DCDCDC');
});

test('Android never shows the loading look', async () => {
  await mount({ thumbnailUrl: PICTURE }).view;
  expect(StyleSheet.flatten(main().props.style).tintColor).toBeUndefined();
});

test.each<[string | undefined, string]>([
  [undefined, 'contain'],
  ['cover', 'cover'],
])('Image with resize mode %p draws %p, with no fade-in', async (resizeMode, expected) => {
  // The fade of 300 is passed on purpose: the wrapper sets its own 0 after spreading the caller's
  // props, so 0 must win.
  await render(<Image testID="image" source={{ uri: PICTURE }} resizeMode={resizeMode as 'cover' | undefined} fadeDuration={300} />);
  expect(screen.getByTestId('image').props).toMatchObject({ resizeMode: expected });
  expect(screen.getByTestId('image').props.fadeDuration).toBe(0);
});
