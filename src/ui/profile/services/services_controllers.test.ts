/*
 * Checks the state logic behind the paid-service screens without rendering: payment, mobile
 * charge, contacts, bills and internet packages. Small fakes stand in for the repository and build
 * real API entities from plain JSON, so parsing is exercised along with the bloc or cubit under
 * test. Most fakes also log their arguments, which lets a test assert both the final state and
 * exactly what was sent. Tests about loading or double submits hold an answer back through a
 * captured `release` function and let it go once the in-between state is checked.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppException } from '../../../common/exceptions';
import {
  CheckCurrencyPriceApi,
  FlightBookingData,
  InternetProductsApi,
  InternetProductsEntity,
  ServiceItemEntity,
  ServicesDataApi,
  SubmitServiceCompleteOrderApi,
  SubmitServicesApi,
} from '../../../data/api_data/services_api';
import type { ServicesRepository } from '../../../data/repo/services_repository';
import { S } from '../../../generated/l10n';
import { FakeContactsProvider, type PhoneContact } from '../../../platform/contacts_provider';
import { selectNode } from '../../widget/service/service_item';
import {
  BillErrorState,
  BillSubmitSuccessState,
  landlineIssue,
  otherBillIssue,
  ServicesBellMobileCubit,
  ServicesBellMobileSubmitErrorState,
  ServicesBellOtherBloc,
  ServicesBellOtherEventSubmit,
  ServicesBellPhoneBloc,
  ServicesBellPhoneEventSubmit,
} from './bills/services_bills_controllers';
import {
  chargeIssue,
  chargeSelection,
  ServicesChargeCubit,
  ServicesChargeErrorState,
} from './charge/services_charge_cubit';
import { ContactCubit } from './contact/contact_cubit';
import {
  internetIssue,
  ServicesInternetCubit,
  ServicesInternetPackageBloc,
  type ServicesInternetPackageSubmitSuccessState,
  ServicesInternetSubmitSuccessState,
} from './internet/services_internet_screens';
import {
  ServicePayBloc,
  ServicePayError,
  ServicePayErrorBtnState,
  ServicePayEventGetData,
  ServicePaySubmitSuccessState,
  ServicePaySuccess,
} from './pay/service_pay_bloc';

beforeAll(async () => {
  // Vitest waits for this promise, so the English texts are in place before code under test can
  // read the current ones.
  await S.load('en');
});

/**
 * Order matters: IRT comes first and is the expected default, so tests that need a deliberate
 * choice pick USDT, the second entry.
 */
const CURRENCIES = {
  success: 1,
  price: '50000',
  data: [
    { key: 'IRT', name: 'Toman', wallet_value: '1,000,000', price_value: '50000' },
    { key: 'USDT', name: 'Tether', wallet_value: '12345.6789', price_value: '0.5084' },
  ],
};

/** A repository answering from the given functions, recording each call. */
function repo(answers: {
  currency?: () => Promise<unknown>;
  complete?: () => Promise<unknown>;
  booking?: () => Promise<unknown>;
  data?: () => Promise<unknown>;
  charge?: () => Promise<unknown>;
}) {
  const calls: unknown[][] = [];
  // An answer that is left out becomes `{}`, which the `fromJson` calls then parse. An answer that
  // rejects passes its error on to the caller, which is how the booking failure below is produced.
  const json = async (f: (() => Promise<unknown>) | undefined) =>
    ((await f?.()) ?? {}) as Record<string, unknown>;
  const fake = {
    checkCurrencyPrice: async (token: string) => {
      // Every fake method logs before it awaits its answer, so a call that later fails or never
      // settles is still counted.
      calls.push(['price', token]);
      return CheckCurrencyPriceApi.fromJson(await json(answers.currency));
    },
    chargeCompleteOrder: async (token: string, type: string, path: string) => {
      calls.push(['complete', token, type, path]);
      return SubmitServiceCompleteOrderApi.fromJson(await json(answers.complete));
    },
    flightBookingData: async (id: string) => {
      calls.push(['booking', id]);
      return FlightBookingData.fromJson(await json(answers.booking));
    },
    getDataCharge: async () => {
      calls.push(['data']);
      return ServicesDataApi.fromJson(await json(answers.data));
    },
    submitCharge: async (...args: string[]) => {
      calls.push(['charge', ...args]);
      return SubmitServicesApi.fromJson(await json(answers.charge));
    },
  };
  // The cast is needed because only the methods these tests reach are implemented; a bloc that
  // starts calling another one needs it added here.
  return { repository: fake as unknown as ServicesRepository, calls };
}

