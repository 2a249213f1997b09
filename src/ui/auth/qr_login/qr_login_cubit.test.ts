/*
 * Runs a real QrLoginCubit on fake sockets and a fake clock, and checks what it emits, which code
 * it claims and when its socket closes. A subscriber turns every emitted state into a short string
 * in `states`, so whole sequences compare as plain arrays. The cubit, mocks and counters are
 * rebuilt before each test. Repository replies come through promises, so a test has to flush
 * before it checks their effects.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { FakeSocket, ManualReviveSignals } from '../../../common/websocket/fake_socket';
import { WebSocketManager } from '../../../common/websocket_manager';
import { GenerateTokenQrCodeApi } from '../../../data/api_data/login_entity';
import { SubmitApi } from '../../../data/api_data/submit_api';
import { S } from '../../../generated/l10n';
import {
  LoginSuccess,
  QR_LIFE_SECONDS,
  QrLoginChangeShowQr,
  QrLoginCubit,
  QrLoginError,
  QrLoginExpireWebSocket,
  QrLoginLoading,
  type QrLoginState,
  QrLoginSuccess,
} from './qr_login_cubit';

let getQRToken: Mock<() => Promise<GenerateTokenQrCodeApi>>;
let claimToken: Mock<(qrUuid: string) => Promise<SubmitApi>>;
let cubit: QrLoginCubit;
let states: string[];
let codes: number;

/**
 * Channel and uuid carry the same number, so "channel2" in a socket address or "uuid2" in a claim
 * tells which request it came from.
 */
const code = (n: number) => new GenerateTokenQrCodeApi(1, '', `channel${n}`, `uuid${n}`);
/**
 * Runs the pending promise callbacks without moving the clock, so a flush takes nothing from the
 * 60 seconds of a code.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

function describeState(state: QrLoginState): string {
  if (state instanceof QrLoginChangeShowQr) return `show:${state.show}`;
  if (state instanceof QrLoginExpireWebSocket) return `expired:${state.expired}`;
  if (state instanceof QrLoginSuccess) return `code:${state.session.qrUuid}`;
  if (state instanceof QrLoginError) return `error:${state.error.message}`;
  return state.constructor.name;
}

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  FakeSocket.reset();
  codes = 0;
  getQRToken = vi.fn(async () => code(++codes));
  claimToken = vi.fn(async () => new SubmitApi(1, 0, 0, ''));
  cubit = new QrLoginCubit({
    repository: { getQRToken, claimToken },
    socketManager: new WebSocketManager({ webSocket: FakeSocket, reviveSignals: new ManualReviveSignals() }),
    socketAddress: (channel) => `wss://qr.test/topic/ws/${channel}`,
  });
  // Subscribed before the test acts, so the list starts with the first emission; the state set in
  // the constructor is not in it.
  states = [];
  cubit.subscribe((state) => states.push(describeState(state)));
});

afterEach(async () => {
  // Closed while the clock is still fake, so the interval is cleared by the same timers that
  // created it.
  await cubit.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Opens the card and lets the socket of the shown code connect. */
async function openCard(): Promise<FakeSocket> {
  cubit.changeShowQrLoginScreen(true);
  // The cubit connects only after the code's reply, so before this flush `FakeSocket.last` could
  // not be the socket of the new code.
  await flush();
  const socket = FakeSocket.last;
  socket.open();
  await flush();
  return socket;
}

