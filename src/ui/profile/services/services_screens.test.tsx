import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../../common/service_locator';
import {
  CheckCurrencyPriceApi,
  DataCompleteOrder,
  SubmitServiceCompleteOrderApi,
  SubmitServicesApi,
} from '../../../data/api_data/services_api';
import { ServicesRepository } from '../../../data/repo/services_repository';
import { S } from '../../../generated/l10n';
import { FakeContactsProvider } from '../../../platform/contacts_provider';
import { modalStack } from '../../widget/dialog/modal_stack';
import { installHappyDomFixes } from '../../widget/html/happy_dom_fixes';
import { ServicesBellOtherScreen, ServicesBellPhoneScreen } from './bills/services_bills_screens';
import { ContactBottomSheet, contactNumber } from './contact/contact_bottom_sheet';
import { receiptRows } from './factor/services_factor_screen';
import { ServicesPayScreen } from './pay/services_pay_screen';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../widget/toastification/show_toast', async (original) => ({
  ...(await original<typeof import('../../widget/toastification/show_toast')>()),
  showToast: (message: string) => toasts.push(message),
}));
const replaced = vi.hoisted(() => [] as { path: string; extra: unknown; query: unknown }[]);
vi.mock('../../../router/navigation', async (original) => ({
  ...(await original<typeof import('../../../router/navigation')>()),
  pushReplacementNameScreen: (path: string, options: { extra?: unknown; queryParameters?: unknown } = {}) =>
    replaced.push({ path, extra: options.extra, query: options.queryParameters }),
}));

beforeAll(async () => {
  installHappyDomFixes();
  await S.load('en');
});
beforeEach(() => {
  toasts.length = 0;
  replaced.length = 0;
});
afterEach(() => {
  act(() => modalStack.clear());
  cleanup();
  getIt.reset();
});

const CURRENCIES = {
  success: 1,
  price: '50000',
  data: [
    { key: 'IRT', name: 'Toman', wallet_value: '1,000,000', price_value: '50000' },
    { key: 'USDT', name: 'Tether', wallet_value: '12,345.6789', price_value: '0.50840001' },
  ],
};

/** The sheet over a repository whose answers the test controls; answers the completions sent. */
function paySheet(
  params: Record<string, string>,
  answers: { currency?: () => Promise<unknown>; complete?: () => Promise<unknown> } = {},
) {
  const completions: string[][] = [];
  const fake = {
    checkCurrencyPrice: async () =>
      CheckCurrencyPriceApi.fromJson(((await answers.currency?.()) ?? CURRENCIES) as Record<string, unknown>),
    chargeCompleteOrder: async (token: string, type: string, path: string) => {
      completions.push([token, type, path]);
      return SubmitServiceCompleteOrderApi.fromJson(
        ((await answers.complete?.()) ?? { success: 1, msg: '', data: { id: 1 } }) as Record<string, unknown>,
      );
    },
  };
  getIt.registerSingleton(ServicesRepository, fake as unknown as ServicesRepository);
  render(
    <ServicesPayScreen params={{ route: 'service/charge/complete_order', paymentToken: 'tok', ...params }} />,
  );
  return { completions };
}

