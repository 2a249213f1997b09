// The detail's label-and-value rows and the comparison of a trade's price with the market's price
// now: the one-line summary that opens it and the view that replaces the detail while comparing.
import { ArrowLeft, ArrowRight, Copy, ExternalLink, Info } from 'lucide-react';
import type { ReactNode } from 'react';
import { TextsGlobal } from '../../../common/texts_global';
import { copyData } from '../../../common/utils/clipboard_share';
import { launchUrlSiteExteranl } from '../../../common/utils/link_helpers';
import {
  type ActivityField,
  ActivityFieldStyle,
  ActivityFieldType,
  type ActivityHeader,
  type ActivityPriceComparison,
} from '../../../data/api_data/activity_detail';
import { useS } from '../../../generated/use_s';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { ActivityIconWidget, ActivityMoneyText, digits } from '../activity_cards';
import { ActivityFormat } from '../activity_format';
import styles from './activity_detail.module.css';
import './activity_detail_messages';

/**
 * The ranges step over the Arabic-Indic digits (U+0660 to U+0669) and the Persian ones (U+06F0 to
 * U+06F9), so a value made of such digits alone still counts as having no letter. There is no `g`
 * flag, so `test` keeps no position between calls and the constant can be shared.
 */
const ARABIC_SCRIPT = /[\u0621-\u064A\u066E-\u06D3\u06D5\u06FA-\u06FF]/;

/** A default-style text keeps the layout's direction only when it has an Arabic-script letter. */
export function fieldTextDirection(text: string): 'auto' | 'ltr' {
  // With `auto` the browser goes by the first strongly directional character; `ltr` keeps the
  // parts of hashes, amounts and addresses from being reordered in a right-to-left layout.
  return ARABIC_SCRIPT.test(text) ? 'auto' : 'ltr';
}

/** Only web addresses leave the app. */
export function isOutsideLink(link: string | null): link is string {
  // The prefix is tested on a trimmed copy, so a caller that opens the link has to trim it as
  // well. The type predicate spares callers a separate null check.
  return link !== null && /^https?:\/\//i.test(link.trim());
}

/** The change between the user's price and the current one, in words. */
export function priceChangeText(comparison: ActivityPriceComparison): {
  magnitude: string | null;
  word: string;
} {
  const s = TextsGlobal.text;
  const magnitude = comparison.displayMagnitude;
  // The magnitude is already rounded for display, so "0" also covers a small difference such as
  // 0.004. `isSamePrice` tells that case from prices that are really equal.
  if (magnitude === '0')
    return {
      magnitude: null,
      word: comparison.isSamePrice ? s.activity_price_equal : s.activity_price_near_equal,
    };
  // `displayDirection` already allows for the side: a sale with a change of 2.456 comes out below
  // 1 and reads "lower", one with -10 reads "higher". The magnitude carries no minus sign, so the
  // word alone gives the direction.
  return {
    magnitude: `${magnitude}\u066A`,
    word: comparison.displayDirection < 1 ? s.activity_price_less : s.activity_price_more,
  };
}

/** The caption of a comparison, per coin when one is named. */
export function comparisonCaption(comparison: ActivityPriceComparison, coin?: string): string {
  const s = TextsGlobal.text;
  // The order of the parts differs by side: a purchase puts the coin between two phrases, a sale
  // puts it at the end.
  const parts = comparison.isBuy
    ? [
        coin === undefined ? s.activity_price_current : s.activity_price_current_each,
        coin ?? '',
        s.activity_price_vs_your_buy,
      ]
    : [
        coin === undefined
          ? s.activity_price_your_sell_vs_current
          : s.activity_price_your_sell_vs_current_each,
        coin ?? '',
      ];
  // Blank parts are dropped before joining, so a caption without a coin gets no double space.
  return parts.filter((part) => part.trim() !== '').join(' ');
}

/**
 * The number sits in its own left-to-right `bdi`, so the percent sign and digits keep their order
 * beside a right-to-left word. When the magnitude is null the word stands alone.
 */
function PriceChange({ comparison, className }: { comparison: ActivityPriceComparison; className?: string }) {
  const { magnitude, word } = priceChangeText(comparison);
  return (
    <span className={`${styles.change} ${className ?? ''}`}>
      {magnitude !== null && <bdi dir="ltr">{digits(magnitude)}</bdi>}
      <span>{word}</span>
    </span>
  );
}

function openTooltip(field: ActivityField): void {
  new BottomSheetProvider(
    <div className={styles.tooltipSheet}>
      {lineWidget()}
      <h2 className={styles.tooltipTitle}>{field.label ?? ''}</h2>
      <p className={styles.secondary}>{field.tooltip}</p>
    </div>,
    { label: field.label ?? '' },
  );
}

/**
 * The two mono styles are forced left to right: one shortens the middle and keeps the full text in
 * `title`, the other shows all of it and may break anywhere. Any other style gets its direction
 * from its letters.
 */
