// The purchase page: the brand's countries and face values, then either the guest section (the toman
// price, the count and a way to sign in that comes back to the same choice) or the payment section
// (method, bank card, discount code, count and price, the one-time code, the verification gate and
// the pay button with its checks and confirmation). An accepted wallet order opens its receipt; a
// gateway order opens the bank's page in a new tab, only over a secure (or the local exchange's) link.
import { Gift, MoreHorizontal } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { EventBus, TypeEventModel } from '../../common/event_bus';
import { getIt } from '../../common/service_locator';
import { AuthStatus, MySharedPreferences } from '../../common/sharedprefrence';
import { TextsGlobal } from '../../common/texts_global';
import { durationLong } from '../../common/utils/jalali_date';
import { Analytics } from '../../core/analytics/analytics';
import { useBlocListener, useBlocState } from '../../core/state/react';
import { UserCubit } from '../../core/state/user_cubit';
import type { GiftcardEntity, GiftcardPayData } from '../../data/api_data/giftcard_api';
import { cardsRepository } from '../../data/repo/cards_repository';
import { giftcardRepository } from '../../data/repo/giftcard_repository';
import { useS } from '../../generated/use_s';
import { pushNameScreen, removeQueryParameters } from '../../router/navigation';
import { RoutePendingAction } from '../../router/pending_action';
import type { ScreenProps } from '../../router/route_screens';
import { AppAlert } from '../announcement/app_alert';
import { AuthSheetFlow } from '../auth/auth_sheet_flow';
import { openGatewayUrl } from '../deposit/rial/gateway_link';
import { SourceCardSelectorWidget } from '../deposit/widget/source_card_selector_widget';
import { RequestCodeWidget } from '../home/giftcard/request_code_widget/request_code_widget';
import { AppScaffold } from '../root/app_scaffold';
import { AlertType } from '../widget/alerts/alert_type';
import { AlertWidget } from '../widget/alerts/alert_widget';
import { BottomSheetProvider } from '../widget/bottom_sheet/bottom_sheet_provider';
import { PrimaryButton } from '../widget/button/buttons';
import { showDialogProvider } from '../widget/dialog/show_dialog_provider';
import { ImageLoadingService } from '../widget/image/image_loading_service';
import { useScreenClass } from '../widget/responsive/screen_class';
import { SubmitDialogWidget, SuccessDialogWidget } from '../widget/result_dialog/result_dialogs';
import { AddCardWidget } from '../widget/rows/bank_card_row';
import { AppShimmer } from '../widget/shimmer/app_shimmer';
import { ErrorLinnerViewWidget, ErrorViewWidget } from '../widget/states/error_views';
import {
  type TextEditingController,
  useTextEditingController,
} from '../widget/text_field/text_editing_controller';
import { showToast, ToastificationType } from '../widget/toastification/show_toast';
import { DefultToolbar } from '../widget/toolbar/toolbar';
import styles from './giftcard.module.css';
import {
  GiftcardBankCardsError,
  GiftcardCubit,
  GiftcardDiscountChanged,
  GiftcardDiscountError,
  GiftcardError,
  GiftcardPayError,
  GiftcardPayErrorSubmit,
  GiftcardPayLoadingSubmit,
  GiftcardPaySuccessSubmit,
  type GiftcardRoute,
} from './giftcard_cubit';
import {
  amountText,
  DiscountCodeWidget,
  GiftcardCounteryItem,
  GiftcardItem,
  useDigits,
} from './giftcard_widgets';
import './giftcard_messages';

export type KycGate = 'none' | 'pending' | 'required';

/** The verification gate of a user record: none before it loads and once verified. */
export function kycGate(user: { uid: string; verify_status: number }): KycGate {
  // Comes first so that the status of a record without a uid is not read as an answer. For a
  // loaded record, 0 gives 'pending', 1 and 3 give 'none', and another value such as 2 gives
  // 'required'.
  if (user.uid === '') return 'none';
  if (user.verify_status === 0) return 'pending';
  if (user.verify_status === 1 || user.verify_status === 3) return 'none';
  return 'required';
}

const signedIn = () =>
  getIt.isRegistered(MySharedPreferences) &&
  getIt.get(MySharedPreferences).getAuthStaus() === AuthStatus.loggedIn;

/**
 * Null when no `UserCubit` is registered, so callers use optional chaining. In that case the page
 * works with the gate 'none'.
 */
