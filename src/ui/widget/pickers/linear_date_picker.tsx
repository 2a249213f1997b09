// A Jalali date picker of three wheels (year, month by name, day) whose bounds follow a minimum and
// a maximum date. Dates are texts "yyyy/m/d" without padding; every change is reported as one.
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { JalaliDay } from '../calendar/jalali_range';
import {
  clampSelection,
  datePickerBounds,
  dateText,
  type JalaliParts,
  parseDateText,
} from './date_picker_bounds';
import { NumberPicker } from './number_picker';
import styles from './pickers.module.css';

export interface LinearDatePickerProps {
  startDate?: string;
  endDate?: string;
  initialDate?: string;
  dateChangeListener: (date: string) => void;
  labelStyle?: CSSProperties;
  selectedRowStyle?: CSSProperties;
  unselectedRowStyle?: CSSProperties;
  yearText: string;
  monthText: string;
  dayText: string;
  /** Today; tests pass a fixed one. */
  today?: JalaliDay;
}

export function LinearDatePicker({
  startDate = '',
  endDate = '',
  initialDate = '',
  dateChangeListener,
  labelStyle,
  selectedRowStyle,
  unselectedRowStyle,
  yearText,
  monthText,
  dayText,
  today,
}: LinearDatePickerProps): ReactNode {
  // The default year bounds are fixed when the picker opens.
  const [now] = useState(() => today ?? JalaliDay.today());
  // A malformed bound counts as no bound; a malformed initial date as none (today).
  const min = parseDateText(startDate);
  const max = parseDateText(endDate);
  const [selection, setSelection] = useState<JalaliParts>(() => {
    const start = parseDateText(initialDate) ?? { year: now.year, month: now.month, day: now.day };
    return clampSelection(start, min, max, now.year);
  });
  const listener = useRef(dateChangeListener);
  listener.current = dateChangeListener;
  const effective = clampSelection(selection, min, max, now.year);
  const text = dateText(effective);

  useEffect(() => {
    listener.current(text);
  }, [text]);

  const bounds = datePickerBounds(effective, min, max, now.year);
  const change = (part: keyof JalaliParts) => (value: number) =>
    setSelection((current) => clampSelection({ ...current, [part]: value }, min, max, now.year));

  return (
    <div className={styles.datePicker}>
      <div className={styles.labels}>
        {[yearText, monthText, dayText].map((label) => (
          <span key={label} className={styles.label} style={labelStyle}>
            {label}
          </span>
        ))}
      </div>
      <div className={styles.wheels}>
        <NumberPicker
          label={yearText}
          value={effective.year}
          minValue={bounds.minYear}
          maxValue={bounds.maxYear}
          onChanged={change('year')}
          selectedTextStyle={selectedRowStyle}
          textStyle={unselectedRowStyle}
        />
        <NumberPicker
          label={monthText}
          value={effective.month}
          minValue={bounds.minMonth}
          maxValue={bounds.maxMonth}
          onChanged={change('month')}
          selectedTextStyle={selectedRowStyle}
          textStyle={unselectedRowStyle}
          isShowMonthName
          isJalali
        />
        <NumberPicker
          label={dayText}
          value={effective.day}
          minValue={bounds.minDay}
          maxValue={bounds.maxDay}
          onChanged={change('day')}
          selectedTextStyle={selectedRowStyle}
          textStyle={unselectedRowStyle}
        />
      </div>
    </div>
  );
}
