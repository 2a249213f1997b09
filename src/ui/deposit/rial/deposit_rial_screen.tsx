// The toman deposit page: the amount with its quick-pick chips, the source card, and the methods the
// exchange offers, each with its speed, limit or reason and the recommended one marked. A tap opens
// the method's flow by its action; a method that needs a card and has none asks for one first.
import { ArrowLeft, Lock, X } from 'lucide-react';
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { EventBus, TypeEventModel } from '../../../common/event_bus';
import { getIt } from '../../../common/service_locator';
import { TextsGlobal } from '../../../common/texts_global';
import { DecimalFormatter, editValue } from '../../../common/utils/input_formatters';
import { toSeparateThousand } from '../../../common/utils/number_format';
import { useBlocState } from '../../../core/state/react';
import type { CardEntity } from '../../../data/api_data/bank_cards_api';
import type { DepositEntity } from '../../../data/api_data/deposit_rial_api';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import type { ScreenProps } from '../../../router/route_screens';
import { AppAlert } from '../../announcement/app_alert';
import { AppScaffold } from '../../root/app_scaffold';
import { handleAction } from '../../widget/alerts/action_runner';
import { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget, AlertWithActionWidget } from '../../widget/alerts/alert_widget';
import { ImageLoadingService } from '../../widget/image/image_loading_service';
import { AppDirectionalWidget, RowColResponsive } from '../../widget/responsive/responsive';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { AddCardWidget } from '../../widget/rows/bank_card_row';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { DefultToolbar } from '../../widget/toolbar/toolbar';
import { WebviewTextContainerWidget } from '../../widget/webview_text_container';
import { openSourceCardSheet, SourceCardSelectorWidget } from '../widget/source_card_selector_widget';
import { openByIdDepositSheet } from './by_id_deposit_rial_bottom_sheet';
import styles from './deposit_rial.module.css';
import { chipLabel, groupedToman, wholeTomanOf } from './deposit_rial_amount';
import { type DepositMethodAvailability, DepositRialCubit, DepositRialError } from './deposit_rial_cubit';
import { openOnlineDepositSheet } from './online_deposit_rial_bottom_sheet';

export const DEPOSIT_RIAL_RULES_KEY = 'deposit_rial';
export const PLACEMENT = 'deposit_rial';
/**
 * Fractions are let into the field so that `onTyped` can turn them into whole toman itself.
 */
const AMOUNT_DECIMALS = 18;

/**
 * Speeds without an entry, and a missing speed, take the muted text colour in `MethodItem`.
 */
const SPEED_COLORS: Record<string, string> = {
  instant: '#03A66A',
  fast: 'var(--warning-color, #F7931A)',
};

/** Opens the method's flow by its action alone. */
export function openMethod(cubit: DepositRialCubit, method: DepositEntity): void {
  const action = method.action ?? '';
  switch (action) {
    case 'online_deposit':
      // The sheet gets the cubit's own page and card objects, not copies, so the `selected` flags
      // set by `selectCard` show up there as well.
      openOnlineDepositSheet(cubit.data, cubit.selectedCard);
      return;
    case 'deposit_by_id':
      openByIdDepositSheet(cubit.data, cubit.selectedCard);
      return;
    case 'other_deposit':
    case 'account_to_account':
      // Both actions share one offline screen and differ by the `method` passed along. The cards
      // fall back to an empty list when no page is held.
      pushNameScreen('/deposit/rial/offline', {
        extra: {
          extraType: 'OfflineDepositRialScreen',
          note: method.note,
          noteType: method.noteType,
          destinationItems: method.items,
          cards: cubit.data?.cards ?? [],
          method,
          selectedCard: cubit.selectedCard,
        },
      });
      return;
    case 'direct_debit':
      // The amount entered here travels along as the starting value. The bank code comes from the
      // matched entry of the banks list, not from the card, and is null when no listed bank
      // matches.
      pushNameScreen('/directDebit', {
        extra: {
          extraType: 'DepositDirectDebitScreen',
          initialAmount: cubit.amount,
          requestedBankCode: cubit.bankForSelectedCard()?.code ?? null,
        },
      });
      return;
    default:
      handleAction(null, action, method.actionValue ?? '');
  }
}

