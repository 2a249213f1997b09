// The purchase page's controller: the countries of one brand (asked once), the face values of the
// chosen country, the ways to pay for the chosen card, the user's bank cards, the count, the
// discount code and the order. Three request lines run side by side: countries and products,
// payment details (ordered by `paymentRequestId`; an answer that finds another value is stale and is
// dropped, failures included), and bank cards. Every amount is a `Decimal` of the server's text.
import type Decimal from 'decimal.js';
import { AppException, dioHandlerException } from '../../common/exceptions';
import { getIt } from '../../common/service_locator';
import { AuthStatus, MySharedPreferences } from '../../common/sharedprefrence';
import { TextsGlobal } from '../../common/texts_global';
import { parseDec } from '../../common/utils/number_format';
import { AppCubit } from '../../core/state/app_cubit';
import type { CardEntity } from '../../data/api_data/bank_cards_api';
import {
  type GiftcardApi,
  type GiftcardCompleteOrderApi,
  type GiftcardCounteriesApi,
  GiftcardCounteryEntity,
  GiftcardEntity,
  type GiftcardPayApi,
  GiftcardPayData,
} from '../../data/api_data/giftcard_api';
import type { ICardsRepository } from '../../data/repo/cards_repository';
import type { GiftcardRepository } from '../../data/repo/giftcard_repository';
import {
  getFakeCountryGiftCard,
  getFakeGiftCard,
  getFakePymentMethod,
} from '../widget/placeholder/fake_data';

export class GiftcardInitial {}
export class GiftcardLoading {}
export class GiftcardSuccess {}
export class GiftcardError {
  constructor(readonly error: AppException) {}
}
export class GiftcardProductSelected {
  constructor(readonly productId: string) {}
}
export class GiftcardPayLoading {}
export class GiftcardPaySuccess {}
export class GiftcardPayError {
  constructor(readonly error: AppException) {}
}
export class GiftcardPaySelectionChanged {
  constructor(readonly paymentKey: string) {}
}
export class GiftcardBankCardsLoading {}
/**
 * The list itself stays in the cubit's `bankCards`. The state carries only a number that grows by
 * one per successful load, so two loads in a row give states with different contents.
 */
export class GiftcardBankCardsLoaded {
  constructor(readonly version: number) {}
}
export class GiftcardBankCardsError {
  constructor(readonly error: AppException) {}
}
export class GiftcardBankCardSelected {
  constructor(readonly cardId: number) {}
}
export class GiftcardDiscountApplying {}
export class GiftcardDiscountChanged {
  constructor(readonly appliedCode: string) {}
}
export class GiftcardDiscountError {
  constructor(readonly error: AppException) {}
}
export class GiftcardPayLoadingSubmit {}
export class GiftcardPayErrorSubmit {
  constructor(readonly error: AppException) {}
}
export class GiftcardPaySuccessSubmit {
  constructor(readonly order: GiftcardCompleteOrderApi) {}
}
export class ChangeCountState {
  constructor(readonly count: number) {}
}
export class ChangeShowMoreState {
  constructor(readonly showMore: boolean) {}
}

/**
 * The union names what has just changed, while the data sits in the cubit's fields.
 * `GiftcardSuccess`, for instance, has no payload, and a listener reads `listGiftcard` from the
 * cubit. Only one state is current at a time, so an error state is replaced by whatever is emitted
 * next.
 */
export type GiftcardState =
  | GiftcardInitial
  | GiftcardLoading
  | GiftcardSuccess
  | GiftcardError
  | GiftcardProductSelected
  | GiftcardPayLoading
  | GiftcardPaySuccess
  | GiftcardPayError
  | GiftcardPaySelectionChanged
  | GiftcardBankCardsLoading
  | GiftcardBankCardsLoaded
  | GiftcardBankCardsError
  | GiftcardBankCardSelected
  | GiftcardDiscountApplying
  | GiftcardDiscountChanged
  | GiftcardDiscountError
  | GiftcardPayLoadingSubmit
  | GiftcardPayErrorSubmit
  | GiftcardPaySuccessSubmit
  | ChangeCountState
  | ChangeShowMoreState;

