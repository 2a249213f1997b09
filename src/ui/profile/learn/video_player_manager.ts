// The one player of the tutorial sheets: a single <video> element that moves to the card on show
// and switches its source when the shown video changes (the old source released first). It plays
// only while allowed (the sheet is the page on top), keeps the screen awake while playing, and turns
// the screen to landscape in full screen where the browser lets it.
//
// The browser's own controls are put on the element once it plays, fails, or is asked to play from
// the card's play button. Until then the card shows the video's first frame under that button: the
// browser builds its controls (their styles and icon images) in a few hundred milliseconds of main
// thread on a phone, which a sheet that opens by itself while its page loads should not pay for a
// video the browser has not let play yet.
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
  private readonly listeners = new Set<() => void>();

  constructor(source: string, doc: Document = document) {
    this.video = doc.createElement('video');
    this.video.playsInline = true;
    this.video.preload = 'auto';
    this.video.className = 'learn-video';
    this.video.addEventListener('play', this.onPlay);
    this.video.addEventListener('error', this.showControls);
    this.video.addEventListener('pause', this.releaseWakeLock);
    this.video.addEventListener('ended', this.releaseWakeLock);
    doc.addEventListener('fullscreenchange', this.onFullscreen);
    this.setSource(source);
  }

  get source(): string {
    return this.video.getAttribute('src') ?? '';
  }

  /** Whether the browser's controls are on the element (the card's play button stands in until then). */
  get controlsShown(): boolean {
    return this.video.controls;
  }

  /** Calls the listener whenever the controls come in; returns the unsubscription. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The card's play button: the browser's controls come in, take the focus, and the video plays. */
  activate(): void {
    this.showControls();
    this.video.focus();
    this.play();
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
    this.video.removeEventListener('error', this.showControls);
    this.listeners.clear();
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

  private showControls = (): void => {
    if (this.video.controls || this.disposed) return;
    this.video.controls = true;
    for (const listener of [...this.listeners]) listener();
  };

  private onPlay = (): void => {
    this.showControls();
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
