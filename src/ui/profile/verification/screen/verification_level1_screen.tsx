// Basic identity verification: the national code and birth date looked up at the registry, then the
// personal-information form sent for review, then the result. A foreign national skips the lookup
// and gives an Amayesh code instead.
import { Cake, CreditCard, User, UserRound } from 'lucide-react';
import { type ReactNode, useRef, useState } from 'react';
import { actionViews } from '../../../../common/action_manager/action_views';
import { toEnNumber } from '../../../../common/utils/digits';
import { DigitsOnlyFormatter, PersianDigitsInputFormatter } from '../../../../common/utils/input_formatters';
import { durationLong } from '../../../../common/utils/jalali_date';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../core/state/react';
import type { SubmitFirstInfoApi } from '../../../../data/api_data/verification_api';
import { useS } from '../../../../generated/use_s';
import { pushNameScreen, pushReplacementNameScreen } from '../../../../router/navigation';
import { AlertEntityWidget, AlertWidget } from '../../../widget/alerts/alert_widget';
import { BottomSheet2Button } from '../../../widget/bottom_sheet/bottom_sheet_2_button';
import { BottomSheetProvider } from '../../../widget/bottom_sheet/bottom_sheet_provider';
import { PrimaryButton, SecondaryButton } from '../../../widget/button/buttons';
import { closeTopRoute } from '../../../widget/dialog/route_bridge';
import { showDialogProvider } from '../../../widget/dialog/show_dialog_provider';
import { useScreenClass } from '../../../widget/responsive/screen_class';
import { ErrorDialogWidget } from '../../../widget/result_dialog/result_dialogs';
import { AppShimmer } from '../../../widget/shimmer/app_shimmer';
import { MyTabType } from '../../../widget/tabs/tab_types';
import { MyTextFiled } from '../../../widget/text_field/my_text_filed';
import { MyToggle } from '../../../widget/text_field/small_inputs';
import { useTextEditingController } from '../../../widget/text_field/text_editing_controller';
import { showToast, ToastificationType } from '../../../widget/toastification/show_toast';
import { canCloseRoute, closeRoute } from '../../../widget/toolbar/toolbar_navigation';
import {
  AuthenticationLoading,
  covertMsgToString,
  PersonalInfoErrorBtn,
  PersonalInfoEventSetStep,
  PersonalInfoInitial,
  PersonalInfoLoadingBtn,
  PersonalInfoSuccessBtn2,
  PersonalInfoSuccessBtnFirstInfo,
  ProfileEventIniti,
  ProfileEventSubmitBtn,
  ProfileEventSubmitFirstInfo,
  VerificationBloc,
} from '../verification_bloc';
import { applyLevelOneStatus, birthDateText, genderOf } from '../verification_rules';
import { MyDatePickerWidget } from '../widget/my_date_picker_widget';
import styles from '../widget/verification.module.css';
import {
  ArrowLink,
  SuccessPicture,
  VerificationErrorWidget,
  VerificationPendingWidget,
} from '../widget/verification_state_widgets';
import local from './verification_level1.module.css';
import { useVerificationStatus, VerificationPageFrame } from './verification_page';

/**
 * Kept at module level so that each draw passes the same array; the national code and identity
 * number fields share it.
 */
const DIGITS = [new PersianDigitsInputFormatter(), new DigitsOnlyFormatter()];

export interface VerificationLevel1ScreenProps {
  showSkip?: boolean;
  showContinue?: boolean;
}

/**
 * Level1View finds the bloc through useBloc, so the provider must be its ancestor.
 */
export function VerificationLevel1Screen(props: VerificationLevel1ScreenProps): ReactNode {
  return (
    <BlocProvider create={() => new VerificationBloc()}>
      <Level1View {...props} />
    </BlocProvider>
  );
}

/**
 * Turns untyped route arguments into props: each flag is on only for the boolean true, and
 * anything else, including a missing key, counts as off.
 */
export function VerificationLevel1RouteScreen({
  args,
}: {
  args: Readonly<Record<string, unknown>>;
}): ReactNode {
  return (
    <VerificationLevel1Screen showSkip={args.showSkip === true} showContinue={args.showContinue === true} />
  );
}

