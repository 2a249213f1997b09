// The blocks of the coin sheet: header with the favourite star, price block, the day's range bar,
// balance box and actions. Each is drawn from plain values; the sheet computes them.
import {
  ArrowDownToLine,
  ArrowLeftRight,
  ArrowUpFromLine,
  ChevronLeft,
  Coins,
  RefreshCcw,
  ShoppingCart,
  Star,
} from 'lucide-react';
import {
  createContext,
  type ReactNode,
  type RefCallback,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { AppTextPrice, RoundType } from '../../../common/app_text_price';
import { precentRound, roundUI, toSeparateThousand } from '../../../common/utils/number_format';
import { useS } from '../../../generated/use_s';
import { MyAppThemeConfig } from '../../../theme_config/my_app_theme_config';
import { PrimaryButtonWithIcon } from '../../widget/button/buttons';
import { CircleImage } from '../../widget/cards/cards';
import { afterNextFrame } from '../../widget/dialog/route_bridge';
import { BlockSizes, pageShape } from '../../widget/responsive/block_sizes';
import { AppDirectionalWidget } from '../../widget/responsive/responsive';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { LoadingIconWidget, StatusWidget } from '../../widget/states/empty_loading';
import styles from './coin_sheet.module.css';
import { canSellWith, formatChange, isUp, ratioFrom } from './coin_sheet_rules';

const figure = (text: string | null | undefined) => toSeparateThousand(roundUI(text ?? '0'));

const FirstFrameDrawn = createContext(true);

/**
 * Tells the blocks inside it once its first frame has been drawn, and draws again only what waited
 * for that. The coin's picture (its element and the link it is given), the star's and the actions'
 * icons (decorative, hidden from screen readers: their elements, and the outlines to lay out and
 * paint), the loading line (an animation on a layer of its own) and the blocks below the header
 * drawn before at their size (see `drawnSizes`) cost the sheet's opening frame a good part of its
 * time; each holds its place until it comes, so nothing moves then.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }): ReactNode {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => (drawn ? undefined : afterNextFrame(() => setDrawn(true))), [drawn]);
  return <FirstFrameDrawn.Provider value={drawn}>{children}</FirstFrameDrawn.Provider>;
}

/** `children` once the first frame of the `AfterFirstFrame` around it has been drawn. */
export function FromSecondFrame({ children }: { children: ReactNode }): ReactNode {
  return useContext(FirstFrameDrawn) ? children : null;
}

/**
 * The sizes the sheet's blocks below its header (the prices with the chart beside them, the day's
 * range, the balance box, the actions) were last drawn at, by their shape: which of their parts they
 * have, and the page's width, language, text size and font. A block whose size is known here comes
 * with the sheet's second frame, its box held empty at that size till then, so the opening frame
 * lays out and paints the header alone and nothing moves as the block comes in. A block of a shape
 * not drawn before comes with the first frame.
 */
const drawnSizes = new BlockSizes(32);

/** The shapes of the blocks being watched, read as their sizes are told. */
const shapes = new WeakMap<Element, { current: string }>();
let sizeWatcher: ResizeObserver | null = null;

/** Notes the block size of `element` under its shape whenever it is laid out at a new size. */
function watchSize(element: Element, shape: { current: string }): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  sizeWatcher ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const noted = shapes.get(entry.target);
      const size = entry.borderBoxSize?.[0]?.blockSize;
      if (noted && size !== undefined && size > 0) drawnSizes.note(noted.current, size);
    }
  });
  shapes.set(element, shape);
  sizeWatcher.observe(element, { box: 'border-box' });
  return () => {
    shapes.delete(element);
    sizeWatcher?.unobserve(element);
  };
}

/**
 * A block's box: `held` is the block size to hold empty in the sheet's first frame (null: draw
 * the block), `ref` goes on the block's own element.
 */
