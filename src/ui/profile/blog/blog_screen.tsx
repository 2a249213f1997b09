// The blog page: the category tabs, the featured posts and the posts of the selected category,
// page by page. A post opens the site's article in the app's web view.
import { Eye } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNavigationStatus } from '../../../bottom_navigation/navigation_settings';
import { useBlocState } from '../../../core/state/react';
import type { DataPostBlog } from '../../../data/api_data/get_blog_list_api';
import { useS } from '../../../generated/use_s';
import type { ScreenProps } from '../../../router/route_screens';
import { AppAlert } from '../../announcement/app_alert';
import { useScrollEnd } from '../../notification/use_scroll_end';
import { AppScaffold } from '../../root/app_scaffold';
import { ResponsiveListView } from '../../widget/grid_list/responsive_list_view';
import { ImageLoadingService } from '../../widget/image/image_loading_service';
import { paddingHeightBottomBar } from '../../widget/responsive/responsive';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { openBlogPost } from '../../widget/sliders/open_blog_post';
import { SliderBlogWidget } from '../../widget/sliders/slider_blog_widget';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { CustomTab } from '../../widget/tabs/app_tab_bar';
import { showToast } from '../../widget/toastification/show_toast';
import { DefultToolbar } from '../../widget/toolbar/toolbar';
import styles from './blog.module.css';
import { BlogBloc, BlogError, BlogEventGetData, BlogEventGetMoreData } from './blog_bloc';

/** A post card; a post without a name or link opens nothing. */
export function BlogItem({ post }: { post: DataPostBlog }): ReactNode {
  // Null and an empty string count alike, so a post with the name "News" and a null link gives
  // false. The card is still drawn as a button, and its click then stops before openBlogPost.
  const opens = (post.name ?? '') !== '' && (post.link ?? '') !== '';
  return (
    <button type="button" className={styles.card} onClick={() => opens && openBlogPost(post)}>
      <span className={styles.image}>
        <ImageLoadingService url={post.img ?? ''} fit="cover" alignment="center" alt="" />
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{post.name ?? ''}</span>
        <span className={styles.meta}>
          <span>{post.created_at ?? ''}</span>
          <span className={styles.views}>
            <Eye size={12} aria-hidden="true" />
            {post.view ?? ''}
          </span>
        </span>
      </span>
    </button>
  );
}

/**
 * The tabs, the featured posts and the list are read straight from the bloc's fields during
 * render, while the state value itself is used only to detect an error. A new field shown here
 * therefore has to be set before the bloc emits, or the page keeps showing the old value until the
 * next state.
 */
export function BlogScreen(): ReactNode {
  const s = useS();
  // The initializer function runs only on the first render, so one bloc keeps the posts, the page
  // number and the selected tab across renders. Calling the constructor in the component body
  // would start over with an empty bloc each time.
  const [bloc] = useState(() => new BlogBloc());
  // This subscription is what makes the page render again. Without it, changes to the bloc's plain
  // fields would go unnoticed.
  const state = useBlocState(bloc);
  const screen = useScreenClass();
  const keepsBottomBar = useNavigationStatus();
  const page = useRef<HTMLDivElement>(null);
  // Lets a toast ask, after the fact, whether the page is still mounted. It is a ref because the
  // answer must be current when it is read, and a change needs no render.
  const shown = useRef(true);

  // Asks for the first page once the page is mounted, and closes the bloc when it goes. The flag
  // is set to true here as well as at its creation, because the cleanup sets it to false and an
  // effect can run again.
  useEffect(() => {
    shown.current = true;
    bloc.add(new BlogEventGetData());
    return () => {
      shown.current = false;
      void bloc.close();
    };
  }, [bloc]);

  // Shared by the end-of-scroll hook and the list's own "more" row, so both obey the same two
  // checks.
  const askMore = () => {
    // A request is already on its way, be it a first page or a later one. The bloc raises its page
    // number only when a page arrives: with page 1 shown and page 2 pending, a second event would
    // ask for page 2 again and cause the pending reply to be dropped.
    if (bloc.loading) {
      showToast(s.fetching_data, { isMounted: () => shown.current });
      return;
    }
    // On page 3 of 3 hasMore is false, so reaching the end does nothing.
    if (bloc.hasMore) bloc.add(new BlogEventGetMoreData());
  };
  useScrollEnd(page, askMore);

  // The tabs come from the last reply, which the bloc keeps while the next request runs, so they
  // stay in place when the user switches category.
  const categories = bloc.lastReply?.Categories ?? [];
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.mediaZarvin} />}
      body={
        <div
          className={styles.page}
          ref={page}
          style={{ paddingBlockEnd: paddingHeightBottomBar({ mobile: screen.isMobile, keepsBottomBar }) }}
        >
          <AppAlert spacing={20} />
          {bloc.selectedCategory !== null && categories.length > 0 && (
            <div className={styles.tabs} role="tablist" aria-label={s.mediaZarvin}>
              {categories.map((category) => {
                const id = category.id ?? 1;
                // The bloc changes selectedCategory before it sends the request, so the highlight
                // moves as loading starts and does not wait for the posts.
                const selected = id === bloc.selectedCategory;
                return (
                  <button
                    key={id}
                    type="button"
                    role="tab"
                    aria-selected={selected}
                    className={styles.tab}
                    onClick={() => bloc.selectCategory(id)}
                  >
                    <CustomTab title={category.name ?? ''} isSelected={selected} height={50} showIndicator />
                  </button>
                );
              })}
            </div>
          )}
          <AppShimmer showLoading={bloc.sliderShimmer}>
            <SliderBlogWidget posts={bloc.shownSlider()} />
          </AppShimmer>
          <div className={styles.list}>
            <AppShimmer showLoading={bloc.postShimmer}>
              <ResponsiveListView
                items={bloc.shownPosts()}
                itemBuilder={(post) => <BlogItem post={post} />}
                verticalPadding={0}
                horizontalPadding={0}
                rowSpacing={0}
                columnSpacing={12}
                hasMore={bloc.showsMoreRow}
                onLoadMore={askMore}
                showDivider={false}
                mobileColumns={1}
                tabletColumns={1}
                desktopColumns={3}
                largeDesktopColumns={3}
              />
            </AppShimmer>
          </div>
          {state instanceof BlogError && (
            <ErrorViewWidget exception={state.exception} onRetry={() => bloc.add(new BlogEventGetData())} />
          )}
        </div>
      }
    />
  );
}

/**
 * Adapts the page to the router's screen signature; the route's props are not used.
 */
export function BlogRouteScreen(_props: ScreenProps): ReactNode {
  return <BlogScreen />;
}
