// The wallet's asset list: the toman row, the coins in the chosen layout (or the DEX tokens a search
// found instead), and the Ravelo section; on desktops a side column with the actions and the
// portfolio card stays in place beside it. Rows are virtualised and memoised by what they draw, so
// a state that only flips the loading flag redraws none of them.
import { Plus, X } from 'lucide-react';
import { memo, type ReactNode, useCallback, useState } from 'react';
import { AppTextPrice, HIDDEN_AMOUNT, RoundType } from '../../../common/app_text_price';
import { getIt } from '../../../common/service_locator';
import { CoinViewType } from '../../../common/sharedprefrence';
import { ExCoin } from '../../../common/utils/coin_helpers';
import { percentText, tomanRound, toSeparateThousand } from '../../../common/utils/number_format';
import { AppState, ObservableValue, useObservableValue } from '../../../core/state/app_state';
import { useBlocState } from '../../../core/state/react';
import type { SwapWalletEntity } from '../../../data/api_data/swap_wallet_api';
import { CoinEntity } from '../../../data/coin';
import type { DollarPriceV2Entity } from '../../../data/dollar_price_v2';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import { openChooser } from '../../deposit/deposit_withdraw_dialogs';
import { MarketTypePage } from '../../market/market_type_page';
import { SwapTokenItem } from '../../market/widget/swap_token_item';
import { SwapGetWalletDataError, type SwapHistoryCubit } from '../../swap/swap_history_cubit';
import { SwapWalletItem, SwapWalletRowItem, SwapWalletSquareItem } from '../../swap/widget/swap_wallet_items';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { LineGradient, RevealTextWidget } from '../../widget/animations/effects';
import { PrimaryButton } from '../../widget/button/buttons';
import { CircleImage } from '../../widget/cards/cards';
import {
  WalletAssetRow,
  WalletCoinItem,
  WalletCoinItemRow,
  WalletCoinItemSquare,
} from '../../widget/coin/wallet_coin_items';
import { LoadingPaginate, ResponsiveListView } from '../../widget/grid_list/responsive_list_view';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { TextHtmlWidget } from '../../widget/text_html_widget';
import type { WalletBloc } from '../wallet_bloc';
import { shareSegmentWidth, shareTagName, showsTomanRow } from '../wallet_rules';
import styles from './wallet.module.css';
import { FourButton, useShowStock } from './wallet_header_parts';

/** The symbol by which every item builder knows the toman row. */
export const TOMAN_ROW_SYMBOL = 'ZarvinToman';

/**
 * The toman holding takes the shape of a coin so it can sit in the same array as real coins. It
 * only marks a place: `itemBuilder` recognises its symbol and draws `TomanRow` from the wallet
 * reply, so the rate given here reaches no row. Being made once for the module, it is the same
 * object on every render.
 */
const tomanRowCoin = new CoinEntity({ symbol: TOMAN_ROW_SYMBOL, coin_type: 1, can_buy: true, rate: 0 });

/** The list settings of a grid of holdings: items per line, spacing and dividers. */
function gridProps(grid: ReturnType<typeof walletGridOf>) {
  // A layout with dividers gets no row gap, since the line already parates the rows; the others
  // get 12. So linearV2 yields one column, gap 0 and dividers, while square yields two columns,
  // gap 12 and none. `hasMore` stays false because the Ravelo section draws its own paging loader
  // below the list and the coin list has no paging here.
  return {
    mobileColumns: grid.mobile,
    tabletColumns: grid.tablet,
    desktopColumns: grid.desktop,
    verticalPadding: 8,
    horizontalPadding: 0,
    rowSpacing: grid.divider ? 0 : 12,
    showDivider: grid.divider,
    crossAxisAlignment: 'stretch' as const,
    hasMore: false,
  };
}

/** Items per line (phone / tablet / desktop) and the divider, by coin layout. */
export function walletGridOf(layout: CoinViewType): {
  mobile: number;
  tablet: number;
  desktop: number;
  divider: boolean;
} {
  if (layout === CoinViewType.linearV2) return { mobile: 1, tablet: 1, desktop: 1, divider: true };
  if (layout === CoinViewType.square) return { mobile: 2, tablet: 2, desktop: 2, divider: false };
  // Every other layout, linear included, ends here: one card per line on a phone and two from
  // tablet width up.
  return { mobile: 1, tablet: 2, desktop: 2, divider: false };
}

