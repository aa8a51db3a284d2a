import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { titleRouteOf, type TitleSelection } from './titleSelection';

/** Opens what a tapped tile reports; the same function while the navigation object stays. */
export function useOnTitleSelected(): (selection: TitleSelection) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (selection: TitleSelection) => {
      const { name, params } = titleRouteOf(selection);
      navigation.navigate(name, params);
    },
    [navigation],
  );
}