/**
 * Upper bound for a count that arrives with the route. `selectGiftcard` clamps to it, so a route
 * count of 250 becomes 100 and one of 0 becomes 1.
 */
export const MAX_ROUTE_COUNT = 100;
/** The words a refusal uses when the discount code is what it refuses. */
const CODE_WORDS = 'کد تخفیف';

/** Whether an order refusal names the discount code, in Persian or in the English field label. */
export function refusalNamesDiscountCode(message: string): boolean {
  // Lower-casing both sides makes the English label match in any letter case. Persian letters have
  // no case, so `CODE_WORDS` can be compared as it stands.
  const lower = message.toLowerCase();
  return lower.includes(CODE_WORDS) || lower.includes(TextsGlobal.text.giftCardDiscountCode.toLowerCase());
}

/**
 * The method chosen for a fresh list: the server's last when its balance covers `count` cards, else the
 * first gateway method, else the last.
 */
export function defaultPayment(methods: readonly GiftcardPayData[], count: number): GiftcardPayData | null {
  const last = methods.at(-1);
  if (!last) return null;
  // An exact balance is enough. With a price of 100 and a balance of 300, a count of 3 needs 300
  // and keeps the last method. A count of 4 needs 400, so the first `BANK` method is taken, or the
  // last one again when the list has no `BANK`.
  if (last.walletValue.gte(last.priceValue.times(count))) return last;
  return methods.find((m) => m.key === 'BANK') ?? last;
}

/**
 * Optional fields may be missing or null with the same meaning, because the constructor turns both
 * into null. The ids are text here while the entities hold numbers, which is why they are compared
 * through `idText`.
 */
export interface GiftcardRoute {
  readonly categoryId: string;
  readonly count?: number | null;
  readonly countryId?: string | null;
  readonly discountCode?: string | null;
  readonly productId?: string | null;
}

/**
 * Null and undefined become the empty text, which the callers treat as "no id". Zero is a real id
 * and becomes '0', so a plain truthiness test would not do here.
 */
const idText = (id: number | null | undefined): string => (id === null || id === undefined ? '' : String(id));

/**
 * The fields are written before the state that announces them is emitted, because listeners read
 * the cubit's fields while they handle a state. Keep that order when adding a step. The route's
 * values are starting wishes: they are used for the first matching choice and then cleared, so
 * they do not steer later picks.
 */
export class GiftcardCubit extends AppCubit<GiftcardState> {
  readonly routeCategoryId: string;
  private routeCount: number | null;
  private routeCountryId: string | null;
  private pendingDiscountCode: string | null;
  private routeProductId: string | null;

  giftcardApi: GiftcardApi | null = null;
  counteriesApi: GiftcardCounteriesApi | null = null;
  completeOrderApi: GiftcardCompleteOrderApi | null = null;
  selectedGiftcard: GiftcardEntity | null = null;
  selectedCountry: GiftcardCounteryEntity | null = null;
  selectedPayment: GiftcardPayData | null = null;
  listGiftcard: GiftcardEntity[] | null = null;
  listCountry: GiftcardCounteryEntity[] | null = null;
  listPayment: GiftcardPayData[] = [];
  isLoading = false;
  isLoadingPayment = false;
  isSubmitting = false;
  showMore = false;
  count = 1;
  otpCode = '';
  bankCards: CardEntity[] | null = null;
  selectedBankCard: CardEntity | null = null;
  isLoadingBankCards = false;
  bankCardsError: AppException | null = null;
  bankCardsVersion = 0;
  appliedDiscountCode = '';
  isApplyingDiscount = false;
  /**
   * Identifies the payment details now wanted. `resetPaymentData`, `applyDiscountCode` and
   * `recheckDiscountCode` raise it, while `loadPaymentData` only reads it. A request compares its
   * own copy after each await and leaves the fields alone when the numbers differ.
   */
  paymentRequestId = 0;
  /** Marks the newest countries/products load; an older one's answer is dropped. */
  private listRequest = 0;

