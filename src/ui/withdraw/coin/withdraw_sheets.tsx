// The confirmation sheet of a withdrawal (what goes out and what arrives) and the code sheet that
// replaces it (the SMS code of the withdrawal and the two-factor code). A saved address taken
// unchanged sends from the confirmation at once; everything else needs both codes.
import { ClipboardPaste, ShieldCheck } from 'lucide-react';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { pasteData } from '../../../common/utils/clipboard_share';
import { DigitsOnlyFormatter } from '../../../common/utils/input_formatters';
import { openGoogleAuth } from '../../../common/utils/link_helpers';
import { parseDec, round2, toSeparateThousand } from '../../../common/utils/number_format';
import { useBlocState } from '../../../core/state/react';
import { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { RequestCodeWidget } from '../../home/giftcard/request_code_widget/request_code_widget';
import { pastedCode } from '../../profile/2fa/bottomsheet/check_2fa_bottom_sheet';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { LineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton } from '../../widget/button/buttons';
import { closeTopRouteThen } from '../../widget/dialog/route_bridge';
import { latinDigitsClass } from '../../widget/text_field/latin_digits';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { SheetVisit, useSheetVisit } from '../sheet_visit';
import { lastCharsSpans } from './last_chars';
import styles from './withdraw.module.css';
import { receivedAmountOf } from './withdraw_amount_math';
import { DepositWithdrawSubmitWithdrawLoading, type WithdrawCoinCubit } from './withdraw_coin_cubit';
import './withdraw_messages';

export const WITHDRAW_CODE_TYPE = 'two-fa-request-2';
/**
 * The two-factor code must have exactly this length, and its field accepts no more; the SMS code
 * below has only a minimum.
 */
const TWO_FA_LENGTH = 6;
const SMS_MIN = 4;

function useSpentSheetCloses(visit: SheetVisit): void {
  useSheetVisit(visit);
}

/**
 * The visit is created inside open, so each opening gets a fresh one and, when replacing, it does
 * not exist until the old sheet has gone.
 */
function present(view: (visit: SheetVisit) => ReactNode, label: string, replace = false): void {
  const open = () => new BottomSheetProvider(view(new SheetVisit()), { label });
  // In place of the sheet on top: that one has gone from the history before the next opens.
  if (replace) void closeTopRouteThen(open);
  else open();
}

/**
 * Called from an event and not from a render, so it takes its texts from S.current; the useS hook
 * would not be allowed here.
 */
export function showConfirmWithdraw(cubit: WithdrawCoinCubit): void {
  present((visit) => <ConfirmWithdrawBottomsheet cubit={cubit} visit={visit} />, S.current.withdrawal_amount);
}

function showSubmitWithdraw(cubit: WithdrawCoinCubit): void {
  // The last argument replaces the confirmation, so the two sheets never stack and going back from
  // the code sheet does not land on the confirmation.
  present((visit) => <SubmitWithdrawBottomsheet cubit={cubit} visit={visit} />, S.current.sms_code_alt, true);
}

/** An address with its first and last characters stressed, written left to right. */
export function StyledAddress({ text }: { text: string }): ReactNode {
  return (
    <span className={`${styles.styledAddress} ${latinDigitsClass}`} dir="ltr">
      {lastCharsSpans(text).map((span, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are positional
        <span key={index} className={span.kind === 'bold' ? styles.bold : styles.faded}>
          {span.text}
        </span>
      ))}
    </span>
  );
}

/**
 * Only the value is forced left to right, so amounts, symbols and addresses keep their order in a
 * right-to-left language while the label follows the page.
 */
function Row({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className={styles.sheetRow}>
      <span className={styles.secondary}>{label}</span>
      <span className={styles.sheetValue} dir="ltr">
        {children}
      </span>
    </div>
  );
}

/**
 * Everything shown is read from the cubit's request, which the form filled just before opening
 * this sheet. The sheet changes none of it; it either submits or passes on to the code sheet.
 */
export function ConfirmWithdrawBottomsheet({
  cubit,
  visit,
}: {
  cubit: WithdrawCoinCubit;
  visit: SheetVisit;
}): ReactNode {
  const s = useS();
  useSpentSheetCloses(visit);
  const state = useBlocState(cubit);
  const request = cubit.requestModel;
  const symbol = cubit.data?.coin?.symbol ?? ' ';
  // Without an active network the fee falls back to '0', so the sums below still have a number to
  // work on.
  const fee = cubit.getWithdrawActiveNetwork()?.totalFee ?? '0';
  const amount = `${toSeparateThousand(request.count)} ${symbol}`;
  // A transfer between users shows a zero fee whatever the network says. On-chain, the rounding is
  // for display only.
  const feeText = request.isInner ? `0 ${symbol}` : `${toSeparateThousand(round2(fee))} ${symbol}`;
  // The received amount is worked out from the unrounded fee, so it can differ in the last digits
  // from what the rounded fee on screen would suggest.
  const received = receivedAmountOf(request.count, request.isInner ? '0' : fee);
  // The calculation may answer an empty string, which is shown as 0 so the row is not left with a
  // bare symbol.
  const receivedText = `${received === '' ? '0' : toSeparateThousand(received)} ${symbol}`;
  // The button's handler has two ways on: no saved address means the codes are still needed, while
  // a saved one submits from here. The submit's promise is returned to the button; the other
  // branches return undefined.
  const confirm = () => {
    // The form sets selectedAddress on a pick from the address book and drops it at an edit of the
    // address or memo, so a value here means the entry is still as it was saved. A transfer has no
    // saved address and therefore goes to the codes.
    if (cubit.selectedAddress === null) {
      showSubmitWithdraw(cubit);
      return undefined;
    }
    // A second press while the request is under way gets a toast instead of sending the withdrawal
    // twice.
    if (state instanceof DepositWithdrawSubmitWithdrawLoading) {
      showToast(s.please_wait, { toastificationType: ToastificationType.info });
      return undefined;
    }
    return cubit.submitWithdraw();
  };
  return (
    <div className={styles.sheet}>
      <LineWidget />
      <span className={styles.secondary}>{s.withdrawal_amount}</span>
      <span className={styles.bigAmount} dir="ltr">
        {amount}
      </span>
      {!request.isInner && <Row label={s.network}>{request.network}</Row>}
      {!request.isInner && (
        <div className={styles.addressBlock}>
          <span className={styles.secondary}>{`${s.destination_wallet_address}: `}</span>
          {request.wallet.length <= 12 ? (
            <span dir="ltr" className={latinDigitsClass}>
              {request.wallet}
            </span>
          ) : (
            <StyledAddress text={request.wallet} />
          )}
        </div>
      )}
      {request.isInner && <Row label={s.destination_mobile_number}>{request.mobile}</Row>}
      {request.isInner && <Row label={s.full_name}>{request.name}</Row>}
      {!request.isInner && request.memo !== '' && <Row label={s.memo}>{request.memo}</Row>}
      <Row label={s.transaction_fee}>{feeText}</Row>
      <Row label={s.received_amount}>{receivedText}</Row>
      <PrimaryButton
        text={s.confirm}
        isLoading={state instanceof DepositWithdrawSubmitWithdrawLoading}
        onPressed={confirm}
      />
    </div>
  );
}

/** The first code rule that fails, as its message; null when the request may go. */
export function codeIssue(
  s: Pick<S, 'enter2FACode' | 'twoFactorCodeLength' | 'smsCodeMandatory'>,
  smsCode: string,
  twoFaCode: string,
): string | null {
  // The order decides which message appears when several rules fail. An empty two-factor code with
  // SMS '123' reports the missing two-factor code; '12345' reports its length; '123456' with SMS
  // '123' reports the SMS code; '123456' with '1234' passes.
  if (twoFaCode === '') return s.enter2FACode;
  if (twoFaCode.length !== TWO_FA_LENGTH) return s.twoFactorCodeLength;
  if (smsCode.length < SMS_MIN) return s.smsCodeMandatory;
  return null;
}

/**
 * The typed codes stay local to the sheet until they pass codeIssue; only then are they written
 * into the shared request and sent. Closing the sheet early therefore leaves the request without
 * half-typed codes.
 */
export function SubmitWithdrawBottomsheet({
  cubit,
  visit,
}: {
  cubit: WithdrawCoinCubit;
  visit: SheetVisit;
}): ReactNode {
  const s = useS();
  useSpentSheetCloses(visit);
  const state = useBlocState(cubit);
  const request = cubit.requestModel;
  const smsFocus = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // Both codes start from the request. Coming from the form they are in effect reset, because its
  // submit has just overwritten them with the spare field's text and an empty two-factor code.
  const [sms, setSms] = useState(request.code);
  const twoFa = useTextEditingController(request.code_auth);
  // Memoized so that the field gets the same formatter list on every render.
  const formatters = useMemo(() => [new DigitsOnlyFormatter()], []);
  const loading = state instanceof DepositWithdrawSubmitWithdrawLoading;

  // The SMS field gets the focus as soon as the sheet is mounted; the listener then handles users
  // who leave the page to read the message and come back.
  useEffect(() => {
    smsFocus.current?.focus();
    // Back in the foreground: the SMS field takes the focus again, so autofill can offer the code.
    let timer: ReturnType<typeof setTimeout> | null = null;
    const onVisible = () => {
      if (document.visibilityState !== 'visible') return;
      // Focusing a field that already has the focus fires no event, so it is blurred first and
      // focused again after 100 ms.
      smsFocus.current?.blur();
      timer = setTimeout(() => smsFocus.current?.focus(), 100);
    };
    document.addEventListener('visibilitychange', onVisible);
    // Closing the sheet within those 100 ms must cancel the timer as well as the listener, so
    // nothing keeps working for a sheet that is gone.
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
      if (timer !== null) clearTimeout(timer);
    };
  }, []);

  const paste = async () => {
    const code = pastedCode(await pasteData());
    // A clipboard from which no code can be taken gives null, and what was already typed is left
    // alone.
    if (code !== null) twoFa.text = code;
  };

  const confirm = () => {
    if (loading) {
      showToast(s.please_wait, { toastificationType: ToastificationType.info });
      return undefined;
    }
    // The check runs on the local texts; on failure only the first message is shown and both
    // fields keep their contents for correction.
    const issue = codeIssue(s, sms, twoFa.text);
    if (issue !== null) {
      showToast(issue, { toastificationType: ToastificationType.error });
      return undefined;
    }
    // submitWithdraw takes no arguments, so both codes have to be on the request before it is
    // called.
    request.code = sms;
    request.code_auth = twoFa.text;
    return cubit.submitWithdraw();
  };

  return (
    <div className={styles.sheet}>
      <LineWidget />
      <span className={styles.fieldLabel}>{s.sms_code_alt}</span>
      <RequestCodeWidget
        type={WITHDRAW_CODE_TYPE}
        text={sms}
        showRequestButton
        borderIsCircle={false}
        focusNode={smsFocus}
        onChanged={(text) => setSms(text ?? '')}
      />
      <span className={styles.fieldLabel}>{s.enter_two_step_code}</span>
      <MyTextFiled
        controller={twoFa}
        hintText={s.enter_two_step_code}
        labelText={s.enter_two_step_code}
        labelShownBeside
        keyboardType="number"
        textAlign="left"
        textDirection="ltr"
        maxLength={TWO_FA_LENGTH}
        inputFormatters={formatters}
        autofillHints={['one-time-code']}
        name="two-fa-code"
        latinDigits
        prefixIcon={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.openGoogleAuth}
            onClick={() => void openGoogleAuth()}
          >
            <ShieldCheck size={20} aria-hidden="true" />
          </button>
        }
        suffixIcon={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.withdraw_paste_code}
            onClick={() => void paste()}
          >
            <ClipboardPaste size={20} aria-hidden="true" />
          </button>
        }
      />
      <button type="button" className={styles.linkButton} onClick={() => void openGoogleAuth()}>
        {s.openGoogleAuth}
      </button>
      <PrimaryButton text={s.confirm} isLoading={loading} onPressed={confirm} />
    </div>
  );
}

/** Whether a fee reads as none (an internal transfer, or a free network). */
export function isFree(fee: string | null | undefined): boolean {
  // A missing fee counts as '0' and so as free. The comparison is numeric, so '0' and '0.00' give
  // the same answer.
  return parseDec(fee ?? '0').isZero();
}
