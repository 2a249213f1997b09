// The start waits for a configuration: the stored copy when there is one (then the app shows at
// once, as the fetch goes on behind it), else the first fetch. When that fails and nothing is
// stored, the start shows the error with a retry instead of an app running on defaults. Once a
// configuration is held it is never dropped, so the gate never closes again.
import type { ReactNode } from 'react';
import { ConfigCubit } from '../../core/state/config_cubit';
import { useBloc, useBlocState } from '../../core/state/react';
import { useS } from '../../generated/use_s';
import { AppLoader } from '../widget/animations/loaders';
import { lazyPart } from '../widget/lazy_part';
import styles from './config_start_gate.module.css';

// The error card is drawn only when the start fails, so its parts stay out of the first load.
const ErrorViewWidget = lazyPart(() => import('../widget/states/error_views').then((m) => m.ErrorViewWidget));

export function ConfigStartGate({ children }: { children: ReactNode }): ReactNode {
  const s = useS();
  const cubit = useBloc(ConfigCubit);
  const state = useBlocState(cubit);
  if (state.config !== null) return children;
  if (state.error !== null && !state.isLoading) {
    return <ErrorViewWidget exception={state.error} onRetry={() => cubit.forceRefresh()} />;
  }
  return (
    <div className={styles.waiting} role="status" aria-label={s.please_wait}>
      <AppLoader size={48} />
    </div>
  );
}
