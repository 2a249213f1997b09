// The portfolio page: the server's advisory, the 30-day overview with the allocation, and three
// tabbed sections (the assets' value, the daily profit and loss, each coin), each showing only its
// own request's loading, failure and retry.
import { TrendingDown, TrendingUp } from 'lucide-react';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  precentRound,
  round2,
  roundWith2,
  tomanRound,
  toSeparateThousand,
} from '../../../common/utils/number_format';
import { useBlocState } from '../../../core/state/react';
import type { RequestState } from '../../../core/state/request_state';
import {
  type PnlCoinPerformanceApi,
  PnlCoins,
  type PnlPerformanceApi,
  RangeCharts,
} from '../../../data/api_data/portfolio_api';
import { CoinEntity } from '../../../data/coin';
import { useS } from '../../../generated/use_s';
import type { ScreenProps } from '../../../router/route_screens';
import { cssColor, MyAppThemeConfig, withAlpha } from '../../../theme_config/my_app_theme_config';
import { AppAlert } from '../../announcement/app_alert';
import { openCoinSheet } from '../../home/coin_bottomsheet/open_coin_sheet';
import { AppScaffold } from '../../root/app_scaffold';
import { AlertWithActionWidget } from '../../widget/alerts/alert_widget';
import { AppLoader } from '../../widget/animations/loaders';
import { AppCard, CircleImage } from '../../widget/cards/cards';
import { getFakeCoin } from '../../widget/placeholder/fake_data';
import { RequestStateWidget } from '../../widget/request_state_widget';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { LoadingPaginateWidget } from '../../widget/states/empty_loading';
import { AppTabBar } from '../../widget/tabs/app_tab_bar';
import { useThemeExtension } from '../../widget/theme/theme_extensions';
import { DefultToolbar } from '../../widget/toolbar/toolbar';
import { useShowStock } from '../widget/wallet_header_parts';
import { AssetsCalender, CoinsPerformanceCalender, ProfitLossCalender } from './calendar/portfolio_calendars';
import { coinResult } from './chart/chart_math';
import { MASK, sliceColor } from './chart/chart_options';
import {
  AppAssetLineChart,
  AppPieChart,
  AppTransactionBarChart,
  CoinsLineChartWidget,
} from './chart/portfolio_charts';
import styles from './portfolio.module.css';
import { PortfolioCubit, PREPARING_CODE } from './portfolio_cubit';
import { openPortfolioRules } from './widget/portfolio_rules_text';

/**
 * One shared empty list, so a section without data passes the same array on every render; a
 * literal `[]` would be a new one each time and look like a change to code comparing by identity.
 */
const EMPTY: readonly never[] = [];

/**
 * Exactly 0 takes the down colour, since only a value above 0 counts as up.
 */
const signColor = (value: number) =>
  cssColor(value > 0 ? MyAppThemeConfig.upColor : MyAppThemeConfig.downColor);
/**
 * Rounding comes first because it works on the plain number text; the thousands separators go in
 * last.
 */
const toman = (text: string) => toSeparateThousand(tomanRound(text));

/**
 * The title is not drawn: it only names the section for assistive technology, and the visible
 * heading is left to the children. A fixed height keeps a tabbed card the same size whichever tab
 * is open.
 */
function Card({
  title,
  children,
  height,
}: {
  title?: string;
  children: ReactNode;
  height?: number;
}): ReactNode {
  return (
    <AppCard>
      <section className={styles.section} style={{ blockSize: height ?? 'auto' }} aria-label={title}>
        {children}
      </section>
    </AppCard>
  );
}

/** P and V of the last day: the 30-day result in percent and toman. */
function lastResult(reply: PnlPerformanceApi | null): { percent: number; value: number } {
  // A null reply and one without days both become an empty list. The index is then -1, which reads
  // as undefined, and both results fall back to 0. With 30 days the entry at index 29 is used, so
  // the reply must list its days from oldest to newest.
  const days = reply?.daily_data ?? [];
  const last = days[days.length - 1];
  return { percent: last?.cumulative_percentage_pnl ?? 0, value: last?.cumulative_absolute_pnl ?? 0 };
}

/**
 * Takes text that is already formatted and masked. The value is set left to right so that a sign
 * or percent mark keeps its place on a right-to-left page, and without a colour it inherits the
 * surrounding one.
 */