const userCubit = () => (getIt.isRegistered(UserCubit) ? getIt.get(UserCubit) : null);

/**
 * The checks before the confirmation, in order; the first that fails is shown and stops it. Answers
 * the message to show (and whether it is only a "please wait"), or null to go on.
 */
export function validateOrder(
  bloc: GiftcardCubit,
  typedCode: string,
): { message: string; kind: 'info' | 'error' } | null {
  const t = TextsGlobal.text;
  // Checked first because a code request in flight may still change the price, the method and the
  // applied code that the later checks read.
  if (bloc.isApplyingDiscount) return { message: t.please_wait, kind: 'info' };
  const code = typedCode.trim();
  // Typed text counts only once it has been applied. With 'ABC' in the field and nothing applied,
  // the order would go out at the price without the code, so it is stopped here. Spaces around the
  // text are ignored, as they are when a code is applied.
  if (code !== '' && code !== bloc.appliedDiscountCode)
    return { message: t.giftCardApplyDiscountFirst, kind: 'error' };
  if (bloc.needsBankCard) {
    // Tells "has no card" from "has not chosen one". An empty loaded list asks for a card to be
    // added. A null list gets the message about choosing a card, and the load is started so that
    // there is something to choose from on the next try.
    if (bloc.bankCards !== null && bloc.bankCards.length === 0)
      return { message: t.giftCardNeedBankCard, kind: 'error' };
    if (bloc.selectedBankCard === null) {
      if (bloc.bankCards === null) void bloc.loadBankCards();
      return { message: t.giftCardSelectBankCard, kind: 'error' };
    }
  }
  if (bloc.exceedsBalance()) return { message: t.order_amount_exceeds_balance, kind: 'error' };
  // A typed code passes whatever the method. Without one, only a chosen method that does not use a
  // code goes through, so the last line is reached when the code is missing or no method is
  // chosen.
  if (bloc.otpCode !== '') return null;
  if (bloc.selectedPayment && !bloc.selectedPayment.hasOtp) return null;
  return { message: t.security_code_required, kind: 'error' };
}

function toast(result: { message: string; kind: 'info' | 'error' }): void {
  showToast(result.message, {
    toastificationType: result.kind === 'info' ? ToastificationType.info : ToastificationType.error,
  });
}

/**
 * The amounts are plain decimal text from the caller. A null `before` leaves out the
 * struck-through price, which is how the cubit's "before discount" getters report that there is no
 * reduction.
 */
function PriceText({
  amount,
  before,
  unit,
}: {
  amount: string;
  before: string | null;
  unit: string;
}): ReactNode {
  const digits = useDigits();
  return (
    <span className={styles.price}>
      {before !== null && <s className={styles.struck}>{digits(amountText(before))}</s>}
      <span data-testid="giftcard-price">
        <span className={`${styles.priceAmount} ${styles.ltr}`}>{digits(amountText(amount))}</span> {unit}
      </span>
    </span>
  );
}

function DiscountRow({
  percent,
  before,
  unit,
  codeDiscount = null,
  codeDiscountPercent = null,
}: {
  percent: string | null;
  before: string | null;
  unit: string;
  codeDiscount?: string | null;
  codeDiscountPercent?: string | null;
}): ReactNode {
  const s = useS();
  const digits = useDigits();
  // The product's discount needs both a higher earlier price and a percentage above zero. The
  // code's discount stands on its own, and the dash appears only when both are shown. With percent
  // '5', before '100' and no code, only the 5% part is drawn. `Number` serves the comparison
  // alone; the text shown comes from the original string.
  const product = before !== null && Number(percent ?? '0') > 0;
  if (!product && codeDiscount === null) return null;
  const codePercent = Number(codeDiscountPercent ?? '0') > 0;
  return (
    <div className={styles.discountLine}>
      {product && (
        <>
          <span className={styles.ltr}>{digits(`${amountText(percent ?? '0')}%`)}</span>{' '}
          {s.giftCardDiscountOff}
        </>
      )}
      {product && codeDiscount !== null && ' - '}
      {codeDiscount !== null && (
        <>
          {codePercent && (
            <span className={styles.ltr}>{digits(`${amountText(codeDiscountPercent ?? '0')}%`)} </span>
          )}
          {s.giftCardCodeDiscountApplied(digits(amountText(codeDiscount)), unit)}
        </>
      )}
    </div>
  );
}