function useHeldBox(part: string): { held: number | null; ref: RefCallback<HTMLDivElement> } {
  const drawn = useContext(FirstFrameDrawn);
  const shape = `${part} ${pageShape()}`;
  const current = useRef(shape);
  useLayoutEffect(() => {
    current.current = shape;
  });
  const ref = useCallback((element: HTMLDivElement | null) => {
    if (element) return watchSize(element, current);
  }, []);
  return { held: drawn ? null : (drawnSizes.get(shape) ?? null), ref };
}

/** The empty box a block holds in the sheet's first frame. */
function HeldBox({ size }: { size: number }): ReactNode {
  return <div style={{ blockSize: size }} />;
}

/**
 * The icon (or picture) once the icons are drawn; until then an empty box of `size`, or nothing
 * where the parent gives the icon its box.
 */
function LateIcon({ children, size }: { children: ReactNode; size?: number }): ReactNode {
  if (useContext(FirstFrameDrawn)) return children;
  return size === undefined ? null : (
    <span className={styles.iconBox} style={{ inlineSize: size, blockSize: size }} />
  );
}

/** The side of the coin's picture in the header. */
const HEADER_PICTURE = 32;

export function CoinSheetHeader(props: {
  image: string;
  name: string;
  symbol: string;
  isFavorite: boolean;
  favoriteBusy: boolean;
  onFavorite: () => void;
}): ReactNode {
  const s = useS();
  return (
    <div className={styles.header}>
      <LateIcon size={HEADER_PICTURE}>
        <CircleImage imageUrl={props.image} size={HEADER_PICTURE} />
      </LateIcon>
      <div className={styles.headerNames}>
        <h2 className={styles.name}>{props.name}</h2>
        <span className={styles.secondary} dir="ltr">
          {props.symbol}
        </span>
      </div>
      <button
        type="button"
        className={styles.star}
        data-key="coin_sheet_favorite_button"
        aria-label={props.isFavorite ? s.delete_favorite : s.add_to_favorites}
        aria-pressed={props.isFavorite}
        aria-busy={props.favoriteBusy || undefined}
        onClick={() => {
          if (!props.favoriteBusy) props.onFavorite();
        }}
      >
        {props.favoriteBusy ? (
          <span className={styles.spinner}>
            <LoadingIconWidget />
          </span>
        ) : (
          <LateIcon>
            <Star
              size={22}
              aria-hidden="true"
              className={props.isFavorite ? styles.starOn : styles.starOff}
              fill={props.isFavorite ? 'currentColor' : 'none'}
            />
          </LateIcon>
        )}
      </button>
    </div>
  );
}

/**
 * The row of the price block and the chart beside it; `digits` is the number of whole digits of the
 * toman price, which its line's length follows.
 */
export function CoinSheetTop({ digits, children }: { digits: number; children: ReactNode }): ReactNode {
  const box = useHeldBox(`top ${digits}`);
  if (box.held !== null) return <HeldBox size={box.held} />;
  return (
    <div className={styles.top} ref={box.ref}>
      {children}
    </div>
  );
}

export function CoinSheetPriceBlock(props: {
  toman: string;
  usdt: string;
  change: unknown;
  loading: boolean;
}): ReactNode {
  const s = useS();
  const up = isUp(props.change);
  return (
    <div className={styles.priceBlock}>
      <span className={styles.secondary}>{s.real_time_price}</span>
      <AppShimmer showLoading={props.loading}>
        <div className={styles.tomanLine} data-testid="coin-sheet-toman">
          <span className={styles.toman} dir="ltr">
            {props.toman}
          </span>
          <span className={styles.secondary}>{s.toman}</span>
        </div>
      </AppShimmer>
      <AppShimmer showLoading={props.loading}>
        <div className={styles.usdtLine}>
          <span className={styles.secondary} dir="ltr" data-testid="coin-sheet-usdt">
            {props.usdt} USDT
          </span>
          <StatusWidget
            text={formatChange(props.change)}
            color={up ? MyAppThemeConfig.upColor : MyAppThemeConfig.downColor}
          />
        </div>
      </AppShimmer>
    </div>
  );
}