/** Lets the bloc's handler run to its end. */
async function settle(_bloc: ServicePayBloc): Promise<void> {
  // `add` is not awaited here, so the handler is given twenty microtask turns instead. Timers do
  // not advance in that span, and a handler that grows beyond twenty chained awaits would be
  // inspected before its end.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('ServicePayBloc', () => {
  it('selects the first currency of the list, and fails a refusal or an empty list with the error view', async () => {
    const good = new ServicePayBloc(repo({ currency: async () => CURRENCIES }).repository, 'tok', 'r', null);
    good.add(new ServicePayEventGetData());
    await settle(good);
    expect(good.state).toBeInstanceOf(ServicePaySuccess);
    expect(good.selectedCurrency?.key).toBe('IRT');

    // Two different ways to fail: the first reply is refused by `success: 0`, the second is
    // accepted but has nothing to select. Both must also end the loading, or the placeholders
    // would stay.
    for (const reply of [
      { success: 0, msg: 'Order expired' },
      { success: 1, data: [] },
    ]) {
      const bloc = new ServicePayBloc(repo({ currency: async () => reply }).repository, 'tok', 'r', null);
      bloc.add(new ServicePayEventGetData());
      await settle(bloc);
      expect(bloc.state).toBeInstanceOf(ServicePayError);
      expect(bloc.isLoading).toBe(false);
    }
    // The repository would answer with a good list here, so the error state can only come from the
    // null token.
    const noToken = new ServicePayBloc(
      repo({ currency: async () => CURRENCIES }).repository,
      null,
      'r',
      null,
    );
    noToken.add(new ServicePayEventGetData());
    await settle(noToken);
    expect(noToken.state).toBeInstanceOf(ServicePayError);
  });

  it('hands out eight placeholders while the first list loads', async () => {
    // The promise executor replaces this no-op once the fake is called, handing the test control
    // over when the answer arrives.
    let release: (v: unknown) => void = () => {};
    const bloc = new ServicePayBloc(
      repo({ currency: () => new Promise((resolve) => (release = resolve)) }).repository,
      'tok',
      'r',
      null,
    );
    bloc.add(new ServicePayEventGetData());
    // No await stands between `add` and `release`, so the bloc has to reach the repository
    // synchronously. Otherwise `release` would still be the no-op and the real list would never
    // come.
    expect(bloc.checkLoadingShimmer()).toBe(true);
    expect(bloc.getCurrencyPriceList().map((c) => c.key)).toEqual(Array(8).fill('fake'));
    release(CURRENCIES);
    await settle(bloc);
    expect(bloc.getCurrencyPriceList().map((c) => c.key)).toEqual(['IRT', 'USDT']);
  });

  it('keeps the list and the chosen currency after a refused completion, and pays with the chosen key', async () => {
    const { repository, calls } = repo({
      currency: async () => CURRENCIES,
      complete: async () => ({ success: 0, msg: 'Not enough USDT' }),
    });
    const bloc = new ServicePayBloc(repository, 'tok', 'service/charge/complete_order', null);
    bloc.add(new ServicePayEventGetData());
    await settle(bloc);
    // USDT is not the default, so finding it still selected after the refusal proves the choice
    // was kept rather than reset to the first entry.
    bloc.select(bloc.currencyList?.[1] ?? bloc.getCurrencyPriceList()[1]!);
    await bloc.submit(bloc.selectedCurrency?.key ?? '');
    expect(bloc.state).toEqual(new ServicePayErrorBtnState(new AppException('Not enough USDT')));
    expect([bloc.selectedCurrency?.key, bloc.currencyList?.length]).toEqual(['USDT', 2]);
    // The price request was logged first, hence the look at the last call. It carries the token,
    // the chosen key and the path given to the constructor.
    expect(calls.at(-1)).toEqual(['complete', 'tok', 'USDT', 'service/charge/complete_order']);
  });

  it('sends one completion for two submits in the same tick', async () => {
    let release: (v: unknown) => void = () => {};
    const { repository, calls } = repo({
      complete: () => new Promise((resolve) => (release = resolve)),
    });
    const bloc = new ServicePayBloc(repository, 'tok', 'service/charge/complete_order', null);
    const first = bloc.submit('IRT');
    const second = bloc.submit('IRT');
    // Awaited before `release`, so the second submit has to return without waiting for the first
    // one's answer; if it waited, this test would hang.
    await second;
    release({ success: 1, data: { id: 1 } });
    await first;
    expect(calls.filter((c) => c[0] === 'complete')).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(ServicePaySubmitSuccessState);
  });

  it('reports a paid flight as paid when its booking data fails', async () => {
    const { repository, calls } = repo({
      complete: async () => ({ success: 1, data: { id: 3 } }),
      booking: async () => {
        throw new Error('booking down');
      },
    });
    const bloc = new ServicePayBloc(repository, 'tok', 'service/flight/complete_order', 'R9');
    // The completion succeeds before the booking request rejects. The money is spent by then, so
    // the failure must not surface as a payment error that invites a second payment.
    await bloc.submit('IRT');
    expect(bloc.state).toBeInstanceOf(ServicePaySubmitSuccessState);
    expect(calls.map((c) => c[0])).toEqual(['complete', 'booking']);
  });
});

