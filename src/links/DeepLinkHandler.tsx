import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { WEB_HOSTING } from '../core/constants';
import { storeLocaleSelector } from '../core/userAccountSlice';
import { l } from '../i18n/i18n';
import { navigationRef } from '../navigation/navigationRef';
import { TABS_ROUTE } from '../navigation/routeNames';
import { links } from '../platform/links';

import { readLink } from './openSteps';
import { useRunOpenSteps } from './useRunOpenSteps';

const hasMainStack = () => navigationRef.isReady() && !!navigationRef.getRootState()?.routeNames?.includes(TABS_ROUTE);

/** Calls `run` once the main stack's routes exist in the navigation; gives the cancel. */
function whenMainStackShows(run: () => void): () => void {
  if (hasMainStack()) {
    run();
    return () => {};
  }
  let done = false;
  const stop = navigationRef.addListener('state', () => {
    if (done || !hasMainStack()) return;
    done = true;
    stop();
    run();
  });
  return () => {
    done = true;
    stop();
  };
}

export type DeepLinkHandlerProps = {
  readonly children?: ReactNode;
  /** The first-launch welcome shows in place of the main stack. */
  readonly isWelcomeVisible?: boolean;
};

/**
 * Opens what an app link names (a title, a concept, a shared list, a category) and records it as
 * the run's initial route. Links of other sites open nothing. Draws only its children.
 *
 * The link that opened the app waits while the welcome runs (a new user following a shared link
 * meets the welcome first) and opens once the main stack shows, read then, so in the store the
 * user has just chosen. Links followed during the welcome still open nothing over it.
 */
export function DeepLinkHandler({ children, isWelcomeVisible = false }: DeepLinkHandlerProps) {
  const storeLocale = useSelector(storeLocaleSelector);
  const runOpenSteps = useRunOpenSteps();

  // Renewed with the store locale, so a link always opens in the user's current store.
  const handleLink = useCallback(
    (url: string) => runOpenSteps(readLink(url, { webHosting: WEB_HOSTING, storeLocale, backLabel: l('l.la') })),
    [runOpenSteps, storeLocale],
  );

  const latestHandleLink = useRef(handleLink);
  useEffect(() => {
    latestHandleLink.current = handleLink;
  }, [handleLink]);

  const welcomeShows = useRef(isWelcomeVisible);
  // Held as state: setting it renders, and the effect below opens it when it may.
  const [pendingLink, setPendingLink] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    links()
      .getInitialURL()
      .then((url) => {
        if (!mounted || !url) return;
        // The answer comes after the first render, and is read with the store locale of that moment.
        if (welcomeShows.current) setPendingLink(url);
        else void latestHandleLink.current(url);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [setPendingLink]);

  useEffect(() => {
    welcomeShows.current = isWelcomeVisible;
    if (isWelcomeVisible || !pendingLink) return undefined;
    return whenMainStackShows(() => {
      setPendingLink(null);
      void latestHandleLink.current(pendingLink);
    });
  }, [isWelcomeVisible, pendingLink, setPendingLink]);

  useEffect(
    () =>
      links().addUrlListener((url) => {
        void handleLink(url);
      }),
    [handleLink],
  );

  return <>{children}</>;
}
