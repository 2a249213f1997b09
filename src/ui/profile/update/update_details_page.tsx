// The release notes of the newest build: its version, the notes, and "Update Now" while the installed
// build is older (a build number that is not a number counts as 0), else the up-to-date notice.
import { Download, Sparkles } from 'lucide-react';
import { type ReactNode, useEffect, useState } from 'react';
import { APP_BUILD_NUMBER, APP_VERSION } from '../../../core/constants/network_settings';
import { useBlocState } from '../../../core/state/react';
import { useS } from '../../../generated/use_s';
import type { ScreenProps } from '../../../router/route_screens';
import { AppScaffold } from '../../root/app_scaffold';
import { PrimaryButtonWithIcon } from '../../widget/button/buttons';
import { LoadingDialogWidget } from '../../widget/states/empty_loading';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { TextHtmlWidget } from '../../widget/text_html_widget';
import { DefultToolbar } from '../../widget/toolbar/toolbar';
import type { ProfileBloc } from '../profile_bloc';
import { createProfileBloc } from '../profile_bloc_factory';
import { ProfileEventGetData } from '../profile_event';
import { buildNumberOf } from '../profile_rules';
import { ProfileStateError, ProfileStateLoading, ProfileStateSuccess } from '../profile_state';
import { openStoreSheet } from './store_bottom_sheet';
import { leavePage } from './update_page_view';
import styles from './update_pages.module.css';
import { detailsOffer } from './update_rules';

/**
 * The route props are not read, so the page runs on its defaults: a bloc of its own and the app's
 * own version and build number.
 */
export function UpdateDetailsRouteScreen(_props: ScreenProps): ReactNode {
  return <UpdateDetailsPage />;
}

export function UpdateDetailsPage({
  bloc: given,
  installed = { version: APP_VERSION, build: APP_BUILD_NUMBER },
}: {
  /**
   * A bloc passed in stays the caller's: the page uses it but does not close it.
   */
  bloc?: ProfileBloc;
  /**
   * The version is only displayed, while the build is turned into a number and decides what is
   * offered.
   */
  installed?: { version: string; build: string };
}): ReactNode {
  const s = useS();
  // The initializer runs on the first render only, so later renders keep the same bloc instead of
  // creating another.
  const [bloc] = useState(() => given ?? createProfileBloc());
  const state = useBlocState(bloc);
  // Starts from data the bloc already holds, so a loaded bloc shows its notes on the first render.
  // While this is null, the version and the notes are drawn as empty text.
  const [config, setConfig] = useState(bloc.dataApi?.software_configs ?? null);

  useEffect(() => {
    // Data is requested on mount even when the bloc already holds a configuration, so the notes
    // shown first can be replaced by newer ones.
    bloc.add(new ProfileEventGetData(false));
    const stop = bloc.subscribe((next) => {
      // Only a success replaces the configuration. Loading and error states leave the last one in
      // place, so the notes stay rendered with the loading or error view added after them.
      if (next instanceof ProfileStateSuccess) setConfig(next.data.software_configs);
    });
    return () => {
      // The subscription ends in either case, which matters for a passed bloc because it lives on
      // after the page. Only a bloc created here is closed.
      stop();
      if (!given) void bloc.close();
    };
  }, [bloc, given]);

  // Worked out again on each render, so the button or the notice follows the configuration as soon
  // as it arrives. The two results are tested separately below, so any other value draws neither.
  const offer = detailsOffer(buildNumberOf(installed.build), config);
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.newVersionFeatures} showBack onBack={leavePage} />}
      body={
        <div className={styles.pageBody}>
          <div className={styles.details}>
            <div className={styles.detailsHead}>
              <span className={styles.smallPicture} aria-hidden="true">
                <Sparkles size={36} />
              </span>
              <span className={styles.chip} dir="auto">
                {s.appVersion(config?.version ?? '')}
              </span>
            </div>
            <h1 className={styles.title}>{s.newVersionFeatures}</h1>
            <div className={styles.notes}>
              <TextHtmlWidget html={config?.description ?? ''} maxLines={null} />
            </div>
            <hr className={styles.divider} />
            {offer === 'update' && (
              <PrimaryButtonWithIcon
                text={s.updateNow}
                svgIcon={<Download size={18} />}
                onPressed={() => openStoreSheet(config?.store ?? [])}
              />
            )}
            {offer === 'upToDate' && <span className={styles.upToDate}>{s.appUpToDate}</span>}
            <p className={styles.current}>{s.currentVersion(installed.version)}</p>
          </div>
          {state instanceof ProfileStateLoading && <LoadingDialogWidget />}
          {state instanceof ProfileStateError && (
            <div className={styles.overlay}>
              <ErrorViewWidget
                exception={state.exception}
                onRetry={() => bloc.add(new ProfileEventGetData(false))}
              />
            </div>
          )}
        </div>
      }
    />
  );
}
