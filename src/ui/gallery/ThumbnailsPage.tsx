import { View } from 'react-native';

import { toFullImageUrl } from '../../catalog/platforms';
import { l } from '../../i18n/i18n';
import { largeThumbnailSize, smallThumbnailSize } from '../images/imageUrls';
import { getSizeStyle } from '../images/sizeStyle';
import { TitleThumbnail } from '../images/TitleThumbnail';
import { Text } from '../text/Text';
import { useThemedStyles } from '../theme/themedStyles';

import { galleryStyles } from './galleryStyles';

// A picture path on the store's image service (the local store server draws one for any path).
const STORE_PICTURE = toFullImageUrl('gallery/square-picture.png');
// Bytes that no decoder takes: a failing address that needs no network.
const BROKEN_PICTURE = 'data:image/png;base64,AAAA';

function Sample({ label, size, url, withPlaceholder }: { label: string; size: number; url?: string; withPlaceholder?: boolean }) {
  const { styles } = useThemedStyles(galleryStyles);
  return (
    <View style={styles.sample}>
      <Text style={styles.note}>{label}</Text>
      <View style={getSizeStyle(size)}>
        <TitleThumbnail
          size={size}
          thumbnailUrl={url}
          showShadow
          placeholder={withPlaceholder ? <Text style={styles.label}>{l('l.ua')}</Text> : null}
          testID={`thumbnail-${label}`}
        />
      </View>
    </View>
  );
}

/** Title thumbnails: the store's picture small and large, none, and an address that fails. */
export function ThumbnailsPage() {
  return (
    <View>
      <Sample label="small" size={smallThumbnailSize} url={STORE_PICTURE} />
      <Sample label="none" size={smallThumbnailSize} withPlaceholder />
      <Sample label="failing" size={smallThumbnailSize} url={BROKEN_PICTURE} />
      <Sample label="large" size={largeThumbnailSize} url={STORE_PICTURE} />
    </View>
  );
}
