// Picks another Ravelo token while one is shown: its own token list by keyword (after 600 ms of
// quiet) and chain (at once), the recently viewed tokens, paged as it scrolls. Closes with the
// tapped token's contract address; a search still pending or in flight dies with the sheet.
import { Search } from 'lucide-react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Debouncer } from '../../../common/debouncer';
import { useBlocState } from '../../../core/state/react';
import { useS } from '../../../generated/use_s';
import { SearchCloseButton } from '../../widget/button/buttons';
import { LoadingSmallWidget } from '../../widget/states/empty_loading';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import { SwapCubit, SwapGetDataLoading } from '../swap_cubit';
import { ChainDropdown, SwapTokenList, SwapTokenRecentlySeenList } from './swap_token_list';
import styles from './swap_tread_widget.module.css';

export function SwapSearchBottomSheet(): ReactNode {
  const s = useS();
  // The function form runs on the first render only, so each opened sheet keeps one cubit, with
  // its own keyword, chain and pages, until it is closed.
  const [cubit] = useState(() => new SwapCubit(false));
  const state = useBlocState(cubit);
  const field = useTextEditingController();
  // Follows every keystroke and decides whether the clear button shows, while cubit.keyword
  // changes only once the debouncer has run.
  const [text, setText] = useState('');
  const [debouncer] = useState(() => new Debouncer(600));
  const scroller = useRef<HTMLDivElement | null>(null);
  // Reads the ref when called, because the box does not exist yet during the first render;
  // useCallback keeps the function the same between renders.
  const getScrollElement = useCallback(() => scroller.current, []);

  useEffect(
    () => () => {
      debouncer.dispose();
      cubit.repository.cancelSearchSwap();
      void cubit.close();
    },
    [cubit, debouncer],
  );

  const onScroll = () => {
    const el = scroller.current;
    // After a failed load scrolling asks for nothing more; the error view's retry starts again
    // with getTokenData(true).
    if (!el || cubit.tokenError) return;
    // One pixel of slack allows for a fractional scrollTop: 1199.5 + 600 is below a height of 1800
    // but passes 1799.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 && cubit.hasMorePages())
      void cubit.getTokenData(false);
  };
  const clear = () => {
    if (cubit.keyword === '') return;
    // A pending run would put the typed word back as the keyword after this reset, so it is
    // dropped first.
    debouncer.dispose();
    cubit.keyword = '';
    field.text = '';
    setText('');
    void cubit.getTokenData(true);
  };

  return (
    <section className={styles.search} aria-label={s.currency_search}>
      {state instanceof SwapGetDataLoading && <LoadingSmallWidget />}
      <div className={styles.searchBox}>
        <ChainDropdown
          value={cubit.chain}
          filled
          chains={cubit.lastTokenApi?.chains ?? []}
          onChanged={(chain) => {
            // A chain picked during the quiet time loads with the keyword applied before; the
            // pending run then loads again with the new one.
            cubit.chain = chain;
            void cubit.getTokenData(true);
          }}
        />
        {text !== '' && <SearchCloseButton onTap={clear} />}
        <div className={styles.searchField}>
          <MyTextFiled
            controller={field}
            hintText={s.currency_search}
            labelText={s.currency_search}
            isDense
            textAlign="left"
            autoAlign
            suffixIcon={<Search size={18} aria-hidden="true" />}
            onChanged={(value) => {
              setText(value);
              debouncer.run(() => {
                // getTokenData takes no keyword, so it has to be on the cubit before the call.
                cubit.keyword = value;
                void cubit.getTokenData(true);
              });
            }}
          />
        </div>
      </div>
      <SwapTokenRecentlySeenList popOnSelect cubit={cubit} />
      <div ref={scroller} className={styles.results} onScroll={onScroll}>
        <SwapTokenList
          state={state}
          cubit={cubit}
          popOnSelect
          desktopColumns={1}
          timeKey=""
          getScrollElement={getScrollElement}
        />
      </div>
      {cubit.tokenError && (
        <ErrorViewWidget exception={cubit.tokenError} onRetry={() => void cubit.getTokenData(true)} />
      )}
    </section>
  );
}
