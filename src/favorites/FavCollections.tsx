import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import { getLibraryDisplayName } from '../collections/libraryDisplayName';
import { useAppNavigate } from '../navigation/appNavigate';
import type { FavouritesStackParamList } from '../navigation/routeParams';
import { toDisplayName } from '../navigation/toDisplayName';
import { SubmenuTile } from '../account/SubmenuTile';
import { PlainScene } from '../ui/kit/PlainScene';
import { toTitleCase } from '../ui/text/titleCase';

import { favoritesCollectionsSelector } from './favoritesSlice';

type Props = NativeStackScreenProps<FavouritesStackParamList, 'FavCollections'>;

/** The Favourites tab's first screen: the library and each favourites collection. */
export function FavCollections(_props: Props) {
  const navigate = useAppNavigate();
  const collections = useSelector(favoritesCollectionsSelector);
  const backLabel = toTitleCase(toDisplayName('wishes'));
  return (
    <PlainScene title={toDisplayName('wishes')} testID="fav-collections-scene">
      <SubmenuTile icon="note" text={getLibraryDisplayName()} onPress={() => navigate('LibraryCollection', { prevSceneDisplayName: backLabel })} />
      {Object.entries(collections).map(([collectionId, collection]) => (
        <SubmenuTile
          key={collectionId}
          icon="heartEmpty"
          text={collection.name}
          onPress={() => navigate('FavCollection', { collectionId, prevSceneDisplayName: backLabel })}
        />
      ))}
    </PlainScene>
  );
}
