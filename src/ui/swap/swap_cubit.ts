// The Ravelo token list's controller: loads the tokens a page at a time for a keyword, a chain and an
// order, the recommended tokens, and reads the recently viewed tokens. Every token-list load has a
// generation: a reply of an older one changes nothing, and a cancelled request emits nothing.

import axios from 'axios';
import { AppException, dioHandlerException, transportFailureKind } from '../../common/exceptions';
import { AppCubit } from '../../core/state/app_cubit';
import {
  type SwapRecommendedTokensApi,
  SwapRecommendedTokensEntity,
  type SwapTokenApi,
  SwapTokenEntity,
} from '../../data/api_data/swap_token_api';
import type { SwapRepository } from '../../data/repo/swap_repository';
import { swapRepository } from '../../data/repo/wallet_registration';
import { getFakeSwapRecommendedToken, getFakeSwapToken } from '../widget/placeholder/fake_data';

export abstract class SwapState {}

export class SwapGetDataLoading extends SwapState {
  /** The load's generation, so a load that supersedes another is a state of its own. */
  constructor(readonly generation = 0) {
    super();
  }
}

export class SwapGetDataSuccess extends SwapState {
  constructor(readonly swapTokenApi: SwapTokenApi) {
    super();
  }
}

export class SwapGetDataError extends SwapState {
  constructor(
    readonly exception: AppException,
    readonly generation = 0,
  ) {
    super();
  }
}

export class SwapGetRecommendedTokenLoading extends SwapState {
  constructor(readonly round = 0) {
    super();
  }
}

export class SwapGetRecommendedTokenSuccess extends SwapState {
  constructor(readonly recommendedTokensApi: SwapRecommendedTokensApi) {
    super();
  }
}

export class SwapGetRecommendedTokenError extends SwapState {
  constructor(
    readonly exception: AppException,
    readonly round = 0,
  ) {
    super();
  }
}

export class SwapUpdateRecentTokenSeen extends SwapState {
  constructor(readonly tokens: readonly SwapTokenEntity[]) {
    super();
  }
}

export class SwapRemoveRecentTokenSeen extends SwapState {}

/** The chain that means every chain; it is sent as the empty chain. */
export const ALL_CHAINS = 'All';

function isCancel(error: unknown): boolean {
  return axios.isAxiosError(error) ? transportFailureKind(error) === 'cancel' : axios.isCancel(error);
}

let tokenPlaceholders: readonly SwapTokenEntity[] | null = null;
let recommendedPlaceholders: readonly SwapRecommendedTokensEntity[] | null = null;

export class SwapCubit extends AppCubit<SwapState> {
  readonly repository: SwapRepository;
  /** The page asked for last. */
  page = 1;
  keyword = '';
  chain = ALL_CHAINS;
  orderBy = '';
  tokens: SwapTokenEntity[] | null = null;
  lastTokenApi: SwapTokenApi | null = null;
  recommendedTokens: readonly SwapRecommendedTokensEntity[] | null = null;
  lastRecommendedApi: SwapRecommendedTokensApi | null = null;
  recentTokens: readonly SwapTokenEntity[] = [];
  isLoading = false;
  isLoadingRecommended = false;
  /**
   * The token list's failure, kept until its next load: the states that come after it (the
   * recommended tokens' answer, the recently viewed list) must not hide it.
   */
  tokenError: AppException | null = null;
  /** The recommended tokens' failure, kept until their next load. */
  recommendedError: AppException | null = null;
  requestGeneration = 0;
  private recommendedRound = 0;

  constructor(withRecommended: boolean, repository: SwapRepository = swapRepository()) {
    super(new SwapGetDataLoading());
    this.repository = repository;
    this.initialize(withRecommended);
  }

  initialize(withRecommended: boolean): void {
    void this.getTokenData(true);
    if (withRecommended) void this.getRecommendedTokenData();
  }