  constructor(
    route: GiftcardRoute,
    private readonly repository: GiftcardRepository,
    private readonly cardsRepository: ICardsRepository,
    private readonly signedIn: () => boolean = () =>
      getIt.isRegistered(MySharedPreferences) &&
      getIt.get(MySharedPreferences).getAuthStaus() === AuthStatus.loggedIn,
  ) {
    super(new GiftcardInitial());
    this.routeCategoryId = route.categoryId;
    this.routeCount = route.count ?? null;
    this.routeCountryId = route.countryId ?? null;
    this.pendingDiscountCode = route.discountCode ?? null;
    this.routeProductId = route.productId ?? null;
  }

  /**
   * Asked anew on each read and not stored, so the same cubit starts loading payment details once
   * the user has signed in.
   */
  get isGuest(): boolean {
    return !this.signedIn();
  }

  /**
   * True only for a gateway method that also asks for a card. It decides whether the cards are
   * loaded, whether an order carries a card id and whether the page shows the card area.
   */
  get needsBankCard(): boolean {
    return this.selectedPayment?.key === 'BANK' && this.selectedPayment.needCard;
  }

  // Countries and products -------------------------------------------------------------------------

  async loadListData(): Promise<void> {
    this.listRequest += 1;
    const request = this.listRequest;
    // Compares this call's own number with the newest one. If load 1 is still waiting when load 2
    // starts, `listRequest` is 2, and load 1 stops after its next await without touching the
    // fields.
    const stale = () => request !== this.listRequest;
    this.isLoading = true;
    this.emit(new GiftcardLoading());
    try {
      if (!this.counteriesApi) {
        const reply = await this.repository.getDataCounteries(this.routeCategoryId);
        if (stale()) return;
        if (reply.success !== 1) {
          this.isLoading = false;
          this.emit(new GiftcardError(new AppException(reply.msg ?? '')));
          return;
        }
        // Stored only after a successful reply, so a failed countries request is made again on the
        // next load, while later loads go straight to the products.
        this.counteriesApi = reply;
        this.listCountry = reply.categoryCountries;
      }
      const countries = this.counteriesApi.categoryCountries;
      if (!countries || countries.length === 0) {
        this.isLoading = false;
        this.emit(
          new GiftcardError(new AppException(TextsGlobal.text.noCountryRegisteredForProduct, { code: 10 })),
        );
        return;
      }
      // Runs only while no country is chosen. The order is the route's country, then the default,
      // then the first. With a route id of '7', the country whose id is 7 wins over the default
      // one. A country the user picked is kept through reloads.
      if (!this.selectedCountry) {
        this.selectedCountry =
          countries.find((c) => idText(c.id) === this.routeCountryId) ??
          countries.find((c) => c.isDefault) ??
          countries[0] ??
          null;
        this.routeCountryId = null;
      }
      const reply = await this.repository.getData(this.routeCategoryId, idText(this.selectedCountry?.id));
      // A country picked meanwhile asked again; this answer is not its products.
      if (stale()) return;
      this.giftcardApi = reply;
      this.isLoading = false;
      if (reply.success !== 1) {
        this.emit(new GiftcardError(new AppException(reply.msg ?? '')));
        return;
      }
      this.listGiftcard = reply.products;
      // The brand takes no codes, so a code waiting from the route is dropped before
      // `selectGiftcard` could send it. The empty code in the state tells the page to clear its
      // text field.
      if (!reply.discountCodeEnabled && this.pendingDiscountCode !== null) {
        this.pendingDiscountCode = null;
        this.emit(new GiftcardDiscountChanged(''));
      }
      // Emitted before a product is chosen, so the face values can be drawn without waiting for
      // the payment request that `selectGiftcard` awaits below.
      this.emit(new GiftcardSuccess());
      const products = reply.products ?? [];
      if (products.length === 0) {
        this.resetPaymentData();
        return;
      }
      // After a reload, a product that is still in the list keeps its count, method and applied
      // code. Otherwise the route's product, the default one or the first is picked.
      // `selectCountry` and `resumeAfterSignIn` clear `selectedGiftcard` first so that this early
      // return does not apply to them.
      const selectedId = this.selectedGiftcard?.id;
      if (selectedId !== null && selectedId !== undefined && products.some((p) => p.id === selectedId))
        return;
      const next =
        products.find((p) => idText(p.id) === this.routeProductId) ??
        products.find((p) => p.isDefault) ??
        products[0]!;
      this.routeProductId = null;
      await this.selectGiftcard(next);
    } catch (error) {
      console.debug('GiftcardCubit: the list failed', error);
      if (!stale()) {
        this.isLoading = false;
        this.emit(new GiftcardError(dioHandlerException(error)));
      }
    } finally {
      // The early returns above pass through here too. Without the check, a superseded load would
      // switch off the loading flag that the newer load has set.
      if (!stale()) this.isLoading = false;
    }
  }

