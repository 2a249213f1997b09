// What a view shown as a sheet or dialog knows of its route: how to close it with a result.
import { createContext, useContext } from 'react';
import { closeTopRoute } from './route_bridge';

export interface ModalRoute {
  close(result?: unknown): void;
}

export const ModalRouteContext = createContext<ModalRoute | null>(null);

/** The route of the enclosing sheet or dialog, or null outside one. */
export function useModalRoute(): ModalRoute | null {
  return useContext(ModalRouteContext);
}

/** Closes the enclosing sheet or dialog, or the top route when the view is not inside one. */
export function useCloseRoute(): (result?: unknown) => void {
  const route = useModalRoute();
  return route ? (result) => route.close(result) : (result) => closeTopRoute(result);
}