export function CoinSheetRangeBar(props: {
  low: string | null;
  high: string | null;
  current: string | null;
  loading: boolean;
}): ReactNode {
  const s = useS();
  const box = useHeldBox('range');
  if (box.held !== null) return <HeldBox size={box.held} />;
  const ratio = ratioFrom(props.current, props.high, props.low);
  const percent = `${ratio * 100}%`;
  return (
    <div className={styles.range} ref={box.ref}>
      <div className={styles.rangeLabels}>
        <div>
          <span className={styles.secondary}>{s.daily_low_price}</span>
          <AppShimmer showLoading={props.loading}>
            <span dir="ltr">{figure(props.low)}</span>
          </AppShimmer>
        </div>
        <div className={styles.rangeEnd}>
          <span className={styles.secondary}>{s.daily_high_price}</span>
          <AppShimmer showLoading={props.loading}>
            <span dir="ltr">{figure(props.high)}</span>
          </AppShimmer>
        </div>
      </div>
      <AppShimmer showLoading={props.loading}>
        <div className={styles.bar} role="img" aria-label={`${s.daily_low_price} – ${s.daily_high_price}`}>
          <span className={styles.track} />
          <span
            className={styles.fill}
            data-key="coin_sheet_range_bar_fill"
            style={{ inlineSize: percent }}
          />
          <span
            className={styles.thumb}
            data-key="coin_sheet_range_bar_thumb"
            style={{ insetInlineStart: `calc(${percent} - 5px)` }}
          />
        </div>
      </AppShimmer>
    </div>
  );
}

export function CoinSheetBalanceBox(props: {
  symbol: string;
  balance: string;
  toman: unknown;
  usd: string | null;
  showToman: boolean;
  onHold: string | null;
  ordersCount: number | null;
  loading: boolean;
}): ReactNode {
  const s = useS();
  const value = props.showToman ? props.toman : props.usd;
  const hasValue = value !== null && value !== undefined && value !== '';
  const orders = (props.ordersCount ?? 0) >= 1;
  const box = useHeldBox(
    `balance ${props.showToman} ${hasValue} ${props.onHold !== null} ${orders} ${props.symbol.length}`,
  );
  if (box.held !== null) return <HeldBox size={box.held} />;
  const amount = (text: string) => (
    <AppShimmer showLoading={props.loading}>
      <span dir="ltr" className={canSellWith(text) ? undefined : styles.secondary}>
        {figure(text)} {props.symbol}
      </span>
    </AppShimmer>
  );
  return (
    <div className={styles.balanceBox} data-testid="coin-sheet-balance" ref={box.ref}>
      <div className={styles.balanceColumn}>
        <span className={styles.secondary}>{s.available_balance}</span>
        {amount(props.balance)}
        {hasValue && (
          <AppShimmer showLoading={props.loading}>
            <AppTextPrice
              value={value as string}
              roundType={props.showToman ? RoundType.toman : RoundType.dollar}
              alignment="start"
              disableExpand
            />
          </AppShimmer>
        )}
      </div>
      {props.onHold !== null && (
        <>
          <span className={styles.divider} />
          <div className={styles.balanceColumn}>
            <span className={styles.secondary}>{s.in_order_balance}</span>
            {amount(props.onHold)}
            {orders && (
              <AppShimmer showLoading={props.loading}>
                <span className={styles.orders}>
                  <span>{props.ordersCount}</span>
                  <span className={styles.secondary}>{s.open_orders}</span>
                </span>
              </AppShimmer>
            )}
          </div>
        </>
      )}
    </div>
  );
}

export interface CoinSheetActionHandlers {
  buy: () => void;
  sell: () => void;
  proTrade: () => void;
  deposit: () => void;
  withdraw: () => void;
  stake: () => void;
  transactions: () => void;
  chart: () => void;
}

function Tile(props: {
  keyName: string;
  icon: ReactNode;
  label: string;
  onTap: () => void;
  children?: ReactNode;
}): ReactNode {
  return (
    <button type="button" className={styles.tile} data-key={props.keyName} onClick={props.onTap}>
      <span className={styles.tileIcon} aria-hidden="true">
        {props.icon}
      </span>
      <span className={styles.tileLabel}>{props.label}</span>
      {props.children}
    </button>
  );
}