describe('ServicesChargeCubit', () => {
  // MCI has no preselected amount, while Irancell has one and also differs in name and action.
  // That lets the tests tell an empty choice from a kept one, and an action from a display name.
  const tree = {
    success: 1,
    numbers: ['09121112233'],
    products: [
      {
        name: 'MCI',
        action: 'MCI',
        items: [{ name: '10,000', action: '10000' }],
        types: [{ name: 'Normal', action: 'normal' }],
      },
      { name: 'Irancell', action: 'MTN', items: [{ name: '20,000', action: '20000', selected: true }] },
    ],
  };

  it('shows four placeholder operators and number chips while the tree loads, then the tree', async () => {
    let release: (v: unknown) => void = () => {};
    const cubit = new ServicesChargeCubit(repo({ data: () => new Promise((r) => (release = r)) }).repository);
    const loading = cubit.getData();
    // The placeholders reuse real actions, so the count is what separates them: four while
    // loading, two once the tree is in.
    expect(cubit.getOperatorsList().map((o) => o.action)).toEqual(['MCI', 'MTN', 'MCI', 'MTN']);
    expect(cubit.getNumberList()).toEqual(Array(4).fill('------------'));
    release(tree);
    await loading;
    expect(cubit.getOperatorsList().map((o) => o.action)).toEqual(['MCI', 'MTN']);
    expect(cubit.getNumberList()).toEqual(['09121112233']);
  });

  it('shows a refused tree as the error view with the server words', async () => {
    const cubit = new ServicesChargeCubit(
      repo({ data: async () => ({ success: 0, msg: 'Closed now' }) }).repository,
    );
    await cubit.getData();
    expect(cubit.state).toEqual(new ServicesChargeErrorState(new AppException('Closed now')));
  });

  it('validates Next: an operator first, then an 11-character number; an unchosen amount is sent as ""', async () => {
    const cubit = new ServicesChargeCubit(repo({ data: async () => tree }).repository);
    await cubit.getData();
    const [mci, mtn] = cubit.getOperatorsList();
    // The number is already valid here, so the answer shows that the operator is checked first and
    // that loading the tree selects none.
    expect(chargeIssue(cubit.getSelectedOperator(), '09121234567')).toBe('operator');
    selectNode(cubit.getOperatorsList(), mci!);
    // Ten characters, one short of the required eleven.
    expect(chargeIssue(cubit.getSelectedOperator(), '0912123456')).toBe('mobile');
    expect(chargeIssue(cubit.getSelectedOperator(), '09121234567')).toBeNull();
    expect(chargeSelection(cubit.getSelectedOperator())).toEqual({
      operator: 'MCI',
      operatorName: 'MCI',
      price: '',
      chargeType: '',
    });
    // Each operator keeps its own choices: Irancell's preselected amount is still there after a switch.
    selectNode(cubit.getOperatorsList(), mtn!);
    // MCI's amount is set while Irancell is the selected operator. Switching to MCI and back must
    // then leave 20000 on Irancell and 10000 on MCI, since the flags live on each operator's own
    // nodes.
    selectNode(mci!.items, mci!.items[0]!);
    selectNode(cubit.getOperatorsList(), mci!);
    selectNode(cubit.getOperatorsList(), mtn!);
    expect(chargeSelection(cubit.getSelectedOperator()).price).toBe('20000');
    expect(chargeSelection(mci!).price).toBe('10000');
  });

  it('checks once while a check is on its way', async () => {
    let release: (v: unknown) => void = () => {};
    const { repository, calls } = repo({ charge: () => new Promise((r) => (release = r)) });
    const cubit = new ServicesChargeCubit(repository);
    const first = cubit.submit('MCI', '10000', '09121234567', 'MCI', 'normal');
    await cubit.submit('MCI', '10000', '09121234567', 'MCI', 'normal');
    release({ success: 1, token: 't' });
    await first;
    // Five arguments go into `submit` but four reach the repository: only one of the two 'MCI'
    // values is sent.
    expect(calls).toEqual([['charge', 'MCI', '10000', '09121234567', 'normal']]);
  });
});

