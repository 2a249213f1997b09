// The row views of every activity list: the transaction and trade cards of narrow screens, the wide
// table (header, rows, status cell and the column shares), and the small pieces other activity views
// reuse: money, pair, icon, buy/sell tag and a radio mark. They hold no state; every text comes from
// `ActivityFormat`.
import {
  ArrowLeftRight,
  BellRing,
  ChevronLeft,
  EllipsisVertical,
  Gift,
  Globe,
  Plane,
  Smartphone,
  Wifi,
} from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { useBalancesShown } from '../../common/app_text_price';
import { toFaNumber } from '../../common/utils/digits';
import {
  type ActivityAsset,
  type ActivityIcon,
  type ActivityMoney,
  type ActivityRow,
  type ActivityStatus,
  type ActivityTimestamp,
  ActivityTone,
} from '../../data/api_data/activity_feed';
import { useS } from '../../generated/use_s';
import { languageCode } from '../../theme_config/current_language';
import { CircleImage, ReportListHeader, RowListItems } from '../widget/cards/cards';
import { AppDirectionalWidget } from '../widget/responsive/responsive';
import { StatusWidget } from '../widget/states/empty_loading';
import {
  type Color,
  cssColor,
  ERROR_RED,
  INFO_BLUE,
  SUCCESS_GREEN,
  WARNING_AMBER,
} from '../widget/theme/colors';
import styles from './activity_cards.module.css';
import { ActivityFormat } from './activity_format';

const NEUTRAL_GREY: Color = 0xff8e8e93;

/** Digits as the language writes them. */
export function digits(text: string): string {
  // The language is read at each call. Masks and dashes are written without passing through here,
  // so they look the same in every language.
  return languageCode() === 'fa' ? toFaNumber(text) : text;
}

export function toneColor(tone: ActivityTone): Color {
  switch (tone) {
    case ActivityTone.success:
      return SUCCESS_GREEN;
    case ActivityTone.warning:
      return WARNING_AMBER;
    case ActivityTone.danger:
      return ERROR_RED;
    case ActivityTone.info:
      return INFO_BLUE;
    // Takes the neutral tone and any tone without a case above.
    default:
      return NEUTRAL_GREY;
  }
}

/** Finished without effect (cancelled, failed and the like) looks muted. */
export function isMuted(status: ActivityStatus | null): boolean {
  // A status that isn't final gives no tone here, so a running row keeps its full colour even when
  // its tone is danger. A missing status isn't muted either, nor is a final success or warning.
  const tone = status?.isFinal ? status.tone : null;
  return tone === ActivityTone.neutral || tone === ActivityTone.danger;
}

// Column shares ------------------------------------------------------------------------------------

/** Half away from zero. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** The columns' flexes: type, amount, [price], [extra], status, date, [action]. */
export function flexesOf(hasAction: boolean, hasPrice: boolean, hasExtra: boolean): number[] {
  // With no optional column the type, amount and status columns are equal; any option widens the
  // type column to 40 and narrows the status to 20.
  const plain = !hasAction && !hasPrice && !hasExtra;
  const flexes = [plain ? 30 : 40, 30];
  if (hasPrice) flexes.push(30);
  if (hasExtra) flexes.push(30);
  flexes.push(plain ? 30 : 20);
  // The columns so far make up what is left after the date and action shares, so dividing by `1 -
  // a - b` gives the full width. With no options that is 90 / 0.9 = 100, and the date gets 10.
  const sum = flexes.reduce((a, b) => a + b, 0);
  // The date takes 10% of the width, or 7% beside a 6% action column. With an action alone the sum
  // is 90: 90 × 0.07 / 0.87 = 7.24 gives 7, and 90 × 0.06 / 0.87 = 6.2 gives 6.
  const a = hasAction ? 0.07 : 0.1;
  const b = hasAction ? 0.06 : 0;
  flexes.push(roundHalfAway((sum * a) / (1 - a - b)));
  // The action share goes last, so the list has one entry per column in display order. Callers
  // have to supply titles or cells in the same order and number.
  if (hasAction) flexes.push(roundHalfAway((sum * b) / (1 - a - b)));
  return flexes;
}

// Day groups ---------------------------------------------------------------------------------------

/** Adjacent rows of one Jalali date form one group; nothing is sorted. */
export function activityDays(rows: readonly ActivityRow[]): ActivityRow[][] {
  const groups: ActivityRow[][] = [];
  let current: ActivityRow[] | null = null;
  let date: string | null | undefined;
  for (const row of rows) {
    // A row without a timestamp and one whose timestamp has no date both become null, so
    // neighbours of either kind share a group. Dates are compared as text: `1403-02-09` and
    // `1403-2-9` would be two groups.
    const day = row.created?.jalaliDate ?? null;
    if (current !== null && day === date) current.push(row);
    else {
      current = [row];
      date = day;
      // The group is stored by reference, so the rows pushed to `current` later land in this same
      // entry.
      groups.push(current);
    }
  }
  return groups;
}

