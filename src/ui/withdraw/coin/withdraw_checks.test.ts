/*
 * Table-driven checks of the withdraw form's helpers: form validation, address patterns, the JSON
 * a request sends, the code sheet, and the receipt's status and label lookups. The validation rows
 * lay a small change over a valid base input and compare the one message that comes back, so a row
 * with two faults pins down which check runs first. Messages are compared as English text, which
 * ties the tables to the loaded locale. Nothing is rendered and no repository is called.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { WithdrawCoinRequestModel } from '../../../data/api_data/withdraw_coin_request_model';
import { NetworkEntity } from '../../../data/network';
import { S } from '../../../generated/l10n';
import { walletTitleOf, withdrawStatusOf } from './withdraw_coin_factor_screen';
import { codeIssue } from './withdraw_sheets';
import { addressMatches, validateWithdraw, type WithdrawInput } from './withdraw_validate';

// The test bodies read S.current, so the locale must be in place before they run. The tables are
// built earlier, while tests are collected, which is why they hold literal messages and not
// lookups on S.
beforeAll(async () => {
  await S.load('en');
});

/**
 * The amounts in the tables are chosen around these limits: 9 falls under the minimum of 10, 1200
 * passes the maximum of 1000, and 1 equals the fee.
 */
const TRX = NetworkEntity.fromJson({
  network: 'TRX',
  totalFee: 1,
  withdrawMin: '10',
  withdrawMax: '1000',
  addressRegex: '^T[1-9A-Za-z]{33}$',
  has_tag: 0,
});
/**
 * The empty pattern accepts the base address unchanged, so in the tag rows the memo alone decides
 * the result.
 */
const TON = NetworkEntity.fromJson({ network: 'TON', totalFee: 0.1, addressRegex: '', has_tag: 1 });
const ADDRESS = `T${'A'.repeat(33)}`;

/**
 * Passes every check: 20 less the fee of 1 gives the 19 received, and 20 lies within 10 to 1000
 * and under the balance of 100.
 */
const onChain: WithdrawInput = {
  isInner: false,
  mobile: '',
  selectedNetwork: 'TRX',
  network: TRX,
  address: ADDRESS,
  memo: '',
  showMemo: false,
  amount: '20',
  received: '19',
  receiveMode: false,
  stock: '100',
  symbol: 'USDT',
};
/**
 * Network and address are deliberately blank: a transfer must validate without them, needing only
 * the mobile number and the amount.
 */
const inner: WithdrawInput = {
  ...onChain,
  isInner: true,
  mobile: '09120000002',
  selectedNetwork: null,
  network: new NetworkEntity(),
  address: '',
};

describe('the form checks, in their order', () => {
  // Rows that also blank the amount prove the address is judged first. The maximum row raises the
  // balance to 5000 so that the balance check does not answer before it. An amount of 1 is under
  // the minimum as well, yet the fee message is expected, so the fee is compared before the
  // minimum. A null balance counts as nothing to spend.
  it.each<[string, Partial<WithdrawInput>, string | null]>([
    ['a complete on-chain withdrawal', {}, null],
    ['no network', { selectedNetwork: null, address: '' }, 'You must select the network first.'],
    ['no address (before the amount)', { address: '', amount: '' }, 'Enter Destination Wallet Address'],
    [
      'an open empty memo on a tag network',
      { network: TON, selectedNetwork: 'TON', showMemo: true },
      'Enter memo',
    ],
    ['a closed memo on a tag network', { network: TON, selectedNetwork: 'TON', showMemo: false }, null],
    [
      'an address of another form (before the amount)',
      { address: '0xabc', amount: '' },
      'The destination wallet address is incorrect.',
    ],
    ['no amount', { amount: '' }, 'Enter your withdrawal amount'],
    [
      'no received amount in receive mode',
      { receiveMode: true, received: '' },
      'Enter the amount the recipient gets.',
    ],
    ['over the balance', { amount: '150', stock: '100' }, 'The withdrawal amount is more than your balance.'],
    ['no balance at all', { amount: '20', stock: null }, 'The withdrawal amount is more than your balance.'],
    [
      'over the network maximum',
      { amount: '1200', stock: '5000' },
      'Maximum withdrawal on this network: 1,000 USDT',
    ],
    ['under the minimum', { amount: '9' }, 'The entered amount is less than the minimum withdrawal'],
    ['the fee itself', { amount: '1' }, 'The withdrawal amount must be more than the fee.'],
  ])('%s', (_name, change, message) => {
    expect(validateWithdraw(S.current, { ...onChain, ...change })?.message ?? null).toBe(message);
  });

  // Switching tabs can leave receive mode on with no received amount; a transfer ignores both.
  it.each<[string, Partial<WithdrawInput>, string | null]>([
    ['a complete transfer', {}, null],
    ['no mobile number', { mobile: '' }, 'Please enter destination mobile number'],
    ['over the balance', { amount: '101' }, 'The withdrawal amount is more than your balance.'],
    ['a receive basis left from the other tab', { receiveMode: true, received: '' }, null],
  ])('on the transfer tab: %s', (_name, change, message) => {
    expect(validateWithdraw(S.current, { ...inner, ...change })?.message ?? null).toBe(message);
  });

  it('shakes the network selector only for the missing network', () => {
    // An empty string counts as no network, just like null. The flag stays undefined for other
    // faults, so the selector is not shaken for a missing address.
    expect(validateWithdraw(S.current, { ...onChain, selectedNetwork: '' })?.network).toBe(true);
    expect(validateWithdraw(S.current, { ...onChain, address: '' })?.network).toBeUndefined();
  });
});