/** A tap on a method, given its verdict (see the page's head). */
export function tapMethod(cubit: DepositRialCubit, method: DepositEntity, redraw: () => void): void {
  // The verdict is taken at the moment of the tap, so it reflects the card and amount as they are
  // now and not as they were when the row was drawn.
  const verdict = cubit.availabilityOf(method);
  // This runs outside a component, where the `useS` hook cannot be called.
  const s = TextsGlobal.text;
  // Comes before the question for a card, because no card would open a method the server has
  // switched off. An empty reason also falls back to the general text, as `||` is used.
  if (verdict.serverDisabled) {
    showToast(verdict.reason || s.depositMethodUnavailable, {
      toastificationType: ToastificationType.warning,
    });
    return;
  }
  // Direct debit goes on without a card, as its screen accepts a null bank code. For the other
  // methods this step comes before the amount limit, so a tap with too high an amount and no card
  // first asks for the card.
  if (!cubit.selectedCard && !cubit.isDirectDebitMethod(method)) {
    showToast(s.select_card2, { toastificationType: ToastificationType.warning });
    openSourceCardSheet({
      cards: cubit.data?.cards ?? [],
      selectedCard: cubit.selectedCard,
      placement: PLACEMENT,
      // Picking a card resumes the tap that was interrupted. The second `tapMethod` call takes a
      // fresh verdict, since the new card's bank may now block the method, and it cannot ask again
      // because a card is set.
      onSelected: (card: CardEntity) => {
        // The sheet can outlive the page; a closed cubit must not emit, so the pick is dropped.
        if (cubit.isClosed) return;
        cubit.selectCard(card);
        redraw();
        tapMethod(cubit, method, redraw);
      },
    });
    return;
  }
  // A verdict blocked by the card, the bank or the amount falls past this and is answered with its
  // reason.
  if (verdict.available && verdict.reason === null) {
    openMethod(cubit, method);
    return;
  }
  showToast(verdict.reason || s.depositMethodUnavailable, { toastificationType: ToastificationType.warning });
}

/**
 * Draws one row from a verdict the page has already worked out. A blocked row is dimmed but its
 * button stays active, because the tap is what explains the refusal in a toast.
 */
function MethodItem({
  cubit,
  method,
  verdict,
  recommended,
  onTap,
}: {
  cubit: DepositRialCubit;
  method: DepositEntity;
  verdict: DepositMethodAvailability;
  recommended: boolean;
  onTap: () => void;
}): ReactNode {
  const s = useS();
  // The same test as the cubit's own for a suggestion, so a recommended row is never a dimmed one.
  const available = verdict.available && verdict.reason === null && !verdict.serverDisabled;
  // Null for methods other than direct debit, and for a card whose bank cannot use it; the row
  // then shows the method's own summary.
  const limit = cubit.directDebitLimitOf(method);
  const summary =
    limit !== null
      ? s.depositUpToAmount(toSeparateThousand(Math.floor(limit).toFixed(0)))
      : (method.summary ?? method.description ?? '');
  // A blocked row gives its reason in place of the summary. A switched-off method may come without
  // a reason, and then the description stands in.
  const line = available ? summary : (verdict.reason ?? method.description ?? '');
  // A switched-off method shows "disabled" and an open one its speed. A method blocked by card or
  // amount gets an empty badge, which is not drawn, as its reason is already on the line below.
  const badge = verdict.serverDisabled
    ? s.depositDisabled
    : available
      ? (method.speedLabel ?? method.timeNote ?? '')
      : '';
  const badgeColor = verdict.serverDisabled
    ? '#D55252'
    : (SPEED_COLORS[method.speedType ?? ''] ?? 'var(--on-surface-variant-color)');
  return (
    <li>
      <button
        type="button"
        className={`${styles.method} ${recommended ? styles.recommended : ''}`}
        style={{ opacity: available ? 1 : 0.4 }}
        onClick={onTap}
        aria-label={[method.title ?? '', recommended ? s.depositRecommended : '', badge, line]
          .filter((part) => part !== '')
          .join('، ')}
      >
        <span className={styles.methodIcon} aria-hidden="true">
          {(method.icon ?? '') !== '' && <ImageLoadingService url={method.icon ?? ''} fit="contain" alt="" />}
        </span>
        <span className={styles.methodTexts}>
          <span className={styles.methodHead}>
            <span className={styles.methodTitle}>{method.title ?? ''}</span>
            {recommended && <span className={styles.pill}>{s.depositRecommended}</span>}
            {badge !== '' && (
              <span className={styles.badge} style={{ color: badgeColor, borderColor: badgeColor }}>
                {badge}
              </span>
            )}
          </span>
          {line !== '' && <span className={styles.methodLine}>{line}</span>}
        </span>
        <span className={styles.methodEnd} aria-hidden="true">
          {verdict.serverDisabled ? (
            <Lock size={18} />
          ) : (
            <AppDirectionalWidget>
              <ArrowLeft size={18} color={recommended ? '#4172FF' : undefined} />
            </AppDirectionalWidget>
          )}
        </span>
      </button>
    </li>
  );
}

