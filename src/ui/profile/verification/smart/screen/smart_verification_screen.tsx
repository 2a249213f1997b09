// Verification by face video: the national card's serial, the instructions, the live front camera,
// the countdown and the timed recording, the review of the video, and the review result that follows
// by itself. The camera is on only while the page is shown and the app is in the foreground.
import { AlertCircle, Check } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { toFaNumber } from '../../../../../common/utils/digits';
import {
  editValue,
  PersianDigitsInputFormatter,
  selectionEnd,
  type TextEditingValue,
  type TextInputFormatter,
  UpperCaseTextFormatter,
} from '../../../../../common/utils/input_formatters';
import { BlocProvider, useBloc, useBlocState } from '../../../../../core/state/react';
import { useLocaleName, useS } from '../../../../../generated/use_s';
import { pushReplacementNameScreen } from '../../../../../router/navigation';
import type { ScreenProps } from '../../../../../router/route_screens';
import { AlertWidget, AlertWithActionWidget } from '../../../../widget/alerts/alert_widget';
import { PrimaryButton } from '../../../../widget/button/buttons';
import { AppShimmer } from '../../../../widget/shimmer/app_shimmer';
import { usePageActive } from '../../../../widget/states/state_actions';
import { MyTextFiled } from '../../../../widget/text_field/my_text_filed';
import { useTextEditingController } from '../../../../widget/text_field/text_editing_controller';
import { showToast } from '../../../../widget/toastification/show_toast';
import { FaceVideoCaptureMode, FaceVideoRecorder } from '../service/face_video_recorder';
import {
  SmartVerificationBloc,
  SmartVerifyCheckingSerial,
  SmartVerifyError,
  SmartVerifyEventCheckSerial,
  SmartVerifyEventDiscardVideo,
  SmartVerifyEventInit,
  SmartVerifyEventRestart,
  SmartVerifyEventSetSerial,
  SmartVerifyEventSetStep,
  SmartVerifyEventSubmit,
  SmartVerifyInitial,
  SmartVerifyLoading,
  SmartVerifyStep,
  SmartVerifySubmitting,
} from '../smart_verification_bloc';
import local from '../widget/smart.module.css';
import { SmartPageFrame } from '../widget/smart_page_frame';
import { SmartVerificationResultView } from '../widget/smart_verification_result_view';
import {
  CameraPermissionSheet,
  FaceCameraFrame,
  FaceVideoPlayer,
  NationalCardSerialGuide,
} from '../widget/smart_verification_widgets';
import page from './smart_screen.module.css';
import { SmartScreenState } from './smart_screen_state';

const ERROR_RED = 0xffd55252;
/** The Latin-digit cut of the app's typeface, for text that is a code rather than a number. */
const LATIN_FAMILY = 'yekanBakhEN, Vazirmatn, system-ui, sans-serif';

/** Serial fields: letters and digits only; the caret keeps its place among what is left. */
export class SerialCharactersFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(/[^0-9A-Za-z]/g, '');
    // Handing back the same value keeps its selection untouched when nothing was removed.
    if (text === newValue.text) return newValue;
    // The new caret is the number of kept characters before the old one. In "AB-12" with the caret
    // at 4, the part before it, "AB-1", shrinks to "AB1", so the caret lands at 3 in "AB12".
    const caret = newValue.text
      .slice(0, selectionEnd(newValue.selection))
      .replace(/[^0-9A-Za-z]/g, '').length;
    return editValue(text, caret);
  }
}

/**
 * The order matters: the character filter knows only 0-9 and Latin letters, so Persian digits have
 * to be dealt with before it or they would be dropped. Upper-casing can come last because the
 * filter lets both cases through.
 */
const SERIAL_FORMATTERS: readonly TextInputFormatter[] = [
  new PersianDigitsInputFormatter(),
  new SerialCharactersFormatter(),
  new UpperCaseTextFormatter(),
];

/**
 * Kept outside the component so that its identity is stable; useSyncExternalStore subscribes again
 * whenever it is given a different function.
 */
function subscribeVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

/** Whether the app is in the foreground (its document is visible). */
function useForeground(): boolean {
  // The last function is the value for rendering without a document, where the page counts as
  // being in the foreground.
  return useSyncExternalStore(
    subscribeVisibility,
    () => document.visibilityState !== 'hidden',
    () => true,
  );
}

export interface SmartVerificationScreenProps {
  /**
   * Chooses the first event of the flow: SmartVerifyEventRestart when true, SmartVerifyEventInit
   * otherwise.
   */
  restart?: boolean;
  /** The camera; tests hand in their own. */
  recorder?: FaceVideoRecorder;
}

