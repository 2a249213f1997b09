// One Ravelo holding as a card, a compact row or a tile; the amounts are masked while balances are
// hidden, unit prices are not. A tap opens the token's trade page.
import type { ReactNode } from 'react';
import { AppTextPrice, RoundType } from '../../../common/app_text_price';
import { ExSwapTransactionEntity } from '../../../common/utils/coin_helpers';
import { round2, tomanRound, toSeparateThousand } from '../../../common/utils/number_format';
import type { SwapWalletEntity } from '../../../data/api_data/swap_wallet_api';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import { CircleImage, ContainerTowColor } from '../../widget/cards/cards';
import { WalletAssetRow } from '../../widget/coin/wallet_coin_items';
import styles from './swap_wallet_items.module.css';

/**
 * Shared by the card, the row, the tile and the value helper, so a list can switch layout without
 * changing what it passes. The item already carries both currencies, and showInToman picks a
 * field; nothing is converted here.
 */
export interface SwapWalletItemProps {
  item: SwapWalletEntity;
  /** True: values in toman; false: in dollars. */
  showInToman: boolean;
}

function openTrade(item: SwapWalletEntity): void {
  // A null or undefined contract address becomes an empty query value, so the trade page is still
  // opened and has to cope with an empty contractAddress.
  pushNameScreen('/ravelo/transaction', {
    queryParameters: { contractAddress: item.contract_address ?? '' },
  });
}

/** The name cut to its first 10 characters, with "..." when longer. */
export function shortName(name: string): string {
  // A name of exactly 10 characters stays whole; one of 11 becomes its first 10 plus the dots, 13
  // in all. The length counts UTF-16 units, so an emoji counts as two or more.
  return name.length > 10 ? `${name.slice(0, 10)}...` : name;
}

/**
 * Falls back on null or undefined only: an empty Persian name would be kept and shown as blank
 * instead of giving way to the symbol.
 */
const nameOf = (item: SwapWalletEntity) => ExSwapTransactionEntity.nameFa(item) ?? item.symbol ?? '';

/**
 * The card shortens the name and shows the unit price in dollars whatever showInToman says; the
 * flag affects just the holding's value and its label.
 */
export function SwapWalletItem({ item, showInToman }: SwapWalletItemProps): ReactNode {
  const s = useS();
  // Null is tested further down, apart from zero: a missing value shows as "--", while a value of
  // 0 is still formatted as a number.
  const value = showInToman ? item.irt_stock : item.usdt_stock;
  return (
    <ContainerTowColor
      onTap={() => openTrade(item)}
      title={shortName(nameOf(item))}
      subtitle={item.symbol ?? ''}
      imageUrl={item.logoUrl ?? ''}
      trailing={
        <span className={styles.end}>
          <span className={styles.price}>
            <AppTextPrice value={item.price ?? ''} unit="" roundType={RoundType.dollar} />
            <span className={styles.tag}> $ </span>
          </span>
          <span className={styles.secondary}>
            {s.network} {item.chain ?? ''}
          </span>
        </span>
      }
      startLabel={s.balance}
      startValue={item.stock === null ? '--' : toSeparateThousand(round2(item.stock))}
      endLabel={showInToman ? s.toman_value : s.dollar_value}
      endValue={value === null ? '--' : toSeparateThousand(tomanRound(value))}
      revealValues
    />
  );
}

/**
 * Picks the field and the rounding together, so a toman value can't be rendered with dollar
 * rounding or the reverse. The row and the tile share it; the card formats its own text.
 */
function HoldingValue({ item, showInToman }: SwapWalletItemProps): ReactNode {
  return showInToman ? (
    <AppTextPrice value={item.irt_stock} roundType={RoundType.toman} alignment="end" hideWithBalances />
  ) : (
    <AppTextPrice value={item.usdt_stock} roundType={RoundType.dollar} alignment="end" hideWithBalances />
  );
}

/**
 * Passes the full name without shortName and shows no unit price, just the amount, the value and
 * the chain.
 */
export function SwapWalletRowItem({ item, showInToman }: SwapWalletItemProps): ReactNode {
  return (
    <WalletAssetRow
      leading={<CircleImage imageUrl={item.logoUrl ?? ''} size={40} />}
      title={nameOf(item)}
      subtitle={
        <AppTextPrice
          value={item.stock}
          unit={item.symbol ?? ''}
          roundType={RoundType.coin}
          textDirection="ltr"
          alignment="start"
          hideWithBalances
          disableExpand
        />
      }
      trailingTop={<HoldingValue item={item} showInToman={showInToman} />}
      trailingBottom={<span className={styles.secondary}>{item.chain ?? ''}</span>}
      onTap={() => openTrade(item)}
    />
  );
}

/**
 * Unlike the card, the unit price here follows showInToman, so price and value stay in one
 * currency. The explicit button type keeps a tap from submitting a surrounding form.
 */
export function SwapWalletSquareItem({ item, showInToman }: SwapWalletItemProps): ReactNode {
  return (
    <button type="button" className={styles.tile} onClick={() => openTrade(item)}>
      <span className={styles.tileHead}>
        <CircleImage imageUrl={item.logoUrl ?? ''} size={40} />
        <span className={styles.titles}>
          <span className={styles.oneLine}>{nameOf(item)}</span>
          <AppTextPrice
            value={showInToman ? item.price_irt : item.price}
            roundType={showInToman ? RoundType.toman : RoundType.dollar}
            alignment="start"
          />
        </span>
      </span>
      <AppTextPrice
        value={item.stock}
        unit={item.symbol ?? ''}
        roundType={RoundType.toman}
        textDirection="ltr"
        alignment="start"
        hideWithBalances
      />
      <span className={styles.tileLine}>
        <HoldingValue item={item} showInToman={showInToman} />
        <span className={styles.secondary} style={{ fontSize: '0.9em' }}>
          {item.chain ?? ''}
        </span>
      </span>
    </button>
  );
}
