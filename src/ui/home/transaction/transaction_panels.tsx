// The parts around the buy/sell form: the mode switch, the header with the coin picker and the live
// price, the Buy/Sell tabs, the price box and the alerts. The live parts follow every state of the
// controller themselves, so a ticker frame redraws them and not the page.
import { CandlestickChart, ChevronDown, Info, RefreshCw } from 'lucide-react';
import type { ReactNode } from 'react';
import { ExCoin } from '../../../common/utils/coin_helpers';
import {
  parseDec,
  round2,
  roundUI,
  roundWith2,
  tomanRound,
  toSeparateThousand,
} from '../../../common/utils/number_format';
import { stripHtmlTags } from '../../../common/utils/text_helpers';
import { useBlocSelector } from '../../../core/state/react';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import {
  type TransactionV2Cubit,
  WebSocketConnectionLoadingState,
} from '../../transaction_v2/transaction_v2_cubit';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { PrimaryButton } from '../../widget/button/buttons';
import { CircleImage } from '../../widget/cards/cards';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { MyTabType } from '../../widget/tabs/tab_types';
import { TextHtmlWidget } from '../../widget/text_html_widget';
import { MyTooltip } from '../../widget/tooltip/my_tooltip';
import styles from './transaction.module.css';

/** The coin's note stays at least this long once its icon is tapped. */
const COIN_NOTE_TOOLTIP_MS = 10_000;

/** What the insurance of the user's digital assets covers, with a button that closes the sheet. */
function InsuranceSheet(): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  return (
    <div className={styles.insuranceSheet}>
      <TextHtmlWidget html={s.zarvin_exchange_description} />
      <PrimaryButton text={s.understood} onPressed={() => close()} />
    </div>
  );
}

/**
 * Hands the controller to `render` again whenever what `watch` reads of it changes (by value), at
 * each of its states; without `watch`, at every new state. A typed digit then draws again only the
 * parts that show what it changed.
 */
export function LiveValue({
  cubit,
  watch,
  render,
}: {
  cubit: TransactionV2Cubit;
  /** Everything of the controller that `render` shows. */
  watch?: (cubit: TransactionV2Cubit) => unknown;
  render: (cubit: TransactionV2Cubit) => ReactNode;
}): ReactNode {
  useBlocSelector(cubit, (state) => (watch ? watch(cubit) : state), watch ? undefined : Object.is);
  return render(cubit);
}

/** Buy and Sell; Buy inert and dimmed when the coin cannot be bought. */
export function EasyTradeSideTabs({
  isSell,
  canBuy,
  onChanged,
}: {
  isSell: boolean;
  canBuy: boolean;
  onChanged: (tab: MyTabType) => void;
}): ReactNode {
  const s = useS();
  return (
    <div>
      <div className={styles.sideTabs} role="tablist" aria-label={s.quick_transactions}>
        <button
          type="button"
          role="tab"
          aria-selected={!isSell}
          aria-disabled={!canBuy}
          className={`${styles.sideTab} ${!isSell ? styles.sideTabBuy : ''}`}
          style={{ opacity: canBuy ? 1 : 0.4 }}
          onClick={() => canBuy && onChanged(MyTabType.tab1)}
        >
          {s.buy}
        </button>
        <button
          type="button"
          role="tab"
          aria-selected={isSell}
          className={`${styles.sideTab} ${isSell ? styles.sideTabSell : ''}`}
          onClick={() => onChanged(MyTabType.tab2)}
        >
          {s.sell}
        </button>
      </div>
      {!canBuy && (
        <div className={styles.buyDisabled}>
          <AlertWidget type="warning" note={s.easy_trade_buy_disabled} />
        </div>
      )}
    </div>
  );
}

/** The live price of the header, or its failure with a retry. */
export function LivePrice({ cubit }: { cubit: TransactionV2Cubit }): ReactNode {
  const s = useS();
  const loading = useBlocSelector(cubit, (state) => [
    state instanceof WebSocketConnectionLoadingState,
    cubit.tickerFailed,
    cubit.isSell,
    cubit.coinKey,
    cubit.updatePriceEntity,
  ])[0];
  if (cubit.tickerFailed) {
    return (
      <div className={styles.livePrice} role="status">
        <span className={styles.secondary}>{s.real_time_price_error}</span>
        <button type="button" className={styles.retryLink} onClick={() => cubit.reconnect()}>
          <RefreshCw size={14} aria-hidden="true" />
          {s.retry_again}
        </button>
      </div>
    );
  }
  const ticker = cubit.updatePriceEntity;
  let price: string;
  if (cubit.coinKey === 'tether') {
    const toman = cubit.isSell ? ticker?.priceSellIrt : ticker?.lastIrt;
    price = toman ? toSeparateThousand(round2(toman)) : '00.00';
  } else {
    price = `$${ticker?.lastUsdt ? toSeparateThousand(round2(ticker.lastUsdt)) : '00.00'}`;
  }
  return (
    <div className={styles.livePrice}>
      <span className={styles.secondary}>{s.real_time_price}</span>
      {loading ? (
        <AppShimmer showLoading>
          <span dir="ltr">00.00</span>
        </AppShimmer>
      ) : (
        <output className={styles.up} dir="ltr" aria-label={s.real_time_price}>
          {price}
        </output>
      )}
    </div>
  );
}

