import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubmitApi } from '../../../../data/api_data/submit_api';
import { S } from '../../../../generated/l10n';
import { showToast } from '../../../widget/toastification/show_toast';
import {
  RequestCodeCubit,
  RequestCodeGetCodeError,
  RequestCodeStateFinishTimer,
  RequestCodeStateOnChangeTimer,
} from './request_code_cubit';
import { RequestCodeWidget } from './request_code_widget';

vi.mock('../../../widget/toastification/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../widget/toastification/show_toast')>()),
  showToast: vi.fn(),
}));

const SENT = new SubmitApi(1, 0, 0, 'sent');

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('RequestCodeCubit', () => {
  it('reads 120 at once, reports 120 … 1 on ticks 1 to 120, and frees the button on the 121st', async () => {
    vi.useFakeTimers();
    const cubit = new RequestCodeCubit({ requestOtp: async () => SENT });
    await cubit.requestCode('two-fa-request-2');
    expect(cubit.secondsLeft).toBe(120);
    expect(cubit.canStart).toBe(false);
    const reported: number[] = [];
    for (let tick = 1; tick <= 120; tick++) {
      vi.advanceTimersByTime(1000);
      const state = cubit.state;
      if (state instanceof RequestCodeStateOnChangeTimer) reported.push(state.seconds);
    }
    expect(reported).toEqual(Array.from({ length: 120 }, (_, i) => 120 - i));
    // After the 120th tick the button reads "Request code" but the countdown still holds.
    expect(cubit.secondsLeft).toBe(0);
    expect(cubit.canStart).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(cubit.state).toBeInstanceOf(RequestCodeStateFinishTimer);
    expect(cubit.canStart).toBe(true);
  });

  it.each([
    ['a refusal', async () => new SubmitApi(0, 1, 0, 'too many')],
    [
      'a failure',
      async () => {
        throw new Error('network down');
      },
    ],
  ])('%s reports an error and starts no countdown', async (_name, requestOtp) => {
    vi.useFakeTimers();
    const cubit = new RequestCodeCubit({ requestOtp });
    await cubit.requestCode('x');
    expect(cubit.state).toBeInstanceOf(RequestCodeGetCodeError);
    expect(cubit.canStart).toBe(true);
    expect(cubit.requesting).toBe(false);
  });
});

function field(): HTMLElement {
  return screen.getByRole('textbox', { name: 'SMS code' });
}

describe('RequestCodeWidget', () => {
  it('turns green for exactly four digits and keeps digits only', () => {
    const onChanged = vi.fn();
    const { container } = render(
      <RequestCodeWidget
        type="otp-login"
        text=""
        showRequestButton={false}
        borderIsCircle
        onChanged={onChanged}
      />,
    );
    const group = () => container.querySelector('[data-complete]')?.getAttribute('data-complete');
    fireEvent.change(field(), { target: { value: '12a3' } });
    expect((field() as HTMLInputElement).value).toBe('123');
    expect(group()).toBe('false');
    fireEvent.change(field(), { target: { value: '۱۲۳۴' } });
    expect(onChanged).toHaveBeenLastCalledWith('1234');
    expect(group()).toBe('true');
    fireEvent.change(field(), { target: { value: '12345' } });
    expect(group()).toBe('false');
    expect(field().getAttribute('autocomplete')).toBe('one-time-code');
  });

  it('sends one request: a tap while it runs says "Please wait", one before the first tick does nothing', async () => {
    vi.useFakeTimers();
    let answer: (reply: SubmitApi) => void = () => {};
    const requestOtp = vi.fn(() => new Promise<SubmitApi>((resolve) => (answer = resolve)));
    const cubit = new RequestCodeCubit({ requestOtp });
    render(
      <RequestCodeWidget
        type="two-fa-request-2"
        text=""
        showRequestButton
        borderIsCircle={false}
        onChanged={() => {}}
        cubit={cubit}
      />,
    );
    const button = () => screen.getByRole('button');
    fireEvent.click(button());
    fireEvent.click(button());
    expect(requestOtp).toHaveBeenCalledTimes(1);
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('Please wait', expect.anything());

    await act(async () => answer(SENT));
    expect(button().textContent).toBe('02:00');
    fireEvent.click(button());
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    fireEvent.click(button());
    expect(requestOtp).toHaveBeenCalledTimes(1);

    act(() => {
      vi.advanceTimersByTime(120_000);
    });
    expect(button().textContent).toBe('Request code');
    fireEvent.click(button());
    expect(requestOtp).toHaveBeenCalledTimes(2);
  });

  it('asks the browser for the SMS code and stops asking when the field goes', async () => {
    let signal: AbortSignal | undefined;
    const get = vi.fn((options: { signal?: AbortSignal }) => {
      signal = options.signal;
      return new Promise(() => {});
    });
    vi.stubGlobal('OTPCredential', class {});
    Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
    const { unmount } = render(
      <RequestCodeWidget
        type="otp-login"
        text=""
        showRequestButton={false}
        borderIsCircle
        onChanged={() => {}}
      />,
    );
    expect(get).toHaveBeenCalledWith(expect.objectContaining({ otp: { transport: ['sms'] } }));
    expect(signal?.aborted).toBe(false);
    unmount();
    expect(signal?.aborted).toBe(true);
  });
});