  async selectCountry(country: GiftcardCounteryEntity): Promise<void> {
    // Object identity is enough for countries, because their list is fetched once and kept.
    // Products arrive as new objects with each load, so `selectGiftcard` compares ids.
    if (country === this.selectedCountry) return;
    this.selectedCountry = country;
    this.selectedGiftcard = null;
    this.resetPaymentData();
    await this.loadListData();
  }

  async selectGiftcard(product: GiftcardEntity): Promise<void> {
    if (this.selectedGiftcard && product.id === this.selectedGiftcard.id) return;
    this.selectedGiftcard = product;
    // The route's count serves one selection and is then cleared, so the next product the user
    // picks starts at 1.
    this.count = Math.min(MAX_ROUTE_COUNT, Math.max(1, this.routeCount ?? 1));
    this.routeCount = null;
    this.otpCode = '';
    // Has to come before `loadPaymentData`. The reset raises `paymentRequestId`, which cuts off
    // answers for the previous product, and the load then takes the raised number as its own.
    this.resetPaymentData();
    this.emit(new GiftcardProductSelected(idText(product.id)));
    // A guest gets no payment request. Returning here also leaves `pendingDiscountCode` in place,
    // since it is cleared only on the signed-in path below.
    if (this.isGuest) return;
    const code = this.pendingDiscountCode?.trim() ?? '';
    this.pendingDiscountCode = null;
    await this.loadPaymentData(code);
  }

  /**
   * Forgets everything tied to the previous product and raises the request number, so an answer
   * still on its way cannot fill the emptied fields again. It emits nothing; the caller's next
   * state announces the change.
   */
  private resetPaymentData(): void {
    this.completeOrderApi = null;
    this.selectedPayment = null;
    this.listPayment = [];
    this.appliedDiscountCode = '';
    this.isApplyingDiscount = false;
    this.isLoadingPayment = false;
    this.paymentRequestId += 1;
  }

  // Payment details ---------------------------------------------------------------------------------

