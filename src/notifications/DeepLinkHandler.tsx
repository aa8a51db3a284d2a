import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { WEB_HOSTING } from '../core/constants';
import { storeLocaleSelector } from '../core/userAccountSlice';
import { l } from '../i18n/i18n';
import { links } from '../platform/links';

import { readLink } from './openSteps';
import { useRunOpenSteps } from './useRunOpenSteps';

/**
 * Opens what an app link names (a title, a concept, a shared list, a category) and records it as
 * the run's initial route. Links of other sites open nothing. Draws only its children.
 */
export function DeepLinkHandler({ children }: { children?: ReactNode }) {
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

  useEffect(() => {
    let mounted = true;
    links()
      .getInitialURL()
      .then((url) => {
        // The answer comes after the first render, and is read with the store locale of that moment.
        if (mounted && url) void latestHandleLink.current(url);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(
    () =>
      links().addUrlListener((url) => {
        void handleLink(url);
      }),
    [handleLink],
  );

  return <>{children}</>;
}