function Figure({
  label,
  value,
  color,
  desktop,
}: {
  label: string;
  value: string;
  color?: string;
  desktop: boolean;
}) {
  const theme = useThemeExtension();
  return (
    <div className={`${styles.figure} ${desktop ? styles.figureDesktop : ''}`}>
      <span className={styles.ellipsis} style={{ color: cssColor(theme.textColorSecondary) }}>
        {label}
      </span>
      <span className={styles.figureValue} dir="ltr" style={{ color }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Two sources meet here: the figures come from the reply passed in, the allocation from the
 * controller. They must belong to the same request, or the ring and the numbers would disagree. A
 * null reply is allowed and drawn as zeros, which is how the card can use this section as its own
 * placeholder.
 */
export function PerformanceSection({
  cubit,
  reply,
}: {
  cubit: PortfolioCubit;
  reply: PnlPerformanceApi | null;
}): ReactNode {
  const s = useS();
  const theme = useThemeExtension();
  const desktop = useScreenClass().isDesktop;
  const shown = useShowStock();
  // A new reply makes a new allocation list; the ring is given a new option only then.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the controller reads the reply it holds
  const records = useMemo(() => cubit.getPieChartData(), [cubit, reply]);
  const { percent, value } = lastResult(reply);
  // The sign of the percentage colours the ring's text and both monthly figures, so the toman
  // result never shows a colour that differs from its percentage.
  const color = signColor(percent);
  const percentText = `${precentRound(String(percent))}%`;
  // Wraps amounts only. Percentages are written without it and stay readable when balances are
  // hidden.
  const masked = (text: string) => (shown ? text : MASK);
  // The same test as in `signColor`, so arrow and colour agree: 0 gives the down arrow in the down
  // colour.
  const Trend = percent > 0 ? TrendingUp : TrendingDown;
  return (
    <div className={`${styles.overview} ${desktop ? styles.overviewDesktop : ''}`}>
      <div
        className={styles.ring}
        style={desktop ? { blockSize: 200, display: 'flex', alignItems: 'center' } : undefined}
      >
        <div style={{ position: 'relative', inlineSize: 160, blockSize: 160 }}>
          <AppPieChart records={records} label={s.portfolio2} />
          <div className={styles.ringCentre}>
            <span>{s.profitAndLoss}</span>
            <span className={styles.ringPercent} style={{ color }}>
              <span dir="ltr">{percentText}</span>
              <Trend size={15} aria-hidden="true" style={{ transform: 'scaleX(-1)' }} />
            </span>
            <span style={{ color: cssColor(theme.textColorSecondary) }}>{s.thirtyDays}</span>
          </div>
        </div>
      </div>
      <ul
        className={`${styles.legend} ${desktop ? styles.legendDesktop : ''}`}
        dir="ltr"
        aria-label={s.portfolio2}
      >
        {records.map((coin, index) => {
          // The colour pair is picked by position, so the legend must keep the order of the list
          // given to the ring. The pairs start over after seven, which gives an eighth entry the
          // colours of the first.
          const [from, to] = sliceColor(index);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: symbols may repeat; entries follow the slices
            <li key={index} className={styles.legendItem}>
              <span
                className={styles.dot}
                style={{ background: `linear-gradient(to right, ${from}, ${to})` }}
              />
              <span>{coin.symbol === 'Other' ? s.other_items : (coin.symbol ?? '')}</span>
              <span>{`${precentRound(String(coin.percentage ?? 0))}%`}</span>
            </li>
          );
        })}
      </ul>
      <div className={styles.figures}>
        <Figure desktop={desktop} label={s.monthlyProfitLossPercent} value={percentText} color={color} />
        <Figure
          desktop={desktop}
          label={s.monthlyProfitLossValue}
          value={masked(toman(String(value)))}
          color={color}
        />
        <Figure
          desktop={desktop}
          label={s.currencyValueToman}
          value={masked(toman(reply?.balance_irt ?? '0'))}
        />
        <Figure
          desktop={desktop}
          label={s.currencyValueDollar}
          value={masked(toSeparateThousand(roundWith2(reply?.balance ?? '0')))}
        />
        <Figure
          desktop={desktop}
          label={s.totalTomanDeposit}
          value={masked(toman(reply?.sum_rial_deposit ?? '0'))}
        />
        <Figure
          desktop={desktop}
          label={s.totalTomanWithdrawal}
          value={masked(toman(reply?.sum_rial_withdraw ?? '0'))}
        />
      </div>
    </div>
  );
}

/**
 * Holds no selection of its own: the chosen index lives in the controller's state and comes back
 * through `selected` after `onTap` has reported a tap.
 */
function Tabs({
  tabs,
  selected,
  onTap,
  label,
}: {
  tabs: string[];
  selected: number;
  onTap: (i: number) => void;
  label: string;
}) {
  return (
    <AppTabBar
      tabs={tabs.map((title) => ({ title }))}
      selectedIndex={selected}
      onTap={onTap}
      horizontalPadding={0}
      label={label}
    />
  );
}

/** The section's request: the loader while loading, the error with a retry, or the content. */
function Loaded<T>({
  request,
  cubit,
  children,
}: {
  request: RequestState<T>;
  cubit: PortfolioCubit;
  children: (data: T) => ReactNode;
}): ReactNode {
  // Loading is answered here and not passed on, because the placeholder below is null and the
  // children read fields of the reply without a null check. It also means that a reload covers
  // data already on screen with the loader.
  if (request.isLoading) return <LoadingPaginateWidget />;
  return (
    <RequestStateWidget
      state={request}
      placeholder={() => null as T}
      builder={children}
      onRetry={() => cubit.onRetry()}
    />
  );
}

/**
 * Both tabs draw the same balances reply, so changing tabs only changes how it is shown. The chart
 * takes the days in the reply's order and the calendar takes them backwards. The list is copied
 * before `reverse`, which works in place and would otherwise turn round the list held in the
 * state, and the chart with it.
 */
function AssetsSectionWidget({ cubit }: { cubit: PortfolioCubit }): ReactNode {
  const s = useS();
  const state = useBlocState(cubit);
  return (
    <Card height={400} title={s.assetsValueChart}>
      <Tabs
        tabs={[s.assetsValueChart, s.assetsValueCalendar]}
        selected={state.assetsTap}
        onTap={(i) => cubit.updateAssetsTab(i)}
        label={s.assetsValueChart}
      />
      <div className={styles.sectionBody}>
        <Loaded request={state.requestBalances} cubit={cubit}>
          {(reply) =>
            state.assetsTap === 0 ? (
              <AppAssetLineChart list={reply.data ?? EMPTY} label={s.assetsValueChart} />
            ) : (
              <AssetsCalender list={[...(reply.data ?? EMPTY)].reverse()} />
            )
          }
        </Loaded>
      </div>
    </Card>
  );
}

/**
 * Reads the same request as the overview card and the advisory, so one failure or retry concerns
 * all three. The copy before `reverse` matters even more here: `lastResult` takes the final entry
 * of this very list, and reversing it in place would make the oldest day the 30-day result.
 */
function ProfitLossSection({ cubit }: { cubit: PortfolioCubit }): ReactNode {
  const s = useS();
  const state = useBlocState(cubit);
  return (
    <Card height={400} title={s.profitAndLossChart}>
      <Tabs
        tabs={[s.profitAndLossChart, s.profitAndLossCalendar]}
        selected={state.profitLossTap}
        onTap={(i) => cubit.updateProfitLossTab(i)}
        label={s.profitAndLossChart}
      />
      <div className={styles.sectionBody}>
        <Loaded request={state.requestPerformance} cubit={cubit}>
          {(reply) =>
            state.profitLossTap === 0 ? (
              <AppTransactionBarChart list={reply.daily_data ?? EMPTY} label={s.profitAndLossChart} />
            ) : (
              <ProfitLossCalender list={[...(reply.daily_data ?? EMPTY)].reverse()} />
            )
          }
        </Loaded>
      </div>
    </Card>
  );
}

/**
 * Kept for the life of the module and built on first use, so later renders get the identical
 * object.
 */
let placeholderCoins: PnlCoinPerformanceApi | null = null;
function coinsPlaceholder(): PnlCoinPerformanceApi {
  if (!placeholderCoins) {
    // An empty object stands in if there is no fake coin, so parsing still has something to read.
    const info = CoinEntity.fromJson(getFakeCoin()[0] ?? {});
    const coin = new PnlCoins(info.symbol, null, null, info);
    // All six rows point to one coin object, so nothing may change a row in place. The cast covers
    // a plain object that has `coins` and nothing else of the class; code given the placeholder
    // can rely on that field alone.
    placeholderCoins = { coins: Array.from({ length: 6 }, () => coin) } as PnlCoinPerformanceApi;
  }
  return placeholderCoins;
}

/**
 * Draws the range buttons and one row for each coin. The range lives in the controller, so it
 * outlasts a change of tab, which removes this list. Choosing another range recomputes the results
 * from the coins already passed in, and the balance and toman value columns do not depend on it.
 */
function CoinsPerformanceListWidget({
  cubit,
  coins,
}: {
  cubit: PortfolioCubit;
  coins: readonly PnlCoins[];
}): ReactNode {
  const s = useS();
  const theme = useThemeExtension();
  const shown = useShowStock();
  const range = useBlocState(cubit).coinsPerformanceChartRange;
  // The order here is the order of the buttons; each value also serves as the button's key, so a
  // range may appear once.
  const ranges: [RangeCharts, string][] = [
    [RangeCharts.daily, s.daily],
    [RangeCharts.weekly, s.weekly],
    [RangeCharts.monthly, s.monthly],
  ];
  const secondary = cssColor(theme.textColorSecondary);
  const accent = theme.colorScheme.secondary;
  return (
    <>
      <div className={styles.ranges}>
        {ranges.map(([value, label]) => (
          <button
            key={value}
            type="button"
            className={styles.range}
            aria-pressed={value === range}
            style={
              value === range
                ? { color: cssColor(accent), background: cssColor(withAlpha(accent, 30)) }
                : {
                    color: cssColor(theme.textColorPrimary),
                    background: cssColor(theme.colorScheme.background),
                  }
            }
            onClick={() => cubit.updateRangeChartsCoinsChart(value)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.listScroller} data-coin-list="">
        <ul className={styles.list}>
          {coins.map((coin, index) => {
            // A coin may come without its details. Its row is still drawn, with empty names and
            // amounts counted from 0, and a tap on it does nothing.
            const info = coin.coin_info;
            // Percentage and value are taken together for the chosen range, so the two columns
            // describe the same period.
            const { percent, value } = coinResult(coin, range);
            // Taken from the percentage and used for both result columns. If it is 0, the value is
            // drawn in the down colour too.
            const color = signColor(percent);
            // Each entry is label, text and tint; an undefined tint inherits the text colour. The
            // labels double as keys, so they must differ within a row. With balances hidden the
            // three amounts are masked and the percentage stays.
            const columns: [string, string, string | undefined][] = [
              [s.balance, shown ? toSeparateThousand(round2(info?.stock ?? '0')) : MASK, undefined],
              [s.profitLossPercent, precentRound(String(percent)), color],
              [s.profitLossValue, shown ? toman(String(value)) : MASK, color],
              [s.toman_value, shown ? toman(String(info?.rial_price ?? '0')) : MASK, undefined],
            ];
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: coins may repeat; rows follow the reply
              <li key={index}>
                <button
                  type="button"
                  className={styles.row}
                  onClick={() => {
                    if (info) openCoinSheet(info, { replace: false });
                  }}
                >
                  <span className={styles.coinBlock}>
                    <span
                      style={{
                        borderRadius: '50%',
                        background: cssColor(theme.colorScheme.surface),
                        display: 'flex',
                      }}
                    >
                      <CircleImage imageUrl={info?.small_image ?? ''} size={36} />
                    </span>
                    <span className={styles.coinNames}>
                      <span className={styles.ellipsis}>{info?.name ?? ''}</span>
                      <span className={styles.ellipsis} style={{ color: secondary }}>
                        {info?.symbol ?? ''}
                      </span>
                    </span>
                  </span>
                  {columns.map(([label, text, tint]) => (
                    <span key={label} className={styles.column}>
                      <span className={styles.ellipsis} style={{ color: secondary }}>
                        {label}
                      </span>
                      <span className={styles.ellipsis} dir="ltr" style={{ color: tint, textAlign: 'start' }}>
                        {text}
                      </span>
                    </span>
                  ))}
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </>
  );
}

/**
 * Chooses between a waiting notice, the request's own loading and failure display, and the content
 * of the open tab. Unlike the other two tabbed sections it passes the loading state on, together
 * with six placeholder coins that the builder can draw like real ones.
 */
export function CoinsPerformanceSection({ cubit }: { cubit: PortfolioCubit }): ReactNode {
  const s = useS();
  const state = useBlocState(cubit);
  const request = state.requestCoinPerformance;
  const tab = state.coinsPerformanceTab;
  // This code means the server's answer is not ready yet, so it is shown as waiting and not as a
  // failure. All three conditions are needed: coins already held stay on screen, and during a
  // retry the ordinary loading display takes over even if the old error is still in the request.
  const preparing = request.error?.code === PREPARING_CODE && request.data === null && !request.isLoading;
  return (
    <Card height={400} title={s.currenciesList}>
      <Tabs
        tabs={[s.currenciesList, s.currenciesPerformanceChart, s.currenciesPerformanceCalendar]}
        selected={tab}
        onTap={(i) => cubit.updateCoinsChart(i)}
        label={s.currenciesList}
      />
      <div className={styles.sectionBody}>
        {preparing ? (
          <div className={styles.center} role="status">
            <AppLoader size={80} />
            <span>{request.error?.message}</span>
          </div>
        ) : (
          <RequestStateWidget
            state={request}
            placeholder={coinsPlaceholder}
            onRetry={() => cubit.onRetry()}
            builder={(reply) => {
              // A reply without a list is treated like one with an empty list.
              const coins = reply.coins ?? EMPTY;
              // The message waits until loading has ended; otherwise a reload over an empty reply
              // would claim there is nothing before the answer is in.
              if (coins.length === 0 && !request.isLoading)
                return <div className={styles.center}>{s.no_data_to_show}</div>;
              if (tab === 0) return <CoinsPerformanceListWidget cubit={cubit} coins={coins} />;
              if (tab === 1)
                return <CoinsLineChartWidget coins={coins} label={s.currenciesPerformanceChart} />;
              // Reached for every index other than 0 and 1, so a fourth tab would show this
              // calendar until it had a branch of its own.
              return <CoinsPerformanceCalender coins={coins} />;
            }}
          />
        )}
      </div>
    </Card>
  );
}

/**
 * The null placeholder is cast only to satisfy the builder's type. It works because
 * `PerformanceSection` accepts null and falls back to zeros; another builder put here would have
 * to do the same. The fixed height applies to the desktop layout alone, and elsewhere the card
 * grows with its content.
 */
function PerformanceCard({ cubit }: { cubit: PortfolioCubit }): ReactNode {
  const s = useS();
  const state = useBlocState(cubit);
  const desktop = useScreenClass().isDesktop;
  return (
    <AppCard>
      <h2 className={styles.cardTitle}>{s.overview}</h2>
      <div className={styles.divider} />
      <div style={desktop ? { blockSize: 250 } : undefined}>
        <RequestStateWidget
          state={state.requestPerformance}
          placeholder={() => null as unknown as PnlPerformanceApi}
          onRetry={() => cubit.onRetry()}
          builder={(reply) => <PerformanceSection cubit={cubit} reply={reply} />}
        />
      </div>
    </AppCard>
  );
}

/**
 * Reads the data of the performance request and has no loader or error of its own, since the
 * overview card already shows those. Before a reply arrives, and for a missing or empty note, it
 * takes up no room. The hooks stay above the early return because React needs them to run in the
 * same order on every render.
 */
function Advisory({ cubit }: { cubit: PortfolioCubit }): ReactNode {
  const s = useS();
  const reply = useBlocState(cubit).requestPerformance.data;
  const note = reply?.note ?? '';
  if (note === '') return null;
  return (
    <AlertWithActionWidget
      text={note}
      typeName={reply?.note_type ?? ''}
      onTap={() => openPortfolioRules(s.portfolio2)}
    />
  );
}

/**
 * One controller serves every section below, which is what lets them share replies and lets a
 * retry in one update the others. It is made in the state's initialiser function, so later renders
 * do not construct another.
 */
export function PortfolioScreen(): ReactNode {
  const s = useS();
  // A render React throws away (while something suspends) must not leave requests behind, so the
  // page starts them once it is on screen, and closes the controller when it goes.
  const [cubit] = useState(() => new PortfolioCubit(undefined, { start: false }));
  // Neither promise is awaited: results reach the page through the controller's state, and leaving
  // the page does not wait for the closing to finish.
  useEffect(() => {
    void cubit.initialize();
    return () => void cubit.close();
  }, [cubit]);
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.portfolio2} />}
      body={
        <div className={styles.page}>
          <AppAlert spacing={0} />
          <Advisory cubit={cubit} />
          <PerformanceCard cubit={cubit} />
          <AssetsSectionWidget cubit={cubit} />
          <ProfitLossSection cubit={cubit} />
          <CoinsPerformanceSection cubit={cubit} />
        </div>
      }
    />
  );
}

/**
 * Fits the screen to the component type the router expects; the route's props are not used.
 */
export function PortfolioRouteScreen(_props: ScreenProps): ReactNode {
  return <PortfolioScreen />;
}