/**
 * Holds one cubit for the page's life and draws from its fields on each render. Redraws come from
 * two sides: states the cubit emits, and `redraw` for changes it does not announce, such as the
 * amount.
 */
export function DepositRialScreen(): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  // The initializer function runs once, so re-renders keep the same cubit; `new
  // DepositRialCubit()` passed directly would build a spare one on every render.
  const [cubit] = useState(() => new DepositRialCubit());
  const state = useBlocState(cubit);
  // The counter's value is unused; raising it forces the render that picks up a changed
  // `cubit.amount`, and with it new verdicts and a new recommendation.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const field = useTextEditingController();

  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the page's life
  useEffect(() => {
    // The bus is optional: with none registered the page still loads and merely misses card
    // updates from elsewhere.
    const bus = getIt.isRegistered(EventBus) ? getIt.get(EventBus) : null;
    const events = bus?.listen((event) => {
      // A card added or changed elsewhere reloads the page. It may overlap a load that is still
      // running, which the cubit settles by dropping the older reply.
      if (event.is(TypeEventModel.updateListCards)) void cubit.getData();
    });
    void cubit.getData();
    // Listening stops before the cubit closes, so no late event can start a load on a closed
    // cubit.
    return () => {
      events?.cancel();
      void cubit.close();
    };
  }, []);

  // Sets the field's text and the cubit's amount together, for the chips and the clear button.
  // Zero or less empties the field and stores 0, so the hint shows again instead of a "0".
  const setAmount = (value: number) => {
    const text = value > 0 ? groupedToman(value.toFixed(0)) : '';
    field.value = editValue(text);
    cubit.amount = Math.max(value, 0);
    redraw();
  };
  // Rewrites what was typed as whole, grouped toman and stores the same number, so the text and
  // the amount cannot drift apart. Pasting 2500000.5 gives the digits 2500001, shown as 2,500,001,
  // and the cubit holds 2500001.
  const onTyped = (text: string) => {
    const digits = wholeTomanOf(text);
    const shown = groupedToman(digits);
    // Text already in its grouped form is left alone, so the field's value is not replaced without
    // need.
    if (shown !== text) field.value = editValue(shown);
    cubit.amount = digits === '' ? 0 : Number(digits);
    redraw();
  };

  const firstLoad = cubit.isFirstLoad;
  const page = cubit.data;
  const amounts = cubit.suggestedAmounts();
  // Worked out once per render and compared by identity with each row's method below. It is null
  // during the first load, as no card is chosen yet, so no placeholder is marked.
  const recommended = cubit.recommendedDeposit();
  // Typed text is aligned left because amounts read left to right; the empty field follows the
  // layout's direction so that the hint sits at its start.
  const hasText = field.text !== '';

  const amountSection = (
    <section className={styles.section} aria-labelledby="deposit-amount-title">
      <h2 id="deposit-amount-title" className={styles.sectionTitle}>
        {s.deposit_amount}
      </h2>
      <div className={`${styles.amountField} ${cubit.amount > 0 ? styles.amountActive : ''}`}>
        <MyTextFiled
          controller={field}
          labelText={s.deposit_amount}
          labelShownBeside
          hintText={s.enterAmount}
          keyboardType="numberDecimal"
          textInputAction="done"
          textAlign={hasText ? 'left' : 'start'}
          textDirection="ltr"
          inputFormatters={[new DecimalFormatter(AMOUNT_DECIMALS)]}
          onChanged={onTyped}
          name="amount"
          prefixIcon={
            hasText ? (
              <button
                type="button"
                className={styles.clear}
                aria-label={s.activity_filter_clear}
                onClick={() => setAmount(0)}
              >
                <X size={16} aria-hidden="true" />
              </button>
            ) : undefined
          }
          suffixIcon={<span className={styles.unit}>{s.toman}</span>}
        />
      </div>
      {amounts.length > 0 && (
        <div className={styles.chips}>
          {amounts.map((value, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: amounts may repeat
              key={index}
              type="button"
              className={styles.chip}
              aria-disabled={firstLoad || undefined}
              onClick={() => {
                // `aria-disabled` only announces the state and does not stop clicks, so the
                // handler has to refuse them while the chips show placeholder amounts.
                if (cubit.isFirstLoad) return;
                // A chip adds to the amount instead of replacing it: 500,000 in the field and a
                // tap on 1,000,000 give 1,500,000, and a second tap gives 2,500,000.
                setAmount(cubit.amount + value);
              }}
            >
              {chipLabel(value, s)}
            </button>
          ))}
        </div>
      )}
    </section>
  );

  // Takes the place of the card selector and the methods while no approved card exists. A user
  // whose card awaits approval gets the waiting notice, anyone else the request to add one; the
  // button for adding a card is there in both cases.
  const noCards = (
    <section className={styles.section} aria-labelledby="deposit-banks-title">
      <h2 id="deposit-banks-title" className={styles.sectionTitle}>
        {s.depositYourBanks}
      </h2>
      {cubit.hasOnlyPendingBankCards ? (
        <AlertWidget type={AlertType.warning} note={s.cardPendingApproval} />
      ) : (
        <AlertWidget type={AlertType.info} note={s.depositNeedCardForDeposit} />
      )}
      <AddCardWidget source={PLACEMENT} showTitle height={120} margin="0" />
    </section>
  );

  // Verdicts are computed for each row on each render, so a new amount or card changes reasons,
  // badges and dimming at once.
  const methods = cubit.getDepositList();
  const methodsSection = (
    <section className={styles.section} aria-labelledby="deposit-method-title">
      <h2 id="deposit-method-title" className={styles.sectionTitle}>
        {s.depositMethod}
      </h2>
      <ul className={styles.methods}>
        {methods.map((method, index) => (
          <MethodItem
            // biome-ignore lint/suspicious/noArrayIndexKey: methods have no id of their own
            key={index}
            cubit={cubit}
            method={method}
            verdict={cubit.availabilityOf(method)}
            recommended={method === recommended}
            onTap={() => {
              // Placeholder rows have no action, and with no card chosen yet a tap on one would
              // open an empty card sheet.
              if (!cubit.isFirstLoad) tapMethod(cubit, method, redraw);
            }}
          />
        ))}
      </ul>
    </section>
  );

  // The amount stays visible in both cases. The selector and the methods appear together, since
  // the verdicts depend on the card chosen there.
  const column = (
    <div className={styles.card}>
      {amountSection}
      {cubit.hasNoBankCards ? (
        noCards
      ) : (
        <>
          <SourceCardSelectorWidget
            loading={!page || cubit.isFirstLoad}
            cards={page?.cards ?? []}
            selectedCard={cubit.selectedCard}
            placement={PLACEMENT}
            label={s.sourceCard}
            onSelected={(card) => {
              // The list and the chosen card are the cubit's own objects, so `selectCard` can move
              // the `selected` flag between them.
              cubit.selectCard(card);
              redraw();
            }}
          />
          {methodsSection}
        </>
      )}
    </div>
  );
  // The shimmer covers the first load only; a reload keeps the earlier page readable until the new
  // one arrives.
  const main = <AppShimmer showLoading={firstLoad}>{column}</AppShimmer>;
  // The error view lasts as long as `DepositRialError` is the latest state. A retry emits
  // `DepositRialLoading` at once, which takes the view away before the reply arrives. Errors of
  // the sheet requests have a state of their own and do not cover the page.
  const error = state instanceof DepositRialError ? state.exception : null;
  // A missing page and a missing alert both become an empty string, which draws no banner.
  const alert = page?.alert ?? '';
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.toman_deposit} selectedFilter="deposit" />}
      body={
        <div className={styles.page}>
          <AppAlert spacing={0} />
          {alert !== '' && (
            <AlertWithActionWidget
              text={alert}
              typeName={page?.alertType ?? ''}
              actionType={page?.alertAction ?? ''}
              actionValue={page?.alertActionValue ?? ''}
            />
          )}
          {screen.isDesktop ? (
            <RowColResponsive isRow equalHeight spacing={20}>
              {[
                <div key="main" className={styles.column}>
                  {main}
                </div>,
                <div key="rules" className={`${styles.card} ${styles.column}`}>
                  <WebviewTextContainerWidget pageKey={DEPOSIT_RIAL_RULES_KEY} />
                </div>,
              ]}
            </RowColResponsive>
          ) : (
            main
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
 * Adapts the page to the router's signature; the route's props are not used, as the page loads
 * everything by itself.
 */
export function DepositRialRouteScreen(_props: ScreenProps): ReactNode {
  return <DepositRialScreen />;
}
