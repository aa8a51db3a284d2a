import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routeParams';
import { OneLinePopUp } from '../ui/modals/OneLinePopUp';

type Props = NativeStackScreenProps<RootStackParamList, 'SpreadTheWordOnXPopUp'>;

/** Asks the user to spread the word on X. */
export function SpreadTheWordOnXPopUp({ route }: Props) {
  return <OneLinePopUp text={route.params?.xUrl ?? ''} testID="spread-the-word-on-x-pop-up" />;
}
