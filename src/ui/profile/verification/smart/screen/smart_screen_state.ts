// The page side of verification by face video: the camera it owns, the permission, the countdown and
// recording timers, and the camera's release whenever the page is hidden, covered or left. Kept
// outside React so timers and awaits always read the current values; the page redraws on `redraw`.
import { TextsGlobal } from '../../../../../common/texts_global';
import { goScreen, pushReplacementNameScreen } from '../../../../../router/navigation';
import { showToast } from '../../../../widget/toastification/show_toast';
import { canCloseRoute, closeRoute } from '../../../../widget/toolbar/toolbar_navigation';
import {
  FaceVideoCaptureMode,
  FaceVideoPermission,
  type FaceVideoRecorder,
} from '../service/face_video_recorder';
import {
  type SmartVerificationBloc,
  type SmartVerificationState,
  SmartVerifyEventDiscardVideo,
  SmartVerifyEventSetStep,
  SmartVerifyEventVideoCaptured,
  SmartVerifySerialIncomplete,
  SmartVerifyStep,
  SmartVerifyStepChanged,
  SmartVerifySubmitFailed,
} from '../smart_verification_bloc';

export const COUNTDOWN_FROM = 3;
const TICK_MS = 1000;
/** How long a submission failure stays on screen. */
export const FAILURE_TOAST_MS = 4000;

/**
 * Steps at which the camera may stay open. onState releases it at every other step, so a new step
 * that shows the live picture has to be added here.
 */
const CAMERA_STEPS: ReadonlySet<SmartVerifyStep> = new Set([
  SmartVerifyStep.videoPreview,
  SmartVerifyStep.countdown,
  SmartVerifyStep.recording,
]);

export function isCameraStep(step: SmartVerifyStep): boolean {
  return CAMERA_STEPS.has(step);
}

/**
 * With openSettings true, `main` shows the help on site settings; with false, it asks for the
 * permission again.
 */
export interface PermissionSheet {
  show(openSettings: boolean, main: () => void, dismiss: () => void): void;
}

/**
 * Driven from three sides: bloc states through onState, visibility through onScreenChanged, and
 * the user's taps. The page can change during an await, so the methods check `shown` or `mounted`
 * again afterwards. Countdown and recording share one timer slot, so only one of them ticks at a
 * time.
 */