// Small pieces -------------------------------------------------------------------------------------

export function ActivityMoneyText({
  money,
  className,
  unitClassName,
  signed = false,
  hideable = false,
  exact = false,
}: {
  /**
   * Null money, or money with a null value, renders nothing. A caller that wants a placeholder has
   * to draw it.
   */
  money: ActivityMoney | null;
  className?: string;
  unitClassName?: string;
  signed?: boolean;
  /**
   * Masking is opt-in: without this flag the figure shows even while balances are hidden.
   */
  hideable?: boolean;
  exact?: boolean;
}): ReactNode {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on every render.
  const shown = useBalancesShown();
  if (money === null || money.value === null) return null;
  const unit = ActivityFormat.unit(money.unit);
  // The mask replaces the whole figure, sign included, so a hidden amount doesn't tell whether
  // money came or went. The unit stays visible.
  const number = hideable && !shown ? '*****' : digits(ActivityFormat.value(money, signed, { exact }));
  // The figure is isolated and set left to right, so its sign and digits keep their order inside
  // right-to-left text. The unit stands outside that isolation and takes the figure's class unless
  // it has its own.
  return (
    <span className={styles.money}>
      <bdi dir="ltr" className={className}>
        {number}
      </bdi>
      {unit !== '' && <span className={unitClassName ?? className}>{unit}</span>}
    </span>
  );
}

export function ActivityPairText({ base, quote }: { base: string; quote: string | null }): ReactNode {
  // Without a quote the separator is dropped as well. The base is printed as given, while the
  // quote goes through the unit wording, so `IRT` appears as Toman.
  if (quote === null || quote === '') return <span className={styles.pairBase}>{base}</span>;
  return (
    <span className={styles.pair}>
      <span className={styles.pairBase}>{base}</span>
      <span className={styles.pairQuote}> / {ActivityFormat.unit(quote)}</span>
    </span>
  );
}

/**
 * Keyed by the service code of the row's icon. A code that isn't listed gets the bell in
 * `ActivityIconWidget`, so a new service works before it has a picture here.
 */
const SERVICE_ICONS: Readonly<Record<string, typeof Smartphone>> = {
  mobile_topup: Smartphone,
  internet: Wifi,
  global_payment: Globe,
  gift_card: Gift,
  flight: Plane,
  transfer_request: ArrowLeftRight,
};

export function ActivityIconWidget({
  icon,
  asset,
  size,
}: {
  icon: ActivityIcon | null;
  asset: ActivityAsset | null;
  size: number;
}): ReactNode {
  // The type decides, not the asset: a service row keeps its service picture even if it also
  // carries an asset. Any other type, or no icon at all, shows the asset's image.
  if (icon?.type === 'service') {
    // The raw code is kept in `data-service`, so an unknown service can still be told apart in the
    // page. The glyph takes 0.6 of the box: 19.2 in a box of 32.
    const Icon = SERVICE_ICONS[icon.service ?? ''] ?? BellRing;
    return (
      <span className={styles.serviceIcon} style={{ inlineSize: size, blockSize: size }} aria-hidden="true">
        <Icon size={size * 0.6} data-service={icon.service ?? ''} />
      </span>
    );
  }
  return <CircleImage imageUrl={asset?.image ?? ''} size={size} />;
}

export function ActivitySideTag({ side }: { side: string | null }): ReactNode {
  const s = useS();
  // The match is exact. `BUY`, null or any other side draws no tag.
  if (side === 'buy') return <StatusWidget text={s.buy} color={SUCCESS_GREEN} verticalPadding={0} />;
  if (side === 'sell') return <StatusWidget text={s.sell} color={ERROR_RED} verticalPadding={0} />;
  return null;
}

export function ActivityRadio({ selected }: { selected: boolean }): ReactNode {
  // Hidden from assistive technology, so the control around it has to announce the selection
  // itself.
  return (
    <span className={selected ? `${styles.radio} ${styles.radioOn}` : styles.radio} aria-hidden="true">
      {selected && <span className={styles.radioDot} />}
    </span>
  );
}

export function ActivityTableStatus({ status }: { status: ActivityStatus }): ReactNode {
  return <StatusWidget text={ActivityFormat.statusLabel(status)} color={toneColor(status.tone)} />;
}

