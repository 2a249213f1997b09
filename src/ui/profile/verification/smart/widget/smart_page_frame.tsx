// The frame of the advanced-verification pages that run on the face-video controller: the toolbar,
// the route's announcements, the content laid out by width (with the support box on desktops), the
// actions in the bottom bar on phones and tablets or under the content on desktops, and the error
// view over the page while the status failed to load.
import type { ReactNode } from 'react';
import type { AppException } from '../../../../../common/exceptions';
import { AppAlert } from '../../../../announcement/app_alert';
import { AppScaffold } from '../../../../root/app_scaffold';
import { useScreenClass } from '../../../../widget/responsive/screen_class';
import { ErrorViewWidget } from '../../../../widget/states/error_views';
import { DefultToolbar, PageBottomBar } from '../../../../widget/toolbar/toolbar';
import { VerificationPageBody } from '../../screen/verification_page';
import styles from '../../widget/verification.module.css';
import local from './smart.module.css';

export interface SmartPageFrameProps {
  title: string;
  content: ReactNode;
  /** The action area; none while the error view covers the page. */
  actions?: ReactNode;
  supportPhone: string;
  error: AppException | null;
  onRetry: () => void;
  onBack?: () => void;
}

export function SmartPageFrame({
  title,
  content,
  actions,
  supportPhone,
  error,
  onRetry,
  onBack,
}: SmartPageFrameProps): ReactNode {
  const desktop = useScreenClass().isDesktop;
  const shownActions = error ? null : actions;
  const body = (
    <div className={styles.column}>
      {content}
      {desktop && shownActions && <div className={local.actions}>{shownActions}</div>}
    </div>
  );
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={title} onBack={onBack} />}
      bottomBar={
        !desktop && shownActions ? (
          <PageBottomBar>
            <div className={`${local.actions} ${local.bottomActions}`}>{shownActions}</div>
          </PageBottomBar>
        ) : undefined
      }
      body={
        <div className={styles.relative}>
          <div className={styles.page} style={{ paddingBlockEnd: 20 }}>
            <AppAlert spacing={20} />
            <VerificationPageBody content={body} supportPhone={supportPhone} />
          </div>
          {error && (
            <div className={styles.overlay}>
              <ErrorViewWidget exception={error} onRetry={onRetry} />
            </div>
          )}
        </div>
      }
    />
  );
}