/**
 * Keeps no count of its own. The buttons change the cubit, the emitted state redraws the page, and
 * the new `bloc.count` is read here. The minus button stays enabled at 1, because `decrementCount`
 * holds the lower limit.
 */
function Stepper({ bloc }: { bloc: GiftcardCubit }): ReactNode {
  const s = useS();
  const digits = useDigits();
  return (
    <fieldset
      className={styles.stepper}
      aria-label={s.giftcard_count}
      style={{ border: 0, padding: 0, margin: 0 }}
    >
      <button
        type="button"
        className={styles.stepButton}
        aria-label={s.giftcard_count_less}
        onClick={() => bloc.decrementCount()}
      >
        <span aria-hidden>−</span>
      </button>
      <output className={styles.count} aria-label={s.giftcard_count}>
        {digits(String(bloc.count))}
      </output>
      <button
        type="button"
        className={styles.stepButton}
        aria-label={s.giftcard_count_more}
        onClick={() => bloc.incrementCount()}
      >
        <span aria-hidden>+</span>
      </button>
    </fieldset>
  );
}

/** The gateway and toman are always offered; another wallet only when it holds something. */
export const isOffered = (method: GiftcardPayData): boolean =>
  method.key === 'BANK' || method.key === 'IRT' || !method.walletValue.isZero();

function PayItem({ bloc, method }: { bloc: GiftcardCubit; method: GiftcardPayData }): ReactNode {
  const s = useS();
  const digits = useDigits();
  // The null check matters because a method without a key would otherwise match a chosen method
  // that has no key either, and both tiles would look pressed.
  const selected = method.key !== null && method.key === bloc.selectedPayment?.key;
  const bank = method.key === 'BANK';
  return (
    <button
      type="button"
      className={`${styles.payItem} ${selected ? styles.paySelected : ''}`}
      aria-pressed={selected}
      onClick={() => bloc.selectPaymentType(method)}
    >
      <span className={styles.payFirst}>{bank ? s.payWith : s.balanceWithValue(method.name ?? '')}</span>
      <span className={styles.paySecond}>
        {bank ? (
          (method.name ?? '')
        ) : (
          <>
            <span className={styles.ltr}>{digits(amountText(method.walletPrice ?? '0'))}</span>
            {method.key === 'IRT' && <span className={styles.secondary}> {method.unit ?? ''}</span>}
          </>
        )}
      </span>
    </button>
  );
}

function PaymentTypes({ bloc }: { bloc: GiftcardCubit }): ReactNode {
  const s = useS();
  // Wallets with nothing in them are not offered, so the first two tiles are two that show.
  const methods = bloc.getPyment().filter(isOffered);
  // The cubit's list is already reversed, so the short view starts with the server's last methods.
  // If the list is A, B, IRT, BANK and B holds nothing, the filter leaves A, IRT, BANK and the
  // first two tiles are A and IRT. The button for more counts the filtered methods too, so it does
  // not open an unchanged list.
  const shown = bloc.showMore ? methods : methods.slice(0, 2);
  return (
    <div className={styles.section}>
      <h3 className={`${styles.heading} ${styles.side}`}>{s.select_payment_method}</h3>
      <AppShimmer showLoading={bloc.checkPaymentLoadingShimmer()}>
        <fieldset
          className={`${styles.methods} ${bloc.showMore ? '' : styles.methodsRow}`}
          aria-label={s.giftcard_payment_methods}
          inert={bloc.checkPaymentLoadingShimmer() || undefined}
        >
          {shown.map((method, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders share their key
            <PayItem key={`${method.key}-${i}`} bloc={bloc} method={method} />
          ))}
          {methods.length > 2 && (
            <button
              type="button"
              className={styles.more}
              aria-label={s.giftcard_more_methods}
              aria-expanded={bloc.showMore}
              onClick={() => bloc.changeShowMore()}
            >
              <MoreHorizontal size={24} style={{ transform: 'rotate(90deg)' }} aria-hidden />
            </button>
          )}
        </fieldset>
      </AppShimmer>
    </div>
  );
}

