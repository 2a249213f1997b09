// Advanced verification by photo: the user uploads one selfie with the national card and a
// handwritten note, and a successful upload is submitted for review at once. From the status the
// page shows the completed view, the upload form, the review, or the rejection with its reason.
import { Headset, IdCard, Upload, XCircle } from 'lucide-react';
import { type ReactNode, useReducer, useRef } from 'react';
import { EventBus, EventModel, TypeEventModel } from '../../../../common/event_bus';
import { getIt } from '../../../../common/service_locator';
import { TextsGlobal } from '../../../../common/texts_global';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../core/state/react';
import type { CheckVerifyStatusApi } from '../../../../data/api_data/verification_api';
import { useS } from '../../../../generated/use_s';
import { pushNameScreen } from '../../../../router/navigation';
import type { ScreenProps } from '../../../../router/route_screens';
import { type FileTargetModel, openUploadScreen } from '../../../upload/file_target_model';
import { useUploadProgress } from '../../../upload/upload_progress';
import { AlertEntityWidget, AlertWidget, AlertWithActionWidget } from '../../../widget/alerts/alert_widget';
import { AppLoader } from '../../../widget/animations/loaders';
import { BottomSheetProvider } from '../../../widget/bottom_sheet/bottom_sheet_provider';
import { lineWidget } from '../../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton, PrimaryButtonWithIcon, SecondaryButton } from '../../../widget/button/buttons';
import { ShakeAnimationWidget } from '../../../widget/shake/shake_animation_widget';
import { AppShimmer } from '../../../widget/shimmer/app_shimmer';
import { ErrorViewWidget } from '../../../widget/states/error_views';
import { TextHtmlWidget } from '../../../widget/text_html_widget';
import { showToast, ToastificationType } from '../../../widget/toastification/show_toast';
import { level2SubmitAction, level2View, uploadRetryAction } from '../level2_rules';
import {
  AuthenticationEventGetData,
  AuthenticationLoading,
  PersonalInfoErrorBtn,
  PersonalInfoErrorUpload,
  PersonalInfoEventSetStep,
  PersonalInfoInitial,
  PersonalInfoLoadingBtn,
  PersonalInfoLoadingUpload,
  PersonalInfoSuccessBtn3,
  PersonalInfoSuccessUpload,
  ProfileEventSubmitBtn3,
  ProfileEventUploadFile,
  VerificationBloc,
} from '../verification_bloc';
import styles from '../widget/level2.module.css';
import common from '../widget/verification.module.css';
import { VerificationCompletedWidget, VerificationPendingWidget } from '../widget/verification_state_widgets';
import { useVerificationStatus, VerificationPageFrame } from './verification_page';

/** A toast that stays 4 s. */
const DURATION_LONG = 4000;
/** The name an upload goes by when the screen gave none. */
const SELFIE_FILE_NAME = 'selfie.jpg';

/**
 * Both props are optional: the skip option is off unless asked for, and without pickSelfie the
 * page opens the upload screen with the target 'selfiImage'. Passing a function here lets a caller
 * supply the file without that screen.
 */
export interface VerificationLevel2ScreenProps {
  readonly showSkip?: boolean;
  /** Opens the upload screen for the selfie; the confirmed file, or null. */
  readonly pickSelfie?: () => Promise<FileTargetModel | null>;
}

/**
 * Creates the bloc and puts it in a provider. The page body is a separate component because
 * useBloc reads from a provider above it, so it could not run in the component that renders that
 * provider.
 */
export function VerificationLevel2Screen(props: VerificationLevel2ScreenProps): ReactNode {
  return (
    <BlocProvider create={() => new VerificationBloc()}>
      <Level2Page {...props} />
    </BlocProvider>
  );
}

/**
 * Runs the page's cycle: the loaded status fills authData and picks the view, a picked file goes
 * to the bloc as an upload event, and the listener answers the upload's success by submitting
 * without another tap. The view is derived again from bloc.statusData on each render, so code that
 * changes that object in place must also cause a render.
 */
