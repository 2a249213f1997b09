// What both widget settings sheets share: their own market list controller, the search field's
// state, paging at the end of the list, the error view with its retry, the progress line, and the
// toasts of a save.
import { type ReactNode, type RefObject, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useBlocState } from '../../../core/state/react';
import { useS } from '../../../generated/use_s';
import { MarketBloc } from '../../../ui/market/market_bloc';
import {
  type MarketEvent,
  MarketEventGetData,
  MarketEventGetMoreData,
  MarketEventSearch,
} from '../../../ui/market/market_event';
import {
  type MarketState,
  MarketStateError,
  MarketStateErrorAddFavorite,
  MarketStateLoading,
  MarketStateSuccess,
  MarketStateSuccessSearch,
} from '../../../ui/market/market_state';
import { safeAreaInsets } from '../../../ui/widget/bottom_sheet/sheet_parts';
import { LoadingSmallWidget } from '../../../ui/widget/states/empty_loading';
import { ErrorViewWidget } from '../../../ui/widget/states/error_views';
import {
  type TextEditingController,
  useTextEditingController,
} from '../../../ui/widget/text_field/text_editing_controller';
import { showToast, showToastEx, ToastificationType } from '../../../ui/widget/toastification/show_toast';
import { Debouncer } from '../../debouncer';
import type { WidgetToast } from '../home_widget_manager';
import styles from './home_widget_sheets.module.css';

const MIN_SEARCH_RETRY = 2;

/** On a desktop the sheet is a dialog card about 540 px wide: one coin a row keeps names and prices whole. */
export const SHEET_DESKTOP_COLUMNS = 1;

/** The request a retry sends: the applied search when it has 2 characters or more, else the current category. */
export function retryEvent(bloc: Pick<MarketBloc, 'searchText' | 'filter'>): MarketEvent {
  return bloc.searchText.length >= MIN_SEARCH_RETRY
    ? new MarketEventSearch(bloc.searchText)
    : new MarketEventGetData(bloc.filter);
}

/** The toasts of `checkAddWidget`. */
export const widgetToast: WidgetToast = (message, kind) =>
  showToastEx(message, kind === 'success' ? ToastificationType.success : ToastificationType.error);

/** 0.9 of the window less the vertical safe-area insets: the error view's box. */
function sheetHeight(): number {
  const insets = safeAreaInsets();
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  return Math.max(0, height * 0.9 - insets.top - insets.bottom);
}

export interface WidgetSheetList {
  bloc: MarketBloc;
  state: MarketState;
  controller: TextEditingController;
  focusNode: RefObject<HTMLInputElement | null>;
  debouncer: Debouncer;
  listRef: RefObject<HTMLDivElement | null>;
  hasMore: boolean;
  loadMore: () => void;
  rebuild: () => void;
  /** The most the content may take: the sheet's height less 140. */
  maxHeight: number;
  errorHeight: number;
}

export function useWidgetSheetList(makeBloc: () => MarketBloc = () => new MarketBloc()): WidgetSheetList {
  const s = useS();
  const [bloc] = useState(makeBloc);
  const state = useBlocState(bloc);
  const controller = useTextEditingController();
  const focusNode = useRef<HTMLInputElement | null>(null);
  const [debouncer] = useState(() => new Debouncer(600));
  const listRef = useRef<HTMLDivElement | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const scrolledOnce = useRef(false);

  useEffect(() => {
    bloc.add(new MarketEventGetData(''));
    return () => {
      debouncer.dispose();
      void bloc.close();
    };
  }, [bloc, debouncer]);

  useEffect(
    () =>
      bloc.subscribe((next) => {
        if (
          (next instanceof MarketStateSuccess || next instanceof MarketStateSuccessSearch) &&
          bloc.page === 1
        ) {
          if (!scrolledOnce.current) {
            scrolledOnce.current = true;
            listRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
          }
        }
        if (next instanceof MarketStateSuccess) controller.clear();
        if (next instanceof MarketStateErrorAddFavorite)
          showToast(next.exception.message, { duration: 4000 });
      }),
    [bloc, controller],
  );

  const loadMore = useCallback(() => {
    if (bloc.isLoadingList) {
      showToast(s.fetching_data);
      return;
    }
    const list = bloc.marketApi?.list_currency;
    if (list && (list.current_page ?? -1) < (list.last_page ?? -1))
      bloc.add(new MarketEventGetMoreData(bloc.filter));
  }, [bloc, s]);

  const searching = state instanceof MarketStateSuccessSearch;
  useEffect(() => {
    const el = listRef.current;
    if (!el) return;
    const onScroll = () => {
      if (searching) return;
      if (el.scrollHeight - el.clientHeight > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1)
        loadMore();
    };
    const onDrag = () => focusNode.current?.blur();
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('touchmove', onDrag, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('touchmove', onDrag);
    };
  }, [loadMore, searching]);

  const listApi = bloc.marketApi?.list_currency ?? null;
  const hasMore = !searching && (listApi?.current_page ?? 0) !== (listApi?.last_page ?? 0);
  return {
    bloc,
    state,
    controller,
    focusNode,
    debouncer,
    listRef,
    hasMore,
    loadMore,
    rebuild,
    maxHeight: Math.max(240, sheetHeight() - 140),
    errorHeight: sheetHeight(),
  };
}

/** The sheet's body: the error view in place of everything on a failure, the progress line while loading. */
export function WidgetSheetBody({
  list,
  children,
}: {
  list: WidgetSheetList;
  children: ReactNode;
}): ReactNode {
  const { state, bloc } = list;
  if (state instanceof MarketStateError) {
    return (
      <div className={styles.error} style={{ minBlockSize: list.errorHeight }}>
        <ErrorViewWidget exception={state.exception} onRetry={() => bloc.add(retryEvent(bloc))} />
      </div>
    );
  }
  return (
    <div className={styles.sheet} style={{ maxBlockSize: list.maxHeight }}>
      {state instanceof MarketStateLoading && (
        <div className={styles.progress}>
          <LoadingSmallWidget />
        </div>
      )}
      {children}
    </div>
  );
}