/** The seven left-to-right gradients of share slices, in slice order. */
export const SHARE_GRADIENTS: readonly [string, string][] = [
  ['#FFB030', '#996A1D'],
  ['#45E555', '#267F2F'],
  ['#FF4E4E', '#992F2F'],
  ['#3C82FF', '#244E99'],
  ['#E5FF30', '#A6B31D'],
  ['#B94EFF', '#6A2F99'],
  ['#30E5D0', '#1D9988'],
];

/**
 * The palette repeats once it runs out: slice 6 takes the seventh pair, and slice 7 gives 7 % 7 =
 * 0 and starts again at the first. Bar segments and legend dots both call this with the tag's
 * index, which is what keeps their colours matched.
 */
const gradientOf = (i: number) => {
  // For a whole index from 0 up the remainder always finds an entry. The fallback covers an index
  // that misses, such as -1, and gives the type checker a defined pair.
  const [from, to] = SHARE_GRADIENTS[i % SHARE_GRADIENTS.length] ?? SHARE_GRADIENTS[0]!;
  return `linear-gradient(to right, ${from}, ${to})`;
};

/**
 * Used when no `AppState` is registered. It lives outside the hook so that every render passes the
 * same source instead of a new one.
 */
const noLayout = new ObservableValue(CoinViewType.linear);

function useCoinLayout(): CoinViewType {
  // Only the argument depends on the registration; the hook itself runs on every render, as
  // React's hook order requires.
  return useObservableValue(getIt.isRegistered(AppState) ? getIt.get(AppState).coinViewType : noLayout);
}

function TomanIcon(): ReactNode {
  const s = useS();
  return <span className={styles.tomanIcon}>{s.toman}</span>;
}

/**
 * Only strings, booleans and null, so the shallow comparison of `memo` works by value: a new
 * wallet reply with the same figures does not redraw the row. Passing the whole reply object would
 * lose that.
 */
interface TomanRowProps {
  rialBalance: string | null;
  /**
   * False until the wallet has answered; the toman amount then reads 0 whatever `rialBalance`
   * holds. With a reply but a null balance it reads 0 as well.
   */
  hasReply: boolean;
  /**
   * Drawn as it comes; this row adds no rounding or separators to it.
   */
  tomanInDollar: string;
  compact: boolean;
  divider: boolean;
}

/** The toman holding: a card (with or without a divider) or a compact row. */
const TomanRow = memo(function TomanRow({
  rialBalance,
  hasReply,
  tomanInDollar,
  compact,
  divider,
}: TomanRowProps): ReactNode {
  const s = useS();
  // Read before the layout branch because `compact` can change between renders and hooks must keep
  // their order. Only the compact row uses it: its dollar line is plain text and has to swap in
  // `HIDDEN_AMOUNT` by itself.
  const shown = useShowStock();
  const open = () => openChooser('toman', s.toman);
  // Serves the card form only. The compact row hands the unformatted balance to `AppTextPrice`,
  // which receives the rounding type instead.
  const balance = hasReply ? toSeparateThousand(tomanRound(rialBalance ?? '0')) : '0';
  if (compact) {
    return (
      <WalletAssetRow
        leading={<TomanIcon />}
        title={s.toman}
        subtitle="IRT"
        trailingTop={
          <AppTextPrice
            value={hasReply ? (rialBalance ?? '0') : '0'}
            roundType={RoundType.toman}
            alignment="end"
            hideWithBalances
          />
        }
        trailingBottom={
          <span className={styles.secondary} dir="ltr">
            {shown ? tomanInDollar : HIDDEN_AMOUNT} {s.usd}
          </span>
        }
        onTap={open}
      />
    );
  }
  // The card form serves the layouts other than linearV2: linear draws a rule under the heading,
  // and square leaves a 15 pixel gap in its place.
  return (
    <button type="button" className={styles.tomanCard} onClick={open}>
      <span className={styles.tomanHead}>
        <TomanIcon />
        <span className={styles.tomanTitles}>
          <span>{s.toman}</span>
          <span className={styles.secondary}>IRT</span>
        </span>
      </span>
      {divider ? <hr className={styles.hr} /> : <span style={{ blockSize: 15 }} />}
      <span className={styles.tomanAmounts}>
        <span className={styles.tomanLines}>
          <span>
            <RevealTextWidget value={balance} textDirection="ltr" /> {s.toman}
          </span>
          <span>
            <RevealTextWidget value={tomanInDollar} textDirection="ltr" /> {s.usd}
          </span>
        </span>
        <Plus size={20} aria-hidden="true" />
      </span>
    </button>
  );
});

