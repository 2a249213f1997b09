// What the root frame needs from feature code that loads after it (the frame cannot import those
// features without a cycle): each feature fills its slot when it loads; an empty slot does nothing.
import type { ReactNode } from 'react';
import { BottomSheetProvider } from '../widget/bottom_sheet/bottom_sheet_provider';

export const rootFrameActions: {
  /** `AuthCubit.logout` without the server request (the session has already ended). */
  logoutLocally: (() => void) | null;
  /** `DeepLinkState.parseRoute`: dispatches an incoming link. */
  parseRoute: ((uri: URL) => void) | null;
  /** `LogoutPage`: the sign-out confirmation, shown as a bottom sheet. */
  logoutPage: (() => ReactNode) | null;
  /** `ThemeToggleWidget` and `FontScaleWidget`, shown in the extended sidebar. */
  themeToggle: (() => ReactNode) | null;
  fontScale: (() => ReactNode) | null;
} = { logoutLocally: null, parseRoute: null, logoutPage: null, themeToggle: null, fontScale: null };

/** Opens the sign-out confirmation as a sheet named `label`; nothing before the sign-in feature loads. */
export function openSignOut(label: string): void {
  const view = rootFrameActions.logoutPage;
  if (view) new BottomSheetProvider(view(), { label });
}

/** Links that arrived before the link dispatcher loaded, in the order they came. */
const waitingLinks: URL[] = [];

/**
 * Hands an incoming link to the dispatcher; before the dispatcher has loaded (it starts after the
 * first frame) the link waits for it rather than being lost.
 */
export function dispatchIncomingLink(uri: URL): void {
  const parse = rootFrameActions.parseRoute;
  if (parse) parse(uri);
  else waitingLinks.push(uri);
}

/** The links that waited for the dispatcher, handed over once. */
export function takeWaitingLinks(): URL[] {
  return waitingLinks.splice(0);
}