/** The rejection dialog: a tap outside does not close it. */
function showRejection(reason: string): void {
  // Not awaited, so the listener that calls this goes on to fill the text fields while the dialog
  // is still open.
  void showDialogProvider(
    false,
    <ErrorDialogWidget
      onClose={() => closeTopRoute()}
      content={<VerificationErrorWidget reason={reason} />}
    />,
  );
}

function messageOf(value: unknown): string {
  return covertMsgToString(value);
}

/**
 * Draws the whole flow from three sources. The bloc holds the status, the record and the step;
 * local state holds the tab (form or result), the lock on looked-up fields and the foreign flag;
 * the text controllers hold what is typed until checkInfo or register copies it into the record.
 * Buttons add events to the bloc, and the listener below turns the resulting states into changes
 * of all three.
 */
function Level1View({ showSkip = false, showContinue = false }: VerificationLevel1ScreenProps): ReactNode {
  const s = useS();
  const bloc = useBloc(VerificationBloc);
  const state = useBlocState(bloc);
  const desktop = useScreenClass().isDesktop;
  const [view, setView] = useState(MyTabType.tab1);
  const [locked, setLockedState] = useState(false);
  // Mirrors the locked state for the listener, which may run before a redraw has delivered the new
  // value. Change the lock through setLocked only, or the two drift apart.
  const lockedRef = useRef(false);
  const setLocked = (value: boolean) => {
    lockedRef.current = value;
    setLockedState(value);
  };
  const [foreign, setForeign] = useState(false);
  // The gender and birth date live in bloc.authData, which is changed in place and so goes
  // unnoticed by React. Raising this counter forces the draw that shows them.
  const [, redraw] = useState(0);
  const nationalCode = useTextEditingController();
  const name = useTextEditingController();
  const family = useTextEditingController();
  const father = useTextEditingController();
  const idNumber = useTextEditingController();
  const email = useTextEditingController();
  const alive = useVerificationStatus(bloc);

  useBlocListener(bloc, (next) => {
    if (next instanceof PersonalInfoInitial) {
      // The rules work out everything from the status, the present record and the lock; the lines
      // below only apply the answer. The record is replaced first, because later draws read the
      // gender and birth date from it.
      const applied = applyLevelOneStatus(bloc.statusData, bloc.authData, lockedRef.current);
      bloc.authData = applied.authData;
      setLocked(applied.locked);
      // A null step means the bloc stays on the step it is on.
      if (applied.step !== null) bloc.add(new PersonalInfoEventSetStep(applied.step));
      if (applied.toResult) setView(MyTabType.tab2);
      if (applied.rejection !== null) showRejection(applied.rejection);
      // Setting the controllers overwrites what is typed, so each PersonalInfoInitial puts the
      // fields back to the values the rules returned.
      nationalCode.text = applied.fields.nationalCode;
      name.text = applied.fields.name;
      family.text = applied.fields.family;
      father.text = applied.fields.father;
      idNumber.text = applied.fields.idNumber;
      email.text = applied.fields.email;
      setForeign(applied.foreign);
      return;
    }
    if (next instanceof PersonalInfoSuccessBtnFirstInfo) {
      takeLookup(next.reply);
      return;
    }
    // The form was accepted: the step moves to 3 and the result tab opens. Whether that tab shows
    // review or approval is decided by the status code when it is drawn.
    if (next instanceof PersonalInfoSuccessBtn2) {
      bloc.add(new PersonalInfoEventSetStep(3));
      setView(MyTabType.tab2);
      return;
    }
    if (next instanceof PersonalInfoErrorBtn) {
      // Code 1 is a rejection with a reason and gets the dialog that has to be closed; other
      // errors are a long toast. The toast receives a function, so alive is read when it asks and
      // not at this moment.
      if (next.exception.code === 1) showRejection(next.exception.message);
      else
        showToast(next.exception.message, {
          toastificationType: ToastificationType.error,
          duration: durationLong,
          isMounted: () => alive.current,
        });
    }
  });

  // Takes the registry's answer. A name in the reply counts as a match: the record is filled and
  // its fields are locked. Without one the form is unlocked for typing by hand. In both cases the
  // status is asked for again and the step is chosen from the reply's auto flag.
  const takeLookup = (reply: SubmitFirstInfoApi) => {
    const data = reply.data;
    // Missing data, a missing name and an empty name all count as no match.
    if (!data?.get('name')) {
      setLocked(false);
    } else {
      const record = bloc.authData;
      // Keys absent from the reply become empty text, so no value from an earlier entry stays
      // behind in these fields.
      record.name = data.get('name') ?? '';
      record.family = data.get('family') ?? '';
      record.father = data.get('father') ?? '';
      record.national_code = data.get('national_code') ?? '';
      record.id_number = data.get('id_number') ?? '';
      record.gender = data.get('gender') ?? '';
      record.bdY = data.get('year_birth') ?? '';
      record.bdM = data.get('month_birth') ?? '';
      record.bdD = data.get('day_birth') ?? '';
      record.birthday = data.get('birthday') ?? '';
      setLocked(true);
    }
    // Added after the record and the lock are set, since the PersonalInfoInitial branch of the
    // listener reads both, the lock through lockedRef.
    bloc.add(new ProfileEventIniti());
    // With auto set there is no form to send, so the result opens directly at step 3. Otherwise
    // step 2 shows the form, filled or empty.
    if (reply.auto) {
      setView(MyTabType.tab2);
      bloc.add(new PersonalInfoEventSetStep(3));
    } else {
      bloc.add(new PersonalInfoEventSetStep(2));
    }
  };

  const status = bloc.statusData;
  // Null until a status arrives. Null differs from 3 and 1, so the previous button is shown and
  // the gender is not blocked by the code.
  const code = status?.code ?? null;
  const busy = state instanceof PersonalInfoLoadingBtn;
  // Without a reply this is expected to be blank text, and both steps leave out the alert when it
  // is empty.
  const replyMessage = messageOf(bloc.submitVerifyReply?.msg ?? '');
  const gender = genderOf(bloc.authData);

  // The picker gets the bloc and writes the date into its record, so the callback carries nothing
  // back and only redraws. Before a status has arrived both limits are undefined.
  const openPicker = () => {
    new BottomSheetProvider(
      <MyDatePickerWidget bloc={bloc} firstDate={status?.start_date} lastDate={status?.end_date} />,
      { onResultCallback: () => redraw((n) => n + 1), label: s.birth_date },
    );
  };

  // A foreign national goes straight to step 2 without a lookup. For others the code is normalised
  // and stored in the record before the lookup event is added. An empty code stops here with a
  // toast; the length and the birth date are not tested at this point.
  const checkInfo = () => {
    if (foreign) {
      bloc.add(new PersonalInfoEventSetStep(2));
      return;
    }
    bloc.authData.national_code = toEnNumber(nationalCode.text);
    if ((bloc.authData.national_code ?? '') === '') {
      showToast(s.enter_your_national_code, { toastificationType: ToastificationType.error });
      return;
    }
    bloc.add(new ProfileEventSubmitFirstInfo(bloc.authData));
  };

  // Copies the typed text into the record at the moment of sending. The birth date is not among
  // these lines because the picker or the lookup has already put it there.
  const register = () => {
    const record = bloc.authData;
    record.name = name.text;
    record.family = family.text;
    record.father = father.text;
    record.id_number = toEnNumber(idNumber.text);
    // One controller serves both kinds of code, so for a foreign national this field carries the
    // Amayesh code.
    record.national_code = toEnNumber(nationalCode.text);
    record.email = email.text;
    // Uses the same derived gender that the buttons highlight. Anything but 'woman' is sent as
    // male, and the foreign flag below goes as the text '1' or '0'.
    record.gender = gender === 'woman' ? 'female' : 'male';
    record.atba = foreign ? '1' : '0';
    bloc.add(new ProfileEventSubmitBtn(record));
  };

  // Goes back one step, for example from 2 to 1, and closes the page from step 1. With code 3 it
  // closes from any step.
  const previous = () => {
    if (code !== 3 && bloc.step > 1) bloc.add(new PersonalInfoEventSetStep(bloc.step - 1));
    else closeRoute();
  };

  // Switching off takes effect at once. Switching on asks first, and since the toggle draws the
  // foreign state, it stays off until the sheet is confirmed; cancelling changes nothing.
  const toggleForeign = (on: boolean) => {
    if (!on) {
      setForeign(false);
      return;
    }
    new BottomSheetProvider(
      <BottomSheet2Button
        title={s.foreign_verification}
        message={s.verificationPending}
        primaryLabel={s.confirm}
        secondaryLabel={s.cancel}
        primaryAction={() => {
          // The sheet is closed first. Then the lock is lifted, so that fields filled by an
          // earlier lookup can be edited, and step 2 opens without a lookup.
          closeTopRoute();
          setForeign(true);
          setLocked(false);
          bloc.add(new PersonalInfoEventSetStep(2));
        }}
        secondaryAction={() => closeTopRoute()}
      />,
      { label: s.foreign_verification },
    );
  };

  const setGender = (next: 'man' | 'woman') => {
    // Needed although the buttons are marked aria-disabled: that attribute only informs assistive
    // technology and does not stop a click.
    if (code === 1 || locked) return;
    bloc.authData.gender = next === 'woman' ? 'female' : 'male';
    redraw((n) => n + 1);
  };

  const birthText = birthDateText(bloc.authData);
  // A button that looks like a field. When not enabled it loses its click handler but stays
  // focusable, so the date can still be read out. The label names the chosen date, or just the
  // field when there is none.
  const birthBox = (enabled: boolean) => (
    <button
      type="button"
      className={local.dateBox}
      onClick={enabled ? openPicker : undefined}
      aria-disabled={!enabled}
      aria-label={`${s.birth_date}${birthText ? `: ${birthText}` : ''}`}
    >
      <Cake size={20} aria-hidden="true" />
      <span className={birthText ? undefined : styles.secondary} dir="ltr">
        {birthText ?? s.birth_date}
      </span>
    </button>
  );

  // The same controller and field are drawn on both steps. On step 1 it is the national code with
  // at most 10 characters, whatever the toggle says; past step 1 a foreign national sees the
  // Amayesh wording and may enter 30.
  const codeField = (editable: boolean) => (
    <MyTextFiled
      controller={nationalCode}
      labelText={foreign && bloc.step !== 1 ? s.amayesh_code : s.national_code}
      labelShownBeside
      hintText={foreign && bloc.step !== 1 ? s.enter_amayesh_code : s.enter_your_national_code}
      maxLength={foreign && bloc.step !== 1 ? 30 : 10}
      inputFormatters={DIGITS}
      keyboardType="number"
      textInputAction="next"
      textDirection="ltr"
      textAlign="left"
      readOnly={!editable}
      suffixIcon={<CreditCard size={20} aria-hidden="true" />}
      name="national_code"
    />
  );

  const label = (text: string) => <span className={local.label}>{text}</span>;

  const stepOne = (
    <div className={local.step} style={{ gap: 10 }}>
      {replyMessage !== '' && <AlertWidget type="info" note={replyMessage} />}
      <AlertWidget type="info" note={s.completeBasicVerificationForFirstTrade} />
      {label(s.national_code)}
      {codeField(true)}
      {label(s.birth_date)}
      {birthBox(true)}
      <div className={local.toggleRow}>
        <span>{s.foreign_nationality}</span>
        <MyToggle value={foreign} onChanged={toggleForeign} label={s.foreign_nationality} />
      </div>
      <PrimaryButton text={s.check_info} isLoading={busy} onPressed={checkInfo} />
    </div>
  );

  // Draws a caption with its field. The extra props are spread last, so they win over the defaults
  // set before them.
  const textField = (
    controller: ReturnType<typeof useTextEditingController>,
    title: string,
    hint: string,
    editable: boolean,
    extra: Partial<Parameters<typeof MyTextFiled>[0]> = {},
  ) => (
    <>
      {label(title)}
      <MyTextFiled
        controller={controller}
        labelText={title}
        labelShownBeside
        hintText={hint}
        readOnly={!editable}
        {...extra}
      />
    </>
  );

  // The form sent for review. A matched lookup makes the fields it filled read-only, while the
  // email stays editable because it does not come from the registry. The status message appears
  // here only on narrower screens, as an error for code -1 and as information otherwise.
  const stepTwo = (
    <div className={local.step}>
      {replyMessage !== '' && <AlertWidget type="info" note={replyMessage} />}
      {!desktop && (status?.msg ?? '') !== '' && (
        <AlertWidget type={code === -1 ? 'error' : 'info'} note={status?.msg ?? ''} />
      )}
      {textField(name, s.first_name, s.enter_your_name, !locked, { name: 'name' })}
      {textField(family, s.last_name, s.enter_your_last_name, !locked, { name: 'family' })}
      {label(s.gender)}
      <fieldset className={local.segments} aria-label={s.gender}>
        {(['man', 'woman'] as const).map((item) => (
          <button
            key={item}
            type="button"
            className={local.segment}
            aria-pressed={gender === item}
            aria-disabled={code === 1 || locked}
            onClick={() => setGender(item)}
          >
            {item === 'man' ? (
              <User size={18} aria-hidden="true" />
            ) : (
              <UserRound size={18} aria-hidden="true" />
            )}
            {item === 'man' ? s.mr : s.female}
          </button>
        ))}
      </fieldset>
      {textField(father, s.father_name, s.enter_your_father_name, !locked, { name: 'father' })}
      {!foreign &&
        textField(idNumber, s.identity_number, s.enter_identity_number, !locked, {
          maxLength: 10,
          inputFormatters: DIGITS,
          keyboardType: 'number',
          textAlign: 'left',
          textDirection: 'ltr',
          name: 'id_number',
        })}
      {label(foreign ? s.amayesh_code : s.national_code)}
      {codeField(!locked)}
      {label(s.birth_date)}
      {birthBox(!locked)}
      {textField(email, s.emailOptional, 'name@example.com', true, {
        keyboardType: 'email',
        textAlign: 'left',
        textDirection: 'ltr',
        name: 'email',
      })}
      <div className={local.buttons}>
        {code !== 3 && <SecondaryButton text={s.previous} onPressed={previous} />}
        <PrimaryButton text={s.register_information} isLoading={busy} onPressed={register} />
      </div>
    </div>
  );

  // Code 0 shows the review notice and other codes the approval. With showContinue a single button
  // back to the purchase replaces the deposit and trade links, and it is drawn only if the route
  // can be closed.
  const result =
    status?.code === 0 ? (
      <VerificationPendingWidget />
    ) : (
      <div className={styles.centered}>
        <SuccessPicture />
        <h2 className={styles.heading}>{s.basicIdentityVerificationApproved}</h2>
        {showContinue ? (
          canCloseRoute() && <PrimaryButton text={s.continuePurchase} onPressed={() => closeRoute()} />
        ) : (
          <>
            <div className={styles.links}>
              <ArrowLink
                text={s.deposit_currency}
                onTap={() =>
                  pushReplacementNameScreen('market', { extra: actionViews.marketFromDialogDeposit })
                }
              />
              <ArrowLink text={s.quick_transactions} onTap={() => pushReplacementNameScreen('transaction')} />
            </div>
            <div className={local.wide}>
              <PrimaryButton text={s.toman_deposit} onPressed={() => pushNameScreen('deposit/rial')} />
            </div>
          </>
        )}
      </div>
    );

  // The tab is tested before the step: the result tab ignores the step, while on the form tab step
  // 1 shows the lookup and any other step shows the form.
  const content = (
    <AppShimmer showLoading={state instanceof AuthenticationLoading}>
      <div className={styles.column}>
        {status?.alert_level1 && <AlertEntityWidget entity={status.alert_level1} />}
        {view === MyTabType.tab1 ? (bloc.step === 1 ? stepOne : stepTwo) : result}
      </div>
    </AppShimmer>
  );

  return (
    <VerificationPageFrame
      title={s.basicVerification}
      showSkip={showSkip}
      bloc={bloc}
      state={state}
      content={content}
    />
  );
}