  async loadPaymentData(discountCode = ''): Promise<void> {
    const productId = idText(this.selectedGiftcard?.id);
    if (productId === '') return;
    // Reads the current number without raising it, so the call belongs to the selection that is
    // active now. A later reset or discount request makes its answer stale.
    const request = this.paymentRequestId;
    this.isLoadingPayment = true;
    this.listPayment = [];
    this.emit(new GiftcardPayLoading());
    try {
      const reply = await this.repository.getPeymentDetailsProduct(productId, discountCode);
      if (request !== this.paymentRequestId) return;
      this.isLoadingPayment = false;
      if (reply.success === 1) {
        this.setPaymentData(reply);
        this.appliedDiscountCode = discountCode;
        this.emit(new GiftcardPaySuccess());
        if (discountCode !== '') this.emit(new GiftcardDiscountChanged(discountCode));
        this.loadBankCardsIfNeeded();
      } else if (discountCode !== '') {
        // A refused code must not block the purchase. The refusal is announced, the text field is
        // cleared, and the details are asked again without a code. The second call has an empty
        // code, so another refusal ends in `GiftcardPayError` and the recursion stops after one
        // step.
        this.emit(new GiftcardDiscountError(new AppException(reply.msg ?? '')));
        this.emit(new GiftcardDiscountChanged(''));
        await this.loadPaymentData();
      } else {
        this.emit(new GiftcardPayError(new AppException(reply.msg ?? '')));
      }
    } catch (error) {
      console.debug('GiftcardCubit: the payment details failed', error);
      // A failure of an answer no longer asked for must not cover the newer one.
      if (request === this.paymentRequestId) {
        this.isLoadingPayment = false;
        this.emit(new GiftcardPayError(dioHandlerException(error)));
      }
    } finally {
      if (request === this.paymentRequestId) this.isLoadingPayment = false;
    }
  }

  private setPaymentData(reply: GiftcardPayApi): void {
    const methods = reply.data ?? [];
    // The reply brings new objects, so the user's method is looked up by key and replaced with its
    // fresh version, which holds the new prices. Only when that key is gone does `defaultPayment`
    // choose.
    const kept = this.selectedPayment ? methods.find((m) => m.key === this.selectedPayment?.key) : undefined;
    this.selectedPayment = kept ?? defaultPayment(methods, this.count);
    // Reversed on a copy, so `reply.data` keeps its order. Methods sent as A, B, C are listed as
    // C, B, A, which puts the server's last method, the first candidate for the default, at the
    // front.
    this.listPayment = [...methods].reverse();
  }

  selectPaymentType(method: GiftcardPayData): void {
    if (method.key === this.selectedPayment?.key) return;
    this.selectedPayment = method;
    this.emit(new GiftcardPaySelectionChanged(method.key ?? ''));
    this.loadBankCardsIfNeeded();
  }

  // Bank cards --------------------------------------------------------------------------------------

  private loadBankCardsIfNeeded(): void {
    // A null list means not loaded yet, while an empty one means loaded with no cards. Only null
    // starts a request here, so switching between methods does not fetch the cards again.
    if (this.needsBankCard && this.bankCards === null) void this.loadBankCards();
  }

  /**
   * One load runs at a time and a call made meanwhile returns at once, so no request number is
   * needed. A failure keeps the earlier `bankCards` and the selection.
   */
  async loadBankCards({ selectNewCard = false }: { selectNewCard?: boolean } = {}): Promise<void> {
    if (this.isLoadingBankCards) return;
    this.isLoadingBankCards = true;
    // The ids are taken before the request so that a card added since then can be told apart. With
    // known ids 4 and 5 and a reply of 4, 5 and 9, `selectNewCard` selects 9.
    const known = new Set((this.bankCards ?? []).map((c) => c.id));
    this.bankCardsError = null;
    this.emit(new GiftcardBankCardsLoading());
    try {
      const reply = await this.cardsRepository.getData({ status: 'approved', hasCardNumber: true });
      if (reply.success !== 1) throw new AppException(reply.msg ?? '');
      const cards = reply.cards.filter((c) => (c.cardNumber ?? '') !== '');
      this.bankCards = cards;
      const fresh = selectNewCard ? cards.find((c) => !known.has(c.id)) : undefined;
      const previous = this.selectedBankCard?.id;
      // Without a new card, the earlier selection is found again by id in the fresh list. If it is
      // no longer there, the selection becomes null and the user has to choose again before
      // paying.
      this.selectedBankCard = fresh ?? cards.find((c) => previous !== undefined && c.id === previous) ?? null;
      this.isLoadingBankCards = false;
      this.bankCardsVersion += 1;
      this.emit(new GiftcardBankCardsLoaded(this.bankCardsVersion));
    } catch (error) {
      console.debug('GiftcardCubit: the bank cards failed', error);
      this.isLoadingBankCards = false;
      this.bankCardsError = dioHandlerException(error);
      this.emit(new GiftcardBankCardsError(this.bankCardsError));
    }
  }

