// The page a route shows until its feature's screen is attached: its title and a way back.
import { ArrowRight } from 'lucide-react';
import type { ReactNode } from 'react';
import { useS } from '../generated/use_s';
import { AppScaffold } from '../ui/root/app_scaffold';
import { routerService } from './go_router_service';
import { goNameScreen } from './navigation';
import type { TitleKey } from './route_table';

/**
 * Pops when the history has an entry to return to. A page opened directly by its address has none,
 * so the root tab is opened instead and the button never does nothing.
 */
export function goBack(): void {
  const service = routerService();
  if (service.canPop()) service.pop();
  else goNameScreen('/root');
}

/**
 * Draws only the toolbar and an empty body; the back button calls goBack, so it also works on a
 * page that was the first one opened.
 */
export function PlaceholderPage({
  title,
  withBack = true,
}: {
  /**
   * A key into the localized strings, not the text itself, so the heading follows the current
   * language.
   */
  title: TitleKey;
  /**
   * When false, the toolbar keeps its title and drops the button.
   */
  withBack?: boolean;
}): ReactNode {
  const s = useS();
  return (
    <AppScaffold
      toolbar={
        <header className="placeholder-toolbar">
          {withBack ? (
            <button type="button" className="icon-button" aria-label={s.back} onClick={goBack}>
              <ArrowRight className="directional" aria-hidden="true" />
            </button>
          ) : null}
          <h1>{s[title]}</h1>
        </header>
      }
      body={<div className="placeholder-body" />}
    />
  );
}

/**
 * The button goes to the root by name instead of through goBack, so where it leads does not depend
 * on the history.
 */
export function Page404Screen(): ReactNode {
  const s = useS();
  return (
    <AppScaffold
      body={
        <div className="page-404">
          <p className="page-404-code">404</p>
          <h1>{s.page_not_found}</h1>
          <button type="button" className="primary-button" onClick={() => goNameScreen('/root')}>
            {s.go_back_home}
          </button>
        </div>
      }
    />
  );
}
