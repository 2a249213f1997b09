// Where the user stands on the way to a first trade, from the home reply and the user record.
import type { HomePageApi } from '../../data/api_data/home_page_api';
import type { UserModel } from '../../data/user_model';

export type HomeUserStage = 'guest' | 'startKyc' | 'firstDeposit' | 'firstTrade' | 'active';

export const HomeUserStage = {
  of(
    pageData: HomePageApi | null,
    isGuest: boolean,
    user: Pick<UserModel, 'uid' | 'mobile' | 'verify_status'>,
  ): HomeUserStage {
    // A guest's stage needs no page: the path draws from the first frame, before any copy is in.
    if (isGuest) return 'guest';
    if (pageData === null) return 'active';
    if (user.uid === '' && user.mobile === '') return 'active';
    if (user.verify_status !== 1 && user.verify_status !== 3) return 'startKyc';
    const onboarding = pageData.onboarding;
    if (!onboarding || onboarding.has_trade === null || onboarding.has_trade) return 'active';
    if (onboarding.has_deposit !== true) return 'firstDeposit';
    return 'firstTrade';
  },
};
