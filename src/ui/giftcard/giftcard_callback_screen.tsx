// The gift-card receipt: the order fetched by its token, its status, the product and the receipt,
// and the delivered codes with a copy button each. An order paid and waiting for its codes asks for
// them by itself once per visit (then by the button), and is fetched again after each delivery.
import { Tag } from 'lucide-react';
import { type ReactNode, useEffect, useState } from 'react';
import { AppException, dioHandlerException } from '../../common/exceptions';
import { getJalaliFormatedDate } from '../../common/utils/jalali_date';
import { AppCubit } from '../../core/state/app_cubit';
import { useBlocState } from '../../core/state/react';
import type { GiftcardCallbackApi, GiftcardRequestApi } from '../../data/api_data/giftcard_api';
import { type GiftcardRepository, giftcardRepository } from '../../data/repo/giftcard_repository';
import type { S } from '../../generated/l10n';
import { useS } from '../../generated/use_s';
import type { ScreenProps } from '../../router/route_screens';
import { AppAlert } from '../announcement/app_alert';
import { AppScaffold } from '../root/app_scaffold';
import { AlertType } from '../widget/alerts/alert_type';
import { AlertWidget } from '../widget/alerts/alert_widget';
import { StatusCard } from '../widget/alerts/status_card';
import { PrimaryButton } from '../widget/button/buttons';
import { CopyWidget } from '../widget/cards/cards';
import { ImageLoadingService } from '../widget/image/image_loading_service';
import { ErrorDialogWidget } from '../widget/result_dialog/result_dialogs';
import { AppShimmer } from '../widget/shimmer/app_shimmer';
import { ErrorViewWidget } from '../widget/states/error_views';
import { TextHtmlWidget } from '../widget/text_html_widget';
import { cssColor, darkenColor } from '../widget/theme/colors';
import { showToast } from '../widget/toastification/show_toast';
import { DefultToolbar } from '../widget/toolbar/toolbar';
import styles from './giftcard.module.css';
import { amountText, cardColor, useDigits } from './giftcard_widgets';
import './giftcard_messages';

/**
 * The order itself is being fetched; the screen shimmers the whole receipt for this state alone.
 */
export class GiftcardCallbackLoading {}
/**
 * The order was fetched and accepted by the server. The screen reads the reply from the cubit, not
 * from this state.
 */
export class GiftcardCallbackSuccess {
  constructor(readonly reply: GiftcardCallbackApi) {}
}
/**
 * Shared by a failed fetch of the order and a failed request for the codes; either one puts the
 * error view over the receipt.
 */
export class GiftcardCallbackError {
  constructor(readonly exception: AppException) {}
}
/**
 * Delivery is under way. Kept apart from `GiftcardCallbackLoading` so that the receipt stays
 * readable while the button spins; both classes are empty, so `instanceof` is what separates them.
 */
export class GiftcardCallbackLoadingButton {}
/**
 * Delivery was accepted. This reply does not fill the receipt: the screen answers this state by
 * fetching the order again.
 */
export class GiftcardCallbackSuccessButton {
  constructor(readonly reply: GiftcardRequestApi) {}
}
export type GiftcardCallbackState =
  | GiftcardCallbackLoading
  | GiftcardCallbackSuccess
  | GiftcardCallbackError
  | GiftcardCallbackLoadingButton
  | GiftcardCallbackSuccessButton;

/**
 * Runs two requests that feed each other: fetching the order may start the delivery, and a
 * successful delivery makes the screen fetch the order again. `isRequesting` keeps deliveries from
 * overlapping, and `askedByItself` keeps the circle from going round without end.
 */
export class GiftcardCallbackCubit extends AppCubit<GiftcardCallbackState> {
  /**
   * The last order reply, kept outside the state because the error and button states do not carry
   * it. A refused reply is stored too, so its `data` may be missing.
   */
  callbackData: GiftcardCallbackApi | null = null;
  requestData: GiftcardRequestApi | null = null;
  /**
   * Public because the screen reads it for the button's spinner. It is not part of the state, so
   * it has to change before an emit for the following render to show it.
   */
  isRequesting = false;
  /** Delivery is asked for by itself only once per visit; after that, by the button. */
  private askedByItself = false;

  /**
   * Starts in loading, so the first render shimmers before any request has been made.
   */
  constructor(
    private readonly repository: GiftcardRepository,
    private readonly token: string,
  ) {
    super(new GiftcardCallbackLoading());
  }

