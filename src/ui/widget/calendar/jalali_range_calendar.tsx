// The Jalali range calendar shown in a bottom sheet: one month at a time from Saturday, two date
// fields that choose which end the next tap sets, a summary and a confirm button that closes the
// sheet with the chosen range.
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { type ReactNode, useState } from 'react';
import { jalaliMonthName } from '../../../common/utils/jalali_date';
import { useS } from '../../../generated/use_s';
import { BottomSheetProvider } from '../bottom_sheet/bottom_sheet_provider';
import { lineWidget } from '../bottom_sheet/sheet_parts';
import { PrimaryButton } from '../button/buttons';
import { useCloseRoute } from '../dialog/modal_route_context';
import { AppDirectionalWidget } from '../responsive/responsive';
import { JalaliDay, JalaliRange, JalaliRangeEdge, JalaliRangeSelection, monthGrid } from './jalali_range';
import styles from './jalali_range_calendar.module.css';

export interface JalaliRangeCalendarProps {
  initialRange?: JalaliRange | null;
  maxDays?: number | null;
  /** The last day that can be chosen; callers pass today. */
  maxDate: JalaliDay;
  /** A note under the summary for the range's start and the last day the end may take. */
  rangeNote?: (start: JalaliDay, lastSelectable: JalaliDay) => string;
  /** Called with the range on confirm; by default the enclosing sheet closes with it. */
  onConfirm?: (range: JalaliRange) => void;
}

function monthName(month: number): string {
  return jalaliMonthName(month) || String(month);
}

/** Keeps a Persian date part in its own direction inside a sentence of either language. */
function isolate(text: string): string {
  return `\u2068${text}\u2069`;
}

/** "D monthName yyyy". */
export function formatDayLong(day: JalaliDay): string {
  return `${day.day} ${monthName(day.month)} ${String(day.year).padStart(4, '0')}`;
}

/** The summary's two ends: the start loses its month when it shares the end's year and month. */
export function summaryParts(range: JalaliRange): { start: string; end: string } {
  const end = `${range.end.day} ${monthName(range.end.month)}`;
  const start = range.start.sameMonth(range.end)
    ? String(range.start.day)
    : `${range.start.day} ${monthName(range.start.month)}`;
  return { start, end };
}

export function JalaliRangeCalendar({
  initialRange,
  maxDays = null,
  maxDate,
  rangeNote,
  onConfirm,
}: JalaliRangeCalendarProps): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const [selection, setSelection] = useState(() =>
    JalaliRangeSelection.initial(initialRange, maxDate, maxDays),
  );
  const [shown, setShown] = useState(() => {
    const anchor = initialRange?.end ?? maxDate;
    return new JalaliDay(anchor.year, anchor.month, 1);
  });
  const range = selection.range;
  const canGoNext = shown.monthIndex < maxDate.monthIndex;
  const weekdays = s.date_range_weekdays.split(' ').filter((part) => part !== '');
  const confirm = () => {
    if (range === null) return;
    if (onConfirm) onConfirm(range);
    else close(range);
  };

  const field = (edge: JalaliRangeEdge, label: string, day: JalaliDay | null) => (
    <button
      type="button"
      className={styles.field}
      aria-pressed={selection.editing === edge}
      onClick={() => setSelection(selection.edit(edge))}
    >
      <span className={styles.fieldLabel}>{label}</span>
      <span className={styles.fieldValue} dir="auto">
        {day === null ? '' : formatDayLong(day)}
      </span>
    </button>
  );

  const dayCell = (day: JalaliDay) => {
    const isStart = range !== null && day.equals(range.start);
    const isEnd = range !== null && day.equals(range.end);
    const between = range !== null && day.isAfter(range.start) && day.isBefore(range.end);
    const disabled = selection.isDisabled(day);
    const className = [
      styles.day,
      (isStart || isEnd) && styles.edge,
      isStart && styles.isStart,
      isEnd && styles.isEnd,
      between && styles.between,
    ]
      .filter(Boolean)
      .join(' ');
    return (
      <td key={day.day} className={styles.cell}>
        <button
          type="button"
          className={className}
          disabled={disabled}
          aria-pressed={isStart || isEnd || between}
          aria-label={formatDayLong(day)}
          onClick={() => setSelection(selection.select(day))}
        >
          {day.day}
        </button>
      </td>
    );
  };

  const summary = range === null ? null : summaryParts(range);
  return (
    <div className={styles.calendar}>
      {lineWidget()}
      <h2 className={styles.title}>{s.date_range_title}</h2>
      <div className={styles.fields}>
        {field(JalaliRangeEdge.start, s.date_range_from, selection.start)}
        {field(JalaliRangeEdge.end, s.date_range_to, selection.end)}
      </div>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.navButton}
          aria-label={s.date_range_previous_month}
          title={s.date_range_previous_month}
          onClick={() => setShown(shown.moveMonths(-1))}
        >
          <AppDirectionalWidget>
            <ChevronRight size={20} aria-hidden="true" />
          </AppDirectionalWidget>
        </button>
        <div className={styles.monthName} aria-live="polite" dir="auto">
          {monthName(shown.month)} {String(shown.year).padStart(4, '0')}
        </div>
        <button
          type="button"
          className={styles.navButton}
          aria-label={s.date_range_next_month}
          title={s.date_range_next_month}
          disabled={!canGoNext}
          onClick={() => {
            if (canGoNext) setShown(shown.moveMonths(1));
          }}
        >
          <AppDirectionalWidget>
            <ChevronLeft size={20} aria-hidden="true" />
          </AppDirectionalWidget>
        </button>
      </div>
      <table className={styles.grid} aria-label={`${monthName(shown.month)} ${shown.year}`}>
        <thead>
          <tr>
            {weekdays.map((name) => (
              <th key={name} scope="col" className={styles.weekday}>
                {name}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {monthGrid(shown).map((row) => (
            <tr key={row.find((day) => day !== null)?.day ?? 0}>
              {row.map((day, c) =>
                day === null ? (
                  // biome-ignore lint/suspicious/noArrayIndexKey: empty cells are placed by position
                  <td key={`e${c}`} className={styles.empty} />
                ) : (
                  dayCell(day)
                ),
              )}
            </tr>
          ))}
        </tbody>
      </table>
      {range !== null && summary !== null && (
        <div className={styles.summary}>
          <span>{s.date_range_summary(isolate(summary.start), isolate(summary.end))}</span>
          <span>{s.date_range_days(range.days)}</span>
        </div>
      )}
      {range !== null && rangeNote && (
        <div className={styles.note}>{rangeNote(range.start, selection.lastSelectable)}</div>
      )}
      <div className={styles.confirm}>
        <PrimaryButton
          text={s.date_range_confirm}
          isDisabled={range === null}
          onPressed={range === null ? undefined : confirm}
        />
      </div>
    </div>
  );
}

/** Opens the calendar in a bottom sheet; completes with the confirmed range, or null when closed otherwise. */
export function showJalaliRangeCalendar(
  props: Omit<JalaliRangeCalendarProps, 'onConfirm'>,
): Promise<JalaliRange | null> {
  return new Promise((resolve) => {
    let chosen: JalaliRange | null = null;
    new BottomSheetProvider(<JalaliRangeCalendar {...props} />, {
      onResultCallback: (result) => {
        if (result instanceof JalaliRange) chosen = result;
      },
      onComplete: () => resolve(chosen),
    });
  });
}
