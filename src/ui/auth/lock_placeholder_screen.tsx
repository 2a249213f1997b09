// The lock route until the lock screen is built: a user whom auto-lock sends here can still leave by
// signing out, so the route is never a dead end.
import { LogOut } from 'lucide-react';
import type { ReactNode } from 'react';
import { useS } from '../../generated/use_s';
import { AppScaffold } from '../root/app_scaffold';
import { openSignOut } from '../root/root_frame_actions';

export function LockPlaceholderScreen(): ReactNode {
  const s = useS();
  return (
    <AppScaffold
      toolbar={
        <header className="placeholder-toolbar">
          <h1>{s.auto_lock}</h1>
        </header>
      }
      body={
        <div className="lock-placeholder">
          <button type="button" className="primary-button" onClick={() => openSignOut(s.logout_user_account)}>
            <LogOut aria-hidden="true" size={18} />
            <span>{s.logout_account}</span>
          </button>
        </div>
      }
    />
  );
}