function TextValue({ field }: { field: ActivityField }): ReactNode {
  const text = field.text ?? '';
  if (field.style === ActivityFieldStyle.monoMiddleEllipsis)
    return (
      <bdi dir="ltr" className={`${styles.value} ${styles.oneLine}`} title={text}>
        {ActivityFormat.middleEllipsis(text)}
      </bdi>
    );
  if (field.style === ActivityFieldStyle.mono)
    return (
      <bdi dir="ltr" className={`${styles.value} ${styles.breakAll}`}>
        {text}
      </bdi>
    );
  return (
    <span dir={fieldTextDirection(text)} className={`${styles.value} ${styles.threeLines}`}>
      {text}
    </span>
  );
}

/**
 * The field's type picks how the value is drawn, and a type other than money or datetime falls
 * back to text. `exact` and `suffix` matter for money alone. The copy button and the explorer link
 * are added independently of the type.
 */
export function ActivityFieldRow({
  field,
  exact = false,
  suffix = null,
}: {
  field: ActivityField;
  exact?: boolean;
  suffix?: string | null;
}): ReactNode {
  const s = useS();
  let value: ReactNode;
  if (field.type === ActivityFieldType.money)
    value = (
      <span className={styles.moneyValue}>
        <ActivityMoneyText money={field.money} exact={exact} className={styles.value} />
        {suffix && <span className={styles.secondary}>{suffix}</span>}
      </span>
    );
  else if (field.type === ActivityFieldType.datetime)
    value = (
      <span className={styles.value}>{field.datetime ? ActivityFormat.dateTime(field.datetime) : ''}</span>
    );
  else value = <TextValue field={field} />;
  // What gets copied is `copyValue`, not the drawn text, so a value shortened in the middle does
  // not put its ellipsis on the clipboard. An empty value gives a plain span instead of a button.
  const copy = field.copyValue;
  const link = field.link;
  return (
    <div className={styles.fieldRow}>
      <div className={styles.fieldLine}>
        <span className={styles.fieldLabel}>
          <span className={styles.secondary}>{field.label ?? ''}</span>
          {field.tooltip && (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={s.activity_field_more}
              onClick={() => openTooltip(field)}
            >
              <Info size={14} aria-hidden="true" />
            </button>
          )}
        </span>
        {copy ? (
          <button
            type="button"
            className={styles.copyValue}
            aria-label={`${field.label ?? ''} ${s.copy_text}`.trim()}
            onClick={() => {
              // The toast waits for the copy to finish, so it does not announce one that is still
              // under way.
              void copyData(copy).then(() =>
                showToast(s.copied, { toastificationType: ToastificationType.copy }),
              );
            }}
          >
            {value}
            <Copy size={14} aria-hidden="true" />
          </button>
        ) : (
          <span className={styles.fieldValue}>{value}</span>
        )}
      </div>
      {link !== null && (
        <button
          type="button"
          className={styles.explorer}
          onClick={() => {
            // The address is checked at the tap, and a link without a web scheme opens nothing.
            if (isOutsideLink(link)) void launchUrlSiteExteranl(link.trim());
          }}
        >
          {s.activity_view_in_explorer}
          <ExternalLink size={14} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/**
 * Leaves the coin out of its caption, unlike the full view, which names it. It holds no state:
 * `onTap` lets the owner switch to that view.
 */
export function ActivityPriceComparisonRow({
  comparison,
  onTap,
}: {
  comparison: ActivityPriceComparison;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className={styles.comparisonRow} onClick={onTap}>
      <span className={styles.secondary}>{comparisonCaption(comparison)}</span>
      <PriceChange comparison={comparison} className={styles.bold} />
      <ArrowRight size={16} className={styles.forward} aria-hidden="true" />
    </button>
  );
}

/**
 * Takes the place of the detail inside the same sheet, so `onBack` returns to the detail and
 * closes nothing. Its fields go through `ActivityFieldRow` and keep their copy buttons and links.
 */
export function ActivityPriceComparisonView({
  comparison,
  header,
  onBack,
}: {
  comparison: ActivityPriceComparison;
  header: ActivityHeader | null;
  onBack: () => void;
}): ReactNode {
  const s = useS();
  // `||` rather than `??`, so an empty `faName` also gives way to the symbol.
  const coin = header?.asset?.faName || header?.asset?.symbol || '';
  return (
    <div className={styles.comparison}>
      <div className={styles.comparisonTitle}>
        <button type="button" className={styles.iconButton} aria-label={s.back} onClick={onBack}>
          <ArrowLeft size={20} className={styles.backArrow} aria-hidden="true" />
        </button>
        <h2 className={styles.title}>
          {comparison.isBuy ? s.activity_price_compare_buy : s.activity_price_compare_sell}
        </h2>
        <ActivityIconWidget icon={header?.icon ?? null} asset={header?.asset ?? null} size={32} />
      </div>
      <div className={styles.highlight}>
        <span className={styles.secondary}>{comparisonCaption(comparison, coin)}</span>
        <PriceChange comparison={comparison} className={styles.large} />
      </div>
      <div className={styles.fields}>
        {comparison.fields.map((field, index) => (
          <ActivityFieldRow key={field.key ?? index} field={field} />
        ))}
      </div>
    </div>
  );
}
