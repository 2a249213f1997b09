// The choice of the advanced verification method: a face video with the smart national card, or
// photos reviewed by an agent. The face-video status says which are offered; a status that leaves
// no choice sends the page on by itself.
import { Check, ImageIcon, Video } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../core/state/react';
import type { SmartVerifyStatusApi } from '../../../../data/api_data/smart_verify_api';
import { useS } from '../../../../generated/use_s';
import { pushNameScreen, pushReplacementNameScreen } from '../../../../router/navigation';
import type { ScreenProps } from '../../../../router/route_screens';
import { AlertWidget } from '../../../widget/alerts/alert_widget';
import { PrimaryButton } from '../../../widget/button/buttons';
import { AppShimmer } from '../../../widget/shimmer/app_shimmer';
import { showToast } from '../../../widget/toastification/show_toast';
import {
  SmartVerificationBloc,
  SmartVerifyError,
  SmartVerifyEventInit,
  SmartVerifyInitial,
  SmartVerifyLoaded,
  SmartVerifyLoading,
} from '../smart/smart_verification_bloc';
import local from '../smart/widget/smart.module.css';
import { SmartPageFrame } from '../smart/widget/smart_page_frame';
import {
  AdvancedVerificationMethod,
  continueTarget,
  methodAlert,
  reactToStatus,
} from './verification_method_rules';

export interface VerificationMethodScreenProps {
  showSkip?: boolean;
  restart?: boolean;
}

/**
 * Provides the bloc above MethodView, which looks it up with useBloc.
 */
export function VerificationMethodScreen(props: VerificationMethodScreenProps): ReactNode {
  return (
    <BlocProvider create={() => new SmartVerificationBloc()}>
      <MethodView {...props} />
    </BlocProvider>
  );
}

/**
 * Replacing drops the method page from the history, so going back from an automatic move does not
 * return to a page that would move on again. A tap on "Continue" pushes instead, and back returns
 * to the choice.
 */
function goLevelTwo(showSkip: boolean, replace: boolean): void {
  const open = replace ? pushReplacementNameScreen : pushNameScreen;
  open('verification/level2', { queryParameters: { showSkip: showSkip ? 'true' : 'false' } });
}

/**
 * Loads the status once on opening and reacts to it in two ways: the listener may move the
 * selection or leave the page, while the render derives the alert and the closed photo card from
 * the same status. The smart method is selected from the start.
 */
