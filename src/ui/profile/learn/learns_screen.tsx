// The tutorial videos' page: the list, page by page as it is scrolled to its end; a row opens the
// sheet that plays the videos.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNavigationStatus } from '../../../bottom_navigation/navigation_settings';
import { useBlocState } from '../../../core/state/react';
import { useS } from '../../../generated/use_s';
import type { ScreenProps } from '../../../router/route_screens';
import { AppAlert } from '../../announcement/app_alert';
import { useScrollEnd } from '../../notification/use_scroll_end';
import { AppScaffold } from '../../root/app_scaffold';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { paddingHeightBottomBar } from '../../widget/responsive/responsive';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { LoadingDialogWidget, LoadingPaginateWidget } from '../../widget/states/empty_loading';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { DefultToolbar } from '../../widget/toolbar/toolbar';
import styles from './learn.module.css';
import { LearnItem } from './learn_widget';
import {
  LearnsBloc,
  LearnsError,
  LearnsEventGetData,
  LearnsEventGetMoreData,
  LearnsLoading,
} from './learns_bloc';
import { LearnsBottomSheet } from './learns_bottom_sheet';

/**
 * Draws the rows from the bloc's list and uses the state only for what stands below them. Rows
 * already loaded therefore stay on show while a further page loads or after it fails. Retrying
 * from the error view starts again at page 1, and that reply replaces the whole list.
 */
export function LearnsScreen(): ReactNode {
  const s = useS();
  // Made in the state initialiser, so one bloc lasts across renders and keeps its list and page
  // number.
  const [bloc] = useState(() => new LearnsBloc());
  const state = useBlocState(bloc);
  const screen = useScreenClass();
  const keepsBottomBar = useNavigationStatus();
  const list = useRef<HTMLDivElement>(null);

  // The bloc starts in its loading state, so the loader is drawn even before this first request is
  // handled.
  useEffect(() => {
    bloc.add(new LearnsEventGetData());
    return () => void bloc.close();
  }, [bloc]);

  useScrollEnd(list, () => {
    // The check is false while a request runs. The page number moves only when a page arrives, so
    // with page 2 loaded, two overlapping requests would both ask for page 3 and append it twice.
    if (bloc.canLoadMore) bloc.add(new LearnsEventGetMoreData());
  });

  // Null until a first page with data arrives, and then no list box is drawn. The bloc builds a
  // new array for each page instead of changing the old one, so a sheet opened from a row keeps
  // the videos it was given.
  const videos = bloc.list;
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.user_guide} />}
      body={
        <div
          className={styles.page}
          ref={list}
          style={{ paddingBlockEnd: paddingHeightBottomBar({ mobile: screen.isMobile, keepsBottomBar }) }}
        >
          <AppAlert spacing={20} />
          {videos !== null && (
            <div className={styles.listBox}>
              {videos.map((video, i) => (
                <LearnItem
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the list
                  key={i}
                  video={video}
                  divider={i < videos.length - 1}
                  onTap={() =>
                    new BottomSheetProvider(<LearnsBottomSheet videos={videos} index={i} />, {
                      label: video.video_title ?? s.user_guide,
                    })
                  }
                />
              ))}
              {bloc.showsLoaderRow && <LoadingPaginateWidget />}
            </div>
          )}
          {state instanceof LearnsLoading && <LoadingDialogWidget />}
          {state instanceof LearnsError && (
            <ErrorViewWidget exception={state.exception} onRetry={() => bloc.add(new LearnsEventGetData())} />
          )}
        </div>
      }
    />
  );
}

/**
 * The route's props are accepted to fit the router's screen type and left unread, as the page
 * needs no parameters.
 */
export function LearnsRouteScreen(_props: ScreenProps): ReactNode {
  return <LearnsScreen />;
}
