// A sheet's visit: what a sheet holds (its controller, its fields) lives as long as the sheet's
// history entry, not as long as its view, which goes while another sheet or dialog is on top and is
// drawn again when that one closes. Once the history has gone back below the entry the visit is
// spent: what it held is ended, and the same entry brought back by Forward closes at once.
import { useEffect, useRef } from 'react';
import { routerService } from '../../router/go_router_service';
import { useCloseRoute } from '../widget/dialog/modal_route_context';

export class SheetVisit<T = undefined> {
  spent = false;
  index: number | null = null;
  value: T | undefined = undefined;
  /** Set by the view once its first load has gone out. */
  started = false;
  private ends: (() => void)[] = [];

  constructor(private readonly create?: () => T) {}

  /** What the visit holds, made on first use. */
  get held(): T {
    if (this.value === undefined && this.create) this.value = this.create();
    return this.value as T;
  }

  onEnd(end: () => void): void {
    this.ends.push(end);
  }

  end(): void {
    if (this.spent) return;
    this.spent = true;
    for (const end of this.ends.splice(0)) end();
  }
}

/** Follows the history for the visit; a view of a spent visit closes its entry at once. */
export function useSheetVisit(visit: SheetVisit<unknown>): void {
  const close = useCloseRoute();
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    if (visit.spent) {
      closeRef.current();
      return;
    }
    const service = routerService();
    let now: number;
    try {
      now = service.currentIndex();
    } catch {
      // Shown outside the app's router (no history to follow).
      return;
    }
    visit.index ??= now;
    const mine = visit.index;
    const check = () => {
      if (service.currentIndex() < mine) visit.end();
    };
    const stop = service.routeInformationProvider.subscribe(check);
    return () => {
      stop();
      check();
    };
  }, [visit]);
}

const visits = new WeakMap<object, SheetVisit<unknown>>();

/**
 * The visit of a sheet whose view was given `holder` (an object its opener made for this opening, so
 * the same for every drawing of the same entry); what it holds is made by `create` and ended by `end`.
 */
export function visitOf<T>(holder: object, create: () => T, end: (value: T) => void): SheetVisit<T> {
  let visit = visits.get(holder) as SheetVisit<T> | undefined;
  if (!visit) {
    const made = new SheetVisit<T>(create);
    made.onEnd(() => {
      if (made.value !== undefined) end(made.value);
    });
    visits.set(holder, made as SheetVisit<unknown>);
    visit = made;
  }
  return visit;
}
