// What the error views need from the authentication feature, set by it when it loads (the kit
// cannot import feature code): the logout with the server call and the clear-cookies page.
import { createContext, type ReactNode, useContext } from 'react';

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
