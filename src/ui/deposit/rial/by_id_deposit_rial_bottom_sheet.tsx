// The deposit-by-identifier sheet: before the user has an identifier, the method's note, the user's
// cards and "Create Deposit ID"; once the exchange made one, its rows (identifier, destination, holder)
// with copy boxes where the exchange allows copying. The step shown is always the last page's.
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { TextsGlobal } from '../../../common/texts_global';
import { useBlocListener, useBlocState } from '../../../core/state/react';
import type { CardEntity } from '../../../data/api_data/bank_cards_api';
import type { DepositRialApi } from '../../../data/api_data/deposit_rial_api';
import { useS } from '../../../generated/use_s';
import { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton, SecondaryButton } from '../../widget/button/buttons';
import { CopyWidget } from '../../widget/cards/cards';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { ErrorDialogWidget } from '../../widget/result_dialog/result_dialogs';
import { ErrorWrapViewWidget } from '../../widget/states/error_views';
import { TextHtmlWidget } from '../../widget/text_html_widget';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { CardStrip } from './card_strip';
import styles from './deposit_rial.module.css';
import {
  DepositRialCreateIdLoading,
  DepositRialCreateIdSuccess,
  DepositRialCubit,
  DepositRialError,
  DepositWithdrawBtnError,
} from './deposit_rial_cubit';
import { openRulesSheet } from './online_deposit_rial_bottom_sheet';

/**
 * CardStrip passes it on as the source of its add-card tile.
 */
const PLACEMENT = 'deposit_rial';
const TOAST_MS = 4000;

/**
 * With a page, the sheet starts from that page and the card already chosen; with null it loads the
 * page itself, and the card passed along is not used.
 */
export function openByIdDepositSheet(page: DepositRialApi | null, card: CardEntity | null): void {
  new BottomSheetProvider(<ByIdDepositRialBottomSheet depositPage={page} selectedCard={card} />, {
    label: TextsGlobal.text.create_deposit_id,
  });
}

export function ByIdDepositRialBottomSheet({
  depositPage,
  selectedCard,
}: {
  depositPage: DepositRialApi | null;
  selectedCard: CardEntity | null;
}): ReactNode {
  const s = useS();
  // The state initializer makes one cubit for the sheet's life; building it in the render body
  // would lose the loaded page at the next render. Adopting the page here, before the first paint,
  // lets the right step show at once.
  const [cubit] = useState(() => {
    const made = new DepositRialCubit();
    if (depositPage) made.adopt(depositPage, selectedCard);
    return made;
  });
  const state = useBlocState(cubit);
  // The counter's value is never read. Raising it forces a render, so the strip reads the cards
  // again after a pick even if the cubit announces no new state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the sheet's life
  useEffect(() => {
    // An adopted page needs no request; only a sheet opened without one loads here.
    if (!depositPage) void cubit.getData();
    // The sheet made the cubit, so the sheet also closes it when it goes away.
    return () => void cubit.close();
  }, []);

  // Handles what must happen once per state change, the dialog and the toast. Drawing them from
  // the render body would repeat them at every redraw.
  useBlocListener(cubit, (next) => {
    if (next instanceof DepositWithdrawBtnError) {
      void showDialogProvider(
        false,
        <ErrorDialogWidget message={next.exception.message} onClose={() => {}} />,
        {
          label: next.exception.message,
        },
      );
    } else if (next instanceof DepositRialCreateIdSuccess) {
      // The reply's message is not certain to be a string; any other type, like an empty text,
      // just means no toast, and the reload below still runs.
      const msg = typeof next.reply.msg === 'string' ? next.reply.msg : '';
      if (msg !== '') showToast(msg, { toastificationType: ToastificationType.success, duration: TOAST_MS });
      // The reply to the creation is not drawn itself. Loading the page again brings the method's
      // new step, and that step switches the view from the cards to the identifier rows.
      return cubit.getData();
    }
    return undefined;
  });

  const method = cubit.data?.depositById;
  // Without a page, or with a page that lacks this method, the step counts as 0 and the creation
  // view shows. A step other than 0 and 2 leaves only the note and the rules button.
  const step = method?.step ?? 0;
  const cards = cubit.data?.cards ?? [];
  // Covers the creation request alone, so an ordinary page load does not put the button in its
  // loading look.
  const creating = state instanceof DepositRialCreateIdLoading;
  // Only a failed page load is drawn in the sheet, with a retry that loads again. A
  // DepositWithdrawBtnError goes to the dialog in the listener instead.
  const error = state instanceof DepositRialError ? state.exception : null;
  return (
    <div className={styles.sheet}>
      {lineWidget()}
      <AlertWidget
        type={AlertType.fromString(method?.noteType ?? '')}
        child={
          <div className={styles.noteBox}>
            <TextHtmlWidget html={method?.note ?? ''} />
          </div>
        }
      />
      {step === 0 && (
        <>
          <h2 className={styles.sheetTitle}>{s.bank_accounts}</h2>
          <CardStrip
            cards={cards}
            placement={PLACEMENT}
            loading={false}
            onPick={(card) => {
              // No status check is needed here, because CardStrip calls onPick only for a card
              // that pickableSource accepts. The choice is stored before the redraw, which would
              // otherwise still draw the old one.
              cubit.selectCard(card);
              redraw();
            }}
          />
        </>
      )}
      {step === 2 && (
        <dl className={styles.items}>
          {(method?.items ?? []).map((item, index) =>
            item.copyable === 1 ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: items have no id of their own
              <div key={index} className={styles.copyItem}>
                <dt>{item.name ?? ''}</dt>
                <dd>
                  <CopyWidget text={item.value ?? ''} />
                </dd>
              </div>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: items have no id of their own
              <div key={index} className={styles.plainItem}>
                <dt>{item.name ?? ''}</dt>
                <dd>{item.value ?? ''}</dd>
              </div>
            ),
          )}
        </dl>
      )}
      <div className={styles.sheetButtons}>
        <SecondaryButton
          text={s.essential_notes}
          onPressed={() => openRulesSheet('deposit_rial_by_id', s.essential_notes)}
        />
        {step === 0 && (
          <PrimaryButton
            text={s.create_deposit_id}
            isLoading={creating}
            onPressed={() => cubit.createDepositRialId()}
          />
        )}
      </div>
      {error && <ErrorWrapViewWidget exception={error} onRetry={() => cubit.getData()} />}
    </div>
  );
}