function Level2Page({
  showSkip = false,
  pickSelfie = () => openUploadScreen('selfiImage'),
}: VerificationLevel2ScreenProps): ReactNode {
  const s = useS();
  const bloc = useBloc(VerificationBloc);
  const state = useBlocState(bloc);
  // A ref rather than a value, so callbacks that finish later read whether the page is still there
  // at that moment, not as it was when they were created.
  const alive = useVerificationStatus(bloc);
  // The last confirmed file, kept so that a failed transfer can be sent again without opening the
  // picker a second time. It is a ref because nothing drawn depends on it.
  const kept = useRef<FileTargetModel | null>(null);
  // The count itself is thrown away. Raising it forces a render after statusData has been changed
  // in place, which React cannot notice.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Passes the liveness check as a function, so it is evaluated when showToast calls it and not
  // when the toast is requested.
  const toast = (message: string, type = ToastificationType.info, duration?: number) =>
    showToast(message, { toastificationType: type, duration, isMounted: () => alive.current });

  // Shared by the first attempt and the retry, so both send the same bytes, name and target. The
  // fallback uses || and not ??, so an empty name is replaced as well as a missing one.
  const upload = (file: FileTargetModel) =>
    bloc.add(new ProfileEventUploadFile(file.bytes, file.name || SELFIE_FILE_NAME, file.target));

  // Side effects of bloc states belong here and not in the render, which may run many times for
  // one state. The branches exclude each other, so a state triggers one reaction at most.
  useBlocListener(bloc, (next) => {
    if (next instanceof PersonalInfoInitial) {
      const status = bloc.statusData;
      // This state can arrive before a status has been loaded; there is nothing to copy or to
      // derive a step from then.
      if (!status) return;
      // The form works on a copy, so a newly uploaded picture changes authData and not the data
      // held by the status. A status without data leaves authData as it was.
      if (status.data) bloc.authData = status.data.copy();
      // Codes 3 and 0 both lead to step 3, and any other code to step 2: code 0 gives 3, code 1
      // gives 2.
      bloc.add(new PersonalInfoEventSetStep(status.code === 3 || status.code === 0 ? 3 : 2));
    } else if (next instanceof PersonalInfoSuccessUpload) {
      // The rule function decides from the bloc's present values, not from the state that was
      // delivered. The picture's address must therefore already be in authData.selfie_card when
      // the upload success arrives, or the answer is a toast and not a submission.
      const action = level2SubmitAction({
        submitting: bloc.state instanceof PersonalInfoLoadingBtn,
        selfieCard: bloc.authData.selfie_card,
        isUploading: bloc.isUploading,
      });
      if (action === 'pleaseWait') toast(s.please_wait);
      else if (action === 'submit') bloc.add(new ProfileEventSubmitBtn3(bloc.authData));
      else toast(action === 'waitForUpload' ? s.waiting_for_image_upload : s.select_image_mandatory);
    } else if (next instanceof PersonalInfoSuccessBtn3) {
      // Marks the loaded status as under review locally, so the review view can appear without
      // waiting for a new reply from the server.
      if (bloc.statusData) bloc.statusData.img_status = 2;
      redraw();
      // Other parts learn of the change through the event bus. Without a registered bus the event
      // is skipped, and the submission still counts as accepted.
      if (getIt.isRegistered(EventBus))
        getIt.get(EventBus).fire(new EventModel(TypeEventModel.updateAuthentication, undefined));
    } else if (next instanceof PersonalInfoErrorBtn) {
      // Only the message is shown. authData is left alone, so the uploaded picture and the edit
      // button stay on the form after a refusal.
      toast(next.exception.message, ToastificationType.error, DURATION_LONG);
    }
  });

  // Serves both the selfie area and the edit button. Neither is disabled during an upload, so the
  // refusal of a second upload has to happen here, before the picker opens.
  const openUpload = async () => {
    if (bloc.isUploading || bloc.state instanceof PersonalInfoLoadingUpload) {
      toast(s.please_wait_upload);
      return;
    }
    const file = await pickSelfie();
    // Null means that no file was confirmed, and the previous picture and kept file stay as they
    // are. The page may also have gone while the picker was open, in which case nothing may be
    // sent.
    if (!file || !alive.current) return;
    // Stored before sending, because the retry after a failure takes the file from here.
    kept.current = file;
    upload(file);
  };

  // Returns from the rejection to the form purely on the client: img_status goes, for example,
  // from 4 to 1 and level2View then yields the form. No status is requested, since a fresh reply
  // could bring the rejection straight back.
  const fixAndResubmit = () => {
    if (bloc.statusData) bloc.statusData.img_status = 1;
    redraw();
  };

  // Chooses between two meanings of retry. After a failed transfer the kept file is sent again;
  // after the server refused the file, sending the same bytes would not help, so the status is
  // loaded again. That is also the way out when no file has been kept.
  const retryUpload = () => {
    const file = kept.current;
    if (file && uploadRetryAction(bloc.uploadErrorType, true) === 'upload') upload(file);
    else bloc.add(new AuthenticationEventGetData());
  };

  const status = bloc.statusData;
  // A single value selects the view, so no two of the four can be drawn together. The null status
  // before the first load goes through the same function.
  const view = level2View(status);
  const main = (
    <div className={common.column}>
      {status?.alert_level2 && <AlertEntityWidget entity={status.alert_level2} />}
      <AppShimmer showLoading={state instanceof AuthenticationLoading}>
        {view === 'completed' && <VerificationCompletedWidget />}
        {view === 'pending' && <VerificationPendingWidget />}
        {view === 'rejected' && <RejectedView status={status} onFix={fixAndResubmit} />}
        {view === 'form' && (
          <SelfieForm
            status={status}
            selfieCard={bloc.authData.selfie_card ?? ''}
            uploading={state instanceof PersonalInfoLoadingUpload}
            bloc={bloc}
            onUpload={() => void openUpload()}
          />
        )}
      </AppShimmer>
    </div>
  );

  // The upload error is laid over the content instead of replacing it, and it goes away as soon as
  // the bloc leaves that state, for instance when the retry starts.
  return (
    <VerificationPageFrame
      title={s.advancedIdentityVerification}
      showSkip={showSkip}
      bloc={bloc}
      state={state}
      content={main}
      overlay={
        state instanceof PersonalInfoErrorUpload ? (
          <ErrorViewWidget exception={state.exception} onRetry={retryUpload} />
        ) : undefined
      }
    />
  );
}

