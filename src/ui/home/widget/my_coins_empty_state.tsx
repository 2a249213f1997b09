// The my-coins tab with nothing to list: the next step towards owning a coin, by the user's stage.

import { Wallet } from 'lucide-react';
import type { ReactNode } from 'react';
import { toSeparateThousand } from '../../../common/utils/number_format';
import type { HomeOnboarding } from '../../../data/api_data/home_page_api';
import type { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { goNameScreen, pushNameScreen } from '../../../router/navigation';
import { MyTextButton, SecondaryButton } from '../../widget/button/buttons';
import type { HomeUserStage } from '../home_user_stage';
import styles from './home_market.module.css';
import { tradeRewardText } from './home_progress_section';

/**
 * What the empty tab shows for one stage, worked out apart from rendering so that it can be
 * checked without mounting anything.
 */
export interface MyCoinsEmptyContent {
  readonly title: string;
  /**
   * Null leaves the paragraph out altogether.
   */
  readonly body: string | null;
  readonly button: string;
  readonly open: () => void;
  /**
   * Adds a second button that opens the trades activity; true for the active stage alone.
   */
  readonly showsHistory: boolean;
}

/**
 * Builds the content without hooks; navigation happens when `open` is called, not here.
 * `onboarding` may be null, which the stages that read it treat as having no reward.
 */
export function myCoinsEmptyContent(
  s: S,
  stage: HomeUserStage,
  onboarding: HomeOnboarding | null,
): MyCoinsEmptyContent {
  // Shared by firstTrade and active, which spread it into their results so that label and
  // destination stay the same.
  const buy = { button: s.home_progress_buy, open: () => pushNameScreen('transaction') };
  // There is no default branch: with strict null checks, a stage added to the union without a case
  // here becomes a compile error, as the function could then end without a result.
  switch (stage) {
    case 'guest':
      return {
        title: s.home_my_coins_guest,
        body: null,
        button: s.home_my_coins_login,
        open: () => goNameScreen('login'),
        showsHistory: false,
      };
    case 'startKyc': {
      // Missing data counts as 0 and gives the plain body. A reward of 50000 passes the check
      // below and is put into the text as "50,000".
      const reward = onboarding?.kyc_reward ?? 0;
      return {
        title: s.home_my_coins_kyc_title,
        body:
          reward >= 1
            ? s.home_my_coins_kyc_reward_body(toSeparateThousand(String(reward)))
            : s.home_my_coins_kyc_body,
        button: s.home_progress_kyc_start,
        open: () => pushNameScreen('verification/introduction'),
        showsHistory: false,
      };
    }
    case 'firstDeposit':
      return {
        title: s.home_my_coins_first_title,
        body: s.home_progress_deposit_body,
        button: s.home_progress_deposit,
        open: () => pushNameScreen('deposit/rial'),
        showsHistory: false,
      };
    case 'firstTrade': {
      // Null when there is no reward to announce, for example with `trade_reward` 0; the body is
      // then dropped rather than shown with an empty amount.
      const reward = tradeRewardText(s, onboarding);
      return {
        title: s.home_my_coins_first_title,
        body: reward === null ? null : s.home_progress_trade_reward_sub(reward),
        ...buy,
        showsHistory: false,
      };
    }
    case 'active':
      return { title: s.home_my_coins_empty, body: null, ...buy, showsHistory: true };
  }
}

export function MyCoinsEmptyState({
  stage,
  onboarding,
}: {
  stage: HomeUserStage;
  onboarding: HomeOnboarding | null;
}): ReactNode {
  const s = useS();
  // Recomputed on every render, so a new stage or late onboarding data shows at once; no state is
  // kept here.
  const content = myCoinsEmptyContent(s, stage, onboarding);
  return (
    <div className={styles.empty}>
      <span className={styles.emptyIcon} aria-hidden="true">
        <Wallet size={26} />
      </span>
      <div className={styles.emptyTexts}>
        <p className={styles.emptyTitle}>{content.title}</p>
        {content.body !== null && <p className={styles.emptyBody}>{content.body}</p>}
      </div>
      <SecondaryButton text={content.button} onPressed={content.open} isCompact horizontalPadding={16} />
      {content.showsHistory && (
        <MyTextButton
          text={s.home_my_coins_history}
          onTap={() => pushNameScreen('activityTrades', { queryParameters: { tab: 'trades' } })}
        />
      )}
    </div>
  );
}
