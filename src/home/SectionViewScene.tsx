import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../navigation/routeParams';
import { PlainScene } from '../ui/kit/PlainScene';

type Props = NativeStackScreenProps<HomeStackParamList, 'SectionViewScene'>;

/** A nested view of a home section, by its view id. */
export function SectionViewScene({ route }: Props) {
  return <PlainScene title={route.params?.viewId ?? ''} testID="section-view-scene" />;
}
