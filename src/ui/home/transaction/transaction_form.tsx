// The buy/sell order form: the coin and toman inputs (and grams for a gold coin) kept in step by the
// controller, the percentage buttons, the action button (or the wallet top-up), the fee and balance
// line, the coin's note and the page's rules text. The form turns edits into controller calls and
// writes the controller's results back into the input that was not edited. A typed digit is drawn in
// its own frame: what follows from it (the other input, the clear icons, the button) comes in the next.
import Decimal from 'decimal.js';
import { ChevronDown, CircleX, Info, Plus, Zap } from 'lucide-react';
import { type ReactNode, type RefObject, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { TextsGlobal } from '../../../common/texts_global';
import { ExCoin } from '../../../common/utils/coin_helpers';
import { DecimalFormatter } from '../../../common/utils/input_formatters';
import {
  convertOunce,
  parseDec,
  removeCommaData,
  round2,
  tomanRound,
  toSeparateThousand,
} from '../../../common/utils/number_format';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import { RoutePendingAction } from '../../../router/pending_action';
import { MyAppThemeConfig } from '../../../theme_config/my_app_theme_config';
import { AuthSheetFlow } from '../../auth/auth_sheet_flow';
import {
  EasyTradeField,
  TransactionSubmitLoading,
  type TransactionV2Cubit,
} from '../../transaction_v2/transaction_v2_cubit';
import { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { PrimaryButtonWithIcon } from '../../widget/button/buttons';
import { CircleImage } from '../../widget/cards/cards';
import { afterNextFrame } from '../../widget/dialog/route_bridge';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { SubmitDialogWidget } from '../../widget/result_dialog/result_dialogs';
import { ShakeWidget, type ShakeWidgetHandle } from '../../widget/shake/shake_widget';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import { TextEditingController } from '../../widget/text_field/text_editing_controller';
import { TextHtmlWidget } from '../../widget/text_html_widget';
import { ERROR_RED } from '../../widget/theme/colors';
import { showToast } from '../../widget/toastification/show_toast';
import { ToastificationType } from '../../widget/toastification/toastification';
import { WebviewTextContainerWidget } from '../../widget/webview_text_container';
import styles from './transaction.module.css';
import { LiveValue } from './transaction_panels';

const COIN_FORMAT = [new DecimalFormatter(18)];
const TOMAN_FORMAT = [new DecimalFormatter(0)];
const GRAM_FORMAT = [new DecimalFormatter(4)];
export const PERCENTS = [100, 50, 25, 10] as const;

/** The page's inputs and shake handles, owned by the page. */
export interface TradeInputs {
  readonly buyCoin: TextEditingController;
  readonly sellCoin: TextEditingController;
  readonly toman: TextEditingController;
  readonly gram: TextEditingController;
  readonly buyShake: RefObject<ShakeWidgetHandle | null>;
  readonly sellShake: RefObject<ShakeWidgetHandle | null>;
}

/** The page's four inputs and two shake handles, made once for the page's life. */
export function useTradeInputs(): TradeInputs {
  const buyShake = useRef<ShakeWidgetHandle | null>(null);
  const sellShake = useRef<ShakeWidgetHandle | null>(null);
  return useMemo(
    () => ({
      buyCoin: new TextEditingController(),
      sellCoin: new TextEditingController(),
      toman: new TextEditingController(),
      gram: new TextEditingController(),
      buyShake,
      sellShake,
    }),
    [],
  );
}

const coinText = (value: Decimal) => toSeparateThousand(round2(value.toFixed()));
const tomanText = (value: Decimal) => toSeparateThousand(tomanRound(value.toFixed()));

/** The edit and write-back rules of the form, over the page's inputs and the controller. */
export class TradeFormActions {
  /** The last typed edit, until the frame that shows it has been drawn; then `run` follows it. */
  private typed: { readonly run: () => void; readonly cancel: () => void } | null = null;

  constructor(
    private readonly cubit: TransactionV2Cubit,
    private readonly inputs: TradeInputs,
  ) {}

  /** A digit typed into the coin input: the field shows it at once, the rest follows after the frame. */
  typeCoin(text: string): void {
    this.followTyped(() => this.onChangeCoinValue(text));
  }

  /** A digit typed into the toman input: the field shows it at once, the rest follows after the frame. */
  typeAmount(text: string): void {
    this.followTyped(() => this.onChangeAmountValue(text));
  }

  /**
   * Of the edits typed within one frame only the last is followed: it holds those before it (its own
   * input's earlier keys; in the other input, what following it rewrites anyway).
   */
  private followTyped(run: () => void): void {
    this.typed?.cancel();
    const typed = {
      run,
      cancel: afterNextFrame(() => {
        if (this.typed !== typed) return;
        this.typed = null;
        run();
      }),
    };
    this.typed = typed;
  }

  /** Follows a typed edit still waiting for its frame at once (before the amounts are read). */
  flushTyped(): void {
    const typed = this.typed;
    if (!typed) return;
    this.typed = null;
    typed.cancel();
    typed.run();
  }

  /** Drops a typed edit still waiting for its frame: what replaces the inputs' texts makes it stale. */
  dropTyped(): void {
    this.typed?.cancel();
    this.typed = null;
  }

  private get coinInput(): TextEditingController {
    return this.cubit.isSell ? this.inputs.sellCoin : this.inputs.buyCoin;
  }

  showCoin(): void {
    this.coinInput.text = coinText(this.cubit.isSell ? this.cubit.sellCoin : this.cubit.buyCoin);
  }

  showTotal(): void {
    this.inputs.toman.text = tomanText(this.cubit.isSell ? this.cubit.sellTotal : this.cubit.buyTotal);
  }

  showGram(): void {
    if (!this.cubit.coin.is_gold) return;
    const amount = this.cubit.isSell ? this.cubit.sellCoin : this.cubit.buyCoin;
    const grams = convertOunce(amount, this.cubit.coin.rate ?? 0);
    if (grams !== this.inputs.gram.text) this.inputs.gram.text = grams;
  }

  /** Tells the page once the inputs gain or lose their text: a digit typed after the first is not news. */
  private clearIcon(text: string): void {
    const show = text === '' ? false : text !== '0' ? true : null;
    if (show !== null && show !== this.cubit.showClearIcon) this.cubit.changeShowClearIcon(show);
  }

  onChangeCoinValue(text: string): void {
    this.clearIcon(text);
    this.cubit.selectedPercent = 0;
    if (text === '') {
      this.inputs.toman.clear();
      this.cubit.resetValue();
      return;
    }
    if (this.cubit.isSell) this.cubit.changeSellValue(removeCommaData(text));
    else this.cubit.changeBuyValue(removeCommaData(text));
    this.showGram();
    this.showTotal();
  }

  onChangeAmountValue(text: string): void {
    this.clearIcon(text);
    this.cubit.selectedPercent = 0;
    if (text === '') {
      this.inputs.buyCoin.clear();
      this.inputs.sellCoin.clear();
      this.cubit.resetValue();
      return;
    }
    if (this.cubit.isSell) this.cubit.changeSellAmountValue(text);
    else this.cubit.changeBuyAmountValue(removeCommaData(text));
    this.showCoin();
    this.showGram();
  }

  onChangeGramValue(text: string): void {
    this.dropTyped();
    const grams = parseDec(text);
    this.cubit.gramAmount = grams;
    const rate = parseDec(String(this.cubit.coin.rate ?? 0));
    const coin = rate.isZero() ? new Decimal(0) : grams.div(rate).toDecimalPlaces(18, Decimal.ROUND_DOWN);
    this.coinInput.text = coinText(coin);
    this.onChangeCoinValue(removeCommaData(this.coinInput.text));
    this.inputs.gram.text = text;
  }

  /** After a tick: recompute from the remembered edit and rewrite only the other input. */
  followNewPrice(): void {
    // The typed edit still to follow reads the new price itself.
    if (this.typed) return;
    const edit = this.cubit.lastEdit;
    if (!edit) return;
    const edited = edit.field === EasyTradeField.coin ? this.coinInput : this.inputs.toman;
    if (edited.text === '') return;
    this.cubit.reprice();
    if (edit.field === EasyTradeField.coin) this.showTotal();
    else {
      this.showCoin();
      this.showGram();
    }
  }

  pressPercent(percent: number): void {
    // A refused press (no balance) leaves the typed edit in place: it is followed first.
    this.flushTyped();
    const s = TextsGlobal.text;
    this.cubit.selectedPercent = percent;
    if (this.cubit.isSell) {
      if (this.cubit.coinBalance.isZero()) {
        this.cubit.selectedPercent = 0;
        showToast(s.zero_balance, { toastificationType: ToastificationType.error });
        return;
      }
      this.inputs.sellCoin.text = coinText(this.cubit.coinBalance.times(percent).div(100));
      this.onChangeCoinValue(removeCommaData(this.inputs.sellCoin.text));
    } else {
      if (this.cubit.tomanBalance.lte(1)) {
        this.cubit.selectedPercent = 0;
        showToast(s.zero_rial_balance, { toastificationType: ToastificationType.error });
        return;
      }
      this.inputs.toman.text = tomanText(this.cubit.tomanBalance.times(percent).div(100));
      this.onChangeAmountValue(this.inputs.toman.text);
    }
    this.showGram();
    this.cubit.selectedPercent = percent;
    this.cubit.changeShowClearIcon(true);
  }

  /** Clears every input and the amounts (a side change, the clear icon, a followed side). */
  resetForm(): void {
    this.dropTyped();
    this.cubit.selectedPercent = 0;
    this.inputs.buyCoin.clear();
    this.inputs.sellCoin.clear();
    this.inputs.toman.clear();
    this.inputs.gram.clear();
    this.cubit.resetValue();
  }

  validate(): boolean {
    this.flushTyped();
    const s = TextsGlobal.text;
    const cubit = this.cubit;
    if (cubit.isSell && cubit.sellCoin.isZero()) {
      void this.inputs.sellShake.current?.shake();
      return false;
    }
    if (!cubit.isSell && cubit.buyTotal.isZero()) {
      void this.inputs.buyShake.current?.shake();
      return false;
    }
    if (!cubit.checkMinValue()) {
      // the catalogue colours the figure itself; an argument is text, never markup
      showToast(s.min_value_trade(cubit.getMinValue()), {
        toastificationType: ToastificationType.error,
      });
      return false;
    }
    if (!cubit.checkMaxValue()) {
      const max = `${toSeparateThousand(tomanRound(cubit.coin.max_exchange_usdt ?? '0'))} ${s.toman}`;
      showToast(s.max_value_trade(max), {
        toastificationType: ToastificationType.error,
      });
      return false;
    }
    return true;
  }

  submit(): void {
    this.flushTyped();
    const cubit = this.cubit;
    const s = TextsGlobal.text;
    if (cubit.isGuest) {
      AuthSheetFlow.show({
        resumeAction: new RoutePendingAction('/transaction', { coin: cubit.coin.name_id ?? 'bitcoin' }),
      });
      return;
    }
    if (!this.validate()) return;
    if (cubit.submitting || cubit.state instanceof TransactionSubmitLoading) {
      showToast(s.please_wait);
      return;
    }
    const first = cubit.reply?.coin;
    if (first?.symbol !== 'USDT' && first?.coin_type === 2) {
      void cubit.checkSlippingPage();
      return;
    }
    void showDialogProvider(
      true,
      <SubmitDialogWidget confirmFlex={2} popAfterSubmit onSubmit={() => void cubit.submitTransaction()} />,
      { label: s.order_verification },
    );
  }
}

function ClearIcon({ onClear }: { onClear: () => void }): ReactNode {
  const s = useS();
  return (
    <button type="button" className={styles.clearIcon} aria-label={s.activity_filter_clear} onClick={onClear}>
      <CircleX size={18} aria-hidden="true" />
    </button>
  );
}

/**
 * Holds an input in a box the browser lays out on its own, so that a typed digit lays out the field
 * and not the whole page around it. The box keeps the height its field last reported (resize reports
 * come before the frame is drawn, so the box never shows at a stale height) and is an ordinary box
 * until the first report.
 */
function FieldBox({ children }: { children: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = field.current;
    if (!outer || !inner || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      const height = entry?.borderBoxSize?.[0]?.blockSize ?? inner.offsetHeight;
      outer.style.blockSize = `${height}px`;
      outer.dataset.sized = 'true';
    });
    observer.observe(inner);
    return () => {
      observer.disconnect();
      outer.style.blockSize = '';
      delete outer.dataset.sized;
    };
  }, []);
  return (
    <div className={styles.fieldSlot}>
      <div ref={box} className={styles.fieldBox}>
        <div ref={field}>{children}</div>
      </div>
    </div>
  );
}

