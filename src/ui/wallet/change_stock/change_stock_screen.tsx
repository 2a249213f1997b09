// The small-balance conversion page: the user's small balances to pick from (or one picked already
// when the page is opened for a coin), the toman they come to, and the conversion after a question.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { HIDDEN_AMOUNT, useBalancesShown } from '../../../common/app_text_price';
import { durationLong } from '../../../common/utils/jalali_date';
import { tomanRound, toSeparateThousand } from '../../../common/utils/number_format';
import { useObservableValue } from '../../../core/state/app_state';
import { useBlocListener, useBlocState } from '../../../core/state/react';
import { useS } from '../../../generated/use_s';
import { pathOfName, routerService } from '../../../router/go_router_service';
import { pop, waitForIndexBelow } from '../../../router/navigation';
import type { ScreenProps } from '../../../router/route_screens';
import { AppAlert } from '../../announcement/app_alert';
import { AppScaffold } from '../../root/app_scaffold';
import { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { BottomSheet2Button } from '../../widget/bottom_sheet/bottom_sheet_2_button';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { PrimaryButton } from '../../widget/button/buttons';
import { MultiSelectCoinItem } from '../../widget/coin/coin_items';
import { closeTopRoute } from '../../widget/dialog/route_bridge';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { ResponsiveListView } from '../../widget/grid_list/responsive_list_view';
import { SuccessDialogWidget } from '../../widget/result_dialog/result_dialogs';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { DefultToolbar, PageBottomBar } from '../../widget/toolbar/toolbar';
import { walletHoldingsChanged } from '../wallet_reload';
import styles from './change_stock.module.css';
import {
  ChangeStockScreenBloc,
  ChangeStockScreenError,
  ChangeStockScreenErrorGetData,
  ChangeStockScreenEventGetData,
  ChangeStockScreenEventSubmit,
  ChangeStockScreenLoading,
  type ChangeStockScreenState,
  ChangeStockScreenSuccess,
  ChangeStockScreenSuccessGetData,
} from './change_stock_bloc';

/** Closes the page (with an empty result), then shows the server's word on the conversion. */
async function closeWithSuccess(message: string): Promise<void> {
  // The index has to be read before `pop`, because the wait further down compares the router's
  // later index against this value. Read after the pop, it could already be the lower one.
  const service = routerService();
  const before = service.currentIndex();
  // An index above 0 means there is a page underneath to go back to. At 0 a pop would have nowhere
  // to land, so the other branch navigates instead.
  if (before > 0) {
    pop('');
    // The success dialog is opened after this wait, once the index has dropped below `before`.
    // Opened straight after `pop`, it would go up while this page is still on its way out.
    await waitForIndexBelow(before);
  } else {
    // Opened straight from a link, with no page under it: the wallet takes its place.
    await service.navigate(pathOfName('/wallet'), { replace: true });
  }
  // The dialog's promise is dropped on purpose, so this function ends as soon as the dialog has
  // been asked for. `onClose` has nothing left to do, since the page was already left above.
  void showDialogProvider(true, <SuccessDialogWidget message={message} onClose={() => {}} />);
}

/**
 * Reads its figures straight off the bloc while rendering and subscribes to nothing itself. It
 * stays current because the parent renders again when the state or the selection changes; used
 * elsewhere, it would need such a parent.
 */
function SelectAllLine({ bloc }: { bloc: ChangeStockScreenBloc }): ReactNode {
  const s = useS();
  const all = bloc.isSelectAll;
  return (
    // The whole line is the box's label: a tap anywhere on it selects or clears everything.
    <label className={styles.selectAll} data-all={all ? 'true' : 'false'}>
      <input type="checkbox" checked={all} onChange={() => bloc.addAll()} />
      <span className={styles.selectAllText}>{s.select_all}</span>
      <span className={styles.counter} dir="ltr">
        {`${bloc.selected.length}/${bloc.coins.length}`}
      </span>
    </label>
  );
}

export function ChangeStockScreen({ coin }: { coin: string }): ReactNode {
  const s = useS();
  // The initializer function makes one bloc for the life of the page. Passing `new
  // ChangeStockScreenBloc()` directly would build a fresh one on each render and throw it away.
  const [bloc] = useState(() => new ChangeStockScreenBloc());
  const state: ChangeStockScreenState = useBlocState(bloc);
  // The returned value is dropped; the call is here so that a change of selection renders the page
  // again. The ticked count, the total and the select-all box are all read from the bloc below.
  useObservableValue(bloc.selection);
  const shown = useBalancesShown();
  // A ref and not state: the bloc listener needs the value as it is when a reply arrives, and
  // changing it must not cause a render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just by `useRef(true)`, because React's strict mode runs the cleanup
    // and then the effect once more in development. Without this line the flag would stay false
    // after that.
    mounted.current = true;
    bloc.add(new ChangeStockScreenEventGetData());
    return () => {
      mounted.current = false;
      // A cleanup function cannot be awaited by React, so the promise from `close` is let go.
      void bloc.close();
    };
  }, [bloc]);

  // One-off reactions to a new state live here and not in the render, which may run many times for
  // the same state and would repeat the toast or the closing.
  useBlocListener(bloc, (next) => {
    // The preselection waits for a successful load, and runs again after a retry that succeeds.
    // `coin` is an empty string when the route carried none.
    if (next instanceof ChangeStockScreenSuccessGetData && mounted.current) bloc.applyPreselect(coin);
    if (next instanceof ChangeStockScreenError) {
      showToast(next.exception.message, {
        toastificationType: ToastificationType.error,
        duration: durationLong,
      });
    }
    // The wallet under the page loads again whether or not the page is still shown.
    if (next instanceof ChangeStockScreenSuccess) walletHoldingsChanged();
    // `closeWithSuccess` pops whatever page is on top. If the user has already left, that would be
    // some other page, so a late reply stops at the wallet reload above.
    if (next instanceof ChangeStockScreenSuccess && mounted.current) {
      void closeWithSuccess(String(next.api.msg ?? ''));
    }
  });

  // Starts no conversion by itself: it opens a question sheet, and the submit event is added when
  // the user confirms there.
  const convert = () => {
    // `bloc.state` is read at the moment of the tap, whereas the `state` of the render may be
    // older by then. A tap during a load or a running conversion gets a toast and no sheet.
    if (bloc.isConverting || bloc.state instanceof ChangeStockScreenLoading) {
      showToast(s.please_wait);
      return;
    }
    new BottomSheetProvider(
      <BottomSheet2Button
        title={s.conversion_verification}
        message={s.sure_about_asset_conversion}
        primaryLabel={s.yes}
        secondaryLabel={s.cancel}
        primaryAction={() => {
          // The event is added first and the sheet closed after it. `closeTopRoute` acts on
          // whatever is on top, so it must be called once per tap, while the sheet is still there.
          bloc.add(new ChangeStockScreenEventSubmit());
          closeTopRoute();
        }}
        secondaryAction={() => closeTopRoute()}
      />,
      { label: s.conversion_verification },
    );
  };

  // The position of an item in this list is what `onClickItem` receives, so sorting or filtering
  // `coins` here would make a tap tick a different coin.
  const coins = bloc.getCoinsList();
  const shimmer = bloc.checkLoadingShimmer();
  const msg = bloc.littleCoinsApi?.msg ?? '';
  // The bottom bar goes by the reply itself and not by `coins`. Before a reply exists the fallback
  // is an empty list, so no convert button is shown.
  const hasList = (bloc.littleCoinsApi?.littleWalletCoins ?? []).length > 0;
  // Rounding comes before grouping, since `tomanRound` is given the plain number text and the
  // separators are put in last.
  const total = toSeparateThousand(tomanRound(bloc.total.toFixed()));
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.convert_small_assets_to_toman} selectedFilter="little_stock" />}
      bottomBar={
        hasList ? (
          <div className={styles.stickyBottom}>
            <PageBottomBar>
              <div className={styles.bottomActions}>
                <PrimaryButton
                  text={s.convert_toman(shown ? total : HIDDEN_AMOUNT)}
                  isLoading={bloc.isConverting}
                  // Nothing ticked has nothing to convert.
                  isDisabled={bloc.selected.length === 0}
                  onPressed={bloc.selected.length === 0 ? undefined : convert}
                />
              </div>
            </PageBottomBar>
          </div>
        ) : undefined
      }
      body={
        <div className={styles.body}>
          <div>
            <div className={styles.page}>
              <AppAlert spacing={0} />
              {msg !== '' && <AlertWidget type={AlertType.info} note={msg} />}
              {coins.length > 0 ? (
                <AppShimmer showLoading={shimmer}>
                  <SelectAllLine bloc={bloc} />
                  <ResponsiveListView
                    items={coins}
                    mobileColumns={1}
                    tabletColumns={1}
                    desktopColumns={2}
                    verticalPadding={12}
                    horizontalPadding={0}
                    rowSpacing={10}
                    crossAxisAlignment="stretch"
                    hasMore={false}
                    showDivider={false}
                    itemBuilder={(item, index) => (
                      <MultiSelectCoinItem coin={item} onSelect={() => bloc.onClickItem(index)} />
                    )}
                  />
                </AppShimmer>
              ) : (
                !(state instanceof ChangeStockScreenErrorGetData) && (
                  <AlertWidget type={AlertType.info} note={s.noCurrencyToConvert} />
                )
              )}
            </div>
          </div>
          {state instanceof ChangeStockScreenErrorGetData && (
            <ErrorViewWidget
              exception={state.exception}
              onRetry={() => bloc.add(new ChangeStockScreenEventGetData())}
            />
          )}
        </div>
      }
    />
  );
}

export function ChangeStockRouteScreen({ args }: ScreenProps): ReactNode {
  // Route arguments are not typed, so anything but a string, such as a missing value or the number
  // 5, becomes an empty string.
  return <ChangeStockScreen coin={typeof args.coin === 'string' ? args.coin : ''} />;
}
