// Relative times ("5 Minute Previous"): a small formatter with replaceable message sets per locale key,
// and `MyCustomMessages`, the app's own set, whose words come from the current language.
import { TextsGlobal } from '../texts_global';

/** The messages a relative time is built from; counts are whole numbers. */
export interface LookupMessages {
  prefixAgo(): string;
  prefixFromNow(): string;
  suffixAgo(): string;
  suffixFromNow(): string;
  lessThanOneMinute(seconds: number): string;
  aboutAMinute(minutes: number): string;
  minutes(minutes: number): string;
  aboutAnHour(minutes: number): string;
  hours(hours: number): string;
  aDay(hours: number): string;
  days(days: number): string;
  aboutAMonth(days: number): string;
  months(months: number): string;
  aboutAYear(months: number): string;
  years(years: number): string;
  wordSeparator(): string;
}

function counted(count: number, unit: string): string {
  return `${count} ${unit}`;
}

/**
 * The app's relative-time texts: each count message is the count (ASCII, no separators), a blank and the
 * unit word matching the count it receives; the past suffix is `previous2`. Future moments are never
 * worded as such (the formatter treats them as "a few moments").
 */
export class MyCustomMessages implements LookupMessages {
  prefixAgo(): string {
    return '';
  }
  prefixFromNow(): string {
    return '';
  }
  suffixAgo(): string {
    return TextsGlobal.text.previous2;
  }
  suffixFromNow(): string {
    return '';
  }
  lessThanOneMinute(_seconds: number): string {
    return TextsGlobal.text.few_moments;
  }
  aboutAMinute(minutes: number): string {
    return counted(minutes, TextsGlobal.text.minute);
  }
  minutes(minutes: number): string {
    return counted(minutes, TextsGlobal.text.minute);
  }
  aboutAnHour(minutes: number): string {
    return counted(minutes, TextsGlobal.text.minute);
  }
  hours(hours: number): string {
    return counted(hours, TextsGlobal.text.hour);
  }
  aDay(hours: number): string {
    return counted(hours, TextsGlobal.text.hour);
  }
  days(days: number): string {
    return counted(days, TextsGlobal.text.day);
  }
  aboutAMonth(days: number): string {
    return counted(days, TextsGlobal.text.day);
  }
  months(months: number): string {
    return counted(months, TextsGlobal.text.month);
  }
  aboutAYear(months: number): string {
    return counted(months, TextsGlobal.text.month);
  }
  years(years: number): string {
    return counted(years, TextsGlobal.text.year);
  }
  wordSeparator(): string {
    return ' ';
  }
}

const lookups = new Map<string, LookupMessages>();

/** Registers (or replaces) the message set of a locale key. */
export function setLocaleMessages(locale: string, messages: LookupMessages): void {
  lookups.set(locale, messages);
}

/** Rounds to the nearest whole number, halves away from zero. */
function roundAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The relative time of `moment` against `now` (both epoch milliseconds). A moment in the future counts
 * as under 45 seconds ago.
 */
export function formatTimeAgo(moment: number, now: number = Date.now(), locale = 'en'): string {
  const messages = lookups.get(locale) ?? new MyCustomMessages();
  const elapsed = Math.trunc(now) - Math.trunc(moment);
  const seconds = elapsed / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const months = days / 30;
  const years = days / 365;

  let text: string;
  if (seconds < 45) text = messages.lessThanOneMinute(roundAway(seconds));
  else if (seconds < 90) text = messages.aboutAMinute(roundAway(minutes));
  else if (minutes < 45) text = messages.minutes(roundAway(minutes));
  else if (minutes < 90) text = messages.aboutAnHour(roundAway(minutes));
  else if (hours < 24) text = messages.hours(roundAway(hours));
  else if (hours < 48) text = messages.aDay(roundAway(hours));
  else if (days < 30) text = messages.days(roundAway(days));
  else if (days < 60) text = messages.aboutAMonth(roundAway(days));
  else if (days < 365) text = messages.months(roundAway(months));
  else if (years < 2) text = messages.aboutAYear(roundAway(months));
  else text = messages.years(roundAway(years));

  return [messages.prefixAgo(), text, messages.suffixAgo()]
    .filter((part) => part !== '')
    .join(messages.wordSeparator());
}
