// Sign-in by QR code on a desktop: asks the exchange for a code, shows it for 60 s while a socket
// waits for a signed-in phone to approve it, then claims the session. Only an approval of the code
// on screen counts: at expiry the socket is closed, and every new code or close drops the old one.
import { AppException, dioHandlerException, webSocketHandlerException } from '../../../common/exceptions';
import { qrLoginSocketAddress } from '../../../common/websocket/socket_url';
import { type JsonObject, WebSocketManager } from '../../../common/websocket_manager';
import { AppCubit } from '../../../core/state/app_cubit';
import type { GenerateTokenQrCodeApi } from '../../../data/api_data/login_entity';
import { type LoginRepository, loginRepository } from '../../../data/repo/login_repository';

export const QR_LIFE_SECONDS = 60;
export const QR_SOCKET_NAME = 'qrLogin';

export abstract class QrLoginState {}
export class QrLoginLoading extends QrLoginState {}
export class QrLoginChangeShowQr extends QrLoginState {
  constructor(readonly show: boolean) {
    super();
  }
}
export class QrLoginSuccess extends QrLoginState {
  constructor(readonly session: GenerateTokenQrCodeApi) {
    super();
  }
}
export class QrLoginError extends QrLoginState {
  constructor(readonly error: AppException) {
    super();
  }
}
export class QrLoginWebSocketError extends QrLoginState {
  constructor(readonly error: AppException) {
    super();
  }
}
export class QrLoginExpireWebSocket extends QrLoginState {
  constructor(readonly expired: boolean) {
    super();
  }
}
export class LoginSuccess extends QrLoginState {}

export interface QrLoginDeps {
  readonly repository?: Pick<LoginRepository, 'getQRToken' | 'claimToken'>;
  readonly socketManager?: WebSocketManager;
  /** The socket address of a channel. */
  readonly socketAddress?: (channel: string) => string;
}

export class QrLoginCubit extends AppCubit<QrLoginState> {
  qrSession: GenerateTokenQrCodeApi | null = null;
  secondsLeft = QR_LIFE_SECONDS;
  showQr = false;
  expired = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Raised by every new code and every close; a reply or frame of an older one is dropped. */
  private generation = 0;
  private readonly givenRepository: Pick<LoginRepository, 'getQRToken' | 'claimToken'> | null;
  private readonly socketManager: WebSocketManager;
  private readonly socketAddress: (channel: string) => string;

  constructor(deps: QrLoginDeps = {}) {
    super(new QrLoginLoading());
    this.givenRepository = deps.repository ?? null;
    this.socketManager = deps.socketManager ?? new WebSocketManager();
    this.socketAddress = deps.socketAddress ?? qrLoginSocketAddress;
  }

  /** The given repository, else the registry's, looked up when a request starts. */
  private get repository(): Pick<LoginRepository, 'getQRToken' | 'claimToken'> {
    return this.givenRepository ?? loginRepository();
  }

  changeShowQrLoginScreen(show: boolean): void {
    this.showQr = show;
    if (show) void this.getToken();
    else this.dispose();
    this.emit(new QrLoginChangeShowQr(show));
  }

  async getToken(): Promise<void> {
    this.dispose();
    const generation = this.generation;
    this.emit(new QrLoginLoading());
    try {
      const reply = await this.repository.getQRToken();
      if (generation !== this.generation) return;
      this.qrSession = reply;
      if (reply.success === 1) {
        this.emit(new QrLoginSuccess(reply));
        this.getQrCode(reply.channel ?? '');
      } else {
        this.emit(new QrLoginError(new AppException(reply.msg ?? '')));
      }
    } catch (error) {
      if (generation !== this.generation) return;
      this.emit(new QrLoginError(dioHandlerException(error)));
    }
  }

  getQrCode(channel: string): void {
    this.dispose();
    const generation = this.generation;
    const qrUuid = this.qrSession?.qrUuid ?? '';
    this.startTimer();
    const current = () => generation === this.generation && !this.expired && !this.isClosed;
    const onError = (error: unknown) => {
      if (current()) this.emit(new QrLoginWebSocketError(webSocketHandlerException(error)));
    };
    let address: string;
    try {
      address = this.socketAddress(channel);
    } catch (error) {
      onError(error);
      return;
    }
    this.socketManager.connect(
      QR_SOCKET_NAME,
      onError,
      {
        '': (frame: JsonObject) => {
          if (current() && frame.status === 'approved') void this.claimToken(qrUuid);
        },
      },
      [{}],
      address,
      {
        enablePingPong: false,
        onServerError: onError,
        onDisconnect: () => onError(new Error('The approval socket closed')),
      },
    );
  }

  startTimer(): void {
    this.cancelTimer();
    this.secondsLeft = QR_LIFE_SECONDS;
    this.expired = false;
    this.emit(new QrLoginExpireWebSocket(false));
    this.timer = setInterval(() => {
      if (this.secondsLeft <= 1) {
        this.cancelTimer();
        this.expired = true;
        // An expired code can't be claimed: its socket goes with it.
        this.socketManager.dispose();
        this.emit(new QrLoginExpireWebSocket(true));
      } else {
        this.secondsLeft -= 1;
      }
    }, 1000);
  }

  /** Claims the session of the given code, the one on screen when its approval came. */
  async claimToken(qrUuid: string = this.qrSession?.qrUuid ?? ''): Promise<void> {
    const generation = this.generation;
    this.emit(new QrLoginLoading());
    try {
      const reply = await this.repository.claimToken(qrUuid);
      if (generation !== this.generation) return;
      if (reply.success === 1) {
        this.emit(new LoginSuccess());
        this.dispose();
      } else {
        this.emit(new QrLoginError(new AppException(typeof reply.msg === 'string' ? reply.msg : '')));
      }
    } catch (error) {
      if (generation !== this.generation) return;
      this.emit(new QrLoginError(dioHandlerException(error)));
    }
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Stops the timer and closes the socket; what they would still bring is dropped. */
  dispose(): void {
    this.generation += 1;
    this.cancelTimer();
    this.socketManager.dispose();
  }

  override async close(): Promise<void> {
    this.dispose();
    await super.close();
  }
}
