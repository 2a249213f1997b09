// The body of an authentication page: inside the sign-in sheet it is the content as it is; on a
// full page the content fills the height left under the toolbar and scrolls there.
import type { ReactNode } from 'react';
import { useAuthContext } from '../auth_tool';
import styles from './login.module.css';

export function AuthScrollBody({ children }: { children: ReactNode }): ReactNode {
  const context = useAuthContext();
  if (context.flow !== null) return children;
  return <div className={styles.scrollBody}>{children}</div>;
}
