// The inline announcement slot near the top of a page: the configuration's inline announcements for
// the current location (or a list the page hands in) as alert cards, obeying what the user closed or
// has already seen; without any, a plain gap.
import { type ReactNode, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { getIt } from '../../common/service_locator';
import { Analytics } from '../../core/analytics/analytics';
import { ConfigCubit } from '../../core/state/config_cubit';
import {
  AnnouncementDisplay,
  type AnnouncementEntity,
  AnnouncementFrequency,
} from '../../data/api_data/announcement_entity';
import { GoRouterService } from '../../router/go_router_service';
import { handleAction } from '../widget/alerts/action_runner';
import { AlertWithActionWidget } from '../widget/alerts/alert_widget';
import { endOfFrame } from '../widget/dialog/route_bridge';
import { AlertDismissCubit } from './alert_dismiss_cubit';
import { matchesAnyPattern } from './announcement_route_match';
import { type AnnouncementRouter, routerOfService } from './announcement_router';

const MODAL_PATHS: ReadonlySet<string> = new Set([
  '/dialog',
  '/bottomSheet',
  '/bottomSheet/login',
  '/dialogLogin',
]);
const NOTHING_HIDDEN: ReadonlySet<string> = new Set();
const NO_ANNOUNCEMENTS: readonly AnnouncementEntity[] = [];

/** What the slot reads of the app: its router and the end of a frame (replaced in tests). */
export const appAlertEnvironment = {
  router(): AnnouncementRouter | null {
    if (!getIt.isRegistered(GoRouterService)) return null;
    try {
      return routerOfService(getIt.get(GoRouterService))?.router ?? null;
    } catch {
      return null;
    }
  },
  frame(callback: () => void): void {
    void endOfFrame().then(callback);
  },
};

/** The text before the first "?" or "#". */
function pathOf(location: string): string {
  const cut = location.search(/[?#]/);
  return cut >= 0 ? location.slice(0, cut) : location;
}

function readUri(router: AnnouncementRouter | null): string {
  if (!router) return '';
  try {
    return router.currentUri();
  } catch {
    return '';
  }
}

function sameAnnouncement(a: AnnouncementEntity, b: AnnouncementEntity): boolean {
  return (
    a.id === b.id &&
    a.title === b.title &&
    a.body === b.body &&
    a.type === b.type &&
    a.actionType === b.actionType &&
    a.actionValue === b.actionValue &&
    a.actionTitle === b.actionTitle &&
    a.dismissible === b.dismissible &&
    a.display === b.display &&
    a.frequency === b.frequency &&
    a.imageUrl === b.imageUrl
  );
}

export function sameAnnouncements(
  a: readonly AnnouncementEntity[],
  b: readonly AnnouncementEntity[],
): boolean {
  return a.length === b.length && a.every((item, i) => sameAnnouncement(item, b[i] as AnnouncementEntity));
}

/** The configuration's inline announcements for the location; a new list only when its content changes. */
function useConfiguredInline(location: string, enabled: boolean): readonly AnnouncementEntity[] {
  const cubit = enabled && getIt.isRegistered(ConfigCubit) ? getIt.get(ConfigCubit) : null;
  const cache = useRef<readonly AnnouncementEntity[]>(NO_ANNOUNCEMENTS);
  const subscribe = useMemo(
    () => (onChange: () => void) => (cubit ? cubit.subscribe(() => onChange()) : () => {}),
    [cubit],
  );
  const snapshot = (): readonly AnnouncementEntity[] => {
    const next =
      cubit && location !== ''
        ? cubit.state
            .announcementsFor(location, matchesAnyPattern)
            .filter((a) => a.display === AnnouncementDisplay.inline)
        : NO_ANNOUNCEMENTS;
    if (!sameAnnouncements(cache.current, next)) cache.current = next;
    return cache.current;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

function useHiddenIds(): ReadonlySet<string> {
  const cubit = getIt.isRegistered(AlertDismissCubit) ? getIt.get(AlertDismissCubit) : null;
  const subscribe = useMemo(
    () => (onChange: () => void) => (cubit ? cubit.subscribe(() => onChange()) : () => {}),
    [cubit],
  );
  const snapshot = () => cubit?.state ?? NOTHING_HIDDEN;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export interface AppAlertProps {
  /** The gap the slot keeps (most pages 20). */
  spacing: number;
  /** 6 less of gap. */
  compact?: boolean;
  /** Shown instead of the configuration's, without matching them to the page. */
  announcements?: readonly AnnouncementEntity[];
}

export function AppAlert({ spacing, compact = false, announcements }: AppAlertProps): ReactNode {
  const [router] = useState(() => appAlertEnvironment.router());
  const [location, setLocation] = useState(() => readUri(router));
  // Ids displayed here since the location last changed; they stay on screen even once hidden.
  const shownHere = useRef(new Set<string>());
  const mounted = useRef(true);
  const locationRef = useRef(location);
  locationRef.current = location;

  useEffect(() => {
    mounted.current = true;
    if (!router) {
      return () => {
        mounted.current = false;
      };
    }
    let scheduled = false;
    const unsubscribe = router.subscribe(() => {
      if (scheduled) return;
      scheduled = true;
      appAlertEnvironment.frame(() => {
        scheduled = false;
        if (!mounted.current) return;
        const next = readUri(router);
        // A sheet or dialog over the page leaves the page's announcements as they are.
        if (MODAL_PATHS.has(pathOf(next))) return;
        if (next === locationRef.current) return;
        shownHere.current = new Set();
        setLocation(next);
      });
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [router]);

  const configured = useConfiguredInline(location, announcements === undefined);
  const list = useMemo(
    () => announcements?.filter((a) => a.display !== AnnouncementDisplay.dialog) ?? configured,
    [announcements, configured],
  );
  const hidden = useHiddenIds();
  const visible = list.filter((a) => !hidden.has(a.id) || shownHere.current.has(a.id));

  // Announcements the user cannot close count as seen once they have been drawn.
  useEffect(() => {
    if (!mounted.current || !getIt.isRegistered(AlertDismissCubit)) return;
    const dismiss = getIt.get(AlertDismissCubit);
    for (const a of visible) {
      if (a.canDismiss || a.effectiveFrequency === AnnouncementFrequency.always) continue;
      if (shownHere.current.has(a.id)) continue;
      shownHere.current.add(a.id);
      dismiss.hideOnSeen(a);
    }
  });

  const gap = spacing - (compact ? 6 : 0);
  if (visible.length === 0) return <div aria-hidden="true" style={{ blockSize: Math.max(0, gap) }} />;

  const edge = Math.max(0, gap - 8);
  const tap = (a: AnnouncementEntity) => {
    if (getIt.isRegistered(Analytics)) {
      getIt
        .get(Analytics)
        .logAnnouncementClick(a.actionType, a.actionValue, 'inline', a.id, pathOf(locationRef.current));
    }
    handleAction({ isMounted: () => mounted.current }, a.actionType ?? '', a.actionValue ?? '');
  };
  const close = (a: AnnouncementEntity) => {
    if (getIt.isRegistered(AlertDismissCubit)) getIt.get(AlertDismissCubit).hideOnClose(a);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }} data-app-alert="">
      <div style={{ blockSize: edge }} />
      {visible.map((a, i) => (
        <AlertWithActionWidget
          key={a.id !== '' ? a.id : `#${i}`}
          title={a.title}
          text={a.body}
          typeName={a.type}
          actionType={a.actionType ?? ''}
          actionValue={a.actionValue ?? ''}
          verticalPadding={8}
          horizontalPadding={20}
          onTap={a.hasAction ? () => tap(a) : undefined}
          onClose={a.canDismiss ? () => close(a) : undefined}
        />
      ))}
      <div style={{ blockSize: edge }} />
    </div>
  );
}
