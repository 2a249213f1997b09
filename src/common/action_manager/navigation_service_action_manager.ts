// The two navigation operations that server-driven actions need.
import type { ReactNode } from 'react';
import { pushNameScreen, pushReplacementNameScreen } from '../../router/navigation';
import { BottomSheetProvider } from '../../ui/widget/bottom_sheet/bottom_sheet_provider';

export interface NavigateToNamedOptions {
  extra?: unknown;
  isReplacement?: boolean;
  queryParameters?: Readonly<Record<string, string>>;
}

export abstract class NavigationServiceActionManager {
  /** Opens the route of `path` (one leading "/" removed), replacing the current page when asked. */
  abstract navigateToNamed(path: string, options?: NavigateToNamedOptions): void;
  /** A sheet on phones, a dialog card on desktops. */
  abstract showBottomSheet(view: ReactNode): void;
}

export class NavigationServiceActionManagerImpl extends NavigationServiceActionManager {
  navigateToNamed(
    path: string,
    { extra, isReplacement = false, queryParameters }: NavigateToNamedOptions = {},
  ): void {
    const name = path.replace(/^\//, '');
    const options = { extra, queryParameters };
    if (isReplacement) pushReplacementNameScreen(name, options);
    else pushNameScreen(name, options);
  }

  showBottomSheet(view: ReactNode): void {
    new BottomSheetProvider(view);
  }
}
