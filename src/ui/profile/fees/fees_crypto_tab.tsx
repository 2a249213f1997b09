// The crypto tab: every coin of the schedule with its networks, searchable by Persian or English
// name, symbol or network. Each coin's names are normalised once, when the schedule arrives, so a
// keystroke only compares texts; the list mounts only the cards near the view.
import { ChevronLeft, Search } from 'lucide-react';
import { type ReactNode, useId, useMemo, useState } from 'react';
import { ExCoin } from '../../../common/utils/coin_helpers';
import { toEnNumber } from '../../../common/utils/digits';
import type { FeeCryptoEntity } from '../../../data/api_data/fee_schedule_api';
import type { CoinEntity } from '../../../data/coin';
import { useS } from '../../../generated/use_s';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { SearchCloseButton } from '../../widget/button/buttons';
import { CircleImage } from '../../widget/cards/cards';
import { ResponsiveListView } from '../../widget/grid_list/responsive_list_view';
import { NoDataWidget, StatusWidget } from '../../widget/states/empty_loading';
import { SUCCESS_GREEN } from '../../widget/theme/colors';
import { useIsRtl } from '../../widget/theme/theme_extensions';
import { FeeNetworksSheet } from './fee_networks_sheet';
import {
  feeCoinForms,
  feeFormsMatch,
  feeStatusText,
  freeWithdrawNetworks,
  isCoinDepositFree,
  isCoinDepositOff,
  isCoinWithdrawOff,
  networkNameMatches,
  networksForList,
  normalizeFeeSearch,
} from './fee_rules';
import { FeeHighlightText, FeeListCard, FeeMutedText, FeeSectionTitle, shownDigits } from './fee_widgets';
import styles from './fees.module.css';

/**
 * The number of networks named in a row; the rest are counted. A coin with five shows three names
 * and a count of 2.
 */
const SHOWN_NETWORKS = 3;

/**
 * One coin as a button. It takes the query as typed because FeeHighlightText searches the original
 * text with it, while the network names are compared in their normal form.
 */
function CoinRow({ coin, query, onTap }: { coin: CoinEntity; query: string; onTap: () => void }): ReactNode {
  const s = useS();
  const rtl = useIsRtl();
  const q = normalizeFeeSearch(query);
  const name = ExCoin.faName(coin) ?? '';
  // Counts networks that are open for withdrawal and free, whatever the query is. One such network
  // is named in the badge; several are given as a number.
  const free = freeWithdrawNetworks(coin);
  // Matching networks are moved to the front before the cut below, so a hit that stands fourth in
  // the coin's order is still among the names shown.
  const listed = networksForList(coin, query);
  const shown = listed.slice(0, SHOWN_NETWORKS);
  const more = listed.length - shown.length;
  // The deposit flag goes first; swapping the two would name the wrong direction. The text is
  // empty when both are open, and then no status is drawn.
  const status = feeStatusText(isCoinDepositOff(coin), isCoinWithdrawOff(coin));
  return (
    <button type="button" className={styles.coinRow} onClick={onTap}>
      <CircleImage imageUrl={coin.small_image ?? ''} size={36} />
      <span className={styles.coinText}>
        <span className={styles.coinFirst}>
          <FeeHighlightText text={name} query={query} className={styles.coinName} />
          <FeeHighlightText text={coin.symbol ?? ''} query={query} className={styles.muted} dir="ltr" />
          {free.length > 0 && (
            <StatusWidget
              color={SUCCESS_GREEN}
              verticalPadding={2}
              text={
                free.length === 1
                  ? s.fees_free_withdraw_in_network(free[0]?.network ?? '')
                  : s.fees_free_withdraw_in_networks(shownDigits(String(free.length)))
              }
            />
          )}
        </span>
        <span className={styles.networks}>
          {shown.map((n, i) => {
            // Normalised again from the name, because listed may be in another order than the
            // coin's stored forms and the index i would not fit them. An empty query marks
            // nothing.
            const hit = networkNameMatches(normalizeFeeSearch(n.network ?? ''), q);
            // The comma belongs to the name before it and is left off the last name shown. A hit
            // colours the whole name, unlike the coin's name and symbol, where just the found part
            // is marked.
            const text = `${n.network ?? ''}${i < shown.length - 1 ? '،' : ''}`;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: networks may share a name
              <span key={i} className={hit ? styles.match : undefined} data-match={hit || undefined}>
                {text}
              </span>
            );
          })}
          {more > 0 && <span>{s.fees_more_networks(shownDigits(String(more)))}</span>}
          {status !== '' && <span className={styles.red}>{status}</span>}
        </span>
      </span>
      <ChevronLeft
        size={18}
        aria-hidden="true"
        className={styles.arrow}
        style={rtl ? undefined : { transform: 'scaleX(-1)' }}
      />
    </button>
  );
}

/**
 * The default for onOpen. Creating the provider is the whole call and the instance is not kept.
 * The label falls back to the symbol only when the name is null or undefined; an empty name stays
 * empty.
 */
