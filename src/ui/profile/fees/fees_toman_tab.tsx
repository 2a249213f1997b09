// The toman tab: the deposit methods and the withdrawal rule side by side from desktop widths, and
// the two buttons to the toman deposit and withdrawal screens.
import { Info } from 'lucide-react';
import type { ReactNode } from 'react';
import { formatNumberWithUnit, tomanRound } from '../../../common/utils/number_format';
import type {
  FeeIrtEntity,
  FeeIrtMethodEntity,
  FeeWithdrawEntity,
} from '../../../data/api_data/fee_schedule_api';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { SecondaryButton } from '../../widget/button/buttons';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { MyTooltip } from '../../widget/tooltip/my_tooltip';
import { effectiveChunk, feeToman, withdrawFeeFor } from './fee_rules';
import { FeeListCard, FeeMutedText, FeePercent, FeeRow, FeeSectionTitle, shownDigits } from './fee_widgets';
import styles from './fees.module.css';

/**
 * The `extras` are rendered as an array, so the elements passed in must carry their own keys.
 */
function Section({ title, card, extras = [] }: { title: string; card: ReactNode; extras?: ReactNode[] }) {
  return (
    <section className={styles.section} aria-label={title}>
      <span className={styles.sectionName}>{title}</span>
      {card}
      {extras}
    </section>
  );
}

/**
 * The subtitle is put together from up to two parts, a daily limit and a fee. A ready-made limit
 * label wins over the numeric limit, which is worded here only when the label is empty and the
 * number is not null. With no label, a null limit and a fee of 0 there are no parts, and the
 * subtitle is null instead of an empty string.
 */
function DepositRow({ method }: { method: FeeIrtMethodEntity }): ReactNode {
  const s = useS();
  const parts: string[] = [];
  if (method.dailyLimitLabel !== '') parts.push(method.dailyLimitLabel);
  else if (method.dailyLimit !== null)
    parts.push(s.fees_daily_up_to(shownDigits(feeToman(method.dailyLimit))));
  if (method.depositFee !== 0) parts.push(s.fees_fee_toman(shownDigits(feeToman(method.depositFee))));
  // An exact comparison with the catalogue's text in the current language. Any other wording, even
  // one with the same meaning, gets the muted style.
  const instant = method.processingTime === s.depositSpeedInstant;
  // An inactive method shows that it is inactive in place of its processing time, and its row is
  // dimmed below.
  const right = method.active ? (
    <span className={instant ? styles.green : styles.muted}>{method.processingTime}</span>
  ) : (
    <span className={styles.red}>{s.inactive}</span>
  );
  // The fee appears in one place or the other: a nonzero fee is part of the subtitle, while a fee
  // of 0 is left out there and gives the green free mark as the trailing element.
  return (
    <FeeRow
      dimmed={!method.active}
      left={<span>{method.title}</span>}
      right={right}
      subtitle={parts.length === 0 ? null : parts.join('، ')}
      trailing={
        method.depositFee === 0 ? (
          <span className={`${styles.muted} ${styles.green}`}>{s.fees_free}</span>
        ) : undefined
      }
    />
  );
}

/** The bounds of a rule; none for a rule without a cap (the catalogue words only both bounds). */
function minMax(rule: FeeWithdrawEntity, s: ReturnType<typeof useS>): string | null {
  // The negated test also catches NaN, which `rule.cap <= 0` would let through. A cap of 0 gives
  // no text even when the rule has a floor.
  if (!(rule.cap > 0)) return null;
  return s.fees_withdraw_min_max(shownDigits(feeToman(rule.floor)), shownDigits(feeToman(rule.cap)));
}

/**
 * The fee of one chunk as the tooltip says it; null for a rule whose floor lies above its cap, which
 * gives no fee (its bounds are still shown below the row).
 */
