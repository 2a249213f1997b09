// The "/market" route's screen: the page type from the route's extra ("fullpage" when none) and the
// selection from its query. A change of page type is a new screen with its own controller.
import type { ReactNode } from 'react';
import type { ScreenProps } from '../../router/route_screens';
import { MarketScreen } from './market_screen';
import { MarketSelection } from './market_selection';
import { MarketTypePage } from './market_type_page';

const TYPES = new Set<string>(Object.values(MarketTypePage));

export function marketTypePageOf(extra: unknown): MarketTypePage {
  return typeof extra === 'string' && TYPES.has(extra) ? (extra as MarketTypePage) : MarketTypePage.fullpage;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function MarketRouteScreen({ args }: ScreenProps): ReactNode {
  const typePage = marketTypePageOf(args.where);
  const selection = MarketSelection.fromRoute(
    text(args.filter),
    text(args.sort),
    text(args.tab),
    text(args.tag),
  );
  return <MarketScreen key={typePage} typePage={typePage} selection={selection} />;
}
