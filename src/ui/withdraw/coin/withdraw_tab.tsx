// The withdraw form of both tabs: on-chain (network, destination address, memo, amount) and the
// transfer to another user (mobile number, amount). Two gates replace it: verification still
// missing, and a withdrawal lock. The main button fills the request, checks it, looks the recipient's
// name up for a transfer, and opens the confirmation.
import { BookUser, ClipboardPaste, Contact, Info, X } from 'lucide-react';
import { type ReactNode, useMemo, useRef, useSyncExternalStore } from 'react';
import { ActionManager } from '../../../common/action_manager/action_manager';
import { getIt } from '../../../common/service_locator';
import { pasteData } from '../../../common/utils/clipboard_share';
import { toEnNumber } from '../../../common/utils/digits';
import { DigitsOnlyFormatter, PhoneNumberFormatter } from '../../../common/utils/input_formatters';
import { removeCommaData, round2, toSeparateThousand } from '../../../common/utils/number_format';
import { useBlocState } from '../../../core/state/react';
import { NetworkEntity } from '../../../data/network';
import { useS } from '../../../generated/use_s';
import { NetworkSelector } from '../../deposit/coin/deposit_tab';
import { confirmMemo } from '../../deposit/widget/confirm_memo_dialog_widget';
import { EssentialPointsWidget } from '../../deposit/widget/essential_points_widget';
import { SelectNetWorkBottomSheet } from '../../deposit/widget/select_network_bottom_sheet';
import { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { PrimaryButton } from '../../widget/button/buttons';
import { openQrScanner } from '../../widget/qr_scanner/qr_scanner_screen';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { ShakeWidget, type ShakeWidgetHandle } from '../../widget/shake/shake_widget';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { latinDigitsClass } from '../../widget/text_field/latin_digits';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import { MyToggle } from '../../widget/text_field/small_inputs';
import {
  type TextEditingController,
  useTextEditingController,
} from '../../widget/text_field/text_editing_controller';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { MyTooltip } from '../../widget/tooltip/my_tooltip';
import { WalletAddressBookTypePage } from '../address_book/wallet_address_book_cubit';
import { openWalletAddressBook } from '../address_book/wallet_address_book_screen';
import { lastCharsSpans } from './last_chars';
import styles from './withdraw.module.css';
import { receivedAmountOf, withdrawAmountOf } from './withdraw_amount_math';
import { WithdrawAmountSection } from './withdraw_amount_section';
import {
  type AddressEntity,
  DepositWithdrawSubmitWithdrawLoading,
  type WithdrawCoinCubit,
  WithdrawGetNameByPhoneSuccess,
} from './withdraw_coin_cubit';
import { showConfirmWithdraw } from './withdraw_sheets';
import { validateWithdraw } from './withdraw_validate';
import './withdraw_messages';

/**
 * These keys choose which rules text is shown. The page uses them beside the form on desktops and
 * the form uses them below itself on smaller screens, so both places show the same rules.
 */
export const WITHDRAW_RULES_KEY = 'withdraw_coin';
export const INTERNAL_RULES_KEY = 'withdraw_coin_internal';
/**
 * Pasted text shorter than this after trimming is ignored without a message: six characters leave
 * the address as it was, seven replace it.
 */
const PASTE_MIN = 7;

/**
 * The page owns these controllers and passes them down, so the texts outlive a redraw of the form
 * and can be cleared from outside it.
 */
export interface WithdrawFields {
  readonly amount: TextEditingController;
  readonly mobile: TextEditingController;
  readonly memo: TextEditingController;
  readonly address: TextEditingController;
  /** A field nobody shows: its (empty) text is the request's first code. */
  readonly spareCode: TextEditingController;
}

/**
 * A minimal typing of the browser's Contact Picker, which many browsers do not have; only the one
 * call used here is described.
 */
interface ContactsManager {
  select(properties: string[], options?: { multiple?: boolean }): Promise<{ tel?: string[] }[]>;
}

function contactsManager(): ContactsManager | null {
  const nav = globalThis.navigator as Navigator & { contacts?: ContactsManager };
  // The contact button is drawn only when this finds a usable picker, so on other browsers the
  // field simply has no icon.
  return nav?.contacts && typeof nav.contacts.select === 'function' ? nav.contacts : null;
}

/**
 * Subscribes a component to a controller, so it renders again when the text changes, even when the
 * change comes from code such as a paste or a reset.
 */
function useText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
    () => controller.text,
  );
}