/**
 * `memo` compares `coin` and `dollarPrice` by reference. A row is skipped only while the
 * controller hands over the same objects, so changing a coin in place would not show here.
 */
interface CoinRowProps {
  coin: CoinEntity;
  layout: CoinViewType;
  showInToman: boolean;
  /**
   * Needed by the square layout alone, yet a new object redraws the rows of every layout.
   */
  dollarPrice: DollarPriceV2Entity | null;
}

/** One coin in the chosen layout; a coin without a display name draws nothing. */
const CoinRow = memo(function CoinRow({ coin, layout, showInToman, dollarPrice }: CoinRowProps): ReactNode {
  const name = ExCoin.faName(coin);
  // Only null and undefined count as nameless; an empty string still draws a row. The list has
  // already counted the coin as an item, so its place remains even when nothing is drawn.
  if (name === null || name === undefined) return null;
  if (layout === CoinViewType.linearV2) return <WalletCoinItemRow coin={coin} showInToman={showInToman} />;
  if (layout === CoinViewType.square)
    return <WalletCoinItemSquare coin={coin} showInToman={showInToman} dollarPrice={dollarPrice} />;
  return <WalletCoinItem coin={coin} showInToman={showInToman} typePage={MarketTypePage.fullpage} />;
});

/**
 * Makes the same three-way choice for swap holdings as `CoinRow` does for coins, so both lists
 * follow one layout setting. A layout added to one needs a branch in the other and in
 * `walletGridOf`.
 */
const HoldingRow = memo(function HoldingRow({
  item,
  layout,
  showInToman,
}: {
  item: SwapWalletEntity;
  layout: CoinViewType;
  showInToman: boolean;
}): ReactNode {
  if (layout === CoinViewType.linearV2) return <SwapWalletRowItem item={item} showInToman={showInToman} />;
  if (layout === CoinViewType.square) return <SwapWalletSquareItem item={item} showInToman={showInToman} />;
  return <SwapWalletItem item={item} showInToman={showInToman} />;
});

/** The desktop side column: the actions and the portfolio card with each main asset's share. */
export function SideHeader({
  tags,
  portfolioAvailable,
  isLoading,
}: {
  /**
   * Walked twice in the same order, first for the bar and then for the legend. Both key by place,
   * because placeholder tags can share a symbol. A missing percentage prints as 0 in the legend.
   */
  tags: readonly CoinEntity[];
  /**
   * Three-valued: null keeps the portfolio button disabled and busy, false dims it and makes a tap
   * show a notice, true opens the portfolio.
   */
  portfolioAvailable: boolean | null;
  /**
   * Shimmers the portfolio card only; the action buttons sit outside it and stay usable during a
   * load.
   */
  isLoading: boolean;
}): ReactNode {
  const s = useS();
  return (
    <aside className={styles.side}>
      <FourButton portfolioAvailable={portfolioAvailable} />
      <AppShimmer showLoading={isLoading}>
        <section className={styles.portfolioCard} aria-label={s.portfolio}>
          <h2 className={styles.portfolioTitle}>{s.portfolio}</h2>
          <div className={styles.shareBar} dir="ltr">
            {tags.map((tag, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: one segment per tag place
                key={i}
                style={{ flexGrow: shareSegmentWidth(tag.percentage), background: gradientOf(i) }}
                data-testid="share-segment"
              />
            ))}
          </div>
          {tags.map((tag, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholder tags share a symbol
            <div key={i}>
              {i > 0 && <LineGradient />}
              <div className={styles.shareLine}>
                <span className={styles.shareDot} style={{ background: gradientOf(i) }} />
                <CircleImage imageUrl={tag.small_image ?? ''} size={20} />
                <span className={styles.shareSymbol}>{shareTagName(tag, s)}</span>
                <span dir="ltr">{percentText(String(tag.percentage ?? 0))}</span>
              </div>
            </div>
          ))}
        </section>
      </AppShimmer>
    </aside>
  );
}

