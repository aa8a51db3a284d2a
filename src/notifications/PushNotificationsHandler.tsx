import type { ReactNode } from 'react';

/** Opens the screen a tapped notification names; until notifications are handled, it only holds the app. */
export function PushNotificationsHandler({ children }: { readonly children?: ReactNode }) {
  return <>{children}</>;
}