describe('ContactCubit', () => {
  const contact = (id: string, displayName: string | null, numbers: string[]): PhoneContact => ({
    id,
    displayName,
    givenName: displayName,
    familyName: null,
    phones: numbers.map((number) => ({ number })),
  });
  // 'SAR' has to match 'Sara' at the start of a name and 'SARAF' in the middle of one, while
  // Reza's numbers are there to show that digits are not searched.
  const people = [
    contact('1', 'Sara Ahmadi', ['+98 912 345 6789']),
    contact('2', 'Reza', ['0935', '0936']),
    contact('3', 'ali SARAF', ['0901']),
  ];

  it('reads the contacts once granted and searches by display name only, in any case', async () => {
    const cubit = new ContactCubit(new FakeContactsProvider(people));
    // Read before `ready` settles, so these nine are loading placeholders; the provider holds just
    // three people.
    expect(cubit.getListContacts()).toHaveLength(9);
    await cubit.ready;
    expect([cubit.hasPermission, cubit.isLoading]).toEqual([true, false]);
    cubit.searchContacts('SAR');
    expect(cubit.shownContacts.map((c) => c.id)).toEqual(['1', '3']);
    cubit.searchContacts('0935');
    expect(cubit.shownContacts).toEqual([]);
    cubit.searchContacts('');
    expect(cubit.shownContacts).toHaveLength(3);
  });

  // The columns are the provider's answer, whether the denial is permanent, and how often the
  // settings should have been opened after one tap.
  it.each([
    ['denied', false, 0],
    ['permanentlyDenied', true, 1],
  ] as const)(
    'after %s shows the warning; the access button opens the settings only when denied for good',
    async (answer, forGood, settings) => {
      const provider = new FakeContactsProvider(people, { status: 'other', request: answer });
      const cubit = new ContactCubit(provider);
      await cubit.ready;
      expect([cubit.hasPermission, cubit.permanentlyDenied]).toEqual([false, forGood]);
      await cubit.accessTapped();
      expect(provider.settingsOpened).toBe(settings);
      // The cubit asks once on its own at the start. A plain denial is asked again on the tap,
      // making two; a permanent one goes to the settings instead, so it stays at one.
      expect(provider.requests).toBe(forGood ? 1 : 2);
    },
  );

  it('asks a picker that needs a tap only from the access button', async () => {
    const provider = new FakeContactsProvider(people, { status: 'other', requestNeedsTap: true });
    const cubit = new ContactCubit(provider);
    await cubit.ready;
    // `ready` still settles without a request having been made, which leaves the tap below to
    // trigger the first one.
    expect([provider.requests, cubit.hasPermission]).toEqual([0, false]);
    await cubit.accessTapped();
    expect([provider.requests, cubit.hasPermission, cubit.allContacts.length]).toEqual([1, true, 3]);
  });
});

