// Whether a modal route lies over the page on show. The router view provides it above the pages;
// only the page-active providers read it, so opening a sheet or dialog draws nothing else of the
// page below.
import { createContext, type ReactNode, useContext } from 'react';
import { PageActiveProvider } from '../ui/widget/states/page_active_provider';

export const PageCoveredContext = createContext(false);

/** The page is the visible one: shown (`value`), and no modal route lies over it. */
export function UncoveredPageActive({
  value,
  children,
}: {
  value: boolean;
  children?: ReactNode;
}): ReactNode {
  const covered = useContext(PageCoveredContext);
  return <PageActiveProvider value={value && !covered}>{children}</PageActiveProvider>;
}
