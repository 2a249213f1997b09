// The gateway deposit sheet: pick one of the user's verified cards, type the amount (spelt out in
// Persian words under the field), confirm, and the bank's gateway page opens in a new tab. The sheet
// runs its own controller over the page the deposit screen handed in and stays open after a payment
// was prepared, with the amount emptied.
import { numberToWords } from '@persian-tools/persian-tools';
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { registered } from '../../../common/service_locator';
import { TextsGlobal } from '../../../common/texts_global';
import { DecimalFormatter, editValue } from '../../../common/utils/input_formatters';
import { Analytics } from '../../../core/analytics/analytics';
import { useBlocListener, useBlocState } from '../../../core/state/react';
import type { CardEntity } from '../../../data/api_data/bank_cards_api';
import type { DepositRialApi } from '../../../data/api_data/deposit_rial_api';
import { useS } from '../../../generated/use_s';
import { languageCode } from '../../../theme_config/current_language';
import { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton, SecondaryButton } from '../../widget/button/buttons';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { ErrorDialogWidget } from '../../widget/result_dialog/result_dialogs';
import { ErrorWrapViewWidget } from '../../widget/states/error_views';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import { showToast } from '../../widget/toastification/show_toast';
import { WebviewTextContainerWidget } from '../../widget/webview_text_container';
import { CardStrip } from './card_strip';
import styles from './deposit_rial.module.css';
import { groupedToman, LARGE_DEPOSIT, wholeTomanOf } from './deposit_rial_amount';
import {
  DepositRialCubit,
  DepositRialError,
  DepositRialSubmitLoading,
  DepositRialSubmitSuccess,
  DepositWithdrawBtnError,
} from './deposit_rial_cubit';
import { openGatewayUrl } from './gateway_link';

const PLACEMENT = 'deposit_rial';

/**
 * The note under the amount: the large-deposit notice from 100 million on; below it, in the Persian
 * layout, the amount in Persian words and the unit (an English reader gets no Persian words).
 */
export function amountNote(digits: string, language: string = languageCode()): string {
  const s = TextsGlobal.text;
  // Has to come before the number checks: Number('') is 0, so an empty field would otherwise read
  // as zero toman in Persian.
  if (digits === '') return '';
  // Tested before the language, so the notice reaches readers of every language and takes the
  // place of the words.
  if (Number(digits) >= LARGE_DEPOSIT) return s.largeDepositContact;
  if (language !== 'fa') return '';
  // Zero gets its word directly instead of going through the library; '0' in the Persian layout
  // gives صفر followed by the unit.
  const words = Number(digits) === 0 ? 'صفر' : String(numberToWords(Number(digits)));
  return `${words} ${s.toman}`;
}

/**
 * The key selects the rules page to load, while the label names the sheet itself. It opens as a
 * sheet of its own, so an open deposit sheet does not have to close for it.
 */
export function openRulesSheet(key: string, label: string): void {
  new BottomSheetProvider(
    <div className={styles.rulesSheet}>
      {lineWidget()}
      <WebviewTextContainerWidget pageKey={key} />
    </div>,
    { label },
  );
}

/**
 * Both arguments may be null. Without a page the sheet loads its data itself, and the card is then
 * not handed to the controller.
 */
export function openOnlineDepositSheet(page: DepositRialApi | null, card: CardEntity | null): void {
  new BottomSheetProvider(<OnlineDepositRialBottomSheet depositPage={page} selectedCard={card} />, {
    label: TextsGlobal.text.select_card_number,
  });
}

