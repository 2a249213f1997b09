// A tutorial video's card (its title, the player when it has a file, the HTML description and the
// optional action button, which closes the sheet before its action) and the list row.
import { ChevronLeft, Play } from 'lucide-react';
import { type ReactNode, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { ActionManager } from '../../../common/action_manager/action_manager';
import { getIt } from '../../../common/service_locator';
import type { LearnEntity } from '../../../data/api_data/learn_videos_api';
import { useS } from '../../../generated/use_s';
import { PrimaryButton } from '../../widget/button/buttons';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { ImageLoadingService } from '../../widget/image/image_loading_service';
import { AppDirectionalWidget } from '../../widget/responsive/responsive';
import { TextHtmlWidget } from '../../widget/text_html_widget';
import styles from './learn.module.css';
import './learn_messages';
import type { VideoPlayerManager } from './video_player_manager';

function actionManager(): ActionManager {
  return getIt.isRegistered(ActionManager) ? getIt.get(ActionManager) : new ActionManager();
}

export function LearnWidget({
  video,
  manager,
}: {
  video: LearnEntity;
  manager: VideoPlayerManager | null;
}): ReactNode {
  const close = useCloseRoute();
  const hasSource = (video.video_source ?? '') !== '';
  return (
    <div className={styles.card}>
      <h2 className={styles.cardTitle}>{video.video_title ?? ''}</h2>
      {/* The player's box stands from the first frame; the video moves in once its player is made. */}
      {hasSource && (
        <div className={styles.player}>
          <div className={styles.playerSlot} ref={manager?.attach} />
          {manager !== null && <PlayerFacade manager={manager} />}
        </div>
      )}
      <TextHtmlWidget html={video.description ?? ''} />
      <div className={styles.gap} />
      {video.btn_title != null && (
        <PrimaryButton
          text={video.btn_title}
          onPressed={() => {
            close();
            actionManager().handleAction(video.btn_type ?? '', video.btn_value ?? '');
          }}
        />
      )}
    </div>
  );
}

const noControls = () => false;

/** The play button over the video's first frame, until the browser's own controls are on it. */
function PlayerFacade({ manager }: { manager: VideoPlayerManager }): ReactNode {
  const s = useS();
  const shown = useSyncExternalStore(manager.subscribe, () => manager.controlsShown, noControls);
  if (shown) return null;
  return <PlayButton label={s.learn_play_video} onPress={() => manager.activate()} video={manager.video} />;
}

function PlayButton({
  label,
  onPress,
  video,
}: {
  label: string;
  onPress: () => void;
  video: HTMLVideoElement;
}): ReactNode {
  const ref = useRef<HTMLButtonElement>(null);
  // Controls that come in by themselves (the video started or failed) take the focus from the button.
  useLayoutEffect(() => {
    const button = ref.current;
    return () => {
      if (video.controls && button !== null && button.ownerDocument.activeElement === button) video.focus();
    };
  }, [video]);
  return (
    <button ref={ref} type="button" className={styles.playButton} aria-label={label} onClick={onPress}>
      <span className={styles.playIcon}>
        <Play size={28} fill="currentColor" aria-hidden="true" />
      </span>
    </button>
  );
}

export function LearnItem({
  video,
  divider,
  onTap,
}: {
  video: LearnEntity;
  divider: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <>
      <button type="button" className={styles.row} onClick={onTap}>
        <span className={styles.icon}>
          <ImageLoadingService url={video.icon ?? ''} fit="cover" alignment="center" alt="" />
        </span>
        <span className={styles.rowTitle}>{video.video_title ?? ''}</span>
        <AppDirectionalWidget>
          <ChevronLeft size={14} aria-hidden="true" />
        </AppDirectionalWidget>
      </button>
      {divider && <hr className={styles.divider} />}
    </>
  );
}
