// The FAQ page: the category chips and the questions of the chosen category, each opening to its
// HTML answer. The chips switch locally: the one reply holds every category.
import { ChevronDown, ChevronUp } from 'lucide-react';
import { type ReactNode, useEffect, useState } from 'react';
import { useNavigationStatus } from '../../bottom_navigation/navigation_settings';
import { getJalaliFormatedDate } from '../../common/utils/jalali_date';
import { useBlocState } from '../../core/state/react';
import type { FaqEntity } from '../../data/api_data/faq_api';
import { useS } from '../../generated/use_s';
import type { ScreenProps } from '../../router/route_screens';
import { AppAlert } from '../announcement/app_alert';
import { AppScaffold } from '../root/app_scaffold';
import { paddingHeightBottomBar } from '../widget/responsive/responsive';
import { useScreenClass } from '../widget/responsive/screen_class';
import { AppShimmer } from '../widget/shimmer/app_shimmer';
import { ErrorViewWidget } from '../widget/states/error_views';
import { TextHtmlWidget } from '../widget/text_html_widget';
import { DefultToolbar } from '../widget/toolbar/toolbar';
import styles from './faq.module.css';
import { ChangeFilterEvent, FaqBloc, FaqError, FaqEventGetData } from './faq_bloc';

/** One question: the header toggles its answer; each card opens on its own. */
export function FaqItem({ item }: { item: FaqEntity }): ReactNode {
  // The state lives in the card, so opening one answer leaves the others as they are, and a closed
  // answer is not rendered at all.
  const [open, setOpen] = useState(false);
  const date = item.created_at ? getJalaliFormatedDate(item.created_at, 2) : '';
  const Arrow = open ? ChevronUp : ChevronDown;
  return (
    <div className={styles.card}>
      {date !== '' && <span className={styles.date}>{date}</span>}
      <button type="button" className={styles.header} aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className={styles.question}>{item.question ?? ''}</span>
        <Arrow size={20} aria-hidden="true" />
      </button>
      {open && (
        <div className={styles.answer}>
          <TextHtmlWidget
            html={item.answer ?? ''}
            style={{ fontSize: 'calc(var(--font-size-body-medium) * 0.9)' }}
          />
        </div>
      )}
    </div>
  );
}

/** The question list, shared with other help dialogs. */
export function FaqWidget({ items }: { items: readonly FaqEntity[] }): ReactNode {
  // The id in the key makes React build new cards when the category changes: the first card goes
  // from "1-0" to "3-0", for example, so an open answer doesn't carry over to another question at
  // the same position. The index keeps repeated ids apart.
  return (
    <div className={styles.list}>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder entries repeat
        <FaqItem key={`${item.id ?? 'p'}-${i}`} item={item} />
      ))}
    </div>
  );
}

export function FaqScreen(): ReactNode {
  const s = useS();
  // The initializer function runs once per mounted screen; a plain `new FaqBloc()` argument would
  // build another bloc on each render.
  const [bloc] = useState(() => new FaqBloc());
  // This subscription redraws the page, but the state object itself is read only for the error
  // view. Chips, questions and selection come from the bloc's fields, so the bloc must update
  // those before it emits.
  const state = useBlocState(bloc);
  const screen = useScreenClass();
  const keepsBottomBar = useNavigationStatus();

  // The first fetch starts after mounting, and unmounting closes the bloc. A retry sends the same
  // event again.
  useEffect(() => {
    bloc.add(new FaqEventGetData());
    return () => void bloc.close();
  }, [bloc]);

  // True only while a fetch runs with no items. The bloc empties its items at the start of each
  // fetch, so a retry shows the shimmer again.
  const shimmer = bloc.checkLoadingShimmer;
  const selected = bloc.selectedIndex();
  const chips = bloc.getFaqCategoriesList();
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.frequent_questions} />}
      body={
        <div className={styles.page}>
          <AppAlert spacing={20} />
          <AppShimmer showLoading={shimmer}>
            <div className={styles.chips}>
              {chips.map((chip, i) => {
                // `selectedIndex` returns 0 when there is no reply yet, so without the shimmer
                // test the first placeholder chip would look selected. An index of -1 matches no
                // chip.
                const isSelected = !shimmer && i === selected;
                return (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: placeholder chips repeat
                    key={`${chip.key ?? 'p'}-${i}`}
                    type="button"
                    className={styles.chip}
                    aria-pressed={isSelected}
                    data-selected={isSelected}
                    onClick={() => {
                      // Tapping the selected chip sends nothing; another chip makes the bloc pick
                      // that key's list from the reply it already holds.
                      if (!isSelected) bloc.add(new ChangeFilterEvent(chip.key ?? ''));
                    }}
                  >
                    {chip.name ?? ''}
                  </button>
                );
              })}
            </div>
            <div
              style={{
                paddingBlockEnd: paddingHeightBottomBar({ mobile: screen.isMobile, keepsBottomBar }),
              }}
            >
              <FaqWidget items={bloc.getFaqList()} />
            </div>
          </AppShimmer>
          {state instanceof FaqError && (
            <ErrorViewWidget exception={state.exception} onRetry={() => bloc.add(new FaqEventGetData())} />
          )}
        </div>
      }
    />
  );
}

/**
 * Adapts the page to the router's screen signature; the route's props are not used.
 */
export function FaqRouteScreen(_props: ScreenProps): ReactNode {
  return <FaqScreen />;
}
