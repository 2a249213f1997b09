// A Ravelo token's page: the trade panel at the top, the price changes over four windows, the day's
// trades, the contract address (the token's page on the site, and a copy), and on demand its market
// details. Open to guests; every load of the token puts the panel on the new terms at slippage 1.
import { ChevronDown, ChevronUp, Copy, History, Link2, Star, Wallet } from 'lucide-react';
import { type ReactNode, useEffect, useState } from 'react';
import { copyData } from '../../common/utils/clipboard_share';
import { ExSwapTransactionEntity } from '../../common/utils/coin_helpers';
import { precentRound, round2, toSeparateThousand } from '../../common/utils/number_format';
import { useBlocListener, useBlocState } from '../../core/state/react';
import { SwapTransactionApi } from '../../data/api_data/swap_transaction_api';
import { useS } from '../../generated/use_s';
import { pushNameScreen } from '../../router/navigation';
import type { ScreenProps } from '../../router/route_screens';
import { AppAlert } from '../announcement/app_alert';
import { AppScaffold } from '../root/app_scaffold';
import { AlertType } from '../widget/alerts/alert_type';
import { AlertWidget } from '../widget/alerts/alert_widget';
import { BottomSheetProvider } from '../widget/bottom_sheet/bottom_sheet_provider';
import { ImageLoadingService } from '../widget/image/image_loading_service';
import { RefreshController } from '../widget/refresh/refresh_controller';
import { RefreshWidget } from '../widget/refresh/refresh_widget';
import { useScreenClass } from '../widget/responsive/screen_class';
import { AppShimmer } from '../widget/shimmer/app_shimmer';
import { ErrorViewWidget } from '../widget/states/error_views';
import { showToast, ToastificationType } from '../widget/toastification/show_toast';
import { DefultToolbar } from '../widget/toolbar/toolbar';
import './swap_trade_messages';
import {
  SwapGetTransactionDataError,
  SwapGetTransactionDataLoading,
  SwapGetTransactionDataSuccess,
  SwapTransactionCubit,
} from './swap_transaction_cubit';
import styles from './swap_transaction_screen.module.css';
import { SwapTreadCubit } from './swap_tread_cubit';
import { scoreLayout } from './widget/swap_score';
import { SwapSearchBottomSheet } from './widget/swap_search_bottom_sheet';
import { SwapTreadWidget } from './widget/swap_tread_widget';

const COPY_WARNING_MS = 10_000;

/**
 * The isolated left-to-right run keeps the sign, digits and "%" in order inside right-to-left
 * text. `data-up` is true just for a rise: 12.345 sets it, while 0 and -0.2 both leave it false,
 * so an absent change, read as 0, is not styled as a gain.
 */
function Change({ value }: { value: number }): ReactNode {
  return (
    <bdi dir="ltr" className={styles.change} data-up={value > 0}>
      {`${precentRound(String(value))}%`}
    </bdi>
  );
}

function PageButtons(): ReactNode {
  const s = useS();
  // Both buttons lead to the same route; the `selectedTab` query value alone decides which of the
  // two is meant, so the strings must match what that route expects.
  const open = (selectedTab: string) =>
    pushNameScreen('/ravelo/history', { queryParameters: { selectedTab } });
  return (
    <div className={styles.pageButtons}>
      <button type="button" className={styles.pageButton} onClick={() => open('raveloWallet')}>
        <Wallet size={18} aria-hidden="true" />
        {s.wallet}
      </button>
      <button type="button" className={styles.pageButton} onClick={() => open('raveloHistory')}>
        <History size={18} aria-hidden="true" />
        {s.activity_history}
      </button>
    </div>
  );
}

/**
 * `scoreLayout` turns the score, null included, into the fill width, the marker offset and the
 * text, so this component does no arithmetic of its own. The logical properties `inlineSize` and
 * `insetInlineStart` make the bar grow from the right in a right-to-left page.
 */
export function ScoreIndicator({ score }: { score: number | null }): ReactNode {
  const s = useS();
  const layout = scoreLayout(score);
  return (
    <div className={styles.score}>
      <span className={styles.secondary}>{s.score}</span>
      <div className={styles.track}>
        <span className={styles.fill} style={{ inlineSize: layout.fill }} />
        <span className={styles.marker} style={{ insetInlineStart: layout.marker }}>
          <bdi dir="ltr">{layout.text}</bdi>
          <Star size={14} aria-hidden="true" fill="currentColor" />
        </span>
      </div>
    </div>
  );
}

