// The announcements tab: the sort bar, the category dropdown and the server search, the row of sub
// categories of the chosen root, and the cards, page by page. A card opens the full announcement.
import { X } from 'lucide-react';
import { type ReactNode, useRef } from 'react';
import { getJalaliFormatedDate } from '../../common/utils/jalali_date';
import { stripHtmlTags } from '../../common/utils/text_helpers';
import { useBloc, useBlocState } from '../../core/state/react';
import { SiteNotificationEntity } from '../../data/api_data/site_notifications_api';
import { useS } from '../../generated/use_s';
import { AlertWidget } from '../widget/alerts/alert_widget';
import { BottomSheetProvider } from '../widget/bottom_sheet/bottom_sheet_provider';
import { LineWidget } from '../widget/bottom_sheet/sheet_parts';
import { useCloseRoute } from '../widget/dialog/modal_route_context';
import { ResponsiveListView } from '../widget/grid_list/responsive_list_view';
import { getFakeSiteNotifications } from '../widget/placeholder/fake_data';
import { useScreenClass } from '../widget/responsive/screen_class';
import { AppShimmer } from '../widget/shimmer/app_shimmer';
import { StatusWidget } from '../widget/states/empty_loading';
import { ErrorViewWidget } from '../widget/states/error_views';
import { AppTabBar } from '../widget/tabs/app_tab_bar';
import { TextHtmlWidget } from '../widget/text_html_widget';
import styles from './notification.module.css';
import { NotificationCardWidget } from './notification_card_widget';
import { NotificationFilterBar } from './notification_filter_bar';
import { SiteNotificationPriority } from './site_notification_priority';
import { SiteNotificationsCubit } from './site_notifications_cubit';
import { useScrollEnd } from './use_scroll_end';

/**
 * Built once when the module loads and shared by all renders.
 */
const PLACEHOLDERS = getFakeSiteNotifications().map((json) => SiteNotificationEntity.fromJson(json));

/**
 * The card gets plain text, as the description may hold HTML; the sheet renders the markup
 * instead. Missing fields become empty strings, and an unknown priority reads as medium.
 */
export function siteNotificationCard(item: SiteNotificationEntity, onTap: () => void): ReactNode {
  return (
    <NotificationCardWidget
      title={item.title ?? ''}
      body={stripHtmlTags(item.description ?? '')}
      date={item.publishedTime ?? ''}
      category={item.category_name ?? ''}
      priority={SiteNotificationPriority.from(item.priority)}
      unread={false}
      onTap={onTap}
    />
  );
}

/**
 * Renders from the cubit's state and sends each user action back to the cubit; the component keeps
 * no filter or page of its own. A changed filter empties the list, which brings the placeholders
 * back until the reply lands.
 */
