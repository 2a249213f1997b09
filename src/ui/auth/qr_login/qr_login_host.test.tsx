import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { FakeSocket, ManualReviveSignals } from '../../../common/websocket/fake_socket';
import { WebSocketManager } from '../../../common/websocket_manager';
import { GenerateTokenQrCodeApi } from '../../../data/api_data/login_entity';
import { SubmitApi } from '../../../data/api_data/submit_api';
import { S } from '../../../generated/l10n';
import { PageActiveContext } from '../../widget/states/state_actions';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { type AuthBuildContext, loginFinish } from '../auth_tool';
import { QrLoginCubit } from './qr_login_cubit';
import { QrLoginHost } from './qr_login_host';

vi.mock('../../widget/toastification/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../widget/toastification/show_toast')>()),
  showToast: vi.fn(),
}));
vi.mock('../auth_tool', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../auth_tool')>()),
  loginFinish: vi.fn(async () => {}),
}));

const context: AuthBuildContext = { isMounted: () => true, flow: null };
let cubit: QrLoginCubit;
let claim: Mock<(qrUuid: string) => Promise<SubmitApi>>;

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  FakeSocket.reset();
  claim = vi.fn(async () => new SubmitApi(1, 0, 0, ''));
  cubit = new QrLoginCubit({
    repository: {
      getQRToken: async () => new GenerateTokenQrCodeApi(1, '', 'chan', 'uuid'),
      claimToken: claim,
    },
    socketManager: new WebSocketManager({ webSocket: FakeSocket, reviveSignals: new ManualReviveSignals() }),
    socketAddress: (channel) => `wss://qr.test/topic/ws/${channel}`,
  });
});

afterEach(() => {
  cleanup();
  vi.mocked(showToast).mockClear();
  vi.mocked(loginFinish).mockClear();
  vi.restoreAllMocks();
});

function host(active = true, showButton = true) {
  return (
    <PageActiveContext value={active}>
      <QrLoginHost context={context} showButton={showButton} create={() => cubit} />
    </PageActiveContext>
  );
}

const button = () => screen.getByRole('button', { name: 'Login with QR code' });

async function openCard() {
  const view = render(host());
  await userEvent.setup().click(button());
  // The card is its own chunk, loaded on the first opening.
  expect(await screen.findByText(/Scan this QR code/, {}, { timeout: 5000 })).toBeTruthy();
  return view;
}

describe('QrLoginHost', () => {
  it('without its button the card is still placed and shows as its controller says', async () => {
    render(host(true, false));
    expect(screen.queryByRole('button', { name: 'Login with QR code' })).toBeNull();
    expect(screen.queryByText(/Scan this QR code/)).toBeNull();
    act(() => cubit.changeShowQrLoginScreen(true));
    expect(await screen.findByText(/Scan this QR code/, {}, { timeout: 5000 })).toBeTruthy();
  });

  it('opens the card; an approval of its code greets the user and finishes the sign-in', async () => {
    await openCard();
    expect(button().getAttribute('aria-expanded')).toBe('true');
    await vi.waitFor(() => expect(FakeSocket.instances).toHaveLength(1));
    await act(async () => {
      FakeSocket.last.open();
      await Promise.resolve();
    });
    await act(async () => FakeSocket.last.receive({ status: 'approved' }));
    await vi.waitFor(() => expect(loginFinish).toHaveBeenCalledWith(context), { timeout: 5000 });
    expect(showToast).toHaveBeenCalledWith('Welcome!', { toastificationType: ToastificationType.info });
    expect(claim).toHaveBeenCalledWith('uuid');
  });

  it.each([
    [
      'covered by another page',
      (view: { rerender: (ui: React.ReactNode) => void }) => view.rerender(host(false)),
    ],
    [
      'hidden',
      () => {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('closes the card and its socket when the page is %s', async (_case, leave) => {
    const view = await openCard();
    await vi.waitFor(() => expect(FakeSocket.instances).toHaveLength(1));
    act(() => leave(view));
    expect(cubit.showQr).toBe(false);
    expect(screen.queryByText(/Scan this QR code/)).toBeNull();
    expect(FakeSocket.last.closedByClient).toBe(true);
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  });

  it('a refused claim shows its message as an error', async () => {
    claim.mockResolvedValueOnce(new SubmitApi(0, 1, 0, 'This QR code is not approved or has expired.'));
    await openCard();
    await vi.waitFor(() => expect(FakeSocket.instances).toHaveLength(1));
    await act(async () => {
      FakeSocket.last.open();
      await Promise.resolve();
    });
    await act(async () => FakeSocket.last.receive({ status: 'approved' }));
    await vi.waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('This QR code is not approved or has expired.', {
        toastificationType: ToastificationType.error,
      }),
    );
    expect(loginFinish).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /Error retrieving data/ })).toBeTruthy();
  });
});
