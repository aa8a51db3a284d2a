import { createNavigationContainerRef } from '@react-navigation/native';

/** The app-wide navigation reference: opens screens from outside the screen tree (links, notifications). */
export const navigationRef = createNavigationContainerRef();