/** The Ravelo promo: two lines with a plus until tapped, then the whole text and the start button. */
function RaveloPromo(): ReactNode {
  const s = useS();
  // Local state, so the promo is collapsed again whenever it is mounted anew, for instance after a
  // search is cleared. The corner button toggles both ways, while a tap on the text only expands.
  // The icon is one cross, turned 45 degrees to look like a plus while collapsed.
  const [collapsed, setCollapsed] = useState(true);
  return (
    <div className={styles.promo}>
      <button
        type="button"
        className={styles.promoCorner}
        aria-label={collapsed ? s.show_more : s.close}
        aria-expanded={!collapsed}
        onClick={() => setCollapsed((c) => !c)}
      >
        <X size={16} aria-hidden="true" style={{ transform: collapsed ? 'rotate(45deg)' : 'none' }} />
      </button>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the corner button is the keyboard path */}
      <div onClick={() => collapsed && setCollapsed(false)}>
        <AlertWidget type="info" note={s.swap_plus_description} maxLines={collapsed ? 2 : undefined} />
      </div>
      {!collapsed && (
        <div className={styles.promoAction}>
          <button type="button" className={styles.textButton} onClick={() => pushNameScreen('/ravelo')}>
            {s.start_swap}
          </button>
        </div>
      )}
    </div>
  );
}

function RaveloSection({
  cubit,
  layout,
  showInToman,
}: {
  cubit: SwapHistoryCubit;
  layout: CoinViewType;
  showInToman: boolean;
}): ReactNode {
  const s = useS();
  // The state object is checked only for the error case. The figures below come from the cubit's
  // own getters, and this subscription is what redraws them when the cubit emits.
  const state = useBlocState(cubit);
  const shown = useShowStock();
  const screen = useScreenClass();
  // An error replaces the whole section, including holdings already loaded. The hooks above must
  // stay ahead of this early return so that each render calls the same ones.
  if (state instanceof SwapGetWalletDataError) {
    return (
      <section className={styles.ravelo}>
        <hr className={styles.hr} />
        <p>{s.swap_wallet_fetch_error}</p>
        <PrimaryButton text={s.retry_again} onPressed={() => void cubit.getWalletData(true)} />
      </section>
    );
  }
  const api = cubit.swapWalletApi;
  // A missing or empty sum gives empty text rather than 0. Hiding balances is decided later, in
  // the title, and puts `HIDDEN_AMOUNT` there in either case.
  const total = api?.sum_wallet ? toSeparateThousand(tomanRound(api.sum_wallet)) : '';
  // Loading takes precedence over emptiness: the promo appears only once loading has ended with no
  // holdings, so it does not flash up during a load.
  const loading = cubit.checkLoadingWallet();
  const holdings = cubit.getListWallet();
  const grid = walletGridOf(layout);
  // Page 1 of 3 has more, page 3 of 3 has not. Missing page data compares 0 with 0 and counts as
  // finished. Only on desktop does the loader request the next page itself; on other screens it is
  // drawn without a callback.
  const hasMore = api !== null && (api.wallets?.current_page ?? 0) < (api.wallets?.last_page ?? 0);
  return (
    <section className={styles.ravelo} aria-label={s.swap_assets}>
      <div className={styles.raveloTitle}>
        <span>{s.swap_assets}</span>
        <span className={styles.thinLine} />
        <TextHtmlWidget html={s.balance_amount(shown ? total : HIDDEN_AMOUNT)} />
      </div>
      {loading || holdings.length > 0 ? (
        <AppShimmer showLoading={loading}>
          <ResponsiveListView
            items={holdings}
            {...gridProps(grid)}
            itemBuilder={(item) => <HoldingRow item={item} layout={layout} showInToman={showInToman} />}
          />
          {hasMore &&
            (screen.isDesktop ? (
              <LoadingPaginate onLoadMore={() => void cubit.getWalletData(false)} />
            ) : (
              <LoadingPaginate />
            ))}
        </AppShimmer>
      ) : (
        <RaveloPromo />
      )}
    </section>
  );
}

export interface StickyWidgetProps {
  /**
   * Read during render but not subscribed to here, so a change in the wallet shows up only when
   * the owner renders this widget again.
   */
  bloc: WalletBloc;
  cubit: SwapHistoryCubit;
  /**
   * The coin list is virtualised against this outer scrolling element, which may still be null
   * when asked for.
   */
  getScrollElement: () => HTMLElement | null;
}

