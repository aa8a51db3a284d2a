import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../navigation/routeParams';
import { toDisplayName } from '../navigation/toDisplayName';
import { PlainScene } from '../ui/kit/PlainScene';

type Props = NativeStackScreenProps<HomeStackParamList, 'HomeScene'>;

/** The Home tab's first screen; `screen` names the section tab to show. */
export function HomeScene({ route }: Props) {
  const section = route.params?.screen;
  return <PlainScene title={section ? `${toDisplayName('main')} · ${section}` : toDisplayName('main')} testID="home-scene" />;
}
