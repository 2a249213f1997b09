// The direct-debit deposit page: the contract to pay from, the amount (typed or a quick amount of the
// contract's limit), the fee and what reaches the wallet, and the top-up after a confirmation. Without
// an active contract the page offers to add one; a requested bank without a contract opens creation.
import { numberToWords } from '@persian-tools/persian-tools';
import Decimal from 'decimal.js';
import { Info, X } from 'lucide-react';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { registered } from '../../../common/service_locator';
import { TextsGlobal } from '../../../common/texts_global';
import { DecimalFormatter, editValue } from '../../../common/utils/input_formatters';
import { tomanRound, toSeparateThousand } from '../../../common/utils/number_format';
import { Analytics } from '../../../core/analytics/analytics';
import { useBlocState } from '../../../core/state/react';
import type { DirectDebitSubscriptions } from '../../../data/api_data/direct_debit_api';
import { useS } from '../../../generated/use_s';
import { pushNameScreenCallBack } from '../../../router/navigation';
import type { ScreenProps } from '../../../router/route_screens';
import { languageCode } from '../../../theme_config/current_language';
import { AppAlert } from '../../announcement/app_alert';
import { AppScaffold } from '../../root/app_scaffold';
import { PrimaryButton } from '../../widget/button/buttons';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { RefreshController } from '../../widget/refresh/refresh_controller';
import { RefreshWidget } from '../../widget/refresh/refresh_widget';
import { RowColResponsive } from '../../widget/responsive/responsive';
import { useScreenClass } from '../../widget/responsive/screen_class';
import {
  ErrorDialogWidget,
  SubmitDialogWidget,
  SuccessDialogWidget,
} from '../../widget/result_dialog/result_dialogs';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import { TextHtmlWidget } from '../../widget/text_html_widget';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { DefultToolbar } from '../../widget/toolbar/toolbar';
import { WebviewTextContainerWidget } from '../../widget/webview_text_container';
import { wholeTomanOf } from '../rial/deposit_rial_amount';
import {
  DepositDirectDebitCubit,
  DirectDebitDepositSubmitError,
  DirectDebitDepositSubmitLoading,
  DirectDebitDepositSubmitSuccess,
  DirectDebitGetDataError,
  DirectDebitGetDataSuccess,
} from './deposit_direct_debit_cubit';
import { DIRECT_DEBIT_GUIDE, useDirectDebitGuide } from './direct_debit_guide';
import './direct_debit_messages';
import { amountValueFor, depositVerdict, initialAmountFor, quickAmounts } from './direct_debit_rules';
import styles from './direct_debit_screens.module.css';
import {
  DirectDebitEmptyWidget,
  MANAGEMENT_RESULT,
  openDirectDebitPicker,
  PickerBox,
  unitAmount,
} from './direct_debit_widgets';

export const DIRECT_DEBIT_RULES_KEY = 'direct_debit';
const GREEN = '#03A66A';
const GREY = '#A0A8B3';

/**
 * These values count at mount: the cubit is built once and the stream listener keeps the first
 * render's closures, so a later change of initialAmount has no effect on a mounted page.
 */
export interface DepositDirectDebitScreenProps {
  initialAmount?: number | null;
  requestedBankCode?: string | null;
  /** Made by the screen; tests pass their own. */
  createCubit?: (requestedBankCode: string | null) => DepositDirectDebitCubit;
}

/**
 * An unknown value is drawn as a dash, not as 0. toFixed() without an argument writes plain
 * digits, where toString() could give an exponent for a very large Decimal.
 */
const money = (value: Decimal | null) =>
  value === null ? '—' : `${toSeparateThousand(tomanRound(value.toFixed()))} ${TextsGlobal.text.toman}`;

/**
 * Spells the amount under the field when the language is Persian and gives an empty text
 * otherwise, which the form takes as no line to draw. The separators go first, because
 * Number('2,000,000') is NaN.
 */
function wordsOf(shown: string): string {
  if (shown === '' || languageCode() !== 'fa') return '';
  const value = Number(shown.replaceAll(',', ''));
  const words = value === 0 ? 'صفر' : String(numberToWords(value));
  return words === '' ? '' : `${words} ${TextsGlobal.text.toman}`;
}

