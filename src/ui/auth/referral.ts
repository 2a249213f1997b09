/** A referral code is kept only when it is a short run of letters and digits. */
export function isAcceptableReferral(referral: string): boolean {
  return /^[A-Za-z0-9]{1,32}$/.test(referral);
}
