// One direct-debit contract as a card, the empty state of the contract list, and the picker sheet of
// contracts (on the deposit page) or banks (on the creation page).
import { ChevronDown, Plus, Trash2 } from 'lucide-react';
import type { ReactNode } from 'react';
import { TextsGlobal } from '../../../common/texts_global';
import { getJalaliFormatedDate } from '../../../common/utils/jalali_date';
import { formatNumberWithUnit, tomanRound } from '../../../common/utils/number_format';
import type {
  DirectDebitBanksEntity,
  DirectDebitSubscriptions,
} from '../../../data/api_data/direct_debit_api';
import { useS } from '../../../generated/use_s';
import { pushReplacementFromModal } from '../../../router/navigation';
import { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButtonWithIcon, SecondaryButton } from '../../widget/button/buttons';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { ImageLoadingService } from '../../widget/image/image_loading_service';
import { SubmitDialogWidget } from '../../widget/result_dialog/result_dialogs';
import { AppShimmerForceWidget } from '../../widget/shimmer/app_shimmer';
import { StatusWidget } from '../../widget/states/empty_loading';
import { TextHtmlWidget } from '../../widget/text_html_widget';
import styles from './direct_debit_widgets.module.css';

const VERIFIED_GREEN = 0xff4caf50;
const REJECTED_RED = 0xfff44336;
/**
 * The picker closes with this string in place of an entity when the user asks to manage contracts.
 * The result reaches the caller as unknown, so a handler must compare it with this constant before
 * treating it as a contract or a bank.
 */
export const MANAGEMENT_RESULT = '/directDebit/management';

/** An amount shortened to its unit word: 1,500,000 reads "1 Million". */
export function unitAmount(value: number | null | undefined): string {
  // A missing amount counts as 0, so a contract without a limit still gets a text. A caller that
  // wants a blank instead must test for null first, as the picker does for banks.
  return formatNumberWithUnit(tomanRound(String(value ?? 0)));
}

/**
 * onSelect runs at a tap on the card's body; onCancel runs only once the confirmation dialog is
 * submitted, not at the tap on the trash button.
 */
export interface DirectDebitSubscriptionsItemProps {
  subscription: DirectDebitSubscriptions;
  onCancel: () => void;
  onSelect: () => void;
}

/**
 * The body and the trash control are sibling buttons inside a div, because HTML does not allow a
 * button within a button. A tap on the trash therefore does not also select the contract.
 */
