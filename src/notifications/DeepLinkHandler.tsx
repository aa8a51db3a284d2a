import type { ReactNode } from 'react';

/** Opens the screen a link names; until links are handled, it only holds the app. */
export function DeepLinkHandler({ children }: { readonly children?: ReactNode }) {
  return <>{children}</>;
}
