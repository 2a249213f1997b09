// The common frame of a feature page: an optional toolbar above the body, the body filling the rest,
// an optional bottom bar, inside the page-width container.
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { WidthContainer } from '../widget/responsive/responsive';
import { useScreenClass } from '../widget/responsive/screen_class';
import styles from './app_scaffold.module.css';

export interface AppScaffoldProps {
  toolbar?: ReactNode;
  body: ReactNode;
  bottomBar?: ReactNode;
  backgroundColor?: string;
}

/** The class the frame gives the box it is drawn in, which lets that box pass its height down. */
const HOST_CLASS = 'app-scaffold-host';

export function AppScaffold({ toolbar, body, bottomBar, backgroundColor }: AppScaffoldProps): ReactNode {
  const desktop = useScreenClass().isDesktop;
  const frame = useRef<HTMLDivElement>(null);
  // Before the first paint, so the page is drawn at its full height from its first frame.
  useLayoutEffect(() => {
    const self = frame.current;
    const host = self?.parentElement;
    if (!self || !host) return;
    host.classList.add(HOST_CLASS);
    return () => {
      const another = Array.from(host.children).some(
        (child) => child !== self && child.classList.contains('app-scaffold-frame'),
      );
      if (!another) host.classList.remove(HOST_CLASS);
    };
  }, []);
  return (
    <div ref={frame} className={`app-scaffold-frame ${styles.fill}`}>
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
