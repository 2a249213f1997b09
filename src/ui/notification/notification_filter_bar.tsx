// The filter dropdown and the search field of both tabs. The search reaches the caller trimmed,
// once typing pauses for the bar's delay; the clear button sends "" at once; nothing is sent once
// the bar has gone.
import { ChevronDown, Search } from 'lucide-react';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { Debouncer } from '../../common/debouncer';
import { toEnNumber } from '../../common/utils/digits';
import { useS } from '../../generated/use_s';
import { SearchCloseButton } from '../widget/button/buttons';
import styles from './notification.module.css';

/**
 * Pairs a controlled dropdown with a debounced search field. The dropdown's selection belongs to
 * the caller and comes back through selectedKey, while the typed text lives in the bar's own
 * state. Each keystroke updates that state at once and restarts one shared Debouncer, which later
 * calls the newest onSearch. Clearing and unmounting both dispose of the Debouncer, so no older
 * text can arrive after them.
 */
export interface NotificationFilterItem {
  readonly key: string;
  readonly title: string;
}

/** The items with repeated keys dropped, the first of each key kept, in order. */
export function uniqueFilterItems(items: readonly NotificationFilterItem[]): NotificationFilterItem[] {
  // Keys '', '', 'trade' and 'trade' leave the first and the third item. Unique keys matter to the
  // bar because they serve as both React keys and option values.
  const seen = new Set<string>();
  return items.filter((item) => {
    if (seen.has(item.key)) return false;
    seen.add(item.key);
    return true;
  });
}

export interface NotificationFilterBarProps {
  hintText: string;
  onSearch: (text: string) => void;
  items: readonly NotificationFilterItem[];
  selectedKey: string;
  onFilter: (key: string) => void;
  /**
   * Read when the first keystroke creates the Debouncer; a different value passed later does not
   * reach that instance.
   */
  debounceMs: number;
}

export function NotificationFilterBar({
  hintText,
  onSearch,
  items,
  selectedKey,
  onFilter,
  debounceMs,
}: NotificationFilterBarProps): ReactNode {
  const s = useS();
  const id = useId();
  const [text, setText] = useState('');
  const debouncer = useRef<Debouncer | null>(null);
  // Refreshed on each render, so a search that falls due after a re-render calls the current
  // callback and not the one captured when the letter was typed.
  const latest = useRef(onSearch);
  latest.current = onSearch;
  useEffect(
    () => () => {
      debouncer.current?.dispose();
      // Emptied as well as disposed, so that if the effect is set up again on the same instance,
      // the next keystroke creates a fresh Debouncer.
      debouncer.current = null;
    },
    [],
  );
  const entries = uniqueFilterItems(items);
  // Null when the selected key matches no entry, such as before the entries have loaded. The
  // select then shows a hidden "all" option, which the user cannot pick from the open list.
  const shown = entries.some((entry) => entry.key === selectedKey) ? selectedKey : null;

  const changed = (next: string) => {
    // The field keeps the text untrimmed, or a space typed between two words would vanish at once.
    // Trimming applies to what is sent.
    setText(next);
    debouncer.current ??= new Debouncer(debounceMs);
    debouncer.current.run(() => latest.current(next.trim()));
  };
  const clear = () => {
    // Must come before the empty text is sent: a pending run would otherwise deliver the old text
    // afterwards and bring the search back.
    debouncer.current?.dispose();
    setText('');
    latest.current('');
  };

  return (
    <div className={styles.filterBar}>
      <div className={styles.dropdown}>
        <select
          aria-label={s.activity_filter}
          className={styles.select}
          value={shown ?? ''}
          onChange={(event) => onFilter(event.target.value)}
        >
          {shown === null && (
            <option value="" hidden>
              {s.all}
            </option>
          )}
          {entries.map((entry) => (
            <option key={entry.key} value={entry.key}>
              {entry.title}
            </option>
          ))}
        </select>
        <ChevronDown size={14} aria-hidden="true" className={styles.selectIcon} />
      </div>
      <div className={styles.search}>
        <Search size={20} aria-hidden="true" className={styles.searchIcon} />
        <label htmlFor={id} className={styles.visuallyHidden}>
          {hintText}
        </label>
        <input
          id={id}
          type="search"
          className={styles.searchInput}
          placeholder={hintText}
          value={text}
          onChange={(event) => changed(toEnNumber(event.target.value))}
        />
        {text !== '' && <SearchCloseButton onTap={clear} />}
      </div>
    </div>
  );
}