function StatusText({ status }: { status: ActivityStatus | null }): ReactNode {
  // Cards keep their status line when there is no status, and fill it with dashes.
  if (status === null) return <span className={styles.secondary}>--</span>;
  return (
    <span className={styles.statusText} style={{ color: cssColor(toneColor(status.tone)) }}>
      {ActivityFormat.statusLabel(status)}
    </span>
  );
}

function Chevron(): ReactNode {
  return (
    <span className={styles.chevron} aria-hidden="true">
      <AppDirectionalWidget>
        <ChevronLeft size={16} />
      </AppDirectionalWidget>
    </span>
  );
}

function amountClass(status: ActivityStatus | null): string {
  // The assertions satisfy the type checker, which sees module classes as possibly undefined; they
  // do nothing at run time.
  return isMuted(status) ? styles.amountMuted! : styles.amount!;
}

function MoneyLine({
  label,
  money,
  status,
  strong = true,
}: {
  label: string;
  money: ActivityMoney | null;
  status: ActivityStatus | null;
  /**
   * The figure is signed and hideable in either style. With `strong` off, `status` has no effect:
   * the equivalent or paid figure of a cancelled row stays plain while its main amount is muted.
   */
  strong?: boolean;
}): ReactNode {
  return (
    <div className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>
        {money?.value ? (
          <ActivityMoneyText
            money={money}
            signed
            hideable
            className={strong ? amountClass(status) : styles.amountPlain}
            unitClassName={styles.secondary}
          />
        ) : (
          <span className={styles.secondary}>--</span>
        )}
      </span>
    </div>
  );
}

function CardShell({
  onTap,
  label,
  children,
}: {
  onTap?: () => void;
  label: string;
  children: ReactNode;
}): ReactNode {
  // Without a handler the card is a plain block that can't be focused, and `label` goes unused.
  // With one, the label replaces the card's content as the button's accessible name, so it has to
  // identify the row.
  if (!onTap) return <div className={styles.card}>{children}</div>;
  return (
    <button type="button" className={`${styles.card} ${styles.tappable}`} onClick={onTap} aria-label={label}>
      {children}
    </button>
  );
}

// Cards --------------------------------------------------------------------------------------------

export const ActivityTransactionCard = memo(function ActivityTransactionCard({
  row,
  onTap,
  showDate,
}: {
  /**
   * The card is memoised on shallow equality: a changed row has to arrive as a new object, and an
   * `onTap` created anew on each render defeats the saving.
   */
  row: ActivityRow;
  onTap?: (row: ActivityRow) => void;
  showDate: boolean;
}): ReactNode {
  const s = useS();
  const created = row.created;
  // With `showDate` the text comes from `timelineTime`; otherwise it is the bare time, for lists
  // whose heading already gives the day. An empty result leaves out the whole time element.
  const time = created ? (showDate ? ActivityFormat.timelineTime(created) : (created.time ?? '')) : '';
  const title = row.title ?? '';
  // An absent handler stays undefined here; wrapping it regardless would turn each card into a
  // button. Empty parts drop out of the label: `Crypto deposit` and `Bitcoin` give `Crypto deposit
  // — Bitcoin`, and a title alone has no dash.
  return (
    <CardShell onTap={onTap && (() => onTap(row))} label={[title, row.subtitle].filter(Boolean).join(' — ')}>
      <span className={styles.header}>
        <ActivityIconWidget icon={row.icon} asset={row.asset} size={36} />
        <span className={styles.titles}>
          <span className={styles.title}>{title}</span>
          {time !== '' && (
            <span className={styles.time}>
              <bdi>{digits(time)}</bdi>
            </span>
          )}
        </span>
        {row.subtitle && <span className={styles.subtitle}>{row.subtitle}</span>}
        <Chevron />
      </span>
      <span className={styles.divider} />
      <span className={styles.body}>
        <MoneyLine label={s.amount} money={row.amount} status={row.status} />
        {row.secondaryAmount?.value && (
          <MoneyLine
            label={s.activity_equivalent}
            money={row.secondaryAmount}
            status={row.status}
            strong={false}
          />
        )}
        <span className={styles.line}>
          <span className={styles.label}>{s.status}</span>
          <StatusText status={row.status} />
        </span>
      </span>
    </CardShell>
  );
});

/**
 * The quote of a trade row: its market when the row names one (even as null), else the paid unit. A
 * market given as a pair ("BTC_USDT") is shown by its quote, as the base stands beside it already.
 */