function BankCardArea({ bloc }: { bloc: GiftcardCubit }): ReactNode {
  const s = useS();
  // The error takes the whole area only when no list has ever been loaded. When a later reload
  // fails, the old cards stay usable and the page's listener shows a toast instead.
  if (bloc.bankCards === null && bloc.bankCardsError !== null && !bloc.isLoadingBankCards) {
    return (
      <div className={styles.side}>
        <h3 className={styles.heading}>{s.giftCardPayCard}</h3>
        <ErrorLinnerViewWidget exception={bloc.bankCardsError} onRetry={() => void bloc.loadBankCards()} />
      </div>
    );
  }
  // Reached only with a loaded, empty list. While a reload runs, the selector below is drawn in
  // its loading form, so the request to add a card does not flash up in between.
  if (bloc.bankCards !== null && bloc.bankCards.length === 0 && !bloc.isLoadingBankCards) {
    return (
      <div className={`${styles.side} ${styles.section}`}>
        <h3 className={styles.heading}>{s.giftCardPayCard}</h3>
        <AlertWidget type={AlertType.info} note={s.giftCardNeedBankCard} />
        <AddCardWidget source="giftcard" showTitle margin="0" height={100} />
      </div>
    );
  }
  return (
    <div className={styles.side}>
      <AppShimmer showLoading={bloc.isLoadingBankCards}>
        <SourceCardSelectorWidget
          cards={bloc.bankCards ?? []}
          selectedCard={bloc.selectedBankCard}
          onSelected={(card) => bloc.selectBankCard(card)}
          placement="giftcard"
          label={s.giftCardPayCard}
          loading={bloc.isLoadingBankCards}
        />
        <p className={styles.note}>{s.giftCardCardLockedNote}</p>
      </AppShimmer>
    </div>
  );
}

/**
 * Draws the signed-in user's side from the cubit's fields. The gate decides the end of the form:
 * with 'none' there are the one-time code and the pay button, otherwise a notice and a button that
 * opens the verification.
 */