describe('the pay sheet', () => {
  it('draws eight skeleton tiles and "00,00" toman while the list loads', async () => {
    paySheet({}, { currency: () => new Promise(() => {}) });
    expect(screen.getByText('00,00')).toBeTruthy();
    const tiles = document.querySelectorAll('[aria-pressed]');
    expect(tiles).toHaveLength(8);
    expect(tiles[0]?.closest('[inert]')).not.toBeNull();
  });

  it('shows a row for each given key only, and the first currency with its cut balance', async () => {
    paySheet({ payId: 'P-77', mobile: '09351234567' });
    const usdt = await screen.findByRole('button', { name: 'Tether' });
    expect(screen.getByText('Payment ID')).toBeTruthy();
    expect(screen.getByText('Mobile number')).toBeTruthy();
    for (const hidden of ['Operator', 'Phone', 'Date', 'Airline'])
      expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByRole('button', { name: 'Toman' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('pay-balance').textContent).toBe('1,000,000 IRT');
    await userEvent.click(usdt);
    expect(usdt.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('pay-balance').textContent).toBe('12,345.67 USDT');
    expect(screen.getByText('50,000')).toBeTruthy();
  });

  it('pays with the tapped tile, once for a double click, then opens the receipt in place', async () => {
    let release: (v: unknown) => void = () => {};
    const { completions } = paySheet({}, { complete: () => new Promise((r) => (release = r)) });
    await userEvent.click(await screen.findByRole('button', { name: 'Tether' }));
    await userEvent.dblClick(screen.getByRole('button', { name: 'Final Confirmation' }));
    await act(async () =>
      release({ success: 1, msg: 'Bought', data: { id: 9, service_detail: '{"mobile": ' } }),
    );
    expect(completions).toEqual([['tok', 'USDT', 'service/charge/complete_order']]);
    await vi.waitFor(() => expect(replaced).toHaveLength(1));
    expect(replaced[0]?.path).toBe('services/pay/factor');
    const order = replaced[0]?.extra as DataCompleteOrder;
    // The detail that is no JSON text is left out; the order still opens its receipt.
    expect([order.id, order.serviceDetail]).toEqual([9, null]);
    expect(toasts).toContain('Bought');
  });

  it('keeps the sheet and the chosen currency after a refusal; a paid reply without an order opens the history', async () => {
    const replies = [
      { success: 0, msg: 'Not enough Tether' },
      { success: 1, msg: 'Paid' },
    ];
    paySheet({}, { complete: async () => replies.shift() });
    const usdt = await screen.findByRole('button', { name: 'Tether' });
    await userEvent.click(usdt);
    await userEvent.click(screen.getByRole('button', { name: 'Final Confirmation' }));
    await vi.waitFor(() => expect(toasts).toContain('Not enough Tether'));
    expect(usdt.getAttribute('aria-pressed')).toBe('true');
    expect(replaced).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Final Confirmation' }));
    await vi.waitFor(() => expect(replaced).toHaveLength(1));
    expect(replaced[0]).toMatchObject({
      path: 'activityHistory',
      query: { selectedFilter: 'mobile_topup', type: 'normal' },
    });
  });

  it('lays the error view over a failed list, whose retry loads it again', async () => {
    const replies = [{ success: 0, msg: 'Token expired' }, CURRENCIES];
    paySheet({}, { currency: async () => replies.shift() });
    expect(await screen.findByText('Token expired')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Tether' })).toBeTruthy();
  });
});

describe('the receipt rows', () => {
  const s = () => S.current;
  const labels = (json: Record<string, unknown>) =>
    receiptRows(DataCompleteOrder.fromJson(json), s()).map((row) => row.label);

  it.each([
    [
      'a top-up, without the service row though its detail names a service',
      {
        service_type: 'charge',
        payment_price: '0.2',
        currency: 'USDT',
        service_detail: '{"service_name":"MCI 20,000","mobile":"0912","service_operator":"MTN"}',
        trans_log: '{"ref_code":12345}',
      },
      ['Amount', 'Mobile number', 'Operator', 'Tracking code'],
    ],
    [
      'an internet package, with its service and duration',
      { service_type: 'internet', service_detail: '{"service_name":"10 GB","service_duration":"30"}' },
      ['Service', 'Package duration'],
    ],
    [
      'a bill, with the bill and payment ids',
      { service_type: 'bills', service_detail: '{"bill_id":"B1","pay_id":"P1"}' },
      ['Bill ID', 'Payment ID'],
    ],
    ['an order without detail or payment record', { service_type: 'charge' }, []],
  ])('of %s', (_name, json, expected) => {
    expect(labels(json)).toEqual(expected);
  });

  it("names the operator by its display name and cuts the amount to the coin's places", () => {
    const rows = receiptRows(
      DataCompleteOrder.fromJson({
        payment_price: '12345.6789',
        currency: 'USDT',
        service_detail: '{"service_operator":"rightel"}',
      }),
      s(),
    );
    render(
      <div>
        {rows.map((row) => (
          <span key={row.key}>{row.value}</span>
        ))}
      </div>,
    );
    expect(screen.getByText('12,345.67')).toBeTruthy();
    expect(screen.getByText(S.current.rightel)).toBeTruthy();
  });
});

describe('the contact picker', () => {
  it.each([
    ['+98 912 ۳۴۵ ۶۷۸۹', '09123456789'],
    ['0912-345-6789', '09123456789'],
    ['  +989351234567 ', '09351234567'],
  ])('takes %s as %s', (stored, number) => {
    expect(contactNumber(stored)).toBe(number);
  });

  it('lists a row per number of a named contact and closes with the tapped number and the name', async () => {
    const provider = new FakeContactsProvider([
      {
        id: '1',
        displayName: 'Sara',
        givenName: 'Sara',
        familyName: 'Ahmadi',
        phones: [{ number: '+98 912 ۳۴۵ ۶۷۸۹' }, { number: '0935 111 2222' }],
      },
      { id: '2', displayName: '', givenName: 'Nameless', familyName: null, phones: [{ number: '0901' }] },
    ]);
    const results: unknown[] = [];
    const result = modalStack.pushModal({
      kind: 'bottomSheet',
      view: <ContactBottomSheet provider={provider} />,
      barrierDismissible: true,
    });
    void result.then((value) => results.push(value));
    render(<ContactBottomSheet provider={provider} />);
    const rows = await screen.findAllByRole('button', { name: /Sara Ahmadi/ });
    expect(rows).toHaveLength(2);
    expect(screen.queryByText('Nameless')).toBeNull();
    await userEvent.click(within(rows[0]!.parentElement!).getAllByRole('button')[0]!);
    await vi.waitFor(() => expect(results).toEqual([['09123456789', 'Sara']]));
  });

  it('shows the warning and the access button until access is given', async () => {
    const provider = new FakeContactsProvider([], { status: 'other', request: 'denied' });
    render(<ContactBottomSheet provider={provider} />);
    expect(await screen.findByText(S.current.contactAccessRequired)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Contacts access' }));
    expect(provider.requests).toBe(2);
  });
});

describe('the bill forms', () => {
  function billRepo() {
    const calls: string[][] = [];
    const fake = {
      submitBellOther: async (...args: string[]) => {
        calls.push(['other', ...args]);
        return SubmitServicesApi.fromJson({ success: 0, msg: 'Wrong ids' });
      },
      submitBellPhone: async (...args: string[]) => {
        calls.push(['phone', ...args]);
        return SubmitServicesApi.fromJson({ success: 0, msg: 'No bill' });
      },
    };
    getIt.registerSingleton(ServicesRepository, fake as unknown as ServicesRepository);
    return calls;
  }

  it('takes Persian digits as ASCII, no 21st digit, and asks for the payment id before sending', async () => {
    const calls = billRepo();
    render(<ServicesBellOtherScreen />);
    const bill = screen.getByRole('textbox', { name: 'Bill ID' });
    await userEvent.type(bill, '۷۰۰۱۲۳۴۵۶۷۸۹۱');
    expect((bill as HTMLInputElement).value).toBe('7001234567891');
    const pay = screen.getByRole('textbox', { name: 'Payment ID' });
    await userEvent.type(pay, '1234567890123456789012345');
    expect((pay as HTMLInputElement).value).toBe('12345678901234567890');
    await userEvent.clear(pay);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(toasts).toEqual(['Please enter payment ID']);
    expect(calls).toEqual([]);
    await userEvent.type(pay, '18400028');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await vi.waitFor(() => expect(toasts).toContain('Wrong ids'));
    expect(calls).toEqual([['other', '7001234567891', '18400028']]);
    // The refused ids stay for another try.
    expect((bill as HTMLInputElement).value).toBe('7001234567891');
  });

  it('asks for the city code first, then sends it joined to the number with the chosen period', async () => {
    const calls = billRepo();
    render(<ServicesBellPhoneScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(toasts).toEqual(['Enter city code']);
    await userEvent.type(screen.getByRole('textbox', { name: 'City code' }), '۰۲۱');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(toasts.at(-1)).toBe('Please enter the phone number');
    await userEvent.type(screen.getByRole('textbox', { name: 'Phone number field' }), '88776655');
    await userEvent.click(screen.getByRole('button', { name: 'Midterm' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await vi.waitFor(() => expect(calls).toEqual([['phone', 'mid', '02188776655']]));
  });
});
