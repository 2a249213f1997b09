// The contract limits sheet: the amount of one debit, the debits per day and the duration, each within
// the chosen bank's bounds. Confirm checks the three field texts and writes them into the request.
import { Minus, Plus } from 'lucide-react';
import { type ReactNode, useReducer, useState } from 'react';
import { TextsGlobal } from '../../../common/texts_global';
import { DecimalFormatter, editValue } from '../../../common/utils/input_formatters';
import { parseDec, roundUI, tomanRound, toSeparateThousand } from '../../../common/utils/number_format';
import { useS } from '../../../generated/use_s';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton, SecondaryButton } from '../../widget/button/buttons';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import { AppSlider } from '../../widget/text_field/small_inputs';
import { TextEditingController } from '../../widget/text_field/text_editing_controller';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import type { DirectDebitAddAccountCubit } from './direct_debit_add_account_cubit';
import './direct_debit_messages';
import { type LimitBounds, limitsFailure } from './direct_debit_rules';
import styles from './direct_debit_screens.module.css';

/**
 * Used for slider positions and the bounds under the slider, so both are rounded and grouped the
 * same way.
 */
const grouped = (value: string | number) => toSeparateThousand(tomanRound(String(value)));
/**
 * Undoes the grouping before texts are checked or stored: "1,000,000" becomes "1000000".
 */
const plain = (text: string) => text.replaceAll(',', '');

/**
 * The controller holds exactly what the user sees, while value holds the number the slider and the
 * stepper work from. The two can differ, because text outside the bounds never reaches value;
 * confirm reads the text.
 */
interface Term {
  readonly controller: TextEditingController;
  value: number;
}

/**
 * A null or empty term starts as a blank field. The bounds are not applied here, so the starting
 * value may lie outside them; the slider clamps it for display only.
 */
function termOf(text: string | null): Term {
  const shown = text === null || text === '' ? '' : toSeparateThousand(text);
  const value = parseDec(shown);
  return { controller: new TextEditingController(shown), value: value.toNumber() };
}

/**
 * The lower ends come from the fields starting with min_max_ and the upper ends from those
 * starting with max_, which are easy to swap. A missing bound counts as 0, so a pair missing
 * altogether becomes [0, 0]: its field is disabled and it gets no slider.
 */
export function boundsOf(cubit: DirectDebitAddAccountCubit): LimitBounds {
  const b = cubit.selectedBank;
  return {
    amount: [b.min_max_withdrawal_amount_per_transaction ?? 0, b.max_withdrawal_amount_per_transaction ?? 0],
    count: [b.min_max_withdrawal_daily_count ?? 0, b.max_withdrawal_daily_count ?? 0],
    duration: [b.min_max_mandate_validity_duration ?? 0, b.max_mandate_validity_duration ?? 0],
  };
}

