// The two activity history routes: the transactions page, which remembers its last tab, and the
// trades page. Each reads its link through the route's allow-lists and is built anew for a new link.
import type { ReactNode } from 'react';
import { useS } from '../../../generated/use_s';
import type { ScreenProps } from '../../../router/route_screens';
import { ActivityHistoryRoute, type LinkParams } from '../activity_history_route';
import { ActivityHistoryPage } from './activity_history_page';

function linkOf(args: ScreenProps['args']): LinkParams {
  const query = args.query;
  if (typeof query !== 'object' || query === null) return {};
  return Object.fromEntries(
    Object.entries(query as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

const keyOf = (params: LinkParams) => JSON.stringify(Object.entries(params));

export function ActivityHistoryV2RouteScreen({ args }: ScreenProps): ReactNode {
  const s = useS();
  const params = linkOf(args);
  return (
    <ActivityHistoryPage
      key={keyOf(params)}
      pageId="transactions"
      title={s.activity_transactions_title}
      route={ActivityHistoryRoute.fromQuery(params)}
      rememberTab
    />
  );
}

export function ActivityTradesRouteScreen({ args }: ScreenProps): ReactNode {
  const s = useS();
  const params = linkOf(args);
  return (
    <ActivityHistoryPage
      key={keyOf(params)}
      pageId="trades"
      title={s.activity_trades_title}
      route={ActivityHistoryRoute.fromQuery(params)}
      rememberTab={false}
    />
  );
}