  /**
   * Fetches the order and, when it is paid but undelivered, starts the delivery. For example,
   * status "2" on the first fetch asks for the codes; success leads to a second fetch; if that
   * still says "2", `askedByItself` is already true and the button takes over. Failures end as an
   * error state, not as a rejected promise, which is why callers can leave it unawaited.
   */
  async getGiftcardCallback(): Promise<void> {
    this.emit(new GiftcardCallbackLoading());
    try {
      const reply = await this.repository.getGiftcardCallback(this.token);
      // Stored before the emits below, because the screen rebuilds the receipt from this field.
      this.callbackData = reply;
      // A refusal keeps the server's code next to its message, and a missing message becomes an
      // empty one.
      if (reply.success !== 1) {
        this.emit(new GiftcardCallbackError(new AppException(reply.msg ?? '', { code: reply.error })));
        return;
      }
      // Emitted before the delivery starts, so the receipt is shown first and the button's loading
      // state comes after it.
      this.emit(new GiftcardCallbackSuccess(reply));
      if (reply.data?.status === '2' && !this.isRequesting && !this.askedByItself) {
        // Set before the request, so a delivery that fails also uses up the one automatic attempt.
        this.askedByItself = true;
        // Not awaited: this fetch is finished, and the delivery reports its own failures through
        // its own catch.
        void this.getGiftcardButton();
      }
    } catch (error) {
      console.debug('GiftcardCallbackCubit: the order failed', error);
      this.emit(new GiftcardCallbackError(dioHandlerException(error)));
    }
  }

  /**
   * Asks for the codes of the order already loaded. Called by the fetch above and by the receipt's
   * button; a call made while one is running does nothing.
   */
  async getGiftcardButton(): Promise<void> {
    if (this.isRequesting) return;
    // Set before the first await, so a second call cannot slip past the check above.
    this.isRequesting = true;
    this.emit(new GiftcardCallbackLoadingButton());
    try {
      // The request goes by the order's id, not by the token. The id falls back to 0 when no order
      // has been loaded.
      const reply = await this.repository.getGiftcardRequest(this.callbackData?.data?.id ?? 0);
      this.requestData = reply;
      // Cleared before the emits, since the render that follows them reads this flag; clearing it
      // in the `finally` alone could leave the button spinning.
      this.isRequesting = false;
      if (reply.success === 1) this.emit(new GiftcardCallbackSuccessButton(reply));
      else this.emit(new GiftcardCallbackError(new AppException(reply.msg ?? '', { code: reply.error })));
    } catch (error) {
      console.debug('GiftcardCallbackCubit: the delivery failed', error);
      this.isRequesting = false;
      // The error covers the receipt, and its retry fetches the order again and does not repeat
      // the delivery directly. With the automatic attempt spent, the next delivery comes from the
      // button.
      this.emit(new GiftcardCallbackError(dioHandlerException(error)));
    } finally {
      this.isRequesting = false;
    }
  }
}

/**
 * One line of the status table used by the receipt.
 */
interface StatusRow {
  readonly type: AlertType;
  /**
   * A function of the translations, so the table holds no fixed language and the text is picked at
   * render time.
   */
  readonly text: (s: S) => string;
  /**
   * Whether the product section is drawn. The codes, the delivery button and two of the notes sit
   * inside that section, so false hides them as well.
   */
  readonly product: boolean;
}

/** What each order status shows: the tint, the text when not a success, and whether the product shows. */
export function statusOf(status: string): StatusRow {
  switch (status) {
    case '0':
      return { type: AlertType.error, text: (s) => s.unpaid, product: false };
    // Delivered and awaiting delivery look alike here; the screen tells them apart by listing
    // codes for "1" and offering the button for "2". The text is empty because a success shows the
    // screen's own thank-you lines.
    case '1':
    case '2':
      return { type: AlertType.success, text: () => '', product: true };
    case '3':
      return { type: AlertType.warning, text: (s) => s.reviewing_in_progress, product: true };
    case '-1':
      return { type: AlertType.error, text: (s) => s.rejected, product: false };
    case '-2':
      // Unlike the plain rejection above, the product stays visible, because the note about the
      // refund is drawn inside its section.
      return { type: AlertType.error, text: (s) => s.rejected_and_refunded, product: true };
    // The card has no text of its own for these two; the server's message, if there is one,
    // appears in the note under it.
    case 'refund':
    case 'failure':
      return { type: AlertType.error, text: () => '', product: false };
    // A status not listed here gets a neutral warning without text or product, so an unfamiliar
    // value does not pass for a success.
    default:
      return { type: AlertType.warning, text: () => '', product: false };
  }
}

