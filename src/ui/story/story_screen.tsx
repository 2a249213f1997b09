// The story screen: the categories handed over by the route (or fetched when it brought none) played
// by the story player, each item's first view marked in the caller's own records and reported once,
// a button that runs the item's action, and a drag down that closes it.
import { ArrowRight, Eye, X } from 'lucide-react';
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { ActionManager } from '../../common/action_manager/action_manager';
import { EventBus, EventModel, TypeEventModel } from '../../common/event_bus';
import { getIt } from '../../common/service_locator';
import { toSeparateThousand } from '../../common/utils/number_format';
import { ObservableValue } from '../../core/state/app_state';
import { useBlocState } from '../../core/state/react';
import { isStoryCategory, type StoryCategoryEntity, type StoryEntity } from '../../data/api_data/story_api';
import { useS } from '../../generated/use_s';
import { routerService } from '../../router/go_router_service';
import { goNameScreen, pop } from '../../router/navigation';
import type { ScreenProps } from '../../router/route_screens';
import { ImageLoadingService } from '../widget/image/image_loading_service';
import { usePageFocus } from '../widget/page_focus/page_focus';
import { LoadingWidget } from '../widget/states/empty_loading';
import { ErrorViewWidget } from '../widget/states/error_views';
import { TextHtmlWidget } from '../widget/text_html_widget';
import styles from './story.module.css';
import {
  firstStoryItem,
  LoadingStoryState,
  playableCategories,
  StoryCubit,
  StoryStateError,
} from './story_cubit';
import { IndicatorAnimationCommand, StoryPageView } from './story_page_view';

/** The share of the screen's height a drag down must reach to close it. */
export const STORY_CLOSE_FACTOR = 0.2;
/** A finger that moves this far down starts the drag. */
const DRAG_SLOP = 10;

/**
 * Tells the rest of the app whether the bottom navigation is to be hidden. Where no event bus is
 * registered, nothing happens.
 */
function toggleBottomNavigation(hidden: boolean): void {
  if (getIt.isRegistered(EventBus))
    getIt.get(EventBus).fire(new EventModel(TypeEventModel.toggleBottomNativation, hidden));
}

export interface StoryScreenProps {
  currentCategory: number;
  /**
   * These records are written to: showing an unseen item sets its mark and its category's count in
   * place.
   */
  categories: StoryCategoryEntity[];
  /**
   * When given, it stays the caller's to close; otherwise the screen makes its own and closes it
   * on unmount.
   */
  cubit?: StoryCubit;
  actionManager?: ActionManager;
}

/**
 * The controller of each story page on show, by its history entry: the frame may draw a page afresh
 * (a layout change), and that must not fetch the list again or lose the marks. It closes once its
 * page is gone for good.
 */
const entryCubits = new Map<string, { cubit: StoryCubit; closing: ReturnType<typeof setTimeout> | null }>();

/**
 * Finds or makes the cubit during the first render and keeps that entry in state for the
 * component's life. A mount under the same key gets the stored cubit with its loaded list, unless
 * that one has been closed; then a new one takes its place in the map.
 */
function useEntryCubit(pageKey: string, categories: StoryCategoryEntity[]): StoryCubit {
  const [entry] = useState(() => {
    const found = entryCubits.get(pageKey);
    if (found && !found.cubit.isClosed) return found;
    const made = { cubit: new StoryCubit(categories), closing: null };
    entryCubits.set(pageKey, made);
    return made;
  });
  // Mounting again cancels a close that the previous unmount had scheduled.
  useEffect(() => {
    if (entry.closing !== null) clearTimeout(entry.closing);
    entry.closing = null;
    return () => {
      // The delay of 0 ms lets an unmount followed directly by a mount pass without harm: the new
      // effect clears this timeout before it fires. Closing right in the cleanup would leave the
      // new mount with a dead cubit.
      entry.closing = setTimeout(() => {
        // Another entry may have taken this key in the meantime; only its own entry may be
        // removed.
        if (entryCubits.get(pageKey) === entry) entryCubits.delete(pageKey);
        void entry.cubit.close();
      }, 0);
    };
  }, [entry, pageKey]);
  return entry.cubit;
}

export function StoryRouteScreen({ args, state }: ScreenProps): ReactNode {
  // Route arguments are untyped, so entries that are not story categories are filtered out and
  // anything but an array becomes an empty list. Doing it once in state keeps the same array
  // across renders.
  const [list] = useState(() =>
    Array.isArray(args.categories) ? args.categories.filter(isStoryCategory) : [],
  );
  const cubit = useEntryCubit(state.pageKey, list);
  const current = typeof args.currentCategory === 'number' ? args.currentCategory : 0;
  return <StoryScreen currentCategory={current} categories={list} cubit={cubit} />;
}