describe('the option grid', () => {
  it('clears every node and sets the tapped one, which stays set when tapped again', () => {
    const nodes = [new ServiceItemEntity('a', 'a', null, true), new ServiceItemEntity('b', 'b')];
    selectNode(nodes, nodes[1]!);
    // The repeated tap rules out toggling: a toggle would leave both nodes cleared.
    selectNode(nodes, nodes[1]!);
    expect(nodes.map((n) => n.selected)).toEqual([false, true]);
  });
});

describe('the bills', () => {
  /** A repository whose bill calls answer with `answer`, recording their arguments. */
  function billRepo(answer: () => Promise<Record<string, unknown>>) {
    const calls: string[][] = [];
    // A rejecting `answer` skips the parsing and reaches the bloc as a thrown error, while a
    // refusal arrives as a normal reply with `success: 0`.
    const reply = async () => SubmitServicesApi.fromJson(await answer()).withPayId('P1');
    const fake = {
      submitBellPhone: (...args: string[]) => {
        calls.push(['phone', ...args]);
        return reply();
      },
      submitBellOther: (...args: string[]) => {
        calls.push(['other', ...args]);
        return reply();
      },
      submitBellMobile: (...args: string[]) => {
        calls.push(['mobile', ...args]);
        return reply();
      },
    };
    return { repository: fake as unknown as ServicesRepository, calls };
  }

  it('joins the city code and the number with nothing between, and pays with the found bill', async () => {
    const { repository, calls } = billRepo(async () => ({ success: 1, token: 't' }));
    const bloc = new ServicesBellPhoneBloc(repository);
    const event = new ServicesBellPhoneEventSubmit('final', '88776655', '021');
    bloc.add(event);
    // Bill events carry their own completion promise, so no fixed number of microtask turns is
    // needed here.
    await event.finished;
    // The event takes the number before the city code, yet the code leads in what is sent: '021'
    // and '88776655' become '02188776655'. Both are strings, so the leading zero survives.
    expect(calls).toEqual([['phone', 'final', '02188776655']]);
    expect(bloc.state).toEqual(
      new BillSubmitSuccessState(
        SubmitServicesApi.fromJson({ success: 1, token: 't' }).withPayId('P1'),
        '02188776655',
      ),
    );
  });

  // One row resolves with a refusal and the other rejects. Both have to end in the same error
  // state with the message unchanged, for the bill bloc and the mobile cubit alike.
  it.each([
    ['a refused check', async () => ({ success: 0, msg: 'Wrong ids' }), 'Wrong ids'],
    [
      'a refused inquiry, thrown with the server words',
      async () => {
        throw new AppException('No bill was found');
      },
      'No bill was found',
    ],
  ])('shows %s as the error with its words', async (_name, answer, message) => {
    const bloc = new ServicesBellOtherBloc(billRepo(answer).repository);
    const event = new ServicesBellOtherEventSubmit('7001', '1840');
    bloc.add(event);
    await event.finished;
    expect(bloc.state).toEqual(new BillErrorState(new AppException(message)));
    const cubit = new ServicesBellMobileCubit(billRepo(answer).repository);
    await cubit.submit('MCI', '', '09121234567');
    expect(cubit.state).toEqual(new ServicesBellMobileSubmitErrorState(new AppException(message)));
  });

  it('hands the entered payment id to the pay sheet and sends one check at a time', async () => {
    let release: (v: Record<string, unknown>) => void = () => {};
    const { repository, calls } = billRepo(() => new Promise((r) => (release = r)));
    const bloc = new ServicesBellOtherBloc(repository);
    const first = new ServicesBellOtherEventSubmit('7001', '1840');
    const second = new ServicesBellOtherEventSubmit('7001', '1840');
    bloc.add(first);
    bloc.add(second);
    // The dropped event must still finish, and do so before the first is answered; a `finished`
    // that never settled would leave its awaiting caller stuck.
    await second.finished;
    release({ success: 1, token: 't' });
    await first.finished;
    expect(calls).toHaveLength(1);
    expect((bloc.state as BillSubmitSuccessState).value).toBe('1840');
  });

  // Each pair is read twice, as city code and number and as bill id and payment id. When both are
  // empty the first field is reported, and '123' passes because these checks do not demand a full
  // length.
  it.each([
    ['', '', 'cityCode', 'billId'],
    ['021', '', 'number', 'payId'],
    ['', '123', 'cityCode', 'billId'],
    ['021', '123', null, null],
  ])('checks %j and %j in their order before anything is sent', (first, second, landline, other) => {
    expect(landlineIssue(first, second)).toBe(landline);
    expect(otherBillIssue(first, second)).toBe(other);
  });
});

