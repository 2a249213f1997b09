/*
 * Checks which title, body, button label and history flag `myCoinsEmptyContent` picks for a user
 * without coins, from guest to active. A table row gives a stage and its onboarding data, which
 * may be null, then the four expected values in English. The `open` callbacks are neither called
 * nor compared, so where a button leads isn't covered.
 */
import { describe, expect, it } from 'vitest';
import type { HomeOnboarding } from '../../../data/api_data/home_page_api';
import { S } from '../../../generated/l10n';
import type { HomeUserStage } from '../home_user_stage';
import { myCoinsEmptyContent } from './my_coins_empty_state';

/**
 * Defaults to no rewards, so a row spells out just the fields it depends on. `extra` is spread
 * last so that its values win.
 */
const onboarding = (extra: Partial<HomeOnboarding>): HomeOnboarding =>
  ({
    has_deposit: false,
    has_trade: false,
    kyc_reward: 0,
    kyc_reward_paid: 0,
    trade_reward: 0,
    trade_reward_coin: null,
    ...extra,
  }) as HomeOnboarding;

describe('myCoinsEmptyContent', () => {
  // The guest row carries a reward of 50,000 yet expects a null body: that stage ignores it. For
  // startKyc, null data and a reward of 0 must read the same.
  it.each<[HomeUserStage, HomeOnboarding | null, string, string | null, string, boolean]>([
    [
      'guest',
      onboarding({ kyc_reward: 50_000 }),
      'Your coins will show up here once you log in.',
      null,
      'Log in or sign up',
      false,
    ],
    [
      'startKyc',
      onboarding({ kyc_reward: 0 }),
      'Buying and selling unlock with identity verification.',
      'Verification takes less than 1 minute.',
      'Start verification',
      false,
    ],
    [
      'startKyc',
      null,
      'Buying and selling unlock with identity verification.',
      'Verification takes less than 1 minute.',
      'Start verification',
      false,
    ],
    [
      'startKyc',
      onboarding({ kyc_reward: 50_000 }),
      'Buying and selling unlock with identity verification.',
      'Verification takes less than 1 minute and comes with a 50,000 toman reward.',
      'Start verification',
      false,
    ],
    [
      'firstDeposit',
      null,
      'The first coin you buy will show up here.',
      'Buying crypto starts with a toman or crypto deposit.',
      'Deposit toman',
      false,
    ],
    [
      'firstTrade',
      onboarding({ trade_reward: 0 }),
      'The first coin you buy will show up here.',
      null,
      'Buy crypto',
      false,
    ],
    [
      'firstTrade',
      onboarding({
        trade_reward: 100_000,
        trade_reward_coin: { symbol: 'USDT', fa_name: 'Tether' } as HomeOnboarding['trade_reward_coin'],
      }),
      'The first coin you buy will show up here.',
      'Your first trade earns you 100,000 toman of USDT.',
      'Buy crypto',
      false,
    ],
    [
      'firstTrade',
      onboarding({ trade_reward: 20_000 }),
      'The first coin you buy will show up here.',
      'Your first trade earns you 20,000 toman.',
      'Buy crypto',
      false,
    ],
    ['active', null, 'There are no coins in your wallet right now.', null, 'Buy crypto', true],
  ])('%s %j', async (stage, data, title, body, button, history) => {
    // These are the app's real English strings, so rewording one there fails its rows here.
    const s = await S.load('en');
    const content = myCoinsEmptyContent(s, stage, data);
    // `open` is left out because `toEqual` compares functions by reference, and some stages create
    // theirs on each call.
    expect([content.title, content.body, content.button, content.showsHistory]).toEqual([
      title,
      body,
      button,
      history,
    ]);
  });
});
