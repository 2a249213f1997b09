// The home screen's market controller: made once the screen wants the card (its module loads then,
// outside the screen's own chunk), handed the server's tabs on every successful home load, closed
// with the screen.
import { useEffect, useState } from 'react';
import { yieldToPage } from '../../../common/utils/yield_to_page';
import type { HomeCubit } from '../home_cubit';
import { HomeStateSuccess } from '../home_state';
import type { HomeMarketCubit } from './home_market_cubit';

export function useHomeMarket(home: HomeCubit, wanted = true): HomeMarketCubit | null {
  const [market, setMarket] = useState<HomeMarketCubit | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let made: HomeMarketCubit | null = null;
    let stop: (() => void) | null = null;
    let gone = false;
    // The modules (and then the card's requests) are asked for in a task of their own, once the
    // commit that wanted the card has ended: that task stays shorter, and each request starts from
    // a short script stack (a traced load records the stack of every request it starts).
    void yieldToPage()
      .then(() => {
        if (gone) return null;
        return Promise.all([import('./home_market_cubit'), import('../../../data/repo/market_registration')]);
      })
      .then((modules) => {
        if (gone || modules === null) return;
        const [{ HomeMarketCubit }, { marketRepository }] = modules;
        made = new HomeMarketCubit(marketRepository());
        const cubit = made;
        const tabsOf = () => home.pageData?.market_tabs ?? null;
        // The page's data may be in under a later state (the blog's, the other data's): its tabs
        // count all the same, or the card would wait for a home load that may never come again.
        if (home.pageData !== null) cubit.setTabs(tabsOf());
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
  }, [home, wanted]);
  return market;
}
