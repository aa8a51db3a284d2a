import { useNavigation, useRoute, useTheme, type NavigationProp, type ParamListBase, type Theme } from '@react-navigation/native';
import { Text } from 'react-native';

import { useAppNavigate, type AppNavigate } from '../../../navigation/appNavigate';

export type Probe = {
  readonly navigate: AppNavigate;
  readonly navigation: NavigationProp<ParamListBase>;
  readonly params: unknown;
  readonly theme: Theme;
};

/** The latest render of each probed screen, by route name. */
export const probes = new Map<string, Probe>();

/** Stands in for a route's screen: hands the test the screen's navigate, navigation and params. */
export function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigate = useAppNavigate();
  const theme = useTheme();
  probes.set(route.name, { navigate, navigation, params: route.params, theme });
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
