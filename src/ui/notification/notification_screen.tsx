// The notifications page: the exchange's announcements and the user's own inbox, as two segments
// below desktop widths and a tab bar above. Both controllers live as long as the page, so switching
// tabs keeps what each has loaded; the hidden tab takes no pointer and no focus.
import { Settings2 } from 'lucide-react';
import { Tabs } from 'radix-ui';
import { type ReactNode, useRef, useState } from 'react';
import { stripHtmlTags } from '../../common/utils/text_helpers';
import { BlocProvider, useBloc, useBlocState } from '../../core/state/react';
import { LOCAL_NOTIFICATION_KEY, type NotificationEntity } from '../../data/api_data/notifications_api';
import { useS } from '../../generated/use_s';
import { AppAlert } from '../announcement/app_alert';
import { AppScaffold } from '../root/app_scaffold';
import { AlertWidget } from '../widget/alerts/alert_widget';
import { BottomSheetProvider } from '../widget/bottom_sheet/bottom_sheet_provider';
import { ResponsiveListView } from '../widget/grid_list/responsive_list_view';
import { useScreenClass } from '../widget/responsive/screen_class';
import { AppShimmer } from '../widget/shimmer/app_shimmer';
import { ErrorViewWidget } from '../widget/states/error_views';
import { AppTabBar } from '../widget/tabs/app_tab_bar';
import { useIsRtl } from '../widget/theme/theme_extensions';
import { showToast } from '../widget/toastification/show_toast';
import { DefultToolbar } from '../widget/toolbar/toolbar';
import styles from './notification.module.css';
import { NotificationBottomSheet } from './notification_bottom_sheet';
import { NotificationCardWidget } from './notification_card_widget';
import { NotificationFilterBar } from './notification_filter_bar';
import {
  NotificationsBloc,
  NotificationsError,
  NotificationsEventGetData,
  NotificationsEventGetMoreData,
  NotificationsEventSeenItem,
} from './notifications_bloc';
import { SiteNotificationsCubit } from './site_notifications_cubit';
import { SiteNotificationsTab } from './site_notifications_tab';
import { useScrollEnd } from './use_scroll_end';

/**
 * Shows two lists behind one tab index. The outer provider creates the inbox bloc and queues its
 * first load, the inner one creates the announcements cubit, and the view below them renders both
 * tab bodies and hides one. In the inbox tab, user actions go to the bloc as events or method
 * calls, and the cards are rebuilt from the bloc's getters on each render. The emitted state
 * matters there as the trigger for a render and as the carrier of an error. Seen flags are changed
 * directly on the items, so the tab forces its own redraw after them.
 */
export function NotificationRouteScreen(): ReactNode {
  return <NotificationScreen />;
}

/**
 * The two factories let a caller supply its own controllers; left out, the default ones are built.
 */
export interface NotificationScreenProps {
  createInbox?: () => NotificationsBloc;
  createAnnouncements?: () => SiteNotificationsCubit;
  /** Opens the notification settings sheet; the settings page's sheet by default. */
  openSettings?: () => void;
}

/**
 * The settings sheet's module is loaded on demand, when the button is pressed, so it is not a
 * static import of this page. The sheet is shown once that import resolves, and constructing
 * BottomSheetProvider is what shows it.
 */
function openNotificationSettings(label: string): void {
  void import('../profile/settings/notification_setting_bottom_sheet').then(
    (m) => new BottomSheetProvider(<m.NotificationSettingBottomSheet />, { label }),
  );
}

export function NotificationScreen({
  createInbox = () => new NotificationsBloc(),
  createAnnouncements = () => new SiteNotificationsCubit(),
  openSettings,
}: NotificationScreenProps): ReactNode {
  return (
    <BlocProvider
      create={() => {
        const bloc = createInbox();
        // The inbox's first page loads at once, even while the announcements show.
        bloc.add(new NotificationsEventGetData());
        // The bloc is returned with its first event already added, so an inbox passed in through
        // createInbox starts loading in the same way as the default one.
        return bloc;
      }}
    >
      <BlocProvider create={createAnnouncements}>
        <NotificationView openSettings={openSettings} />
      </BlocProvider>
    </BlocProvider>
  );
}

