// The deposit and withdraw chooser sheets: short lists of entries, each replacing the sheet with the
// toman or crypto screen, the coin picker, or the activity history on deposits or withdrawals.
import { ArrowDownToLine, ArrowUpFromLine, ChevronLeft, ChevronRight, FileText } from 'lucide-react';
import type { ReactNode } from 'react';
import type { S } from '../../generated/l10n';
import { useS } from '../../generated/use_s';
import { pushReplacementNameScreen } from '../../router/navigation';
import { MarketTypePage } from '../market/market_type_page';
import { BottomSheetProvider } from '../widget/bottom_sheet/bottom_sheet_provider';
import { lineWidget } from '../widget/bottom_sheet/sheet_parts';
import { useIsRtl } from '../widget/theme/theme_extensions';
import styles from './deposit_withdraw_dialogs.module.css';

/**
 * onTap may be left out; the row is then still drawn as a button, but tapping it does nothing.
 */
export interface ItemWithdrawDepositDialogProps {
  title: string;
  subtitle: string;
  icon: ReactNode;
  onTap?: () => void;
}

export function ItemWithdrawDepositDialog({
  title,
  subtitle,
  icon,
  onTap,
}: ItemWithdrawDepositDialogProps): ReactNode {
  // The arrow points towards the end of the reading direction: left in right-to-left layouts,
  // right otherwise.
  const rtl = useIsRtl();
  // The explicit button type keeps a tap from submitting a surrounding form. Icon and arrow are
  // hidden from assistive technology, so the row is announced by its title and subtitle.
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <span className={styles.icon} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      {rtl ? <ChevronLeft size={16} aria-hidden="true" /> : <ChevronRight size={16} aria-hidden="true" />}
    </button>
  );
}

/**
 * A row, a separator or a section title. ChooserSheet tells them apart by the literal string and
 * by the presence of a heading property, so a row must not gain a property of that name.
 */
type Entry = ItemWithdrawDepositDialogProps | 'divider' | { readonly heading: string };

/**
 * Returns a handler rather than navigating, because it is called while a list is being built; the
 * screen changes only on tap. For example, history('deposit') yields a handler that opens the
 * history with selectedFilter 'deposit' and type 'normal'.
 */
const history = (filter: string) => () =>
  pushReplacementNameScreen('/activityHistory', {
    queryParameters: { selectedFilter: filter, type: 'normal' },
  });

/**
 * The toman rows shared by several sheets. They are functions of the texts, so titles are read at
 * render time from the current language instead of once when the module loads.
 */
const entries = {
  tomanDeposit: (s: S): Entry => ({
    title: s.toman_deposit,
    subtitle: s.start_trading_with_toman_balance,
    icon: <ArrowDownToLine size={22} />,
    // Replaces the current route instead of pushing onto it, so going back from the form does not
    // return to the sheet.
    onTap: () => pushReplacementNameScreen('/deposit/rial'),
  }),
  tomanWithdraw: (s: S): Entry => ({
    title: s.withdrawal_toman,
    subtitle: s.submit_toman_withdrawal_request,
    icon: <ArrowUpFromLine size={22} />,
    onTap: () => pushReplacementNameScreen('/withdraw/rial'),
  }),
  tomanDepositReports: (s: S): Entry => ({
    title: s.toman_deposit_reports,
    subtitle: s.view_toman_deposit_reports,
    icon: <FileText size={22} />,
    onTap: history('toman_deposit'),
  }),
  // Its filter is 'all_toman_withdraw', which does not mirror the 'toman_deposit' of the deposit
  // row; the tests pin both strings.
  tomanWithdrawReports: (s: S): Entry => ({
    title: s.toman_withdrawal_reports,
    subtitle: s.view_toman_withdrawal_reports,
    icon: <FileText size={22} />,
    onTap: history('all_toman_withdraw'),
  }),
};

/**
 * Draws the entries in the given order under the sheet's handle line. The string check has to come
 * first, since the in operator throws on a string. Headings and rows use their text as key, so
 * texts must differ within one sheet; dividers have none and use their position.
 */