describe('QrLoginCubit', () => {
  it('opens the card, shows a code with its socket, and claims that code on approval', async () => {
    const socket = await openCard();
    expect(socket.url).toBe('wss://qr.test/topic/ws/channel1');
    expect(socket.sent).toEqual(['{}']);
    // The controller starts loading, so the loading state of the request is not emitted again.
    expect(states).toEqual(['show:true', 'code:uuid1', 'expired:false']);

    // An acknowledgement or any other status changes nothing.
    socket.receive({ status: 'waiting' });
    socket.receive({});
    await flush();
    expect(claimToken).not.toHaveBeenCalled();

    socket.receive({ status: 'approved' });
    await flush();
    expect(claimToken).toHaveBeenCalledWith('uuid1');
    // Skips the three opening states. The claim emits loading, then success, and only then
    // disposes, which closes the socket.
    expect(states.slice(3)).toEqual(['QrLoginLoading', 'LoginSuccess']);
    expect(socket.closedByClient).toBe(true);
  });

  it('expires on the 60th second, closes the socket, and a late approval claims nothing', async () => {
    const socket = await openCard();
    // 59 ticks take `secondsLeft` from 60 down to 1; the next tick finds 1 and expires the code.
    await vi.advanceTimersByTimeAsync((QR_LIFE_SECONDS - 1) * 1000);
    expect(cubit.expired).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.expired).toBe(true);
    expect(states.at(-1)).toBe('expired:true');
    expect(socket.closedByClient).toBe(true);
    // Expiry does not raise the generation, so it is the `expired` flag that makes the cubit drop
    // an approval arriving now.
    socket.receive({ status: 'approved' });
    await flush();
    expect(claimToken).not.toHaveBeenCalled();
  });

  it('a new code replaces the old: a fresh life, a new socket, and the old approval is ignored', async () => {
    const first = await openCard();
    await vi.advanceTimersByTimeAsync(QR_LIFE_SECONDS * 1000);
    void cubit.getToken();
    await flush();
    const second = FakeSocket.last;
    expect(second).not.toBe(first);
    second.open();
    await flush();
    expect(cubit.expired).toBe(false);
    // The expired code left this at 1, so 60 shows that the timer was started anew.
    expect(cubit.secondsLeft).toBe(QR_LIFE_SECONDS);
    // `expired` is false again by now, so only the older generation held by the first socket's
    // handler keeps this approval from claiming.
    first.receive({ status: 'approved' });
    await flush();
    expect(claimToken).not.toHaveBeenCalled();
    second.receive({ status: 'approved' });
    await flush();
    expect(claimToken).toHaveBeenCalledWith('uuid2');
  });

  it('closing the card stops the timer and the socket; reopening asks for a new code', async () => {
    const socket = await openCard();
    cubit.changeShowQrLoginScreen(false);
    expect(states.at(-1)).toBe('show:false');
    // Closing disposes synchronously, before "show:false" is emitted, so no flush is needed here.
    expect(socket.closedByClient).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    socket.receive({ status: 'approved' });
    // A whole life passes, so an interval left running would have set `expired`.
    await vi.advanceTimersByTimeAsync(QR_LIFE_SECONDS * 1000);
    expect(claimToken).not.toHaveBeenCalled();
    expect(cubit.expired).toBe(false);

    await openCard();
    expect(getQRToken).toHaveBeenCalledTimes(2);
    expect(FakeSocket.last.url).toContain('channel2');
  });

  it.each([
    [
      'a refused code',
      () => getQRToken.mockResolvedValueOnce(new GenerateTokenQrCodeApi(0, 'Too many codes')),
      'Too many codes',
    ],
    ['a failed code request', () => getQRToken.mockRejectedValueOnce(new Error('boom')), null],
  ])('%s ends in an error with no socket', async (_case, arrange, message) => {
    // The table's rows are built before beforeEach has made the mock, so each passes a function
    // that is run here.
    arrange();
    cubit.changeShowQrLoginScreen(true);
    await flush();
    expect(states[0]).toBe('show:true');
    // The text for a thrown error comes from dioHandlerException, so that row only asks for a
    // message that is not empty.
    expect(states[1]).toMatch(/^error:./);
    if (message) expect(states[1]).toBe(`error:${message}`);
    expect(states).toHaveLength(2);
    expect(FakeSocket.instances).toHaveLength(0);
  });

  it('a refused claim shows its message', async () => {
    claimToken.mockResolvedValueOnce(new SubmitApi(0, 1, 0, 'This QR code is not approved or has expired.'));
    const socket = await openCard();
    socket.receive({ status: 'approved' });
    await flush();
    expect(states.at(-1)).toBe('error:This QR code is not approved or has expired.');
    expect(cubit.state).toBeInstanceOf(QrLoginError);
    expect(cubit.state).not.toBeInstanceOf(LoginSuccess);
    expect(cubit.state).not.toBeInstanceOf(QrLoginLoading);
  });
});
