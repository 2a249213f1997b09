// What the embedded activity lists show before their rows: the skeleton while the first page loads
// and the error block with a retry when it failed.
import { RefreshCw, TriangleAlert } from 'lucide-react';
import type { ReactNode } from 'react';
import type { AppException } from '../../common/exceptions';
import { useS } from '../../generated/use_s';
import { AppShimmer } from '../widget/shimmer/app_shimmer';
import { EmptyStateWidget } from '../widget/states/empty_loading';
import { ERROR_RED } from '../widget/theme/colors';
import styles from './activity_embedded_list.module.css';

export const LIST_PADDING = { start: 0, top: 16, end: 0, bottom: 16 } as const;

export function ActivityListError({
  error,
  onRetry,
}: {
  error: AppException;
  onRetry: () => void;
}): ReactNode {
  const s = useS();
  return (
    <EmptyStateWidget
      icon={<TriangleAlert aria-hidden="true" />}
      color={ERROR_RED}
      title={s.activity_load_error_title}
      subtitle={error.message || s.activity_load_error_text}
      actions={[{ label: s.retry, icon: <RefreshCw size={16} aria-hidden="true" />, onTap: onRetry }]}
      padding={LIST_PADDING}
    />
  );
}

/** Shimmering placeholder rows (three unless told). */
export function ActivityListSkeleton({ label, rows = 3 }: { label?: string; rows?: number }): ReactNode {
  return (
    <AppShimmer showLoading>
      <ul className={styles.list} aria-busy="true" aria-label={label}>
        {Array.from({ length: rows }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders
          <li key={index} className={styles.row}>
            <span className={styles.placeholder} />
          </li>
        ))}
      </ul>
    </AppShimmer>
  );
}
