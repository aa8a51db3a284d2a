import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routeParams';

/** The root stack's navigator in its main variant; the pop-up registrations add their routes to it. */
export const RootStack = createNativeStackNavigator<RootStackParamList>();
