// The Ravelo token list's pieces: the token row, the list with its paging row, the recommended cards,
// the chain dropdown and the recently viewed chips.
import { ChevronLeft, Trash2 } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { ExSwapTokenEntity } from '../../../common/utils/coin_helpers';
import {
  type SwapPriceEntity,
  type SwapRecommendedTokensEntity,
  SwapTokenEntity,
} from '../../../data/api_data/swap_token_api';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { CircleImage } from '../../widget/cards/cards';
import { ChangeLabel } from '../../widget/coin/coin_items';
import { changeTextSignAfter } from '../../widget/coin/coin_texts';
import { closeTopRoute } from '../../widget/dialog/route_bridge';
import { ResponsiveListView } from '../../widget/grid_list/responsive_list_view';
import { AppDirectionalWidget, PrototypeHeight } from '../../widget/responsive/responsive';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { showToast } from '../../widget/toastification/show_toast';
import { SaveSwapItem } from '../save_swap_item';
import { type SwapCubit, SwapGetDataLoading, type SwapState } from '../swap_cubit';
import styles from './swap_token_list.module.css';

/** The price change of one window ("m5", "h1", "h6"; any other name the 24 hours). */
export function priceChangeOf(priceData: SwapPriceEntity | null, timeKey: string): number | null {
  return priceData?.priceChange?.getValuePriceChange(timeKey) ?? null;
}

function PriceChange({ value }: { value: number | null }): ReactNode {
  return (
    <span className={styles.change} dir="ltr">
      <ChangeLabel change={changeTextSignAfter(value ?? 0)} />
    </span>
  );
}

function openToken(path: '/ravelo/transaction' | '/swap/transaction', contractAddress: string): void {
  pushNameScreen(path, { queryParameters: { contractAddress } });
}

export interface SwapTokenItemProps {
  token: SwapTokenEntity;
  popOnSelect: boolean;
  timeKey: string;
}

/** One token: logo, names and chain, the change of the chosen window; a tap records and opens it. */
export const SwapTokenItem = memo(function SwapTokenItem({
  token,
  popOnSelect,
  timeKey,
}: SwapTokenItemProps): ReactNode {
  const select = () => {
    SaveSwapItem.saveItem(token);
    if (popOnSelect) closeTopRoute(token.contractAddress);
    else openToken('/ravelo/transaction', token.contractAddress ?? '');
  };
  return (
    <button type="button" className={styles.row} onClick={select} data-contract={token.contractAddress ?? ''}>
      <CircleImage imageUrl={token.logoUrl ?? ''} size={44} />
      <span className={styles.names}>
        <span className={styles.title}>{ExSwapTokenEntity.nameFa(token) ?? ''}</span>
        <span className={styles.secondary}>
          {token.name ?? ''} - {token.chain ?? ''}
        </span>
      </span>
      <PriceChange value={priceChangeOf(token.priceData, timeKey)} />
      <span className={styles.arrow} aria-hidden="true">
        <AppDirectionalWidget>
          <ChevronLeft size={18} />
        </AppDirectionalWidget>
      </span>
    </button>
  );
});

export interface SwapTokenListProps {
  state: SwapState;
  cubit: SwapCubit;
  popOnSelect: boolean;
  desktopColumns: number;
  timeKey: string;
  /** The box the page scrolls in: the rows are drawn only near its view. */
  getScrollElement: () => HTMLElement | null;
}

/** The paging row's action: the next page, or a word to wait while one loads. */
export function getMoreData(state: SwapState, cubit: SwapCubit, fetchingText: string): void {
  if (state instanceof SwapGetDataLoading) {
    showToast(fetchingText);
    return;
  }
  if (cubit.lastTokenApi && cubit.hasMorePages()) {
    console.debug('get more data');
    void cubit.getTokenData(false);
  }
}

export function SwapTokenList({
  state,
  cubit,
  popOnSelect,
  desktopColumns,
  timeKey,
  getScrollElement,
}: SwapTokenListProps): ReactNode {
  const s = useS();
  const tokens = cubit.getListToken();
  const shimmer = cubit.checkLoadingShimmerToken();
  if (tokens.length === 0 && !shimmer) return <AlertWidget type={AlertType.info} note={s.noCurrencyFound} />;
  return (
    <AppShimmer showLoading={shimmer}>
      <ResponsiveListView
        items={tokens}
        itemBuilder={(token) => <SwapTokenItem token={token} popOnSelect={popOnSelect} timeKey={timeKey} />}
        mobileColumns={1}
        tabletColumns={1}
        desktopColumns={desktopColumns}
        verticalPadding={0}
        horizontalPadding={0}
        rowSpacing={8}
        crossAxisAlignment="stretch"
        showDivider={false}
        hasMore={cubit.hasMorePages()}
        onLoadMore={() => getMoreData(state, cubit, s.fetching_data)}
        // The twelve placeholders are drawn whole; the tokens only near the view.
        virtual={
          shimmer
            ? undefined
            : {
                getScrollElement,
                itemKey: (token, index) => token.contractAddress ?? `#${index}`,
                estimateRowHeight: 76,
              }
        }
      />
    </AppShimmer>
  );
}

