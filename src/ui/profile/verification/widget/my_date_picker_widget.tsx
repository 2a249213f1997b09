// The sheet of the Jalali date (and optional time) wheels. What the wheels show is kept in a draft;
// the form record receives it only on "Register", so a dismissed sheet leaves the record as it was.
import { type ReactNode, useRef, useState } from 'react';
import type { AuthData } from '../../../../data/api_data/verification_api';
import { useS } from '../../../../generated/use_s';
import { BottomSheetProvider } from '../../../widget/bottom_sheet/bottom_sheet_provider';
import { lineWidget } from '../../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton } from '../../../widget/button/buttons';
import { useCloseRoute } from '../../../widget/dialog/modal_route_context';
import { LinearDatePicker } from '../../../widget/pickers/linear_date_picker';
import { NumberPicker } from '../../../widget/pickers/number_picker';
import {
  birthParts,
  clampStart,
  dateFromJalaliText,
  jalaliText,
  PICKER_FIRST_DATE,
  PICKER_LAST_DATE,
  PICKER_START_DATE,
} from '../jalali_picker';
import { VerificationBloc } from '../verification_bloc';
import styles from './date_picker.module.css';

/**
 * The result the sheet closes with after "Register" has written the date into the record.
 */
export const PICKER_RESULT_OK = 'ok';

export interface MyDatePickerWidgetProps {
  /** The controller whose record receives the picked date on "Register". */
  bloc: VerificationBloc;
  /**
   * Null or absent falls back to `PICKER_FIRST_DATE`, as `lastDate` does to `PICKER_LAST_DATE`.
   */
  firstDate?: string | null;
  lastDate?: string | null;
  initialDate?: string | null;
  /**
   * When false, "Register" leaves the record's hour and minute untouched, whatever `initialTime`
   * says.
   */
  showTime?: boolean;
  /** "HH:mm". */
  initialTime?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Absent, empty, signed or fractional text counts as 0; "09" gives 9.
 */
function wholeOr0(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

/** Writes the picked date (and time) into the record; false when there is no date to write. */
export function registerPickedDate(
  data: AuthData,
  picked: string,
  time: { hour: number; minute: number } | null,
): boolean {
  // Both checks come before the first write, so a refused date never leaves the record half
  // changed.
  if (picked === '') return false;
  const parts = birthParts(picked);
  if (parts.bdD === undefined) return false;
  // The text is stored as the picker gave it, while the parts are padded: "1385/1/1" is kept as
  // `birthday` beside "1385", "01" and "01".
  data.birthday = picked;
  data.bdY = parts.bdY ?? data.bdY;
  data.bdM = parts.bdM ?? data.bdM;
  data.bdD = parts.bdD;
  if (time) {
    data.birthHour = two(time.hour);
    data.birthMinute = two(time.minute);
  }
  return true;
}

/** Where the wheels start: the given date, else the record's birthday ("-" as "/"), else 1373/12/10. */
export function pickerStart(initialDate: string | null | undefined, data: AuthData): string {
  // An empty `initialDate` counts as absent. The range is not applied here: a birthday of
  // "1395-01-01" returns "1395/01/01" even when the last date is in 1386.
  if (initialDate) return initialDate;
  const birthday = data.birthday?.replaceAll('-', '/');
  return birthday ? birthday : PICKER_START_DATE;
}

export function MyDatePickerWidget({
  bloc,
  firstDate,
  lastDate,
  initialDate,
  showTime = false,
  initialTime = '',
}: MyDatePickerWidgetProps): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  // Computed once per mount, so later changes to the record don't move the starting date.
  const [start] = useState(() => pickerStart(initialDate, bloc.authData));
  // A ref, because nothing drawn here depends on the date: turning a wheel needs no new render,
  // and `register` still reads the latest value. It stays empty until the picker reports a date.
  const picked = useRef('');
  // "14:05" gives hour 14 and minute 5; the default empty text gives 0 for both.
  const [time, setTime] = useState(() => {
    const [hour, minute] = initialTime.split(':');
    return { hour: wholeOr0(hour), minute: wholeOr0(minute) };
  });

  const register = () => {
    // With no date to write, the sheet stays open.
    if (!registerPickedDate(bloc.authData, picked.current, showTime ? time : null)) return;
    close(PICKER_RESULT_OK);
  };

  return (
    <div className={styles.sheet}>
      {lineWidget()}
      <div className={styles.row}>
        <div className={styles.date}>
          <LinearDatePicker
            startDate={firstDate ?? PICKER_FIRST_DATE}
            endDate={lastDate ?? PICKER_LAST_DATE}
            initialDate={start}
            dateChangeListener={(date) => {
              picked.current = date;
            }}
            yearText={s.year}
            monthText={s.month}
            dayText={s.day}
          />
        </div>
        {showTime && (
          <div className={styles.time}>
            <div className={styles.wheel}>
              <span className={styles.label}>{s.minute}</span>
              <NumberPicker
                label={s.minute}
                value={time.minute}
                minValue={0}
                maxValue={59}
                onChanged={(minute) => setTime((t) => ({ ...t, minute }))}
              />
            </div>
            <span className={styles.colon}>:</span>
            <div className={styles.wheel}>
              <span className={styles.label}>{s.hour}</span>
              <NumberPicker
                label={s.hour}
                value={time.hour}
                minValue={0}
                maxValue={23}
                onChanged={(hour) => setTime((t) => ({ ...t, hour }))}
              />
            </div>
          </div>
        )}
      </div>
      <div className={styles.button}>
        <PrimaryButton text={s.registerAction} onPressed={register} />
      </div>
    </div>
  );
}

/**
 * Picks a date and time between `first` and `last` for a caller without a verification controller;
 * `onPicked` runs only when the user confirms.
 */
export function showJalaliDateTimePicker(options: {
  first: Date;
  initial: Date;
  last: Date;
  onPicked: (picked: Date) => void;
}): void {
  const start = clampStart(options.initial, options.first, options.last);
  // This controller exists only for this sheet: its record carries the picked values from the
  // widget to the result callback below.
  const holder = new VerificationBloc();
  const startText = jalaliText(start);
  // The record starts with the same date and time as the wheels, so its fields are complete before
  // anything is picked.
  Object.assign(holder.authData, birthParts(startText), {
    birthday: startText,
    birthHour: two(start.getHours()),
    birthMinute: two(start.getMinutes()),
  });
  new BottomSheetProvider(
    <MyDatePickerWidget
      bloc={holder}
      firstDate={jalaliText(options.first)}
      lastDate={jalaliText(options.last)}
      initialDate={startText}
      showTime
      initialTime={`${two(start.getHours())}:${two(start.getMinutes())}`}
    />,
    {
      onResultCallback: () => {
        // The date is read back from the record, not from the sheet's result; if its text doesn't
        // convert, `onPicked` is not called.
        const day = dateFromJalaliText(holder.authData.birthday);
        if (!day) return;
        // The time is set after the conversion, with seconds and milliseconds at zero, so "14" and
        // "05" give 14:05:00.000.
        day.setHours(wholeOr0(holder.authData.birthHour), wholeOr0(holder.authData.birthMinute), 0, 0);
        options.onPicked(day);
      },
      // The controller was created here, so it is also closed here.
      onComplete: () => void holder.close(),
    },
  );
}
