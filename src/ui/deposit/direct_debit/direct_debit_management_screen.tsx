// Every direct-debit contract of the user with its status, limit and expiry: an active one can be
// cancelled (after a confirmation) or picked, which returns it to the page that opened this one.
import { Plus } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { TextsGlobal } from '../../../common/texts_global';
import { durationLong } from '../../../common/utils/jalali_date';
import { useBlocState } from '../../../core/state/react';
import { useS } from '../../../generated/use_s';
import { pop, pushReplacementNameScreen } from '../../../router/navigation';
import type { ScreenProps } from '../../../router/route_screens';
import { AppAlert } from '../../announcement/app_alert';
import { AppScaffold } from '../../root/app_scaffold';
import { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { PrimaryButtonWithIcon } from '../../widget/button/buttons';
import { ResponsiveListView } from '../../widget/grid_list/responsive_list_view';
import { RefreshController } from '../../widget/refresh/refresh_controller';
import { RefreshWidget } from '../../widget/refresh/refresh_widget';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { LoadingDialogWidget } from '../../widget/states/empty_loading';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { DefultToolbar } from '../../widget/toolbar/toolbar';
import {
  DepositDirectDebitCubit,
  DirectDebitGetDataError,
  DirectDebitGetDataSuccess,
  DirectDebitUnSubscribeError,
  DirectDebitUnSubscribeLoading,
  DirectDebitUnSubscribeSuccess,
} from './deposit_direct_debit_cubit';
import { DIRECT_DEBIT_GUIDE, useDirectDebitGuide } from './direct_debit_guide';
import './direct_debit_messages';
import styles from './direct_debit_screens.module.css';
import { DirectDebitSubscriptionsItem } from './direct_debit_widgets';

/**
 * The const assertion keeps "stretch" as a literal type instead of widening it to string when the
 * object is spread into the list's props.
 */
const LIST_LAYOUT = {
  verticalPadding: 0,
  horizontalPadding: 0,
  rowSpacing: 12,
  mobileColumns: 1,
  tabletColumns: 1,
  desktopColumns: 2,
  crossAxisAlignment: 'stretch',
  hasMore: false,
  showDivider: false,
} as const;

/**
 * The cubit owns the contracts and the page redraws on its states. The listener handles the
 * passing effects: settling the refresh, showing toasts and reloading after a cancellation. A
 * picked contract leaves through the router as the result of this page.
 */
export function DirectDebitManagement({
  createCubit = () => new DepositDirectDebitCubit(),
}: {
  createCubit?: () => DepositDirectDebitCubit;
}): ReactNode {
  const s = useS();
  useDirectDebitGuide();
  // The function itself is passed, so React calls it for the first render only. Writing
  // createCubit() here would build a new, never closed cubit on each render.
  const [cubit] = useState(createCubit);
  const state = useBlocState(cubit);
  const [refresh] = useState(() => new RefreshController());
  const scroll = useRef<HTMLDivElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the page's life
  useEffect(() => {
    // Subscribed before initialize is called below, so the first load's states are heard.
    const subscription = cubit.stream.listen((next) => {
      // Settles the pull-to-refresh indicator. No early return is needed, because the branches
      // below react only to cancellation states, not to loaded data.
      if (refresh.isRefreshing) {
        if (next instanceof DirectDebitGetDataSuccess) refresh.refreshCompleted();
        else if (next instanceof DirectDebitGetDataError) refresh.refreshFailed();
      }
      if (next instanceof DirectDebitUnSubscribeSuccess) {
        // The message is not guaranteed to be text; anything but a string becomes an empty one
        // before it reaches the toast.
        const msg = typeof next.reply.msg === 'string' ? next.reply.msg : '';
        showToast(msg, { toastificationType: ToastificationType.info, duration: durationLong });
        // The reply is used only for its message, so the list is fetched again to show the
        // contract's new status. A failed cancellation skips this and leaves the list as it is.
        void cubit.getData();
      } else if (next instanceof DirectDebitUnSubscribeError) {
        showToast(next.exception.message, {
          toastificationType: ToastificationType.error,
          duration: durationLong,
        });
      }
    });
    cubit.initialize();
    return () => {
      // Cancelled before the two it depends on are torn down, so a state emitted during closing
      // cannot touch the disposed refresh controller.
      subscription.cancel();
      refresh.dispose();
      void cubit.close();
    };
  }, []);

  // Read from the cubit on each render, not from the state, so the list stays visible while a
  // cancellation runs under the busy overlay. Entries may come without an id, as the skeleton rows
  // do; their key then falls back to the index, which keeps keys distinct.
  const list = cubit.getList();
  return (
    <AppScaffold
      toolbar={
        <DefultToolbar title={s.direct_debit} helpKey={DIRECT_DEBIT_GUIDE} selectedFilter="toman_deposit" />
      }
      body={
        <div className={styles.frame}>
          <RefreshWidget
            refreshController={refresh}
            scrollController={scroll}
            onRefresh={() => void cubit.getData()}
          >
            <div className={styles.page}>
              <AppAlert spacing={0} />
              {list.length > 0 ? (
                <AppShimmer showLoading={cubit.checkLoadingShimmer}>
                  <ResponsiveListView
                    items={list}
                    itemBuilder={(contract, index) => (
                      <div key={contract.id ?? `skeleton-${index}`}>
                        <DirectDebitSubscriptionsItem
                          subscription={contract}
                          onCancel={() => void cubit.unsubscribeDirectDebit(contract.id ?? 0)}
                          onSelect={() => {
                            // Only an active contract can be the page's result: pop closes the
                            // page and hands the contract to the opener. For an inactive one the
                            // page stays open and a toast explains why, so the opener never
                            // receives a contract of that kind from here.
                            if (contract.isActive) pop(contract);
                            else
                              showToast(TextsGlobal.text.directWithdrawalNotice, {
                                toastificationType: ToastificationType.error,
                              });
                          }}
                        />
                      </div>
                    )}
                    {...LIST_LAYOUT}
                  />
                  <div className={styles.addRow}>
                    <PrimaryButtonWithIcon
                      text={s.addNewContract}
                      svgIcon={<Plus size={18} aria-hidden="true" />}
                      onPressed={() => pushReplacementNameScreen('/directDebit/addAccount')}
                    />
                  </div>
                </AppShimmer>
              ) : (
                <AlertWidget type={AlertType.info} note={s.account_not_found} />
              )}
            </div>
          </RefreshWidget>
          {state instanceof DirectDebitUnSubscribeLoading && (
            <div className={styles.busy}>
              <LoadingDialogWidget />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * The router's arguments are accepted to fit the screen signature and ignored: this page needs no
 * input.
 */
export function DirectDebitManagementRouteScreen(_props: ScreenProps): ReactNode {
  return <DirectDebitManagement />;
}