function PaymentSection({
  bloc,
  product,
  discount,
  gate,
  onOpenKyc,
}: {
  bloc: GiftcardCubit;
  product: GiftcardEntity | null;
  discount: TextEditingController;
  gate: KycGate;
  onOpenKyc: () => void;
}): ReactNode {
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  // A second lock beside `bloc.isSubmitting`, held by this component from the moment an order is
  // confirmed until it has settled. A ref changes at once and without a redraw, so handlers from
  // an earlier render see it too.
  const submitting = useRef(false);
  // `getPyment` returns placeholders while something loads, so the section disappears only when
  // loading has ended without a method. The hooks stand above this return because their order must
  // be the same in each render.
  if (bloc.getPyment().length === 0) return null;
  const method = bloc.selectedPayment;
  const unit = method?.unit ?? '';
  const api = bloc.giftcardApi;
  const note = api?.noteSubmit ?? '';
  const sign = product?.dollarTitle ?? bloc.selectedCountry?.sign ?? '';

  // The checks run before the dialog opens, so the user confirms an order that was complete at
  // that moment. The amounts in the dialog's text are also fixed then.
  const pay = () => {
    const failed = validateOrder(bloc, discount.text);
    if (failed) {
      toast(failed);
      return;
    }
    // Stops a second dialog while an order is on its way, whether the cubit or this component
    // knows of it first.
    if (bloc.isSubmitting || submitting.current || bloc.state instanceof GiftcardPayLoadingSubmit) {
      showToast(s.please_wait);
      return;
    }
    // `toFixed()` without an argument gives the full value in plain notation. `toString()` would
    // switch to an exponent for very large or very small amounts.
    const total = `${amountText(bloc.calculatePrice().toFixed())}  `;
    const text = s.buyGiftCardConfirm(
      product?.name ?? '',
      sign,
      product?.dollarprice ? amountText(product.dollarprice) : '',
      total,
      method?.unit ?? s.toman,
    );
    void showDialogProvider(
      true,
      <SubmitDialogWidget
        popAfterSubmit
        text={text}
        extra={
          note !== '' ? (
            <AlertWidget type={AlertType.info} note={note} style={{ marginBlock: 10 }} />
          ) : undefined
        }
        onSubmit={() => {
          // One order at a time, however fast Confirm is pressed.
          if (submitting.current) return undefined;
          // Set before the request starts and released in `finally`, so a refused or failed order
          // can be tried again without reopening the page.
          submitting.current = true;
          // The one-time code is read when the user confirms and not when the dialog opens, so the
          // order carries the cubit's latest value.
          return bloc.submitOrder(bloc.otpCode).finally(() => {
            submitting.current = false;
          });
        }}
      />,
    );
  };

  // The card area follows the chosen method and the discount field follows the brand's reply. The
  // one-time code box is keyed by product and method, so changing either mounts a new box and does
  // not carry over the inner state of the old one.
  const stack = (
    <div className={`${styles.section} ${desktop ? styles.card : ''}`}>
      <PaymentTypes bloc={bloc} />
      {bloc.needsBankCard && <BankCardArea bloc={bloc} />}
      {api?.discountCodeEnabled && (
        <div className={styles.side}>
          <DiscountCodeWidget
            controller={discount}
            appliedCode={bloc.appliedDiscountCode}
            isApplying={bloc.isApplyingDiscount}
            onApply={() => void bloc.applyDiscountCode(discount.text)}
            onRemove={() => void bloc.removeDiscountCode()}
          />
        </div>
      )}
      <AppShimmer showLoading={bloc.checkPaymentLoadingShimmer()}>
        <div className={styles.priceBlock}>
          <DiscountRow
            percent={method?.discountPercent ?? null}
            before={bloc.calculatePriceBeforeDiscount()?.toFixed() ?? null}
            unit={unit}
            codeDiscount={bloc.calculateCodeDiscount()?.toFixed() ?? null}
            codeDiscountPercent={method?.codeDiscountPercent ?? null}
          />
          <div className={styles.priceRow}>
            <Stepper bloc={bloc} />
            <PriceText
              amount={bloc.calculatePrice().toFixed()}
              before={bloc.calculatePriceBeforeDiscount()?.toFixed() ?? null}
              unit={unit}
            />
          </div>
        </div>
      </AppShimmer>
      {method?.hasOtp && gate === 'none' && (
        <div className={styles.side}>
          <RequestCodeWidget
            key={`${product?.id ?? ''}-${method.key ?? ''}`}
            type="buy-gift-card"
            text={bloc.otpCode}
            showRequestButton
            borderIsCircle={false}
            validateBeforeRequest={() => {
              // No one-time code is requested for an order the wallet could not pay. It is the
              // same test that `validateOrder` applies later, so the user learns of the shortage
              // before waiting for a code.
              if (!bloc.exceedsBalance()) return true;
              toast({ message: s.order_amount_exceeds_balance, kind: 'error' });
              return false;
            }}
            onChanged={(text) => {
              // Written straight to the field without emitting a state, so typing a digit does not
              // redraw the whole page. `validateOrder` and the confirmation read the field when
              // they need it.
              bloc.otpCode = text;
            }}
          />
        </div>
      )}
      <div className={styles.side}>
        {gate === 'none' ? (
          <PrimaryButton text={s.payment} isLoading={bloc.isSubmitting} onPressed={pay} />
        ) : (
          <div className={styles.section}>
            <AlertWidget
              type={AlertType.warning}
              note={gate === 'pending' ? s.giftCardKycPending : s.giftCardKycRequired}
            />
            <PrimaryButton text={s.identity_verification} onPressed={onOpenKyc} />
          </div>
        )}
      </div>
    </div>
  );
  return (
    <>
      {stack}
      <div className={`${styles.section} ${desktop ? '' : styles.side}`}>
        {(api?.note ?? '') !== '' && <AlertWidget type={AlertType.warning} note={api?.note ?? ''} />}
        {method?.hasOtp && <AlertWidget type={AlertType.info} note={s.giftCardVerification} />}
      </div>
    </>
  );
}

/**
 * A guest sees the product's own toman price, since payment methods are not loaded for guests.
 * Applying a discount code leads to the sign-in, and the typed text is passed on by `signInToBuy`,
 * so nothing is shown as applied here.
 */
function GuestSection({
  bloc,
  discount,
  onSignIn,
}: {
  bloc: GiftcardCubit;
  discount: TextEditingController;
  onSignIn: () => void;
}): ReactNode {
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  // During the first load the list holds placeholders, so the section is drawn under its shimmer.
  // It is left out only when no product is there to buy.
  if (bloc.getList().length === 0) return null;
  const before = bloc.guestPriceBeforeDiscount()?.toFixed() ?? null;
  return (
    <div
      className={`${styles.section} ${styles.side} ${desktop ? styles.card : ''}`}
      style={{ paddingBlock: desktop ? 20 : 6 }}
    >
      {bloc.giftcardApi?.discountCodeEnabled && (
        <DiscountCodeWidget
          controller={discount}
          appliedCode=""
          isApplying={false}
          onApply={onSignIn}
          onRemove={() => {}}
        />
      )}
      <AppShimmer showLoading={bloc.checkLoadingShimmer()}>
        <div className={styles.section} style={{ gap: 4 }}>
          <DiscountRow
            percent={bloc.selectedGiftcard?.discountPercent ?? null}
            before={before}
            unit={s.toman}
          />
          <div className={styles.priceRow}>
            <Stepper bloc={bloc} />
            <PriceText amount={bloc.guestPrice().toFixed()} before={before} unit={s.toman} />
          </div>
        </div>
      </AppShimmer>
      <AlertWidget type={AlertType.info} note={s.giftCardGuestNote} />
      <PrimaryButton text={s.giftCardSignInToBuy} onPressed={onSignIn} />
    </div>
  );
}