function MethodView({ showSkip = false, restart = false }: VerificationMethodScreenProps): ReactNode {
  const s = useS();
  const bloc = useBloc(SmartVerificationBloc);
  const state = useBlocState(bloc);
  const [selected, setSelected] = useState(AdvancedVerificationMethod.smart);
  // Mirrors the selection on every render, so the listener reads the current choice even when its
  // closure comes from an earlier render.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  // Remembers that the automatic move to level two has been made, so another loaded status does
  // not make it twice. As a ref it changes without a render.
  const sentToLevelTwo = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the status loads once, as the page opens
  useEffect(() => {
    bloc.add(new SmartVerifyEventInit());
  }, []);

  // An unoffered method is stopped with a toast, but a status that has not loaded yet lets the
  // user through. Force skips that check: it is needed for a rejection with no attempts left,
  // where enabled is false and the toast would otherwise keep the user here.
  const openSmart = ({ force = false, replace = false } = {}) => {
    if (!force && bloc.status && !bloc.status.enabled) {
      showToast(s.smartVerificationUnavailable);
      return;
    }
    const open = replace ? pushReplacementNameScreen : pushNameScreen;
    // The restart flag travels on to the smart page, and without it no query is sent at all.
    open('verification/smart', { queryParameters: restart ? { restart: 'true' } : null });
  };

  useBlocListener(bloc, (next) => {
    // Loading and error states decide nothing; they are handled by the render.
    if (!(next instanceof SmartVerifyLoaded)) return;
    const reaction = reactToStatus(next.reply, {
      restart,
      selected: selectedRef.current,
      sentToLevelTwo: sentToLevelTwo.current,
    });
    // Independent of the moves below: a reply can correct the selection and keep the page open.
    // With photo selected, photo closed and smart offered but not started, only this line acts.
    if (reaction.selectSmart) setSelected(AdvancedVerificationMethod.smart);
    if (reaction.replaceBy === 'smart') openSmart({ replace: true });
    if (reaction.replaceBy === 'smartForced') openSmart({ force: true, replace: true });
    if (reaction.replaceBy === 'level2') {
      // Set before navigating, so the mark is already in place if another status arrives during
      // the move.
      sentToLevelTwo.current = true;
      goLevelTwo(showSkip, true);
    }
  });

  // Uses the selection of the current render, and the bloc's status at the moment of the tap. For
  // example, photo selected with disable_selfi true gives a toast and the page stays.
  const onContinue = () => {
    const target = continueTarget(selected, bloc.status);
    if (target.kind === 'smart') openSmart();
    else if (target.kind === 'level2') goLevelTwo(showSkip, false);
    else showToast(s[target.key]);
  };

  // The initial state counts as loading too, so the shimmer shows from the first render, before
  // the effect has asked for the status.
  const loading = state instanceof SmartVerifyInitial || state instanceof SmartVerifyLoading;
  const status: SmartVerifyStatusApi | null = bloc.status;
  // Until a status is known the photo method is treated as open.
  const photoDisabled = status?.disable_selfi ?? false;
  // Limited to the loaded state, because the false defaults would otherwise read as "smart not
  // offered" and show a warning before any reply.
  const alert =
    state instanceof SmartVerifyLoaded ? methodAlert(status?.enabled ?? false, photoDisabled) : null;

  const content = (
    <AppShimmer showLoading={loading}>
      <div className={local.content}>
        <div>
          <h2 className={local.heading} id="method-heading">
            {s.chooseVerificationMethod}
          </h2>
          <p className={local.subheading}>{s.advancedVerificationCryptoWithdrawal}</p>
        </div>
        <div className={local.cards} role="radiogroup" aria-labelledby="method-heading">
          <VerificationMethodCard
            icon={<Video size={24} aria-hidden="true" />}
            title={s.smartVerificationMethod}
            subtitle={s.smartVerificationMethodSubtitle}
            requirements={[s.smartVerificationRequirement1, s.smartVerificationRequirement2]}
            selected={selected === AdvancedVerificationMethod.smart}
            onTap={() => setSelected(AdvancedVerificationMethod.smart)}
          />
          <VerificationMethodCard
            icon={<ImageIcon size={24} aria-hidden="true" />}
            title={s.photoVerificationMethod}
            subtitle={s.photoVerificationMethodSubtitle}
            requirements={[s.photoVerificationRequirement1, s.photoVerificationRequirement2]}
            selected={selected === AdvancedVerificationMethod.photo}
            onTap={() => setSelected(AdvancedVerificationMethod.photo)}
            disabled={photoDisabled}
            disabledText={s.photoVerificationUnavailable}
          />
        </div>
        {alert && <AlertWidget type={alert.type} note={s[alert.key]} />}
      </div>
    </AppShimmer>
  );

  // Retry sends the same event as the opening of the page, so a successful reload goes through the
  // listener and its rules again.
  return (
    <SmartPageFrame
      title={s.advancedIdentityVerification}
      content={content}
      actions={<PrimaryButton text={s.continueAction} onPressed={onContinue} />}
      supportPhone={bloc.supportPhone}
      error={state instanceof SmartVerifyError ? state.exception : null}
      onRetry={() => bloc.add(new SmartVerifyEventInit())}
    />
  );
}

export interface VerificationMethodCardProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  /**
   * Each text is also the React key of its line, so the texts within one card must differ.
   */
  requirements: readonly string[];
  selected: boolean;
  onTap: () => void;
  disabled?: boolean;
  /**
   * Takes the subtitle's place while the card is disabled; left empty, the subtitle stays.
   */
  disabledText?: string;
}

/**
 * A label around a native radio input, so a click anywhere on the card selects it and the browser
 * supplies the keyboard behaviour. The cards share one input name, which makes them a single
 * group.
 */
export function VerificationMethodCard({
  icon,
  title,
  subtitle,
  requirements,
  selected,
  onTap,
  disabled = false,
  disabledText = '',
}: VerificationMethodCardProps): ReactNode {
  // A disabled card is never drawn as chosen, even if the parent still has it selected. That
  // happens when photo is selected and the status then offers neither method: the selection stays
  // on photo, but the card shows no mark.
  const active = selected && !disabled;
  const classes = [local.card, active ? local.cardActive : '', disabled ? local.cardDisabled : ''];
  return (
    <label className={classes.join(' ')}>
      <input
        type="radio"
        name="advanced-verification-method"
        className={local.radioInput}
        checked={active}
        disabled={disabled}
        onChange={() => {
          if (!disabled) onTap();
        }}
      />
      <span className={local.cardRow}>
        <span className={local.iconTile}>{icon}</span>
        <span className={local.cardTexts}>
          <span className={local.cardTitle}>{title}</span>
          <span className={local.cardSubtitle}>
            {disabled && disabledText !== '' ? disabledText : subtitle}
          </span>
        </span>
        {!disabled && (
          <span className={local.mark} aria-hidden="true">
            {active && <Check size={14} strokeWidth={3} />}
          </span>
        )}
      </span>
      <span className={local.cardDivider} />
      <span className={local.requirements}>
        {requirements.map((line) => (
          <span key={line} className={local.requirement}>
            <span className={local.dot} />
            {line}
          </span>
        ))}
      </span>
    </label>
  );
}

/**
 * Turns route arguments into props; a missing argument becomes false for either flag.
 */
export function VerificationMethodRouteScreen({ args }: ScreenProps): ReactNode {
  return <VerificationMethodScreen showSkip={args.showSkip === true} restart={args.restart === true} />;
}
