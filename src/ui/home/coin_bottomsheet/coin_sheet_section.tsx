// The coin sheet drawn inline under the simple buy/sell form: balance and its values, the favourite
// toggle, shortcuts, and a box of market figures that follows the screen's live ticker. The box
// selects only (ticker frame, tab) from the screen's controller, so a frame rebuilds it alone.
import {
  ArrowDownToLine,
  ArrowUpFromLine,
  ChartLine,
  ChevronLeft,
  Coins,
  RefreshCcw,
  Star,
} from 'lucide-react';
import type { ReactNode } from 'react';
import { AppTextPrice, RoundType } from '../../../common/app_text_price';
import { ExCoin } from '../../../common/utils/coin_helpers';
import { roundUI, toSeparateThousand } from '../../../common/utils/number_format';
import { useBloc, useBlocSelector } from '../../../core/state/react';
import type { CoinDetailEntity } from '../../../data/api_data/coin_detail_api';
import { useS } from '../../../generated/use_s';
import { pushNameScreen, pushReplacementNameScreen } from '../../../router/navigation';
import { TransactionV2Cubit, type UpdatePriceEntity } from '../../transaction_v2/transaction_v2_cubit';
import { CircleImage } from '../../widget/cards/cards';
import { AppDirectionalWidget } from '../../widget/responsive/responsive';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { LoadingIconWidget } from '../../widget/states/empty_loading';
import { CoinBottomSheetBloc } from './coin_bottom_sheet_bloc';
import { CoinBottomSheetEventSubmitBtn } from './coin_bottom_sheet_state';
import styles from './coin_sheet.module.css';
import { type SectionAction, sectionFigures, sectionTarget } from './coin_sheet_rules';