describe('address patterns', () => {
  // Matching is case-sensitive and finds an unanchored pattern anywhere in the text. A broken
  // pattern refuses the address instead of throwing, and $ does not match before an inner line
  // break, so extra text on a second line cannot pass.
  it.each([
    ['anchored capitals against small letters', '^T[A-Z]{3}$', 'Tabc', false],
    ['anchored, matching', '^T[A-Z]{3}$', 'TABC', true],
    ['unanchored, contained', '[0-9]{3}', 'ab123cd', true],
    ['empty', '', 'anything', true],
    ['a pattern that does not compile', '([a-z', 'abc', false],
    ['a line break before the end', '^T[A-Z]{3}$', 'TABC\nx', false],
  ])('%s', (_name, pattern, address, matches) => {
    expect(addressMatches(pattern, address)).toBe(matches);
  });
});

describe('what a request sends', () => {
  // Fills the fields of both paths at once, so whatever the serialiser blanks for the chosen path
  // shows up in the comparison.
  function filled(isInner: boolean): WithdrawCoinRequestModel {
    const request = new WithdrawCoinRequestModel();
    Object.assign(request, {
      isInner,
      network: 'TRX',
      coin_id: 'tether',
      wallet: ADDRESS,
      count: '20',
      code: '1234',
      memo: 'm1',
      code_auth: '123456',
      address_id: '7',
      mobile: '09120000002',
      name: 'Old Name',
      status: '0',
      date: '2026-01-01 10:00:00.000',
    });
    return request;
  }

  it('keeps the twelve keys in order and only the chosen path’s fields', () => {
    const keys = [
      'network',
      'coin_id',
      'wallet',
      'count',
      'code',
      'memo',
      'code_auth',
      'address_id',
      'mobile',
      'name',
      'status',
      'date',
    ];
    // Comparing key arrays checks the order too. Fields of the other path are sent as empty
    // strings, not left out, so all twelve keys stay present.
    expect(Object.keys(filled(false).toRequestJson())).toEqual(keys);
    expect(filled(false).toRequestJson()).toMatchObject({
      network: 'TRX',
      wallet: ADDRESS,
      memo: 'm1',
      address_id: '7',
      mobile: '',
      name: '',
      status: '',
      date: '',
    });
    expect(filled(true).toRequestJson()).toMatchObject({
      network: '',
      wallet: '',
      memo: '',
      address_id: '',
      mobile: '09120000002',
      name: 'Old Name',
      code: '1234',
      code_auth: '123456',
      count: '20',
    });
  });

  it('forgets the last receipt’s name, status and date on reset', () => {
    const request = filled(true);
    request.reset();
    // Checked through toJson because toRequestJson blanks some fields by itself and would hide a
    // value that reset had left behind.
    expect(Object.values(request.toJson()).every((v) => v === '')).toBe(true);
    expect(request.isInner).toBe(false);
  });
});

describe('the code sheet checks, in their order', () => {
  // The two-factor code is judged before the SMS code: with both empty, its message wins. A
  // three-digit SMS code gets the same message as a missing one, while four digits pass.
  it.each([
    ['', '', 'Enter the two-factor authentication code'],
    ['', '12345', 'The two-factor authentication code must be 6 digits'],
    ['123', '123456', 'Entering the SMS code is mandatory.'],
    ['1234', '123456', null],
  ])('SMS %j and two-factor %j', (sms, twoFa, message) => {
    expect(codeIssue(S.current, sms, twoFa)).toBe(message);
  });
});

describe('the receipt', () => {
  // Statuses match as exact text: "1.0" is not "1" and falls to the warning look, as does the
  // unknown "queued".
  it.each([
    ['1', 'Done', 'success'],
    ['0', 'Reviewing in progress', 'warning'],
    ['-1', 'Not verified', 'error'],
    ['-2', '', 'success'],
    ['2', '', 'success'],
    ['refund', '', 'error'],
    ['1.0', '', 'warning'],
    ['queued', '', 'warning'],
  ])('status %j: title %j, %s', (status, title, type) => {
    const shown = withdrawStatusOf(S.current, status);
    expect([shown.title, shown.type]).toEqual([title, type]);
  });

  // A country prefix, separators and Persian digits still count as a mobile number. The last row
  // has ten digits, one short of 09120000002, and is labelled as a wallet address.
  it.each([
    ['+98 912 000 0002', 'Destination mobile number'],
    ['۰۹۱۲۰۰۰۰۰۰۲', 'Destination mobile number'],
    ['0098-912-000-0002', 'Destination mobile number'],
    [ADDRESS, 'Destination Wallet Address'],
    ['0912000000', 'Destination Wallet Address'],
  ])('labels %j as %j', (wallet, label) => {
    expect(walletTitleOf(S.current, wallet)).toBe(label);
  });
});
