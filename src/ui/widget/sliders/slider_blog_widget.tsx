// The featured-posts carousel of the blog page: one card per page on phones and tablets, two on
// desktops; a tap opens the post in the in-app web view. Swipes follow the layout direction.
import { Eye } from 'lucide-react';
import type { ReactNode } from 'react';
import { getJalaliFormatedDate } from '../../../common/utils/jalali_date';
import { useS } from '../../../generated/use_s';
import { ImageLoadingService } from '../image/image_loading_service';
import { useScreenClass } from '../responsive/screen_class';
import { useIsRtl } from '../theme/theme_extensions';
import { openBlogPost } from './open_blog_post';
import { blogPage, pageCount } from './slider_layout';
import styles from './sliders.module.css';
import { useIdleCarousel } from './use_idle_carousel';

/** One featured post, as the blog's slider list sends it. */
export interface SliderBlogItem {
  readonly name?: string | null;
  readonly img?: string | null;
  /**
   * A count of 0 still shows as "0", because the card falls back to an empty text only for null or
   * undefined.
   */
  readonly view?: string | number | null;
  readonly description_meta?: string | null;
  readonly link?: string | null;
  readonly created_at?: string | null;
}

/**
 * The whole card is one button, so a tap anywhere on it opens the post. A null or missing text
 * field becomes an empty string and its element is still drawn.
 */
function SliderItem({ post }: { post: SliderBlogItem }): ReactNode {
  const s = useS();
  return (
    <button type="button" className={styles.card} onClick={() => openBlogPost(post)}>
      <div className={styles.cardImage}>
        <ImageLoadingService url={post.img ?? ''} fit="cover" alignment="center" alt="" />
      </div>
      <div className={styles.cardName}>{post.name ?? ''}</div>
      <div className={styles.cardMeta}>{post.description_meta ?? ''}</div>
      <div className={styles.cardFooter}>
        <Eye size={12} aria-hidden="true" />
        <span>{String(post.view ?? '')}</span>
        <span className={styles.cardDate}>{s.history(getJalaliFormatedDate(post.created_at ?? '', 4))}</span>
      </div>
    </button>
  );
}

export function SliderBlogWidget({ posts }: { posts: readonly SliderBlogItem[] }): ReactNode {
  const rtl = useIsRtl();
  const desktop = useScreenClass().isDesktop;
  // Sets both the page count and the card width. Five posts make 3 pages at two per page, and 5
  // pages at one.
  const perPage = desktop ? 2 : 1;
  const pages = pageCount(posts.length, perPage);
  // Only the ref is taken, so nothing here starts an autoplay step: the slides stay put until a
  // press or the focus attaches the carousel.
  const [emblaRef] = useIdleCarousel({ loop: true, direction: rtl ? 'rtl' : 'ltr', duration: 25 }, pages);
  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // when the list goes from empty to filled.
  if (posts.length === 0) return null;
  return (
    <div className={styles.viewport} ref={emblaRef} dir={rtl ? 'rtl' : 'ltr'}>
      <div className={styles.container}>
        {Array.from({ length: pages }, (_, p) => {
          // These are indexes into `posts`, never past its end. With 5 posts at two per page, page
          // 2 gives [4]: the last page is left short, not pulled back as a banner page is, and
          // `data-pair` is then false.
          const cards = blogPage(p, posts.length, perPage);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are identified by their place
            <div key={p} className={styles.slide} style={{ flexBasis: '88%' }} data-page={p}>
              <div className={styles.blogPage} data-pair={cards.length === 2}>
                {cards.map((i) => (
                  <div key={i} style={{ inlineSize: desktop ? 'calc((100% - 20px) / 2)' : '100%' }}>
                    <SliderItem post={posts[i]!} />
                  </div>
                ))}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