  selectBankCard(card: CardEntity): void {
    this.selectedBankCard = card;
    this.emit(new GiftcardBankCardSelected(card.id ?? 0));
  }

  // Count and amounts -------------------------------------------------------------------------------

  incrementCount(): void {
    this.count += 1;
    this.emit(new ChangeCountState(this.count));
  }

  /**
   * The count stays at 1 or more, which the price comparisons rely on. At 1 the number does not
   * change, yet the state is still emitted.
   */
  decrementCount(): void {
    if (this.count > 1) this.count -= 1;
    this.emit(new ChangeCountState(this.count));
  }

  changeShowMore(): void {
    this.showMore = !this.showMore;
    this.emit(new ChangeShowMoreState(this.showMore));
  }

  guestPrice(): Decimal {
    return parseDec(this.selectedGiftcard?.tomanprice).times(this.count);
  }

  /**
   * Null means there is no higher price to strike through. With a count of 2, an old price of 120
   * and a current one of 100, it compares 240 with 200 and returns 240. Equal prices give null.
   */
  guestPriceBeforeDiscount(): Decimal | null {
    const before = parseDec(this.selectedGiftcard?.tomanpriceBeforeDiscount).times(this.count);
    return before.gt(this.guestPrice()) ? before : null;
  }

  calculatePrice(): Decimal {
    return parseDec(this.selectedPayment?.price).times(this.count);
  }

  calculateCodeDiscount(): Decimal | null {
    const saving = parseDec(this.selectedPayment?.codeDiscount);
    return saving.gt(0) ? saving.times(this.count) : null;
  }

  /**
   * Compares the prices of one card and multiplies afterwards. As the count is at least 1, this
   * gives the same answer as comparing totals.
   */
  calculatePriceBeforeDiscount(): Decimal | null {
    const before = parseDec(this.selectedPayment?.priceBeforeDiscount);
    return before.gt(parseDec(this.selectedPayment?.price)) ? before.times(this.count) : null;
  }

  /** The wallet cannot pay the order: a method other than the gateway whose balance is short. */
  exceedsBalance(): boolean {
    const method = this.selectedPayment;
    if (!method || method.key === 'BANK') return false;
    // Uses the same limit as `defaultPayment`: a total equal to the balance passes. With a price
    // of 100 and a count of 3, a balance of 300 is enough and 299 is not.
    return method.priceValue.times(this.count).gt(method.walletValue);
  }

  // Discount codes ----------------------------------------------------------------------------------

  async applyDiscountCode(raw: string): Promise<void> {
    const code = raw.trim();
    const productId = idText(this.selectedGiftcard?.id);
    if (this.isGuest || productId === '' || this.isApplyingDiscount) return;
    // The new number makes earlier payment requests stale, so an answer without the code cannot
    // overwrite the one with it. An empty code is accepted, because `removeDiscountCode` uses this
    // same path to fetch the plain prices.
    this.paymentRequestId += 1;
    const request = this.paymentRequestId;
    this.isApplyingDiscount = true;
    this.emit(new GiftcardDiscountApplying());
    try {
      const reply = await this.repository.getPeymentDetailsProduct(productId, code);
      if (request !== this.paymentRequestId) return;
      this.isApplyingDiscount = false;
      if (reply.success === 1) {
        this.setPaymentData(reply);
        this.appliedDiscountCode = code;
        this.emit(new GiftcardDiscountChanged(code));
        this.loadBankCardsIfNeeded();
      } else {
        // A refusal leaves `appliedDiscountCode` and the prices as they were, so a code applied
        // earlier stays in force when a second one is refused.
        this.emit(new GiftcardDiscountError(new AppException(reply.msg ?? '')));
      }
    } catch (error) {
      console.debug('GiftcardCubit: the discount code failed', error);
      if (request === this.paymentRequestId) {
        this.isApplyingDiscount = false;
        this.emit(new GiftcardDiscountError(dioHandlerException(error)));
      }
    } finally {
      if (request === this.paymentRequestId) this.isApplyingDiscount = false;
    }
  }