export class SmartScreenState {
  countdown = COUNTDOWN_FROM;
  secondsLeft = 0;
  cameraReady = false;
  cameraDenied = false;
  isVisible = true;
  isForeground = true;
  /**
   * Remembers that the camera was on, or being opened, when the page was hidden, so that it is
   * reopened on return.
   */
  resumeCamera = false;
  /**
   * The page sets this back to true when its effect runs, because dispose clears it while the
   * object itself may live on.
   */
  mounted = true;
  private stepTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly bloc: SmartVerificationBloc,
    readonly recorder: FaceVideoRecorder,
    private readonly redraw: () => void,
    private readonly permissionSheet: PermissionSheet,
    /** Shown when "Open settings" is chosen: the web has no settings page to open. */
    private readonly showSiteSettingsHelp: () => void,
  ) {}

  /** The video's length in whole seconds. */
  get duration(): number {
    // Rounded down because the recording counts whole ticks: 7.9 gives 7. The device recorder gets
    // the unrounded value.
    return Math.floor(this.bloc.videoDuration);
  }

  private get step(): SmartVerifyStep {
    return this.bloc.step;
  }

  private get shown(): boolean {
    return this.mounted && this.isVisible && this.isForeground;
  }

  private setStep(step: SmartVerifyStep): void {
    this.bloc.add(new SmartVerifyEventSetStep(step));
  }

  onState(state: SmartVerificationState): void {
    if (!this.mounted) return;
    if (state instanceof SmartVerifySerialIncomplete)
      showToast(TextsGlobal.text.nationalCardSerialIncomplete);
    if (state instanceof SmartVerifySubmitFailed)
      showToast(state.exception.message, { duration: FAILURE_TOAST_MS });
    if (state instanceof SmartVerifyStepChanged && state.step === SmartVerifyStep.videoPreview)
      void this.prepareCamera();
    // Looks at the bloc's current step rather than the state's type, so states that carry no step
    // also lead to a release. With the camera off the call returns at once.
    if (!isCameraStep(this.step)) void this.releaseCamera();
  }

  /**
   * Does nothing while the page is hidden or a camera is already there, so repeated preview states
   * do not ask twice. A refusal sets cameraDenied and shows the sheet; a grant goes on to
   * initializeCamera.
   */
  async prepareCamera(): Promise<void> {
    if (!this.shown || this.cameraReady || this.recorder.hasPreview()) return;
    const permanentlyDenied = await this.recorder.isPermanentlyDenied();
    if (!this.shown) return;
    if (permanentlyDenied) {
      this.cameraDenied = true;
      this.redraw();
      this.showPermissionSheet(true);
      return;
    }
    const permission = await this.recorder.requestPermission();
    if (!this.shown) {
      // Asking may have opened the camera already: it never stays open on a hidden or closed page.
      if (this.mounted && isCameraStep(this.step)) this.resumeCamera = true;
      await this.recorder.releaseCamera();
      return;
    }
    if (permission === FaceVideoPermission.granted) {
      await this.initializeCamera();
      return;
    }
    this.cameraDenied = true;
    this.redraw();
    this.showPermissionSheet(permission === FaceVideoPermission.permanentlyDenied);
  }

  async initializeCamera(): Promise<void> {
    const ready = await this.recorder.initialize();
    // Opening takes time, and the user may have left the step or the page meanwhile. The camera is
    // then closed again below, and reopened on return only if the step still needs it.
    if (this.shown && isCameraStep(this.step)) {
      this.cameraReady = ready;
      this.cameraDenied = false;
      this.redraw();
      return;
    }
    if (this.mounted && isCameraStep(this.step)) this.resumeCamera = true;
    await this.recorder.releaseCamera();
  }

  private showPermissionSheet(openSettings: boolean): void {
    this.permissionSheet.show(
      openSettings,
      openSettings
        ? () => this.showSiteSettingsHelp()
        : async () => {
            const permission = await this.recorder.requestPermission();
            // Checking `mounted` is enough here: if the page is merely hidden, initializeCamera
            // notices and closes the camera itself.
            if (!this.mounted) {
              await this.recorder.releaseCamera();
              return;
            }
            if (permission === FaceVideoPermission.granted) await this.initializeCamera();
            else {
              this.cameraDenied = true;
              this.redraw();
            }
          },
      () => {},
    );
  }

  async releaseCamera(): Promise<void> {
    if (!this.cameraReady && !this.recorder.hasPreview()) return;
    this.cameraReady = false;
    // No redraw of its own: it follows a delivered state or a change of visibility, which redraw.
    await this.recorder.releaseCamera();
  }

  async onStartRecording(): Promise<void> {
    if (this.recorder.mode !== FaceVideoCaptureMode.systemRecorder && this.recorder.hasPreview()) {
      this.countdown = COUNTDOWN_FROM;
      this.setStep(SmartVerifyStep.countdown);
      this.startCountdown();
      return;
    }
    // Reached when the device recorder is the mode or there is no live preview. Without a video
    // the step stays as it is.
    const video = await this.recorder.captureWithSystemRecorder(this.bloc.videoDuration);
    if (this.mounted && video) this.bloc.add(new SmartVerifyEventVideoCaptured(video));
  }

  private cancelTimer(): void {
    if (this.stepTimer !== null) clearInterval(this.stepTimer);
    this.stepTimer = null;
  }

  private startCountdown(): void {
    this.cancelTimer();
    this.stepTimer = setInterval(() => {
      if (!this.mounted) return this.cancelTimer();
      // Tested before lowering, so 3, 2 and 1 each stay for a full second and the third tick
      // starts the recording.
      if (this.countdown <= 1) {
        this.cancelTimer();
        void this.beginRecording();
        return;
      }
      this.countdown -= 1;
      this.redraw();
    }, TICK_MS);
  }

  private async beginRecording(): Promise<void> {
    const started = await this.recorder.start();
    // When the page was hidden during the start, onScreenChanged has already gone back to the
    // preview, so the step must not move on to recording.
    if (!this.shown) return;
    if (!started) {
      this.setStep(SmartVerifyStep.videoPreview);
      showToast(TextsGlobal.text.cameraAccessDeniedMessage);
      return;
    }
    // Set before the step changes, so the first picture of the recording step shows the full
    // length and not 0.
    this.secondsLeft = this.duration;
    this.setStep(SmartVerifyStep.recording);
    this.cancelTimer();
    this.stepTimer = setInterval(() => {
      if (!this.mounted) return this.cancelTimer();
      if (this.secondsLeft <= 1) {
        this.cancelTimer();
        void this.finishRecording();
        return;
      }
      this.secondsLeft -= 1;
      this.redraw();
    }, TICK_MS);
  }

  private async finishRecording(): Promise<void> {
    const video = await this.recorder.stop();
    if (!this.mounted) return;
    // Without a video there is nothing to review, so the user is taken back to the preview.
    if (video) this.bloc.add(new SmartVerifyEventVideoCaptured(video));
    else this.setStep(SmartVerifyStep.videoPreview);
  }

  async onCancelRecording(): Promise<void> {
    this.cancelTimer();
    // Ends the recording only; releaseCamera is not called, since the preview returned to needs
    // the camera.
    await this.recorder.cancel();
    if (!this.mounted) return;
    this.countdown = COUNTDOWN_FROM;
    this.secondsLeft = 0;
    this.setStep(SmartVerifyStep.videoPreview);
  }

  onBack(): void {
    if (this.step === SmartVerifyStep.videoIntro) this.setStep(SmartVerifyStep.serial);
    else if (this.step === SmartVerifyStep.videoPreview) this.setStep(SmartVerifyStep.videoIntro);
    else if (this.step === SmartVerifyStep.review) this.bloc.add(new SmartVerifyEventDiscardVideo());
    else if (canCloseRoute()) closeRoute();
    else goScreen('/root');
  }

  switchToPhotoMethod(): void {
    // While the status has not loaded, the photo method counts as open.
    if (this.bloc.status?.disable_selfi) {
      showToast(TextsGlobal.text.photoVerificationUnavailable);
      return;
    }
    pushReplacementNameScreen('verification/level2');
  }

  /** The page was shown, covered or hidden, or the app went to or came from the background. */
  onScreenChanged(visible: boolean, foreground: boolean): void {
    // The page calls this from an effect that also runs on opening. Both fields start as true, so
    // a page that opens shown changes nothing here.
    if (visible === this.isVisible && foreground === this.isForeground) return;
    this.isVisible = visible;
    this.isForeground = foreground;
    this.redraw();
    if (visible && foreground) {
      if (this.resumeCamera && isCameraStep(this.step)) void this.prepareCamera();
      this.resumeCamera = false;
      return;
    }
    // The old value is kept because hiding can come in two calls, covered first and then in the
    // background. The second finds the camera already off and would otherwise forget to reopen it.
    this.resumeCamera =
      this.resumeCamera || this.cameraReady || this.recorder.hasPreview() || this.recorder.isInitializing;
    // An interrupted take is abandoned, not paused. The visibility fields are already updated, so
    // the preview state this causes does not reopen the camera.
    if (this.step === SmartVerifyStep.countdown || this.step === SmartVerifyStep.recording) {
      this.cancelTimer();
      this.countdown = COUNTDOWN_FROM;
      this.secondsLeft = 0;
      this.setStep(SmartVerifyStep.videoPreview);
    }
    void this.releaseCamera();
  }

  dispose(): void {
    this.mounted = false;
    this.cancelTimer();
    // Calls the recorder directly, because releaseCamera above skips a camera that is still
    // opening and has no preview yet.
    void this.recorder.releaseCamera();
  }
}
