// The round back button of the headers. A module of its own, so that a bar drawing only this button
// doesn't load the whole toolbar kit.
import { ChevronRight } from 'lucide-react';
import type { ReactNode } from 'react';
import { useS } from '../../../generated/use_s';
import { AppDirectionalWidget } from '../responsive/responsive';
import styles from './back_widget.module.css';

export interface BackWidgetProps {
  onTap: () => void;
  paddingHorizontal?: number;
}

/** The round back button; its arrow points right in Persian and is mirrored in English. */
export function BackWidget({ onTap, paddingHorizontal = 4 }: BackWidgetProps): ReactNode {
  const s = useS();
  return (
    <span className={styles.backWrap} style={{ paddingInline: paddingHorizontal }}>
      <button type="button" className={styles.back} aria-label={s.back} title={s.back} onClick={onTap}>
        <AppDirectionalWidget>
          <ChevronRight size={20} aria-hidden="true" />
        </AppDirectionalWidget>
      </button>
    </span>
  );
}