describe('internet packages', () => {
  // A function rather than a constant, because `selectNode` changes the nodes in place and a
  // shared operator would carry selections from one test into the next.
  const operator = () =>
    ServiceItemEntity.fromJson({
      name: 'MCI',
      action: 'MCI',
      types: [{ name: 'Prepaid', action: 'credit' }],
      items: [{ name: 'Monthly', action: 'monthly' }],
    });

  it('asks for the operator, the number, the SIM type and the duration, in this order', () => {
    const mci = operator();
    expect(internetIssue(null, '')).toBe('operator');
    expect(internetIssue(mci, '0912')).toBe('mobile');
    expect(internetIssue(mci, '09121234567')).toBe('simType');
    selectNode(mci.types, mci.types[0]!);
    expect(internetIssue(mci, '09121234567')).toBe('duration');
    selectNode(mci.items, mci.items[0]!);
    expect(internetIssue(mci, '09121234567')).toBeNull();
  });

  it('searches with the chosen actions and hands the display names on', async () => {
    const calls: string[][] = [];
    const fake = {
      submitInternet: async (...args: string[]) => {
        calls.push(args);
        return InternetProductsApi.fromJson({ success: 1, products: [] });
      },
    };
    const cubit = new ServicesInternetCubit(fake as unknown as ServicesRepository);
    const mci = operator();
    // The nodes are passed in without being selected first, so the search relies on the arguments
    // and not on the `selected` flags. An empty product list still counts as success.
    await cubit.submit(mci, mci.types[0]!, mci.items[0]!, '09121234567');
    expect(calls).toEqual([['MCI', 'credit', 'monthly', '09121234567']]);
    expect(cubit.state).toBeInstanceOf(ServicesInternetSubmitSuccessState);
    const done = cubit.state as ServicesInternetSubmitSuccessState;
    expect([done.operatorName, done.typeSimName, done.durationName]).toEqual(['MCI', 'Prepaid', 'Monthly']);
  });

  it('reserves the tapped package by its id and duration, again on every tap', async () => {
    const calls: string[][] = [];
    let token = 0;
    const fake = {
      submitInternetPackage: async (...args: string[]) => {
        calls.push(args);
        // Each reply gets a new token, so 't2' at the end proves the state holds the second
        // reservation and not a remembered first one.
        token += 1;
        return SubmitServicesApi.fromJson({ success: 1, token: `t${token}` });
      },
    };
    const pack = InternetProductsEntity.fromJson({
      id: 'p9',
      operator: 'MTN',
      sim_type: 'credit',
      internet_type: 'weekly',
    });
    const bloc = new ServicesInternetPackageBloc(
      fake as unknown as ServicesRepository,
      [pack],
      '09351234567',
    );
    await bloc.reserve(pack);
    // Starts after the first reservation has finished, so this covers repeated taps and not
    // overlapping ones.
    await bloc.reserve(pack);
    expect(calls).toEqual([
      ['MTN', 'credit', '09351234567', 'p9', 'weekly'],
      ['MTN', 'credit', '09351234567', 'p9', 'weekly'],
    ]);
    expect((bloc.state as ServicesInternetPackageSubmitSuccessState).result.token).toBe('t2');
  });
});