export function quoteOf(row: ActivityRow): string | null {
  // `hasMarket` tells a missing key from a null one. Testing `market` for null alone would give
  // the paid unit to rows that explicitly have no market.
  if (!row.hasMarket) return row.secondaryAmount?.unit ?? null;
  const market = row.market;
  if (market === null) return null;
  // The last underscore counts: `BTC_IRT` is cut at 3 and gives `IRT`. A market without one, such
  // as `USDT`, is returned whole.
  const cut = market.lastIndexOf('_');
  return cut < 0 ? market : market.slice(cut + 1);
}

export const ActivityTradeCard = memo(function ActivityTradeCard({
  row,
  onTap,
}: {
  row: ActivityRow;
  onTap?: (row: ActivityRow) => void;
}): ReactNode {
  const s = useS();
  // Falls back to the title when there is no asset symbol. The base is also the first part of the
  // button's label, which leaves the quote out.
  const base = row.asset?.symbol ?? row.title ?? '';
  // The second money line is drawn even without a figure, unlike the equivalent on a transaction
  // card, so trade cards keep three body lines. Any side other than `sell`, null included, is
  // labelled as paid.
  return (
    <CardShell onTap={onTap && (() => onTap(row))} label={[base, row.subtitle].filter(Boolean).join(' — ')}>
      <span className={styles.header}>
        <ActivityIconWidget icon={row.icon} asset={row.asset} size={36} />
        <span className={styles.titles}>
          <span className={styles.title}>
            <ActivityPairText base={base} quote={quoteOf(row)} />
          </span>
          {row.created?.time && (
            <span className={styles.time}>
              <bdi>{digits(row.created.time)}</bdi>
            </span>
          )}
        </span>
        <span className={styles.sideBox}>
          <ActivitySideTag side={row.side} />
          {row.subtitle && <span className={styles.subtitle}>{row.subtitle}</span>}
        </span>
        <Chevron />
      </span>
      <span className={styles.divider} />
      <span className={styles.body}>
        <MoneyLine label={s.amount} money={row.amount} status={row.status} />
        <MoneyLine
          label={row.side === 'sell' ? s.activity_trade_received : s.activity_trade_paid}
          money={row.secondaryAmount}
          status={row.status}
          strong={false}
        />
        <span className={styles.line}>
          <span className={styles.label}>{s.status}</span>
          <StatusText status={row.status} />
        </span>
      </span>
    </CardShell>
  );
});

// Table --------------------------------------------------------------------------------------------

export function rowTitles(s: ReturnType<typeof useS>): string[] {
  // The order has to match the cells that `ActivityTableRow` builds.
  return [s.type, s.amount, s.status, s.date];
}

export function tradeTitles(s: ReturnType<typeof useS>): string[] {
  // The paid/received title sits third, where a trade row puts its extra cell. Five titles need
  // five flexes, so the header has to be given `hasExtra` with them.
  return [s.type, s.amount, `${s.activity_trade_paid} / ${s.activity_trade_received}`, s.status, s.date];
}

export function ActivityTableHeader({
  titles,
  hasPrice = false,
  hasExtra = false,
  hasAction = false,
  sticky = false,
}: {
  titles: readonly string[];
  hasPrice?: boolean;
  hasExtra?: boolean;
  hasAction?: boolean;
  sticky?: boolean;
}): ReactNode {
  // The rows take their shares from `flexesOf(false, false, trade)`. To line up with them, the
  // header needs `hasExtra` equal to `trade` and the other two flags off. The empty span at the
  // end is the counterpart of the rows' three-dot mark.
  return (
    <div className={sticky ? `${styles.tableHeader} ${styles.sticky}` : styles.tableHeader}>
      <div className={styles.tableCells}>
        <ReportListHeader
          titles={titles}
          flexes={flexesOf(hasAction, hasPrice, hasExtra)}
          lastAtEnd={hasAction}
        />
      </div>
      <span className={styles.moreSpace} />
    </div>
  );
}

function DateCell({ created }: { created: ActivityTimestamp | null }): ReactNode {
  // Date and time fall back separately: an unreadable date such as `1403/2/9` shows `--` while a
  // known time still appears beneath it.
  const date = ActivityFormat.parseJalali(created?.jalaliDate);
  return (
    <span className={styles.dateCell}>
      <bdi dir="ltr" className={styles.dateText}>
        {date === null ? '--' : digits(ActivityFormat.numericDate(date))}
      </bdi>
      <bdi dir="ltr" className={styles.secondary}>
        {created?.time ? digits(created.time) : '--:--'}
      </bdi>
    </span>
  );
}

export interface ActivityTableRowProps {
  row: ActivityRow;
  /**
   * Adds the paid/received column and swaps the title for the pair, so all rows under one header
   * need the same value.
   */
  trade?: boolean;
  onTap?: (row: ActivityRow) => void;
}

