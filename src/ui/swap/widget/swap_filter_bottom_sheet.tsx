// The sort sheet of the token list: criterion, time window and direction, each remembered while the
// app runs; "Apply Filter" closes the sheet with the order key they build.
import { Fragment, type ReactNode, useReducer } from 'react';
import { useS } from '../../../generated/use_s';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton, SelectedButton } from '../../widget/button/buttons';
import { closeTopRoute } from '../../widget/dialog/route_bridge';
import styles from '../swap_screen.module.css';
import { chooseSort, type SortGroup, sortChoice, sortOrderKey } from './swap_filter_sort';

/**
 * The choices live in the module state of swap_filter_sort, so this component holds none of its
 * own: it reads them through sortChoice on each render and passes a tapped label's position back.
 */
export function SwapFilterBottomSheet(): ReactNode {
  const s = useS();
  // The counter's value is never read. Raising it makes React render again, which it would not do
  // by itself because chooseSort changes a plain object React does not watch.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The labels must keep the order of CRITERIA, WINDOWS and DIRECTIONS, since a label's position
  // is the index that gets stored: tapping one_hour stores index 1, which is "h1".
  const groups: readonly [SortGroup, string, readonly string[]][] = [
    ['criterion', s.sorting_criteria, [s.price_changes, s.volume]],
    ['window', s.time_range, [s.five_minutes, s.one_hour, s.six_hours, s.twenty_four_hours]],
    ['direction', s.sort_by, [s.max_amount, s.minimum_amount2]],
  ];
  return (
    <div className={styles.sheet}>
      {lineWidget()}
      {groups.map(([group, title, labels], n) => (
        <Fragment key={group}>
          {n > 0 && <hr className={styles.divider} />}
          <fieldset className={styles.group}>
            <legend className={styles.groupTitle}>{title}</legend>
            <div className={styles.chips}>
              {labels.map((label, index) => (
                <SelectedButton
                  key={label}
                  text={label}
                  isSelected={sortChoice(group).index === index}
                  horizontalPadding={2}
                  onTap={() => {
                    chooseSort(group, index);
                    redraw();
                  }}
                />
              ))}
            </div>
          </fieldset>
        </Fragment>
      ))}
      <div className={styles.apply}>
        <PrimaryButton
          text={s.apply_filter}
          onPressed={() => {
            // The taps are already stored, so this only joins them: the starting choices give
            // "-priceData.priceChange.h24".
            const key = sortOrderKey();
            console.debug(key);
            closeTopRoute(key);
          }}
        />
      </div>
    </div>
  );
}
