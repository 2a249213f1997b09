// One staking pool: the user's balance in its coin, the amount with percentage shortcuts, the plans,
// the reward estimate with the unlock date, automatic renewal and the terms. On phones and tablets
// "Next step" checks the amount and opens the join confirmation as a sheet; on desktops the
// confirmation stands beside the details. A guest is asked to sign in and comes back to this pool.
import { CirclePlus } from 'lucide-react';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { registered } from '../../common/service_locator';
import { AuthStatus, MySharedPreferences } from '../../common/sharedprefrence';
import { ExStakingPool } from '../../common/utils/coin_helpers';
import { DecimalFormatter } from '../../common/utils/input_formatters';
import { roundUI, toSeparateThousand } from '../../common/utils/number_format';
import { useBlocState } from '../../core/state/react';
import { numberText } from '../../data/api_data/staking_api';
import { stakingRepository } from '../../data/repo/staking_repository';
import { useS } from '../../generated/use_s';
import { pushNameScreenCallBack } from '../../router/navigation';
import { RoutePendingAction } from '../../router/pending_action';
import type { ScreenProps } from '../../router/route_screens';
import { AppAlert } from '../announcement/app_alert';
import { AuthSheetFlow } from '../auth/auth_sheet_flow';
import { AppScaffold } from '../root/app_scaffold';
import { BottomSheetProvider } from '../widget/bottom_sheet/bottom_sheet_provider';
import { PrimaryButton, SelectedButton } from '../widget/button/buttons';
import { CircleImage } from '../widget/cards/cards';
import { useCloseRoute } from '../widget/dialog/modal_route_context';
import { useScreenClass } from '../widget/responsive/screen_class';
import { AppShimmer } from '../widget/shimmer/app_shimmer';
import { ErrorViewWidget } from '../widget/states/error_views';
import { MyTextFiled } from '../widget/text_field/my_text_filed';
import { MyToggle } from '../widget/text_field/small_inputs';
import { useTextEditingController } from '../widget/text_field/text_editing_controller';
import { TextHtmlWidget } from '../widget/text_html_widget';
import { showToast, ToastificationType } from '../widget/toastification/show_toast';
import { DefultToolbar } from '../widget/toolbar/toolbar';
import { WebviewTextContainerWidget } from '../widget/webview_text_container';
import styles from './staking.module.css';
import { StakingDetailsCubit, StakingDetailsError, StakingDetailsLoading } from './staking_details_cubit';
import { checkJoin, StackingPayBottomSheet } from './staking_pay_bottom_sheet';
import { fieldText, plainAmount, shortcutAmount, unlockDate } from './staking_rules';

/**
 * The entry 100 is the whole balance, so tapping the balance figure, which also sets the percent
 * to 100, marks that button too.
 */
const PERCENTS = [10, 25, 50, 100] as const;
const RULES_KEY = 'staking_rules';
/**
 * Built once outside the component, so the text field gets the same array and formatter on every
 * draw.
 */
const DECIMALS = [new DecimalFormatter(18)];

/** What the page held when it left for the trade screen, given back to it when it is drawn again. */
interface StakingDraft {
  /**
   * Compared with the pool being opened, so a draft is never handed to another pool's page.
   */
  readonly poolId: string;
  /**
   * The text exactly as it stood in the field, not a parsed number.
   */
  readonly amount: string;
  /**
   * The plan's id rather than its place in the list, because the plans are loaded afresh on
   * return; null when no plan was selected.
   */
  readonly planId: number | null;
  /**
   * 0 means no shortcut is marked.
   */
  readonly percent: number;
  readonly autoRenew: boolean;
  readonly acceptTerms: boolean;
}

/**
 * Lives in the module so that it outlasts the component when the page is unmounted behind the
 * trade screen. It holds one draft at most: buy() sets it, and either the mount effect or the end
 * of buy() clears it. It is only in memory, so reloading the app loses it.
 */
