import { getApp, getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';

import { SETTINGS } from '../config/settings';

/**
 * The app's one default cloud app, shared by every cloud service (database, authentication), made
 * from the settings by whichever service needs it first.
 */
export function defaultCloudApp(options: FirebaseOptions = SETTINGS.cloud): FirebaseApp {
  return getApps().some((existing) => existing.name === '[DEFAULT]') ? getApp() : initializeApp(options);
}