/**
 * Split in two because SmartView looks the bloc up with useBloc, which needs the provider above it
 * in the tree.
 */
export function SmartVerificationScreen(props: SmartVerificationScreenProps): ReactNode {
  return (
    <BlocProvider create={() => new SmartVerificationBloc()}>
      <SmartView {...props} />
    </BlocProvider>
  );
}

/**
 * Draws one step of the flow at a time. Steps, serial and video come from the bloc; countdown,
 * seconds left and camera flags from SmartScreenState. The second is a plain mutable object, so
 * React learns of its changes only through `redraw`.
 */
function SmartView({ restart = false, recorder }: SmartVerificationScreenProps): ReactNode {
  const s = useS();
  const locale = useLocaleName();
  const bloc = useBloc(SmartVerificationBloc);
  const state = useBlocState(bloc);
  // Only the change of the number counts: each call adds one, which makes React render again and
  // read the current fields.
  const [, redraw] = useState(0);
  const screen = useRef<SmartScreenState | null>(null);
  // Created on the first render and kept in the ref, so redraws go on with the same camera and the
  // same running timer.
  screen.current ??= new SmartScreenState(
    bloc,
    recorder ?? new FaceVideoRecorder(),
    () => redraw((n) => n + 1),
    CameraPermissionSheet,
    () => showToast(s.cameraSiteSettingsHelp, { duration: 8000 }),
  );
  const ui = screen.current;
  const serialField = useTextEditingController();
  const visible = usePageActive();
  const foreground = useForeground();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the flow starts once, as the page opens
  useEffect(() => {
    // React's strict mode runs effects, cleans them up and runs them again in development. The ref
    // still holds the same object, which dispose has marked as gone, so it has to be revived here.
    ui.mounted = true;
    // Listening starts before the first event is added below, so the ui does not miss the states
    // that event causes.
    const subscription = bloc.stream.listen((next) => ui.onState(next));
    // The upload's progress redraws the page at most once a frame.
    let frame = 0;
    bloc.onUploadProgress = () => {
      // A frame is already pending, and it will read the newest progress when it runs, so this
      // report needs no redraw of its own.
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        redraw((n) => n + 1);
      });
    };
    bloc.add(restart ? new SmartVerifyEventRestart() : new SmartVerifyEventInit());
    return () => {
      subscription.cancel();
      // Without this, a frame asked for by the last progress report could still redraw after the
      // page has gone.
      cancelAnimationFrame(frame);
      bloc.onUploadProgress = null;
      ui.dispose();
    };
  }, []);

  useEffect(() => {
    // Runs after the set-up effect above, on opening and on each change of either value, and
    // leaves it to the ui to ignore repeats.
    ui.onScreenChanged(visible, foreground);
  }, [ui, visible, foreground]);

  const digits = (value: number) => (locale === 'fa' ? toFaNumber(String(value)) : String(value));
  const loading = state instanceof SmartVerifyInitial || state instanceof SmartVerifyLoading;
  // While loading, the serial step is drawn whatever the bloc's step is, so the shimmer has a form
  // to cover.
  const step = loading ? SmartVerifyStep.serial : bloc.step;
  const duration = ui.duration;
  // Read from the ui and not from the two hooks: onScreenChanged updates these fields after the
  // render and then redraws, so the camera frame follows what the ui has acted on.
  const active = ui.isVisible && ui.isForeground;
  const status = bloc.status;

  // Countdown and recording take the whole screen and return early, without the page frame and its
  // back button. The way out is the cancel button below.
  if (!loading && (step === SmartVerifyStep.countdown || step === SmartVerifyStep.recording)) {
    const recording = step === SmartVerifyStep.recording;
    // With a length of 10 and 8 seconds left the bar stands at (10 - 8) / 10 = 20%. A length of 0
    // would divide by zero, hence the guard. During the countdown secondsLeft is 0, which makes a
    // full bar, but the header is transparent then and only holds its place.
    const progress = duration === 0 ? 0 : Math.min(1, Math.max(0, (duration - ui.secondsLeft) / duration));
    return (
      <div className={page.fullScreen}>
        <div className={page.header} style={{ opacity: recording ? 1 : 0 }} aria-hidden={!recording}>
          <div className={page.pill} role="status">
            <span className={page.dot} />
            <strong>{s.recordingInProgress}</strong>
            <span>{s.secondsRemaining(digits(ui.secondsLeft))}</span>
          </div>
          <div className={page.bar}>
            <div className={page.barValue} style={{ inlineSize: `${progress * 100}%` }} />
          </div>
        </div>
        <div className={page.camera}>
          <FaceCameraFrame
            recorder={ui.recorder}
            fullScreen
            active={active}
            overlay={
              recording ? null : (
                <span className={page.countdown} aria-live="assertive">
                  {digits(ui.countdown)}
                </span>
              )
            }
          />
        </div>
        <div className={page.lines}>
          {recording ? (
            <>
              <p>{s.turnHeadSlowly}</p>
              <p>{s.keepPhoneSteadyAndFaceInFrame}</p>
              <p>{s.recordingStopsAutomatically(digits(duration))}</p>
            </>
          ) : (
            <>
              <p>{s.keepFaceInFrame}</p>
              <p>{s.recordingDurationHint(digits(duration))}</p>
            </>
          )}
        </div>
        <button type="button" className={page.textButton} onClick={() => void ui.onCancelRecording()}>
          {recording ? s.startOver : s.cancel}
        </button>
      </div>
    );
  }

  // Both stay null when no branch below fits, such as a review step without a video or a result
  // step without a status; the frame is then drawn empty.
  let body: ReactNode = null;
  let actions: ReactNode = null;

  if (step === SmartVerifyStep.serial) {
    // One number serves as the field's limit and as the counter's total, so the two cannot
    // disagree.
    const required = bloc.requiredSerialLength;
    const error = bloc.serialError;
    body = (
      <div className={local.content}>
        <div>
          <h2 className={local.heading}>{s.nationalCardSerial}</h2>
          <p className={local.subheading}>{s.nationalCardSerialDescription}</p>
        </div>
        <NationalCardSerialGuide helpImage={status?.serial_help_img} />
        <div className={page.field}>
          <MyTextFiled
            controller={serialField}
            labelText={s.nationalCardSerial}
            // Isolated, so a Persian hint reads right in the left-to-right field.
            hintText={`\u2068${s.nationalCardSerialHint}\u2069`}
            textAlign="left"
            textDirection="ltr"
            keyboardType="text"
            textInputAction="done"
            maxLength={required}
            inputFormatters={SERIAL_FORMATTERS}
            // A serial is letters and digits printed on the card: Latin digits in every language.
            style={{ letterSpacing: 2, fontFamily: LATIN_FAMILY }}
            borderSide={error !== '' ? { width: 1, color: ERROR_RED } : undefined}
            onChanged={(text) => bloc.add(new SmartVerifyEventSetSerial(text))}
            onSubmitted={() => bloc.add(new SmartVerifyEventCheckSerial())}
          />
          {error !== '' && (
            <p className={page.error} role="alert">
              <AlertCircle size={16} aria-hidden="true" />
              {error}
            </p>
          )}
          <span className={page.counter} dir="ltr">
            {`${digits(bloc.serial.length)} / ${digits(required)}`}
          </span>
        </div>
      </div>
    );
    // The button adds the same event as the keyboard's done key, so both ways run one check. The
    // button is not disabled for a short serial; the ui answers SmartVerifySerialIncomplete with a
    // message.
    actions = (
      <>
        <PrimaryButton
          text={s.confirmAndContinue}
          isLoading={state instanceof SmartVerifyCheckingSerial}
          onPressed={() => bloc.add(new SmartVerifyEventCheckSerial())}
        />
        <button type="button" className={page.switchMethod} onClick={() => ui.switchToPhotoMethod()}>
          {s.noSmartNationalCard} <span className={page.blue}>{s.changeVerificationMethod}</span>
        </button>
      </>
    );
  } else if (step === SmartVerifyStep.videoIntro) {
    // The status's tips replace the built-in ones as a whole; an empty list falls back to all
    // five.
    const tips =
      status && status.video_tips.length > 0
        ? status.video_tips
        : [s.faceVideoTip1, s.faceVideoTip2, s.faceVideoTip3, s.faceVideoTip4, s.faceVideoTip5];
    // A message of spaces alone counts as missing and gives way to the built-in note. Any other is
    // shown as it came, untrimmed.
    const privacy = status?.privacy_msg?.trim() ? status.privacy_msg : s.faceVideoPrivacyNote;
    body = (
      <div className={local.content}>
        <div>
          <h2 className={local.heading}>{s.shortVideoOfYourFace}</h2>
          <p className={local.subheading}>{s.faceVideoIntroDescription(digits(duration))}</p>
        </div>
        <ul className={page.tips}>
          {tips.map((tip) => (
            <li key={tip}>
              <Check size={16} aria-hidden="true" className={page.check} />
              {tip}
            </li>
          ))}
        </ul>
        <AlertWithActionWidget
          type="success"
          title={s.yourInformationIsConfidential}
          text={privacy}
          verticalPadding={12}
          horizontalPadding={12}
        />
      </div>
    );
    // Only the step is set here. The camera opens because the ui's onState reacts to the change to
    // the preview.
    actions = (
      <PrimaryButton
        text={s.next_step}
        onPressed={() => bloc.add(new SmartVerifyEventSetStep(SmartVerifyStep.videoPreview))}
      />
    );
  } else if (step === SmartVerifyStep.videoPreview) {
    // A refusal replaces the hint about the device recorder, so the two messages do not appear
    // together.
    body = (
      <div className={local.content}>
        <FaceCameraFrame
          recorder={ui.recorder}
          active={active}
          message={ui.cameraDenied ? s.cameraAccessDeniedMessage : undefined}
        />
        <p className={page.centred}>{s.keepFaceInFrame}</p>
        {ui.recorder.mode === FaceVideoCaptureMode.systemRecorder && !ui.cameraDenied && (
          <AlertWidget type="info" note={s.cameraUnavailableFallback} />
        )}
      </div>
    );
    // Stays usable without a live picture: onStartRecording then turns to the device's own
    // recorder.
    actions = <PrimaryButton text={s.startRecording} onPressed={() => void ui.onStartRecording()} />;
  } else if (step === SmartVerifyStep.review && bloc.video) {
    // While the upload runs, the button to record again is disabled, so the video cannot be
    // dropped halfway through.
    const submitting = state instanceof SmartVerifySubmitting;
    body = (
      <div className={local.content}>
        <FaceVideoPlayer video={bloc.video} />
        <div>
          <h2 className={local.heading}>{s.recordingFinished}</h2>
          <p className={local.subheading}>{s.reviewFaceVideoDescription}</p>
        </div>
        <dl className={page.summary}>
          <div>
            <dt>{s.nationalCardSerial}</dt>
            <dd dir="ltr" className={page.latin}>
              {bloc.serial}
            </dd>
          </div>
          <div>
            <dt>{s.faceVideoLabel}</dt>
            <dd>{s.secondsValue(digits(duration))}</dd>
          </div>
        </dl>
      </div>
    );
    // The bloc's progress is a fraction, shown as a whole percentage: 0.456 becomes 46. It moves
    // through onUploadProgress, which redraws without a new bloc state.
    actions = (
      <>
        <PrimaryButton
          text={s.submitForReview}
          isLoading={submitting}
          onPressed={() => bloc.add(new SmartVerifyEventSubmit())}
        />
        {submitting && <UploadProgress percent={Math.round(bloc.uploadProgress * 100)} digits={digits} />}
        <button
          type="button"
          className={page.textButton}
          disabled={submitting}
          onClick={() => bloc.add(new SmartVerifyEventDiscardVideo())}
        >
          {s.recordAgain}
        </button>
      </>
    );
  } else if (step === SmartVerifyStep.result && status) {
    // Body and actions come back separately because the frame takes them in two slots, as with the
    // other steps.
    const parts = SmartVerificationResultView.parts(status, {
      backToAccount: () => pushReplacementNameScreen('profile/user'),
      restart: () =>
        pushReplacementNameScreen('verification/method', { queryParameters: { restart: 'true' } }),
      photoMethod: () => pushReplacementNameScreen('verification/level2'),
    });
    body = parts.body;
    actions = parts.actions;
  }

  // Loading counts as the serial step here, so the page opens under the verification title and
  // changes to the recording title from the intro on.
  const cameraTitle = step !== SmartVerifyStep.serial && step !== SmartVerifyStep.result;
  return (
    <SmartPageFrame
      title={cameraTitle ? s.recordVideo : s.advancedIdentityVerification}
      content={<AppShimmer showLoading={loading}>{body}</AppShimmer>}
      actions={<AppShimmer showLoading={loading}>{actions}</AppShimmer>}
      supportPhone={bloc.supportPhone}
      error={state instanceof SmartVerifyError ? state.exception : null}
      onRetry={() => bloc.add(new SmartVerifyEventInit())}
      onBack={() => ui.onBack()}
    />
  );
}

/**
 * Takes a whole percentage that drives the bar's width, the value for screen readers and the text.
 * The text alone goes through `digits`; the other two need plain numbers.
 */
function UploadProgress({ percent, digits }: { percent: number; digits: (n: number) => string }): ReactNode {
  const s = useS();
  return (
    <div
      className={page.upload}
      role="progressbar"
      aria-label={s.submitForReview}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <div className={page.uploadBar}>
        <div className={page.uploadValue} style={{ inlineSize: `${percent}%` }} />
      </div>
      <span dir="ltr">{`${digits(percent)}%`}</span>
    </div>
  );
}

export function SmartVerificationRouteScreen({ args }: ScreenProps): ReactNode {
  // The strict comparison makes a missing argument an ordinary opening, without a restart.
  return <SmartVerificationScreen restart={args.restart === true} />;
}