  async removeDiscountCode(): Promise<void> {
    if (this.appliedDiscountCode !== '') await this.applyDiscountCode('');
  }

  /**
   * Finds out whether the code sent with a refused order still works. If it does, the fresh prices
   * are taken with the code kept. If not, the plain details are fetched and the applied code
   * becomes empty. Both cases end in one `GiftcardDiscountChanged`, which brings the text field in
   * line.
   */
  private async recheckDiscountCode(code: string): Promise<void> {
    const productId = idText(this.selectedGiftcard?.id);
    if (productId === '') return;
    this.paymentRequestId += 1;
    const request = this.paymentRequestId;
    this.isApplyingDiscount = true;
    this.emit(new GiftcardDiscountApplying());
    try {
      let reply = await this.repository.getPeymentDetailsProduct(productId, code);
      if (request !== this.paymentRequestId) return;
      const codeWorks = reply.success === 1;
      if (!codeWorks) {
        reply = await this.repository.getPeymentDetailsProduct(productId, '');
        // The second await needs its own check, since the user may have picked another product
        // during either request. The fields change only once a usable reply is at hand.
        if (request !== this.paymentRequestId || reply.success !== 1) return;
      }
      this.setPaymentData(reply);
      this.appliedDiscountCode = codeWorks ? code : '';
      this.isApplyingDiscount = false;
      this.emit(new GiftcardDiscountChanged(this.appliedDiscountCode));
      this.loadBankCardsIfNeeded();
    } catch (error) {
      console.debug('GiftcardCubit: the discount recheck failed', error);
    } finally {
      if (request === this.paymentRequestId) this.isApplyingDiscount = false;
    }
  }

  // The order ---------------------------------------------------------------------------------------

  async submitOrder(code: string): Promise<void> {
    if (this.isSubmitting) return;
    // The card id is sent only when the chosen method asks for one, so a card selected earlier
    // does not travel with a wallet order. The discount code is also copied before the request,
    // and the recheck after a refusal tests the code that was really sent.
    const cardId = this.needsBankCard ? (this.selectedBankCard?.id ?? null) : null;
    const discountCode = this.appliedDiscountCode;
    this.isSubmitting = true;
    this.emit(new GiftcardPayLoadingSubmit());
    try {
      const reply = await this.repository.submitCompleteOrder({
        productId:
          this.selectedGiftcard?.id === null || this.selectedGiftcard?.id === undefined
            ? null
            : String(this.selectedGiftcard.id),
        paymentKey: this.selectedPayment?.key ?? null,
        count: String(this.count),
        code,
        cardId,
        discountCode,
      });
      this.completeOrderApi = reply;
      if (reply.success === 1) {
        this.otpCode = '';
        this.isSubmitting = false;
        this.emit(new GiftcardPaySuccessSubmit(reply));
        return;
      }
      const msg = reply.msg ?? '';
      // Cleared before the state is emitted, because the page redraws on that state and its button
      // reads this flag. The `finally` below covers the remaining exits.
      this.isSubmitting = false;
      this.emit(new GiftcardPayErrorSubmit(new AppException(msg)));
      // The order was sent with a card and refused, so the cards are asked again. A card missing
      // from the new list loses its selection in `loadBankCards`.
      if (cardId !== null) void this.loadBankCards();
      if (discountCode !== '' && refusalNamesDiscountCode(msg)) void this.recheckDiscountCode(discountCode);
    } catch (error) {
      console.debug('GiftcardCubit: the order failed', error);
      this.isSubmitting = false;
      this.emit(new GiftcardPayErrorSubmit(dioHandlerException(error)));
    } finally {
      this.isSubmitting = false;
    }
  }