/** The fee and what reaches the wallet, shown once the amount reaches the minimum. */
export function FeeSummary({
  cubit,
  fieldText,
}: {
  /**
   * The cubit is read directly during render and not subscribed to here, so the summary follows a
   * new load or amount when its parent renders again.
   */
  cubit: DepositDirectDebitCubit;
  fieldText: string;
}): ReactNode {
  const s = useS();
  const [open, setOpen] = useState(false);
  const data = cubit.data;
  const digits = fieldText.replaceAll(',', '');
  // An empty field counts as 0 and is then hidden by the test for a positive amount.
  const amount = Number(digits === '' ? '0' : digits);
  // An unknown minimum counts as 0, so a positive amount is enough then. With a minimum of
  // 100,000, 99,999 hides the summary and 100,000 shows it.
  const visible = data !== null && data.hasFee && amount > 0 && amount >= (data.minWithdraw ?? 0);
  // The hooks must stay above this return: React needs the same hooks in the same order on each
  // render, and the summary comes and goes while the user types.
  if (!visible) return null;
  // Both calculations take the text without separators. For 2,000,000 and a fee of 2,200 the net
  // amount is 1,997,800.
  const fee = cubit.computeFee(digits);
  const net = cubit.computeNetAmount(digits);
  // The server's note wins when it has text; null and an empty note both fall back to the
  // localized one.
  const disclaimer =
    (data.feeDisclaimer ?? '') !== '' ? (data.feeDisclaimer ?? '') : s.directDebitFeeDisclaimer;
  return (
    <dl className={styles.summary} aria-live="polite">
      <div className={styles.summaryRow}>
        <dt className={styles.feeLabel}>
          {s.fee}
          <button
            type="button"
            className={styles.infoButton}
            aria-label={s.fee}
            aria-expanded={open}
            onClick={() => setOpen(!open)}
          >
            <Info size={16} aria-hidden="true" />
          </button>
        </dt>
        <dd dir="ltr">{money(fee)}</dd>
      </div>
      {open && (
        <div className={styles.bubble} role="note">
          <TextHtmlWidget html={disclaimer} />
        </div>
      )}
      <div className={styles.summaryRow}>
        <dt>{s.final_amount}</dt>
        <dd dir="ltr" style={{ color: net === null ? GREY : GREEN }}>
          {money(net)}
        </dd>
      </div>
    </dl>
  );
}

