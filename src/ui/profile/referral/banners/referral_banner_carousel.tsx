// The invite banners of one size as a row of pages, each as wide as the widest banner drawn 300 high
// (plus 16): the selected page fully opaque, its neighbours faded. A swipe, a tap on a page or the
// keyboard (Tab to a page) selects it.
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type {
  ReferralBannerDesign,
  ReferralBannerSize,
  ReferralBannerVariant,
} from '../../../../data/api_data/referral_banners_api';
import { ReferralFormat } from '../referral_format';
import styles from './referral_banners.module.css';

export const CAROUSEL_HEIGHT = 300;

export interface ComposedBanner {
  /** The PNG's address for an `<img>` while the sheet lives. */
  readonly src: string;
}

export interface BannerCarouselProps {
  readonly size: ReferralBannerSize;
  readonly sizeLabel: string;
  /** What a composed banner shows, for its picture's text alternative. */
  readonly pictureLabel: string;
  readonly designs: readonly ReferralBannerDesign[];
  readonly index: number;
  readonly onIndex: (index: number) => void;
  /** The banner of a variant, composed once and shared. */
  readonly compose: (variant: ReferralBannerVariant) => Promise<ComposedBanner>;
  readonly onFail: () => void;
}

/** The fraction of the carousel's width one page takes (between 0.2 and 1). */
export function viewportFraction(
  designs: readonly ReferralBannerDesign[],
  size: ReferralBannerSize,
  width: number,
): number {
  const ratios = designs.map((d) => {
    const v = d.variants.get(size)!;
    return v.width / v.height;
  });
  const widest = Math.max(...ratios);
  if (!(width > 0)) return 1;
  return Math.min(1, Math.max(0.2, (widest * CAROUSEL_HEIGHT + 16) / width));
}

function BannerPage(props: {
  variant: ReferralBannerVariant;
  selected: boolean;
  label: string;
  pictureLabel: string;
  width: number | undefined;
  compose: (variant: ReferralBannerVariant) => Promise<ComposedBanner>;
  onFail: () => void;
  onSelect: () => void;
}): ReactNode {
  const { variant, compose, onFail } = props;
  const [banner, setBanner] = useState<ComposedBanner | null>(null);
  useEffect(() => {
    let live = true;
    compose(variant).then(
      (composed) => {
        if (live) setBanner(composed);
      },
      () => {
        if (live) requestAnimationFrame(onFail);
      },
    );
    return () => {
      live = false;
    };
  }, [variant, compose, onFail]);
  return (
    <button
      type="button"
      className={styles.page}
      style={{ inlineSize: props.width ?? '100%', opacity: props.selected ? 1 : 0.45 }}
      aria-label={props.label}
      aria-current={props.selected || undefined}
      onClick={props.onSelect}
      onFocus={props.onSelect}
      data-banner-page=""
    >
      <span
        className={styles.frame}
        style={{
          aspectRatio: `${variant.width} / ${variant.height}`,
          inlineSize: `min(100% - 16px, ${(CAROUSEL_HEIGHT * variant.width) / variant.height}px)`,
        }}
      >
        {banner ? (
          <img className={styles.picture} src={banner.src} alt={props.pictureLabel} draggable={false} />
        ) : (
          <span className={styles.skeleton} aria-hidden="true" />
        )}
      </span>
    </button>
  );
}

export function BannerCarousel(props: BannerCarouselProps): ReactNode {
  const { designs, size, index, onIndex } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const box = scroller.current;
    if (!box) return;
    setWidth(box.clientWidth);
    const observer = new ResizeObserver(() => setWidth(box.clientWidth));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  // Until the row is measured, every page takes the whole row.
  const pageWidth = width > 0 ? Math.round(viewportFraction(designs, size, width) * width) : undefined;
  const pad = pageWidth === undefined ? 0 : Math.max(0, (width - pageWidth) / 2);

  const pages = () => Array.from(scroller.current?.querySelectorAll<HTMLElement>('[data-banner-page]') ?? []);
  /** Scrolls so page `i` sits in the middle. */
  const centre = (i: number, smooth: boolean): boolean => {
    const box = scroller.current;
    const page = pages()[i];
    if (!box || !page) return false;
    const a = page.getBoundingClientRect();
    const b = box.getBoundingClientRect();
    const delta = a.left + a.width / 2 - (b.left + b.width / 2);
    if (Math.abs(delta) <= 1) return false;
    box.scrollBy({ left: delta, behavior: smooth ? 'smooth' : 'instant' });
    return true;
  };
  // A fresh row (a new size) and a new width start at the selected page.
  const indexRef = useRef(index);
  indexRef.current = index;
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-centred only when the layout changes
  useLayoutEffect(() => {
    centre(indexRef.current, false);
  }, [pageWidth, size]);

  // While the row glides to a tapped page, the pages it passes are not selections.
  const target = useRef<number | null>(null);
  const nearestPage = (): number => {
    const box = scroller.current;
    if (!box) return indexRef.current;
    const b = box.getBoundingClientRect();
    const middle = b.left + b.width / 2;
    let nearest = 0;
    let best = Number.POSITIVE_INFINITY;
    pages().forEach((page, i) => {
      const r = page.getBoundingClientRect();
      const distance = Math.abs(r.left + r.width / 2 - middle);
      if (distance < best) {
        best = distance;
        nearest = i;
      }
    });
    return nearest;
  };
  const settle = useRef(0);
  const onScroll = () => {
    cancelAnimationFrame(settle.current);
    settle.current = requestAnimationFrame(() => {
      const nearest = nearestPage();
      if (target.current !== null) {
        if (nearest === target.current) target.current = null;
        return;
      }
      if (nearest !== indexRef.current) onIndex(nearest);
    });
  };
  const onScrollEnd = () => {
    target.current = null;
    const nearest = nearestPage();
    if (nearest !== indexRef.current) onIndex(nearest);
  };
  useEffect(() => () => cancelAnimationFrame(settle.current), []);

  const count = ReferralFormat.count(designs.length);
  return (
    <div
      ref={scroller}
      className={styles.carousel}
      style={{ blockSize: CAROUSEL_HEIGHT, paddingInline: pad }}
      onScroll={onScroll}
      onScrollEnd={onScrollEnd}
    >
      {designs.map((design, i) => (
        <BannerPage
          key={design.id}
          variant={design.variants.get(size)!}
          selected={i === index}
          label={`${props.sizeLabel} ${ReferralFormat.count(i + 1)}/${count}`}
          pictureLabel={props.pictureLabel}
          width={pageWidth}
          compose={props.compose}
          onFail={props.onFail}
          onSelect={() => {
            if (i !== indexRef.current) onIndex(i);
            // The pages the glide passes on its way are not chosen (nor a size switch's design).
            target.current = centre(i, true) ? i : null;
          }}
        />
      ))}
    </div>
  );
}
