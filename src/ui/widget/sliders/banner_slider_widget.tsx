// The promotional banner strip: server banners on a looping carousel, several side by side on wide
// screens. In progress mode a row of dots shows how long the current page stays; touching or
// hovering holds it. Swipes follow the layout direction.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ActionManager } from '../../../common/action_manager/action_manager';
import { getIt } from '../../../common/service_locator';
import { type BannerAction, type HandleAction, onTapAction } from '../../../common/utils/banner_action';
import { Analytics, analyticsImageId } from '../../../core/analytics/analytics';
import type { SliderEntity } from '../../../data/api_data/slider_entity';
import { ImageLoadingService } from '../image/image_loading_service';
import { usePageActivity } from '../states/state_actions';
import { useIsRtl } from '../theme/theme_extensions';
import { ProgressDots } from './progress_dots';
import { bannerPage, pageCount, visibleBanners } from './slider_layout';
import styles from './sliders.module.css';
import { useIdleCarousel } from './use_idle_carousel';

export const BANNER_INTERVAL_MS = 5000;

export interface BannerSliderWidgetProps {
  items: readonly SliderEntity[];
  /** Names the host page in click reports ("home", "profile", "giftcard", "login", "register"). */
  placement: string;
  /** Width over height of one page of banners. */
  aspectRatio: number;
  borderRadius?: number;
  perPage?: number;
  spacing?: number;
  interval?: number;
  progressMode?: boolean;
  /** Image shown when there is no banner. */
  placeholder?: string;
  /** Runs a banner's server-driven action; the app's action manager by default. */
  handleAction?: HandleAction;
  analytics?: Analytics | null;
  /** The first page's pictures are asked for at once, ahead of others: the page's main pictures. */
  firstPagePriority?: boolean;
}

function defaultHandleAction(_context: unknown, type: string, value: string): void {
  const manager = getIt.isRegistered(ActionManager) ? getIt.get(ActionManager) : new ActionManager();
  manager.handleAction(type, value);
}

function registeredAnalytics(): Analytics | null {
  return getIt.isRegistered(Analytics) ? getIt.get(Analytics) : null;
}

/** Timer of the current page: runs, pauses where it is, resumes for the rest. */
class PageTimer {
  private elapsed = 0;
  private startedAt = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly duration: number,
    private readonly onComplete: () => void,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  restart(paused: boolean): void {
    this.stop();
    this.elapsed = 0;
    if (!paused) this.resume();
  }

  pause(): void {
    if (this.timer === null) return;
    this.elapsed += Date.now() - this.startedAt;
    this.stop();
  }

