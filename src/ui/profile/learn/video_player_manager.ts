// The one player of the tutorial sheets: a single <video> element that moves to the card on show
// and switches its source when the shown video changes (the old source released first). It plays
// only while allowed (the sheet is the page on top), keeps the screen awake while playing, and turns
// the screen to landscape in full screen where the browser lets it.
import { isWebPageLink } from '../../../common/utils/link_helpers';
import { ApiHostService } from '../../../core/network/api_host_service';
import { siteAddress } from '../../webview/web_view_policy';

/** The address of a video: the site's root followed by the source path, on the current host. */
export function learnVideoAddress(source: string | null | undefined): string {
  const path = (source ?? '').replace(/^\/+/, '');
  const url = ApiHostService.activeUrl(`${siteAddress()}${path}`);
  return isWebPageLink(url) ? url : '';
}

interface WakeLockLike {
  release(): Promise<void>;
}

export class VideoPlayerManager {
  readonly video: HTMLVideoElement;
  private allowed = true;
  private wakeLock: WakeLockLike | null = null;
  private disposed = false;

  constructor(source: string, doc: Document = document) {
    this.video = doc.createElement('video');
    this.video.controls = true;
    this.video.playsInline = true;
    this.video.preload = 'auto';
    this.video.className = 'learn-video';
    this.video.addEventListener('play', this.onPlay);
    this.video.addEventListener('pause', this.releaseWakeLock);
    this.video.addEventListener('ended', this.releaseWakeLock);
    doc.addEventListener('fullscreenchange', this.onFullscreen);
    this.setSource(source);
  }

  get source(): string {
    return this.video.getAttribute('src') ?? '';
  }

  /** Moves the one element into a card's slot (or takes it out with null). */
  attach = (slot: HTMLElement | null): void => {
    if (slot === null || this.disposed) return;
    if (this.video.parentElement !== slot) slot.append(this.video);
  };

  /** Pauses the current video, releases its source, then loads the new one and plays it. */
  switchTo(source: string): void {
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
    this.setSource(source);
  }

  /** Whether the sheet may play (it is the page on top); pauses when it may not. */
  setAllowed(allowed: boolean): void {
    this.allowed = allowed;
    if (!allowed) this.video.pause();
    else this.play();
  }

  dispose(): void {
    this.disposed = true;
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
    this.video.remove();
    this.video.removeEventListener('play', this.onPlay);
    this.video.ownerDocument.removeEventListener('fullscreenchange', this.onFullscreen);
    this.releaseWakeLock();
  }

  private setSource(source: string): void {
    if (source === '') return;
    this.video.src = source;
    this.video.load();
    this.play();
  }

  private play(): void {
    if (!this.allowed || this.disposed || this.source === '') return;
    void this.video.play()?.catch(() => {});
  }

  private onPlay = (): void => {
    const lock = (navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockLike> } })
      .wakeLock;
    if (!lock || this.wakeLock) return;
    void lock.request('screen').then(
      (held) => {
        if (this.disposed || this.video.paused) void held.release().catch(() => {});
        else this.wakeLock = held;
      },
      () => {},
    );
  };

  private releaseWakeLock = (): void => {
    const held = this.wakeLock;
    this.wakeLock = null;
    void held?.release().catch(() => {});
  };

  private onFullscreen = (): void => {
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (o: 'landscape') => Promise<void>;
    };
    if (this.video.ownerDocument.fullscreenElement === this.video) {
      void orientation?.lock?.('landscape').catch(() => {});
    } else {
      try {
        orientation?.unlock?.();
      } catch {
        // not locked, or not lockable here
      }
    }
  };
}
