// The address book's network picker: a searched (600 ms after the last keystroke) and paged grid of
// the networks the book accepts; a tap closes it with that network.
import { Search, X } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBlocState } from '../../../core/state/react';
import { useS } from '../../../generated/use_s';
import { halfScreenArea } from '../../deposit/widget/select_network_bottom_sheet';
import { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { AppLoader } from '../../widget/animations/loaders';
import { LineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import styles from './wallet_address_book.module.css';
import { GetNetworkError, GetNetworkLoading, WalletAddressBookCubit } from './wallet_address_book_cubit';
import './wallet_address_book_messages';

/**
 * Exported so that a test can move its clock relative to the pause: 50 ms short of it nothing has
 * been sent, 10 ms past it exactly one search has.
 */
export const SEARCH_PAUSE_MS = 600;

/**
 * Holds the typed text in a text controller and the applied search in the cubit, and copies one to
 * the other only when typing pauses. Closing with a network hands it to the opener as the sheet's
 * result; closing from the error view passes nothing.
 */
export function NetWorkBottomSheet({ cubit: given }: { cubit?: WalletAddressBookCubit } = {}): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const screen = useScreenClass();
  // The initialiser keeps one cubit for the sheet's life; creating it in the body would lose the
  // loaded pages at every drawing.
  const [cubit] = useState(() => given ?? new WalletAddressBookCubit());
  const state = useBlocState(cubit);
  const search = useTextEditingController();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the sheet's life
  useEffect(() => {
    // The first load runs at once with the cubit's current search, which is empty for a cubit made
    // here.
    void cubit.getNetwork(true);
    return () => {
      // A search still waiting would otherwise run against the cubit that the next line closes.
      if (timer.current !== null) clearTimeout(timer.current);
      // A cubit passed in is closed as well, so the caller gives up ownership and should not go on
      // using it after the sheet has gone.
      void cubit.close();
    };
  }, []);

  const onTyped = () => {
    // Each keystroke cancels the wait of the one before, so typing "usdt" without a long pause
    // sends a single request and not four.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // The applied search changes only here and in clear. The clear button depends on it, so it
      // appears once the pause has passed and not while the first letters are typed. It must be
      // set before getNetwork, which sends it with the page.
      cubit.searchNetwork = search.text;
      void cubit.getNetwork(true);
    }, SEARCH_PAUSE_MS);
  };
  const clear = () => {
    if (cubit.searchNetwork === '') return;
    // Drops a search still waiting; left running, it would read the emptied field and load the
    // unfiltered list a second time.
    if (timer.current !== null) clearTimeout(timer.current);
    cubit.searchNetwork = '';
    search.clear();
    void cubit.getNetwork(true);
  };
  const loading = state instanceof GetNetworkLoading;
  const more = cubit.networkApi?.networks?.hasMore ?? false;
  const nextPage = () => {
    // Scroll events keep arriving near the end of the list, so the loading check stops one
    // approach to the bottom from asking for several pages. Passing false continues the list,
    // where true restarts it.
    if (!loading && more) void cubit.getNetwork(false);
  };
  // The total reported by the server, not the number loaded so far; until a reply brings one, the
  // hint is built with an empty text.
  const total = cubit.networkApi?.networks?.total;
  // Three columns on mobile, four on desktop, five for the remaining screen class.
  const columns = screen.isMobile ? 3 : screen.isDesktop ? 4 : 5;
  // Decides what an empty list means below: with the shimmer on, the grid is drawn; with it off
  // and no load running, the "no network found" note appears.
  const shimmer = cubit.checkLoadingShimmerNetwork();
  const list = cubit.getListNetwork();
  return (
    <div className={styles.sheet}>
      <LineWidget />
      <MyTextFiled
        controller={search}
        hintText={s.search_in_network(total === null || total === undefined ? '' : String(total))}
        labelText={s.select_network}
        labelShownBeside
        name="network-search"
        onChanged={onTyped}
        prefixIcon={<Search size={18} aria-hidden="true" />}
        suffixIcon={
          cubit.searchNetwork !== '' ? (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={s.address_book_clear_search}
              onClick={clear}
            >
              <X size={18} aria-hidden="true" />
            </button>
          ) : undefined
        }
      />
      <div
        className={styles.area}
        style={{ maxBlockSize: halfScreenArea().maxBlockSize }}
        onScroll={(event) => {
          const el = event.currentTarget;
          // The 2 px margin allows for fractional scroll positions that never quite reach the end:
          // with a 300 px view on 800 px of content, the next page is asked for from 498 px on.
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) nextPage();
        }}
      >
        {list.length === 0 && !shimmer ? (
          !loading && <AlertWidget type={AlertType.info} note={s.noNetworkFound} />
        ) : (
          <AppShimmer showLoading={shimmer}>
            <div
              className={styles.grid}
              style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
            >
              {list.map((network, index) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: networks are shown in the given order
                  key={index}
                  type="button"
                  className={styles.cell}
                  onClick={() => close(network)}
                >
                  {(network.hint ?? '') !== '' && (
                    <span className={styles.secondary}>{`(${network.hint}) `}</span>
                  )}
                  <span dir="ltr">{network.network ?? ''}</span>
                </button>
              ))}
            </div>
            {more && !screen.isDesktop && (
              <div className={styles.moreCell}>
                <AppLoader size={24} small />
              </div>
            )}
          </AppShimmer>
        )}
      </div>
      {more && screen.isDesktop && (
        <button type="button" className={styles.showMore} onClick={nextPage}>
          {s.show_more}
        </button>
      )}
      {state instanceof GetNetworkError && (
        <div className={styles.overlay}>
          <ErrorViewWidget
            exception={state.exception}
            buttonText={s.retry}
            onRetry={() => void cubit.getNetwork(true)}
            onBack={() => close()}
          />
        </div>
      )}
    </div>
  );
}