/**
 * Shows one of three things in the selfie area, in this order: progress while uploading, the empty
 * prompt when there is no picture, otherwise the picture. Progress comes first so that replacing
 * an existing picture also shows it. The area stays clickable throughout, and onUpload answers a
 * tap made too early.
 */
function SelfieForm({
  status,
  selfieCard,
  uploading,
  bloc,
  onUpload,
}: {
  status: CheckVerifyStatusApi | null;
  selfieCard: string;
  uploading: boolean;
  bloc: VerificationBloc;
  onUpload: () => void;
}): ReactNode {
  const s = useS();
  return (
    <div className={common.column}>
      <AlertWidget type="info" note={s.advancedVerificationCryptoWithdrawal} />
      <div className={styles.instructions}>
        <TextHtmlWidget html={status?.selfie_tips ?? s.selfieUploadInstructions} textAlign="justify" />
        <SecondaryButton text={s.viewCompleteSampleAndNote} onPressed={() => openSampleSheet(status)} />
      </div>
      <button
        type="button"
        className={styles.selfieArea}
        aria-label={s.uploadSelfieWithNationalId}
        aria-busy={uploading || undefined}
        onClick={onUpload}
      >
        {uploading ? (
          <UploadingCard bloc={bloc} />
        ) : selfieCard === '' ? (
          <span className={styles.dashed}>
            <span className={styles.uploadPill}>
              <Upload size={20} aria-hidden="true" />
            </span>
            <span className={styles.uploadLine}>{s.uploadSelfieWithNationalId}</span>
            <span className={styles.selectImage}>{s.select_image}</span>
          </span>
        ) : (
          <img className={styles.selfie} src={selfieCard} alt="" />
        )}
      </button>
      {selfieCard !== '' && <PrimaryButton text={s.editImage} onPressed={onUpload} />}
      <AlertWithActionWidget
        type="success"
        title={s.yourInformationIsConfidential}
        text={s.verificationDataUsage}
      />
    </div>
  );
}