/**
 * Draws before any terms have loaded too, with an empty address and an empty link. The narrow
 * layout places this row directly on the page, while the desktop layout gets it through
 * `MarketDetails`.
 */
function ContractRow({ data }: { data: SwapTransactionApi | null }): ReactNode {
  const s = useS();
  const address = data?.token?.contractAddress ?? '';
  return (
    <div className={styles.contract}>
      <button
        type="button"
        className={styles.contractOpen}
        aria-label={s.swap_open_contract}
        onClick={() => pushNameScreen('/webview', { extra: data?.coin_link ?? '' })}
      >
        <Link2 size={18} aria-hidden="true" color="#4172ff" />
        <bdi dir="ltr" className={styles.address}>
          {address}
        </bdi>
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={s.swap_copy_contract}
        onClick={() => {
          // Terms that carry their own contract note show it in place of the general message. The
          // fallback applies to null and undefined; an empty note would be used as it is.
          showToast(data?.note_contract_address ?? s.copiedSuccessfully, {
            toastificationType: ToastificationType.warning,
            duration: COPY_WARNING_MS,
          });
          void copyData(address);
        }}
      >
        <Copy size={18} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * Without a `tone` React leaves the `data-tone` attribute out, so ordinary figures take the
 * neutral style; of the rows built here, the honeypot row is the one that sets it.
 */
function DetailRow({
  label,
  value,
  tone,
}: {
  label: string;
  value: string;
  tone?: 'good' | 'bad';
}): ReactNode {
  return (
    <div className={styles.detailRow}>
      <span>{label}</span>
      <bdi dir="ltr" className={styles.detailValue} data-tone={tone}>
        {value}
      </bdi>
    </div>
  );
}

/**
 * Null and undefined become "0", so an absent figure reads the same as a real zero. Rounding comes
 * before grouping because the grouped text, with its separators, is for display and no longer a
 * plain number.
 */
const amount = (value: number | null | undefined) => toSeparateThousand(round2(String(value ?? 0)));

/**
 * `desktop` adds the contract address under the figures. The narrow layout passes false because it
 * already shows that row above the foldable details, and would otherwise show it twice.
 */
function MarketDetails({ data, desktop }: { data: SwapTransactionApi | null; desktop: boolean }): ReactNode {
  const s = useS();
  const token = data?.token ?? null;
  // A honeypot can be bought but not sold: "Yes" is the warning, in red.
  const honeypot = (token?.isHoneypot ?? 0) !== 0;
  return (
    <div className={styles.details}>
      <ScoreIndicator score={token?.dextoolsTotalScore ?? null} />
      <DetailRow label={s.network} value={token?.chain ?? ''} />
      <DetailRow label={s.liquidity} value={amount(token?.liquidity)} />
      <DetailRow label={s.market_cap} value={amount(token?.mcap)} />
      <DetailRow label={s.holders} value={String(token?.holders ?? 0)} />
      <DetailRow label={s.circulating_supply} value={amount(token?.circulatingSupply)} />
      <DetailRow label={s.honeypot} value={honeypot ? s.yes : s.no} tone={honeypot ? 'bad' : 'good'} />
      {desktop && (
        <>
          <span className={styles.secondary}>{s.contract_address}</span>
          <ContractRow data={data} />
        </>
      )}
    </div>
  );
}

/**
 * Two controllers meet here: `cubit` loads the token and `cubitTread` does the panel's arithmetic.
 * Terms flow from the first to the second through `takeTerms`, and the panel receives both.
 * `contractAddress` is read on the first draw alone, so a later change of the prop has no effect
 * on a mounted page; the route component below deals with that through its key.
 */
export function SwapTransactionScreen({ contractAddress }: { contractAddress: string }): ReactNode {
  const s = useS();
  // The lazy initializer matters: the constructor starts a request at once, so building the
  // controller directly in the component body would send another one on every draw.
  const [cubit] = useState(() => new SwapTransactionCubit(contractAddress));
  const [cubitTread] = useState(() => new SwapTreadCubit());
  const [refresh] = useState(() => new RefreshController());
  // `data` and `showMore` are plain mutable fields of the controller, which React cannot observe.
  // This subscription is what brings a new draw after they change, so a change to them needs an
  // emitted state.
  const state = useBlocState(cubit);
  const desktop = useScreenClass().isDesktop;

  // The page created these three objects, so it also ends them when it unmounts. They come from
  // `useState` without setters, so the dependencies stay the same for the life of the page.
  useEffect(
    () => () => {
      refresh.dispose();
      void cubit.close();
      void cubitTread.close();
    },
    [cubit, cubitTread, refresh],
  );

  // Both callers check for a success first, and the controller stores `data` before publishing
  // that state, so the empty terms are just a fallback for the type. `setData` converts the typed
  // amount again at the new prices, so the user's entry survives a reload, but the chosen slippage
  // does not: 3 goes back to 1 after a pull to refresh.
  const takeTerms = () => {
    cubitTread.setData(cubit.data ?? new SwapTransactionApi());
    cubitTread.changeSlippage(1);
  };
  useBlocListener(cubit, (next) => {
    // The first load, a retry and a newly picked token publish the same states as a pull to
    // refresh. The check keeps them from ending a refresh that was never started. Loading and the
    // fold's state end nothing, so the indicator waits for a success or an error.
    if (refresh.isRefreshing) {
      if (next instanceof SwapGetTransactionDataSuccess) refresh.refreshCompleted();
      else if (next instanceof SwapGetTransactionDataError) refresh.refreshFailed();
    }
    // Any call of the page controller's `setData` publishes a success, so terms handed to it from
    // elsewhere reach the panel here as well, not just those it loaded itself.
    if (next instanceof SwapGetTransactionDataSuccess) takeTerms();
  });
  // The first load starts with the controller, while the page draws; a quick reply can land before
  // the listener above subscribes (its effect runs after the draw), and would never reach the panel.
  // Declared after the listener, so it sees exactly the reply the listener missed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per controller, with its terms then
  useEffect(() => {
    // When the reply is still on its way the state is loading and nothing happens here; the
    // listener, subscribed by then, takes the terms when they come.
    if (cubit.state instanceof SwapGetTransactionDataSuccess) takeTerms();
  }, [cubit]);

  // Read from the controller rather than from `state`, because the loading, error and fold states
  // carry no terms. The last accepted ones therefore stay available during a reload and after a
  // failed one.
  const data = cubit.data;
  const token = data?.token ?? null;
  // Drives the shimmer over the head card and the market details. The trade panel stands outside
  // those wrappers, so it stays visible while a reload runs.
  const loading = state instanceof SwapGetTransactionDataLoading;
  const note = data?.note ?? '';
  const pickToken = () =>
    new BottomSheetProvider(<SwapSearchBottomSheet />, {
      label: s.currency_search,
      onResultCallback: (result) => {
        // Leaves the page alone when the sheet returns something other than a text, an empty text,
        // or the token already shown: picking 0xabc while on 0xabc sends no request. The
        // comparison is exact, so the same address in other letter case counts as a new token.
        if (typeof result !== 'string' || result === '' || result === (token?.contractAddress ?? '')) return;
        // Must be set before the load, which reads the address from this field when it starts.
        // Pull to refresh and retry read it too, so they follow the picked token instead of the
        // one the page was opened with.
        cubit.contractAddress = result;
        void cubit.getTransactionData();
      },
    });

  // For the narrow layout, longest window first. A window the terms lack gives 0, so the four
  // columns are always present; the desktop card builds its own list with other labels.
  const changes: [string, number][] = [
    [s.hoursWithValue('24'), cubit.getChange24h()],
    [s.hoursWithValue('6'), cubit.getChange6h()],
    [s.hoursWithValue('1'), cubit.getChange1h()],
    [s.minutesWithValue('5'), cubit.getChange5m()],
  ];
  // One element, placed in whichever layout is drawn. Crossing the desktop width puts it under a
  // different parent, so React mounts it anew and its local state is lost; side, amounts and
  // slippage last because `cubitTread` belongs to the page.
  const panel = <SwapTreadWidget cubit={cubitTread} swapTransactionCubit={cubit} />;

  // The error view is a sibling of the refresh area, not a replacement for it, so a failed load
  // leaves the content and the panel mounted with what the user typed. Retry publishes the loading
  // state first, which takes the error view away.
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.swap} selectedFilter="swap" />}
      body={
        <div className={styles.screen}>
          <RefreshWidget
            refreshController={refresh}
            isScrollView
            onRefresh={() => void cubit.getTransactionData()}
          >
            <div className={styles.content}>
              {!desktop && <PageButtons />}
              <AppAlert spacing={12} />
              {note !== '' && (
                <AlertWidget type={AlertType.fromString(data?.note_type ?? 'warning')} note={note} />
              )}
              {desktop && (
                <AppShimmer showLoading={loading}>
                  <div className={styles.headCard}>
                    <button type="button" className={styles.tokenChip} onClick={pickToken}>
                      <span className={styles.tokenLogo}>
                        <ImageLoadingService url={token?.logoUrl ?? ''} boxSize={35} />
                      </span>
                      <span className={styles.tokenNames}>
                        <b>{(token ? ExSwapTransactionEntity.nameFa(token) : '') ?? ''}</b>
                        <span className={styles.secondary}>{token?.symbol ?? ''}</span>
                      </span>
                      <ChevronDown size={16} aria-hidden="true" />
                    </button>
                    <span className={styles.verticalDivider} aria-hidden="true" />
                    <div className={styles.figures}>
                      <div className={styles.figure}>
                        <span className={styles.secondary}>{s.transactions_24h}</span>
                        <bdi dir="ltr">{cubit.getTransactions24h()}</bdi>
                      </div>
                      {(
                        [
                          [s.change_24h, cubit.getChange24h()],
                          [s.change_6h, cubit.getChange6h()],
                          [s.change_1h, cubit.getChange1h()],
                          [s.change_5m, cubit.getChange5m()],
                        ] as const
                      ).map(([label, value]) => (
                        <div key={label} className={styles.figure}>
                          <span className={styles.secondary}>{label}</span>
                          <Change value={value} />
                        </div>
                      ))}
                    </div>
                    <PageButtons />
                  </div>
                </AppShimmer>
              )}
              {desktop ? (
                <div className={styles.desktopRow}>
                  <div className={styles.panelColumn}>{panel}</div>
                  <AppShimmer showLoading={loading}>
                    <div className={styles.card}>
                      <MarketDetails data={data} desktop />
                    </div>
                  </AppShimmer>
                </div>
              ) : (
                <>
                  {panel}
                  <AppShimmer showLoading={loading}>
                    <div className={styles.card}>
                      <div className={styles.changesHead}>
                        <b>{s.changes}</b>
                        <span>
                          <span className={styles.secondary}>{s.transactions_24h}</span>{' '}
                          <bdi dir="ltr">{cubit.getTransactions24h()}</bdi>
                        </span>
                      </div>
                      <div className={styles.changes}>
                        {changes.map(([label, value]) => (
                          <div key={label} className={styles.changeColumn}>
                            <span className={styles.secondary}>{label}</span>
                            <Change value={value} />
                          </div>
                        ))}
                      </div>
                    </div>
                    <ContractRow data={data} />
                    {cubit.showMore && (
                      <div className={styles.card}>
                        <MarketDetails data={data} desktop={false} />
                      </div>
                    )}
                    <button
                      type="button"
                      className={styles.unfold}
                      aria-expanded={cubit.showMore}
                      onClick={() => cubit.changeShowMore()}
                    >
                      {cubit.showMore ? s.close : s.more_details}
                      {cubit.showMore ? (
                        <ChevronUp size={16} aria-hidden="true" />
                      ) : (
                        <ChevronDown size={16} aria-hidden="true" />
                      )}
                    </button>
                  </AppShimmer>
                </>
              )}
            </div>
          </RefreshWidget>
          {state instanceof SwapGetTransactionDataError && (
            <div className={styles.errorOverlay}>
              <ErrorViewWidget exception={state.exception} onRetry={() => void cubit.getTransactionData()} />
            </div>
          )}
        </div>
      }
    />
  );
}

export function SwapTransactionRouteScreen({ args }: ScreenProps): ReactNode {
  // Route arguments are not typed as text, so a missing or non-text address becomes an empty
  // string before it reaches the controller.
  const address = typeof args.contractAddress === 'string' ? args.contractAddress : '';
  // The key makes React build a new page when the route moves to another token. Without it the
  // `useState` initializers would not run again and the old token's controllers would stay in use.
  return <SwapTransactionScreen key={address} contractAddress={address} />;
}
