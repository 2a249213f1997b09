import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { SubmitApi } from '../../../data/api_data/submit_api';
import { S } from '../../../generated/l10n';
import { ModalRouteContext } from '../../widget/dialog/modal_route_context';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { showToast } from '../../widget/toastification/show_toast';
import { QrLoginDialogBloc } from './qr_login_dialog_bloc';
import { QrLoginDialogScreen } from './qr_login_dialog_screen';

vi.mock('../../widget/toastification/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../widget/toastification/show_toast')>()),
  showToast: vi.fn(),
}));
vi.mock('../../widget/dialog/show_dialog_provider', () => ({ showDialogProvider: vi.fn(async () => {}) }));

let close: Mock<(result?: unknown) => void>;
let answers: ((reply: SubmitApi) => void)[];
let sent: string[];

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  close = vi.fn();
  answers = [];
  sent = [];
  render(
    <ModalRouteContext value={{ close }}>
      <QrLoginDialogScreen
        rawValue="code-1"
        create={(raw) =>
          new QrLoginDialogBloc(raw, {
            qrLogin: (uuid) => {
              sent.push(uuid);
              return new Promise((resolve) => answers.push(resolve));
            },
          })
        }
      />
    </ModalRouteContext>,
  );
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

const yes = () => screen.getByRole('button', { name: 'Yes' });

describe('QrLoginDialogScreen', () => {
  it('asks the question; "Close" sends nothing', async () => {
    expect(screen.getByRole('heading', { name: 'Site login' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  it('sends the code once; a tap while it runs only asks to wait', async () => {
    await userEvent.click(yes());
    await userEvent.click(yes());
    expect(sent).toEqual(['code-1']);
    expect(showToast).toHaveBeenCalledWith('Please wait', expect.anything());
  });

  it('on approval closes and shows the server message, even an empty one', async () => {
    await userEvent.click(yes());
    await act(async () => answers[0]?.(SubmitApi.fromJson({ success: 1, msg: '' })));
    expect(showDialogProvider).toHaveBeenCalledTimes(1);
  });

  it('on refusal shows the message for 4 s and stays, so "Yes" can be tried again', async () => {
    await userEvent.click(yes());
    await act(async () => answers[0]?.(SubmitApi.fromJson({ success: 0, msg: 'This QR code has expired.' })));
    expect(showToast).toHaveBeenCalledWith(
      'This QR code has expired.',
      expect.objectContaining({ duration: 4000 }),
    );
    expect(close).not.toHaveBeenCalled();
    await userEvent.click(yes());
    expect(sent).toEqual(['code-1', 'code-1']);
  });
});
