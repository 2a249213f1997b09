// The building blocks of the face-video page: the face oval every camera and playback view shares,
// the live camera frame, the player of the recorded video, the camera permission sheet and the guide
// to the national card's serial.
import { IdCard, Play } from 'lucide-react';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { TextsGlobal } from '../../../../../common/texts_global';
import { useS } from '../../../../../generated/use_s';
import { BottomSheet2Button } from '../../../../widget/bottom_sheet/bottom_sheet_2_button';
import { BottomSheetProvider } from '../../../../widget/bottom_sheet/bottom_sheet_provider';
import { closeTopRoute } from '../../../../widget/dialog/route_bridge';
import { ImageLoadingService } from '../../../../widget/image/image_loading_service';
import type { FaceVideoFile } from '../service/face_video_file';
import type { FaceVideoRecorder } from '../service/face_video_recorder';
import { CAMERA_FRAME_ASPECT, faceOvalRectFor, PLAYER_ASPECT } from './face_oval';
import styles from './smart_widgets.module.css';

export interface FaceOvalViewportProps {
  children?: ReactNode;
  overlay?: ReactNode;
  highlighted?: boolean;
  /** Width over height of the box. */
  aspectRatio: number;
  fullScreen?: boolean;
}

/** A box of the given shape with its content cut to the face oval, the ring over it and the overlay on top. */
export function FaceOvalViewport({
  children,
  overlay,
  highlighted = false,
  aspectRatio,
  fullScreen = false,
}: FaceOvalViewportProps): ReactNode {
  const oval = faceOvalRectFor(aspectRatio, 1);
  const ovalStyle: CSSProperties = {
    inlineSize: `${(oval.width / aspectRatio) * 100}%`,
    blockSize: `${oval.height * 100}%`,
  };
  return (
    <span
      className={`${styles.viewport} ${fullScreen ? styles.viewportFull : ''}`}
      style={{ aspectRatio: String(aspectRatio) }}
    >
      <span className={styles.oval} style={ovalStyle}>
        <span className={styles.ovalContent}>{children}</span>
        <span className={`${styles.ring} ${highlighted ? styles.ringHighlighted : ''}`} aria-hidden="true" />
        {overlay && <span className={styles.ovalOverlay}>{overlay}</span>}
      </span>
    </span>
  );
}

export interface FaceCameraFrameProps {
  recorder: FaceVideoRecorder;
  overlay?: ReactNode;
  fullScreen?: boolean;
  message?: string;
  active: boolean;
}

/** The live front camera in the face oval while active and open, else a placeholder text. */
export function FaceCameraFrame({
  recorder,
  overlay,
  fullScreen = false,
  message,
  active,
}: FaceCameraFrameProps): ReactNode {
  const s = useS();
  const video = useRef<HTMLVideoElement>(null);
  const stream = active && recorder.hasPreview() ? recorder.stream : null;
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = stream;
    if (stream) void element.play().catch(() => {});
    return () => {
      element.srcObject = null;
    };
  }, [stream]);
  return (
    <FaceOvalViewport
      aspectRatio={CAMERA_FRAME_ASPECT}
      highlighted={fullScreen}
      overlay={overlay}
      fullScreen={fullScreen}
    >
      {stream ? (
        <video
          ref={video}
          className={styles.cover}
          autoPlay
          muted
          playsInline
          aria-label={s.cameraPreviewPlaceholder}
        />
      ) : (
        <span className={styles.placeholder}>{message ?? s.cameraPreviewPlaceholder}</span>
      )}
    </FaceOvalViewport>
  );
}

/** The recorded video in the face oval: a tap pauses, plays, or once it ended plays it from the start. */
export function FaceVideoPlayer({ video }: { video: FaceVideoFile }): ReactNode {
  const s = useS();
  const element = useRef<HTMLVideoElement>(null);
  // Kept out of React's state: opening the video redraws nothing.
  const ready = useRef(false);
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const player = element.current;
    if (!player) return;
    const address = URL.createObjectURL(video.bytes);
    ready.current = false;
    player.src = address;
    return () => {
      player.removeAttribute('src');
      URL.revokeObjectURL(address);
    };
  }, [video.bytes]);

  const tap = () => {
    const player = element.current;
    if (!player || !ready.current) return;
    if (!player.paused && !player.ended) {
      player.pause();
      return;
    }
    // A recorded WebM has no duration; the end is known from the "ended" state instead.
    if (player.ended) player.currentTime = 0;
    void player.play().catch((error: unknown) => console.debug(`The video could not play: ${String(error)}`));
  };

  return (
    <button
      type="button"
      className={styles.player}
      onClick={tap}
      aria-label={s.faceVideoLabel}
      aria-pressed={playing}
    >
      <FaceOvalViewport
        aspectRatio={PLAYER_ASPECT}
        overlay={
          playing ? null : (
            <span className={styles.playButton}>
              <Play size={26} fill="currentColor" aria-hidden="true" />
            </span>
          )
        }
      >
        <video
          ref={element}
          className={styles.cover}
          muted
          playsInline
          preload="metadata"
          onLoadedData={() => {
            ready.current = true;
          }}
          onError={() => console.debug('The recorded video could not be opened')}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onEnded={() => setPlaying(false)}
        />
      </FaceOvalViewport>
    </button>
  );
}

export const CameraPermissionSheet = {
  /** Asks for the camera: "Allow" (or "Open settings" once the browser won't ask) and "Not now". */
  show(openSettings: boolean, main: () => void, dismiss: () => void): void {
    const s = TextsGlobal.text;
    const run = (action: () => void) => () => {
      closeTopRoute();
      action();
    };
    new BottomSheetProvider(
      <BottomSheet2Button
        title={s.cameraAccessTitle}
        message={s.cameraAccessDescription}
        primaryLabel={openSettings ? s.cameraAccessOpenSettings : s.cameraAccessAllow}
        secondaryLabel={s.cameraAccessNotNow}
        primaryAction={run(main)}
        secondaryAction={run(dismiss)}
      />,
      { label: s.cameraAccessTitle },
    );
  },
};

/** Where the serial is printed: the server's picture, or a drawn card. */
export function NationalCardSerialGuide({ helpImage }: { helpImage?: string | null }): ReactNode {
  const s = useS();
  const url = helpImage?.trim() ?? '';
  return (
    <figure className={styles.guide}>
      <div className={styles.guideCard}>
        {url !== '' ? (
          <ImageLoadingService url={url} fit="cover" alt={s.backOfSmartNationalCard} />
        ) : (
          <span className={styles.drawnCard} aria-hidden="true">
            <IdCard size={40} />
            <span className={styles.drawnSerial}>1G34567890</span>
          </span>
        )}
      </div>
      <figcaption className={styles.guideCaption}>{s.backOfSmartNationalCard}</figcaption>
    </figure>
  );
}
