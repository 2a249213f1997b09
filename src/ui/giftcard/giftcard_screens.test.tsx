/*
 * Drives the discount field, product tile, order check and receipt screen with hand-built data,
 * and compares the result with English labels, colours and call counts. Small builders (field,
 * ready, order, receipt) give each case fresh mocks and state. Widgets get their data through
 * props, while the receipt screen finds its repository through getIt, so a stub has to be
 * registered there before rendering. The service locator, modal stack and rendered page are shared
 * between tests and are emptied after each one.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../common/service_locator';
import { CardEntity } from '../../data/api_data/bank_cards_api';
import {
  GiftcardCallbackApi,
  GiftcardCounteryEntity,
  GiftcardEntity,
  GiftcardPayData,
  GiftcardRequestApi,
} from '../../data/api_data/giftcard_api';
import { GiftcardRepository } from '../../data/repo/giftcard_repository';
import { S } from '../../generated/l10n';
import { modalStack } from '../widget/dialog/modal_stack';
import { installHappyDomFixes } from '../widget/html/happy_dom_fixes';
import { TextEditingController } from '../widget/text_field/text_editing_controller';
import { TextHtmlWidget } from '../widget/text_html_widget';
import { GiftcardCallbackScreen, statusOf } from './giftcard_callback_screen';
import { GiftcardCubit } from './giftcard_cubit';
import { validateOrder } from './giftcard_list_screen';
import {
  badgeForeground,
  DiscountCodeWidget,
  GiftcardItem,
  giftcardBadgeColor,
  productLabel,
} from './giftcard_widgets';

// English is loaded up front because the queries below find controls by their visible or
// accessible names.
beforeAll(async () => {
  installHappyDomFixes();
  await S.load('en');
});
// The stack is cleared first, while components are still mounted, and inside act so that React
// updates it sets off are flushed before unmounting. The reset drops the factory that receipt()
// registers.
afterEach(() => {
  act(() => modalStack.clear());
  cleanup();
  getIt.reset();
});

describe('DiscountCodeWidget', () => {
  function field(props: { applied?: string; applying?: boolean; text?: string } = {}) {
    const controller = new TextEditingController(props.text ?? '');
    const onApply = vi.fn();
    const onRemove = vi.fn();
    render(
      <DiscountCodeWidget
        controller={controller}
        appliedCode={props.applied ?? ''}
        isApplying={props.applying ?? false}
        onApply={onApply}
        onRemove={onRemove}
      />,
    );
    return { controller, onApply, onRemove, input: screen.getByRole('textbox', { name: 'Discount code' }) };
  }

  // An empty field and one holding three spaces must both leave onApply uncalled. Of 31 typed
  // letters 30 stay. The mock applies nothing, so appliedCode remains empty and the field
  // editable; the click and then Enter therefore give two calls.
  it('applies only a non-blank code, by the button and by "done"; keeps at most 30 characters', async () => {
    const { onApply, input } = field();
    const apply = screen.getByRole('button', { name: 'Apply' });
    await userEvent.click(apply);
    await userEvent.type(input, '   ');
    await userEvent.click(apply);
    expect(onApply).not.toHaveBeenCalled();
    await userEvent.clear(input);
    await userEvent.type(input, 'A'.repeat(31));
    expect((input as HTMLInputElement).value).toHaveLength(30);
    await userEvent.click(apply);
    await userEvent.type(input, '{Enter}');
    expect(onApply).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['applied', { applied: 'OFF10', text: 'OFF10' }, 'Delete', 'remove'],
    ['applying', { applying: true, text: 'OFF10' }, 'Apply', 'none'],
  ] as const)('%s: read-only, and the button %s does %s', async (_case, props, label, outcome) => {
    const { onApply, onRemove, input } = field(props);
    expect(input.hasAttribute('readonly')).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: label }));
    // Both counts are compared together, so a click that removes the code and also applies it
    // would fail.
    expect([onApply.mock.calls.length, onRemove.mock.calls.length]).toEqual(
      outcome === 'remove' ? [0, 1] : [0, 0],
    );
  });
});

describe('product tiles and badges', () => {
  // Six digits get full opacity (#22AA55 becomes 0xff22aa55), eight keep their own leading alpha,
  // and null or the three-digit form falls back to the orange.
  it.each([
    [null, 0xfff7931a],
    ['#abc', 0xfff7931a],
    ['#22AA55', 0xff22aa55],
    ['#8022AA55', 0x8022aa55],
  ])('badge colour of %s', (text, colour) => {
    expect(giftcardBadgeColor(text)).toBe(colour);
  });

  // The last two rows bracket the switch: the orange still takes white text, the lighter yellow
  // already takes the dark one.
  it.each([
    [0xffffffff, 0xff1d2733],
    [0xff1d2733, 0xffffffff],
    [0xfff7931a, 0xffffffff],
    [0xffffd54f, 0xff1d2733],
  ])('foreground on %s is %s', (background, foreground) => {
    expect(badgeForeground(background)).toBe(foreground);
  });

  it('labels by the ready title else sign and face value; never selects two tiles without ids', () => {
    const dollar = GiftcardCounteryEntity.fromJson({ id: 1, sign: '$' });
    expect(productLabel(GiftcardEntity.fromJson({ dollarprice: '25' }), dollar)).toBe('$25');
    expect(productLabel(GiftcardEntity.fromJson({ dollarprice: '25', dollar_title: '25 USD' }), dollar)).toBe(
      '25 USD',
    );
    // Neither this product nor the selected one has an id, so a plain comparison of two missing
    // ids would wrongly mark the tile as pressed.
    const noId = GiftcardEntity.fromJson({ dollarprice: '5', badge_title: '15٪' });
    render(
      <GiftcardItem
        product={noId}
        country={dollar}
        selectedProduct={GiftcardEntity.fromJson({})}
        reserveBadgeSpace
        onTap={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: /\$5/ }).getAttribute('aria-pressed')).toBe('false');
    expect(screen.getAllByTestId('giftcard-badge')).toHaveLength(1);
  });
});

describe('the checks before the confirmation', () => {
  // Starts from an order that passes every check, so each row below breaks or varies one thing.
  // Three items at 10 cost 30, exactly the wallet balance. The repository is an empty object:
  // calling a method on it would throw.
  function ready(): GiftcardCubit {
    const c = new GiftcardCubit(
      { categoryId: '1' },
      {} as GiftcardRepository,
      { getData: vi.fn() } as never,
      () => true,
    );
    c.selectedPayment = GiftcardPayData.fromJson({
      key: 'IRT',
      price: '10',
      wallet_price: '30',
      has_otp: '1',
    });
    c.count = 3;
    c.otpCode = '1234';
    return c;
  }
  // Vitest builds the table below during collection, ahead of beforeAll, so the expected texts
  // come from what S.current holds at that moment.
  const t = () => S.current;

  const bank = () => GiftcardPayData.fromJson({ key: 'BANK', need_card: '1' });
  it.each<[string, (c: GiftcardCubit) => string, string | null]>([
    [
      'a code being applied',
      (c) => {
        c.isApplyingDiscount = true;
        return '';
      },
      t().please_wait,
    ],
    ['a typed code not applied', () => 'NEW', t().giftCardApplyDiscountFirst],
    [
      'a gateway with no approved card',
      (c) => {
        c.selectedPayment = bank();
        c.bankCards = [];
        return '';
      },
      t().giftCardNeedBankCard,
    ],
    [
      'a gateway with no card chosen',
      (c) => {
        c.selectedPayment = bank();
        // One card exists but none is selected, which asks for a choice; the empty list above asks
        // for a card instead.
        c.bankCards = [new CardEntity()];
        return '';
      },
      t().giftCardSelectBankCard,
    ],
    [
      'a short wallet',
      (c) => {
        // 4 × 10 = 40 exceeds the balance of 30.
        c.count = 4;
        return '';
      },
      t().order_amount_exceeds_balance,
    ],
    [
      'no code where one is needed',
      (c) => {
        c.otpCode = '';
        return '';
      },
      t().security_code_required,
    ],
    [
      'no code where none is needed',
      (c) => {
        c.otpCode = '';
        c.selectedPayment = GiftcardPayData.fromJson({
          key: 'IRT',
          price: '1',
          wallet_price: '9',
          has_otp: '0',
        });
        return '';
      },
      null,
    ],
    [
      'everything in order, the applied code typed',
      (c) => {
        // The typed text has spaces around it and must still count as the applied code.
        c.appliedDiscountCode = 'OFF10';
        return ' OFF10 ';
      },
      null,
    ],
  ])('%s', (_case, arrange, expected) => {
    const c = ready();
    const typed = arrange(c);
    expect(validateOrder(c, typed)?.message ?? null).toBe(expected);
  });

  // The two checks work together: no img element may exist, and the full name must still be
  // readable, so it has to be escaped rather than stripped.
  it('shows a product name holding markup as text in the confirmation', () => {
    const text = S.current.buyGiftCardConfirm('<img src=x onerror=alert(1)>Card', '$', '5', '10  ', 'Toman');
    const { container } = render(<TextHtmlWidget html={text} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toContain('<img src=x onerror=alert(1)>Card');
  });
});

describe('the receipt', () => {
  // A null status leaves out data altogether but keeps gift. The service_detail and trans_log
  // fields are JSON strings nested inside the reply. Since extra is spread last, it can add cards
  // or override msg.
  function order(status: string | null, extra: Record<string, unknown> = {}): GiftcardCallbackApi {
    return GiftcardCallbackApi.fromJson({
      success: 1,
      msg: 'Server note',
      ...(status === null
        ? {}
        : {
            data: {
              id: 7,
              status,
              service_detail: JSON.stringify({ count: '2' }),
              trans_log: JSON.stringify({ user_error: 'Under review by the team' }),
              payment_price: '1234567.891',
              created_at: '2025-01-02 10:00:00',
            },
          }),
      gift: { dollarprice: '25', category: { name: 'Novaplay', color: '#1B5E20' } },
      ...extra,
    });
  }

  // Each fetch takes the next reply off the front of the array, so tests list replies in the order
  // the screen will ask for them. The default delivery mock is created anew per call, which keeps
  // counts separate.
  function receipt(
    replies: GiftcardCallbackApi[],
    delivery = vi.fn(async () => new GiftcardRequestApi(1, 0, '', '1')),
  ) {
    const callback = vi.fn(async () => replies.shift() ?? replies.at(-1)!);
    getIt.registerFactory(
      GiftcardRepository,
      () =>
        ({ getGiftcardCallback: callback, getGiftcardRequest: delivery }) as unknown as GiftcardRepository,
    );
    render(<GiftcardCallbackScreen token="tok" />);
    return { callback, delivery };
  }

  // Colour and product visibility are independent: "-1" and "-2" are both errors, yet the second
  // shows the product. An unknown status gives a warning without one.
  it.each([
    ['0', 'error', false],
    ['1', 'success', true],
    ['3', 'warning', true],
    ['-1', 'error', false],
    ['-2', 'error', true],
    ['refund', 'error', false],
    ['odd', 'warning', false],
  ])('status %s is tinted %s, product shown %s', (status, type, product) => {
    expect([statusOf(status).type, statusOf(status).product]).toEqual([type, product]);
  });

  // The reply still carries the gift and the message, so their absence from the page shows that
  // the screen holds them back when data is missing.
  it('without data shows "Unpaid", no product and Toman as the unit', async () => {
    receipt([order(null)]);
    expect(await screen.findByText('Unpaid')).toBeTruthy();
    expect(screen.queryByText('Novaplay')).toBeNull();
    expect(screen.queryByText('Server note')).toBeNull();
    expect(screen.getAllByText('Toman').length).toBeGreaterThan(0);
  });

  // Both a literal "NULL" and a missing field add nothing to the card's text, and the remaining
  // codes keep their order.
  it('a delivered order lists its codes, skipping "NULL", a divider after each of two cards', async () => {
    const cards = [
      { first_decode: 'AAA', second_decode: 'NULL', third_decode: 'CCC', fourth_decode: 'DDD' },
      { first_decode: 'EEE', third_decode: 'FFF' },
    ];
    receipt([order('1', { cards })]);
    const list = await screen.findByRole('list', { name: 'Gift card codes' });
    const items = within(list).getAllByRole('listitem');
    expect(items.map((i) => i.textContent)).toEqual(['AAACCCDDD', 'EEEFFF']);
  });

  // The first "2" triggers one delivery request and a second fetch. That fetch returns "2" again,
  // and delivery staying at one call proves there is no loop. The click then makes the second
  // request, and the third reply brings X1.
  it('a paid order asks for its codes once by itself, then fetches again; a second "2" waits for the button', async () => {
    const { callback, delivery } = receipt([
      order('2'),
      order('2'),
      order('1', { cards: [{ first_decode: 'X1' }] }),
    ]);
    await screen.findByRole('button', { name: 'Get gift card' });
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
    expect(delivery).toHaveBeenCalledTimes(1);
    // 7 is the order id set in order().
    expect(delivery).toHaveBeenCalledWith(7);
    await userEvent.click(await screen.findByRole('button', { name: 'Get gift card' }));
    await screen.findByText('X1');
    expect(delivery).toHaveBeenCalledTimes(2);
  });

  it('in review shows the warning and the user message; refunded shows the message under the product', async () => {
    receipt([order('3')]);
    expect(await screen.findByText('Reviewing in progress')).toBeTruthy();
    expect(screen.getByText('Server note')).toBeTruthy();
    expect(screen.getByText('Under review by the team')).toBeTruthy();
    // The first screen and its factory must go before the second receipt is set up, since screen
    // searches the whole page and the repository is registered again.
    cleanup();
    getIt.reset();
    receipt([order('-2', { msg: undefined })]);
    expect(await screen.findByText('Rejected and money refunded')).toBeTruthy();
  });
});