export function SiteNotificationsTab(): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const cubit = useBloc(SiteNotificationsCubit);
  const state = useBlocState(cubit);
  // The ref sits on the box around the list, error and empty views, so it stays mounted whichever
  // of them is shown.
  const list = useRef<HTMLDivElement>(null);
  // The list view's onLoadMore below asks for the next page too. Both may fire for one scroll,
  // since getMoreData ignores calls made during a load or on the last page.
  useScrollEnd(list, () => void cubit.getMoreData());

  // Tabs and sorts are matched by position alone, so the order here must follow
  // SITE_NOTIFICATION_SORTS. Tapping the second tab sends index 1, which asks for the priority
  // sort.
  const sortBar = (
    <AppTabBar
      tabs={[{ title: s.newest }, { title: s.most_important }]}
      selectedIndex={cubit.sortIndex}
      horizontalPadding={0}
      onTap={(index) => cubit.changeSort(index)}
      isExpanded
      label={s.sort_by}
    />
  );
  // The empty key stands for all categories and equals the state's initial categoryId, so that
  // item starts selected. Each changed search text starts a server load, hence the debounce on
  // typing.
  const filterBar = (
    <NotificationFilterBar
      hintText={s.search_in_announcements}
      items={[
        { key: '', title: s.all },
        ...state.rootCategories.map((c) => ({ key: c.id ?? '', title: c.name ?? '' })),
      ]}
      selectedKey={state.categoryId}
      onFilter={(key) => cubit.changeCategory(key)}
      onSearch={(text) => cubit.changeSearch(text)}
      debounceMs={600}
    />
  );
  // Empty while no root is chosen or the root has no children, and the row is then left out. Its
  // first button sends '', which goes back to the whole root.
  const subs = state.subCategories;
  // The sheet is given the item already loaded, so opening it needs no request.
  const open = (item: SiteNotificationEntity) =>
    new BottomSheetProvider(<SiteNotificationBottomSheet item={item} />, { label: item.title ?? '' });
  // The error view takes over just when there is nothing else to show. If page 2 fails after page
  // 1 gave cards, the list is not empty and the cards stay, without a message.
  const errorOnly = state.request.data === null && state.request.error !== null && state.list.length === 0;
  // The second half covers the first page's load: the list is empty then, but the list view must
  // be mounted to hold the placeholders.
  const showList = state.list.length > 0 || (state.request.isLoading && state.list.length === 0);

  // While the shimmer shows, taps on placeholder cards do nothing and hasMore is false, so the
  // fake items neither open a sheet nor trigger paging. Card keys join the id and the index, which
  // keeps them unique when an id is missing or appears on two pages. The empty note is reached
  // after a load that ended without items and without an error.
  return (
    <div className={styles.tabContent}>
      <div className={screen.isDesktop ? `${styles.filters} ${styles.filtersRow}` : styles.filters}>
        {screen.isDesktop ? (
          <>
            <div className={styles.filterGrow}>{filterBar}</div>
            <div className={styles.sortBox}>{sortBar}</div>
          </>
        ) : (
          <>
            {filterBar}
            {sortBar}
          </>
        )}
      </div>
      {subs.length > 0 && (
        <fieldset className={styles.subRow}>
          <legend className={styles.visuallyHidden}>{s.activity_filter}</legend>
          <button
            type="button"
            aria-pressed={state.subCategoryId === ''}
            className={state.subCategoryId === '' ? `${styles.sub} ${styles.subOn}` : styles.sub}
            onClick={() => cubit.changeSubCategory('')}
          >
            {s.all}
          </button>
          {subs.map((sub) => (
            <button
              key={sub.id}
              type="button"
              aria-pressed={state.subCategoryId === (sub.id ?? '')}
              className={
                state.subCategoryId === (sub.id ?? '') ? `${styles.sub} ${styles.subOn}` : styles.sub
              }
              onClick={() => cubit.changeSubCategory(sub.id ?? '')}
            >
              {sub.name ?? ''}
            </button>
          ))}
        </fieldset>
      )}
      <div ref={list} aria-busy={state.showShimmer}>
        {errorOnly && state.request.error ? (
          <ErrorViewWidget exception={state.request.error} onRetry={() => void cubit.getData()} />
        ) : showList ? (
          <AppShimmer showLoading={state.showShimmer}>
            <ResponsiveListView
              items={state.list.length === 0 ? PLACEHOLDERS : state.list}
              itemBuilder={(item, index) => (
                <div className={styles.cell} key={`${item.id ?? 'none'}-${index}`}>
                  {siteNotificationCard(item, () => (state.showShimmer ? undefined : open(item)))}
                </div>
              )}
              verticalPadding={0}
              horizontalPadding={20}
              rowSpacing={12}
              mobileColumns={1}
              tabletColumns={2}
              desktopColumns={3}
              crossAxisAlignment="stretch"
              hasMore={!state.showShimmer && state.page < state.lastPage}
              onLoadMore={() => void cubit.getMoreData()}
              showDivider={false}
            />
          </AppShimmer>
        ) : (
          <div className={styles.empty}>
            <AlertWidget type="info" note={s.no_announcements} />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Shows one announcement in full, using the same priority lookup as its card so that both agree.
 * The close button is rendered on desktop alone.
 */
export function SiteNotificationBottomSheet({ item }: { item: SiteNotificationEntity }): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const screen = useScreenClass();
  const priority = SiteNotificationPriority.from(item.priority);
  // Without a publish time the formatter is not called and the date stays blank.
  const date = item.publishedTime ? getJalaliFormatedDate(item.publishedTime, 12) : '';
  // The full body is preferred and the description stands in when it is null or undefined. An
  // empty string counts as a body, so it does not fall back.
  return (
    <div className={`${styles.sheet} ${styles.sheetWide}`}>
      <LineWidget />
      <div className={styles.sheetHead}>
        <h2 className={styles.sheetTitle} dir="auto">
          {item.title ?? ''}
        </h2>
        {screen.isDesktop && (
          <button type="button" className={styles.sheetClose} aria-label={s.close} onClick={() => close()}>
            <X size={20} aria-hidden="true" />
          </button>
        )}
      </div>
      <div className={styles.sheetMeta}>
        <span className={styles.cardCategory}>{item.category_name ?? ''}</span>
        <StatusWidget text={priority.title(s)} color={priority.color} />
        <span className={styles.spacer} />
        <span className={styles.cardDate}>{date}</span>
      </div>
      <hr className={styles.divider} />
      <TextHtmlWidget html={item.body ?? item.description ?? ''} className={styles.sheetHtml} />
    </div>
  );
}
