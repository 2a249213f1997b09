// The amount part of the withdraw form: the balance with "All balance", one amount field whose basis
// the user picks (debited or received), the first amount problem or the network's minimum under it,
// and the summary of fee, debit and received amount. It follows both amount fields itself, so a
// keystroke redraws this section alone.
import { Check, ChevronDown, Info } from 'lucide-react';
import { DropdownMenu } from 'radix-ui';
import { memo, type ReactNode, useMemo, useState, useSyncExternalStore } from 'react';
import { DecimalFormatter } from '../../../common/utils/input_formatters';
import { parseDec, round2, toSeparateThousand } from '../../../common/utils/number_format';
import { useS } from '../../../generated/use_s';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import type { TextEditingController } from '../../widget/text_field/text_editing_controller';
import { MyTooltip } from '../../widget/tooltip/my_tooltip';
import styles from './withdraw.module.css';
import { receivedAmountOf, withdrawAmountIssue, withdrawIssueText } from './withdraw_amount_math';
import './withdraw_messages';

/**
 * Handed to the field's DecimalFormatter as its limit on decimals; the summary likewise shows the
 * debit and received amounts without rounding them.
 */
export const AMOUNT_DECIMALS = 18;

/**
 * The section owns neither amount. It reads the controllers, reports edits and choices through the
 * callbacks, and leaves it to the owner to keep the two texts in step.
 */
export interface WithdrawAmountSectionProps {
  /**
   * The debited amount, from which the problem and the summary are worked out in both modes. When
   * the user edits the received field, the owner has to update this one too, or both would
   * describe an older amount.
   */
  readonly amount: TextEditingController;
  readonly received: TextEditingController;
  /**
   * Takes effect only together with onChain; otherwise the section works on the debited amount.
   */
  readonly receivedMode: boolean;
  readonly onChain: boolean;
  /**
   * When false, the network's minimum and maximum are not applied and the summary is hidden; the
   * fee and balance rules still run.
   */
  readonly limitsApply: boolean;
  readonly symbol: string;
  /**
   * Null means not known: dashes are drawn and the balance rule is skipped, whereas "0" would put
   * any positive amount over the balance.
   */
  readonly balance: string | null;
  readonly min: string | null;
  readonly max: string | null;
  readonly fee: string | null;
  readonly loading: boolean;
  readonly onBasisChanged: (receive: boolean) => void;
  readonly onAmountChanged: () => void;
  readonly onFillAll: () => void;
}

/**
 * Subscribes the calling component to one controller. The snapshot is a string, compared by value,
 * so a notification that leaves the text unchanged causes no redraw. The last argument supplies
 * the text for server rendering.
 */
function useText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
    () => controller.text,
  );
}

/**
 * Controlled by the receive prop: a choice is only reported, and the label changes once the owner
 * passes the new value back. Radio items carry string values, so the boolean is turned into
 * 'receive' or 'debit' and back again.
 */