let leftForTrade: StakingDraft | null = null;

/** Read while drawing (a draw React sets aside must not lose it); dropped once the page is shown. */
function draftOf(poolId: string): StakingDraft | null {
  // With no draft the left side is undefined, which matches no pool id, and the result is null.
  return leftForTrade?.poolId === poolId ? leftForTrade : null;
}

function isGuest(): boolean {
  // With no preferences registered the optional chain gives undefined, which differs from
  // loggedIn, so the user counts as a guest. Nothing subscribes to the status here; it is read at
  // the moment of the call.
  return registered(MySharedPreferences)?.getAuthStaus() !== AuthStatus.loggedIn;
}

function YieldSheet(): ReactNode {
  const s = useS();
  return (
    <div className={styles.sheetBody}>
      <TextHtmlWidget html={s.whatIsAprDescription} maxLines={null} />
      <CloseButton />
    </div>
  );
}

/**
 * Takes its closing function from useCloseRoute instead of a prop, so whoever opens the sheet has
 * nothing to pass in.
 */
function CloseButton(): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  return <PrimaryButton text={s.understood} onPressed={() => close()} />;
}

/**
 * Each draw reads the pool, plans, balance and switches straight from the cubit, while the amount
 * text and the marked percent are kept in the component. The draft and the cubit are made from the
 * first poolId only, so showing another pool needs a new instance, which the route wrapper below
 * forces with a key.
 */
