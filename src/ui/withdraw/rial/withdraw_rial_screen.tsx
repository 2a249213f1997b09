// The toman withdraw page: the balance, the amount with its live message line, the destination card,
// the fee and the final amount, the settlement cycles and notes, and "Final Confirmation", which
// checks the form in a fixed order and, once the exchange accepted the request, replaces the page by
// its receipt. Desktops also list the latest toman withdrawals below the form.

import { numberToWords } from '@persian-tools/persian-tools';
import type Decimal from 'decimal.js';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { EventBus, TypeEventModel } from '../../../common/event_bus';
import { getIt, registered } from '../../../common/service_locator';
import { DecimalFormatter, editValue } from '../../../common/utils/input_formatters';
import { parseDec, tomanRound, toSeparateThousand } from '../../../common/utils/number_format';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/state/react';
import { UserCubit } from '../../../core/state/user_cubit';
import { ActivityFeedQuery, ActivityTab } from '../../../data/api_data/activity_feed';
import { WithdrawRialRequestModel } from '../../../data/api_data/withdraw_rial_api';
import { activityRepository } from '../../../data/source/activity_data_source';
import { useS } from '../../../generated/use_s';
import { MainCubit } from '../../../main_cubit';
import { pushNameScreen, pushReplacementNameScreen } from '../../../router/navigation';
import type { ScreenProps } from '../../../router/route_screens';
import { languageCode } from '../../../theme_config/current_language';
import { ActivityEmbeddedList } from '../../activity/activity_embedded_list';
import { ActivityFeedCubit } from '../../activity/activity_feed_cubit';
import { AppAlert } from '../../announcement/app_alert';
import { wholeTomanOf } from '../../deposit/rial/deposit_rial_amount';
import { SourceCardSelectorWidget } from '../../deposit/widget/source_card_selector_widget';
import { AppScaffold } from '../../root/app_scaffold';
import { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { PrimaryButton } from '../../widget/button/buttons';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { RowColResponsive } from '../../widget/responsive/responsive';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { ErrorDialogWidget } from '../../widget/result_dialog/result_dialogs';
import { AddCardWidget } from '../../widget/rows/bank_card_row';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import { TextHtmlWidget } from '../../widget/text_html_widget';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { DefultToolbar, learnSingleScreenBuilder } from '../../widget/toolbar/toolbar';
import styles from './withdraw_rial.module.css';
import {
  WithdrawRialBtnError,
  WithdrawRialCubit,
  WithdrawRialError,
  WithdrawRialLoading,
  WithdrawRialSubmitLoading,
  WithdrawRialSubmitSuccess,
} from './withdraw_rial_cubit';

export const GUIDE_NAME = 'tomanWithdraw';
const PLACEMENT = 'withdraw_rial';
/** The history filter of toman withdrawals, as links and the toolbar name it. */
const HISTORY_FILTER = 'all_toman_withdraw';

/** The query of the recent list: the latest ten toman withdrawals. */
export const RECENT_WITHDRAWALS = new ActivityFeedQuery({
  tab: ActivityTab.withdraw,
  categories: ['withdraw_irt'],
  limit: 10,
});

function openWithdrawHistory(): void {
  pushNameScreen('activityHistory', { queryParameters: { selectedFilter: HISTORY_FILTER, type: 'normal' } });
}

/** The desktop section of the latest toman withdrawals, its heading opening the full history. */
function RecentWithdrawals({ hidden }: { hidden: boolean }): ReactNode {
  // Has to be rendered under a BlocProvider that supplies an ActivityFeedCubit. The caller hides
  // the section with the hidden attribute rather than unmounting it, which keeps the loaded list
  // when the layout turns narrow and wide again.
  const s = useS();
  const feed = useBloc(ActivityFeedCubit);
  return (
    <section
      className={`${styles.card} ${styles.recent}`}
      aria-labelledby="withdraw-rial-recent"
      hidden={hidden}
    >
      <div className={styles.recentHeading}>
        <h2 id="withdraw-rial-recent">{s.reports}</h2>
        <button type="button" className={styles.historyLink} onClick={openWithdrawHistory}>
          {s.activity_history}
        </button>
      </div>
      <hr className={styles.divider} />
      <ActivityEmbeddedList cubit={feed} emptyText={s.noHistoryFound} />
    </section>
  );
}

/** An amount as this page writes it: whole toman above 1, grouped with ",". */
export function tomanText(value: Decimal): string {
  // toFixed() without an argument writes plain notation, so tomanRound does not meet an exponent
  // such as 1e+21 for very large values.
  return toSeparateThousand(tomanRound(value.toFixed()));
}

interface AmountMessage {
  readonly isError: boolean;
  readonly text: string;
}

/** The amount in Persian words and the unit, in the Persian layout only. */
function wordsOf(digits: string, toman: string): string {
  if (digits === '' || languageCode() !== 'fa') return '';
  // Zero is written out by hand; other amounts go through numberToWords. An empty amount has
  // already returned above, otherwise Number('') would make it 0 and show the word for zero.
  const n = Number(digits);
  return `${n === 0 ? 'صفر' : String(numberToWords(n))} ${toman}`;
}

/** The line under the amount after an edit: over balance, else over today's limit, else the words. */
export function messageAfterEdit(
  cubit: WithdrawRialCubit,
  digits: string,
  texts: {
    withdrawalExceedsBalance: string;
    withdrawalExceedsDailyLimit: (limit: string) => string;
    toman: string;
  },
): AmountMessage {
  // The balance is tested before the daily limit, as in firstFailure. With a balance of 500,000
  // and 300,000 left for today, 600,000 breaks both and is reported as over the balance, while
  // 400,000 gives the daily limit message with 300,000 in it.
  const amount = parseDec(digits);
  if (cubit.exceedsBalance(amount)) return { isError: true, text: texts.withdrawalExceedsBalance };
  const limit = cubit.remainingDailyLimit;
  // A null limit means there is none to test. The comparison is strict, so withdrawing exactly
  // what is left for today passes.
  if (digits !== '' && limit !== null && amount.gt(limit))
    return { isError: true, text: texts.withdrawalExceedsDailyLimit(tomanText(limit)) };
  // An amount below the minimum is not reported here, because 4 on the way to 400,000 would
  // already show an error; onBlur makes that check once the field is left.
  return { isError: false, text: wordsOf(digits, texts.toman) };
}

/** The checks of "Final Confirmation", in order: the first failing one's toast, or none. */
export function firstFailure(
  cubit: WithdrawRialCubit,
  digits: string,
  s: {
    enterWithdrawalAmount: string;
    select_card2: string;
    withdrawalBelowMinimum: (min: string) => string;
    withdrawalExceedsBalance: string;
    withdrawalExceedsDailyLimit: (limit: string) => string;
  },
): { text: string; error: boolean } | null {
  // A missing amount or card has error: false, which makes confirm show an info toast; an amount
  // out of range has error: true and gets an error toast. The missing inputs come first, so the
  // range checks below have real digits to work on.
  if (digits === '') return { text: s.enterWithdrawalAmount, error: false };
  // A card without an id counts as no card: confirm turns the id into a string, and null would be
  // sent as the text 'null'.
  if (!cubit.selectedCard || cubit.selectedCard.id === null) return { text: s.select_card2, error: false };
  const amount = parseDec(digits);
  if (amount.lt(cubit.minWithdrawAmount))
    return { text: s.withdrawalBelowMinimum(tomanText(cubit.minWithdrawAmount)), error: true };
  if (cubit.exceedsBalance(amount)) return { text: s.withdrawalExceedsBalance, error: true };
  const limit = cubit.remainingDailyLimit;
  if (limit !== null && amount.gt(limit))
    return { text: s.withdrawalExceedsDailyLimit(tomanText(limit)), error: true };
  return null;
}

/** The local date and time as "2026-03-01 14:05:09.123456". */
function localStamp(now = new Date()): string {
  const pad = (n: number, size = 2) => String(n).padStart(size, '0');
  // getMonth() counts from 0, hence the + 1. Date knows milliseconds only, so they are multiplied
  // by 1000 and padded to six digits: 7 ms becomes 007000, and the last three digits are zero in
  // every stamp.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(
    now.getMinutes(),
  )}:${pad(now.getSeconds())}.${pad(now.getMilliseconds() * 1000, 6)}`;
}

function Accordions({ cubit }: { cubit: WithdrawRialCubit }): ReactNode {
  const s = useS();
  const cycles = cubit.data?.cycles ?? [];
  const notes = cubit.data?.notes ?? [];
  const warning = cubit.data?.texts.cycle_warning ?? '';
  // While loading, both sections stay as shimmer placeholders although their lists are still
  // empty; once loaded, a page without cycles and notes gets nothing instead of an empty box.
  if (!cubit.checkLoadingShimmer && cycles.length === 0 && notes.length === 0) return null;
  return (
    <AppShimmer showLoading={cubit.checkLoadingShimmer}>
      <div className={styles.accordions}>
        {(cubit.checkLoadingShimmer || cycles.length > 0) && (
          <details className={styles.accordion}>
            <summary>{s.paya_cycle_title}</summary>
            <div className={styles.cycleRow}>
              <span>{s.paya_cycle_request_time}</span>
              <span>{s.paya_cycle_estimated_time}</span>
            </div>
            {cycles.map((cycle, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: cycles have no id of their own
              <div key={index} className={styles.cycleRow}>
                <span>{cycle.requestTime ?? ''}</span>
                <span>{cycle.estimatedTime ?? ''}</span>
              </div>
            ))}
            {warning !== '' && (
              <AlertWidget
                type={
                  cubit.data?.texts.cycle_warning_type
                    ? AlertType.fromString(cubit.data.texts.cycle_warning_type)
                    : 'info'
                }
                note={warning}
              />
            )}
          </details>
        )}
        {(cubit.checkLoadingShimmer || notes.length > 0) && (
          <details className={styles.accordion}>
            <summary>{s.essential_notes}</summary>
            <ul className={styles.notes}>
              {notes.map((note, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: notes may repeat
                <li key={index}>— {note}</li>
              ))}
            </ul>
          </details>
        )}
      </div>
    </AppShimmer>
  );
}

export function WithdrawRialScreen({
  createFeed = () => new ActivityFeedCubit(RECENT_WITHDRAWALS, activityRepository(), false),
}: {
  /** Tests hand in a feed over fakes. */
  createFeed?: () => ActivityFeedCubit;
} = {}): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const [cubit] = useState(() => new WithdrawRialCubit());
  // The recent list's feed is made (and loaded) the first time a desktop layout shows it and then kept
  // for the page's life, hidden while the layout is narrow.
  const [recentShown, setRecentShown] = useState(screen.isDesktop);
  // Setting state while rendering works here because the condition turns false at once: React
  // renders again straight away with recentShown true. Nothing sets it back to false.
  if (screen.isDesktop && !recentShown) setRecentShown(true);
  const makeFeed = () => {
    const feed = createFeed();
    // Loading starts with creation, so a page that has only been narrow sends no history request.
    void feed.load();
    return feed;
  };
  const state = useBlocState(cubit);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const field = useTextEditingController();
  const [message, setMessage] = useState<AmountMessage>({ isError: false, text: '' });
  // The amount as ungrouped digits, 60000 where the field shows 60,000; the fee, the checks and
  // submit work from it. Writing a ref does not render, so onTyped and allBalance follow it with
  // setMessage and a new object, which makes the page render and recompute fee, net amount and
  // summary.
  const digitsRef = useRef('');
  const focus = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // The effect below registers its blur listener once. Calling through this ref lets the listener
  // run the onBlur of the latest render, with the current texts, rather than the one of the first.
  const blurRef = useRef<() => void>(() => {});

  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the page's life
  useEffect(() => {
    // Tells the guide's pending promise that the page is gone; clearTimeout can stop the timer but
    // not a showGuide call already under way.
    let live = true;
    const bus = getIt.isRegistered(EventBus) ? getIt.get(EventBus) : null;
    const events = bus?.listen((event) => {
      if (event.is(TypeEventModel.updateListCards)) void cubit.getData({ selectNewCard: true });
    });
    const guide = setTimeout(() => {
      const main = registered(MainCubit);
      const builder = learnSingleScreenBuilder();
      if (!live || !main || !builder) return;
      void main.showGuide(GUIDE_NAME).then((show) => {
        if (show && live) new BottomSheetProvider(builder(GUIDE_NAME), { unprompted: true });
      });
    }, 500);
    void cubit.getData();
    const input = focus.current;
    const blurred = () => blurRef.current();
    input?.addEventListener('blur', blurred);
    return () => {
      live = false;
      input?.removeEventListener('blur', blurred);
      clearTimeout(guide);
      events?.cancel();
      void cubit.close();
    };
  }, []);

  useBlocListener(cubit, (next) => {
    // This error leaves the form in place under a dialog, so amount and card are still there to
    // send again. WithdrawRialError is handled apart, by an overlay with a retry.
    if (next instanceof WithdrawRialBtnError) {
      void showDialogProvider(
        false,
        <ErrorDialogWidget message={next.exception.message} onClose={() => {}} />,
        {
          label: next.exception.message,
        },
      );
    } else if (next instanceof WithdrawRialSubmitSuccess) {
      // The receipt is put together from what the page holds plus the reply's message. The
      // constructor takes seven strings in a row (amount, card number, message, owner, date, fee,
      // final amount), so a swapped pair would still compile. A fee or net amount that is null
      // goes in as '', which makes the receipt leave out its row; without a registered user the
      // owner is '' as well.
      const digits = digitsRef.current;
      const user = registered(UserCubit)?.state.user;
      const model = new WithdrawRialRequestModel(
        digits,
        cubit.selectedCard?.cardNumber ?? '',
        typeof next.reply.msg === 'string' ? next.reply.msg : '',
        user?.name ?? '',
        localStamp(),
        cubit.computeFee(digits)?.toFixed() ?? '',
        cubit.computeNetAmount(digits)?.toFixed() ?? '',
      );
      // Takes the place of this page in the history, so going back from the receipt does not
      // return to a form that was already sent.
      pushReplacementNameScreen('/withdraw/rial/factor', { extra: model });
    }
  });

  // Typed text is reduced to whole toman digits, then shown grouped: 12345 gives the digits 12345
  // and the text 12,345. The field is written only when its text differs from that. A minimum
  // message left by onBlur disappears here, because the message of the edit replaces it.
  const onTyped = (text: string) => {
    const digits = wholeTomanOf(text);
    const shown = digits === '' ? '' : toSeparateThousand(digits);
    if (shown !== text) field.value = editValue(shown);
    digitsRef.current = digits;
    setMessage(messageAfterEdit(cubit, digits, s));
  };
  const onBlur = () => {
    const digits = digitsRef.current;
    // Leaving an empty field says nothing. With a minimum of 50,000, leaving it at 40,000 shows
    // the minimum message, while 50,000 or more keeps whatever message the last edit gave.
    if (digits !== '' && parseDec(digits).lt(cubit.minWithdrawAmount))
      setMessage({ isError: true, text: s.withdrawalBelowMinimum(tomanText(cubit.minWithdrawAmount)) });
  };
  blurRef.current = onBlur;
  const allBalance = () => {
    // A balance not loaded yet counts as 0. floor() drops a fraction, so the digits to be sent do
    // not exceed the balance: 500000.7 gives 500000.
    const balance = parseDec(cubit.data?.texts.balance ?? '0');
    const digits = balance.floor().toFixed(0);
    field.value = editValue(tomanText(balance));
    digitsRef.current = digits;
    // This bypasses messageAfterEdit, so a balance of 500,000 with only 300,000 left for today
    // fills in without an error line; firstFailure stops it at confirmation.
    setMessage({ isError: false, text: wordsOf(digits, s.toman) });
  };
  const confirm = (): Promise<void> | undefined => {
    const digits = digitsRef.current;
    const failure = firstFailure(cubit, digits, s);
    if (failure) {
      showToast(failure.text, {
        toastificationType: failure.error ? ToastificationType.error : ToastificationType.info,
      });
      return undefined;
    }
    // Read from the cubit, not from the state of the last render, so a second press that comes
    // before React has rendered again still finds the request running. Without this test a double
    // press could send the withdrawal twice.
    if (cubit.state instanceof WithdrawRialSubmitLoading) {
      showToast(s.please_wait);
      return undefined;
    }
    // firstFailure has already ruled out a missing card and a null id, so a real id is sent, for
    // example '9' with '60000'.
    return cubit.submit(String(cubit.selectedCard?.id), digits);
  };

  const page = cubit.data;
  const digits = digitsRef.current;
  const amount = parseDec(digits);
  const fee = cubit.computeFee(digits);
  const net = cubit.computeNetAmount(digits);
  // Needs loaded data, fee terms and an amount from the minimum on, the minimum included; gt(0)
  // matters when the minimum is 0. With a minimum of 50,000, an amount of 40,000 keeps the summary
  // hidden and 60,000 shows it, with 55,000 as the final amount when the fee is 5,000.
  const summary = page !== null && cubit.hasFeeTerms && amount.gt(0) && !amount.lt(cubit.minWithdrawAmount);
  const alert = page?.texts.withdraw_alert ?? '';
  const hint = page?.texts.card_hint ?? '';
  const disclaimer = page?.texts.fee_disclaimer ?? '';
  // During loading the selector is kept for its shimmer, so the add-card box appears only when no
  // load is running and there are no cards.
  const showCards = cubit.getCardItem().length > 0 || state instanceof WithdrawRialLoading;
  const balance = page?.texts.balance;
  const form = (
    <div className={styles.card}>
      {alert !== '' && (
        <AlertWidget type={AlertType.fromString(page?.texts.withdraw_alert_type ?? 'warning')} note={alert} />
      )}
      <div className={styles.heading}>
        <span>{s.withdrawal_amount}</span>
        <AppShimmer showLoading={cubit.checkLoadingShimmer}>
          <span className={styles.balance}>
            {s.toman_balance}: <bdi>{balance ? tomanText(parseDec(balance)) : '-----'}</bdi>
          </span>
        </AppShimmer>
      </div>
      <div>
        <MyTextFiled
          controller={field}
          focusNode={focus}
          labelText={s.withdrawal_amount}
          labelShownBeside
          hintText="10,000,000"
          keyboardType="numberDecimal"
          textInputAction="next"
          textAlign="left"
          textDirection="ltr"
          inputFormatters={[new DecimalFormatter(18)]}
          onChanged={onTyped}
          name="withdraw-amount"
          suffixIcon={
            <button type="button" className={styles.allBalance} onClick={allBalance}>
              {s.all_balance}
            </button>
          }
        />
      </div>
      {message.text !== '' && (
        <p
          className={message.isError ? `${styles.message} ${styles.error}` : styles.message}
          aria-live="polite"
        >
          {message.text}
        </p>
      )}
      {showCards ? (
        <AppShimmer showLoading={cubit.checkLoadingShimmer}>
          <SourceCardSelectorWidget
            loading={!page || cubit.checkLoadingShimmer}
            cards={page?.cards ?? []}
            selectedCard={cubit.selectedCard}
            placement={PLACEMENT}
            label={s.select_card}
            onSelected={(card) => {
              // The choice lives in the cubit, where firstFailure, confirm and the receipt read
              // it; redraw makes the selector show it.
              cubit.selectedCard = card;
              redraw();
            }}
          />
          {hint !== '' && <TextHtmlWidget html={hint} className={styles.hint} />}
        </AppShimmer>
      ) : (
        <AddCardWidget source={PLACEMENT} showTitle margin="0" height={120} />
      )}
      {!screen.isDesktop && <Accordions cubit={cubit} />}
      <div
        className={summary ? `${styles.summary} ${styles.summaryShown}` : styles.summary}
        hidden={!summary}
      >
        <div className={styles.summaryRow}>
          <span>
            {s.withdrawal_fee}
            {disclaimer !== '' && (
              <button type="button" className={styles.info} title={disclaimer} aria-label={disclaimer}>
                ⓘ
              </button>
            )}
          </span>
          <bdi>{fee === null ? '—' : `${tomanText(fee)} ${s.toman}`}</bdi>
        </div>
        <div className={styles.summaryRow}>
          <span>{s.final_amount}</span>
          <bdi className={net === null ? styles.none : styles.net}>
            {net === null ? '—' : `${tomanText(net)} ${s.toman}`}
          </bdi>
        </div>
      </div>
      <PrimaryButton
        text={s.final_confirmation}
        isLoading={state instanceof WithdrawRialSubmitLoading}
        onPressed={confirm}
      />
    </div>
  );
  // Only a desktop with cycles or notes gets the second column; otherwise the form stands alone.
  // Narrow layouts place the same accordions inside the form, so they are not drawn twice.
  const hasSide = screen.isDesktop && ((page?.cycles?.length ?? 0) > 0 || (page?.notes?.length ?? 0) > 0);
  const error = state instanceof WithdrawRialError ? state.exception : null;
  return (
    <AppScaffold
      toolbar={
        <DefultToolbar title={s.withdrawal_toman} helpKey={GUIDE_NAME} selectedFilter={HISTORY_FILTER} />
      }
      body={
        <div className={styles.page}>
          <AppAlert spacing={0} />
          {hasSide ? (
            <RowColResponsive isRow equalHeight spacing={20}>
              {[
                <div key="form" className={styles.column}>
                  {form}
                </div>,
                <div key="side" className={`${styles.card} ${styles.column}`}>
                  <Accordions cubit={cubit} />
                </div>,
              ]}
            </RowColResponsive>
          ) : (
            form
          )}
          {recentShown && (
            <BlocProvider create={makeFeed}>
              <RecentWithdrawals hidden={!screen.isDesktop} />
            </BlocProvider>
          )}
          {error && (
            <div className={styles.overlay}>
              <ErrorViewWidget exception={error} onRetry={() => cubit.getData()} />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * The route's arguments are not used, and the default createFeed supplies the feed over the app's
 * activity repository.
 */
export function WithdrawRialRouteScreen(_props: ScreenProps): ReactNode {
  return <WithdrawRialScreen />;
}