/** One recommended token: logo, symbol, chain and its 24-hour change. */
export function RecommendTokenWidget({ token }: { token: SwapRecommendedTokensEntity }): ReactNode {
  const select = () => {
    SaveSwapItem.saveItem(SwapTokenEntity.fromEntity(token));
    openToken('/ravelo/transaction', token.contractAddress ?? '');
  };
  return (
    <button type="button" className={styles.card} onClick={select}>
      <CircleImage imageUrl={token.logoUrl ?? ''} size={44} />
      <span className={styles.oneLine} dir="ltr">
        {token.symbol ?? ''}
      </span>
      <span className={`${styles.oneLine} ${styles.secondary}`} dir="ltr">
        {token.chain ?? ''}
      </span>
      <PriceChange value={priceChangeOf(token.priceData, 'h24')} />
    </button>
  );
}

/** The recommended cards in a row, the first at the row's end side. */
export function RecommendedToken({ tokens }: { tokens: readonly SwapRecommendedTokensEntity[] }): ReactNode {
  if (tokens.length === 0) return null;
  return (
    <PrototypeHeight
      prototype={<RecommendTokenWidget token={tokens[0]!} />}
      list={
        <ul className={styles.recommended}>
          {tokens.map((token, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the placeholder cards share one address
            <li key={`${token.contractAddress ?? ''}-${index}`}>
              <RecommendTokenWidget token={token} />
            </li>
          ))}
        </ul>
      }
    />
  );
}

export interface ChainDropdownProps {
  value: string;
  filled: boolean;
  chains: readonly string[];
  onChanged: (chain: string) => void;
}

/** The chain to list; before the chains are known it shows the hint "  All ". */
export function ChainDropdown({ value, filled, chains, onChanged }: ChainDropdownProps): ReactNode {
  const s = useS();
  const known = chains.includes(value);
  return (
    <select
      className={styles.chain}
      data-filled={filled ? 'true' : 'false'}
      aria-label={s.network}
      value={known ? value : ''}
      onChange={(event) => onChanged(event.target.value)}
    >
      {!known && (
        <option value="" disabled hidden>
          {'  All '}
        </option>
      )}
      {chains.map((chain, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a server may name "All" among its chains too
        <option key={`${chain}-${index}`} value={chain}>
          {chain}
        </option>
      ))}
    </select>
  );
}

/** One recently viewed token as a pill; a tap opens it without recording it again. */
export function SwapTokenRecentlySeenItem({
  token,
  popOnSelect,
}: {
  token: SwapTokenEntity;
  popOnSelect: boolean;
}): ReactNode {
  const select = () => {
    if (popOnSelect) closeTopRoute(token.contractAddress ?? '');
    else openToken('/swap/transaction', token.contractAddress ?? '');
  };
  return (
    <button type="button" className={styles.pill} onClick={select}>
      <CircleImage imageUrl={token.logoUrl ?? ''} size={16} />
      <span dir="ltr">{token.symbol ?? ''}</span>
    </button>
  );
}

export function SwapTokenRecentlySeenList({
  popOnSelect,
  cubit,
}: {
  popOnSelect: boolean;
  cubit: SwapCubit;
}): ReactNode {
  const s = useS();
  const tokens = cubit.recentTokens;
  if (tokens.length === 0) return null;
  return (
    <section className={styles.recent} aria-label={s.searchHistory}>
      <div className={styles.recentHead}>
        <h2 className={styles.heading}>{s.searchHistory}</h2>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={s.delete}
          onClick={() => cubit.removeRecentTokenSeen()}
        >
          <Trash2 size={18} aria-hidden="true" />
        </button>
      </div>
      <AppShimmer showLoading={cubit.checkLoadingShimmerToken()}>
        <PrototypeHeight
          prototype={<SwapTokenRecentlySeenItem token={tokens[0]!} popOnSelect={popOnSelect} />}
          list={
            <ul className={styles.pills}>
              {tokens.map((token, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: entries differing only in symbol share an address
                <li key={`${token.contractAddress ?? ''}-${index}`}>
                  <SwapTokenRecentlySeenItem token={token} popOnSelect={popOnSelect} />
                </li>
              ))}
            </ul>
          }
        />
      </AppShimmer>
    </section>
  );
}
