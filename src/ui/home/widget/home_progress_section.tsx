// The new-user path: sign-up, identity verification, first deposit and first trade on a drawn
// track, with the rewards for verifying and for the first trade, and the buttons of the next step.
import { Check } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { toSeparateThousand } from '../../../common/utils/number_text';
import type { HomeOnboarding } from '../../../data/api_data/home_page_api';
import type { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { goNameScreen, pushNameScreen } from '../../../router/navigation';
import { languageCode } from '../../../theme_config/current_language';
import { MarketTypePage } from '../../market/market_type_page';
import { PrimaryButton, SecondaryButton } from '../../widget/button/buttons';
import { useScreenClass } from '../../widget/responsive/screen_class';
import type { HomeUserStage } from '../home_user_stage';
import styles from './home_widgets.module.css';

/**
 * A text and the piece of it to emphasise. The piece must occur in the text character for
 * character, or HighlightText shows the text plain.
 */
interface Highlighted {
  readonly text: string;
  readonly part: string | null;
}

interface PathStep {
  /**
   * Also the React key of the step's label, so the four names must differ from one another in each
   * language.
   */
  readonly name: string;
  /**
   * Already formatted for display; null leaves the amount out.
   */
  readonly amount: string | null;
  readonly paid: boolean;
}

interface PathButton {
  readonly label: string;
  readonly open: () => void;
}

export interface PathData {
  /**
   * Index into the steps, from 0 to 3: the steps before it are drawn as done and the one at it as
   * current.
   */
  readonly current: number;
  readonly steps: readonly PathStep[];
  readonly head: Highlighted;
  readonly sub: Highlighted | null;
  readonly primary: PathButton;
  readonly secondary: PathButton | null;
}

/**
 * Amounts below 1 count as no reward, so 0 and 0.5 become null while 1 stays 1. The code after it
 * then needs to test for null alone.
 */
const reward = (value: number | null): number | null => (value !== null && value >= 1 ? value : null);

export function rewardText(s: S, amount: number, coin?: string | null): string {
  const text = toSeparateThousand(String(amount));
  // A null, undefined or empty coin name picks the wording without a coin.
  return coin ? s.home_progress_amount_coin(text, coin) : s.home_progress_amount(text);
}

export function tradeRewardText(s: S, onboarding: HomeOnboarding | null): string | null {
  const t = reward(onboarding?.trade_reward ?? null);
  if (t === null) return null;
  const coin = onboarding?.trade_reward_coin ?? null;
  // The coin's Persian name belongs to the Persian interface only.
  const name = languageCode() === 'fa' ? (coin?.fa_name ?? coin?.symbol) : coin?.symbol;
  return rewardText(s, t, name ?? null);
}

/**
 * Stages not listed here fall to index 3, the trade step, just as they fall to the default case of
 * the switch in pathData. A new stage that belongs earlier on the path needs an entry in both
 * places.
 */
const stepIndex: Record<string, number> = { guest: 0, startKyc: 1, firstDeposit: 2 };

/** What the card shows at a stage. */
export function pathData(s: S, stage: HomeUserStage, onboarding: HomeOnboarding | null): PathData {
  const v = reward(onboarding?.kyc_reward ?? null);
  const t = reward(onboarding?.trade_reward ?? null);
  // A missing onboarding reply or a null flag counts as not paid.
  const p = (onboarding?.kyc_reward_paid ?? 0) >= 1;
  // Picks the headings of the deposit and trade stages: the verification reward has been paid and
  // a trade reward is still on offer.
  const both = t !== null && p;
  const tt = tradeRewardText(s, onboarding);
  const current = stepIndex[stage] ?? 3;
  // An amount is shown on a step only while that step lies ahead, because the stage's own subtitle
  // names the reward once the step is current. At the deposit stage (2), the verification step has
  // lost its amount and may show the paid mark, while the trade step still shows its amount.
  const steps: PathStep[] = [
    { name: s.home_progress_signup, amount: null, paid: false },
    {
      name: s.identity_verification,
      amount: v !== null && current < 1 ? rewardText(s, v) : null,
      paid: p && current >= 2,
    },
    { name: s.deposit, amount: null, paid: false },
    { name: s.home_progress_trade, amount: t !== null && current < 3 ? rewardText(s, t) : null, paid: false },
  ];
  const register: PathButton = {
    label: s.register2,
    open: () => pushNameScreen('register', { queryParameters: { isRegister: 'true' } }),
  };
  const login: PathButton = { label: s.login2, open: () => goNameScreen('login') };
  switch (stage) {
    case 'guest': {
      // With rewards of 50 and 100 the guest is offered their sum, 150; with the first alone, 50;
      // with the trade reward alone, its text including the coin name. With neither, this is null
      // and the plain sign-up title and body below are used.
      const g = v !== null && t !== null ? rewardText(s, v + t) : v !== null ? rewardText(s, v) : tt;
      if (g !== null)
        return {
          current,
          steps,
          head: { text: s.home_progress_guest_head(g), part: g },
          sub: null,
          primary: register,
          secondary: login,
        };
      return {
        current,
        steps,
        head: { text: s.home_progress_signup_title, part: null },
        sub: { text: s.home_progress_signup_body, part: null },
        primary: register,
        secondary: login,
      };
    }
    // The sentence receives the bare number while the highlighted part is the full amount wording.
    // The emphasis therefore appears only if the translated sentence spells the amount exactly as
    // rewardText does.
    case 'startKyc':
      return {
        current,
        steps,
        head: { text: s.home_progress_kyc_head, part: null },
        sub:
          v !== null
            ? { text: s.home_progress_kyc_sub(toSeparateThousand(String(v))), part: rewardText(s, v) }
            : null,
        primary: {
          label: s.home_progress_kyc_start,
          open: () => pushNameScreen('verification/introduction'),
        },
        secondary: null,
      };
    case 'firstDeposit':
      return {
        current,
        steps,
        head: { text: both ? s.home_progress_deposit_head : s.home_progress_deposit_title, part: null },
        sub:
          tt !== null
            ? { text: s.home_progress_deposit_sub(tt), part: tt }
            : { text: s.home_progress_deposit_body, part: null },
        primary: { label: s.home_progress_deposit, open: () => pushNameScreen('deposit/rial') },
        secondary: {
          label: s.home_progress_deposit_crypto,
          open: () => pushNameScreen('market', { extra: MarketTypePage.fromDialogDeposit }),
        },
      };
    // Takes each stage after the first deposit. The subtitle appears only with a trade reward, and
    // its wording depends on whether the verification reward was paid.
    default:
      return {
        current,
        steps,
        head: { text: both ? s.home_progress_trade_head : s.home_progress_trade, part: null },
        sub:
          tt === null
            ? null
            : { text: p ? s.home_progress_trade_sub(tt) : s.home_progress_trade_reward_sub(tt), part: tt },
        primary: { label: s.home_progress_buy, open: () => pushNameScreen('transaction') },
        secondary: null,
      };
  }
}

function HighlightText({ value, className }: { value: Highlighted; className: string }): ReactNode {
  // Finds the first occurrence only. For the text "Get 150 now" and the part "150" it is 4, which
  // splits the line into "Get ", the emphasised "150" and " now". A null or empty part gives -1,
  // and the whole text is drawn plain.
  const at = value.part ? value.text.indexOf(value.part) : -1;
  if (at < 0 || !value.part) return <p className={className}>{value.text}</p>;
  return (
    <p className={className}>
      {value.text.slice(0, at)}
      <strong className={styles.highlight}>{value.part}</strong>
      {value.text.slice(at + value.part.length)}
    </p>
  );
}

/**
 * The track: its own layer, drawn once; the sweep, shine and pulse run as compositor animations,
 * so they repaint only this layer and never re-render the page.
 */
const PathTrack = memo(function PathTrack({ current, count }: { current: number; count: number }): ReactNode {
  // The fill and the dots share one formula, so the fill ends where the current dot starts: with
  // four steps and current 2, at two thirds of the width less 18px. The count must be at least 2,
  // or the division is by zero. The fill is keyed by the current step, so a new step mounts a
  // fresh element and its CSS animations start over.
  const fill = `calc((100% - 18px) * ${current / (count - 1)})`;
  return (
    <div className={styles.track} aria-hidden="true">
      <span className={styles.trackBar} />
      <span key={current} className={styles.trackFill} style={{ width: fill }}>
        <span className={styles.trackShine} />
      </span>
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions
          key={i}
          className={styles.trackDot}
          data-done={i < current || undefined}
          data-current={i === current || undefined}
          style={{ insetInlineStart: `calc((100% - 18px) * ${i / (count - 1)})` }}
        >
          {i < current && <Check size={11} strokeWidth={3} />}
          {i === current && <span className={styles.trackPulse} />}
        </span>
      ))}
    </div>
  );
});

