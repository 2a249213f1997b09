// The app's connection status in the views: the hook that reads it, the retry that runs once the
// exchange answers again, and the banner of the frame that says the app is offline or reconnecting.
import { Loader, WifiOff } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import {
  type ConnectionState,
  type ConnectionStatus,
  connectionStatus,
} from '../../../core/network/connection_status';
import { useS } from '../../../generated/use_s';
import styles from './connection_state.module.css';

/** The connection status; watching it keeps an unreachable exchange checked on. */
export function useConnectionState(status: ConnectionStatus = connectionStatus): ConnectionState {
  return useSyncExternalStore(
    (onChange) => status.subscribe(onChange),
    () => status.state,
    () => 'online',
  );
}

/** Runs `retry` each time the exchange answers again after an outage, while mounted and `on`. */
export function useRetryWhenBack(
  retry: () => unknown,
  on = true,
  status: ConnectionStatus = connectionStatus,
): void {
  const latest = useRef(retry);
  latest.current = retry;
  useEffect(() => (on ? status.onBack(() => void latest.current()) : undefined), [on, status]);
}

/** The frame's banner: nothing while online, else that there is no network or the app reconnects. */
export function ConnectionBanner({ status = connectionStatus }: { status?: ConnectionStatus }): ReactNode {
  const s = useS();
  const state = useConnectionState(status);
  return (
    <div className={styles.region} role="status">
      {state === 'online' ? null : (
        <p className={styles.banner} data-state={state}>
          {state === 'offline' ? (
            <WifiOff size={16} aria-hidden="true" />
          ) : (
            <Loader size={16} aria-hidden="true" className={styles.spin} />
          )}
          <span>{state === 'offline' ? s.no_internet_connection : s.error_socket_61}</span>
        </p>
      )}
    </div>
  );
}
