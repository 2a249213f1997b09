// A screen's section guide: the video of a guide key in a sheet, above an "Understood" button.
import { type ReactNode, useEffect, useState } from 'react';
import { Success } from '../../../common/api_result';
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { yieldToPage } from '../../../common/utils/yield_to_page';
import { AppCubit } from '../../../core/state/app_cubit';
import { useBlocState } from '../../../core/state/react';
import type { LearnVideosApi } from '../../../data/api_data/learn_videos_api';
import { helpRepository, LearnRepository } from '../../../data/repo/help_repositories';
import { useS } from '../../../generated/use_s';
import { LineWidget, safeAreaInsets, windowHeight } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton } from '../../widget/button/buttons';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { afterNextFrame } from '../../widget/dialog/route_bridge';
import { prepareHtml } from '../../widget/html/html_sanitizer';
import { SmartScroll } from '../../widget/page_wrappers/smart_scroll';
import { LoadingPaginateWidget } from '../../widget/states/empty_loading';
import { ErrorViewWidget } from '../../widget/states/error_views';
import styles from './learn.module.css';
import { LearnWidget } from './learn_widget';
import { learnVideoAddress, VideoPlayerManager } from './video_player_manager';

export class LearnSingleGetDataLoading {
  constructor(readonly serial: number = 0) {}
}
export class LearnSingleGetDataSuccess {
  constructor(readonly data: LearnVideosApi) {}
}
export class LearnSingleGetDataError {
  constructor(
    readonly exception: AppException,
    readonly serial: number,
  ) {}
}
export type LearnSingleState =
  LearnSingleGetDataLoading | LearnSingleGetDataSuccess | LearnSingleGetDataError;

export class LearnSingleCubit extends AppCubit<LearnSingleState> {
  lastReply: LearnVideosApi | null = null;
  private serial = 0;

  constructor(
    private readonly repository: LearnRepository = helpRepository(LearnRepository),
    reply: LearnVideosApi | null = null,
  ) {
    super(reply === null ? new LearnSingleGetDataLoading() : new LearnSingleGetDataSuccess(reply));
    this.lastReply = reply;
  }

  async getTokenData(key: string): Promise<void> {
    this.serial += 1;
    const serial = this.serial;
    this.emit(new LearnSingleGetDataLoading(serial));
    const result = await this.repository.getDataSingle(key);
    if (serial !== this.serial) return;
    if (!(result instanceof Success)) {
      this.emit(
        new LearnSingleGetDataError(
          result.when({ success: () => dioHandlerException(null), failure: (e) => e }),
          serial,
        ),
      );
      return;
    }
    const reply: LearnVideosApi = result.data;
    this.lastReply = reply;
    if (reply.success === 1) this.emit(new LearnSingleGetDataSuccess(reply));
    else this.emit(new LearnSingleGetDataError(new AppException(reply.message ?? ''), serial));
  }
}

// Replies fetched before their sheet opens, each taken by the next sheet of its key.
const fetchedAhead = new Map<string, LearnVideosApi>();

/**
 * Fetches a guide's reply before its sheet is opened, so that the sheet opens at its final size with
 * its content in. A failed fetch leaves the sheet to fetch (and to show the error) itself.
 */
export async function fetchLearnSingleAhead(
  key: string,
  repository: LearnRepository = helpRepository(LearnRepository),
): Promise<void> {
  const result = await repository.getDataSingle(key);
  if (result instanceof Success && result.data.success === 1) {
    fetchedAhead.set(key, result.data);
    // Its description is made safe ahead as well, so the sheet draws the markup in its first render.
    await prepareHtml(result.data.video?.description ?? '');
  }
  // The sheet's size is read now, between the page's frames, rather than while the sheet is drawn,
  // when the read would lay out the page with the sheet half built; in a task of its own, not in
  // the one that takes the reply in.
  await yieldToPage();
  sheetHeight();
}

/** The largest height of the sheet: 0.7 × window height − the top and bottom insets. */
function sheetHeight(): number {
  const insets = safeAreaInsets();
  return windowHeight() * 0.7 - insets.top - insets.bottom;
}

/** The sheet's content for a guide key. */
export function LearnSingleScreen({ helpKey }: { helpKey: string }): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const [ahead] = useState(() => fetchedAhead.get(helpKey) ?? null);
  const [cubit] = useState(() => new LearnSingleCubit(undefined, ahead));
  const state = useBlocState(cubit);
  const [manager, setManager] = useState<VideoPlayerManager | null>(null);

  useEffect(() => {
    if (ahead !== null && fetchedAhead.get(helpKey) === ahead) fetchedAhead.delete(helpKey);
    else void cubit.getTokenData(helpKey);
    return () => void cubit.close();
  }, [cubit, helpKey, ahead]);

  const video = state instanceof LearnSingleGetDataSuccess ? state.data.video : cubit.lastReply?.video;
  const source = video?.video_source ?? '';
  // The player (a video element with the browser's controls, whose styles and layout are worked out
  // as it goes in) is made after the sheet's first frame, into the box that stands there already.
  useEffect(() => {
    if (source === '') return;
    let made: VideoPlayerManager | null = null;
    const cancel = afterNextFrame(() => {
      made = new VideoPlayerManager(learnVideoAddress(source));
      setManager(made);
    });
    return () => {
      cancel();
      made?.dispose();
      setManager(null);
    };
  }, [source]);

  const height = typeof window === 'undefined' ? 560 : sheetHeight();
  return (
    <div className={styles.single} style={{ maxBlockSize: height }}>
      <LineWidget />
      <SmartScroll center maxHeight={Math.max(120, height - 150)}>
        {video != null && <LearnWidget video={video} manager={manager} />}
        {state instanceof LearnSingleGetDataLoading && (
          <div className={styles.centre}>
            <LoadingPaginateWidget />
          </div>
        )}
        {state instanceof LearnSingleGetDataError && (
          <div className={styles.singleError}>
            <ErrorViewWidget exception={state.exception} onRetry={() => void cubit.getTokenData(helpKey)} />
          </div>
        )}
      </SmartScroll>
      <div className={styles.sheetButton}>
        <PrimaryButton text={s.understood} onPressed={() => close()} />
      </div>
    </div>
  );
}
