// The circular radio mark of choice lists: a blue ring with a filled dot when selected, a ring in
// the secondary text colour otherwise. It only draws; the row around it takes the tap.
import type { ReactNode } from 'react';
import styles from './activity_radio.module.css';

export function ActivityRadio({ selected }: { selected: boolean }): ReactNode {
  return (
    <span className={styles.ring} data-selected={selected ? 'true' : 'false'} aria-hidden="true">
      {selected && <span className={styles.dot} />}
    </span>
  );
}