export function StoryScreen(props: StoryScreenProps): ReactNode {
  // One controller for the screen's whole life: the player subscribes to this object, and the
  // action button pauses and resumes through it.
  const [controller] = useState(() => new ObservableValue(IndicatorAnimationCommand.resume));
  const [own] = useState(() => (props.cubit ? null : new StoryCubit(props.categories)));
  const cubit = props.cubit ?? (own as StoryCubit);
  const state = useBlocState(cubit);
  // Set from the first call to close until the finger lifts. It is a ref because no drawing
  // depends on it.
  const closing = useRef(false);
  const stage = useRef<HTMLDivElement | null>(null);

  // A controller handed in belongs to whoever made it.
  useEffect(() => () => void own?.close(), [own]);

  usePageFocus(
    () => toggleBottomNavigation(true),
    () => toggleBottomNavigation(false),
  );
  // Unmounting also brings the navigation back, whatever the focus callbacks did before.
  useEffect(() => () => toggleBottomNavigation(false), []);

  const close = () => {
    // A drag past the threshold calls close again with every further move; one gesture must not
    // leave more than one page.
    if (closing.current) return;
    closing.current = true;
    // Opened by a link with no page under it, it has nothing to go back to: the home tab takes it.
    if (routerService().canPop()) pop(cubit.list);
    else goNameScreen('/root');
  };

  // Drag to close: the stage follows the finger down and shrinks; nothing of it goes through React.
  const drag = useRef<{ y: number; x: number; offset: number; active: boolean } | null>(null);
  // Writes the drag straight to the element. The scale drops by 0.1 per 100 px, so 200 px gives
  // 0.8, and from 500 px on it stays at 0.5. An offset of 0 removes the inline transform
  // altogether.
  const paint = (offset: number) => {
    const el = stage.current;
    if (!el) return;
    const scale = 1 - Math.min(offset / 1000, 0.5);
    el.style.transform = offset > 0 ? `translateY(${offset}px) scale(${scale})` : '';
  };
  const onPointerDown = (event: PointerEvent) => {
    // Every press is remembered but starts inactive, because it may still turn out to be a tap or
    // a sideways swipe meant for the player.
    drag.current = { y: event.clientY, x: event.clientX, offset: 0, active: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const dy = event.clientY - d.y;
    if (!d.active) {
      // Waits for 10 px of vertical movement that is at least as large as the sideways one. Until
      // then y stays at the press point, so slow movement adds up.
      if (Math.abs(dy) < DRAG_SLOP || Math.abs(dy) < Math.abs(event.clientX - d.x)) return;
      d.active = true;
    }
    // From here on dy is the step since the last event. Pressed at 300 and moved to 306, nothing
    // happens; at 320 the offset becomes 20, and at 350 it grows by 30 to 50.
    d.y = event.clientY;
    // Held at 0, so moving up beyond the start is not stored and the next move down shows at once.
    d.offset = Math.max(0, d.offset + dy);
    paint(d.offset);
    // Closes while the finger is still down: on a window 800 px high the threshold is 160 px.
    if (d.offset >= STORY_CLOSE_FACTOR * window.innerHeight) close();
  };
  // Lifting or cancelling puts the stage back in place and lets close work again, in case the
  // screen is still there.
  const onPointerEnd = () => {
    drag.current = null;
    paint(0);
    closing.current = false;
  };

  // Worked out at each render, since the cubit's list may be filled later by a fetch. Empty
  // categories are dropped, so the index handed to the player is one into the kept list, not into
  // the list the caller gave.
  const { categories, first } = playableCategories(cubit.list, props.currentCategory);
  const actionManager =
    props.actionManager ??
    (getIt.isRegistered(ActionManager) ? getIt.get(ActionManager) : new ActionManager());

  // The player mounts only once there are categories. It reads its first category just once, at
  // mount, so mounting it with an empty list would fix the start at 0 before the fetched list
  // arrives.
  return (
    <div className={styles.screen} data-testid="story-screen">
      {categories.length > 0 && (
        <div
          ref={stage}
          className={styles.stage}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          <StoryPageView
            categoryCount={categories.length}
            firstCategory={first}
            itemCount={(c) => categories[c]?.items.length ?? 0}
            firstItem={(c) => {
              // The player works with bare numbers, so each builder looks its record up again and
              // copes with an index that has none.
              const category = categories[c];
              return category ? firstStoryItem(category) : 0;
            }}
            itemBuilder={(c, i) => {
              const category = categories[c];
              const item = category?.items[i];
              return category && item ? <StoryItemView category={category} item={item} /> : null;
            }}
            overlayBuilder={(c, i) => {
              const category = categories[c];
              const item = category?.items[i];
              if (!category || !item) return null;
              // The key gives each item its own overlay instance, so nothing is carried over from
              // the item before.
              return (
                <StoryOverlay
                  key={`${c}-${i}`}
                  category={category}
                  item={item}
                  index={i}
                  onSeen={(id) => cubit.seenStory(id)}
                  onClose={close}
                  onAction={() => {
                    // The timer stands still while the action call runs and goes on from the same
                    // point when it returns.
                    controller.value = IndicatorAnimationCommand.pause;
                    actionManager.handleAction(item.btn_type ?? '', item.btn_value ?? '');
                    controller.value = IndicatorAnimationCommand.resume;
                  }}
                />
              );
            }}
            preload={(c, i) => {
              // Giving a detached image element a src starts the download, so the picture can come
              // from the cache when its turn comes. The typeof check covers environments without
              // Image.
              const src = categories[c]?.items[i]?.src;
              if (src && typeof Image !== 'undefined') new Image().src = src;
            }}
            onPageLimitReached={close}
            indicatorAnimationController={controller}
          />
        </div>
      )}
      {state instanceof LoadingStoryState && (
        <div className={styles.stateLayer}>
          <LoadingWidget />
        </div>
      )}
      {state instanceof StoryStateError && (
        <ErrorViewWidget exception={state.exception} onRetry={() => cubit.getData()} />
      )}
    </div>
  );
}

function StoryItemView({ category, item }: { category: StoryCategoryEntity; item: StoryEntity }): ReactNode {
  const s = useS();
  // A missing count is treated as 0, and 0 hides the whole view line rather than showing a zero.
  const views = item.view ?? 0;
  return (
    <div className={styles.itemView}>
      {item.type === 'image' ? (
        <div className={styles.picture}>
          <ImageLoadingService
            url={item.src ?? ''}
            fit="contain"
            alignment="top center"
            alt={category.title ?? ''}
          />
        </div>
      ) : (
        <p className={styles.update}>{s.updateRequired}</p>
      )}
      <div className={styles.header}>
        <span className={styles.avatar}>
          <ImageLoadingService url={category.img ?? ''} fit="cover" alt="" />
        </span>
        <span className={styles.headerText}>
          <span>{category.title ?? ''}</span>
          {views > 0 && (
            <span className={styles.views}>
              <Eye size={14} aria-hidden="true" />
              <bdi>{toSeparateThousand(String(views))}</bdi>
            </span>
          )}
        </span>
      </div>
    </div>
  );
}

interface StoryOverlayProps {
  category: StoryCategoryEntity;
  item: StoryEntity;
  /**
   * The item's position in its category, from 0.
   */
  index: number;
  onSeen: (id: string) => void;
  onClose: () => void;
  onAction: () => void;
}

/** Marks an unseen item seen in the caller's records and reports it, once, when it is shown. */
function useSeenMark({ category, item, index, onSeen }: StoryOverlayProps): void {
  // There is no dependency list, so this runs after every render and the mark alone keeps it to
  // once. A mark of null or undefined is not 0 either, so such an item is left alone. A category's
  // page is built when it is first turned to, so items of categories not yet reached stay
  // unmarked.
  useEffect(() => {
    if (item.seen !== 0) return;
    // Set before reporting, so a render caused by the report already finds the item marked.
    item.seen = 1;
    // Counts everything up to and including this item: the third one, at index 2, gives 3.
    category.countItemSeen = index + 1;
    onSeen(String(item.id ?? ''));
  });
}

function StoryOverlay(props: StoryOverlayProps): ReactNode {
  const s = useS();
  const { item } = props;
  useSeenMark(props);
  // The title decides about the whole lower block: without one, neither the button nor the
  // description is drawn.
  const title = item.btn_title ?? '';
  return (
    <>
      <button type="button" className={styles.close} aria-label={s.close} onClick={props.onClose}>
        <X size={24} aria-hidden="true" />
      </button>
      {title !== '' && (
        <div className={styles.bottom}>
          {(item.description ?? '') !== '' && (
            <TextHtmlWidget html={item.description ?? ''} color="#fff" className={styles.description} />
          )}
          <button type="button" className={styles.action} onClick={props.onAction}>
            <span>{title}</span>
            <ArrowRight size={18} aria-hidden="true" />
          </button>
        </div>
      )}
    </>
  );
}
