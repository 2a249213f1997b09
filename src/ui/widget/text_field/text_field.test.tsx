/*
 * Drives the text field and the PIN field as a user would, by label, typing, paste and keys, then
 * checks what arrives in the `TextEditingController` and the callbacks. Plain calls pin down the
 * helpers for keyboard, direction and PIN filtering without rendering. The PIN cases that render
 * share `renderPin`, which builds a new controller and new mocks per call, so call counts start at
 * zero.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DecimalFormatter } from '../../../common/utils/input_formatters';
import { latinDigitsClass } from './latin_digits';
import { MyPinCode, pinFromTyped } from './my_pin_code';
import { fieldDirection, keyboardFor, MyTextFiled } from './my_text_filed';
import { TextEditingController } from './text_editing_controller';

// Unmounts what a test rendered, since `getByLabelText` throws when two mounted fields carry the
// same label, such as `Code`.
afterEach(cleanup);

describe('MyTextFiled', () => {
  it('is found by its label, and Persian and Arabic-Indic digits reach controller and onChanged as ASCII', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<MyTextFiled controller={controller} labelText="Mobile number" onChanged={onChanged} />);
    await user.type(screen.getByLabelText('Mobile number'), '۱۲٣a');
    expect(controller.text).toBe('123a');
    expect(onChanged).toHaveBeenLastCalledWith('123a');
  });

  it("runs the screen's formatters after the digit conversion", async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(
      <MyTextFiled controller={controller} labelText="Amount" inputFormatters={[new DecimalFormatter(2)]} />,
    );
    // The separator typed here is the Arabic ٫, which must end as a dot, while the comma in
    // `1,234.5` is the grouping.
    await user.type(screen.getByLabelText('Amount'), '۱۲۳۴٫۵');
    expect(controller.text).toBe('1,234.5');
    // A decimal formatter alone doesn't alter the default text keyboard; in the `keyboardFor`
    // table below only `number` becomes `numberDecimal`.
    expect((screen.getByLabelText('Amount') as HTMLInputElement).inputMode).toBe('text');
  });

  // The last column says whether the Latin-digit class is expected. Left alignment brings it for
  // text and e-mail, but not for the phone and decimal keyboards; an obscured field has it even
  // when right-to-left.
  it.each<[string, Parameters<typeof MyTextFiled>[0], boolean]>([
    ['a password', { obsucre: true, textDirection: 'rtl' }, true],
    ['a left-to-right text (a referral code, a serial)', { textAlign: 'left' }, true],
    ['an e-mail address', { keyboardType: 'email', textAlign: 'left' }, true],
    ['a right-to-left text', {}, false],
    ['a phone number', { keyboardType: 'phone', textAlign: 'left' }, false],
    ['an amount', { keyboardType: 'numberDecimal', textAlign: 'left' }, false],
    ['a text marked Latin by its screen', { latinDigits: true }, true],
  ])('%s keeps Latin digits under a Persian-digit font: %s', (_name, props, latin) => {
    render(<MyTextFiled labelText="Field" {...props} />);
    expect(screen.getByLabelText('Field').className.includes(latinDigitsClass)).toBe(latin);
  });

  it('calls onSubmitted with the text when the action key is pressed', async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    render(<MyTextFiled labelText="Search" onSubmitted={onSubmitted} />);
    await user.type(screen.getByLabelText('Search'), 'btc{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('btc');
  });

  it.each([
    ['number', true, 'numberDecimal'],
    ['number', false, 'number'],
    ['text', true, 'text'],
  ] as const)('keyboard %s with a decimal formatter %s asks for %s', (keyboard, decimal, expected) => {
    expect(keyboardFor(keyboard, decimal ? [new DecimalFormatter(2)] : [])).toBe(expected);
  });

  // Leading blanks are skipped, and ۱۲ counts as right-to-left because Persian digits lie within
  // U+0600–U+06FF. Empty text also goes right.
  it.each([
    ['abc', { align: 'left', dir: 'ltr' }],
    ['  سلام', { align: 'right', dir: 'rtl' }],
    ['۱۲', { align: 'right', dir: 'rtl' }],
    ['', { align: 'right', dir: 'rtl' }],
  ])('autoAlign on %j gives %o', (text, expected) => {
    // With automatic alignment on, the text beats the passed alignment: `abc` goes left although
    // `right` is given.
    expect(fieldDirection(text, true, 'right', undefined)).toEqual(expected);
  });

  it.each([
    ['left', 'ltr'],
    ['center', 'rtl'],
    ['right', 'rtl'],
  ] as const)('textAlign %s without a direction writes %s', (align, dir) => {
    expect(fieldDirection('x', false, align, undefined).dir).toBe(dir);
  });
});

describe('MyPinCode', () => {
  function renderPin(length = 6, obscureText = false) {
    const controller = new TextEditingController();
    const onCompleted = vi.fn();
    const onChanged = vi.fn();
    render(
      <MyPinCode
        length={length}
        controller={controller}
        onCompleted={onCompleted}
        onChanged={onChanged}
        obscureText={obscureText}
        label="Code"
      />,
    );
    return { controller, onCompleted, onChanged, input: screen.getByLabelText('Code') as HTMLInputElement };
  }

  it('offers one-time-code autofill on a numeric keyboard', () => {
    const { input } = renderPin();
    expect(input.autocomplete).toBe('one-time-code');
    expect(input.inputMode).toBe('numeric');
  });

  it('typed digits of any script become the ASCII code; letters are dropped; completion fires once', async () => {
    const user = userEvent.setup();
    const { controller, onCompleted, input } = renderPin();
    // Five digits survive the dropped `x`, one short of six, so completion must not fire yet.
    await user.type(input, '۱2x٣45');
    expect(controller.text).toBe('12345');
    expect(onCompleted).not.toHaveBeenCalled();
    await user.type(input, '6');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
    await user.type(input, '7');
    expect(controller.text).toBe('123456');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // Dropping to five digits and reaching six again counts as a new completion.
    await user.type(input, '{Backspace}6');
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  // Letters go before the cut to length: cutting `a1b2c3d4e5f6` to six characters first would
  // leave only `123`.
  it.each([
    ['a1b2c3d4e5f6', '123456'],
    ['1234567', '123456'],
    ['code: ۱۲۳۴۵۶', '123456'],
    ['no digits', ''],
  ])('pasting %j gives %j', async (pasted, expected) => {
    const user = userEvent.setup();
    const { controller, input } = renderPin();
    await user.click(input);
    await user.paste(pasted);
    expect(controller.text).toBe(expected);
  });

  it('masks the digits, showing the one just typed for half a second', async () => {
    // The fake clock must be in place before the digits are entered, so that the masking timer
    // runs on it. `fireEvent` is used because user-event's own delays would wait on the stopped
    // clock.
    vi.useFakeTimers();
    try {
      const { input } = renderPin(4, true);
      fireEvent.change(input, { target: { value: '1' } });
      // A change event carries the whole field value, so `12` means 2 was added after 1.
      fireEvent.change(input, { target: { value: '12' } });
      const cells = () => screen.getByTestId('pin-cells').textContent;
      expect(cells()).toBe('●2');
      act(() => vi.advanceTimersByTime(500));
      expect(cells()).toBe('●●');
    } finally {
      vi.useRealTimers();
    }
  });

  it('the screen clears the code through its controller', async () => {
    const user = userEvent.setup();
    const { controller, input } = renderPin(4);
    await user.type(input, '1234');
    // The controller is changed outside `act`, so the awaited query below gives React a turn to
    // render the emptied value.
    controller.clear();
    expect(((await screen.findByLabelText('Code')) as HTMLInputElement).value).toBe('');
  });

  it('pinFromTyped keeps ASCII digits up to the length', () => {
    expect(pinFromTyped('٠١۲3-4', 4)).toBe('0123');
  });
});