  // Sign-in -----------------------------------------------------------------------------------------

  /** The query that reopens the page where the user is. */
  resumeParameters(codeText: string): Record<string, string> {
    // Built from the current choices and not from the original route. The code is the typed text,
    // applied or not, because a guest has no applied code. Empty values are left out, while the
    // count is always written.
    const query: Record<string, string> = {};
    if (this.routeCategoryId !== '') query.param_category_id = this.routeCategoryId;
    if (this.selectedCountry && this.selectedCountry.id !== null)
      query.param_country_id = String(this.selectedCountry.id);
    if (this.selectedGiftcard && this.selectedGiftcard.id !== null)
      query.param_product_id = String(this.selectedGiftcard.id);
    query.param_count = String(this.count);
    const code = codeText.trim();
    if (code !== '') query.discount_code = code;
    return query;
  }

  /**
   * Turns the current choice back into route wishes and runs the normal load. A guest who had
   * product 12 and a count of 3 gets routeProductId '12' and routeCount 3, and `selectGiftcard`
   * restores both and loads the payment details. The country and the stored countries reply stay,
   * so only the products are asked again.
   */
  resumeAfterSignIn(codeText: string): Promise<void> {
    this.routeProductId =
      this.selectedGiftcard?.id === null || this.selectedGiftcard?.id === undefined
        ? null
        : String(this.selectedGiftcard.id);
    this.routeCount = this.count;
    this.pendingDiscountCode = codeText;
    this.selectedGiftcard = null;
    this.resetPaymentData();
    return this.loadListData();
  }

  // What the page draws -----------------------------------------------------------------------------

  checkCountryLoadingShimmer(): boolean {
    return this.isLoading && (this.listCountry === null || this.listCountry.length === 0);
  }

  checkLoadingShimmer(): boolean {
    return this.isLoading || (this.listGiftcard !== null && this.listGiftcard.length === 0);
  }

  checkPaymentLoadingShimmer(): boolean {
    return this.checkLoadingShimmer() || (this.isLoadingPayment && this.listPayment.length === 0);
  }

  getListCountry(): GiftcardCounteryEntity[] {
    // The same placeholder objects are repeated four times, so their ids repeat as well. A list
    // drawn from them needs the index in its keys.
    if (this.checkCountryLoadingShimmer()) {
      const one = getFakeCountryGiftCard().map(GiftcardCounteryEntity.fromJson);
      return [...one, ...one, ...one, ...one];
    }
    return this.listCountry ?? [];
  }

  getList(): GiftcardEntity[] {
    // Placeholders stand in only when there is nothing to show. After a change of country, the
    // previous products stay in the list until the new ones arrive.
    if (this.isLoading && (this.listGiftcard === null || this.listGiftcard.length === 0)) {
      const three = getFakeGiftCard().map(GiftcardEntity.fromJson);
      return [...three, ...three, ...three];
    }
    return this.listGiftcard ?? [];
  }

  getPyment(): GiftcardPayData[] {
    // While the products load, placeholders are returned even if methods are held. An empty result
    // therefore means that no load is running and there is no method to offer.
    if (this.isLoading || (this.isLoadingPayment && this.listPayment.length === 0)) {
      const three = getFakePymentMethod().map(GiftcardPayData.fromJson);
      return [...three, ...three, ...three];
    }
    return this.listPayment;
  }
}