/**
 * A saved address picked from the book: its network, address and memo fill the form; an address of
 * a network the coin does not offer changes nothing. Answers false then.
 */
export function applyAddressBookPick(
  cubit: WithdrawCoinCubit,
  fields: Pick<WithdrawFields, 'address' | 'memo'>,
  entry: AddressEntity,
): boolean {
  const networks = cubit.data?.withdrawNetworks ?? [];
  // The check comes before any write, so a refused entry leaves the form exactly as it was.
  if (!networks.some((n) => n.network === entry.network)) return false;
  cubit.selectedNetwork = entry.network;
  fields.address.text = entry.address ?? '';
  fields.memo.text = entry.memo ?? '';
  // The entry itself is kept, not just its texts: submit takes the address id from it, and the
  // confirmation uses its presence to skip the codes.
  cubit.selectedAddress = entry;
  // A memo in the entry opens the memo field so the user can see it; an entry without one leaves
  // the switch as it stands.
  if ((entry.memo ?? '') !== '') cubit.showMemo = true;
  return true;
}

/** The address field: a plain text area over a mirror that draws the address's ends in bold. */
function AddressField({
  controller,
  enabled,
  label,
  hint,
  onEdited,
  onTapDisabled,
}: {
  controller: TextEditingController;
  enabled: boolean;
  label: string;
  hint: string;
  /**
   * Called after typing or clearing, so the form can forget the saved address that the text no
   * longer matches.
   */
  onEdited: () => void;
  /**
   * Called for taps while the field is closed, which is the case until a network is chosen.
   */
  onTapDisabled: () => void;
}): ReactNode {
  const s = useS();
  const text = useText(controller);
  // An empty field takes the direction of the page, so the hint reads naturally; an address is set
  // left to right. The mirror and the text area share the value, or the drawn and the real
  // characters would no longer lie over each other.
  const dir = text === '' ? undefined : 'ltr';
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the closed field says why it is closed
    // biome-ignore lint/a11y/useKeyWithClickEvents: the selector before it takes the keyboard
    <div className={styles.addressWrap} onClick={enabled ? undefined : onTapDisabled}>
      <div className={`${styles.addressMirror} ${latinDigitsClass}`} aria-hidden="true" dir={dir}>
        {lastCharsSpans(text).map((span, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are positional
          <span key={index} className={span.kind === 'bold' ? styles.bold : styles.faded}>
            {span.text}
          </span>
        ))}
      </div>
      <textarea
        className={`${styles.addressInput} ${latinDigitsClass}`}
        aria-label={label}
        placeholder={hint}
        rows={2}
        dir={dir}
        value={text}
        disabled={!enabled}
        spellCheck={false}
        autoCapitalize="none"
        autoComplete="off"
        name="withdraw-address"
        onChange={(event) => {
          // Line breaks are removed because a text area accepts them by Enter or paste and an
          // address has none. The rest goes through toEnNumber, so digits typed on a local
          // keyboard end up in the form the request uses.
          controller.text = toEnNumber(event.target.value.replace(/\n/g, ''));
          onEdited();
        }}
      />
      {text !== '' && (
        <button
          type="button"
          className={styles.clearButton}
          aria-label={s.withdraw_clear_address}
          onClick={() => {
            controller.clear();
            onEdited();
          }}
        >
          <X size={16} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/**
 * The form keeps little state of its own: mode, network and memo switch live on the cubit, the
 * texts in the fields, and redraw makes the page render after a direct write to the cubit.
 */
export interface WithdrawTabProps {
  readonly cubit: WithdrawCoinCubit;
  readonly fields: WithdrawFields;
  readonly redraw: () => void;
}

/**
 * The form works on shared state: handlers write to the cubit and the controllers, then call
 * redraw where the screen depends on it. One of the two amounts is typed and the other derived
 * from it with the network's fee. Hooks must stay above the two gates, since those return early
 * and React needs the same hooks on every render.
 */
export function WithdrawTab({ cubit, fields, redraw }: WithdrawTabProps): ReactNode {
  const s = useS();
  const state = useBlocState(cubit);
  const desktop = useScreenClass().isDesktop;
  // This amount is local because it is never sent: the request carries the withdrawn amount, and
  // the received one serves display, the receive mode and the validation.
  const received = useTextEditingController();
  const shaker = useRef<ShakeWidgetHandle>(null);
  const phoneFormatters = useMemo(() => [new DigitsOnlyFormatter(), new PhoneNumberFormatter()], []);
  const data = cubit.data;
  const inner = cubit.isInnerWithdraw;
  const network = cubit.getWithdrawActiveNetwork();
  const selected = cubit.selectedNetwork ?? '';
  const fee = network ? network.totalFee : null;
  // Receiving mode has a meaning only on-chain, so a transfer ignores the cubit's flag without
  // changing it.
  const receivedMode = cubit.receiveMode && !inner;
  const symbol = data?.coin?.symbol ?? '';
  const loading = state instanceof DepositWithdrawSubmitWithdrawLoading;

  // An absent status counts as verified, so the form and its shimmers, not this gate, are what
  // shows while the page loads.
  if ((data?.verifyStatus ?? 1) === 0) {
    return (
      <div className={styles.gate}>
        <AlertWidget type={AlertType.error} note={s.verificationRequiredForWithdrawal} />
        <PrimaryButton
          text={s.identity_verification}
          onPressed={() => actions().handleAction('verification_introduction_bottomsheet', '')}
        />
      </div>
    );
  }
  // An absent lock counts as unlocked. Alert kind, text and action come from the loaded data, and
  // the button appears only when there is an action for it to run.
  if ((data?.lockWithdrawStatus ?? 0) === 1) {
    const action = data?.lockWithdrawAlertAction ?? '';
    return (
      <div className={styles.gate}>
        <AlertWidget
          type={AlertType.fromString(data?.lockWithdrawAlertType ?? '')}
          note={data?.lockWithdrawAlert ?? ''}
        />
        {action !== '' && (
          <PrimaryButton text={s.view} onPressed={() => actions().handleAction(action, '')} />
        )}
      </div>
    );
  }

  // Derives the other amount from the one being typed: in receive mode the withdrawn amount from
  // the received one, otherwise the reverse. Separators are removed before the calculation and put
  // back afterwards.
  const syncFromField = () => {
    // The mode is read from the cubit and not from the receivedMode constant, because
    // setReceiveMode calls this right after the flip, when that constant still holds the value of
    // the old render.
    if (cubit.receiveMode && !cubit.isInnerWithdraw) {
      fields.amount.text = toSeparateThousand(withdrawAmountOf(removeCommaData(received.text), fee));
    } else {
      received.text = toSeparateThousand(receivedAmountOf(removeCommaData(fields.amount.text), fee));
    }
  };
  const setReceiveMode = (flag: boolean) => {
    // Choosing the current basis again must not recalculate: the derived amount would be turned
    // back into the typed one and could disturb it.
    if (flag === cubit.receiveMode) return;
    cubit.receiveMode = flag;
    redraw();
    syncFromField();
  };
  // The balance is always the withdrawn amount, whichever basis is chosen, so the received amount
  // is derived from it here. Calling syncFromField instead would, in receive mode, overwrite the
  // balance with a value worked out from the old received text.
  const fillAllBalance = () => {
    const balance = data?.stock;
    // An unknown balance empties the amount instead of filling in a zero.
    fields.amount.text =
      balance === null || balance === undefined ? '' : toSeparateThousand(roundDown(balance));
    received.text = toSeparateThousand(receivedAmountOf(removeCommaData(fields.amount.text), fee));
  };
  // Once the address or memo is edited it is no longer the saved entry. Dropping it makes submit
  // send an empty address id and makes the confirmation ask for both codes. No redraw is needed,
  // as the form draws nothing from the selection.
  const dropSelection = () => {
    if (cubit.selectedAddress !== null) cubit.selectedAddress = null;
  };
  // Answers true when the caller must stop, and has then already told the user by a toast and by
  // shaking the selector. Paste, scan and address book ask it first, so no address gets in before
  // a network is known.
  const checkEmptyNetwork = (): boolean => {
    if ((cubit.selectedNetwork ?? '') !== '') return false;
    showToast(s.selectNetworkFirst, { toastificationType: ToastificationType.error });
    void shaker.current?.shake();
    return true;
  };
  const pickNetwork = () => {
    new BottomSheetProvider(<SelectNetWorkBottomSheet networks={data?.withdrawNetworks ?? []} />, {
      label: s.select_network,
      onResultCallback: (chosen) => {
        // Closing the sheet without a choice brings no string, and the form stays untouched.
        if (typeof chosen !== 'string') return;
        // An address belongs to its network, so the old one is dropped before the new network is
        // set.
        fields.address.clear();
        cubit.memoWaived = false;
        cubit.selectedNetwork = chosen;
        // This has to follow the assignment above, because the active network is looked up from
        // selectedNetwork. A tag value of 1 opens the memo field at once; otherwise it is closed.
        cubit.showMemo = cubit.getWithdrawActiveNetwork()?.hasTag === 1;
        // A memo that came with a saved address goes together with it; a memo typed by hand is not
        // cleared here.
        if (cubit.selectedAddress !== null) {
          fields.memo.clear();
          cubit.selectedAddress = null;
        }
        cubit.requestModel.reset();
        redraw();
        // The new network's fee applies to the amounts.
        const nextFee = cubit.getWithdrawActiveNetwork()?.totalFee ?? null;
        // The calculation uses nextFee and not syncFromField, because that function still holds
        // the fee of the render in which the sheet was opened.
        if (cubit.receiveMode) {
          fields.amount.text = toSeparateThousand(withdrawAmountOf(removeCommaData(received.text), nextFee));
        } else {
          received.text = toSeparateThousand(receivedAmountOf(removeCommaData(fields.amount.text), nextFee));
        }
      },
    });
  };
  // The network is checked before the clipboard is read, so a browser's permission prompt does not
  // appear for a paste that would be refused anyway.
  const paste = async () => {
    if (checkEmptyNetwork()) return;
    const text = (await pasteData()).trim();
    if (text.length < PASTE_MIN) return;
    fields.address.text = text;
    // The replaced text is no longer the saved entry, even if it happens to read the same.
    dropSelection();
  };
  const scan = async () => {
    if (checkEmptyNetwork()) return;
    const text = await openQrScanner();
    // Null means the scanner gave no text, and the present address is kept.
    if (text === null) return;
    fields.address.text = text;
    dropSelection();
  };
  // The book opens for the chosen network, yet the entry that comes back is checked again against
  // the networks of the coin before it is taken over.
  const openBook = async () => {
    if (checkEmptyNetwork()) return;
    const picked = await openWalletAddressBook({
      networkEntity: cubit.getWithdrawActiveNetwork() ?? new NetworkEntity(),
      typePage: WalletAddressBookTypePage.withdraw,
    });
    if (picked === null) return;
    if (!applyAddressBookPick(cubit, fields, picked)) {
      showToast(s.networkNotSupportedForAddress, { toastificationType: ToastificationType.error });
      return;
    }
    // applyAddressBookPick writes straight to the cubit, so the network name and the memo switch
    // would stay old on screen without this.
    redraw();
    // The entry may have moved the form to another network, so the fee is looked up afresh instead
    // of taken from this render.
    const nextFee = cubit.getWithdrawActiveNetwork()?.totalFee ?? null;
    if (cubit.receiveMode) {
      fields.amount.text = toSeparateThousand(withdrawAmountOf(removeCommaData(received.text), nextFee));
    } else {
      received.text = toSeparateThousand(receivedAmountOf(removeCommaData(fields.amount.text), nextFee));
    }
  };
  // Closing the memo field asks for confirmation, opening it does not. The saved selection is
  // dropped before the question, so it is gone even if the user then keeps the memo.
  const onTapMemo = async () => {
    dropSelection();
    if (cubit.showMemo) {
      const answer = await confirmMemo();
      // The answer is remembered on the cubit either way: true means the user chose to go without
      // a memo, and opening the field again takes that back.
      cubit.memoWaived = answer;
      if (answer) {
        // The hidden field's text is still sent with the request. On a network with tag value 1 it
        // becomes '0', which the confirmation then shows in its memo row; elsewhere it is empty
        // and the row is left out.
        fields.memo.text = cubit.getWithdrawActiveNetwork()?.hasTag === 1 ? '0' : '';
        cubit.showMemo = false;
      }
    } else {
      cubit.memoWaived = false;
      fields.memo.clear();
      cubit.showMemo = true;
    }
    redraw();
  };
  const pickContact = async () => {
    const manager = contactsManager();
    if (!manager) return;
    try {
      // The picker resolves to a list, which may be empty; contact is then undefined and the
      // optional chaining below leaves the number unchanged.
      const [contact] = await manager.select(['tel'], { multiple: false });
      const tel = contact?.tel?.[0];
      // Only the first number of the contact is used, reduced to its digits: '0912-345 6789'
      // becomes '09123456789'.
      if (typeof tel === 'string' && tel !== '') fields.mobile.text = toEnNumber(tel).replace(/[^0-9]/g, '');
    } catch (error) {
      // A rejected picker call is no error for the user: the field keeps its text and the number
      // can still be typed.
      console.debug('contact picker closed', error);
    }
  };

  // The order matters: fill the request, validate, refuse while another submit runs, look up the
  // name for a transfer, then open the confirmation. Nothing is withdrawn here; the sheets do that
  // from the request filled in here.
  const submit = async (): Promise<void> => {
    const active = cubit.getWithdrawActiveNetwork();
    const request = cubit.requestModel;
    request.isInner = cubit.isInnerWithdraw;
    request.network = active?.network ?? '';
    request.coin_id = cubit.coin;
    request.wallet = fields.address.text;
    request.memo = fields.memo.text;
    // The amount goes out without its thousands separators. The same cleaned text is validated and
    // later used by the confirmation.
    request.count = removeCommaData(fields.amount.text);
    request.mobile = fields.mobile.text;
    // Both codes are overwritten on every attempt, so those of an earlier try are not carried into
    // this one.
    request.code = fields.spareCode.text;
    request.code_auth = '';
    const picked = cubit.selectedAddress;
    // Only a missing selection or a null id gives an empty text; an id of 0 is still sent as '0'.
    request.address_id = picked === null || picked.id === null ? '' : String(picked.id);
    // The validator gets plain values, including both amounts and the mode, so it can judge the
    // amount the user actually typed.
    const problem = validateWithdraw(s, {
      isInner: cubit.isInnerWithdraw,
      mobile: fields.mobile.text,
      selectedNetwork: cubit.selectedNetwork,
      network: active,
      address: fields.address.text,
      memo: fields.memo.text,
      showMemo: cubit.showMemo,
      amount: request.count,
      received: removeCommaData(received.text),
      receiveMode: cubit.receiveMode,
      stock: data?.stock ?? null,
      symbol,
    });
    if (problem !== null) {
      showToast(problem.message, { toastificationType: ToastificationType.error });
      // When the problem lies with the network the selector shakes as well, pointing to the place
      // the toast speaks of.
      if (problem.network) void shaker.current?.shake();
      return;
    }
    // The state is read from the cubit itself, because the one captured by the render could be
    // outdated when the button is pressed.
    if (cubit.state instanceof DepositWithdrawSubmitWithdrawLoading) {
      showToast(s.please_wait, { toastificationType: ToastificationType.info });
      return;
    }
    if (cubit.isInnerWithdraw) {
      const name = await cubit.getName(fields.mobile.text);
      // The state decides, not the returned name: anything but a successful lookup ends the submit
      // before the confirmation opens. The page's listener reports a failed lookup, so no message
      // is needed here.
      if (!(cubit.state instanceof WithdrawGetNameByPhoneSuccess)) return;
      // The name is stored on the request so that the confirmation can show whose account the
      // mobile number belongs to.
      request.name = name;
    }
    showConfirmWithdraw(cubit);
  };

  const note = network?.note ?? '';
  return (
    <div className={styles.form}>
      {!inner && (
        <div className={styles.selectorWrap}>
          <ShakeWidget ref={shaker}>
            <AppShimmer showLoading={cubit.isLoading || cubit.data === null}>
              <NetworkSelector name={selected} onTap={pickNetwork} />
            </AppShimmer>
          </ShakeWidget>
        </div>
      )}
      {!inner && (
        <div className={styles.field}>
          <span className={styles.fieldLabel}>{s.destination_wallet_address}</span>
          <AddressField
            controller={fields.address}
            enabled={selected !== ''}
            label={s.destination_wallet_address}
            hint={s.destinationAddress}
            onEdited={dropSelection}
            onTapDisabled={() => void checkEmptyNetwork()}
          />
          <div className={styles.addressTools}>
            {note !== '' && (
              <MyTooltip message={note} arrowTipDistance={20} direction="auto" minDuration={10_000}>
                <Info size={18} aria-hidden="true" />
              </MyTooltip>
            )}
            <span className={styles.grow} />
            <button type="button" className={styles.toolButton} onClick={() => void paste()}>
              <ClipboardPaste size={16} aria-hidden="true" />
              Paste
            </button>
            <button type="button" className={styles.toolButton} onClick={() => void scan()}>
              <ScanIcon />
              Scan
            </button>
            <button type="button" className={styles.toolButton} onClick={() => void openBook()}>
              <BookUser size={16} aria-hidden="true" />
              Address Book
            </button>
          </div>
        </div>
      )}
      {!inner && (
        <div className={styles.memoBox}>
          <div className={styles.memoHeader}>
            <span>{s.memo}</span>
            <MyToggle
              value={cubit.showMemo}
              onChanged={() => void onTapMemo()}
              label={s.withdraw_memo_switch}
            />
          </div>
          {cubit.showMemo && (
            <MyTextFiled
              controller={fields.memo}
              hintText="Memo / Comment"
              labelText={s.memo}
              labelShownBeside
              textAlign="left"
              textDirection="ltr"
              latinDigits
              name="withdraw-memo"
              onChanged={dropSelection}
              suffixIcon={
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={s.withdraw_paste_memo}
                  onClick={() =>
                    void pasteData().then((text) => {
                      // The pasted text replaces the whole memo, and the saved selection is
                      // dropped as with typing, since the memo is part of the saved entry.
                      fields.memo.text = text;
                      dropSelection();
                    })
                  }
                >
                  <ClipboardPaste size={18} aria-hidden="true" />
                </button>
              }
            />
          )}
        </div>
      )}
      {inner && (
        <div className={styles.field}>
          <span className={styles.fieldLabel}>{s.destination_mobile_number}</span>
          <MyTextFiled
            controller={fields.mobile}
            hintText="09123456789"
            labelText={s.destination_mobile_number}
            labelShownBeside
            keyboardType="phone"
            textAlign="left"
            textDirection="ltr"
            inputFormatters={phoneFormatters}
            name="withdraw-mobile"
            suffixIcon={
              contactsManager() ? (
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={s.withdraw_pick_contact}
                  onClick={() => void pickContact()}
                >
                  <Contact size={18} aria-hidden="true" />
                </button>
              ) : undefined
            }
          />
        </div>
      )}
      <WithdrawAmountSection
        amount={fields.amount}
        received={received}
        receivedMode={receivedMode}
        onChain={!inner}
        limitsApply={!inner && selected !== ''}
        symbol={symbol}
        balance={data?.stock ?? null}
        min={network?.withdrawMin ?? null}
        max={network?.withdrawMax ?? null}
        fee={fee}
        loading={cubit.isLoading || cubit.data === null}
        onBasisChanged={setReceiveMode}
        onAmountChanged={syncFromField}
        onFillAll={fillAllBalance}
      />
      <PrimaryButton text={s.withdrawal_request_verification} isLoading={loading} onPressed={submit} />
      {inner && <AlertWidget type={AlertType.success} note={s.internalWithdrawalInfo} />}
      {inner && <AlertWidget type={AlertType.info} note={s.internalTransferDescription} />}
      {!desktop && <EssentialPointsWidget rulesKey={inner ? INTERNAL_RULES_KEY : WITHDRAW_RULES_KEY} />}
    </div>
  );
}

/**
 * Drawn in the current text colour, so it follows the button like the library icons beside it, and
 * hidden from screen readers because the button has its own caption.
 */
function ScanIcon(): ReactNode {
  return (
    <svg
      width="16"
      height="16"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
    >
      <path d="M3 7V5a2 2 0 0 1 2-2h2M17 3h2a2 2 0 0 1 2 2v2M21 17v2a2 2 0 0 1-2 2h-2M7 21H5a2 2 0 0 1-2-2v-2M7 12h10" />
    </svg>
  );
}

/** The balance cut for display, never rounded up. */
function roundDown(text: string): string {
  // fillAllBalance uses this text as the amount to withdraw, so a value above the balance would
  // ask for more than the account holds; the cutting itself is left to round2.
  return round2(text);
}

/**
 * Uses the shared manager when one is registered and otherwise creates one for the single call, so
 * the gates' buttons do not depend on the registration.
 */
function actions(): ActionManager {
  return getIt.isRegistered(ActionManager) ? getIt.get(ActionManager) : new ActionManager();
}