export function DepositDirectDebitScreen({
  initialAmount = null,
  requestedBankCode = null,
  createCubit = (code) => new DepositDirectDebitCubit(code),
}: DepositDirectDebitScreenProps): ReactNode {
  const s = useS();
  useDirectDebitGuide();
  const screen = useScreenClass();
  // The lazy initializer makes the cubit on the first render and keeps it, so the default
  // createCubit, a new function on each render, doesn't replace it.
  const [cubit] = useState(() => createCubit(requestedBankCode));
  const state = useBlocState(cubit);
  // The words and the amount's value live in refs, whose change draws nothing by itself; the
  // functions that write them call this afterwards.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const field = useTextEditingController();
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const [refresh] = useState(() => new RefreshController());
  const scroll = useRef<HTMLDivElement>(null);
  const words = useRef('');
  const amountValue = useRef<Decimal | null>(null);
  // Kept in a ref so that both marks outlast renders and are seen by the listener made on the
  // first one. The first stops the creation page from opening by itself again; the second lets the
  // initial amount be filled in once.
  const flags = useRef({ requestedBankHandled: false, initialAmountApplied: false });

  // These are functions, not values, because the listener belongs to the first render, when
  // nothing was loaded. Reading the cubit at call time gives it the current minimum and limit.
  const minWithdraw = () => cubit.data?.minWithdraw ?? null;
  const limit = () => cubit.selectedSubscription?.limitAmount ?? null;

  // Sets an amount chosen by code: a chip, the limit or the initial amount. The field shows the
  // rounded text, but the ref keeps x itself, so that the chip with the same amount compares equal
  // and is drawn pressed.
  const updateAmount = (x: Decimal) => {
    const shown = toSeparateThousand(tomanRound(x.toFixed()));
    field.value = editValue(shown);
    amountValue.current = x;
    words.current = wordsOf(shown);
    redraw();
  };
  // Empties the field and its words, and takes the value of an empty text from the same rule that
  // typing uses, so both ways of emptying the field end alike.
  const resetAmount = () => {
    field.value = editValue('');
    amountValue.current = amountValueFor('', minWithdraw(), limit());
    words.current = '';
    redraw();
  };
  // Reduces the text to whole toman, groups the digits and derives the value and the words from
  // that result. The field is written back just when the grouped text differs from the typed one,
  // so a text already in its final form is left as it is.
  const onTyped = (text: string) => {
    const digits = wholeTomanOf(text);
    const shown = digits === '' ? '' : toSeparateThousand(tomanRound(digits));
    if (shown !== text) field.value = editValue(shown);
    amountValue.current = amountValueFor(digits, minWithdraw(), limit());
    words.current = wordsOf(shown);
    redraw();
  };
  const focusAmount = () => input.current?.focus();

  // Waits until the creation page has closed, then reloads whatever its outcome, so that a new
  // contract shows up. That load runs onSubscriptionsLoaded again, where the mark set earlier
  // prevents a second automatic opening.
  const openAddContract = async () => {
    await pushNameScreenCallBack('/directDebit/addAccount', {
      extra: { extraType: 'DirectDebitAddAccountScreen', requestedBankCode },
    });
    void cubit.getData();
  };

  // Runs after a successful load that was not a pull to refresh. It relies on the cubit having
  // cleared its loading flag before it emits, since shouldAddContractForRequestedBank answers
  // false during a load.
  const onSubscriptionsLoaded = () => {
    const f = flags.current;
    if (!f.requestedBankHandled && cubit.shouldAddContractForRequestedBank()) {
      // Set before the page opens, because the reload on return comes through here again. The
      // early return leaves the initial amount unapplied, so it is filled in after that reload,
      // against the limit of the contract then selected.
      f.requestedBankHandled = true;
      void openAddContract();
      return;
    }
    f.requestedBankHandled = true;
    // From the second such load on, the field is cleared and the initial amount doesn't come back,
    // even if the user had deleted it.
    if (f.initialAmountApplied) resetAmount();
    else {
      f.initialAmountApplied = true;
      // The rule gets the limit and the minimum, so the contract must be selected by now; the
      // cubit does that before it emits success. Null means there is nothing to fill in.
      const x = initialAmountFor(initialAmount, limit(), minWithdraw());
      if (x === null) resetAmount();
      else updateAmount(x);
    }
    focusAmount();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the page's life
  useEffect(() => {
    // Listening starts before the first load, so none of its states is missed. The listener
    // handles one-time effects such as dialogs and focus, while drawing follows from the bloc
    // state.
    const subscription = cubit.stream.listen((next) => {
      // A load started by pulling ends the refresh indicator and stops there, so the typed amount
      // and the focus stay as they were. Deposit results that arrive during a refresh still pass
      // on to the branches below.
      if (refresh.isRefreshing) {
        if (next instanceof DirectDebitGetDataSuccess) refresh.refreshCompleted();
        else if (next instanceof DirectDebitGetDataError) refresh.refreshFailed();
        if (next instanceof DirectDebitGetDataSuccess || next instanceof DirectDebitGetDataError) return;
      }
      if (next instanceof DirectDebitGetDataSuccess) onSubscriptionsLoaded();
      else if (next instanceof DirectDebitDepositSubmitSuccess) {
        // Clearing the amount after a success means that a second press of the button finds an
        // empty field instead of repeating the deposit. After an error the amount stays for
        // another try.
        resetAmount();
        focusAmount();
        void registered(Analytics)?.logDeposit('direct_debit');
        // The reply's message may be something other than text; the dialog then gets an empty
        // message.
        const msg = typeof next.reply.msg === 'string' ? next.reply.msg : '';
        void showDialogProvider(true, <SuccessDialogWidget message={msg} onClose={() => {}} />, {
          label: msg,
        });
      } else if (next instanceof DirectDebitDepositSubmitError) {
        void showDialogProvider(
          false,
          <ErrorDialogWidget message={next.exception.message} onClose={() => {}} />,
          { label: next.exception.message },
        );
      }
    });
    // Emits the loading state synchronously, before its first await, so it has to come after
    // listen.
    cubit.initialize();
    return () => {
      // The listener goes first, so a late reply can't reach the refresh controller once it is
      // disposed; the cubit is closed last.
      subscription.cancel();
      refresh.dispose();
      void cubit.close();
    };
  }, []);

  // Offers the active contracts in a picker, whose result is either the marker for the management
  // page or a contract. With no active contract a toast takes its place.
  const selectBank = () => {
    const active = cubit.getActiveSubscriptions();
    if (active.length === 0) {
      showToast(s.account_not_found, { toastificationType: ToastificationType.error });
      return;
    }
    openDirectDebitPicker({ subscriptions: active, forDeposit: true }, (result) => {
      if (result === MANAGEMENT_RESULT) {
        // The management page may hand back a contract, which is selected at once. Without one the
        // list is loaded again, as contracts may have changed there.
        void pushNameScreenCallBack<DirectDebitSubscriptions>('/directDebit/management').then((chosen) => {
          if (chosen && typeof chosen === 'object') cubit.selectSubscription(chosen);
          else void cubit.getData();
        });
      } else if (result && typeof result === 'object') {
        cubit.selectSubscription(result as DirectDebitSubscriptions);
        // The amount was entered under the previous contract's limit, so the new choice starts
        // from an empty field.
        resetAmount();
        focusAmount();
      }
    });
  };

  // Turns the field's text into a verdict, and each kind but 'confirm' ends in a toast. The busy
  // test reads cubit.state at the moment of the press rather than the state of the last render.
  const deposit = () => {
    const verdict = depositVerdict(
      field.text,
      cubit.state instanceof DirectDebitDepositSubmitLoading,
      minWithdraw(),
      limit(),
    );
    switch (verdict.kind) {
      case 'empty':
        showToast(s.enter_deposit_amount, { toastificationType: ToastificationType.info });
        return;
      case 'busy':
        showToast(s.please_wait, { toastificationType: ToastificationType.info });
        return;
      case 'min':
        showToast(s.minimum_deposit_tomans(verdict.bound), { toastificationType: ToastificationType.error });
        return;
      case 'max':
        showToast(s.maximumDepositAmount(verdict.bound), { toastificationType: ToastificationType.error });
        return;
      case 'confirm': {
        // The id is fixed before the dialog opens, as is verdict.amount, so what the user confirms
        // is what gets sent, even if the selection changes meanwhile.
        const id = String(cubit.selectedSubscription?.id ?? '');
        void showDialogProvider(
          true,
          <SubmitDialogWidget
            title={s.request_verification}
            text={s.deposit_request_verification}
            popAfterSubmit
            onSubmit={() => cubit.depositDirectDebit(id, verdict.amount)}
          />,
          { label: s.request_verification },
        );
      }
    }
  };

  // The cubit's fields are plain and mutable, so they are read anew on each render and not
  // memoized.
  const selected = cubit.selectedSubscription;
  const loading = cubit.isLoading;
  const hasActive = cubit.getActiveSubscriptions().length > 0;
  const busy = state instanceof DirectDebitDepositSubmitLoading;
  const chips = quickAmounts(limit());
  const hasText = field.text !== '';

  // A load empties the contract list first, so hasActive is false while it runs. Testing loading
  // as well keeps the card with its shimmer in place, and the offer to add a contract appears once
  // the load has ended without an active one.
  const form =
    loading || hasActive ? (
      <div className={styles.card}>
        <h2 className={styles.sectionTitle} id="dd-account">
          {s.selectAccount}
        </h2>
        <AppShimmer showLoading={cubit.checkLoadingShimmer}>
          <PickerBox
            label={s.selectAccount}
            image={selected?.bank?.icon ?? null}
            name={selected ? (selected.bank?.faName ?? '') : null}
            onTap={selectBank}
          />
        </AppShimmer>
        {selected && (
          <>
            <div className={styles.amountHead}>
              <span>{s.deposit_amount}</span>
              <button
                type="button"
                className={styles.linkButton}
                onClick={() => updateAmount(amountOfLimit(limit()))}
              >
                {`${s.maximum}: ${unitAmount(limit())} ${s.toman}`}
              </button>
            </div>
            <MyTextFiled
              controller={field}
              focusNode={input}
              labelText={s.deposit_amount}
              labelShownBeside
              hintText="10,000,000"
              keyboardType="numberDecimal"
              textInputAction="next"
              textAlign="left"
              textDirection="ltr"
              inputFormatters={[new DecimalFormatter(18)]}
              onChanged={onTyped}
              name="amount"
              prefixIcon={
                hasText ? (
                  <button
                    type="button"
                    className={styles.clear}
                    aria-label={s.activity_filter_clear}
                    onClick={resetAmount}
                  >
                    <X size={16} aria-hidden="true" />
                  </button>
                ) : undefined
              }
              suffixIcon={<span className={styles.unit}>{s.toman}</span>}
            />
            {words.current !== '' && <p className={styles.words}>{words.current}</p>}
            <div className={styles.chips}>
              {chips.map((chip, index) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: chip amounts may repeat
                  key={index}
                  type="button"
                  className={styles.chip}
                  aria-pressed={amountValue.current?.eq(chip.amount) ?? false}
                  onClick={() => updateAmount(chip.amount)}
                >
                  {chip.label}
                </button>
              ))}
            </div>
            <FeeSummary cubit={cubit} fieldText={field.text} />
            <PrimaryButton text={s.wallet_top_up} isLoading={busy} onPressed={deposit} />
          </>
        )}
      </div>
    ) : (
      <div className={styles.card}>
        <DirectDebitEmptyWidget
          note={cubit.data?.emptyNote || s.noActiveContract}
          onAdd={() => void openAddContract()}
        />
      </div>
    );

  // On a desktop the form and the rules stand side by side; on other screen classes the form
  // stands alone. Pulling to refresh calls getData directly, and the listener then closes the
  // indicator.
  return (
    <AppScaffold
      toolbar={
        <DefultToolbar title={s.direct_debit} helpKey={DIRECT_DEBIT_GUIDE} selectedFilter="toman_deposit" />
      }
      body={
        <RefreshWidget
          refreshController={refresh}
          scrollController={scroll}
          onRefresh={() => void cubit.getData()}
        >
          <div className={styles.page}>
            <AppAlert spacing={0} />
            {screen.isDesktop ? (
              <RowColResponsive isRow equalHeight spacing={20}>
                {[
                  <div key="main" className={styles.column}>
                    {form}
                  </div>,
                  <div key="rules" className={`${styles.card} ${styles.column}`}>
                    <WebviewTextContainerWidget pageKey={DIRECT_DEBIT_RULES_KEY} />
                  </div>,
                ]}
              </RowColResponsive>
            ) : (
              form
            )}
          </div>
        </RefreshWidget>
      }
    />
  );
}

/**
 * An unknown limit becomes 0, since updateAmount needs a Decimal.
 */
function amountOfLimit(limit: number | null): Decimal {
  return new Decimal(limit ?? 0);
}

/**
 * The fields are unknown because route arguments carry no checked type; the route screen narrows
 * them with typeof.
 */
interface ScreenExtra {
  readonly initialAmount?: unknown;
  readonly requestedBankCode?: unknown;
}

/**
 * Adapts the route's arguments to the screen's props. A value of the wrong type counts as absent:
 * 500000 is taken as the initial amount, the text '500000' gives null.
 */
export function DepositDirectDebitRouteScreen({ args }: ScreenProps): ReactNode {
  const extra = (args.screen ?? null) as ScreenExtra | null;
  const initial = typeof extra?.initialAmount === 'number' ? extra.initialAmount : null;
  const code = typeof extra?.requestedBankCode === 'string' ? extra.requestedBankCode : null;
  return <DepositDirectDebitScreen initialAmount={initial} requestedBankCode={code} />;
}