/**
 * Used in the status card and again in the paid-amount row. Without a price just the unit is
 * shown, but a price of 0 is still printed, since the check is for a missing value and not for a
 * falsy one.
 */
function Amount({ reply }: { reply: GiftcardCallbackApi | null }): ReactNode {
  const s = useS();
  const digits = useDigits();
  const price = reply?.data?.paymentPrice;
  return (
    <span dir="rtl">
      {price !== null && price !== undefined && (
        <span className={`${styles.strong} ${styles.ltr}`}>{digits(amountText(price))}</span>
      )}{' '}
      <span className={styles.unit}>{reply?.data?.currency ?? s.toman}</span>
    </span>
  );
}

/**
 * Builds the receipt from the cubit's stored reply and uses the state just to choose what lies
 * over it: the shimmer, the error view or neither.
 */
export function GiftcardCallbackScreen({ token }: { token: string }): ReactNode {
  const s = useS();
  const digits = useDigits();
  // The token is read on the first render alone; a different token given to the same mounted
  // screen would not create a new cubit.
  const [cubit] = useState(() => new GiftcardCallbackCubit(giftcardRepository(), token));
  const state = useBlocState(cubit);
  // Listens first and fetches second, so no state of the first fetch can pass unheard. On unmount
  // the subscription is cancelled before the cubit is closed.
  useEffect(() => {
    const subscription = cubit.stream.listen((next) => {
      // Closes the circle after a delivery: the codes are read from the order's `cards`, so the
      // order has to be fetched again to show them.
      if (next instanceof GiftcardCallbackSuccessButton) void cubit.getGiftcardCallback();
    });
    void cubit.getGiftcardCallback();
    return () => {
      subscription.cancel();
      void cubit.close();
    };
  }, [cubit]);

  // Taken from the cubit, so the receipt keeps its content while the button is loading and behind
  // an error.
  const reply = cubit.callbackData;
  const data = reply?.data ?? null;
  // Before an order arrives the receipt is drawn as unpaid, status "0". In the first load this
  // sits under the shimmer.
  const status = data?.status ?? '0';
  const row = statusOf(status);
  // Shown in one of two places. For status "-2" it goes inside the product section, with a fixed
  // refund text when it is empty. For the others except "1" it is a note under the status card.
  // That note's test defaults a missing status to "1", not "0", so a reply without an order shows
  // no note there and leaves its message to the error view.
  const msg = reply?.msg ?? '';
  const gift = reply?.gift ?? null;
  // `null` when there is no usable colour; the card picture then gets a plain surface background
  // in place of the gradient.
  const color = cardColor(gift?.category?.color);
  // Codes are taken from the reply for status "1" alone, so cards sent with another status are not
  // shown.
  const codes = status === '1' ? (reply?.cards ?? []) : [];
  // True for the fetch of the order, including the one after a delivery, and false while the codes
  // are being requested.
  const loading = state instanceof GiftcardCallbackLoading;

  // The product section needs both a loaded order and a status whose row allows it. Inside it, the
  // status picks one of the code list, the delivery button, the review note or the refund note.
  // The detail rows below it are drawn for any status, with blanks for missing values. The error
  // view is a layer after the receipt, so a retry finds the old content still in place.
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.gift_card_receipt} />}
      body={
        <div className={styles.page}>
          <AppAlert spacing={20} compact />
          <AppShimmer showLoading={loading}>
            <div className={styles.receipt}>
              <StatusCard
                date={data?.createdAt ?? ''}
                type={row.type}
                content={
                  <div
                    style={{ display: 'flex', justifyContent: 'space-between', gap: 8, alignItems: 'center' }}
                  >
                    {row.type === AlertType.success ? (
                      <span>
                        <strong>{s.paymentSuccessfulGiftCard}</strong>
                        <br />
                        <span className={styles.secondary}>{s.thankYouForPurchaseGiftCard}</span>
                      </span>
                    ) : (
                      <TextHtmlWidget html={row.text(s)} />
                    )}
                    <Amount reply={reply} />
                  </div>
                }
              />
              {(data?.status ?? '1') !== '1' && (data?.status ?? '1') !== '-2' && msg !== '' && (
                <AlertWidget type={row.type} note={msg} />
              )}
              {data !== null && row.product && (
                <section className={styles.product} aria-label={gift?.category?.name ?? s.digitalCard}>
                  <div className={styles.productRow}>
                    <div className={styles.productNames}>
                      <strong>{gift?.category?.name ?? ''}</strong>
                      <span className={styles.secondary}>{gift?.category?.enname ?? ''}</span>
                      <span
                        className={styles.secondary}
                        style={{ display: 'inline-flex', gap: 4, alignItems: 'center' }}
                      >
                        <Tag size={14} aria-hidden /> {s.digitalCard}
                      </span>
                    </div>
                    <div
                      className={styles.cardPicture}
                      style={{
                        background:
                          color === null
                            ? 'var(--surface-variant-color)'
                            : `linear-gradient(to bottom right, ${cssColor(darkenColor(color))}, ${cssColor(color)})`,
                      }}
                    >
                      <span className={`${styles.cardFace} ${styles.ltr}`}>
                        {`${gift?.dollarprice ?? ''} ${gift?.country?.sign ?? ''}`}
                      </span>
                      {gift?.category?.url && (
                        <span
                          style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
                        >
                          <ImageLoadingService url={gift.category.url} boxSize={24} alt="" />
                        </span>
                      )}
                    </div>
                  </div>
                  {status === '1' && codes.length > 0 && (
                    <ul className={styles.codes} aria-label={s.giftcard_codes}>
                      {codes.map((card, i) => (
                        <li
                          // biome-ignore lint/suspicious/noArrayIndexKey: cards keep their order
                          key={i}
                          className={`${styles.codeCard} ${codes.length > 1 ? styles.codeCardDivided : ''}`}
                        >
                          {card.shown.map((code) => (
                            <CopyWidget key={code} text={code} />
                          ))}
                        </li>
                      ))}
                    </ul>
                  )}
                  {status === '2' && (
                    <PrimaryButton
                      text={s.get_gift_card}
                      isLoading={cubit.isRequesting}
                      onPressed={() => {
                        // The cubit would ignore a repeated press silently, so the message for it
                        // is given here.
                        if (cubit.isRequesting) showToast(s.please_wait);
                        else void cubit.getGiftcardButton();
                      }}
                    />
                  )}
                  {status === '3' && (
                    <AlertWidget type={AlertType.warning} note={data.transLog?.userError ?? ''} />
                  )}
                  {status === '-2' && (
                    <AlertWidget
                      type={AlertType.error}
                      note={msg !== '' ? msg : s.rejected_and_money_refunded}
                    />
                  )}
                </section>
              )}
              <div className={styles.rows}>
                <div className={styles.row}>
                  <span className={styles.secondary}>{s.quantity}</span>
                  <span>{digits(data?.serviceDetail?.count ?? '')}</span>
                </div>
                <div className={styles.row}>
                  <span className={styles.secondary}>{s.payment_time}</span>
                  <span className={styles.ltr}>
                    {digits(getJalaliFormatedDate(data?.createdAt ?? '', 2))}
                  </span>
                </div>
                <div className={styles.row}>
                  <span className={styles.secondary}>{s.payment_method}</span>
                  <span>{data?.currencyLabel ?? ''}</span>
                </div>
                <div className={styles.row}>
                  <span className={styles.secondary}>{s.paid_amount}</span>
                  <Amount reply={reply} />
                </div>
              </div>
            </div>
          </AppShimmer>
          {state instanceof GiftcardCallbackError && (
            <div className={styles.errorLayer}>
              <ErrorViewWidget exception={state.exception} onRetry={() => void cubit.getGiftcardCallback()} />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * Passes the route's token on. One that is missing or not a string becomes an empty token, and the
 * order is still requested with it, so the server's answer decides what is shown.
 */
export function GiftcardCallbackRouteScreen({ args }: ScreenProps): ReactNode {
  return <GiftcardCallbackScreen token={typeof args.token === 'string' ? args.token : ''} />;
}

/** The dialog of a gateway return that carries no order. */
export function GiftCardFailedDialog(): ReactNode {
  // Needs no order or token, just a fixed text; closing it triggers nothing further from here.
  const s = useS();
  return <ErrorDialogWidget message={s.failed_payment} onClose={() => {}} />;
}
