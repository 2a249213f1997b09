// The coin items every coin list draws: the full card, the row (flat price row or bordered picker
// row), the grid tile, the check-mark list of the widget settings and the small-balance row. Items
// hold no state: each is drawn from its inputs, and a tap goes through the one coin tap action.
import Decimal from 'decimal.js';
import { Check, ChevronLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { AppTextPrice, HIDDEN_AMOUNT, RoundType, useBalancesShown } from '../../../common/app_text_price';
import { ExCoin } from '../../../common/utils/coin_helpers';
import { round2, tomanRound, toSeparateThousand } from '../../../common/utils/number_format';
import type { CoinEntity } from '../../../data/coin';
import type { DollarPriceV2Entity } from '../../../data/dollar_price_v2';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import type { MarketBloc } from '../../market/market_bloc';
import { MarketTypePage } from '../../market/market_type_page';
import { PrimaryButton } from '../button/buttons';
import { CircleImage, ContainerTowColor } from '../cards/cards';
import { ResponsiveListView } from '../grid_list/responsive_list_view';
import { ImageLoadingService, prepareVectorBitmaps } from '../image/image_loading_service';
import { AppDirectionalWidget } from '../responsive/responsive';
import { useScreenClass } from '../responsive/screen_class';
import { AppShimmer } from '../shimmer/app_shimmer';
import { latinDigitsClass } from '../text_field/latin_digits';
import { CoinItemAction } from './coin_item_action';
import styles from './coin_items.module.css';
import {
  type ChangeText,
  changeTextOwnSign,
  changeTextSignAfter,
  tomanPriceText,
  usdtPriceText,
} from './coin_texts';

export interface CoinItemProps {
  coin: CoinEntity;
  dollarPrice: DollarPriceV2Entity | null;
  typePage: MarketTypePage;
}

/** The size of a coin's picture in the price and picker rows, and in the grid tile. */
export const COIN_ROW_PICTURE = 30;
export const COIN_TILE_PICTURE = 40;

/**
 * Gets the pictures of coins a list is about to show ready at `size` while the page is idle, so a
 * row scrolled into view shows its picture from its first frame.
 */
export function prepareCoinPictures(coins: readonly CoinEntity[], size: number): void {
  // A coin without a picture goes in as an empty url, the same value Avatar gives CircleImage.
  // Pass the size the list really draws, 30 for rows or 40 for tiles, so that the prepared picture
  // is the one shown.
  prepareVectorBitmaps(
    coins.map((coin) => coin.small_image ?? ''),
    size,
  );
}

/** A change text in its colour; the own-sign form is always drawn left to right. */
export function ChangeLabel({
  change,
  ownSign = false,
}: {
  change: ChangeText;
  ownSign?: boolean;
}): ReactNode {
  // data-rising is always written as "true" or "false", while data-own-sign is left out altogether
  // when false, because React drops undefined attributes. Stylesheet rules can therefore test the
  // second one by its mere presence.
  return (
    <span
      className={styles.change}
      data-rising={change.rising ? 'true' : 'false'}
      data-own-sign={ownSign ? 'true' : undefined}
      dir="ltr"
    >
      {change.text}
    </span>
  );
}

/**
 * The badge needs two yeses: the caller must allow it and the coin must carry show_badge. The grid
 * tile allows it; the name block and the check-mark rows pass false, so a coin that has the flag
 * still shows no badge there.
 */
export function Avatar({ coin, size, badge }: { coin: CoinEntity; size: number; badge: boolean }): ReactNode {
  return (
    <span className={styles.avatar} style={{ inlineSize: size, blockSize: size }}>
      <CircleImage imageUrl={coin.small_image ?? ''} size={size} />
      {badge && coin.show_badge && (
        <span className={styles.badge}>
          <ImageLoadingService url="icons/badge_coin.png" fit="cover" boxSize={20} />
        </span>
      )}
    </span>
  );
}

/** The market tab's full card. */
export function CoinItem({ coin, dollarPrice, typePage }: CoinItemProps): ReactNode {
  const s = useS();
  // An empty text means the coin has no price, and the card then reads "$ --". A price of
  // "64250.1234" comes back as "64,250" and reads "$ 64,250".
  const price = usdtPriceText(coin.current_price);
  return (
    <ContainerTowColor
      onTap={() => CoinItemAction.handleTap(coin, typePage)}
      title={ExCoin.faName(coin) ?? ''}
      subtitle={coin.symbol ?? ''}
      imageUrl={coin.small_image ?? ''}
      showBadge={coin.show_badge}
      trailingNatural
      trailing={
        <span className={styles.endColumn}>
          <span className={styles.secondary}>{s.changes}</span>
          <ChangeLabel change={changeTextSignAfter(coin.price_change_percentage_24h)} />
        </span>
      }
      startValue={`$ ${price === '' ? '--' : price}`}
      endValue={tomanPriceText(coin, dollarPrice)}
    />
  );
}

export interface CoinItemLineProps {
  /**
   * Null draws nothing, so a host may pass a coin it has not found yet.
   */
  coin: CoinEntity | null;
  dollarPrice: DollarPriceV2Entity | null;
  /**
   * Decides more than the tap: in the picker row it also chooses whether the change is shown, and
   * in the price row it sets the side padding, 12 on the home page and 0 elsewhere.
   */
  typePage: MarketTypePage;
  /** The bordered picker row instead of the flat price row. */
  compact: boolean;
}

/**
 * With oneLine both the symbol and the name take the single-line style, as in the picker row; the
 * price row uses the two-line style.
 */
function NameBlock({ coin, oneLine }: { coin: CoinEntity; oneLine: boolean }): ReactNode {
  const lines = oneLine ? styles.oneLine : styles.twoLines;
  return (
    <span className={styles.nameBlock}>
      <Avatar coin={coin} size={COIN_ROW_PICTURE} badge={false} />
      <span className={styles.titles}>
        <span className={`${lines} ${latinDigitsClass}`}>{coin.symbol ?? ''}</span>
        <span className={`${lines} ${styles.secondary} ${styles.smaller}`}>{ExCoin.faName(coin) ?? ''}</span>
      </span>
    </span>
  );
}

/** The row: the market tab's price row, the home table's row, or the pickers' bordered row. */
export function CoinItemLine({ coin, dollarPrice, typePage, compact }: CoinItemLineProps): ReactNode {
  const s = useS();
  // Both hooks run before the early return for a missing coin, since React needs the same hooks in
  // the same order when the coin later arrives.
  const desktop = useScreenClass().isDesktop;
  if (!coin) return null;
  const tap = () => CoinItemAction.handleTap(coin, typePage);
  if (compact) {
    // The dialog and sell pickers show the 24-hour change; any other page type drawn compact, such
    // as the deposit and withdrawal pickers, leaves it out.
    const showsChange = typePage === MarketTypePage.dialog || typePage === MarketTypePage.fromSellCoin;
    return (
      <button type="button" className={styles.pickerRow} onClick={tap}>
        <NameBlock coin={coin} oneLine />
        {showsChange && <ChangeLabel change={changeTextSignAfter(coin.price_change_percentage_24h)} />}
        <span className={styles.arrow}>
          <AppDirectionalWidget>
            <ChevronLeft size={18} aria-hidden="true" />
          </AppDirectionalWidget>
        </span>
      </button>
    );
  }
  // The dollar sign follows the number here, while the full card puts it in front. The cells that
  // show this text are forced left to right so the sign keeps its side in a right-to-left page.
  const usdt = `${usdtPriceText(coin.current_price)} $`;
  const toman = tomanPriceText(coin, dollarPrice);
  // This is the table form, where zero does not count as rising: a change of 0 reads "0.0%" with
  // data-rising "false", while the same coin in the picker row gets "true".
  const change = <ChangeLabel change={changeTextOwnSign(coin.price_change_percentage_24h)} ownSign />;
  // The row is a div holding two sibling buttons, because a button may not contain another. Being
  // siblings also keeps a press on the trade button from running the coin tap: it goes straight to
  // the transaction page with the coin's name_id. The flex numbers share out the width of the tap
  // area: 2, 2, 2 and 1 on a desktop, and 4, 5 and 2 otherwise, where the two prices are stacked
  // in one cell and the toman unit is written out.
  return (
    <div
      className={styles.priceRow}
      data-desktop={desktop ? 'true' : 'false'}
      style={{ paddingInline: typePage === MarketTypePage.homePage ? 12 : 0 }}
    >
      <button type="button" className={styles.priceRowTap} onClick={tap}>
        <span style={{ flex: desktop ? 2 : 4 }} className={styles.cellStart}>
          <NameBlock coin={coin} oneLine={false} />
        </span>
        {desktop ? (
          <>
            <span style={{ flex: 2 }} className={styles.ltrCell} dir="ltr">
              {usdt}
            </span>
            <span style={{ flex: 2 }} className={styles.ltrCell} dir="ltr">
              {toman}
            </span>
            <span style={{ flex: 1 }} className={styles.cellCenter}>
              {change}
            </span>
          </>
        ) : (
          <>
            <span style={{ flex: 5 }} className={styles.endColumn}>
              <span className={styles.oneLine} dir="ltr">
                {usdt}
              </span>
              <span className={`${styles.twoLines} ${styles.secondary}`}>
                <span dir="ltr">{toman}</span> {s.toman}
              </span>
            </span>
            <span style={{ flex: 2 }} className={styles.cellEnd}>
              {change}
            </span>
          </>
        )}
      </button>
      {desktop && (
        <span className={styles.tradeButton}>
          <PrimaryButton
            text={s.trade}
            useMinWidth
            minWidth={100}
            onPressed={() =>
              pushNameScreen('/transaction', { queryParameters: { coin: coin.name_id ?? '' } })
            }
          />
        </span>
      )}
    </div>
  );
}

/** The grid tile. */
export function CoinItemSquare({ coin, dollarPrice, typePage }: CoinItemProps): ReactNode {
  const s = useS();
  // The whole tile is one button, and HTML allows only phrasing content inside a button, so its
  // blocks are spans laid out by the stylesheet. The change uses the card form, in which zero
  // counts as rising.
  return (
    <button type="button" className={styles.tile} onClick={() => CoinItemAction.handleTap(coin, typePage)}>
      <span className={styles.tileHead}>
        <Avatar coin={coin} size={COIN_TILE_PICTURE} badge />
        <span className={styles.titles}>
          <span className={styles.oneLine}>{ExCoin.faName(coin) ?? ''}</span>
          <span className={`${styles.oneLine} ${styles.secondary} ${latinDigitsClass}`}>
            {coin.symbol ?? ''}
          </span>
        </span>
      </span>
      <span className={styles.tilePrices}>
        <AppTextPrice value={tomanPriceText(coin, dollarPrice)} roundType={RoundType.toman} />
        <span className={styles.tileLine}>
          <AppTextPrice
            value={coin.current_price}
            unit={s.usd}
            roundType={RoundType.dollar}
            color="var(--on-surface-variant-color)"
            disableExpand
          />
          <ChangeLabel change={changeTextSignAfter(coin.price_change_percentage_24h)} />
        </span>
      </span>
    </button>
  );
}

export interface MarketCoinListItemProps {
  /**
   * Read during render for the loading state and for whether there are coins at all. The component
   * sets up no subscription of its own, so the host has to render it again when the bloc changes.
   */
  bloc: MarketBloc;
  /**
   * The rows to draw; null is drawn as an empty list.
   */
  coins: readonly CoinEntity[] | null;
  /**
   * Compared with each coin's symbol exactly, and not consulted at all when isChecked is given.
   */
  selectedSymbols: readonly string[];
  hasMore: boolean;
  onLoadMore: () => void;
  /**
   * Runs for checked and unchecked rows alike; the host decides whether the tap adds or removes
   * the coin.
   */
  onTap: (coin: CoinEntity) => void;
  /** Which rows carry the check mark; by default those whose symbol is selected. */
  isChecked?: (coin: CoinEntity) => boolean;
  /** Coins a row on a desktop (3 unless the list sits in a narrow card). */
  desktopColumns?: number;
}

/** The check-mark coin list of the widget settings sheets. */
export function MarketCoinListItem({
  bloc,
  coins,
  selectedSymbols,
  hasMore,
  onLoadMore,
  onTap,
  isChecked,
  desktopColumns = 3,
}: MarketCoinListItemProps): ReactNode {
  const s = useS();
  // Loading also keeps the list branch below in use while the bloc holds no coins, so the "no
  // currency found" text appears only once loading has ended with an empty bloc list. That test
  // looks at the bloc's list, not at the coins prop.
  const loading = bloc.checkLoadingCoinShimmer();
  return (
    <AppShimmer showLoading={loading}>
      {bloc.getCoinList().length > 0 || loading ? (
        <ResponsiveListView
          items={coins ?? []}
          mobileColumns={1}
          tabletColumns={2}
          desktopColumns={desktopColumns}
          verticalPadding={0}
          horizontalPadding={0}
          hasMore={hasMore}
          onLoadMore={onLoadMore}
          showDivider
          itemBuilder={(coin) => {
            const name = ExCoin.faName(coin);
            // The list still needs an element for this item, so a coin without a name gives an
            // empty span that cannot be tapped or checked.
            if (name === null || name === undefined) return <span />;
            // A given isChecked replaces the symbol test entirely; the two are never combined.
            const checked = isChecked ? isChecked(coin) : selectedSymbols.includes(coin.symbol ?? '');
            return (
              <button
                type="button"
                className={styles.checkRow}
                aria-pressed={checked}
                onClick={() => onTap(coin)}
              >
                {checked && <Check size={16} className={styles.check} aria-hidden="true" />}
                <span className={styles.checkName}>
                  <Avatar coin={coin} size={24} badge={false} />
                  <span className={`${styles.oneLine} ${latinDigitsClass}`}>{coin.symbol ?? ''}</span>
                </span>
                <ChangeLabel change={changeTextOwnSign(coin.price_change_percentage_24h)} ownSign />
                <span className={styles.checkPrice} dir="ltr">
                  {toSeparateThousand(round2(coin.current_price ?? ''))} $
                </span>
              </button>
            );
          }}
        />
      ) : (
        <p className={styles.none}>{s.noCurrencyFound}</p>
      )}
    </AppShimmer>
  );
}

/** One small balance offered for conversion (the fields the row shows). */
export interface LittleWalletCoins {
  readonly small_image: string | null;
  /**
   * Not drawn by the row; it reaches the host again with the whole object passed to onSelect.
   */
  readonly name_id: string | null;
  /**
   * The amount in the coin's own unit, kept as decimal text; the row rounds it only for display.
   */
  readonly value: string | null;
  /** The balance's value in toman, when known. */
  readonly rial: number | null;
  readonly symbol: string;
  readonly fa_name: string;
  /**
   * The checkbox mirrors this field, so a tick stays only if the host passes the coin back with
   * the field changed.
   */
  readonly selected: boolean;
}

/** The selectable row of the small-balance conversion list; the host toggles `selected`. */
export function MultiSelectCoinItem({
  coin,
  onSelect,
}: {
  coin: LittleWalletCoins;
  /**
   * Gets the coin as it was drawn, with selected still at its value from before the tap.
   */
  onSelect: (coin: LittleWalletCoins) => void;
}): ReactNode {
  const s = useS();
  // When balances are hidden, both the amount and its toman value are replaced by the mask; the
  // name, symbol and tick stay readable.
  const shown = useBalancesShown();
  // toFixed without an argument writes plain digits where a JavaScript number would turn to
  // exponent form: 1e21 becomes a 1 followed by 21 zeros. An unknown value becomes an empty text
  // here and is then shown as the rounding of "0", so it looks the same as a value of zero.
  const rial = coin.rial === null ? '' : new Decimal(coin.rial).toFixed();
  // The label wraps the input, so a tap anywhere on the row works the checkbox.
  return (
    <label className={styles.multiRow} data-selected={coin.selected ? 'true' : 'false'}>
      <input type="checkbox" checked={coin.selected} onChange={() => onSelect(coin)} />
      <CircleImage imageUrl={coin.small_image ?? ''} size={34} />
      <span className={styles.titles}>
        <span className={styles.oneLine}>{coin.fa_name}</span>
        <span className={`${styles.oneLine} ${styles.secondary} ${latinDigitsClass}`}>{coin.symbol}</span>
      </span>
      <span className={styles.endColumn}>
        <span dir="ltr">{shown ? toSeparateThousand(round2(coin.value ?? '')) : HIDDEN_AMOUNT}</span>
        <span className={styles.secondary}>
          <span dir="ltr">{shown ? toSeparateThousand(tomanRound(rial || '0')) : HIDDEN_AMOUNT}</span>{' '}
          {s.toman}
        </span>
      </span>
    </label>
  );
}
