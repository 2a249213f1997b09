// What the error views need from the authentication feature, set by it when it loads (the kit
// cannot import feature code): the logout with the server call and the clear-cookies page.
import { createContext, type ReactNode, useContext } from 'react';
import { ObservableValue } from '../../../core/state/app_state';

export const errorViewActions: {
  /** `AuthCubit.logout` with the server call. */
  logout: (() => void) | null;
  /** `ClearCookiesPage`, shown as a bottom sheet. */
  clearCookiesPage: (() => ReactNode) | null;
} = { logout: null, clearCookiesPage: null };

/**
 * False on a page that is covered by another route or kept for an inactive tab. The router provides
 * it; hidden copies of a page then do not count a failure round.
 */
export const PageActiveContext = createContext(true);

export function usePageActive(): boolean {
  return useContext(PageActiveContext);
}

/**
 * The same answer as a cell that stays one object for the page's life: an effect reads and follows
 * it without the component drawing again when it changes. Set by `PageActiveProvider`.
 */
export const PageActivityContext = createContext<ObservableValue<boolean>>(new ObservableValue(true));

export function usePageActivity(): ObservableValue<boolean> {
  return useContext(PageActivityContext);
}
