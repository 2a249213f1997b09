// The common frame of a feature page: an optional toolbar above the body, the body filling the rest,
// an optional bottom bar, inside the page-width container.
import type { ReactNode } from 'react';
import { WidthContainer } from '../widget/responsive/responsive';
import { useScreenClass } from '../widget/responsive/screen_class';
import styles from './app_scaffold.module.css';

export interface AppScaffoldProps {
  toolbar?: ReactNode;
  body: ReactNode;
  bottomBar?: ReactNode;
  backgroundColor?: string;
}

export function AppScaffold({ toolbar, body, bottomBar, backgroundColor }: AppScaffoldProps): ReactNode {
  const desktop = useScreenClass().isDesktop;
  return (
    <div className={`app-scaffold-frame ${styles.fill}`}>
      <WidthContainer>
        <div
          className={`app-scaffold ${styles.scaffold}`}
          style={{ background: backgroundColor ?? 'var(--background-color)' }}
        >
          {toolbar ?? null}
          <div className={`app-scaffold-body ${styles.body}`} style={{ paddingInline: desktop ? 1 : 0 }}>
            {body}
          </div>
          {bottomBar ?? null}
        </div>
      </WidthContainer>
    </div>
  );
}
