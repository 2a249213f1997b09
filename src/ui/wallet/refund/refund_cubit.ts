// The refund page's controller: the load of a coin (its networks, the coins to choose from and the
// earlier requests) and the submission of a new request. A coin with a single network has it chosen
// by every load; any other load clears the chosen network.
import { AppException } from '../../../common/exceptions';
import { removeCommaData } from '../../../common/utils/number_format';
import { FetchAndEmitMixin } from '../../../core/state/fetch_and_emit';
import { EffectType, RequestState } from '../../../core/state/request_state';
import type { RefundAllCoinApi } from '../../../data/api_data/refund_api';
import type { SubmitApi } from '../../../data/api_data/submit_api';
import { type RefundRepository, refundRepository } from '../../../data/repo/refund_repository';

export class RefundState {
  readonly requestRefund: RequestState<RefundAllCoinApi>;
  readonly prefersRefund: boolean;
  readonly coinRefund: string;
  readonly networkRefund: string;
  readonly requestSubmit: RequestState<SubmitApi>;

  constructor(init: Partial<RefundState> = {}) {
    this.requestRefund = init.requestRefund ?? new RequestState();
    this.prefersRefund = init.prefersRefund ?? false;
    this.coinRefund = init.coinRefund ?? '';
    this.networkRefund = init.networkRefund ?? '';
    this.requestSubmit = init.requestSubmit ?? new RequestState();
  }

  static initial(): RefundState {
    return new RefundState();
  }

  copyWith(changes: Partial<RefundState>): RefundState {
    return new RefundState({ ...this, ...changes });
  }
}

/** The one-shot effect of a finished request: error without a reply, success with one. */
function withEffect<T>(request: RequestState<T>, effect?: EffectType | null): RequestState<T> {
  const next = request.withDefaultEffect();
  if (effect === undefined) return next;
  return new RequestState({ isLoading: next.isLoading, error: next.error, data: next.data, effect });
}

export class RefundCubit extends FetchAndEmitMixin<RefundState> {
  private readonly repository: RefundRepository;

  /** Loads `coin` at once unless `start` is false (then `initialize` does). */
  constructor(coin: string, repository: RefundRepository = refundRepository(), { start = true } = {}) {
    super(RefundState.initial());
    this.repository = repository;
    if (start) this.initialize(coin);
  }

  initialize(coin: string): void {
    void this.getAllRefund(coin);
  }

  getAllRefund(coin: string): Promise<void> {
    return this.fetchAndEmit(
      () => this.repository.getAllRefund(coin),
      (state, loaded) => {
        let request = withEffect(loaded);
        const reply = request.data;
        let network = '';
        if (reply && reply.error === 1) {
          // A refusal is shown like a failure, with the server's reason.
          request = new RequestState<RefundAllCoinApi>({
            error: new AppException(reply.msg ?? ''),
            effect: request.effect,
          });
        } else if (reply) {
          const networks = reply.coin?.networks ?? [];
          if (networks.length === 1) network = networks[0]?.network ?? '';
        }
        return state.copyWith({ requestRefund: request, networkRefund: network, coinRefund: coin });
      },
    );
  }

  /** Sends a request for the loaded coin; only an accepted one resets the form and reloads. */
  submitRefund(amount: string, source: string, txId: string): Promise<void> {
    const state = this.state;
    const body = {
      tx_id: txId,
      coin_name_id: state.requestRefund.data?.coin?.name_id ?? '',
      amount: removeCommaData(amount),
      network: state.networkRefund,
      source,
      prefers_refund: state.prefersRefund,
    };
    return this.fetchAndEmit(
      () => this.repository.submitRefund(body),
      (current, sent) => {
        let request = withEffect(sent);
        const reply = request.data;
        let { prefersRefund, networkRefund } = current;
        if (reply && reply.success === 1) {
          // Reloaded once this state is out, so the reload's own states come after it.
          const coin = current.coinRefund;
          queueMicrotask(() => void this.getAllRefund(coin));
          prefersRefund = false;
          networkRefund = '';
        } else if (reply) {
          // Anything but an acceptance is a refusal, shown with the server's message.
          request = new RequestState<SubmitApi>({
            data: reply,
            error: new AppException(String(reply.msg ?? '')),
            effect: EffectType.error,
          });
        }
        return current.copyWith({ requestSubmit: request, prefersRefund, networkRefund });
      },
    );
  }

  changePrefersRefund(): void {
    this.emit(this.state.copyWith({ prefersRefund: !this.state.prefersRefund }));
  }

  selectNetwork(network: string): void {
    this.emit(this.state.copyWith({ networkRefund: network }));
  }
}