  async getTokenData(first: boolean): Promise<void> {
    if (!first && this.isLoading) return;
    const generation = ++this.requestGeneration;
    // Set at once, so a next page asked for while the recently viewed list is read is refused too.
    this.isLoading = true;
    this.recentTokens = await this.repository.getLastSwapCoinSeen();
    // A newer load may have started while the list was read.
    if (generation !== this.requestGeneration) return;
    if (first) {
      this.page = 1;
      this.tokens = [];
    } else {
      // The page after the last one accepted: a failed page is asked for again, never skipped.
      this.page = (this.lastTokenApi?.tokens?.current_page ?? 0) + 1;
    }
    this.tokenError = null;
    this.emit(new SwapGetDataLoading(generation));
    this.repository.cancelSearchSwap();
    try {
      const reply = await this.repository.getSwapToken(
        this.page,
        this.keyword,
        this.chain === ALL_CHAINS ? '' : this.chain,
        this.orderBy,
      );
      if (generation !== this.requestGeneration) return;
      if (reply.success === 1 && reply.tokens) {
        this.lastTokenApi = reply;
        const data = reply.tokens.data ?? [];
        this.tokens = first ? [...data] : [...(this.tokens ?? []), ...data];
        this.isLoading = false;
        this.emit(new SwapGetDataSuccess(reply));
      } else {
        // A refusal, or a success without a page: the last accepted page numbers stay.
        this.isLoading = false;
        this.tokenError = new AppException(reply.msg ?? '');
        this.emit(new SwapGetDataError(this.tokenError, generation));
      }
    } catch (error) {
      if (generation !== this.requestGeneration) return;
      this.isLoading = false;
      if (isCancel(error)) return;
      this.tokenError = dioHandlerException(error);
      this.emit(new SwapGetDataError(this.tokenError, generation));
    } finally {
      if (generation === this.requestGeneration) this.isLoading = false;
    }
  }

  async getRecommendedTokenData(): Promise<void> {
    const round = ++this.recommendedRound;
    this.isLoadingRecommended = true;
    this.recommendedTokens = [];
    this.recommendedError = null;
    this.emit(new SwapGetRecommendedTokenLoading(round));
    try {
      const reply = await this.repository.getSwapRecommendedToken();
      this.lastRecommendedApi = reply;
      this.isLoadingRecommended = false;
      if (reply.success === 1) {
        this.recommendedTokens = reply.recommended_tokens ?? [];
        this.emit(new SwapGetRecommendedTokenSuccess(reply));
      } else {
        this.recommendedError = new AppException(reply.msg ?? '');
        this.emit(new SwapGetRecommendedTokenError(this.recommendedError, round));
      }
    } catch (error) {
      this.isLoadingRecommended = false;
      this.recommendedError = dioHandlerException(error);
      this.emit(new SwapGetRecommendedTokenError(this.recommendedError, round));
    }
  }

  async updateRecentTokenSeen(): Promise<void> {
    const tokens = await this.repository.getLastSwapCoinSeen();
    this.recentTokens = tokens;
    this.emit(new SwapUpdateRecentTokenSeen(tokens));
  }

  removeRecentTokenSeen(): void {
    void this.repository.removeLastSwapCoinSeen();
    this.recentTokens = [];
    this.emit(new SwapRemoveRecentTokenSeen());
  }

  checkLoadingShimmerToken(): boolean {
    return this.isLoading && this.tokens !== null && this.tokens.length === 0;
  }

  checkLoadingShimmerRecommendedToken(): boolean {
    return (
      this.isLoadingRecommended && this.recommendedTokens !== null && this.recommendedTokens.length === 0
    );
  }

  /** The tokens to draw: 12 placeholders while the first page loads. */
  getListToken(): readonly SwapTokenEntity[] {
    if (this.checkLoadingShimmerToken()) {
      tokenPlaceholders ??= getFakeSwapToken().map((json) => SwapTokenEntity.fromJson(json));
      return Array.from({ length: 4 }, () => tokenPlaceholders!).flat();
    }
    return this.tokens ?? [];
  }

  /** The recommended tokens to draw: 16 placeholders while they load. */
  getListRecommendedToken(): readonly SwapRecommendedTokensEntity[] {
    if (this.checkLoadingShimmerRecommendedToken()) {
      recommendedPlaceholders ??= getFakeSwapRecommendedToken().map((json) =>
        SwapRecommendedTokensEntity.fromJson(json),
      );
      return Array.from({ length: 4 }, () => recommendedPlaceholders!).flat();
    }
    return this.recommendedTokens ?? [];
  }

  /** Whether the last accepted page has a page after it. */
  hasMorePages(): boolean {
    const page = this.lastTokenApi?.tokens;
    return (page?.current_page ?? 0) < (page?.last_page ?? 0);
  }
}