export interface HomeProgressSectionProps {
  stage: HomeUserStage;
  /**
   * The section is memoised, so a reply object changed in place would not redraw it; a new object
   * is needed.
   */
  onboarding: HomeOnboarding | null;
}

export const HomeProgressSection = memo(function HomeProgressSection({
  stage,
  onboarding,
}: HomeProgressSectionProps): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const path = pathData(s, stage, onboarding);
  // Built once and placed in one of two spots: beside the texts on desktop, below the step labels
  // otherwise. The two conditions are opposites, so the buttons appear exactly once.
  const buttons = (
    <div className={styles.pathButtons}>
      <PrimaryButton text={path.primary.label} onPressed={path.primary.open} />
      {path.secondary && <SecondaryButton text={path.secondary.label} onPressed={path.secondary.open} />}
    </div>
  );
  // The "|| undefined" on the data attributes removes them when false. React would otherwise write
  // the text "false", and a style rule that tests only for the attribute's presence would still
  // match.
  return (
    <section
      className={styles.pathCard}
      data-desktop={screen.isDesktop || undefined}
      aria-label={path.head.text}
    >
      <div className={styles.pathTop}>
        <div className={styles.pathTexts}>
          <HighlightText value={path.head} className={styles.pathHead} />
          {path.sub && <HighlightText value={path.sub} className={styles.pathSub} />}
        </div>
        {screen.isDesktop && buttons}
      </div>
      <PathTrack current={path.current} count={path.steps.length} />
      <ol className={styles.stepLabels}>
        {path.steps.map((step, i) => (
          <li key={step.name} className={styles.stepLabel} data-current={i === path.current || undefined}>
            <span className={styles.stepName}>{step.name}</span>
            {step.amount && (
              <span className={styles.stepAmount} data-guest={path.current === 0 || undefined}>
                {step.amount}
              </span>
            )}
            {step.paid && (
              <span className={styles.stepPaid}>
                <Check size={12} aria-hidden="true" />
                {s.home_progress_reward_paid}
              </span>
            )}
          </li>
        ))}
      </ol>
      {!screen.isDesktop && buttons}
    </section>
  );
});