function ChooserSheet({ items }: { items: readonly Entry[] }): ReactNode {
  return (
    <div className={styles.sheet}>
      {lineWidget()}
      {items.map((item, i) =>
        item === 'divider' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lists are fixed
          <hr key={i} className={styles.divider} />
        ) : 'heading' in item ? (
          <h3 key={item.heading} className={styles.heading}>
            {item.heading}
          </h3>
        ) : (
          <ItemWithdrawDepositDialog key={item.title} {...item} />
        ),
      )}
    </div>
  );
}

/** The server's deposit-or-withdraw choice: its crypto entries open the coin pages without a coin. */
export function WithdrawDepositDialog(): ReactNode {
  // The crypto rows are built here rather than shared, because the rows with the same titles in
  // the other sheets lead to the market instead.
  const s = useS();
  return (
    <ChooserSheet
      items={[
        { heading: s.tomanized },
        entries.tomanDeposit(s),
        entries.tomanWithdraw(s),
        { heading: s.currency_label },
        {
          title: s.currency_deposit,
          subtitle: s.submit_currency_deposit_request,
          icon: <ArrowDownToLine size={22} />,
          onTap: () => pushReplacementNameScreen('/deposit/coin'),
        },
        {
          title: s.withdrawal_asset,
          subtitle: s.submit_currency_withdrawal_request,
          icon: <ArrowUpFromLine size={22} />,
          onTap: () => pushReplacementNameScreen('/withdraw/coin'),
        },
      ]}
    />
  );
}

/**
 * Offers the toman and crypto deposits and, below the divider, the reports on each. Every row here
 * belongs to depositing; WithdrawDialog is its counterpart.
 */
export function DepositDialog(): ReactNode {
  const s = useS();
  return (
    <ChooserSheet
      items={[
        entries.tomanDeposit(s),
        {
          title: s.currency_deposit,
          subtitle: s.submit_currency_deposit_request,
          icon: <ArrowDownToLine size={22} />,
          // Leads to the market first, where extra tells the page that it was opened for a
          // deposit; the tests expect the value 'fromDialogDeposit'.
          onTap: () => pushReplacementNameScreen('/market', { extra: MarketTypePage.fromDialogDeposit }),
        },
        'divider',
        entries.tomanDepositReports(s),
        {
          title: s.currency_deposit_reports,
          subtitle: s.view_currency_deposit_reports,
          icon: <FileText size={22} />,
          onTap: history('deposit'),
        },
      ]}
    />
  );
}

export function WithdrawDialog(): ReactNode {
  const s = useS();
  return (
    <ChooserSheet
      items={[
        entries.tomanWithdraw(s),
        {
          title: s.withdrawal_asset,
          subtitle: s.submit_currency_withdrawal_request,
          icon: <ArrowUpFromLine size={22} />,
          // Same route as the crypto row of DepositDialog, so the extra value is what separates a
          // withdrawal from a deposit here.
          onTap: () => pushReplacementNameScreen('/market', { extra: MarketTypePage.fromDialogWithdraw }),
        },
        'divider',
        entries.tomanWithdrawReports(s),
        {
          title: s.currency_withdrawal_reports,
          subtitle: s.view_currency_withdrawal_reports,
          icon: <FileText size={22} />,
          onTap: history('withdraw'),
        },
      ]}
    />
  );
}

/**
 * Toman only, so it is made up entirely of shared rows, with both forms above the divider and both
 * reports below it.
 */
export function DepositWithdrawRialDialog(): ReactNode {
  const s = useS();
  return (
    <ChooserSheet
      items={[
        entries.tomanDeposit(s),
        entries.tomanWithdraw(s),
        'divider',
        entries.tomanDepositReports(s),
        entries.tomanWithdrawReports(s),
      ]}
    />
  );
}

/** Opens one of the sheets (a centred dialog on desktops). */
export function openChooser(kind: 'deposit' | 'withdraw' | 'toman', label: string): void {
  // The last branch stands for 'toman': a kind added to the union would land there too unless it
  // gets a branch of its own. WithdrawDepositDialog has no kind here.
  const view =
    kind === 'deposit' ? (
      <DepositDialog />
    ) : kind === 'withdraw' ? (
      <WithdrawDialog />
    ) : (
      <DepositWithdrawRialDialog />
    );
  // Constructing the provider is what shows the sheet. The instance is not returned, so callers
  // get no handle on it.
  new BottomSheetProvider(view, { label });
}