export function DirectDebitSubscriptionsItem({
  subscription,
  onCancel,
  onSelect,
}: DirectDebitSubscriptionsItemProps): ReactNode {
  const s = useS();
  // The bank may be missing: the name is then empty and the logo frame stays without a picture,
  // while the rest of the card is still drawn.
  const bank = subscription.bank;
  const name = bank?.faName ?? '';
  // One flag drives the dimmed style, the status text with its colour, and the trash button. An
  // inactive contract can still be tapped, as onSelect is not guarded here, but it offers no
  // deletion.
  const active = subscription.isActive;
  // Nothing is deleted here: onCancel is only handed to the dialog as its submit action, so
  // dismissing the dialog leaves the contract alone.
  const confirmCancel = () =>
    void showDialogProvider(
      true,
      <SubmitDialogWidget
        title={s.deleteContract}
        text={s.deleteDirectDirectNote}
        popAfterSubmit
        onSubmit={onCancel}
      />,
      { label: s.deleteContract },
    );
  // The date has its own left-to-right direction, so that its parts keep their order inside a
  // right-to-left page.
  return (
    <div className={`${styles.item} ${active ? '' : styles.inactive}`}>
      <button type="button" className={styles.itemBody} onClick={onSelect}>
        <span className={styles.header}>
          <AppShimmerForceWidget>
            <span className={styles.logo}>
              {bank?.icon ? <ImageLoadingService url={bank.icon} fit="cover" alt="" /> : null}
            </span>
          </AppShimmerForceWidget>
          <span className={styles.bank}>{name}</span>
          <StatusWidget
            text={active ? s.verified : s.rejected}
            color={active ? VERIFIED_GREEN : REJECTED_RED}
            verticalPadding={2}
          />
        </span>
        <span className={styles.line}>
          <span>{s.transactionLimit(unitAmount(subscription.limitAmount))}</span>
          <span dir="ltr" className={styles.date}>
            {getJalaliFormatedDate(subscription.expirationDate ?? '', 4)}
          </span>
        </span>
      </button>
      {active && (
        <button type="button" className={styles.trash} aria-label={s.deleteContract} onClick={confirmCancel}>
          <Trash2 size={18} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

export interface DirectDebitEmptyWidgetProps {
  /** The server's note, as HTML. */
  note: string;
  /**
   * Required even with textOnly, where no button is drawn and nothing calls it.
   */
  onAdd: () => void;
  /** Only the note, without the add button. */
  textOnly?: boolean;
}

export function DirectDebitEmptyWidget({
  note,
  onAdd,
  textOnly = false,
}: DirectDebitEmptyWidgetProps): ReactNode {
  const s = useS();
  return (
    <div className={styles.empty}>
      <TextHtmlWidget html={note} />
      {!textOnly && (
        <PrimaryButtonWithIcon
          text={s.addNewContract}
          svgIcon={<Plus size={18} aria-hidden="true" />}
          onPressed={onAdd}
        />
      )}
    </div>
  );
}

/** The box that opens the picker: the chosen item's picture and name, or "Select Bank". */
export function PickerBox({
  image,
  name,
  label,
  onTap,
}: {
  /**
   * Matters only when a name is given: null or an empty string then leaves the logo frame empty.
   */
  image: string | null;
  /**
   * Null means that nothing is chosen, which drops the logo frame and shows the prompt. An empty
   * string counts as a choice, since the tests are for null and not for emptiness.
   */
  name: string | null;
  /**
   * Read out by assistive technology before the name, never drawn in the box.
   */
  label: string;
  onTap: () => void;
}): ReactNode {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.pickerBox}
      onClick={onTap}
      aria-label={`${label}: ${name ?? s.selectBank}`}
    >
      {name !== null && (
        <span className={styles.smallLogo}>
          {image ? <ImageLoadingService url={image} fit="cover" alt="" /> : null}
        </span>
      )}
      <span className={styles.bank}>{name ?? s.selectBank}</span>
      <ChevronDown size={18} aria-hidden="true" />
    </button>
  );
}

export interface DirectDebitBanksBottomSheetProps {
  banks?: readonly DirectDebitBanksEntity[];
  /**
   * Takes precedence over banks whenever it is present. An empty array is present too, so it gives
   * an empty list of contracts and not the banks.
   */
  subscriptions?: readonly DirectDebitSubscriptions[];
  /**
   * Decides the warning and the footer buttons only. It does not choose the rows, so the caller
   * has to pass the list that fits it.
   */
  forDeposit: boolean;
}

/** Lists contracts (when given) or banks; its result is the tapped item or the management route. */
export function DirectDebitBanksBottomSheet({
  banks = [],
  subscriptions,
  forDeposit,
}: DirectDebitBanksBottomSheetProps): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  // Both sources are brought to one row shape, so the markup below needs no second branch. The
  // prefixed key falls back to the position when an id is missing, and result keeps the entity
  // itself, which is what a tap closes the sheet with. For contracts an empty icon or name falls
  // through to the second field, because || skips empty strings where ?? would keep them. A bank
  // whose limit is null gets a blank amount, but a contract without one goes through unitAmount as
  // 0.
  const rows: { key: string; image: string; name: string; amount: string; result: unknown }[] = subscriptions
    ? subscriptions.map((c, i) => ({
        key: `c${c.id ?? i}`,
        image: c.bank?.icon || c.bank?.logo || '',
        name: c.bank?.faName || c.bank?.bankName || '',
        amount: unitAmount(c.limitAmount),
        result: c,
      }))
    : banks.map((b, i) => ({
        key: `b${b.bank_id ?? i}`,
        image: b.logo ?? '',
        name: b.name ?? '',
        amount: b.max_withdrawal_amount === null ? '' : unitAmount(b.max_withdrawal_amount),
        result: b,
      }));
  // The footer's buttons leave in different ways: adding a contract replaces the sheet with the
  // creation route directly, managing contracts closes with MANAGEMENT_RESULT and leaves the
  // navigation to the caller, and cancelling closes without a value.
  return (
    <div className={styles.sheet}>
      {lineWidget()}
      {!forDeposit && <AlertWidget type={AlertType.warning} note={s.directWithdrawalInfo} />}
      <div className={styles.sheetHeader}>
        <span>{s.bank}</span>
        <span>{s.dailyDepositLimit}</span>
      </div>
      <ul className={styles.sheetList}>
        {rows.map((row) => (
          <li key={row.key}>
            <button type="button" className={styles.sheetRow} onClick={() => close(row.result)}>
              <span className={styles.sheetLogo}>
                {row.image ? <ImageLoadingService url={row.image} fit="cover" alt="" /> : null}
              </span>
              <span className={styles.bank}>{row.name}</span>
              <span className={styles.sheetAmount}>
                {row.amount} {s.toman}
              </span>
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.sheetFooter}>
        {forDeposit ? (
          <>
            <PrimaryButtonWithIcon
              text={s.addNewContract}
              svgIcon={<Plus size={18} aria-hidden="true" />}
              onPressed={() => void pushReplacementFromModal('/directDebit/addAccount')}
            />
            <SecondaryButton text={s.manageContracts} onPressed={() => close(MANAGEMENT_RESULT)} />
          </>
        ) : (
          <SecondaryButton text={s.cancel} onPressed={() => close()} />
        )}
      </div>
    </div>
  );
}

export function openDirectDebitPicker(
  props: DirectDebitBanksBottomSheetProps,
  onResult: (result: unknown) => void,
): void {
  // The label uses the same test on subscriptions as the rows do, so title and content agree. The
  // texts come from TextsGlobal because this is a plain function, where the useS hook cannot be
  // called.
  new BottomSheetProvider(<DirectDebitBanksBottomSheet {...props} />, {
    label: props.subscriptions ? TextsGlobal.text.selectAccount : TextsGlobal.text.selectBank,
    onResultCallback: onResult,
  });
}