function showsClear(text: string): boolean {
  return text !== '' && text !== '0';
}

/** The coin's note: one line, or the whole note once expanded. */
function CoinNote({ note, type }: { note: string; type: string | null }): ReactNode {
  const s = useS();
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.note} data-open={open}>
      <AlertWidget
        type={AlertType.fromString(type)}
        child={
          <div className={styles.noteRow}>
            <div className={open ? styles.noteOpen : styles.noteClosed}>
              <TextHtmlWidget html={note} />
            </div>
            <button
              type="button"
              className={styles.noteToggle}
              aria-expanded={open}
              aria-label={s.show_more}
              onClick={() => setOpen((value) => !value)}
            >
              <CircleX size={16} aria-hidden="true" style={{ transform: open ? 'none' : 'rotate(45deg)' }} />
            </button>
          </div>
        }
      />
    </div>
  );
}

export function TradeForm({
  cubit,
  inputs,
  actions,
  onTapChangeCoin,
}: {
  cubit: TransactionV2Cubit;
  inputs: TradeInputs;
  actions: TradeFormActions;
  onTapChangeCoin: () => void;
}): ReactNode {
  const s = useS();
  const isSell = cubit.isSell;
  const coin = cubit.coin;
  const coinInput = isSell ? inputs.sellCoin : inputs.buyCoin;
  const coinName = ExCoin.faName(coin) ?? '';
  const coinLabel = `${s.amount} ${coin.symbol ?? ''}`.trim();
  const chooser = (
    <button
      type="button"
      className={styles.coinChooser}
      aria-label={s.select_currency}
      onClick={onTapChangeCoin}
    >
      <CircleImage imageUrl={coin.small_image ?? ''} size={25} />
      <ChevronDown size={14} aria-hidden="true" />
    </button>
  );
  const clear = () => {
    actions.resetForm();
    cubit.changeShowClearIcon(false);
  };
  return (
    <div className={styles.form}>
      {coin.is_gold && (
        <>
          <LiveValue
            cubit={cubit}
            watch={(c) => c.getOneGramPrice()}
            render={(c) => <AlertWidget type="info" note={s.price_one_gram_gold_18(c.getOneGramPrice())} />}
          />
          <label className={styles.fieldLabel} htmlFor="trade-gram">
            {s.value_gram_transaction(isSell ? s.your_sell : s.your_purchase)}
          </label>
          <MyTextFiled
            controller={inputs.gram}
            labelText={s.gram}
            hintText="0.0"
            keyboardType="numberDecimal"
            inputFormatters={GRAM_FORMAT}
            suffixIcon={<span className={styles.unit}>{s.gram}</span>}
            onChanged={(text) => actions.onChangeGramValue(text)}
          />
        </>
      )}
      <FieldBox>
        <ShakeWidget key={isSell ? 'sell' : 'buy'} ref={isSell ? inputs.sellShake : inputs.buyShake}>
          <MyTextFiled
            key={isSell ? 'sellCoin' : 'buyCoin'}
            controller={coinInput}
            labelText={coinLabel}
            hintText="0.0"
            keyboardType="numberDecimal"
            inputFormatters={COIN_FORMAT}
            suffixIcon={chooser}
            prefixIcon={
              <LiveValue
                cubit={cubit}
                watch={() => showsClear(coinInput.text)}
                render={() => (showsClear(coinInput.text) ? <ClearIcon onClear={clear} /> : null)}
              />
            }
            onChanged={(text) => actions.typeCoin(text)}
          />
        </ShakeWidget>
      </FieldBox>
      <FieldBox>
        <MyTextFiled
          controller={inputs.toman}
          labelText={`${s.amount} ${s.toman}`}
          hintText="0.0"
          keyboardType="numberDecimal"
          inputFormatters={TOMAN_FORMAT}
          suffixIcon={<span className={styles.unit}>{s.toman}</span>}
          prefixIcon={
            <LiveValue
              cubit={cubit}
              watch={() => showsClear(inputs.toman.text)}
              render={() => (showsClear(inputs.toman.text) ? <ClearIcon onClear={clear} /> : null)}
            />
          }
          onChanged={(text) => actions.typeAmount(text)}
        />
      </FieldBox>
      <LiveValue
        cubit={cubit}
        watch={(c) => c.selectedPercent}
        render={(c) => (
          <div className={styles.percentRow}>
            {PERCENTS.map((percent) => (
              <button
                key={percent}
                type="button"
                className={styles.percent}
                aria-pressed={c.selectedPercent === percent}
                onClick={() => actions.pressPercent(percent)}
              >
                <span dir="ltr">{percent}%</span>
              </button>
            ))}
          </div>
        )}
      />
      <LiveValue
        cubit={cubit}
        watch={(c) => [
          c.isSell,
          c.isGuest,
          !c.isSell && c.buyTotal.gt(c.tomanBalance),
          c.submitting,
          c.checkingSlippage,
        ]}
        render={(c) =>
          !c.isSell && c.buyTotal.gt(c.tomanBalance) && !c.isGuest ? (
            <div className={styles.topUp}>
              <PrimaryButtonWithIcon
                text={s.wallet_top_up}
                svgIcon={<Plus size={17} aria-hidden="true" />}
                onPressed={() => pushNameScreen('/deposit/rial')}
              />
              <p className={styles.exceeds} style={{ color: `#${(ERROR_RED & 0xffffff).toString(16)}` }}>
                {s.order_amount_exceeds_balance}
              </p>
            </div>
          ) : (
            <PrimaryButtonWithIcon
              text={c.isGuest ? s.login_to_trade : `${c.isSell ? s.sell : s.buy} ${coinName}`}
              svgIcon={<Zap size={17} aria-hidden="true" />}
              textColor={0xffffffff}
              iconColor={0xffffffff}
              backgroundColor={c.isSell ? MyAppThemeConfig.downColor : MyAppThemeConfig.upColor}
              isLoading={c.submitting || c.checkingSlippage}
              onPressed={() => actions.submit()}
            />
          )
        }
      />
      <LiveValue
        cubit={cubit}
        watch={(c) => [c.isSell, c.getPrecent(), coinText(c.coinBalance), tomanText(c.tomanBalance)]}
        render={(c) => (
          <div className={styles.feeLine}>
            <div className={styles.feeStart}>
              <span className={styles.secondary}>{s.feePercentage}</span>
              <span dir="ltr">{c.getPrecent()}%</span>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={s.feePercentage}
                onClick={() => pushNameScreen('/profile/fees')}
              >
                <Info size={16} aria-hidden="true" />
              </button>
            </div>
            <div className={styles.feeEnd}>
              <button type="button" className={styles.balance} onClick={() => actions.pressPercent(100)}>
                <span className={styles.secondary}>{c.isSell ? s.your_balance : s.toman_balance}</span>
                <span dir="ltr">
                  {c.isSell ? `${coinText(c.coinBalance)} ${coin.symbol ?? ''}` : tomanText(c.tomanBalance)}
                </span>
              </button>
              {!c.isSell && (
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={s.wallet_top_up}
                  onClick={() => pushNameScreen('/deposit/rial')}
                >
                  <Plus size={16} aria-hidden="true" />
                </button>
              )}
            </div>
          </div>
        )}
      />
      {(coin.note ?? '') !== '' && (
        <CoinNote key={coin.name_id ?? ''} note={coin.note ?? ''} type={coin.note_type} />
      )}
      <WebviewTextContainerWidget pageKey="transcation" isInline verticalSpace={12} />
    </div>
  );
}
