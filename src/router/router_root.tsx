// Draws the app's router: the router in context and the root route's view, which draws every route
// itself from the resolved location (`AppRouterView`). The router's own tree of matches is not drawn:
// it would commit again for each step of every navigation (the location, the pending matches, the
// loaded ones) before the resolved location, the only one the view follows.
import { type AnyRouter, RouterContextProvider, trimPathRight, useRouterState } from '@tanstack/react-router';
import { type ReactNode, Suspense, useLayoutEffect } from 'react';

/** Loads every location the history moves to, and the one it stands at when drawn. */
function useFollowHistory(router: AnyRouter): void {
  useLayoutEffect(() => {
    const unsubscribe = router.history.subscribe(router.load);
    router.updateLatestLocation();
    const location = router.latestLocation;
    // A location written otherwise than the router writes it (a trailing slash) is rewritten.
    const written = router.buildLocation({
      to: location.pathname,
      search: true,
      params: true,
      hash: true,
      state: true,
      _includeValidateSearch: true,
    });
    if (trimPathRight(location.publicHref) !== trimPathRight(written.publicHref)) {
      void router.commitLocation({ ...written, replace: true, ignoreBlocker: true });
      return unsubscribe;
    }
    const resolved = router.stores.resolvedLocation.get();
    const current = resolved?.href === location.href && resolved.state.__TSR_key === location.state.__TSR_key;
    if (!current && !router._tx) router.load({ sync: true }).catch(console.error);
    return unsubscribe;
  }, [router]);
}

const NOT_FOUND = Symbol('not found');

/** The root route's own outcome: drawn as usual, not found, or failed (thrown to the error boundary). */
function RootOutcome({ router }: { router: AnyRouter }): ReactNode {
  const outcome: unknown = useRouterState({
    router,
    select: (state): unknown => {
      const root = state.matches[0];
      if (root?.status === 'error') return root.error ?? new Error('The location did not load');
      return root?.status === 'notFound' ? NOT_FOUND : null;
    },
  });
  if (outcome !== null && outcome !== NOT_FOUND) throw outcome;
  const View =
    outcome === NOT_FOUND ? router.routeTree.options.notFoundComponent : router.routeTree.options.component;
  return View ? <View /> : null;
}

export function RouterRoot({ router }: { router: AnyRouter }): ReactNode {
  useFollowHistory(router);
  return (
    <RouterContextProvider router={router}>
      <Suspense fallback={null}>
        <RootOutcome router={router} />
      </Suspense>
    </RouterContextProvider>
  );
}
