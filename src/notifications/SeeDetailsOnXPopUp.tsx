import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routeParams';
import { OneLinePopUp } from '../ui/modals/OneLinePopUp';

type Props = NativeStackScreenProps<RootStackParamList, 'SeeDetailsOnXPopUp'>;

/** A notification's texts, with a link to see more on X. */
export function SeeDetailsOnXPopUp({ route }: Props) {
  return <OneLinePopUp text={route.params?.header ?? ''} testID="see-details-on-x-pop-up" />;
}