/** The switch to the professional screen, the coin picker and the live price. */
export function TradeHeader({
  cubit,
  onTapChangeCoin,
}: {
  cubit: TransactionV2Cubit;
  onTapChangeCoin: () => void;
}): ReactNode {
  const s = useS();
  const coin = cubit.coin;
  const symbol = coin.symbol ?? '';
  const dialog = cubit.reply?.dialog;
  return (
    <>
      {cubit.reply?.coin?.can_pro_trade === true && (
        <div className={styles.modeSwitch}>
          <span className={styles.modeCurrent} aria-current="page">
            {s.quick_transactions}
          </span>
          <button
            type="button"
            className={styles.modeOther}
            title={s.professional_trade}
            onClick={() => pushNameScreen('/trade', { queryParameters: { symbol } })}
          >
            {s.professional_trade}
          </button>
        </div>
      )}
      <div className={styles.header}>
        <button
          type="button"
          className={styles.coinPicker}
          onClick={onTapChangeCoin}
          aria-label={s.select_currency}
        >
          <CircleImage imageUrl={coin.small_image ?? ''} size={40} />
          <span className={styles.coinNames}>
            <span className={styles.coinName}>{ExCoin.faName(coin) ?? ''}</span>
            <span className={styles.secondary}>{symbol}</span>
          </span>
          <ChevronDown size={16} aria-hidden="true" />
        </button>
        <div className={styles.headerEnd}>
          <LivePrice cubit={cubit} />
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.chart}
            title={s.chart}
            onClick={() => pushNameScreen('/chart', { queryParameters: { symbol } })}
          >
            <CandlestickChart size={20} aria-hidden="true" />
          </button>
          {dialog && (
            <MyTooltip
              message={stripHtmlTags(dialog.msg ?? '')}
              arrowTipDistance={20}
              direction="down"
              minDuration={COIN_NOTE_TOOLTIP_MS}
              label={s.details}
            >
              <Info size={18} aria-hidden="true" />
            </MyTooltip>
          )}
        </div>
      </div>
    </>
  );
}

function BoxLine({
  label,
  value,
  unit,
  className,
}: {
  label: string;
  value: string;
  unit: string;
  className?: string;
}) {
  return (
    <div className={styles.boxLine}>
      <span className={styles.secondary}>{label}</span>
      <span className={styles.boxValue}>
        <span dir="ltr" className={className}>
          {value}
        </span>
        {unit !== '' && <span className={styles.secondary}>{unit}</span>}
      </span>
    </div>
  );
}

/** Toman price, daily high and low and the day's change (phones and tablets). */
export function PriceBox({ cubit }: { cubit: TransactionV2Cubit }): ReactNode {
  const s = useS();
  useBlocSelector(cubit, () => [cubit.isSell, cubit.coin.symbol, cubit.updatePriceEntity]);
  const ticker = cubit.updatePriceEntity;
  const toman = cubit.isSell ? ticker?.priceSellIrt : ticker?.lastIrt;
  const unit = cubit.coin.symbol !== 'USDT' || ticker?.high_24h === '1' ? 'USDT' : s.toman;
  const change = ticker?.change_percentage;
  const rising = parseDec(change ?? '0').gt(0);
  return (
    <section className={styles.priceBox} aria-label={s.toman_price}>
      <BoxLine
        label={s.toman_price}
        value={toman ? toSeparateThousand(tomanRound(toman)) : '--'}
        unit={s.toman}
      />
      <BoxLine
        label={s.daily_high_price}
        value={ticker?.high_24h ? toSeparateThousand(round2(ticker.high_24h)) : '--'}
        unit={unit}
      />
      <BoxLine
        label={s.daily_low_price}
        value={ticker?.low_24h ? toSeparateThousand(round2(ticker.low_24h)) : '--'}
        unit={unit}
      />
      <BoxLine
        label={s.changes_24h}
        value={change ? `${toSeparateThousand(roundWith2(change))}%` : '--'}
        unit=""
        className={rising ? styles.up : styles.down}
      />
    </section>
  );
}

/** The hypothetical-profit note above a 10 % daily rise, and the insurance note (Buy side only). */
export function TradeAlerts({ cubit }: { cubit: TransactionV2Cubit }): ReactNode {
  const s = useS();
  const change = parseDec(String(cubit.reply?.coin?.price_change_percentage_24h ?? 0));
  const alerts: ReactNode[] = [];
  if (change.gt(10)) {
    alerts.push(
      <TextHtmlWidget
        key="profit"
        html={s.hypothetical_profit_message(
          toSeparateThousand(roundUI(cubit.getFakeTomanBalance().toFixed())),
          ExCoin.faName(cubit.coin) ?? '',
          cubit.getFakeStock(),
        )}
      />,
    );
  }
  alerts.push(
    <p key="insured">
      {s.insured_digital_assets_info('')}
      <button
        type="button"
        className={styles.learnMore}
        onClick={() => new BottomSheetProvider(<InsuranceSheet />, { label: s.learn_more })}
      >
        {s.learn_more}
      </button>
    </p>,
  );
  return (
    <div className={alerts.length > 1 ? styles.alertList : styles.alertSingle}>
      {alerts.map((alert, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of at most two
        <div key={index} className={styles.alertBox}>
          {alert}
        </div>
      ))}
    </div>
  );
}