function NotificationView({ openSettings }: { openSettings?: () => void }): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  // 0 is the announcements tab and 1 the inbox. The order of the titles and the hidden tests on
  // the two sections depend on these numbers, so they have to change together.
  const [tab, setTab] = useState(0);
  const rtl = useIsRtl();
  // The texts also serve as React keys for the segments, so the two must differ in each language.
  const titles = [s.announcements, s.my_notifications];
  // Shared by both tab controls. The desktop bar passes an index, while the segments pass a string
  // such as "1", which is converted before it gets here. Since both read the same state, crossing
  // the desktop width keeps the chosen tab.
  const choose = (index: number) => {
    if (index !== tab) setTab(index);
  };
  // An openSettings prop replaces the default sheet completely; the on-demand import is then not
  // reached.
  const settings = (
    <button
      type="button"
      className={styles.settingsButton}
      aria-label={s.set_notifications}
      onClick={() => (openSettings ? openSettings() : openNotificationSettings(s.set_notifications))}
    >
      <Settings2 size={24} aria-hidden="true" />
    </button>
  );
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.notifications_page_title} trailing={settings} />}
      body={
        <div className={styles.page}>
          <AppAlert spacing={20} />
          <div className={styles.mainTabs}>
            {screen.isDesktop ? (
              <AppTabBar
                tabs={titles.map((title) => ({ title }))}
                selectedIndex={tab}
                horizontalPadding={20}
                onTap={choose}
                showDivider
                label={s.notifications_page_title}
              />
            ) : (
              <Tabs.Root
                value={String(tab)}
                onValueChange={(value) => choose(Number(value))}
                dir={rtl ? 'rtl' : 'ltr'}
                activationMode="automatic"
              >
                <Tabs.List className={styles.segments} aria-label={s.notifications_page_title} loop>
                  {titles.map((title, index) => (
                    <Tabs.Trigger
                      key={title}
                      value={String(index)}
                      className={index === tab ? `${styles.segment} ${styles.segmentOn}` : styles.segment}
                    >
                      {title}
                    </Tabs.Trigger>
                  ))}
                </Tabs.List>
              </Tabs.Root>
            )}
          </div>
          <section className={styles.tabBody} hidden={tab !== 0} aria-label={s.announcements}>
            <SiteNotificationsTab />
          </section>
          <section className={styles.tabBody} hidden={tab !== 1} aria-label={s.my_notifications}>
            <InboxTab />
          </section>
        </div>
      }
    />
  );
}

/**
 * The inbox list with its filter, search, paging and error overlay. The overlay is drawn next to
 * the list and not in place of it, so items loaded earlier stay listed after a failed request.
 */
