// The public deposit tab: the exchange's address on the chosen network (QR code and copy boxes, behind
// the memo warning on a memo network) and the TXID report of a deposit made from another wallet.
import Decimal from 'decimal.js';
import { ChevronDown } from 'lucide-react';
import type { ReactNode } from 'react';
import { ExCoin } from '../../../common/utils/coin_helpers';
import { normalizeNumberInput } from '../../../common/utils/digits';
import { DecimalFormatter } from '../../../common/utils/input_formatters';
import { removeCommaData } from '../../../common/utils/number_format';
import type { NetworkEntity } from '../../../data/network';
import type { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { PrimaryButton, SecondaryButton } from '../../widget/button/buttons';
import { CopyWidget } from '../../widget/cards/cards';
import { QrImage } from '../../widget/image/qr_image';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { useMounted } from '../../widget/result_dialog/result_dialogs';
import { latinDigitsClass } from '../../widget/text_field/latin_digits';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import type { TextEditingController } from '../../widget/text_field/text_editing_controller';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { confirmMemo } from '../widget/confirm_memo_dialog_widget';
import { EssentialPointsWidget } from '../widget/essential_points_widget';
import { SelectNetWorkBottomSheet } from '../widget/select_network_bottom_sheet';
import styles from './deposit_coin.module.css';
import { type DepositWithdrawCubit, DepositWithdrawSubmitDepositLoading } from './deposit_withdraw_cubit';

/**
 * Shared by the page's desktop rules column and this tab's own rules on smaller screens.
 */
export const DEPOSIT_RULES_KEY = 'deposit_coin';
/**
 * Limits only what the amount field's formatter lets in; readAmount does not count decimals
 * itself.
 */
const AMOUNT_DECIMALS = 18;

/** Opens the public network picker; a pick clears the acknowledgement and asks again on a memo network. */
export function showDepositNetworkBottomSheet(
  cubit: DepositWithdrawCubit,
  label: string,
  redraw: () => void,
): void {
  // The choice is stored and drawn first and the memo question follows, so the selector already
  // shows the new network while the dialog is open.
  new BottomSheetProvider(<SelectNetWorkBottomSheet networks={cubit.depositData?.depositNetworks ?? []} />, {
    label,
    onResultCallback: (chosen) => {
      if (typeof chosen !== 'string') return;
      // Cleared before the new network is set, so an earlier yes cannot uncover the address of a
      // memo network picked now.
      cubit.memoConfirmed = false;
      cubit.selectedNetwork = chosen;
      redraw();
      // Has to come after the assignment above, because the active network must be the one just
      // picked.
      if (cubit.getDepositActiveNetwork()?.hasTag === 1) {
        void confirmMemo().then((answer) => {
          cubit.memoConfirmed = answer;
          redraw();
        });
      }
    },
  });
}

/** The amount as a plain decimal text, or null when it does not read as a positive amount. */
export function readAmount(text: string): string | null {
  // Digits of other scripts and grouping commas are normalised first, so "1,250.5" becomes
  // "1250.5" and "۱۲٫۵" becomes "12.5".
  const plain = removeCommaData(normalizeNumberInput(text)).trim();
  // The pattern bars signs, exponents and a second point, so "-5", "1e5" and "1.2.3" give null. It
  // would accept an empty text and a lone point, hence the separate tests. This must run before
  // the Decimal constructor, which throws on text it cannot parse.
  if (plain === '' || !/^\d*\.?\d*$/.test(plain) || plain === '.') return null;
  const amount = new Decimal(plain);
  // Zero is refused as well. toFixed writes the number without an exponent: 0.0000001 stays as it
  // is, where toString would give "1e-7".
  return amount.isFinite() && amount.gt(0) ? amount.toFixed() : null;
}

/** The first check of the report form that fails, as its message; null when the report can go. */
export function reportIssue(
  s: Pick<S, 'enter_deposit_amount' | 'enterTXID' | 'selectNetworkFirst'>,
  amount: string,
  txId: string,
  network: string | null,
): string | null {
  // The order decides which message appears: with every field empty, only the one about the amount
  // is returned.
  if (readAmount(amount) === null) return s.enter_deposit_amount;
  if (txId.trim() === '') return s.enterTXID;
  // Still needed although the form opens only with a network chosen: switching tabs on the page
  // clears the network but leaves showAddress as it was, so the form can come back without one.
  if ((network ?? '') === '') return s.selectNetworkFirst;
  return null;
}

/**
 * Both deposit tabs use this button. An empty name shows the prompt to choose, and a network name
 * is kept left to right even in a right-to-left language.
 */
export function NetworkSelector({
  name,
  loading = false,
  onTap,
}: {
  name: string;
  loading?: boolean;
  onTap: () => void;
}): ReactNode {
  const s = useS();
  return (
    <button type="button" className={styles.selector} onClick={onTap} aria-busy={loading || undefined}>
      <span className={styles.selectorText}>
        {name !== '' && <span className={styles.secondary}>{`${s.network}: `}</span>}
        {name === '' ? (
          <span>{s.select_network}</span>
        ) : (
          <span dir="ltr" className={latinDigitsClass}>
            {name}
          </span>
        )}
      </span>
      <ChevronDown size={20} aria-hidden="true" />
    </button>
  );
}

function noteTypeOf(network: NetworkEntity | null): AlertType {
  // A network without a note type is treated as plain information, so fromString is never given an
  // empty text.
  const kind = network?.noteType ?? '';
  return kind === '' ? AlertType.info : AlertType.fromString(kind);
}

/**
 * The two controllers belong to the page and are only passed through, which keeps the typed values
 * while the form is hidden.
 */
interface DepositTabProps {
  readonly cubit: DepositWithdrawCubit;
  readonly amount: TextEditingController;
  readonly txId: TextEditingController;
  readonly redraw: () => void;
}

/**
 * Shows the note, the selector and, once a network is chosen, either its address or the button
 * that asks for the memo acknowledgement.
 */
function AddressPart({ cubit, redraw }: Pick<DepositTabProps, 'cubit' | 'redraw'>): ReactNode {
  const s = useS();
  const network = cubit.getDepositActiveNetwork();
  const selected = cubit.selectedNetwork ?? '';
  const coin = cubit.depositData?.coin ?? null;
  // A network's own note replaces the general deposit confirmation text and brings its own alert
  // type.
  const note = network?.note ?? '';
  const hasTag = network?.hasTag === 1;
  // Only a tag of exactly 1 hides the address here. The personal tab differs: there a tag that is
  // neither 0 nor 1 hides it too.
  const shown = !network || !hasTag || cubit.memoConfirmed;
  const address = network?.depositAddress ?? '';
  return (
    <>
      <AlertWidget
        type={note === '' ? AlertType.info : noteTypeOf(network)}
        note={note === '' ? s.depositConfirmation : note}
      />
      <NetworkSelector
        name={selected}
        onTap={() => showDepositNetworkBottomSheet(cubit, s.select_network, redraw)}
      />
      {selected !== '' &&
        (shown ? (
          <div className={styles.address}>
            <QrImage
              data={address}
              size={200}
              showLogo
              label={s.public_address(ExCoin.faName(coin ?? {}) ?? '')}
            />
            <p className={styles.addressLine}>{s.public_address(ExCoin.faName(coin ?? {}) ?? '')}</p>
            <CopyWidget text={address} />
            {hasTag && (
              <>
                <p className={styles.addressLine}>{s.memo}</p>
                <CopyWidget text={network?.ourTag ?? ''} />
              </>
            )}
          </div>
        ) : (
          <PrimaryButton
            text={s.terms_of_service_verification}
            onPressed={() =>
              confirmMemo().then((answer) => {
                // Either answer is kept; after a no, the redraw leaves this button in place of the
                // address.
                cubit.memoConfirmed = answer;
                redraw();
              })
            }
          />
        ))}
    </>
  );
}

/**
 * The network is shown here but cannot be changed; choosing another one means going back to the
 * address view.
 */
function ReportForm({ cubit, amount, txId }: Omit<DepositTabProps, 'redraw'>): ReactNode {
  const s = useS();
  // The TXID help text is fetched on demand, and this tells whether the form is still on screen
  // when it arrives.
  const mounted = useMounted();
  const network = cubit.getDepositActiveNetwork();
  const hint = network?.hint ?? '';
  const submitting = cubit.state instanceof DepositWithdrawSubmitDepositLoading;
  const submit = () => {
    // All fields are checked at the press, so the submit call below can rely on a readable amount,
    // a TXID and a network. The fallbacks to '' there only satisfy the types.
    const issue = reportIssue(s, amount.text, txId.text, cubit.selectedNetwork);
    if (issue !== null) {
      showToast(issue, { toastificationType: ToastificationType.error });
      return;
    }
    // A report already under way is not sent twice; the press is answered with a toast.
    if (cubit.isSubmitting) {
      showToast(s.please_wait);
      return;
    }
    // Sends the cleaned values instead of the raw field texts: "1,250.5" goes out as "1250.5", and
    // spaces around the TXID are dropped.
    return cubit.submitDeposit(
      txId.text.trim(),
      cubit.coin,
      readAmount(amount.text) ?? '',
      cubit.selectedNetwork ?? '',
    );
  };
  // The help sentence is translated with a null character where the link belongs and then split
  // there, so "here" lands where each language wants it. A translation has to keep its
  // placeholder, or there is no second half to show.
  return (
    <div className={styles.form}>
      <AlertWidget type={AlertType.info} note={s.depositConfirmation} />
      <MyTextFiled
        controller={amount}
        labelText={s.deposited_amount}
        hintText={s.enter_deposited_amount}
        keyboardType="numberDecimal"
        textInputAction="next"
        textAlign="left"
        textDirection="ltr"
        inputFormatters={[new DecimalFormatter(AMOUNT_DECIMALS)]}
        name="amount"
      />
      <div className={styles.field}>
        <span className={styles.label}>{s.deposit_network}</span>
        <div className={styles.readOnly}>
          {hint !== '' && <span className={styles.secondary}>({hint})</span>}
          <span dir="ltr">{cubit.selectedNetwork ?? ''}</span>
        </div>
      </div>
      <MyTextFiled
        controller={txId}
        labelText="TXID"
        hintText="TXID"
        textInputAction="done"
        textAlign="left"
        textDirection="ltr"
        name="tx"
      />
      <p className={styles.txHelp}>
        {s.do_not_know_what_txid('\u0000').split('\u0000')[0]}
        <button
          type="button"
          className={styles.inlineLink}
          onClick={() =>
            void cubit.getTxIdLearn().then((text) => {
              // Someone who left the form before the text arrived is not pulled to the help page.
              // A missing text opens the page with an empty one.
              if (mounted.current) pushNameScreen('/webviewText', { extra: text ?? '' });
            })
          }
        >
          {s.here}
        </button>
        {s.do_not_know_what_txid('\u0000').split('\u0000')[1]}
      </p>
      <PrimaryButton text={s.deposit_request_verification} isLoading={submitting} onPressed={submit} />
    </div>
  );
}

/**
 * Switches between two views by cubit.showAddress: the address with a button to the report form,
 * or the form with a button back. The flag sits on the cubit, so it survives this tab being
 * unmounted.
 */
export function DepositTab({ cubit, amount, txId, redraw }: DepositTabProps): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  return (
    <div className={styles.tab}>
      {cubit.showAddress && <AddressPart cubit={cubit} redraw={redraw} />}
      {cubit.showAddress ? (
        <PrimaryButton
          text={s.register_deposit_request}
          onPressed={() => {
            // The form offers no picker of its own, so the network has to be chosen before it
            // opens.
            if ((cubit.selectedNetwork ?? '') === '') {
              showToast(s.selectNetworkFirst, { toastificationType: ToastificationType.error });
              return;
            }
            cubit.showAddress = false;
            redraw();
          }}
        />
      ) : (
        <SecondaryButton
          text={s.show_public_address}
          onPressed={() => {
            // Only the view changes; the network, the acknowledgement and the typed values remain
            // for the next time the form opens.
            cubit.showAddress = true;
            redraw();
          }}
        />
      )}
      {!cubit.showAddress && <ReportForm cubit={cubit} amount={amount} txId={txId} />}
      {!screen.isDesktop && <EssentialPointsWidget rulesKey={DEPOSIT_RULES_KEY} />}
    </div>
  );
}