export function StakingDetailsScreen({ poolId }: { poolId: string }): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  // Read in the first draw, before the effect below clears the module's copy; the cubit, the field
  // and the marked percent all start from this one value.
  const [draft] = useState(() => draftOf(poolId));
  const [cubit] = useState(() => {
    const made = new StakingDetailsCubit(poolId, stakingRepository());
    if (draft) {
      made.changeCoinValue(draft.amount);
      // No plans have been asked for at this point, so there is no list to find an index in; only
      // the id can be handed over.
      made.wantedPlanId = draft.planId;
      made.autoRenew = draft.autoRenew;
      made.acceptTerms = draft.acceptTerms;
    }
    return made;
  });
  const state = useBlocState(cubit);
  // The switches assign plain fields on the cubit, so their handlers call this to draw the new
  // value.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [selectedPercent, setSelectedPercent] = useState(draft?.percent ?? 0);
  const amount = useTextEditingController(draft?.amount ?? '');
  // A copy of the field's text in React state. The desktop confirmation takes its amount from
  // here, so every change of the text has to reach it as well as the controller.
  const [typed, setTyped] = useState(draft?.amount ?? '');
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // Tells callbacks that finish later, after signing in or coming back from the trade screen,
  // whether the page is still mounted.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because an effect can be run anew after its cleanup, and the ref would
    // otherwise stay false.
    shown.current = true;
    // By now the initial states have taken what they need. A draft of a different pool is dropped
    // here too, so it cannot turn up on a later visit.
    leftForTrade = null;
    void cubit.stakingPlans();
    return () => {
      shown.current = false;
      void cubit.close();
    };
  }, [cubit]);

  const pool = cubit.pool;
  // Null while no plan is selected, for instance before the plans arrive, hence the fallbacks
  // wherever it is used.
  const plan = cubit.selectedPlanOrNull;
  const symbol = pool.symbol ?? '';
  const balance = cubit.userWallet;
  const guest = isGuest();
  // The text sent with the plans wins; the app's own wording steps in only when that text is null
  // or undefined.
  const renewNote = cubit.plansApi?.alert2 ?? s.auto_renewal_acceptance;
  const rewardNote = cubit.plansApi?.alert1 ?? s.reward_calculation_note;
  const minAmount = plan?.min_amount ?? '0';

  // Sets the amount from code. Three places hold it and must agree: the controller for the field,
  // typed for the desktop confirmation and the cubit for the reward. The marked percent is left to
  // the caller.
  const setAmount = (text: string) => {
    amount.text = text;
    setTyped(text);
    cubit.changeCoinValue(text);
  };
  // Runs after the user edits the field, which already holds the new text, so the controller is
  // not written. The percent goes back to 0 because the amount is no longer a share of the
  // balance; the plan is kept in the cubit and stays selected.
  const onTyped = (text: string) => {
    setSelectedPercent(0);
    setTyped(text);
    cubit.changeCoinValue(text);
  };
  // Fills the field with a share of the balance. For a balance of 1234.56789, 50% is 617.283945
  // and the field receives 617.28.
  const shortcut = (percent: number) => {
    // Tested before anything is set, so a refused shortcut leaves both the field and the marked
    // percent as they were. An empty plain amount is refused just like zero.
    if (plainAmount(balance) === '' || Number(plainAmount(balance)) === 0) {
      showToast(s.zero_balance, { toastificationType: ToastificationType.error });
      return;
    }
    setSelectedPercent(percent);
    setAmount(fieldText(shortcutAmount(balance, percent)));
  };
  // Unlike the shortcuts this has no zero check: a balance of 0 puts "0.0" in the field and shows
  // no toast.
  const wholeBalance = () => {
    setSelectedPercent(100);
    setAmount(fieldText(shortcutAmount(balance, 100)));
  };
  // The pool id travels with the resume action, so the route can be opened again for the same pool
  // after signing in.
  const signIn = () =>
    AuthSheetFlow.show({
      resumeAction: new RoutePendingAction('staking/details', { poolId }),
      // The answer that brings the plans also carries the user's wallet balance, so a page that is
      // still mounted asks for it again once there is an account.
      onLoggedIn: () => {
        if (shown.current) void cubit.stakingPlans();
      },
    });
  // Saves the form before navigating, because the page may be unmounted while the trade screen
  // shows and could not save anything afterwards.
  const buy = async () => {
    leftForTrade = {
      poolId,
      amount: amount.text,
      planId: plan?.id ?? null,
      percent: selectedPercent,
      autoRenew: cubit.autoRenew,
      acceptTerms: cubit.acceptTerms,
    };
    // The || also replaces an empty coin name, not just a missing one, with 'tether'.
    await pushNameScreenCallBack('/transaction', {
      queryParameters: { coin: pool.coin_name_id || 'tether' },
    });
    // If the page was unmounted in the meantime, the draft has to survive for the next time this
    // pool is drawn, so leave before it is cleared.
    if (!shown.current) return;
    // Still drawn (the trade screen opened over it): nothing to give back, the pool is asked again.
    leftForTrade = null;
    void cubit.stakingPlans();
  };
  // Phones and tablets only. The sign-in status is asked again here instead of using the drawn
  // value, since it may have changed since the last draw, and a guest is sent to sign in before
  // any check of the amount.
  const nextStep = () => {
    if (isGuest()) {
      signIn();
      return;
    }
    // A false result ends the step here, so the confirmation opens only when the amount, the
    // plan's minimum and the accepted terms have passed.
    if (!checkJoin(s, amount.text, minAmount, symbol, cubit.acceptTerms)) return;
    // The sheet receives the values as they stand at this tap; later changes on the page do not
    // reach its props.
    new BottomSheetProvider(
      <StackingPayBottomSheet
        plan={plan}
        pool={pool}
        amount={amount.text}
        renewNote={renewNote}
        rewardNote={rewardNote}
        isBottomSheet
        minAmount={minAmount}
        autoRenew={cubit.autoRenew}
        acceptTerms={cubit.acceptTerms}
      />,
      { label: s.final_confirmation },
    );
  };

  // The same block serves every layout below. Only the button at its end depends on the screen,
  // because desktops have the confirmation beside it.
  const details = (
    <div className={styles.detailsCard}>
      <div className={styles.row}>
        <span className={styles.identity}>
          <CircleImage imageUrl={pool.small_image ?? ''} size={40} />
          <span className={styles.names}>
            <span className={styles.name}>{`${s.staking} ${ExStakingPool.faName(pool) ?? ''}`}</span>
            <span className={styles.secondary}>{symbol}</span>
          </span>
        </span>
        <span className={styles.identity}>
          <span className={`${styles.figure} ${styles.figureEnd}`}>
            <span className={styles.secondary}>{s.yourBalance}</span>
            <button
              type="button"
              className={`${styles.balanceAmount} ${styles.ltr}`}
              aria-label={`${s.yourBalance} ${toSeparateThousand(roundUI(plainAmount(balance) || '0'))} ${symbol}`}
              onClick={wholeBalance}
            >
              {`${toSeparateThousand(roundUI(plainAmount(balance) || '0'))} ${symbol}`}
            </button>
          </span>
          <button
            type="button"
            className={styles.balance}
            aria-label={`${s.buy} ${symbol}`}
            onClick={() => void buy()}
          >
            <CirclePlus size={20} aria-hidden="true" />
          </button>
        </span>
      </div>
      <div className={styles.line}>
        <span className={styles.label}>{s.staking_amount}</span>
        <span className={styles.secondary}>
          {`${s.minimum_amount} : `}
          <span className={styles.ltr}>{`${roundUI(plainAmount(minAmount) || '0')}${symbol}`}</span>
        </span>
      </div>
      <MyTextFiled
        controller={amount}
        focusNode={field}
        hintText="0"
        labelText={s.staking_amount}
        labelShownBeside
        keyboardType="numberDecimal"
        textAlign="left"
        textDirection="ltr"
        inputFormatters={DECIMALS}
        suffixIcon={<span className={styles.secondary}>{symbol}</span>}
        onChanged={onTyped}
        name="staking_amount"
      />
      <span className={styles.label}>{s.set_staking_percentage}</span>
      <div className={styles.chips}>
        {PERCENTS.map((percent) => (
          <SelectedButton
            key={percent}
            text={`${percent}%`}
            isSelected={selectedPercent === percent}
            onTap={() => shortcut(percent)}
          />
        ))}
      </div>
      <span className={styles.label} id="staking-plans-label">
        {s.select_plan_type}
      </span>
      <fieldset className={`${styles.chips} ${styles.fieldset}`} aria-labelledby="staking-plans-label">
        {cubit.plans.map((candidate, index) => {
          // Selection goes by position in the list, the same index that changePlan takes.
          const selected = index === cubit.planIndex;
          return (
            <div key={candidate.id ?? index} className={styles.planButton} data-selected={selected}>
              <button
                type="button"
                className={styles.link}
                style={{ color: 'inherit', fontWeight: 600 }}
                aria-pressed={selected}
                onClick={() => cubit.changePlan(index)}
              >
                {candidate.name ?? ''}
              </button>
              <button
                type="button"
                className={`${styles.link} ${styles.yield}`}
                aria-disabled={!selected}
                onClick={() => {
                  // The yield button explains the yield only for the selected plan; on another
                  // plan the first tap selects it. That is why it carries aria-disabled and not
                  // disabled, which would swallow the tap.
                  if (selected) new BottomSheetProvider(<YieldSheet />, { label: s.yield });
                  else cubit.changePlan(index);
                }}
              >
                {s.yield}
              </button>
              <span className={`${styles.green} ${styles.ltr}`}>{`${numberText(candidate.apr)}%`}</span>
            </div>
          );
        })}
      </fieldset>
      <div className={styles.lines}>
        <div className={styles.line}>
          <span className={styles.secondary}>{s.estimated_reward}</span>
          <span className={styles.lineValue} data-testid="staking-reward">
            {`${toSeparateThousand(roundUI(cubit.reward.toFixed()))} ${symbol}`}
          </span>
        </div>
        <div className={styles.line}>
          <span className={styles.secondary}>{s.unlock_duration}</span>
          <span className={styles.lineValue}>{unlockDate(plan)}</span>
        </div>
        <div className={styles.line}>
          <span className={styles.secondary}>{s.releaseOnCancel}</span>
          <span>{`${numberText(plan?.refund_after_days ?? null)} ${s.day}`}</span>
        </div>
        <div className={styles.line}>
          <span className={styles.secondary}>{s.end_plan_and_claim_reward}</span>
          <span className={styles.lineValue}>{plan?.release_after_days ?? ''}</span>
        </div>
      </div>
      <div className={styles.switchBox}>
        <div className={styles.line}>
          <span>{s.auto_renew_plan}</span>
          <MyToggle
            value={cubit.autoRenew}
            label={s.auto_renew_plan}
            onChanged={(value) => {
              // Assigning the field alone draws nothing, so rebuild must follow for the switch and
              // the desktop confirmation to show the new value.
              cubit.autoRenew = value;
              rebuild();
            }}
          />
        </div>
        <div className={styles.line}>
          <span>
            {`${s.acceptance} `}
            <button
              type="button"
              className={styles.link}
              onClick={() =>
                new BottomSheetProvider(<WebviewTextContainerWidget pageKey={RULES_KEY} isInline={false} />, {
                  label: s.terms_and_conditions,
                })
              }
            >
              {s.terms_and_conditions}
            </button>
            {` ${s.staking}`}
          </span>
          <MyToggle
            value={cubit.acceptTerms}
            label={`${s.acceptance} ${s.terms_and_conditions} ${s.staking}`}
            onChanged={(value) => {
              // nextStep reads this same field when it checks whether the user may go on.
              cubit.acceptTerms = value;
              rebuild();
            }}
          />
        </div>
      </div>
      {!screen.isDesktop && (
        <PrimaryButton text={guest ? s.login_to_stake : s.next_step} onPressed={nextStep} />
      )}
    </div>
  );

  // On desktops the confirmation stays mounted and follows typed as the user edits. It gets
  // onSignIn only for a guest. Tablets merely wrap the details in a card, and phones show them
  // bare.
  const body = screen.isDesktop ? (
    <div className={styles.desktopRow}>
      <div className={styles.desktopCard}>{details}</div>
      <section className={styles.desktopCard} aria-label={s.final_confirmation}>
        <StackingPayBottomSheet
          plan={plan}
          pool={pool}
          amount={typed}
          renewNote={renewNote}
          rewardNote={rewardNote}
          isBottomSheet={false}
          minAmount={minAmount}
          autoRenew={cubit.autoRenew}
          acceptTerms={cubit.acceptTerms}
          onSignIn={guest ? signIn : undefined}
        />
      </section>
    </div>
  ) : screen.isTabletBloc ? (
    <div className={styles.tabletCard}>{details}</div>
  ) : (
    details
  );

  // On an error the body is still drawn and the overlay is added next to it. Retry uses the same
  // cubit, so the amount already entered is kept.
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.coin_staking} />}
      body={
        <div className={styles.screen}>
          <div className={styles.content}>
            <AppAlert spacing={12} />
            <AppShimmer showLoading={state instanceof StakingDetailsLoading}>{body}</AppShimmer>
          </div>
          {state instanceof StakingDetailsError && (
            <div className={styles.errorOverlay}>
              <ErrorViewWidget exception={state.exception} onRetry={() => void cubit.stakingPlans()} />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * The key makes React build a fresh screen when the pool id changes; without it the cubit of the
 * first pool would stay in use.
 */
export function StakingDetailsRouteScreen({ args }: ScreenProps): ReactNode {
  // A missing or non-string argument becomes an empty id.
  const poolId = typeof args.poolId === 'string' ? args.poolId : '';
  return <StakingDetailsScreen key={poolId} poolId={poolId} />;
}
