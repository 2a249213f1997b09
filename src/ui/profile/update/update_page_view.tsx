// The update page: the new version, "Update Now" with the stores, "Not now" unless the update is
// forced, and the release notes. Its configuration is the one passed, else the app's, else the one a
// fresh profile load brings. A forced page has no way back; the route guard keeps every other page away.
import { Download, Rocket } from 'lucide-react';
import { type ReactNode, useEffect, useState } from 'react';
import { AppUpdateGuard } from '../../../core/services/app_update_guard';
import { useBlocState } from '../../../core/state/react';
import type { SoftwareConfigApi } from '../../../data/api_data/app_configs_entity';
import { useS } from '../../../generated/use_s';
import { goScreen, pop, pushNameScreen } from '../../../router/navigation';
import { AppScaffold } from '../../root/app_scaffold';
import { PrimaryButtonWithIcon, SecondaryButton } from '../../widget/button/buttons';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { LoadingDialogWidget, LoadingPaginateWidget } from '../../widget/states/empty_loading';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { DefultToolbar } from '../../widget/toolbar/toolbar';
import { canCloseRoute } from '../../widget/toolbar/toolbar_navigation';
import type { ProfileBloc } from '../profile_bloc';
import { createProfileBloc } from '../profile_bloc_factory';
import { ProfileEventGetData } from '../profile_event';
import { ProfileStateError, ProfileStateInit, ProfileStateLoading } from '../profile_state';
import { openStoreSheet } from './store_bottom_sheet';
import styles from './update_pages.module.css';

export interface UpdatePageProps {
  config: SoftwareConfigApi | null;
  isDialog: boolean;
  /** The controller that loads the configuration when none is known (a fresh one by default). */
  bloc?: ProfileBloc;
}

/** Leaves a page: back when there is somewhere to go back to, else home. */
export function leavePage(): void {
  if (canCloseRoute()) pop();
  else goScreen('/root');
}

function ProfileLoadStates({ bloc, dialog }: { bloc: ProfileBloc; dialog: boolean }): ReactNode {
  const state = useBlocState(bloc);
  if (state instanceof ProfileStateLoading)
    return dialog ? <LoadingPaginateWidget /> : <LoadingDialogWidget />;
  if (state instanceof ProfileStateError)
    return (
      <div className={styles.overlay}>
        <ErrorViewWidget
          exception={state.exception}
          onRetry={() => bloc.add(new ProfileEventGetData(false))}
        />
      </div>
    );
  return null;
}

export function UpdatePageView({ config: passed, isDialog, bloc: given }: UpdatePageProps): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const [bloc] = useState(() => given ?? createProfileBloc());
  // Redraws with the controller, whose data may bring the configuration.
  useBlocState(bloc);
  const [needsLoad] = useState(() => passed === null && AppUpdateGuard.config === null);

  useEffect(() => {
    if (needsLoad && bloc.state instanceof ProfileStateInit) bloc.add(new ProfileEventGetData(false));
    return () => {
      if (!given) void bloc.close();
    };
  }, [bloc, given, needsLoad]);

  const config = passed ?? AppUpdateGuard.config ?? bloc.dataApi?.software_configs ?? null;
  const forced = config?.forceUpdate === true;
  const content = (
    <div className={styles.content}>
      <span className={styles.picture} aria-hidden="true">
        <Rocket size={72} />
      </span>
      <h1 className={styles.title}>{s.newVersionAvailable}</h1>
      <p className={styles.description}>{s.updateDescription}</p>
      <PrimaryButtonWithIcon
        text={s.updateNow}
        svgIcon={<Download size={18} />}
        onPressed={() => openStoreSheet(config?.store ?? [])}
      />
      {!forced && <SecondaryButton text={s.not_now} onPressed={() => (isDialog ? close() : leavePage())} />}
      <button
        type="button"
        className={styles.link}
        onClick={() => pushNameScreen('update/details', config ? { extra: config } : undefined)}
      >
        {s.viewChangesVersion(config?.version ?? '')}
      </button>
    </div>
  );

  if (isDialog) {
    return (
      <div className={styles.dialogCard}>
        {content}
        <ProfileLoadStates bloc={bloc} dialog />
      </div>
    );
  }
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.update} showBack={!forced} onBack={leavePage} />}
      body={
        <div className={styles.pageBody} data-forced={forced}>
          {content}
          <ProfileLoadStates bloc={bloc} dialog={false} />
        </div>
      }
    />
  );
}
