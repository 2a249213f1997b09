// The pickers' strip of the last coins picked, titled "Search History", with a trash icon that
// empties it. It reads the stored list again whenever its host re-renders; the state only changes
// when the list read differs, so reading never causes another render by itself.
import { Trash2 } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { getIt } from '../../../common/service_locator';
import type { CoinEntity } from '../../../data/coin';
import { MarketRepository } from '../../../data/repo/market_repository';
import { useS } from '../../../generated/use_s';
import type { MarketTypePage } from '../../market/market_type_page';
import { MyInkWell } from '../button/buttons';
import { CircleImage } from '../cards/cards';
import { AppShimmer } from '../shimmer/app_shimmer';
import { latinDigitsClass } from '../text_field/latin_digits';
import { CoinItemAction } from './coin_item_action';
import styles from './coin_last_seen.module.css';

/**
 * Order counts, and only the fields a chip draws or is keyed by are compared. If a stored coin
 * differs in anything else, such as its price, the old object stays in state and is the one a tap
 * passes on. [BTC] against [ETH, BTC] already fails on length.
 */
function sameCoins(a: readonly CoinEntity[], b: readonly CoinEntity[]): boolean {
  return (
    a.length === b.length &&
    a.every((coin, i) => {
      const other = b[i];
      return (
        other !== undefined &&
        coin.symbol === other.symbol &&
        coin.name_id === other.name_id &&
        coin.small_image === other.small_image
      );
    })
  );
}

export interface CoinLastSeenListProps {
  typePage: MarketTypePage;
  isLoading: boolean;
  sideInset: number;
  /**
   * Replaces the shared tap action for the chips when given.
   */
  onTap?: (coin: CoinEntity) => void;
}

export function CoinLastSeenList({
  typePage,
  isLoading,
  sideInset,
  onTap,
}: CoinLastSeenListProps): ReactNode {
  const s = useS();
  // The initialiser function runs on mount only, so the locator is asked once and the same
  // repository serves the strip for its whole life.
  const [repository] = useState(() => getIt.get(MarketRepository));
  const [coins, setCoins] = useState<readonly CoinEntity[]>([]);
  const shown = useRef(coins);
  shown.current = coins;
  // After every render of the host: take the stored list when it differs from the one shown.
  useEffect(() => {
    // On mount the state is empty and nothing is drawn; this read then finds, say, [BTC] and sets
    // it, the strip renders, and the next read finds an equal list and stops. A coin saved
    // elsewhere shows up only after the next render, as nothing here listens to the store.
    const stored = repository.getLastCoinSeen();
    if (!sameCoins(stored, shown.current)) setCoins(stored);
  });
  // Comes after the effect, so the store is still read while nothing is drawn and the strip can
  // appear later.
  if (coins.length === 0) return null;
  return (
    <section className={styles.strip} aria-label={s.searchHistory}>
      <div className={styles.header}>
        <span className={styles.title} style={{ paddingInline: sideInset }}>
          {s.searchHistory}
        </span>
        <MyInkWell
          className={styles.trash}
          ariaLabel={s.delete}
          onTap={() => {
            // Both calls are needed: with the store left full, the effect after the next render
            // would bring the coins back, and without the state update the strip would stay until
            // the host renders again.
            repository.removeCoinsSeen();
            setCoins([]);
          }}
        >
          <span style={{ paddingInline: sideInset, display: 'inline-flex' }}>
            <Trash2 size={16} aria-hidden="true" />
          </span>
        </MyInkWell>
      </div>
      <AppShimmer showLoading={isLoading}>
        <div className={styles.chips} style={{ paddingInline: sideInset }}>
          {coins.map((coin) => (
            <CoinLastSeenItem
              key={`${coin.name_id}-${coin.symbol}`}
              coin={coin}
              typePage={typePage}
              onTap={onTap}
            />
          ))}
        </div>
      </AppShimmer>
    </section>
  );
}

export function CoinLastSeenItem({
  coin,
  typePage,
  onTap,
}: {
  coin: CoinEntity;
  typePage: MarketTypePage;
  onTap?: (coin: CoinEntity) => void;
}): ReactNode {
  // With onTap given, handleTap does not run, so recording the coin and closing the picker are
  // left to the host.
  return (
    <button
      type="button"
      className={styles.chip}
      onClick={() => (onTap ? onTap(coin) : CoinItemAction.handleTap(coin, typePage))}
    >
      <CircleImage imageUrl={coin.small_image ?? ''} size={16} />
      <span className={latinDigitsClass}>{coin.symbol ?? ''}</span>
    </button>
  );
}
