// A notice: plain text in the inline alert of its level.
import type { ReactNode } from 'react';
import type { NoticeBlock } from '../../../data/api_data/assistant_blocks';
import { AlertWidget, useAlertColor } from '../../widget/alerts/alert_widget';
import { cssColor } from '../../widget/theme/colors';
import styles from './blocks.module.css';

/**
 * The level chooses both the kind of alert and the text colour, so the two change together. The
 * text takes its direction from its own letters, whatever the direction of the page.
 */
export function NoticeView({ block }: { block: NoticeBlock }): ReactNode {
  const color = useAlertColor(block.level);
  return (
    <AlertWidget
      type={block.level}
      verticalPadding={0}
      child={
        <span className={styles.notice} style={{ color: cssColor(color) }} dir="auto">
          {block.text}
        </span>
      }
    />
  );
}