export function OnlineDepositRialBottomSheet({
  depositPage,
  selectedCard,
}: {
  depositPage: DepositRialApi | null;
  selectedCard: CardEntity | null;
}): ReactNode {
  const s = useS();
  // The initialiser function runs once per mount, so later renders keep the same controller.
  // Adopting the page here, before the first render, lets the sheet start with the cards the
  // deposit screen already has.
  const [cubit] = useState(() => {
    const made = new DepositRialCubit();
    if (depositPage) made.adopt(depositPage, selectedCard);
    return made;
  });
  const state = useBlocState(cubit);
  // Cards and loading flag are read straight from the controller, not from the rendered state.
  // This counter forces a render after a card is picked, without depending on a new state being
  // emitted.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const field = useTextEditingController();
  const [note, setNote] = useState('');

  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the sheet's life
  useEffect(() => {
    // Loads only when no page was adopted. The cleanup closes the controller, which belongs to
    // this sheet alone, so the deposit screen's own is not touched.
    if (!depositPage) void cubit.getData();
    return () => void cubit.close();
  }, []);

  // Handles the one-time effects of a submit, which must not run again on every render. On success
  // the gateway page opens and the amount is emptied; the note is cleared separately because it is
  // its own state, otherwise worked out only while typing. A failed submit opens a dialog and
  // leaves the amount in place for another try.
  useBlocListener(cubit, (next) => {
    if (next instanceof DepositRialSubmitSuccess) {
      openGatewayUrl(next.reply.url);
      void registered(Analytics)?.logDeposit('gateway');
      field.value = editValue('');
      setNote('');
    } else if (next instanceof DepositWithdrawBtnError) {
      void showDialogProvider(
        false,
        <ErrorDialogWidget message={next.exception.message} onClose={() => {}} />,
        {
          label: next.exception.message,
        },
      );
    }
  });

  // Reduces the typed text to its digits, then writes the grouped form back only when it differs,
  // so text that is already grouped is left alone. The note is worked out from the plain digits,
  // as Number() could not read grouping commas.
  const onTyped = (text: string) => {
    const digits = wholeTomanOf(text);
    const shown = groupedToman(digits);
    if (shown !== text) field.value = editValue(shown);
    setNote(amountNote(digits));
  };

  // Checks the amount, then the card, then its status, then a running submit, and stops at the
  // first failure with one toast. Returns the promise of the submit, or undefined when nothing was
  // sent.
  const submit = (): Promise<void> | undefined => {
    const digits = wholeTomanOf(field.text);
    if (digits === '') {
      showToast(s.enter_deposit_amount);
      return undefined;
    }
    const card = cubit.selectedCard;
    if (!card || card.id === null) {
      showToast(s.select_card2);
      return undefined;
    }
    // Only status 1 goes on. Status 0 gets the pending message, and any other value, including a
    // missing one, is reported as not supported.
    if (card.status !== 1) {
      showToast(card.status === 0 ? s.cardPendingApproval : s.depositSourceCardNotSupported);
      return undefined;
    }
    // Asks the controller rather than the rendered state, so a second tap that comes before the
    // next render still sees the running submit.
    if (cubit.state instanceof DepositRialSubmitLoading) {
      showToast(s.please_wait);
      return undefined;
    }
    // The digits go out without grouping, as text, and so does the card's id.
    return cubit.submitRialDeposit(String(card.id), digits);
  };

  // Until data has arrived, the strip gets an empty list and the method note stays hidden.
  const cards = cubit.data?.cards ?? [];
  const online = cubit.data?.onlineDeposit;
  const methodNote = online?.note ?? '';
  // A DepositRialError is shown under the buttons with a retry that loads the data again.
  const error = state instanceof DepositRialError ? state.exception : null;
  return (
    <div className={styles.sheet}>
      {lineWidget()}
      <h2 className={styles.sheetTitle}>{s.select_card_number}</h2>
      <CardStrip
        cards={cards}
        placement={PLACEMENT}
        loading={cubit.isLoading}
        onPick={(card) => {
          cubit.selectCard(card);
          redraw();
        }}
      />
      <div className={styles.sheetField}>
        <MyTextFiled
          controller={field}
          labelText={s.deposit_amount}
          hintText="10,000,000"
          keyboardType="numberDecimal"
          textInputAction="next"
          textAlign="left"
          textDirection="ltr"
          inputFormatters={[new DecimalFormatter(18)]}
          onChanged={onTyped}
          name="gateway-amount"
        />
      </div>
      {note !== '' && (
        <p className={styles.amountNote} aria-live="polite">
          {note}
        </p>
      )}
      {methodNote !== '' && <AlertWidget type={AlertType.fromString(online?.noteType)} note={methodNote} />}
      <div className={styles.sheetButtons}>
        <SecondaryButton
          text={s.essential_notes}
          onPressed={() => openRulesSheet('deposit_rial', s.essential_notes)}
        />
        <PrimaryButton
          text={s.final_confirmation}
          isLoading={state instanceof DepositRialSubmitLoading}
          onPressed={submit}
        />
      </div>
      {error && <ErrorWrapViewWidget exception={error} onRetry={() => cubit.getData()} />}
    </div>
  );
}