/** A balance figure as text: the server sends a text or a number. */
function amountText(value: unknown): string | null {
  // Text passes through unchanged, an empty one included; nothing here checks that it is numeric.
  if (typeof value === 'string') return value;
  // Zero is finite and becomes "0", so an empty balance still has a figure, while NaN and the
  // infinities fall through to null.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A tile taking an equal share of its row. */
export function CoinBottomSheetButton({
  label,
  icon,
  action,
  background,
}: {
  label: string;
  icon: ReactNode;
  action: () => void;
  /**
   * Left undefined, it sets no inline background and the tile keeps the one from its class, if
   * any.
   */
  background?: string;
}): ReactNode {
  return (
    <button type="button" className={styles.sectionTile} style={{ background }} onClick={action}>
      <span className={styles.sectionTileIcon}>{icon}</span>
      <span className={styles.sectionTileLabel}>{label}</span>
      <AppDirectionalWidget>
        <ChevronLeft size={15} aria-hidden="true" />
      </AppDirectionalWidget>
    </button>
  );
}

/**
 * What the market box depends on. A new object is built at each selection, so two snapshots have
 * to be compared field by field; comparing the objects themselves would report a change every
 * time.
 */
interface SectionStatsSnapshot {
  /**
   * Null until the first frame arrives; the figures then come from the detail.
   */
  readonly ticker: UpdatePriceEntity | null;
  /**
   * Picks the Toman price: the sell tab shows the frame's last price, the buy tab its sell price,
   * or the last price when there is no sell price.
   */
  readonly isSell: boolean;
}
// The controller keeps the ticker and the side in its fields; every state change reads them anew.
const selectStats = (cubit: TransactionV2Cubit): SectionStatsSnapshot => ({
  ticker: cubit.updatePriceEntity,
  isSell: cubit.isSell,
});
// The very same frame object and the same tab: nothing new to draw.
const sameStats = (a: SectionStatsSnapshot, b: SectionStatsSnapshot) =>
  a.ticker === b.ticker && a.isSell === b.isSell;

/** The market figures; rebuilt on each ticker frame and tab change, not by the sheet. */
export function SectionMarketBox({
  detail,
  symbol,
  loading,
  onChart,
}: {
  /**
   * Fills in the figures a frame lacks: a frame with a low of 62000 and no high is shown with its
   * own low and the detail's high.
   */
  detail: CoinDetailEntity | null;
  symbol: string | null;
  /**
   * Puts only the figure rows under the skeleton; the chart button sits outside it and can be
   * pressed while the detail loads.
   */
  loading: boolean;
  onChart: () => void;
}): ReactNode {
  const s = useS();
  const cubit = useBloc(TransactionV2Cubit);
  // The selector ignores the state it is given and reads the controller's fields, because the
  // ticker and the side are kept there. Frames are compared by identity, so each update needs a
  // new object: one changed in place would count as the same and the box would keep its old
  // figures.
  const { ticker, isSell } = useBlocSelector(cubit, () => selectStats(cubit), sameStats);
  // With a sell price of 7000000000 and a last price of 6900000000, the buy tab gives
  // 7,000,000,000 and the sell tab 6,900,000,000.
  const figures = sectionFigures(ticker, isSell, detail, symbol);
  // Applies to the daily high and low alone; the price row is in Toman whatever this turns out to
  // be.
  const unit = figures.unit === 'USDT' ? 'USDT' : s.toman;
  // Each row is label, value, unit. An empty unit draws no unit span, which suits the percentage.
  // The label doubles as the React key, so the four labels must differ. The change is kept left to
  // right so that its sign stays in front of the number in a right-to-left layout.
  const rows: [string, ReactNode, string][] = [
    [
      s.changes_24h,
      <span
        key="change"
        dir="ltr"
        data-rising={figures.rising ? 'true' : 'false'}
        className={styles.sectionChange}
      >
        {figures.change}
      </span>,
      '',
    ],
    [s.toman_price, figures.toman, s.toman],
    [s.daily_high_price, figures.high, unit],
    [s.daily_low_price, figures.low, unit],
  ];
  return (
    <div className={styles.sectionMarketBox} data-testid="section-market-box">
      <AppShimmer showLoading={loading}>
        {rows.map(([label, value, rowUnit]) => (
          <div key={label} className={styles.sectionFigure} data-testid="section-figure">
            <span className={styles.sectionSecondary}>{label}</span>
            <span className={styles.sectionFigureValue}>
              <span dir="ltr">{value}</span>
              {rowUnit !== '' && <span className={styles.sectionSecondary}> {rowUnit}</span>}
            </span>
          </div>
        ))}
      </AppShimmer>
      <button type="button" className={styles.sectionChartStrip} onClick={onChart}>
        <ChartLine size={20} aria-hidden="true" />
        {s.chart}
      </button>
    </div>
  );
}

/** The section layout, drawn from the sheet's controller. */
export function CoinSheetSection({ loading }: { loading: boolean }): ReactNode {
  const s = useS();
  const bloc = useBloc(CoinBottomSheetBloc);
  // May be absent, and the flags then fall two ways: pro trade and staking need an exact true and
  // stay hidden, while deposit and withdrawal are hidden only by an exact false and so stay
  // visible.
  const d = bloc.detail.Coin;
  // A missing balance shows a stock of 0, while the two asset values are passed on as null.
  const b = bloc.detail.Balance;
  const c = bloc.coin;
  // Until the detail says otherwise the coin counts as no favourite: an outlined star at half
  // opacity and the label for adding it.
  const watch = bloc.detail.watch ?? false;
  // `||` is deliberate here: an empty name falls back to the general label too, which `??` would
  // let through.
  const name = (c ? ExCoin.faName(c) : null) || s.currency_label;
  // Returns a click handler, so the target is worked out at the press and not while drawing. For
  // BTC, pro trade pushes /trade with symbol=BTC and keeps this page beneath it, whereas deposit
  // replaces the page with /deposit/coin and coin=btc.
  const go = (action: SectionAction) => () => {
    const target = sectionTarget(action, c, d);
    if (target.push) pushNameScreen(target.path, { queryParameters: target.query });
    else pushReplacementNameScreen(target.path, { queryParameters: target.query });
  };
  return (
    <div className={styles.sectionSection}>
      <div className={styles.sectionRow}>
        <span className={`${styles.sectionSecondary} ${styles.sectionOneLine}`}>
          {s.your_currency_coin(name)}
        </span>
        <AppShimmer showLoading={loading}>
          <span className={styles.sectionBalance}>
            <span dir="ltr">
              {toSeparateThousand(roundUI(b?.stock ?? '0'))} {d?.symbol ?? ''}
            </span>
            <CircleImage imageUrl={c?.small_image ?? ''} size={18} />
          </span>
        </AppShimmer>
      </div>
      <hr className={styles.sectionDivider} />
      <div className={styles.sectionRow}>
        <span className={styles.sectionSecondary}>{s.tomani_asset_value}</span>
        <AppShimmer showLoading={loading}>
          <AppTextPrice value={amountText(b?.irt)} roundType={RoundType.toman} alignment="end" />
        </AppShimmer>
      </div>
      <hr className={styles.sectionDivider} />
      <div className={styles.sectionRow}>
        <span className={styles.sectionSecondary}>{s.usd_asset_value}</span>
        <AppShimmer showLoading={loading}>
          <AppTextPrice value={amountText(b?.usd)} unit="$" roundType={RoundType.dollar} alignment="end" />
        </AppShimmer>
      </div>
      <hr className={styles.sectionDivider} />
      <div className={styles.sectionRow}>
        <button
          type="button"
          className={styles.sectionFavorite}
          aria-pressed={watch}
          aria-busy={bloc.favoriteBusy || undefined}
          onClick={() => {
            // The button is marked busy but not disabled, so it still receives presses; this check
            // keeps a second one from sending another toggle while the first is under way.
            if (!bloc.favoriteBusy) bloc.add(new CoinBottomSheetEventSubmitBtn());
          }}
        >
          {bloc.favoriteBusy ? (
            <span className={styles.sectionStar}>
              <LoadingIconWidget />
            </span>
          ) : (
            <Star
              size={18}
              aria-hidden="true"
              fill={watch ? 'currentColor' : 'none'}
              style={{ opacity: watch ? 1 : 0.5 }}
            />
          )}
          <span className={styles.sectionOneLine}>{watch ? s.delete_favorite : s.add_to_favorites}</span>
        </button>
        <button type="button" className={styles.sectionTextButton} onClick={go('reports')}>
          {s.reports}
        </button>
      </div>
      {d?.can_pro_trade === true && (
        <div className={styles.sectionTiles}>
          <CoinBottomSheetButton
            label={s.professional_trade}
            icon={<RefreshCcw size={20} />}
            action={go('proTrade')}
          />
        </div>
      )}
      <div className={styles.sectionTiles}>
        {d?.can_deposit !== false && (
          <CoinBottomSheetButton
            label={s.deposit}
            icon={<ArrowDownToLine size={22} />}
            action={go('deposit')}
          />
        )}
        {d?.can_withdraw !== false && (
          <CoinBottomSheetButton
            label={s.withdrawal}
            icon={<ArrowUpFromLine size={22} />}
            action={go('withdraw')}
          />
        )}
      </div>
      {d?.has_pool === true && (
        <div className={styles.sectionTiles}>
          <CoinBottomSheetButton label={s.currency_stake} icon={<Coins size={20} />} action={go('stake')} />
        </div>
      )}
      <SectionMarketBox detail={d} symbol={c?.symbol ?? null} loading={loading} onChart={go('chart')} />
    </div>
  );
}
