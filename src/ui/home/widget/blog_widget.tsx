// The home page's blog section: the latest posts as a paged slider on phones and tablets, and as
// two columns on desktop, with a link to the blog page.
import { ChevronLeft, ChevronRight, Eye } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import type { DataPostBlog } from '../../../data/api_data/get_blog_list_api';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { openBlogPost } from '../../widget/sliders/open_blog_post';
import { useIsRtl } from '../../widget/theme/theme_extensions';
import styles from './home_widgets.module.css';

/**
 * A false desktop becomes undefined, so React omits data-desktop altogether and a style selecting
 * on its presence does not match. The arrow points the way the text reads: left in right-to-left
 * layouts, right otherwise.
 */
export function BlogItemHome({
  post,
  desktop = false,
}: {
  post: DataPostBlog;
  desktop?: boolean;
}): ReactNode {
  const rtl = useIsRtl();
  const Arrow = rtl ? ChevronLeft : ChevronRight;
  return (
    <button
      type="button"
      className={styles.blogItem}
      data-desktop={desktop || undefined}
      onClick={() => openBlogPost(post)}
    >
      <span className={styles.blogTexts}>
        <span className={styles.blogName}>{post.name ?? ''}</span>
        <span className={styles.blogMeta}>
          {post.created_at ?? ''}
          {'  /  '}
          {post.view ?? ''}
          <Eye size={14} aria-hidden="true" />
        </span>
      </span>
      <Arrow size={18} aria-hidden="true" />
    </button>
  );
}

/** The posts a slider shows: more than 3 are cut to a multiple of 3; then pages of 3. */
export function blogPages(posts: readonly DataPostBlog[]): DataPostBlog[][] {
  // Trimming avoids a short last page: 7 or 8 posts give 6, so two full pages, while 9 stay 9. Up
  // to 3 posts are kept as they are, so 2 make one page of two, and an empty list gives no pages.
  const count = posts.length > 3 ? posts.length - (posts.length % 3) : posts.length;
  const pages: DataPostBlog[][] = [];
  for (let i = 0; i < count; i += 3) pages.push(posts.slice(i, Math.min(i + 3, count)));
  return pages;
}

/**
 * The fraction becomes a CSS percentage, 0.9 giving 90%. With pages from blogPages, data-full is
 * missing only on a lone page of one or two posts.
 */
function BlogSlider({ pages, fraction }: { pages: DataPostBlog[][]; fraction: number }): ReactNode {
  return (
    <div className={styles.blogSlider} style={{ ['--page-width' as string]: `${fraction * 100}%` }}>
      {pages.map((page, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions
        <div key={i} className={styles.blogPage} data-full={page.length === 3 || undefined}>
          {page.map((post, j) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: places on the page, filled in as the posts land
            <BlogItemHome key={j} post={post} />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Because of memo, the section redraws for new props or its own hooks, so callers must pass a new
 * array; posts added to the old one would not show.
 */
export const BlogWidget = memo(function BlogWidget({
  posts,
  loading,
}: {
  posts: readonly DataPostBlog[];
  loading: boolean;
}): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  // This comes before loading is looked at, so a shimmer needs placeholder posts in the list;
  // loading with an empty list draws nothing.
  if (posts.length === 0) return null;
  // The limits fit the layouts: 8 posts fill four desktop rows of two, 9 fill three slider pages
  // of three.
  const shown = posts.slice(0, screen.isDesktop ? 8 : 9);
  let body: ReactNode;
  if (screen.isDesktop) {
    const rows: DataPostBlog[][] = [];
    // Unlike the slider, desktop keeps an incomplete row: 5 posts give rows of 2, 2 and 1, where
    // the slider would show only 3.
    for (let i = 0; i < shown.length; i += 2) rows.push(shown.slice(i, i + 2));
    body = (
      <div className={styles.blogRows}>
        {rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions
          <div key={i} className={styles.blogRow}>
            {row.map((post, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholder posts repeat
              <BlogItemHome key={j} post={post} desktop />
            ))}
          </div>
        ))}
      </div>
    );
  } else {
    const pages = blogPages(shown);
    if (pages.length === 0) return null;
    body = <BlogSlider pages={pages} fraction={screen.isTabletBloc ? 0.7 : 0.9} />;
  }
  // Only the body is inside the shimmer, so the title and the link to the blog stay outside it
  // during loading.
  return (
    <section className={styles.blog} aria-label={s.mediaZarvin}>
      <div className={styles.blogHead}>
        <h2 className={styles.sectionTitle}>{s.mediaZarvin}</h2>
        <button type="button" className={styles.textButton} onClick={() => pushNameScreen('blog')}>
          {s.mediaZarvinView}
        </button>
      </div>
      <AppShimmer showLoading={loading} keepBox>
        {body}
      </AppShimmer>
    </section>
  );
});
