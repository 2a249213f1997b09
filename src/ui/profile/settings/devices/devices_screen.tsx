// The active-devices screen: this browser's sign-ins under "This device", the others under "Other
// devices", page by page as the list is scrolled to its end. A device's sheet signs it out.
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { EventBus, TypeEventModel } from '../../../../common/event_bus';
import { getIt } from '../../../../common/service_locator';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../core/state/react';
import type { DeviceEntity } from '../../../../data/api_data/devices_api';
import { useS } from '../../../../generated/use_s';
import { AppAlert } from '../../../announcement/app_alert';
import { AppScaffold } from '../../../root/app_scaffold';
import { BottomSheetProvider } from '../../../widget/bottom_sheet/bottom_sheet_provider';
import { ResponsiveListView } from '../../../widget/grid_list/responsive_list_view';
import { RefreshController } from '../../../widget/refresh/refresh_controller';
import { RefreshWidget } from '../../../widget/refresh/refresh_widget';
import { DeviceItem } from '../../../widget/rows/device_item';
import { AppShimmer } from '../../../widget/shimmer/app_shimmer';
import { LoadingSmallWidget } from '../../../widget/states/empty_loading';
import { ErrorViewWidget } from '../../../widget/states/error_views';
import { DefultToolbar } from '../../../widget/toolbar/toolbar';
import { DeviceDetailsBottomSheet } from './device_details_bottom_sheet';
import styles from './devices.module.css';
import { DevicesCubit, DevicesError, DevicesLoading, DevicesSuccess } from './devices_cubit';

export function DevicesRouteScreen(): ReactNode {
  return <DevicesScreen />;
}

/**
 * create lets a caller supply a prepared cubit. The default one starts loading page 1 from its
 * constructor, so the view never asks for the first page itself.
 */
export function DevicesScreen({
  create = () => new DevicesCubit(),
}: {
  create?: () => DevicesCubit;
}): ReactNode {
  return (
    <BlocProvider create={create}>
      <DevicesView />
    </BlocProvider>
  );
}

/**
 * Calls `onEnd` whenever a scroll leaves the box that holds `inside` (or the page) at its end: the
 * list's end-of-list signal, whichever box scrolls it.
 */
function useScrollEnd(inside: RefObject<HTMLElement | null>, onEnd: () => void): void {
  // Holds the newest callback, so the listener can be attached once and still call the function
  // from the latest render. Without it the effect would keep the first closure or have to
  // re-attach on each render.
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => {
    const onScroll = (event: Event) => {
      const target = event.target;
      // An inner box reports itself as the target, while a page scroll reports the document, which
      // has no scroll sizes of its own; document.scrollingElement stands in for it.
      const box = target instanceof Element ? target : target === document ? document.scrollingElement : null;
      // Ignores scrolls of boxes that do not hold the list, such as one elsewhere on the page.
      if (!box || !inside.current || !box.contains(inside.current)) return;
      // One pixel of slack is allowed because scrollTop can be fractional while the two heights
      // are rounded: 599.5 + 400 = 999.5 never reaches 1000 but does pass 999.
      if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) latest.current();
    };
    // Scroll events of elements do not bubble, so only a capturing listener on the document hears
    // every box. Passive promises that the handler will not block scrolling.
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    // The capture flag has to match the one used when adding, or the listener would stay attached.
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, [inside]);
}

function openDetails(device: DeviceEntity, canRemove: boolean, label: string): void {
  new BottomSheetProvider(<DeviceDetailsBottomSheet device={device} canRemove={canRemove} />, { label });
}

/**
 * The lists, flags and paging live in the cubit as plain fields, not in its state objects. The
 * state read here brings the render, and the render then reads the fields.
 */
