import { errorText, logError } from '../core/logError';
import { deviceFacts } from '../platform/deviceFacts';
import { messaging, type MessagingPermissionStatus } from '../platform/messaging';
import { notificationPermission } from '../platform/notificationPermission';
import { urlOpener } from '../platform/urlOpener';

// From Android 13 (API level 33) posting notifications is a runtime permission of its own;
// before it, the messaging service's status is the answer.
const RUNTIME_PERMISSION_API_LEVEL = 33;

function hasRuntimePermission(): boolean {
  const facts = deviceFacts();
  return facts.platform === 'android' && facts.getAndroidApiLevel() >= RUNTIME_PERMISSION_API_LEVEL;
}

function allows(status: MessagingPermissionStatus): boolean {
  return status === 'AUTHORIZED' || status === 'PROVISIONAL';
}

/** Whether the app may show notifications; false on any failure (logged). */
export async function getPermissionsAsync(): Promise<boolean> {
  try {
    if (hasRuntimePermission()) return await notificationPermission().check();
    return allows(await messaging().getPermissionStatus());
  } catch (error) {
    logError('Error during getPermissionsAsync: ' + errorText(error));
    return false;
  }
}

/** Asks for the permission; true when it was granted, false on any failure (logged). */
export async function doRequestPermissionsAsync(): Promise<boolean> {
  try {
    if (hasRuntimePermission()) return (await notificationPermission().request()) === 'granted';
    // Older Android has no dialog: notifications are allowed unless the user turned them off.
    if (deviceFacts().platform === 'android') return await getPermissionsAsync();
    return allows(await messaging().requestPermission());
  } catch (error) {
    logError('Error during requestPermissionsAsync: ' + errorText(error));
    return false;
  }
}

/** Asks for the permission and, when refused, opens the app's page in the system settings. */
export async function requestPermissionsAsync(): Promise<boolean> {
  const granted = await doRequestPermissionsAsync();
  if (!granted) {
    try {
      // Where the user can still allow notifications; a platform without the page changes nothing.
      await urlOpener().openSettings();
    } catch {
      // Nothing to tell the user: the flag stays off either way.
    }
  }
  return granted;
}
