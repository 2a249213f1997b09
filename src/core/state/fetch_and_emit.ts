import { type ApiResult, Failure } from '../../common/api_result';
import { dioHandlerException } from '../../common/exceptions';
import { AppCubit } from './app_cubit';
import { RequestState } from './request_state';

export type RequestStateUpdate<S, T> = (state: S, request: RequestState<T>) => S;

/** The controller side `fetchAndEmit` needs: its live state, whether it is closed, and a way to emit. */
export interface FetchAndEmitTarget<S> {
  readonly state: S;
  readonly isClosed: boolean;
}

/**
 * Marks a request as loading, waits for its `ApiResult` and stores the data or the error, each time
 * through `update` on the state current at that moment. Nothing is emitted once the controller is closed.
 */
export async function fetchAndEmit<S, T>(
  target: FetchAndEmitTarget<S>,
  emit: (state: S) => void,
  request: () => Promise<ApiResult<T>>,
  update: RequestStateUpdate<S, T>,
): Promise<void> {
  if (target.isClosed) return;
  emit(update(target.state, new RequestState<T>({ isLoading: true })));
  let result: ApiResult<T>;
  try {
    result = await request();
  } catch (error) {
    // The request functions answer with a Failure instead of throwing; a slip still ends the loading.
    result = new Failure<T>(dioHandlerException(error), error instanceof Error ? (error.stack ?? '') : '');
  }
  if (target.isClosed) return;
  const next = result.when({
    success: (data) => new RequestState<T>({ data }),
    failure: (error) => new RequestState<T>({ error }),
  });
  emit(update(target.state, next));
}

/** An `AppCubit` with `fetchAndEmit` for requests that answer with an `ApiResult`. */
export abstract class FetchAndEmitMixin<S> extends AppCubit<S> {
  protected fetchAndEmit<T>(
    request: () => Promise<ApiResult<T>>,
    update: RequestStateUpdate<S, T>,
  ): Promise<void> {
    return fetchAndEmit(this, (state) => this.emit(state), request, update);
  }
}