function DevicesView(): ReactNode {
  const s = useS();
  const cubit = useBloc(DevicesCubit);
  const state = useBlocState(cubit);
  // The initialiser form builds the controller once and keeps it over renders.
  const [refresh] = useState(() => new RefreshController());
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Without a registered bus the optional calls below do nothing, and the screen merely misses
    // outside requests to reload.
    const bus = getIt.isRegistered(EventBus) ? getIt.get(EventBus) : null;
    const subscription = bus?.listen((event) => {
      // A reload asked for during a page request is not lost: getData waits for that request to
      // end and then starts from page 1.
      if (event.is(TypeEventModel.updateListDevices)) void cubit.getData(true);
    });
    return () => {
      subscription?.cancel();
      refresh.dispose();
    };
  }, [cubit, refresh]);

  // First loads, next pages and bus reloads reach the same states, so isRefreshing limits this to
  // a pull in progress. Both outcomes are handled, since either one has to end the pull.
  useBlocListener(cubit, (next) => {
    if (refresh.isRefreshing && next instanceof DevicesSuccess) refresh.refreshCompleted();
    if (refresh.isRefreshing && next instanceof DevicesError) refresh.refreshFailed();
  });

  const nextPage = () => {
    // getData(false) raises the page number without looking at the last page, so the limit is kept
    // here: on page 3 of 3, 3 < 3 is false and nothing is asked. The scroll hook and the list's
    // onLoadMore may both call this; a call made during a request is dropped by the cubit.
    if (cubit.hasMore) void cubit.getData(false);
  };
  useScrollEnd(list, nextPage);

  // Shared by both sections. The row reports through its callback whether the device may be
  // removed, and that answer is passed on to the sheet unchanged.
  const row = (device: DeviceEntity) => (
    <DeviceItem
      device={device}
      openDetails={(d, canRemove) => openDetails(d as DeviceEntity, canRemove, s.device_management)}
    />
  );
  // True only for a load from page 1 with no gathered rows. Loading a next page leaves it false,
  // so the rows already shown stay.
  const shimmer = cubit.checkLoadingShimmer;

  // The small loading mark appears for each load, next pages included, while the error view lies
  // beside the refresh area and leaves the list mounted. Its retry starts again from page 1 and
  // does not repeat the page that failed.
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.device_management} />}
      body={
        <div className={styles.content}>
          {state instanceof DevicesLoading && (
            <div className={styles.loading}>
              <LoadingSmallWidget />
            </div>
          )}
          <RefreshWidget refreshController={refresh} onRefresh={() => void cubit.getData(true)}>
            <div className={styles.page} ref={list}>
              <AppAlert spacing={20} />
              {cubit.thisDevices.length > 0 && (
                <section aria-label={s.this_device} className={styles.thisDevice}>
                  <h2 className={styles.heading}>{s.this_device}</h2>
                  {cubit.thisDevices.map((device, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat; the list is only appended to
                    <div key={`${device.id ?? device.deviceId}-${index}`}>{row(device)}</div>
                  ))}
                </section>
              )}
              <section aria-label={s.other_devices}>
                {cubit.pageHadOthers && <h2 className={styles.heading}>{s.other_devices}</h2>}
                <AppShimmer showLoading={shimmer}>
                  <ResponsiveListView
                    items={cubit.getList()}
                    itemBuilder={(device, index) => (
                      <div className={styles.cell} key={`${device.id ?? 'skeleton'}-${index}`}>
                        {row(device)}
                      </div>
                    )}
                    verticalPadding={8}
                    horizontalPadding={0}
                    rowSpacing={12}
                    mobileColumns={1}
                    tabletColumns={2}
                    desktopColumns={3}
                    crossAxisAlignment="stretch"
                    hasMore={cubit.hasMore}
                    onLoadMore={nextPage}
                    showDivider={false}
                  />
                </AppShimmer>
              </section>
            </div>
          </RefreshWidget>
          {state instanceof DevicesError && (
            <div className={styles.overlay}>
              <ErrorViewWidget exception={state.exception} onRetry={() => void cubit.getData(true)} />
            </div>
          )}
        </div>
      }
    />
  );
}