  resume(): void {
    if (this.timer !== null) return;
    this.startedAt = Date.now();
    this.timer = setTimeout(
      () => {
        this.timer = null;
        this.elapsed = 0;
        this.onComplete();
      },
      Math.max(0, this.duration - this.elapsed),
    );
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

function Banner({
  item,
  position,
  total,
  radius,
  priority,
  onTap,
}: {
  item: SliderEntity;
  position: number;
  total: number;
  radius: number;
  priority: boolean;
  onTap: (item: SliderEntity, position: number) => void;
}): ReactNode {
  // A picture that becomes one of the page's main pictures is a new <img>, asked for at once at high
  // priority: an <img> already in place (a skeleton's) would keep the lazy loading it began with.
  const image = (
    <ImageLoadingService
      key={priority ? 'first' : 'later'}
      url={item.img}
      fit="cover"
      alignment="center"
      alt=""
      priority={priority}
    />
  );
  const style = { borderRadius: radius };
  if (item.actionType.trim() === '') {
    return (
      <div className={styles.banner} style={style}>
        {image}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.banner}
      style={style}
      aria-label={`${position} / ${total}`}
      onClick={() => onTap(item, position)}
    >
      {image}
    </button>
  );
}

export function BannerSliderWidget({
  items,
  placement,
  aspectRatio,
  borderRadius = 16,
  perPage = 1,
  spacing = 20,
  interval = BANNER_INTERVAL_MS,
  progressMode = false,
  placeholder,
  handleAction = defaultHandleAction,
  analytics,
  firstPagePriority = false,
}: BannerSliderWidgetProps): ReactNode {
  const rtl = useIsRtl();
  const banners = visibleBanners(items);
  const n = Math.max(1, perPage);
  const pages = pageCount(banners.length, n);
  const [emblaRef, embla, attach, stepIdle] = useIdleCarousel(
    { loop: true, direction: rtl ? 'rtl' : 'ltr', duration: 25 },
    pages,
  );
  const [index, setIndex] = useState(0);
  const [restarts, setRestarts] = useState(0);
  const [paused, setPausedState] = useState(false);
  // Held while hovered or pressed, and while the page it is on is out of view (another tab shows).
  const flags = useRef({ hovered: false, touching: false, away: false });
  const pagesRef = useRef(pages);
  pagesRef.current = pages;
  const timer = useRef<PageTimer | null>(null);
  const emblaRefCurrent = useRef(embla);
  emblaRefCurrent.current = embla;
  // A move asked for before the carousel is attached (a dot) or while it attaches: made once it is.
  const pendingMove = useRef<'next' | number | null>(null);
  const progressRef = useRef(progressMode);
  progressRef.current = progressMode;
  const move = useCallback(
    (to: 'next' | number) => {
      const api = emblaRefCurrent.current;
      if (api) {
        if (to === 'next') api.scrollNext();
        else api.scrollTo(to);
        return;
      }
      const shown = to === 'next' ? stepIdle() : null;
      if (shown !== null) {
        // As the carousel's own selection of the next page does.
        if (progressRef.current) {
          setIndex(shown);
          restartProgressRef.current();
        }
        return;
      }
      pendingMove.current = to;
      attach();
    },
    [attach, stepIdle],
  );
  const moveRef = useRef(move);
  moveRef.current = move;

  timer.current ??= new PageTimer(interval, () => {
    if (pagesRef.current > 1) moveRef.current('next');
  });

  const restartProgress = useCallback(() => {
    const t = timer.current;
    if (!t) return;
    const isPaused = flags.current.hovered || flags.current.touching || flags.current.away;
    if (pagesRef.current > 1) t.restart(isPaused);
    else t.restart(true);
    setRestarts((r) => r + 1);
  }, []);
  const restartProgressRef = useRef(restartProgress);

  // Page count changes: back to the first page when the current one is gone, and start again. So
  // does a new set of banners of as many pages (the loaded ones taking a skeleton's place): its
  // page has its whole time.
  const pictures = banners.map((banner) => banner.img).join('\n');
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new set of pictures restarts the page
  useEffect(() => {
    if (!progressMode) return;
    setIndex((current) => (current >= pages ? 0 : current));
    restartProgress();
  }, [pages, pictures, progressMode, restartProgress]);

  const dragging = useRef(false);
  useEffect(() => {
    if (!embla) return;
    if (progressMode) {
      const onSelect = () => {
        setIndex(embla.selectedScrollSnap());
        restartProgress();
      };
      embla.on('select', onSelect);
      return () => {
        embla.off('select', onSelect);
      };
    }
    const down = () => {
      dragging.current = true;
    };
    const up = () => {
      dragging.current = false;
    };
    embla.on('pointerDown', down);
    embla.on('pointerUp', up);
    return () => {
      embla.off('pointerDown', down);
      embla.off('pointerUp', up);
    };
  }, [embla, progressMode, restartProgress]);

  // Plain autoplay: move on every interval unless the user is dragging.
  useEffect(() => {
    if (progressMode) return;
    const every = setInterval(() => {
      if (!dragging.current && !flags.current.away && pagesRef.current > 1) moveRef.current('next');
    }, interval);
    return () => clearInterval(every);
  }, [progressMode, interval]);

  useEffect(() => {
    const to = pendingMove.current;
    if (!embla || to === null) return;
    pendingMove.current = null;
    if (to === 'next') embla.scrollNext();
    else embla.scrollTo(to);
  }, [embla]);

  useEffect(() => () => timer.current?.stop(), []);

  /** The fill of the current dot follows the timer; `later` draws it after the current frame. */
  const showPaused = useRef<(paused: boolean, later: boolean) => void>(() => {});
  const setPaused = useCallback(
    (change: Partial<typeof flags.current>, later = false) => {
      const held = () => flags.current.hovered || flags.current.touching || flags.current.away;
      const before = held();
      flags.current = { ...flags.current, ...change };
      const after = held();
      // Plain autoplay reads the flags on its own beat; the page timer belongs to progress mode.
      if (!progressMode || before === after || pagesRef.current <= 1) return;
      if (after) timer.current?.pause();
      else timer.current?.resume();
      showPaused.current(after, later);
    },
    [progressMode],
  );

  // A page switched to or away from holds or starts the timer at once, and draws the dot after
  // the frame that shows or hides it, so the switch itself draws nothing of the slider.
  const activity = usePageActivity();
  useEffect(() => {
    let frame: number | undefined;
    let task: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(task);
    };
    showPaused.current = (paused, later) => {
      cancel();
      if (!later || typeof requestAnimationFrame !== 'function') {
        setPausedState(paused);
        return;
      }
      frame = requestAnimationFrame(() => {
        task = setTimeout(
          () => setPausedState(flags.current.hovered || flags.current.touching || flags.current.away),
          0,
        );
      });
    };
    setPaused({ away: !activity.value });
    const stop = activity.subscribe((active) => setPaused({ away: !active }, true));
    return () => {
      stop();
      cancel();
      showPaused.current = () => {};
    };
  }, [activity, setPaused]);

  const onTap = (item: SliderEntity, position: number) => {
    const action: BannerAction = { action_type: item.actionType, action_value: item.actionValue };
    const reporter = analytics === undefined ? registeredAnalytics() : analytics;
    reporter?.logBannerClick(
      item.actionType,
      item.actionValue,
      analyticsImageId(item.img),
      placement,
      position,
    );
    onTapAction(action, null, handleAction);
  };

  const page = (p: number) => (
    <div className={styles.page} style={{ gap: spacing }}>
      {bannerPage(p, banners.length, n).map((i) => (
        <Banner
          key={i}
          item={banners[i]!}
          position={i + 1}
          total={banners.length}
          radius={borderRadius}
          priority={firstPagePriority && p === 0}
          onTap={onTap}
        />
      ))}
    </div>
  );

  if (banners.length === 0) {
    if (placeholder === undefined) return null;
    return (
      <div className={styles.box} style={{ aspectRatio, borderRadius, overflow: 'hidden' }}>
        <ImageLoadingService url={placeholder} fit="cover" alt="" />
      </div>
    );
  }
  if (pages === 1) {
    const ratio = (aspectRatio * Math.min(banners.length, n)) / n;
    return (
      <div className={styles.box} style={{ aspectRatio: ratio }}>
        {page(0)}
      </div>
    );
  }
  const carousel = (
    <div className={styles.box} style={{ aspectRatio }}>
      <div className={`${styles.viewport} ${styles.viewportWide}`} ref={emblaRef} dir={rtl ? 'rtl' : 'ltr'}>
        <div className={styles.container}>
          {Array.from({ length: pages }, (_, p) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are identified by their place
            <div key={p} className={styles.slide} data-page={p}>
              {page(p)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
  if (!progressMode) return carousel;
  const current = Math.min(index, pages - 1);
  return (
    <div
      onPointerDown={() => setPaused({ touching: true })}
      onPointerUp={() => setPaused({ touching: false })}
      onPointerCancel={() => setPaused({ touching: false })}
      onPointerEnter={() => setPaused({ hovered: true })}
      onPointerLeave={() => setPaused({ hovered: false })}
    >
      {carousel}
      <ProgressDots
        pages={pages}
        current={current}
        interval={interval}
        paused={paused}
        restarts={restarts}
        rtl={rtl}
        onPick={move}
      />
    </div>
  );
}