export function DirectDebitEditBottomSheet({ cubit }: { cubit: DirectDebitAddAccountCubit }): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const bounds = boundsOf(cubit);
  // Built once from the request, so redraws keep what the user has typed. These are working
  // copies: the request stays untouched until confirm succeeds.
  const [terms] = useState(() => ({
    amount: termOf(cubit.subscribeEntity.limit_amount),
    count: termOf(cubit.subscribeEntity.count),
    duration: termOf(cubit.subscribeEntity.expiration),
  }));
  const unit = cubit.selectedBank.mandate_validity_duration_unit ?? '';

  // Makes the change handler for one field. Text outside the bounds stays in the field but does
  // not move value: with bounds of 1,000,000 to 50,000,000, typing 60,000,000 leaves the slider
  // where it was, and confirm reports the excess. Correcting the text during typing would get in
  // the way, since a number often passes through too small values before it is complete.
  const typed =
    (term: Term, [low, high]: readonly [number, number]) =>
    (text: string) => {
      const value = parseDec(text).toNumber();
      if (value >= low && value <= high) term.value = value;
      redraw();
    };
  // A slider move has to update both halves of the term: the text, because confirm reads it, and
  // the number, because the next render places the slider by it.
  const slid = (term: Term) => (value: number) => {
    term.controller.value = editValue(grouped(value));
    term.value = value;
    redraw();
  };
  // Steps from the last accepted number, not from the text. With bounds of 1 to 10, a value of 5
  // and "20" typed in the field, pressing plus writes 6. At 10 the next value would be 11, so the
  // press does nothing.
  const step = (delta: number) => {
    const [low, high] = bounds.count;
    const next = terms.count.value + delta;
    if (next < low || next > high) return;
    terms.count.value = next;
    terms.count.controller.value = editValue(toSeparateThousand(roundUI(String(next))));
    redraw();
  };
  // Works from the three texts rather than the stored numbers; otherwise a value typed out of
  // range would be silently replaced by the last accepted one.
  const confirm = () => {
    const texts = {
      amount: plain(terms.amount.controller.text),
      count: plain(terms.count.controller.text),
      duration: plain(terms.duration.controller.text),
    };
    // One failure is reported at a time. Its key selects the message function and its bound fills
    // it in, so an amount of 60000000 against a maximum of 50,000,000 names "50,000,000".
    const failure = limitsFailure(texts, bounds);
    if (failure) {
      showToast(TextsGlobal.text[failure.key](failure.bound), {
        toastificationType: ToastificationType.info,
      });
      // Leaves the sheet open with the texts as typed, so the user can correct them.
      return;
    }
    // The request must be written before the sheet closes, because the page redraws from it when
    // the sheet completes.
    cubit.setTerms(texts.amount, texts.count, texts.duration);
    close();
  };

  // Gives false, which React renders as nothing, when the range has no width. The clamp keeps the
  // handle inside the track without touching the term: a stored duration of 0 with bounds of 1 to
  // 12 shows the handle at 1 while the field still says 0.
  const slider = (
    term: Term,
    [low, high]: readonly [number, number],
    stepSize: number,
    label: string,
    unitText: string,
  ) =>
    high > low && (
      <div className={styles.sliderBlock}>
        <AppSlider
          value={Math.min(Math.max(term.value, low), high)}
          min={low}
          max={high}
          stepSize={stepSize}
          label={label}
          onChanged={slid(term)}
        />
        <div className={styles.bounds} dir="ltr">
          <span>{`${unitText} ${grouped(low)}`.trim()}</span>
          <span>{`${unitText} ${grouped(high)}`.trim()}</span>
        </div>
      </div>
    );

  return (
    <div className={styles.sheet}>
      {lineWidget()}
      <h2 className={styles.sheetTitle}>{s.editContract}</h2>
      <div className={styles.sheetScroll}>
        <div className={styles.term}>
          <span className={styles.termLabel} aria-hidden="true">
            {s.dailyDepositLimit}
          </span>
          <MyTextFiled
            controller={terms.amount.controller}
            labelText={s.dailyDepositLimit}
            labelShownBeside
            keyboardType="numberDecimal"
            textInputAction="next"
            textAlign="left"
            textDirection="ltr"
            enabled={bounds.amount[1] > bounds.amount[0]}
            inputFormatters={[new DecimalFormatter(18)]}
            onChanged={typed(terms.amount, bounds.amount)}
            suffixIcon={<span className={styles.unit}>{s.toman}</span>}
          />
          {slider(terms.amount, bounds.amount, 100_000, s.dailyDepositLimit, '')}
        </div>
        <div className={styles.term}>
          <div className={styles.termLabel}>
            <span aria-hidden="true">{s.daily_transaction_count}</span>
            <small>{`${s.maximum}: ${bounds.count[1]} ${s.transaction}`}</small>
          </div>
          <div className={styles.stepper}>
            <button
              type="button"
              className={styles.stepButton}
              aria-label={s.directDebitCountUp}
              onClick={() => step(1)}
            >
              <Plus size={18} aria-hidden="true" />
            </button>
            <MyTextFiled
              controller={terms.count.controller}
              labelText={s.daily_transaction_count}
              labelShownBeside
              keyboardType="numberDecimal"
              textInputAction="next"
              textAlign="center"
              textDirection="ltr"
              enabled={bounds.count[1] > bounds.count[0]}
              inputFormatters={[new DecimalFormatter(18)]}
              onChanged={typed(terms.count, bounds.count)}
            />
            <button
              type="button"
              className={styles.stepButton}
              aria-label={s.directDebitCountDown}
              onClick={() => step(-1)}
            >
              <Minus size={18} aria-hidden="true" />
            </button>
          </div>
        </div>
        <div className={styles.term}>
          <span className={styles.termLabel} aria-hidden="true">
            {s.contract_duration}
          </span>
          <MyTextFiled
            controller={terms.duration.controller}
            labelText={s.contract_duration}
            labelShownBeside
            keyboardType="numberDecimal"
            textInputAction="next"
            textAlign="left"
            textDirection="ltr"
            enabled={bounds.duration[1] > bounds.duration[0]}
            inputFormatters={[new DecimalFormatter(18)]}
            onChanged={typed(terms.duration, bounds.duration)}
          />
          {slider(terms.duration, bounds.duration, 1, s.contract_duration, unit)}
        </div>
      </div>
      <div className={styles.twoButtons}>
        <SecondaryButton text={s.cancel} onPressed={() => close()} />
        <PrimaryButton text={s.confirm} onPressed={confirm} />
      </div>
    </div>
  );
}

/**
 * Returns at once without waiting for the sheet. The caller passes a redraw as onClosed, since
 * setTerms changes the request behind the page's back.
 */
export function openEditSheet(cubit: DirectDebitAddAccountCubit, onClosed: () => void): void {
  new BottomSheetProvider(<DirectDebitEditBottomSheet cubit={cubit} />, {
    label: TextsGlobal.text.editContract,
    onComplete: onClosed,
  });
}
