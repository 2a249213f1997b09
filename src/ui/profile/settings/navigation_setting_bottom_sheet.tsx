// The bottom bar's settings: the bar on wider screens, its layout, the item titles and the order of
// the five destinations. Every change is applied and stored at once; there is no save button.
// Rows move by dragging their handle, or with the arrow keys on a focused handle.
import { GripVertical } from 'lucide-react';
import { type DragEvent, type KeyboardEvent, type ReactNode, useReducer, useRef, useState } from 'react';
import { navigationGlyphs, navigationItemOf } from '../../../bottom_navigation/navigation_items';
import { registeredAppState, registeredMainCubit } from '../../../bottom_navigation/navigation_settings';
import { EventBus, EventModel, TypeEventModel } from '../../../common/event_bus';
import { getIt } from '../../../common/service_locator';
import { ItemMenuSetting } from '../../../common/utils/item_menu_setting';
import { useObservableValue } from '../../../core/state/app_state';
import { useBlocState } from '../../../core/state/react';
import { useS } from '../../../generated/use_s';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { MyToggle } from '../../widget/text_field/small_inputs';
import { dropOrder } from './setting_rules';
import styles from './settings.module.css';

/**
 * The position gives the number in each preview's label, so type3 at index 2 is read out as 3. The
 * strings themselves are what changeTypeBottomNav receives and what the current type is compared
 * with.
 */
const LAYOUTS = ['type1', 'type2', 'type3', 'type4'] as const;

/**
 * Draws in currentColor, so the sketch follows the text colour of the button around it.
 */
function LayoutPreview({ type }: { type: string }): ReactNode {
  // A sketch of the bar: five slots, the middle one raised in the layouts that stress it.
  const raised = type === 'type2' || type === 'type4';
  // The circles sit at x = 8, 19, 30, 41 and 52, which puts the third in the middle of the 60 wide
  // box. When raised, its centre moves to y = 8, the top edge of the bar, and its radius grows to
  // 5. In type3 the dots shrink from 3 to 2.
  return (
    <svg viewBox="0 0 60 24" aria-hidden="true" width="100%">
      <rect x="1" y="8" width="58" height="15" rx="5" fill="none" stroke="currentColor" />
      {[0, 1, 2, 3, 4].map((i) => (
        <circle
          key={i}
          cx={8 + i * 11}
          cy={raised && i === 2 ? 8 : 15.5}
          r={raised && i === 2 ? 5 : type === 'type3' ? 2 : 3}
          fill="currentColor"
        />
      ))}
    </svg>
  );
}

/**
 * Reads its values afresh from the main controller and the app state on each render and keeps only
 * the dragged row and the handle elements itself. A change therefore goes to the controller first
 * and shows up through the next render.
 */