function Link(props: { keyName: string; text: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.link} data-key={props.keyName} onClick={props.onTap}>
      <span className={styles.oneLine}>{props.text}</span>
      <AppDirectionalWidget>
        <LateIcon size={15}>
          <ChevronLeft size={15} aria-hidden="true" />
        </LateIcon>
      </AppDirectionalWidget>
    </button>
  );
}

export function CoinSheetActions(props: {
  coinName: string;
  canProTrade: boolean;
  hasPool: boolean;
  canDeposit: boolean;
  canWithdraw: boolean;
  canSell: boolean;
  isLittleStock: boolean;
  poolApr: string | null;
  actions: CoinSheetActionHandlers;
}): ReactNode {
  const s = useS();
  const { actions } = props;
  const box = useHeldBox(
    [
      'actions',
      props.canProTrade,
      props.hasPool,
      props.canDeposit,
      props.canWithdraw,
      props.canSell,
      props.isLittleStock,
      props.poolApr !== null,
    ].join(' '),
  );
  if (box.held !== null) return <HeldBox size={box.held} />;
  return (
    <div className={styles.actions} ref={box.ref}>
      <div className={styles.tradeRow}>
        <span className={props.canSell ? styles.buy : styles.buyAlone} data-key="coin_sheet_buy_button">
          <PrimaryButtonWithIcon
            text={props.canSell ? s.buy : s.trade}
            svgIcon={
              <LateIcon>
                <ShoppingCart size="100%" />
              </LateIcon>
            }
            iconColor={MyAppThemeConfig.upColor}
            onPressed={actions.buy}
          />
        </span>
        {props.canSell && (
          <span className={styles.sell} data-key="coin_sheet_sell_button">
            <PrimaryButtonWithIcon
              text={props.isLittleStock ? s.convert_small_assets : s.sell}
              svgIcon={
                <LateIcon>
                  <ArrowLeftRight size="100%" />
                </LateIcon>
              }
              iconColor={MyAppThemeConfig.downColor}
              onPressed={actions.sell}
            />
          </span>
        )}
      </div>
      <div className={styles.tiles}>
        {props.canProTrade && (
          <Tile
            keyName="coin_sheet_pro_trade_tile"
            icon={
              <LateIcon size={20}>
                <RefreshCcw size={20} />
              </LateIcon>
            }
            label={s.professional_trade}
            onTap={actions.proTrade}
          />
        )}
        {props.canDeposit && (
          <Tile
            keyName="coin_sheet_deposit_tile"
            icon={
              <LateIcon size={20}>
                <ArrowDownToLine size={20} />
              </LateIcon>
            }
            label={s.deposit}
            onTap={actions.deposit}
          />
        )}
        {props.canWithdraw && (
          <Tile
            keyName="coin_sheet_withdraw_tile"
            icon={
              <LateIcon size={20}>
                <ArrowUpFromLine size={20} />
              </LateIcon>
            }
            label={s.withdrawal}
            onTap={actions.withdraw}
          />
        )}
        {props.hasPool && (
          <Tile
            keyName="coin_sheet_stake_tile"
            icon={
              <LateIcon size={20}>
                <Coins size={20} />
              </LateIcon>
            }
            label={s.currency_stake}
            onTap={actions.stake}
          >
            {props.poolApr !== null && (
              <span className={styles.apr} data-key="coin_sheet_stake_apr" dir="ltr">
                {precentRound(props.poolApr)}%
              </span>
            )}
          </Tile>
        )}
      </div>
      <div className={styles.links}>
        <Link
          keyName="coin_sheet_transactions_link"
          text={s.reportsCoin(props.coinName)}
          onTap={actions.transactions}
        />
        <Link keyName="coin_sheet_info_chart_link" text={s.chart} onTap={actions.chart} />
      </div>
    </div>
  );
}