export function StickyWidget({ bloc, cubit, getScrollElement }: StickyWidgetProps): ReactNode {
  const screen = useScreenClass();
  const layout = useCoinLayout();
  const shimmer = bloc.checkLoadingShimmer();
  const coins = bloc.getList();
  const tokens = bloc.getSwapList();
  const showInToman = bloc.showTomanCoinInWallet();
  const api = bloc.walletApi;
  const dollarPrice = api?.dollar_price_v2 ?? null;
  const grid = walletGridOf(layout);
  // Tied to real coins being present, so the toman row alone never makes the list count as filled;
  // with no coins, the DEX tokens are drawn instead.
  const withToman = coins.length > 0 && showsTomanRow(bloc.searchText, bloc.sort);
  const rows: readonly CoinEntity[] = withToman ? [tomanRowCoin, ...coins] : coins;
  // This flag and the two values below are taken out of the reply so that the callback depends on
  // plain values. Depending on `api` itself would rebuild the builder with every reply object.
  const hasReply = api !== null;
  const rialBalance = api?.RialBalance ?? null;
  const tomanInDollar = bloc.tomanInDollar;

  // Every value the builder reads must be in its dependency list, or rows would keep drawing old
  // data. The shimmer flag is left out because no row uses it, so a change in loading alone keeps
  // the same builder.
  const itemBuilder = useCallback(
    (coin: CoinEntity) =>
      coin.symbol === TOMAN_ROW_SYMBOL ? (
        <TomanRow
          rialBalance={rialBalance}
          hasReply={hasReply}
          tomanInDollar={tomanInDollar}
          compact={layout === CoinViewType.linearV2}
          divider={layout === CoinViewType.linear}
        />
      ) : (
        <CoinRow coin={coin} layout={layout} showInToman={showInToman} dollarPrice={dollarPrice} />
      ),
    [rialBalance, hasReply, tomanInDollar, layout, showInToman, dollarPrice],
  );

  // Tests `coins`, not `rows`. Once loaded, a coin is keyed by symbol and `name_id`, with its
  // index replacing a missing id: symbol X without an id at index 3 becomes X-3. The index counts
  // the toman row, so it starts one higher when that row is shown. The heights are estimates per
  // layout, to be kept in step with the row designs.
  const coinPart =
    coins.length === 0 ? (
      <ResponsiveListView
        items={tokens}
        mobileColumns={1}
        tabletColumns={1}
        desktopColumns={2}
        verticalPadding={0}
        horizontalPadding={0}
        hasMore={false}
        showDivider={false}
        itemBuilder={(token) => <SwapTokenItem token={token} />}
      />
    ) : (
      <AppShimmer showLoading={shimmer}>
        <ResponsiveListView
          items={rows}
          {...gridProps(grid)}
          itemBuilder={itemBuilder}
          virtual={{
            getScrollElement,
            // Placeholder coins share one symbol; they are keyed by place.
            itemKey: (coin, index) =>
              shimmer ? `placeholder-${index}` : `${coin.symbol ?? ''}-${coin.name_id ?? index}`,
            estimateRowHeight:
              layout === CoinViewType.linearV2 ? 70 : layout === CoinViewType.square ? 130 : 150,
          }}
        />
      </AppShimmer>
    );

  // Any search text removes the Ravelo section, whichever list is drawn above it. The desktop
  // spacer counts real coins without the toman row: four coins get it and five do not, and a token
  // result gets it too, since `coins` is then empty.
  const content = (
    <div className={styles.listContent}>
      {coinPart}
      {bloc.searchText === '' && <RaveloSection cubit={cubit} layout={layout} showInToman={showInToman} />}
      {screen.isDesktop && coins.length < 5 && <div style={{ blockSize: 300 }} />}
    </div>
  );

  // Phones and tablets get the list alone; the side column and its share tags are built on desktop
  // only.
  if (!screen.isDesktop) return <div className={styles.list}>{content}</div>;
  return (
    <div className={styles.desktopList}>
      {content}
      <SideHeader
        tags={bloc.getListMyCoinTag()}
        portfolioAvailable={api?.portfolio_available ?? null}
        isLoading={shimmer}
      />
    </div>
  );
}