/** A row of the general table, or (with `trade`) of the trades table with its paid/received column. */
export const ActivityTableRow = memo(function ActivityTableRow({
  row,
  trade = false,
  onTap,
}: ActivityTableRowProps): ReactNode {
  // Null here means a general row, which the type cell tests to choose between title and pair. A
  // trade row without symbol and title gets an empty string, so it still counts as a trade.
  const base = trade ? (row.asset?.symbol ?? row.title ?? '') : null;
  const type = (
    <span className={styles.typeCell}>
      <ActivityIconWidget icon={row.icon} asset={row.asset} size={32} />
      <span className={styles.titles}>
        <span className={styles.typeLine}>
          {base === null ? (
            <span className={styles.rowTitle}>{row.title ?? ''}</span>
          ) : (
            <ActivityPairText base={base} quote={quoteOf(row)} />
          )}
          <ActivitySideTag side={row.side} />
        </span>
        {row.subtitle && <span className={styles.rowSubtitle}>{row.subtitle}</span>}
      </span>
    </span>
  );
  // A general row stacks its second figure under the amount; a trade row leaves it to the extra
  // column. No check is needed for a missing figure, as `ActivityMoneyText` then renders nothing.
  const amount = (
    <span className={styles.amountCell}>
      <ActivityMoneyText
        money={row.amount}
        signed
        hideable
        className={isMuted(row.status) ? styles.tableAmountMuted : styles.tableAmount}
        unitClassName={styles.smallSecondary}
      />
      {!trade && (
        <ActivityMoneyText money={row.secondaryAmount} signed hideable className={styles.smallSecondary} />
      )}
    </span>
  );
  const cells: ReactNode[] = [type, amount];
  // Pushed between amount and status to match the title order. The dashes keep the cell filled
  // when nothing was paid or received.
  if (trade)
    cells.push(
      row.secondaryAmount?.value ? (
        <ActivityMoneyText
          money={row.secondaryAmount}
          signed
          hideable
          className={styles.tableAmountPlain}
          unitClassName={styles.smallSecondary}
        />
      ) : (
        <span className={styles.secondary}>--</span>
      ),
    );
  // The empty span holds the place of a missing status. Without it the date would move into the
  // status column and the cells would be one short of the flexes.
  cells.push(row.status ? <ActivityTableStatus status={row.status} /> : <span />);
  cells.push(<DateCell created={row.created} />);
  // The cell count follows the flexes: four cells for 30, 30, 30, 10 and, with `trade`, five for
  // 40, 30, 30, 20, 13.
  const content = (
    <>
      <div className={styles.tableCells}>
        <RowListItems cells={cells} flexes={flexesOf(false, false, trade)} />
      </div>
      <span className={styles.more} aria-hidden="true">
        <EllipsisVertical size={22} />
      </span>
    </>
  );
  // The three-dot mark is drawn either way; it is decoration inside the row and has no handler of
  // its own. A tap anywhere on the button reports the row.
  if (!onTap) return <div className={styles.tableRow}>{content}</div>;
  return (
    <button
      type="button"
      className={`${styles.tableRow} ${styles.tappable}`}
      onClick={() => onTap(row)}
      aria-label={[base ?? row.title, row.subtitle].filter(Boolean).join(' — ')}
    >
      {content}
    </button>
  );
});

export function ActivityGroupHeader({ title, flush = false }: { title: string; flush?: boolean }): ReactNode {
  return <h3 className={flush ? `${styles.groupHeader} ${styles.flush}` : styles.groupHeader}>{title}</h3>;
}

/** A column of cards, 8 apart; the cards take a tap only when the group has one. */
export function ActivityCardGroup({
  rows,
  trade,
  showDate = false,
  onTap,
}: {
  rows: readonly ActivityRow[];
  trade: boolean;
  /**
   * Reaches the transaction cards alone; trade cards show the bare time whatever it says.
   */
  showDate?: boolean;
  onTap?: (row: ActivityRow) => void;
}): ReactNode {
  // The handler is passed on unwrapped, so a stable one lets the memoised cards skip rendering.
  // Rows without a key are identified by position, which ties their elements to the place in the
  // list rather than to the row.
  return (
    <ul className={styles.group}>
      {rows.map((row, index) => (
        <li key={row.key ?? index} className={styles.groupItem}>
          {trade ? (
            <ActivityTradeCard row={row} onTap={onTap} />
          ) : (
            <ActivityTransactionCard row={row} showDate={showDate} onTap={onTap} />
          )}
        </li>
      ))}
    </ul>
  );
}