function InboxTab(): ReactNode {
  const s = useS();
  const bloc = useBloc(NotificationsBloc);
  // Subscribes the tab to the bloc, so a new state renders it again. The value itself is read
  // once, to detect an error.
  const state = useBlocState(bloc);
  // React does not notice a field changed on an existing item or a search text kept inside the
  // bloc. Raising this counter forces the render that shows such a change.
  const [, redraw] = useState(0);
  const list = useRef<HTMLDivElement>(null);
  // Items whose removal is still running, held by object identity. A ref suits it because changing
  // the set needs no render.
  const removing = useRef(new Set<NotificationEntity>());
  // Stored notifications are the ones that can be removed, so the close icon depends on this
  // filter being selected.
  const local = bloc.selectedFilterKey === LOCAL_NOTIFICATION_KEY;

  // Reached from two sides, the scroll-end hook and the list's own load-more callback. The loading
  // check keeps the second call from asking for the same page again while the first is under way.
  const getMoreData = () => {
    if (bloc.loading) {
      showToast(s.fetching_data);
      return;
    }
    // Before the first reply there is no page to continue from, and after the last page hasMore is
    // false; in both cases nothing is sent.
    if (bloc.lastReply !== null && bloc.hasMore) {
      console.debug('get more data');
      bloc.add(new NotificationsEventGetMoreData());
    }
  };
  useScrollEnd(list, getMoreData);

  // Marks an item as seen and shows its sheet. An item without an id gets no stored mark, as there
  // is nothing to file it under, but its dot still disappears from the list in memory.
  const open = (item: NotificationEntity) => {
    if (item.id === null) console.debug('id is null in notification item');
    else if (!item.seen) bloc.add(new NotificationsEventSeenItem(item));
    // Set after the test above, which reads the old value; setting it earlier would mean the seen
    // event is never sent. Opening the item a second time finds it true and adds no further event.
    item.seen = true;
    redraw((n) => n + 1);
    new BottomSheetProvider(<NotificationBottomSheet item={item} />, { label: item.title ?? '' });
  };
  const remove = (item: NotificationEntity) => {
    // One removal per item, however often its close icon is pressed.
    if (removing.current.has(item)) return;
    removing.current.add(item);
    // The entry is dropped whether the removal succeeds or fails, so after a failure the close
    // icon works again.
    void bloc.removeLocalNotification(item).finally(() => removing.current.delete(item));
  };

  // Already narrowed by the search text. During a first load into an empty list these are
  // placeholder items, which is why the cards check skeleton before acting on a tap.
  const items = bloc.getNotificationsList();
  // Counts the bloc's own list and not items, which holds placeholders at that moment. Loading
  // page 2 with 20 items listed gives false, so those cards stay live; loading with a null or
  // empty list gives true.
  const skeleton = bloc.loading && (bloc.list?.length ?? 0) === 0;
  return (
    <div className={styles.tabContent}>
      <div className={styles.filters}>
        <NotificationFilterBar
          hintText={s.search_in_notifications}
          items={bloc.getNotificationTab().map((f) => ({ key: f.key ?? '', title: f.value ?? '' }))}
          selectedKey={bloc.selectedFilterKey}
          onFilter={(key) => bloc.changeFilter(key)}
          onSearch={(text) => {
            // The search works on what is already loaded and sends no request, so the redraw is
            // what brings the filtered list to the screen.
            bloc.changeSearch(text);
            redraw((n) => n + 1);
          }}
          debounceMs={600}
        />
      </div>
      <div ref={list} aria-busy={skeleton}>
        {items.length > 0 || skeleton ? (
          <AppShimmer showLoading={skeleton}>
            <ResponsiveListView
              items={items}
              itemBuilder={(item, index) => (
                <div className={styles.cell} key={`${item.source}-${item.id ?? 'none'}-${index}`}>
                  <NotificationCardWidget
                    title={item.title ?? ''}
                    body={stripHtmlTags(item.detail ?? item.message ?? '')}
                    date={item.created_at ?? ''}
                    category={item.category_name ?? bloc.getFilterTitle(item.action ?? '')}
                    unread={!skeleton && !item.seen}
                    onTap={() => (skeleton ? undefined : open(item))}
                    onClose={local && !skeleton ? () => remove(item) : undefined}
                  />
                </div>
              )}
              verticalPadding={0}
              horizontalPadding={20}
              rowSpacing={12}
              mobileColumns={1}
              tabletColumns={2}
              desktopColumns={3}
              crossAxisAlignment="stretch"
              hasMore={!skeleton && bloc.hasMore}
              onLoadMore={getMoreData}
              showDivider={false}
            />
          </AppShimmer>
        ) : (
          <div className={styles.empty}>
            <AlertWidget type="info" note={s.noNotifications} />
          </div>
        )}
      </div>
      {state instanceof NotificationsError && (
        <div className={styles.overlay}>
          <ErrorViewWidget
            exception={state.exception}
            onRetry={() => bloc.add(new NotificationsEventGetData())}
          />
        </div>
      )}
    </div>
  );
}
