// The home screen's market controller: made with the screen (its module loads with it, outside the
// screen's own chunk), handed the server's tabs on every successful home load, closed with it.
import { useEffect, useState } from 'react';
import type { HomeCubit } from '../home_cubit';
import { HomeStateSuccess } from '../home_state';
import type { HomeMarketCubit } from './home_market_cubit';

export function useHomeMarket(home: HomeCubit): HomeMarketCubit | null {
  const [market, setMarket] = useState<HomeMarketCubit | null>(null);
  useEffect(() => {
    let made: HomeMarketCubit | null = null;
    let stop: (() => void) | null = null;
    let gone = false;
    void Promise.all([import('./home_market_cubit'), import('../../../data/repo/market_registration')])
      .then(([{ HomeMarketCubit }, { marketRepository }]) => {
        if (gone) return;
        made = new HomeMarketCubit(marketRepository());
        const cubit = made;
        const tabsOf = () => home.pageData?.market_tabs ?? null;
        if (home.state instanceof HomeStateSuccess) cubit.setTabs(tabsOf());
        stop = home.subscribe((state) => {
          if (state instanceof HomeStateSuccess) cubit.setTabs(tabsOf());
        });
        setMarket(cubit);
      })
      .catch((error: unknown) => console.debug('home market failed to load', error));
    return () => {
      gone = true;
      stop?.();
      void made?.close();
    };
  }, [home]);
  return market;
}