function BasisSelector({
  receive,
  onChanged,
}: {
  receive: boolean;
  onChanged: (receive: boolean) => void;
}): ReactNode {
  const s = useS();
  const [open, setOpen] = useState(false);
  const entries = [
    { value: false, title: s.withdraw_basis_debit, hint: s.withdraw_basis_debit_hint },
    { value: true, title: s.withdraw_basis_receive, hint: s.withdraw_basis_receive_hint },
  ];
  return (
    <DropdownMenu.Root open={open} onOpenChange={setOpen}>
      <DropdownMenu.Trigger className={styles.basisTrigger} aria-label={s.withdraw_basis_menu}>
        <span>{receive ? s.withdraw_basis_receive : s.withdraw_basis_debit}</span>
        <ChevronDown size={16} aria-hidden="true" className={styles.basisArrow} data-open={open} />
      </DropdownMenu.Trigger>
      <DropdownMenu.Portal>
        <DropdownMenu.Content className={styles.basisMenu} align="start" sideOffset={4}>
          <DropdownMenu.RadioGroup
            value={receive ? 'receive' : 'debit'}
            onValueChange={(value) => onChanged(value === 'receive')}
          >
            {entries.map((entry) => (
              <DropdownMenu.RadioItem
                key={String(entry.value)}
                value={entry.value ? 'receive' : 'debit'}
                className={styles.basisItem}
                data-current={entry.value === receive}
              >
                <span className={styles.basisTexts}>
                  <span>{entry.title}</span>
                  <span className={styles.secondary}>{entry.hint}</span>
                </span>
                <DropdownMenu.ItemIndicator>
                  <Check size={18} aria-hidden="true" />
                </DropdownMenu.ItemIndicator>
              </DropdownMenu.RadioItem>
            ))}
          </DropdownMenu.RadioGroup>
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}

/**
 * Used for the balance, minimum and fee. The debit and received amounts in the summary skip
 * round2, so the user sees exactly what was entered and what is left.
 */
function grouped(text: string, symbol: string): string {
  return `${toSeparateThousand(round2(text))} ${symbol}`;
}

/**
 * Judges the debited text on each redraw and derives everything shown from it; the only state kept
 * here is the focus. The input's key differs between the two modes, so switching the basis mounts
 * a new field on the other controller instead of rebinding the old one.
 */
function WithdrawAmountSectionView(props: WithdrawAmountSectionProps): ReactNode {
  const s = useS();
  const amountText = useText(props.amount);
  // Tracked on the wrapper around the field, which works because React's focus and blur events
  // bubble.
  const [focused, setFocused] = useState(false);
  // Built once, so the field receives the same formatter array on each redraw.
  const formatters = useMemo(() => [new DecimalFormatter(AMOUNT_DECIMALS)], []);
  // A leftover receivedMode has no effect off chain, where no basis menu is drawn to switch it
  // back.
  const receive = props.receivedMode && props.onChain;
  const limits = props.limitsApply;
  // Null reads as no limit in withdrawAmountIssue, so clearing maximum and minimum here switches
  // off both rules without a separate branch.
  const max = limits ? props.max : null;
  const min = limits ? props.min : null;
  // Limits apply to the debited amount even in receive mode. With fee 1 and minimum 10, receiving
  // 9 means a debit of 10, which passes.
  const issue = withdrawAmountIssue(amountText, props.balance, props.fee, max, min);
  const issueText =
    issue === null
      ? null
      : withdrawIssueText(s, issue, props.balance, props.fee, max, min, receive, props.symbol);
  // In receive mode the minimum is shown less the fee: 10 with fee 1 reads 9. If the fee uses it
  // up, the result is "" and the line is left out.
  const minimum = receive ? receivedAmountOf(props.min ?? '', props.fee) : (props.min ?? '');
  // Worked out from the debited text and not read from props.received, so the summary follows one
  // calculation in both modes.
  const received = receivedAmountOf(amountText, props.fee);
  // Parsed only to test for zero, so "0", "0.00" and an absent fee all show the no-fee text.
  const fee = parseDec(props.fee ?? '0');
  // A problem outranks focus, so the border keeps marking it while the user is typing.
  const border = issue !== null ? 'issue' : focused ? 'focus' : 'plain';
  const balanceText = props.balance === null ? `---- ${props.symbol}` : grouped(props.balance, props.symbol);
  return (
    <section className={styles.amountSection}>
      <div className={styles.balanceRow}>
        <AppShimmer showLoading={props.loading}>
          <span className={styles.balanceText} dir="ltr">
            <span className={styles.secondary}>{`${s.balance}: `}</span>
            {balanceText}
          </span>
        </AppShimmer>
        <button type="button" className={styles.linkButton} onClick={props.onFillAll}>
          {s.all_balance}
        </button>
      </div>
      <div className={styles.amountBox} data-border={border}>
        <div className={styles.amountHeader}>
          {props.onChain ? (
            <BasisSelector receive={receive} onChanged={props.onBasisChanged} />
          ) : (
            <span>{s.withdraw_basis_debit}</span>
          )}
        </div>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: focus tracking of the field inside */}
        <div
          className={styles.amountRow}
          dir="ltr"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        >
          <div className={styles.amountField}>
            <MyTextFiled
              key={receive ? 'received' : 'amount'}
              controller={receive ? props.received : props.amount}
              hintText="0"
              labelText={receive ? s.withdraw_basis_receive : s.withdraw_basis_debit}
              labelShownBeside
              keyboardType="numberDecimal"
              textAlign="left"
              textDirection="ltr"
              inputFormatters={formatters}
              borderSide={{ width: 0, color: 0 }}
              name="withdraw-amount"
              onChanged={props.onAmountChanged}
            />
          </div>
          <span className={styles.symbol}>{props.symbol}</span>
        </div>
      </div>
      {issueText !== null ? (
        <p className={styles.issueLine} role="alert">
          {issueText.plain}
        </p>
      ) : (
        limits &&
        minimum !== '' && (
          <p className={styles.minLine}>
            {`${receive ? s.withdraw_min_receive : s.minimum_withdrawal}: `}
            <span dir="ltr">{grouped(minimum, props.symbol)}</span>
          </p>
        )
      )}
      {limits && (
        <dl className={styles.summary}>
          <div>
            <dt>{s.withdrawal_fee}</dt>
            <dd dir="ltr">{fee.isZero() ? s.withdraw_no_fee : grouped(props.fee ?? '0', props.symbol)}</dd>
          </div>
          <div>
            <dt>{s.withdraw_debit_from_balance}</dt>
            <dd dir="ltr">
              {amountText === '' ? '--' : `${toSeparateThousand(amountText)} ${props.symbol}`}
            </dd>
          </div>
          <div>
            <dt className={styles.withInfo}>
              {s.withdraw_basis_receive}
              <MyTooltip message={s.withdraw_receive_info} arrowTipDistance={20} direction="auto">
                <Info size={16} aria-hidden="true" />
              </MyTooltip>
            </dt>
            <dd dir="ltr" className={styles.receivedValue}>
              {received === '' ? '--' : `${toSeparateThousand(received)} ${props.symbol}`}
            </dd>
          </div>
        </dl>
      )}
    </section>
  );
}

/** Redrawn only when its own props change or one of its fields is edited. */
export const WithdrawAmountSection = memo(WithdrawAmountSectionView);