/**
 * A component of its own, so that the progress subscription lives only while the card is shown and
 * its updates redraw the card, not the whole form.
 */
function UploadingCard({ bloc }: { bloc: VerificationBloc }): ReactNode {
  const s = useS();
  const fraction = useUploadProgress(bloc.uploadProgress);
  // The fraction runs from 0 to 1 and is rounded to a whole percent, used for both the announced
  // value and the bar's width: 0.426 gives 43.
  const percent = Math.round(fraction * 100);
  return (
    <span className={styles.uploading}>
      <AppLoader size={56} />
      <span
        className={styles.progress}
        role="progressbar"
        aria-label={s.please_wait_upload}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <span style={{ inlineSize: `${percent}%` }} />
      </span>
    </span>
  );
}

/**
 * The reason comes from the status message and may be empty. The guidelines fall back to the local
 * text only when rejected_tips is null or undefined; an empty string from the server would be
 * shown as it is.
 */
function RejectedView({
  status,
  onFix,
}: {
  status: CheckVerifyStatusApi | null;
  onFix: () => void;
}): ReactNode {
  const s = useS();
  return (
    <div className={`${common.column} ${styles.rejected}`}>
      <ShakeAnimationWidget milliseconds={500}>
        <XCircle size={70} className={styles.errorIcon} aria-hidden="true" />
      </ShakeAnimationWidget>
      <h2 className={common.heading}>{s.advancedVerificationFailed}</h2>
      <p className={`${common.text} ${common.secondary}`}>{s.advancedVerificationFailedDescription}</p>
      <AlertWithActionWidget type="error" title={s.reason} text={status?.msg ?? ''} />
      <div style={{ marginBlockEnd: 20 }}>
        <TextHtmlWidget html={status?.rejected_tips ?? s.resubmissionGuidelines} />
      </div>
      <PrimaryButton text={s.fixAndResubmit} onPressed={onFix} />
      <PrimaryButtonWithIcon
        text={s.contactSupport}
        svgIcon={<Headset size={18} aria-hidden="true" />}
        backgroundColor={0x00000000}
        className={styles.supportButton}
        onPressed={() => pushNameScreen('support')}
      />
    </div>
  );
}

function SampleSheet({ status }: { status: CheckVerifyStatusApi | null }): ReactNode {
  const s = useS();
  // A missing status, a missing address and an empty one all become the empty string, so one
  // comparison below decides between the sample picture and the icon.
  const image = status?.sample_img ?? '';
  return (
    <div className={styles.sheet}>
      {lineWidget()}
      <div style={{ marginBlockStart: 10 }}>
        <AlertWidget type="warning" note={status?.sample_msg ?? s.upload_selfie} />
      </div>
      <div className={styles.sample}>
        {image !== '' ? <img src={image} alt="" /> : <IdCard size={150} aria-hidden="true" />}
      </div>
    </div>
  );
}

/**
 * The sheet is created for its effect and the object is not kept. This is a plain function called
 * from a click, where the useS hook is not allowed, so the label is read from TextsGlobal.
 */
function openSampleSheet(status: CheckVerifyStatusApi | null): void {
  new BottomSheetProvider(<SampleSheet status={status} />, {
    label: TextsGlobal.text.viewCompleteSampleAndNote,
  });
}

/**
 * Adapts route arguments to props. The strict comparison turns a missing argument into false.
 */
export function VerificationLevel2RouteScreen({ args }: ScreenProps): ReactNode {
  return <VerificationLevel2Screen showSkip={args.showSkip === true} />;
}
