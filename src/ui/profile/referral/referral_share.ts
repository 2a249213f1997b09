// The invite's share sheet: opened from the referral page's share action with the summary. It opens
// only for a summary that has both a code and a link.
import type { ReferralSummaryApi } from '../../../data/api_data/referral_api';

export function canShareReferral(summary: ReferralSummaryApi): boolean {
  return summary.referralCode !== null && summary.referralLink !== null;
}

export function showReferralShareSheet(summary: ReferralSummaryApi): void {
  if (!canShareReferral(summary)) return;
}