export interface GiftcardListScreenProps extends GiftcardRoute {
  readonly paymentFailed: boolean;
  readonly afterSignIn: boolean;
}

export function GiftcardListScreen(props: GiftcardListScreenProps): ReactNode {
  const s = useS();
  // The initializer runs once per mount, so one cubit serves the page for its whole life. Props
  // that change later do not reach it, and the choices the user has made since are kept.
  const [bloc] = useState(() => new GiftcardCubit(props, giftcardRepository(), cardsRepository()));
  useBlocState(bloc);
  // May be null. The hook call below then gets `bloc` in its place, because a hook must be called
  // in each render and cannot be skipped by a condition.
  const users = userCubit();
  // A new user record (a verification status) redraws the payment section.
  useBlocState(users ?? bloc);
  const discount = useTextEditingController(props.discountCode ?? '');
  const afterSignIn = useRef(props.afterSignIn);
  const kycOpened = useRef(false);
  // Turns false on unmount. Callbacks that finish later, such as the sign-in, the user refresh and
  // the animation frame, check it before they touch the page.
  const shown = useRef(true);
  const user = users ? users.state.user : null;
  const gate = user ? kycGate(user) : 'none';
  // The mount effect keeps the functions of the first render, and their own `gate` would stay at
  // its first value. Through the ref they read the gate of the latest render.
  const gateRef = useRef(gate);
  gateRef.current = gate;

  const openKycSheet = () => {
    // Marked before the screen is loaded, so the automatic opening cannot happen again while the
    // import is still running. The button in the payment section ignores the mark and can open the
    // sheet again.
    kycOpened.current = true;
    void import('../profile/verification/screen/verification_level1_screen').then(
      ({ VerificationLevel1Screen }) =>
        new BottomSheetProvider(<VerificationLevel1Screen showSkip={false} showContinue />, {
          label: s.identity_verification,
          // Fetching the user again brings the new verification status. The page listens to the
          // user cubit, so the gate is worked out anew and the pay button can appear.
          onComplete: () => void userCubit()?.refresh(),
        }),
    );
  };
  // Opens the verification without being asked, at most once per mount and only for a user who has
  // just signed in and whose gate is 'required'. A 'pending' user gets only the notice in the
  // payment section.
  const openKycAfterSignIn = () => {
    if (!shown.current || kycOpened.current || !afterSignIn.current || !signedIn()) return;
    if (gateRef.current !== 'required') return;
    openKycSheet();
  };
  // The order matters. The mark is set first, then the product, count and typed code are restored,
  // and the user record is fetched before the gate is judged. Judged earlier, the gate would still
  // be the one from before the sign-in.
  const resumeAfterSignIn = async () => {
    if (!shown.current) return;
    afterSignIn.current = true;
    await bloc.resumeAfterSignIn(discount.text);
    await userCubit()?.refresh();
    openKycAfterSignIn();
  };
  const signInToBuy = () => {
    // The same choice is handed over in two ways: as a query that can reopen the route, and as a
    // callback that continues on this page with the living cubit. The extra parameter marks the
    // reopened page as one that follows a sign-in.
    const query = { ...bloc.resumeParameters(discount.text), param_after_sign_in: '1' };
    AuthSheetFlow.show({
      resumeAction: new RoutePendingAction('giftcard/list', query),
      onLoggedIn: resumeAfterSignIn,
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the page's life
  useEffect(() => {
    shown.current = true;
    // Does not wait for the products, as both requests are independent. `openKycAfterSignIn`
    // returns at once unless the page was opened after a sign-in.
    void userCubit()
      ?.refresh()
      .then(() => openKycAfterSignIn());
    const bus = getIt.isRegistered(EventBus) ? getIt.get(EventBus) : null;
    const events = bus?.listen((event) => {
      // Reloads only a list that was already loaded. If the cards were not needed so far, the
      // first method that needs them fetches the full list anyway. `selectNewCard` makes the card
      // just added the chosen one.
      if (event.is(TypeEventModel.updateListCards) && bloc.bankCards !== null)
        void bloc.loadBankCards({ selectNewCard: true });
    });
    // Stays 0 when no frame is requested, and cancelling 0 has no effect, so the cleanup needs no
    // condition.
    let frame = 0;
    if (props.paymentFailed || props.afterSignIn) {
      frame = requestAnimationFrame(() => {
        if (!shown.current) return;
        if (props.paymentFailed)
          showToast(s.failed_payment, {
            duration: durationLong,
            toastificationType: ToastificationType.error,
          });
        // Runs in the frame after the flags have been read from the props. Both flags came with
        // the route, and removing the query keeps them from standing in the page's address.
        removeQueryParameters();
      });
    }
    // Not awaited, because `loadListData` turns its failures into a `GiftcardError` state, which
    // the page draws with a retry button.
    void bloc.loadListData();
    return () => {
      // Set before the cubit is closed, so a callback arriving during the cleanup already finds
      // the page gone.
      shown.current = false;
      cancelAnimationFrame(frame);
      events?.cancel();
      void bloc.close();
    };
  }, [bloc]);

  // Handles what happens once per state, such as toasts, dialogs and navigation. What should stay
  // visible is drawn from the cubit's fields further down, so a redraw does not repeat a toast.
  useBlocListener(bloc, (state) => {
    if (!shown.current) return;
    if (state instanceof GiftcardDiscountError) {
      showToast(state.error.message, { toastificationType: ToastificationType.error });
    } else if (state instanceof GiftcardDiscountChanged) {
      // The cubit has the last word on the field. An accepted code comes back trimmed, so ' ABC '
      // becomes 'ABC' and equals `appliedDiscountCode` in `validateOrder`. A removed or refused
      // code comes back empty and clears the field.
      discount.text = state.appliedCode;
    } else if (state instanceof GiftcardPayErrorSubmit) {
      showToast(state.error.message, { duration: durationLong });
    } else if (state instanceof GiftcardBankCardsError) {
      // When the very first load fails, `BankCardArea` shows the error in place with a retry, so a
      // toast would only say it twice.
      if (bloc.bankCards !== null)
        showToast(state.error.message, { toastificationType: ToastificationType.error });
    } else if (state instanceof GiftcardPaySuccessSubmit) {
      const order = state.order;
      const link = order.link ?? '';
      // A link shorter than 11 characters, a missing one included, counts as no gateway link. A
      // null link becomes '' with length 0, so the order is treated as paid and its receipt is
      // opened with the token.
      if (link.length < 11) {
        void showDialogProvider(true, <SuccessDialogWidget message={order.msg ?? ''} onClose={() => {}} />);
        pushNameScreen('giftcard/callback', { queryParameters: { token: order.token ?? '' } });
      } else {
        if ((order.msg ?? '') !== '') showToast(order.msg ?? '', { duration: durationLong });
        // A false result means the link was not opened. The user is told, as no bank page will
        // appear.
        if (!openGatewayUrl(link))
          showToast(s.failed_payment, {
            duration: durationLong,
            toastificationType: ToastificationType.error,
          });
      }
      const id = bloc.selectedGiftcard?.id;
      if (getIt.isRegistered(Analytics))
        getIt.get(Analytics).logGiftcard(id === null || id === undefined ? '' : String(id));
    }
  });

  const list = bloc.getList();
  const countries = bloc.getListCountry();
  const first = list[0];
  // One product with a badge is enough to make all tiles keep room for one, so the tiles in the
  // grid line up.
  const reserve = list.some((p) => (p.badgeTitle ?? '') !== '');
  // The error layers at the end look at the latest state only. A retry emits a loading state
  // first, which takes the layer away before the answer arrives.
  const state = bloc.state;
  // The brand's picture and name are taken from the first product. With an empty list the title is
  // undefined and the toolbar gets only its plain text.
  const title =
    list.length > 0 && first ? (
      <AppShimmer showLoading={bloc.checkCountryLoadingShimmer()}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
          {first.url ? (
            <ImageLoadingService url={first.url} boxSize={24} alt="" />
          ) : (
            <Gift size={24} aria-hidden />
          )}
          <h1 className={styles.heading} style={{ fontWeight: 700 }}>
            {first.name ?? s.gift_card_list}
          </h1>
        </span>
      </AppShimmer>
    ) : undefined;
  const desktop = useScreenClass().isDesktop;

  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.gift_card_list} titleWidget={title} selectedFilter="gift-card" />}
      body={
        <div className={styles.page}>
          <AppAlert spacing={20} compact />
          <div className={styles.columns}>
            <div className={`${styles.section} ${desktop ? styles.card : ''}`}>
              <h2 className={`${styles.heading} ${styles.side}`}>{s.select_country}</h2>
              <AppShimmer showLoading={bloc.checkCountryLoadingShimmer()}>
                <fieldset
                  className={styles.chips}
                  aria-label={s.giftcard_countries}
                  inert={bloc.checkCountryLoadingShimmer() || undefined}
                >
                  {countries.map((country, i) => (
                    <GiftcardCounteryItem
                      // biome-ignore lint/suspicious/noArrayIndexKey: placeholders share their id
                      key={`${country.id}-${i}`}
                      country={country}
                      selectedCountry={bloc.selectedCountry}
                      onTap={(picked) => {
                        // The cubit would ignore this tap as well, but the check is needed here
                        // too: without it, tapping the chosen country again would clear the typed
                        // discount code.
                        if (picked === bloc.selectedCountry) return;
                        // Cleared by hand because `resetPaymentData` empties the applied code
                        // without emitting a `GiftcardDiscountChanged`. Text left in the field
                        // would then fail `validateOrder` as a code not yet applied.
                        discount.text = '';
                        void bloc.selectCountry(picked);
                      }}
                    />
                  ))}
                </fieldset>
              </AppShimmer>
              <div className={`${styles.side} ${styles.section}`}>
                <h2 className={styles.heading}>{s.selectGiftCard}</h2>
                {list.length > 0 ? (
                  <AppShimmer showLoading={bloc.checkLoadingShimmer()}>
                    <fieldset
                      className={styles.products}
                      aria-label={s.giftcard_face_values}
                      inert={bloc.checkLoadingShimmer() || undefined}
                    >
                      {list.map((product, i) => (
                        <GiftcardItem
                          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders share their id
                          key={`${product.id}-${i}`}
                          product={product}
                          country={bloc.selectedCountry}
                          selectedProduct={bloc.selectedGiftcard}
                          reserveBadgeSpace={reserve}
                          onTap={(picked) => {
                            // Compared by id, like in `selectGiftcard`, because a reload brings
                            // new objects for the same products. Tapping the chosen card again
                            // keeps the typed code and the count.
                            if (picked.id === bloc.selectedGiftcard?.id) return;
                            discount.text = '';
                            void bloc.selectGiftcard(picked);
                          }}
                        />
                      ))}
                    </fieldset>
                  </AppShimmer>
                ) : (
                  <AlertWidget type={AlertType.info} note={s.noGiftCards} />
                )}
              </div>
            </div>
            <div className={styles.section}>
              {signedIn() ? (
                <PaymentSection
                  bloc={bloc}
                  product={bloc.selectedGiftcard}
                  discount={discount}
                  gate={gate}
                  onOpenKyc={openKycSheet}
                />
              ) : (
                <GuestSection bloc={bloc} discount={discount} onSignIn={signInToBuy} />
              )}
            </div>
          </div>
          {state instanceof GiftcardError && (
            <div className={styles.errorLayer}>
              <ErrorViewWidget exception={state.error} onRetry={() => void bloc.loadListData()} />
            </div>
          )}
          {state instanceof GiftcardPayError && (
            <div className={styles.errorLayer}>
              <ErrorViewWidget exception={state.error} onRetry={() => void bloc.loadPaymentData()} />
            </div>
          )}
        </div>
      }
    />
  );
}

export function GiftcardListRouteScreen({ args }: ScreenProps): ReactNode {
  // Only real strings pass. A number such as 12 gives null and not '12', and the cubit then falls
  // back to its defaults. In the same way, `count` must be a number and the two flags must be
  // exactly true, so the text 'true' does not set them.
  const text = (key: string) => (typeof args[key] === 'string' ? (args[key] as string) : null);
  return (
    <GiftcardListScreen
      categoryId={text('categoryId') ?? ''}
      countryId={text('countryId')}
      productId={text('productId')}
      count={typeof args.count === 'number' ? args.count : null}
      discountCode={text('discountCode')}
      paymentFailed={args.paymentFailed === true}
      afterSignIn={args.afterSignIn === true}
    />
  );
}
