import { useEffect } from 'react';
import { HashRouter, useLocation } from 'react-router-dom';
import { AppRoutes } from './AppRoutes';
import { RouteFocus } from './RouteFocus';
import { proRoutes, screenForAddress } from './routeTable';
import { screenLoaders } from './screens';
import type { Role } from './sessionStore';
import { usePrefetchRoutesWhenIdle } from './usePrefetchRoutesWhenIdle';

/**
 * Loads a screen's module as soon as the pointer is over one of its links or the keyboard focus on it, so
 * that the click finds it loaded and shows it at once.
 */
function usePreloadOnIntent(role: Role) {
  useEffect(() => {
    if (role !== 'pro') return;
    const onIntent = (e: Event) => {
      const link = e.target instanceof Element ? e.target.closest('a[href^="#/"]') : null;
      const href = link?.getAttribute('href');
      if (href) screenLoaders[screenForAddress(proRoutes, role, href)]().catch(() => {});
    };
    document.addEventListener('pointerover', onIntent);
    document.addEventListener('focusin', onIntent);
    return () => {
      document.removeEventListener('pointerover', onIntent);
      document.removeEventListener('focusin', onIntent);
    };
  }, [role]);
}

/** The screens one click away from the router's place, loaded ahead while the page is idle. */
function PrefetchWhenIdle({ role }: { role: Role }) {
  const { pathname, search } = useLocation();
  usePrefetchRoutesWhenIdle(role, pathname + search);
  return null;
}

/** The hash router with the screens of a signed-in role. */
export default function SignedInApp({ role }: { role: Role }) {
  usePreloadOnIntent(role);
  return (
    <HashRouter>
      <RouteFocus />
      <PrefetchWhenIdle role={role} />
      <AppRoutes role={role} />
    </HashRouter>
  );
}
