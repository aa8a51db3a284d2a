/*
 * Offers one button for each kind of incomplete params and opens the details sheet with the chosen
 * set. The table of openings is the single source: its keys become the button labels, and a press
 * looks the params up by the same key before navigating.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { GalleryChoices, type Choice } from '../../titleLists/gallery/galleryChoices';
import { galleryStyles } from '../../ui/gallery/galleryStyles';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import type { ProductDetailsSceneParams } from '../sheet/ProductDetailsScene';

/**
 * Keys of the table below. The Record type makes the compiler demand an entry for each name added
 * here.
 */
type Opening = 'no title' | 'empty record' | 'product stub' | 'concept stub';

// What the notification and link handlers can hand the sheet, besides a tile's title.
const OPENINGS: Readonly<Record<Opening, ProductDetailsSceneParams>> = {
  'no title': {},
  'empty record': { title: {}, prevSceneDisplayName: 'Latest' },
  'product stub': { title: { id: 'EP4459-PPSA36363_00-SLIMYMINESPS5000', storeLocale: 'en-US' }, prevSceneDisplayName: 'Latest' },
  'concept stub': { title: { __typename: 'Concept', id: '10018784', storeLocale: 'en-US' }, prevSceneDisplayName: 'Latest' },
};

/**
 * Object.keys is typed as string[], hence the cast. Buttons follow the order in which the table is
 * written.
 */
const CHOICES: readonly Choice<Opening>[] = (Object.keys(OPENINGS) as Opening[]).map((value) => ({ value, label: value }));

/** Opens the details sheet with the params a link or a notification gives, without a tile. */
export function TitleDetailsPage() {
  const { styles } = useThemedStyles(galleryStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Text style={styles.note}>open the details sheet with</Text>
      <GalleryChoices choices={CHOICES} onChoose={(opening) => navigation.navigate('ProductDetailsScene', OPENINGS[opening])} />
    </View>
  );
}