export function withdrawInfoText(rule: FeeWithdrawEntity, s: ReturnType<typeof useS>): string | null {
  const chunk = effectiveChunk(rule);
  const fee = withdrawFeeFor(rule, chunk);
  if (fee === null) return null;
  // The two amounts take different paths to text: the chunk is rounded and shortened with a unit,
  // while the fee goes through `feeToman` like the bounds in `minMax`, so both show a fee in the
  // same form.
  return s.fees_withdraw_info(
    shownDigits(formatNumberWithUnit(tomanRound(chunk.toFixed()))),
    shownDigits(feeToman(fee)),
  );
}

/**
 * Draws one of two shapes. A rule common to all methods gives a single fee row, with tooltip and
 * bounds, followed by the arrival row. Without one, the methods that have their own rule get a row
 * each, with rate and bounds but no tooltip and no arrival row.
 */
function WithdrawCard({ irt }: { irt: FeeIrtEntity }): ReactNode {
  const s = useS();
  const common = irt.commonWithdrawFee;
  if (common) {
    // Null removes the info icon together with its tooltip; the rate and the bounds are still
    // drawn.
    const info = withdrawInfoText(common, s);
    const rows = [
      <FeeRow
        key="fee"
        left={
          <>
            <span>{s.fee}</span>
            {info !== null && (
              <MyTooltip message={info} arrowTipDistance={20} direction="down">
                <span className={styles.infoButton}>
                  <Info size={16} aria-hidden="true" />
                </span>
              </MyTooltip>
            )}
          </>
        }
        right={
          <>
            <FeePercent value={common.rate} />
            <span className={styles.muted}>{s.fees_of_withdraw_amount}</span>
          </>
        }
        subtitle={minMax(common, s)}
      />,
      <FeeRow
        key="arrival"
        left={<span>{s.fees_withdraw_arrival}</span>}
        right={<span className={styles.muted}>{s.fees_withdraw_arrival_value}</span>}
      />,
    ];
    return <FeeListCard label={s.withdrawal} rows={rows} />;
  }
  // Filtering comes before mapping, so the index keys count just the methods with a rule: with
  // rules on the first and third of three methods, the keys are 0 and 1. The check on the property
  // does not narrow the type for the later callback, hence the casts; removing the filter would
  // make them read `rate` from null.
  const rows = irt.methods
    .filter((m) => m.withdrawFee !== null)
    .map((m, i) => (
      <FeeRow
        // biome-ignore lint/suspicious/noArrayIndexKey: methods are placed by position
        key={i}
        left={<span>{m.title}</span>}
        right={<FeePercent value={(m.withdrawFee as FeeWithdrawEntity).rate} />}
        subtitle={minMax(m.withdrawFee as FeeWithdrawEntity, s)}
      />
    ));
  return <FeeListCard label={s.withdrawal} rows={rows} />;
}

export function FeesTomanTab({ irt, bottomInset }: { irt: FeeIrtEntity; bottomInset: number }): ReactNode {
  const s = useS();
  // Passed on below as `wide || undefined`, because React would write a false data attribute as
  // the text "false", and a style rule that tests for the attribute's presence would still match.
  const wide = useScreenClass().isDesktop;
  return (
    <div className={styles.column}>
      <FeeSectionTitle text={s.fees_toman_title} />
      <div className={styles.sections} data-wide={wide || undefined}>
        <Section
          title={s.deposit}
          card={
            <FeeListCard
              label={s.deposit}
              rows={irt.methods.map((m, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: methods are placed by position
                <DepositRow key={i} method={m} />
              ))}
            />
          }
        />
        <Section
          title={s.withdrawal}
          card={<WithdrawCard irt={irt} />}
          extras={[
            <AlertWidget key="owner" type="success" note={s.fees_toman_fee_owner} />,
            <FeeMutedText key="footer" text={s.fees_toman_footer} />,
          ]}
        />
      </div>
      <div className={styles.buttons}>
        <SecondaryButton text={s.fees_deposit_toman} onPressed={() => pushNameScreen('/deposit/rial')} />
        <SecondaryButton text={s.fees_withdraw_toman} onPressed={() => pushNameScreen('/withdraw/rial')} />
      </div>
      <div style={{ blockSize: bottomInset }} />
    </div>
  );
}
