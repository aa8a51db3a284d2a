import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { TextButton } from '../kit/TextButton';
import { Sheet } from '../sheet/Sheet';
import { Text } from '../text/Text';
import { useThemedStyles } from '../theme/themedStyles';

import { galleryStyles } from './galleryStyles';

/** What the sheet holds when opened with one line: the yardstick of the details sheet's opening. */
const ONE_LINE = 'One line of static text';

/** Opens the default sheet, a pop-up route of its own as the sheets of the app are. */
export function SheetPage() {
  const { styles } = useThemedStyles(galleryStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Text style={styles.heading}>Sheet</Text>
      <Text style={styles.note}>Default snap points (95 % and all of the window), default background; drag it up or down.</Text>
      <View style={styles.sample}>
        <TextButton text="open the default sheet" onSubmit={() => navigation.navigate('DevGallerySheet')} />
      </View>
      <View style={styles.sample}>
        <TextButton text="open the sheet with one line" onSubmit={() => navigation.navigate('DevGallerySheet', { line: ONE_LINE })} />
      </View>
    </View>
  );
}

/** The route the sheet page opens: a sheet with every setting left to its default, and a text or the given line. */
export function DevGallerySheetScene() {
  const { styles } = useThemedStyles(galleryStyles);
  const line = (useRoute().params as { line?: string } | undefined)?.line;
  return (
    <Sheet>
      <View style={styles.page} testID="gallery-sheet-content">
        {line ? (
          <Text style={styles.note}>{line}</Text>
        ) : (
          <>
            <Text style={styles.heading}>Sheet with its defaults</Text>
            <Text style={styles.note}>Drag up: the backdrop turns to the opaque background. Drag down: it closes.</Text>
          </>
        )}
      </View>
    </Sheet>
  );
}
