/*
 * Draws the content rating section for titles with a full rating, a legacy picture address alone,
 * a rating without a picture, and neither. The picture address is read from the image's source,
 * which shows which address was chosen; the texts are looked up as drawn.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { EMPTY_CONTENT_RATING, makeTitle, type Title } from '../../catalog/records';
import { getScaledContentRatingUrl } from '../../ui/images/imageUrls';

import { TitleContentRatingSection } from './TitleContentRatingSection';

const render = (fields: Partial<Title>) =>
  renderWithProviders(<TitleContentRatingSection title={makeTitle('en-US', 'EP4459-PPSA36363_00-SLIMYMINESPS5000', fields)} />);
/**
 * Throws when no image is drawn, so reading the address also proves that the badge is there.
 */
const imageUri = () => screen.getByTestId('content-rating-image').props.source.uri as string;

/**
 * The empty descriptor in the middle must leave no gap: the text expected is "Fantasy Violence,
 * Mild Blood", with a single comma.
 */
const ESRB_TEEN = {
  ...EMPTY_CONTENT_RATING,
  authority: 'ESRB',
  description: 'Teen',
  descriptors: ['Fantasy Violence', '', 'Mild Blood'],
  interactiveElements: ['In-Game Purchases', 'Users Interact'],
  url: 'https://image.api.playstation.com/grc/images/ratings/hd/esrb/t.png',
};

test('a rating shows its badge at width 54, its class, descriptors and interactive elements', async () => {
  await render({ contentRating: ESRB_TEEN, contentRatingUrl: 'https://legacy.example/rating.png' });
  // Both addresses are given, and the rating's own one must win over the legacy one.
  expect(imageUri()).toBe(`${ESRB_TEEN.url}?w=54`);
  expect(screen.getByText('Teen')).toBeTruthy();
  expect(screen.getByText('Fantasy Violence, Mild Blood')).toBeTruthy();
  expect(screen.getByText('In-Game Purchases, Users Interact')).toBeTruthy();
});

test('a legacy rating image alone shows the image alone', async () => {
  await render({ contentRatingUrl: 'https://legacy.example/rating.png' });
  expect(imageUri()).toBe(getScaledContentRatingUrl('https://legacy.example/rating.png'));
  expect(screen.queryByText('Teen')).toBeNull();
});

test('a rating without any picture address shows the placeholder and the texts', async () => {
  await render({ contentRating: { ...ESRB_TEEN, url: undefined } });
  // An undefined address must end at the same placeholder as an empty one.
  expect(imageUri()).toBe(getScaledContentRatingUrl(''));
  expect(screen.getByText('Teen')).toBeTruthy();
});

test('neither: no section', async () => {
  await render({});
  expect(screen.queryByTestId('title-content-rating-section')).toBeNull();
});
