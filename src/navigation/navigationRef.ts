import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

/** The app-wide navigation reference: opens screens from outside the screen tree (links, notifications). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