export function NavigationSettingBottomSheet(): ReactNode {
  const s = useS();
  const mainCubit = registeredMainCubit();
  const appState = registeredAppState();
  // The returned state is dropped; the call is here for the render that follows an emitted state.
  // The titles switch has no redraw of its own and counts on it.
  useBlocState(mainCubit);
  const type = useObservableValue(appState.bottomNavType);
  const screen = useScreenClass();
  // The count is never read. Raising it forces a render, which reads the controller's getters
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [dragging, setDragging] = useState<number | null>(null);
  // Keyed by destination and not by row position, so a handle can still be found after its row has
  // moved.
  const handles = useRef(new Map<number, HTMLButtonElement>());

  // The row indices in the drag and key handlers are positions in this list.
  const shown = mainCubit.showNavigationIndices();
  // newIndex is a gap counted while the moved row is still in the list, so a move down has to
  // count past the row itself. The destination is noted before the save because its position
  // changes with it.
  const drop = (oldIndex: number, newIndex: number) => {
    const moved = shown[oldIndex];
    mainCubit.saveIndicesNavigation(dropOrder(mainCubit.navigationOrder, oldIndex, newIndex, type));
    // The list takes the new order only in the render this asks for, so the focus call waits for
    // the next animation frame.
    redraw();
    // The handle keeps the focus on its row after a move by keys.
    if (moved !== undefined) requestAnimationFrame(() => handles.current.get(moved)?.focus());
  };
  // At either end of the list the arrow key is left alone, so the browser's own scrolling still
  // works there.
  const onKey = (event: KeyboardEvent, index: number) => {
    if (event.key === 'ArrowDown' && index < shown.length - 1) {
      event.preventDefault();
      // Two gaps further on: row 1 goes to gap 3, past row 2. Gap 2 is the one right below row 1,
      // where it already stands.
      drop(index, index + 2);
    } else if (event.key === 'ArrowUp' && index > 0) {
      event.preventDefault();
      drop(index, index - 1);
    }
  };
  // dragging is null when what is dropped did not start on one of these rows, such as a file or
  // selected text; the order then stays as it is.
  const onDrop = (event: DragEvent, index: number) => {
    event.preventDefault();
    if (dragging === null) return;
    // Dragged down, a row lands after the target; dragged up, before it. Row 0 dropped on row 2
    // calls drop(0, 3), and row 3 dropped on row 1 calls drop(3, 1).
    drop(dragging, dragging < index ? index + 1 : index);
    setDragging(null);
  };

  const wide = !screen.isMobile;
  return (
    <div className={styles.sheet}>
      {lineWidget()}
      {wide && (
        <ItemMenuSetting
          title={s.activate_navigation_bar}
          trailing={
            <MyToggle
              value={mainCubit.getNavigationStatus()}
              label={s.activate_navigation_bar}
              onChanged={(value) => {
                mainCubit.setNavigationStatus(value);
                // Without a registered bus the event is skipped and the status change still
                // stands.
                if (getIt.isRegistered(EventBus))
                  getIt
                    .get(EventBus)
                    .fire(new EventModel(TypeEventModel.changeStatusBottomNativation, value));
                redraw();
              }}
            />
          }
        />
      )}
      <ItemMenuSetting
        title={s.customize_Appearance_navigation}
        child={
          <div className={styles.previews}>
            {LAYOUTS.map((layout, index) => (
              <button
                key={layout}
                type="button"
                className={layout === type ? styles.preview : `${styles.preview} ${styles.previewDim}`}
                aria-pressed={layout === type}
                aria-label={`${s.navigation_bar_customization} ${index + 1}`}
                onClick={() => appState.changeTypeBottomNav(layout)}
              >
                <LayoutPreview type={layout} />
              </button>
            ))}
          </div>
        }
      />
      {type !== 'type3' && (
        <ItemMenuSetting
          title={s.show_item_titles}
          trailing={
            <MyToggle
              value={mainCubit.itemTitlesShown}
              label={s.show_item_titles}
              onChanged={() => mainCubit.changeStateTitleNavigation()}
            />
          }
        />
      )}
      <ul className={styles.orderBox} aria-label={s.navigation_bar_customization}>
        {shown.map((destination, index) => {
          // A destination without an item draws no row, but the others keep their index in shown,
          // so drop still moves the right one.
          const item = navigationItemOf(destination);
          if (!item) return null;
          const Glyph = navigationGlyphs[item.icon];
          // The row cancels the default of dragover because a browser accepts a drop only where
          // that is done.
          return (
            <li
              key={destination}
              className={styles.orderRow}
              data-dragging={dragging === index}
              draggable
              onDragStart={(event) => {
                event.dataTransfer.effectAllowed = 'move';
                setDragging(index);
              }}
              onDragEnd={() => setDragging(null)}
              onDragOver={(event) => event.preventDefault()}
              onDrop={(event) => onDrop(event, index)}
            >
              {Glyph && <Glyph size={25} aria-hidden="true" />}
              <span className={styles.orderTitle}>{item.label}</span>
              <button
                type="button"
                className={styles.handle}
                aria-label={item.label}
                ref={(element) => {
                  // React passes null when the element goes away, and also between renders since
                  // this function is new each time. The entry is set again in the same commit,
                  // before the focus call runs.
                  if (element) handles.current.set(destination, element);
                  else handles.current.delete(destination);
                }}
                onKeyDown={(event) => onKey(event, index)}
              >
                <GripVertical size={20} aria-hidden="true" />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