export function openFeeNetworks(coin: CoinEntity): void {
  new BottomSheetProvider(<FeeNetworksSheet coin={coin} />, {
    label: ExCoin.faName(coin) ?? coin.symbol ?? '',
  });
}

/**
 * The tab keeps the query itself; the page can seed it and listen to it but does not control it.
 */
export interface FeesCryptoTabProps {
  crypto: FeeCryptoEntity;
  /**
   * Height of the blank block drawn after the list, so the last cards can scroll clear of whatever
   * covers the bottom.
   */
  bottomInset: number;
  /**
   * The element that scrolls belongs to the caller. It is passed as a function because the element
   * may not exist yet when the tab first renders.
   */
  getScrollElement: () => HTMLElement | null;
  onOpen?: (coin: CoinEntity) => void;
  /** The search the tab starts with (the page's when it is drawn again). */
  initialQuery?: string;
  /** Told every change of the search. */
  onQuery?: (query: string) => void;
}

/**
 * Holds the query, narrows the schedule's coins to those that match and draws a card for each. The
 * query as typed goes to the input and the rows, its normal form to the filter. The empty message
 * also appears when the schedule has no coins at all.
 */
export function FeesCryptoTab({
  crypto,
  bottomInset,
  getScrollElement,
  onOpen = openFeeNetworks,
  initialQuery = '',
  onQuery,
}: FeesCryptoTabProps): ReactNode {
  const s = useS();
  const id = useId();
  // initialQuery is read on the first render only; a later change of the prop does not alter the
  // search.
  const [query, setShownQuery] = useState(initialQuery);
  // Typing and the clear button both go through here, so the page hears of either. It is not
  // called for the starting query.
  const setQuery = (next: string) => {
    setShownQuery(next);
    onQuery?.(next);
  };
  // The memos below depend on the identity of this array. A new schedule must bring a new array;
  // changing this one in place would leave forms and matches stale.
  const items = crypto.items;
  // The normal forms of every coin, made once per schedule.
  const forms = useMemo(() => items.map(feeCoinForms), [items]);
  // The length check is needed because every() is true for an empty list, which would announce
  // free deposits with no coins. A coin without networks counts as free and does not hold the
  // message back.
  const allDepositFree = useMemo(() => items.length > 0 && items.every(isCoinDepositFree), [items]);
  // A query of spaces becomes empty here and lists every coin, though the input still shows the
  // spaces and the clear button.
  const q = normalizeFeeSearch(query);
  // forms runs parallel to items, so forms[i] belongs to the coin at i. Depending on q and not on
  // query means that "trc" followed by a space does not filter again. For an empty q the same
  // array is returned.
  const matches = useMemo(
    () => (q === '' ? items : items.filter((_, i) => feeFormsMatch(forms[i] as never, q))),
    [items, forms, q],
  );
  return (
    <div className={styles.column}>
      <FeeSectionTitle text={s.fees_crypto_title} />
      <FeeMutedText
        text={
          allDepositFree
            ? `${s.fees_crypto_deposit_free}${s.fees_crypto_withdraw_depends}`
            : s.fees_crypto_withdraw_depends
        }
      />
      <div className={styles.searchBar}>
        <div className={styles.search}>
          {query !== '' && <SearchCloseButton onTap={() => setQuery('')} />}
          <label
            htmlFor={id}
            style={{
              position: 'absolute',
              inlineSize: 1,
              blockSize: 1,
              overflow: 'hidden',
              clip: 'rect(0 0 0 0)',
            }}
          >
            {s.fees_search_hint}
          </label>
          <input
            id={id}
            type="search"
            dir="auto"
            className={styles.searchInput}
            placeholder={s.fees_search_hint}
            value={query}
            onChange={(event) => setQuery(toEnNumber(event.target.value))}
          />
          <Search size={20} aria-hidden="true" className={styles.searchIcon} />
        </div>
      </div>
      {matches.length === 0 ? (
        <div className={styles.empty}>
          <NoDataWidget text={s.fees_search_empty_title} />
          <FeeMutedText text={s.fees_search_empty_desc} />
        </div>
      ) : (
        <ResponsiveListView
          items={matches}
          mobileColumns={1}
          tabletColumns={2}
          desktopColumns={3}
          verticalPadding={0}
          horizontalPadding={0}
          rowSpacing={12}
          hasMore={false}
          showDivider={false}
          crossAxisAlignment="stretch"
          itemBuilder={(coin) => (
            <div className={styles.cell}>
              <FeeListCard
                rows={[<CoinRow key="c" coin={coin} query={query} onTap={() => onOpen(coin)} />]}
              />
            </div>
          )}
          virtual={{
            getScrollElement,
            // The index keeps keys apart when name_id is absent or repeated. It is the position
            // among the matches, so a coin that moves from 5 to 0 during a search gets a new key.
            itemKey: (coin, index) => `${coin.name_id ?? ''}-${index}`,
            estimateRowHeight: 86,
            overscan: 4,
          }}
        />
      )}
      <div style={{ blockSize: bottomInset }} />
    </div>
  );
}
