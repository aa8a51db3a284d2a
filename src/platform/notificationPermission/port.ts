/** The system's answer to a runtime permission request. */
export type PermissionRequestResult = 'granted' | 'denied' | 'never_ask_again';

/** Android's runtime permission to post notifications (API level 33 and later). */
export interface NotificationPermissionPort {
  /** Whether the app holds the permission now. */
  check(): Promise<boolean>;
  /** Shows the system dialog (unless the user chose never to be asked) and gives the answer. */
  request(): Promise<PermissionRequestResult>;
}
