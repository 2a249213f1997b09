// The wallet's holding items: the full card, the grid tile and the row, plus the generic asset row
// the row is built on. Each shows a holding's balance and its value (toman or USDT), both masked
// while the user hides balances; market prices and the change are never masked.
import type { ReactNode } from 'react';
import { AppTextPrice, RoundType } from '../../../common/app_text_price';
import { ExCoin } from '../../../common/utils/coin_helpers';
import {
  checkEmptyAddDash,
  roundUI,
  tomanRound,
  toSeparateThousand,
} from '../../../common/utils/number_format';
import type { CoinEntity } from '../../../data/coin';
import type { DollarPriceV2Entity } from '../../../data/dollar_price_v2';
import { useS } from '../../../generated/use_s';
import { MarketTypePage } from '../../market/market_type_page';
import { CircleImage, ContainerTowColor } from '../cards/cards';
import { ImageLoadingService } from '../image/image_loading_service';
import { CoinItemAction } from './coin_item_action';
import { ChangeLabel } from './coin_items';
import styles from './coin_items.module.css';
import { changeTextSignAfter, tomanPriceText } from './coin_texts';
import own from './wallet_coin_items.module.css';

/** A field the server may send as a text or a number, as text; empty when missing. */
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function CoinAvatar({ coin }: { coin: CoinEntity }): ReactNode {
  return (
    <span className={styles.avatar} style={{ inlineSize: 40, blockSize: 40 }}>
      <CircleImage imageUrl={coin.small_image ?? ''} size={40} />
      {coin.show_badge && (
        <span className={styles.badge}>
          <ImageLoadingService url="icons/badge_coin.png" fit="cover" />
        </span>
      )}
    </span>
  );
}

/** The holding's value: toman with its rounding, or USDT. */
function HoldingValue({ coin, showInToman }: { coin: CoinEntity; showInToman: boolean }): ReactNode {
  return showInToman ? (
    <AppTextPrice
      value={fieldText(coin.rial_price)}
      roundType={RoundType.toman}
      alignment="end"
      hideWithBalances
    />
  ) : (
    <AppTextPrice
      value={coin.stock_usdt ?? '0'}
      roundType={RoundType.dollar}
      alignment="end"
      hideWithBalances
    />
  );
}

function HoldingBalance({ coin }: { coin: CoinEntity }): ReactNode {
  return (
    <AppTextPrice
      value={coin.stock ?? '0'}
      unit={coin.symbol ?? ''}
      roundType={RoundType.coin}
      color="var(--on-surface-variant-color)"
      textDirection="ltr"
      alignment="start"
      hideWithBalances
      disableExpand
    />
  );
}

export interface WalletCoinItemProps {
  coin: CoinEntity;
  showInToman: boolean;
  typePage: MarketTypePage;
}

/** The full card: market price and change above, balance and value below. */
export function WalletCoinItem({ coin, showInToman, typePage }: WalletCoinItemProps): ReactNode {
  const s = useS();
  const balance = toSeparateThousand(roundUI(checkEmptyAddDash(coin.stock ?? '')));
  const value = showInToman
    ? toSeparateThousand(tomanRound(checkEmptyAddDash(fieldText(coin.rial_price))))
    : `$ ${toSeparateThousand(roundUI(checkEmptyAddDash(coin.stock_usdt ?? '')))}`;
  return (
    <ContainerTowColor
      onTap={() => CoinItemAction.handleTap(coin, typePage)}
      title={ExCoin.faName(coin) ?? ''}
      subtitle={coin.symbol ?? ''}
      imageUrl={coin.small_image ?? ''}
      showBadge={coin.show_badge}
      trailing={
        <span className={styles.endColumn}>
          <ChangeLabel change={changeTextSignAfter(coin.price_change_percentage_24h)} />
          <span className={own.marketPrice}>
            <AppTextPrice value={coin.current_price ?? ''} unit="" roundType={RoundType.dollar} />
            <span className={own.dollarTag}> $ </span>
          </span>
        </span>
      }
      startLabel={s.balance}
      startValue={balance}
      endLabel={showInToman ? s.toman_value : s.dollar_value}
      endValue={value}
      revealValues
    />
  );
}

export interface WalletCoinItemSquareProps {
  coin: CoinEntity;
  showInToman: boolean;
  dollarPrice: DollarPriceV2Entity | null;
  /** Not used: a tile always opens the coin sheet. */
  typePage?: MarketTypePage;
}

/** The grid tile: unit price at the top, value, balance and change below. */
export function WalletCoinItemSquare({
  coin,
  showInToman,
  dollarPrice,
}: WalletCoinItemSquareProps): ReactNode {
  const s = useS();
  const unitPrice = showInToman
    ? tomanPriceText(coin, dollarPrice)
    : ExCoin.getCoinPrice(coin, dollarPrice, false);
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => CoinItemAction.handleTap(coin, MarketTypePage.fullpage)}
    >
      <span className={styles.tileHead}>
        <CoinAvatar coin={coin} />
        <span className={styles.titles}>
          <span className={styles.oneLine}>{ExCoin.faName(coin) ?? ''}</span>
          <span className={`${styles.oneLine} ${styles.secondary}`}>
            <span dir="ltr">{unitPrice}</span>{' '}
            <span className={own.unitSmall}>{showInToman ? s.toman : s.usd}</span>
          </span>
        </span>
      </span>
      <span className={styles.tilePrices}>
        <HoldingValue coin={coin} showInToman={showInToman} />
        <span className={styles.tileLine} style={{ marginBlockStart: 5 }}>
          <HoldingBalance coin={coin} />
          <ChangeLabel change={changeTextSignAfter(coin.price_change_percentage_24h)} />
        </span>
      </span>
    </button>
  );
}

export interface WalletAssetRowProps {
  leading: ReactNode;
  title: string;
  subtitle: ReactNode;
  trailingTop: ReactNode;
  trailingBottom: ReactNode;
  onTap: () => void;
}

/** A tappable asset row; the end column is as wide as its content, at most half the row. */
export function WalletAssetRow({
  leading,
  title,
  subtitle,
  trailingTop,
  trailingBottom,
  onTap,
}: WalletAssetRowProps): ReactNode {
  return (
    <button type="button" className={own.assetRow} onClick={onTap}>
      <span className={own.leading}>{leading}</span>
      <span className={own.middle}>
        <span className={styles.oneLine}>{title}</span>
        <span className={own.subtitle}>{subtitle}</span>
      </span>
      <span className={own.trailing} style={{ maxInlineSize: '50%' }} data-testid="asset-row-trailing">
        <span>{trailingTop}</span>
        <span>{trailingBottom}</span>
      </span>
    </button>
  );
}

export interface WalletCoinItemRowProps {
  coin: CoinEntity;
  showInToman: boolean;
  /** Not used: a row always opens the coin sheet. */
  typePage?: MarketTypePage;
}

/** The row: name and balance at the start, value and change at the end. */
export function WalletCoinItemRow({ coin, showInToman }: WalletCoinItemRowProps): ReactNode {
  return (
    <WalletAssetRow
      leading={<CoinAvatar coin={coin} />}
      title={ExCoin.faName(coin) ?? ''}
      subtitle={<HoldingBalance coin={coin} />}
      trailingTop={<HoldingValue coin={coin} showInToman={showInToman} />}
      trailingBottom={<ChangeLabel change={changeTextSignAfter(coin.price_change_percentage_24h)} />}
      onTap={() => CoinItemAction.handleTap(coin, MarketTypePage.fullpage)}
    />
  );
}
