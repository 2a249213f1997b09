// The coin sheet: one coin's prices, day range, the user's balance and orders, the favourite star
// and the actions that lead on. Its figures start from the list coin and are replaced by the
// loaded detail; every action replaces the sheet's route with its page.
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useMemo } from 'react';
import { getIt } from '../../../common/service_locator';
import { MySharedPreferences } from '../../../common/sharedprefrence';
import { ExCoin } from '../../../common/utils/coin_helpers';
import { roundUI, tomanRound, toSeparateThousand } from '../../../common/utils/number_format';
import { Analytics } from '../../../core/analytics/analytics';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/state/react';
import { CoinDetailApi } from '../../../data/api_data/coin_detail_api';
import type { CoinEntity } from '../../../data/coin';
import { pushReplacementNameScreen } from '../../../router/navigation';
import { CoinTypePage } from '../../market/market_type_page';
import { LineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { afterNextFrame } from '../../widget/dialog/route_bridge';
import { LoadingSmallWidget } from '../../widget/states/empty_loading';
import { ErrorWrapViewWidget } from '../../widget/states/error_views';
import { showToast } from '../../widget/toastification/show_toast';
import { CoinBottomSheetBloc } from './coin_bottom_sheet_bloc';
import {
  CoinBottomSheetError,
  CoinBottomSheetErrorBtn,
  CoinBottomSheetEventGetData,
  CoinBottomSheetEventSubmitBtn,
  CoinBottomSheetLoading,
} from './coin_bottom_sheet_state';
import styles from './coin_sheet.module.css';
import {
  AfterFirstFrame,
  CoinSheetActions,
  CoinSheetBalanceBox,
  CoinSheetHeader,
  CoinSheetPriceBlock,
  CoinSheetRangeBar,
  CoinSheetTop,
  FromSecondFrame,
} from './coin_sheet_blocks';
import {
  actionTarget,
  balanceShouldRender,
  type CoinSheetAction,
  canSellWith,
  rangeShouldRender,
} from './coin_sheet_rules';
import { CoinSheetSection } from './coin_sheet_section';
import { CoinSheetChartStrip } from './mini_chart_web_view';

/** What a host reaches through the sheet's `ref`. */
export interface CoinBottomSheetStateScreen {
  /** Switches the open sheet to another coin and loads it. */
  updateCoin(coin: CoinEntity): void;
}

export interface CoinBottomSheetProps {
  coin: CoinEntity | null;
  typePage?: CoinTypePage;
  ref?: Ref<CoinBottomSheetStateScreen>;
  /** Tests hand in a controller; the sheet otherwise makes and closes its own. */
  bloc?: () => CoinBottomSheetBloc;
}

function showTomanValues(): boolean {
  return getIt.isRegistered(MySharedPreferences)
    ? getIt.get(MySharedPreferences).showTomanCoinInWallet()
    : true;
}

export function CoinBottomSheet({
  coin,
  typePage = CoinTypePage.bottomsheet,
  ref,
  bloc,
}: CoinBottomSheetProps): ReactNode {
  const initial = useMemo(() => CoinDetailApi.fromCoinEntity(coin), [coin]);
  // Reported once, for the coin the sheet opened with, once the sheet has first shown.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useEffect(() => {
    if (typePage !== CoinTypePage.bottomsheet) return;
    const symbol = coin?.symbol ?? '';
    if (symbol === '' || !getIt.isRegistered(Analytics)) return;
    return afterNextFrame(() => getIt.get(Analytics).logCoinView(symbol));
  }, []);
  return (
    <BlocProvider create={() => (bloc ? bloc() : new CoinBottomSheetBloc(initial, coin))}>
      <CoinSheetBody sheetRef={ref} typePage={typePage} />
    </BlocProvider>
  );
}

function CoinSheetBody({
  sheetRef,
  typePage,
}: {
  sheetRef: Ref<CoinBottomSheetStateScreen> | undefined;
  typePage: CoinTypePage;
}): ReactNode {
  const bloc = useBloc(CoinBottomSheetBloc);
  const state = useBlocState(bloc);
  useImperativeHandle(
    sheetRef,
    () => ({ updateCoin: (next) => bloc.switchCoin(next, CoinDetailApi.fromCoinEntity(next)) }),
    [bloc],
  );
  // Loaded once the sheet has first shown (with the list coin's figures): the requests are not part
  // of the opening frame, and a render React throws away (a part still loading) sends nothing.
  useEffect(() => {
    if (!(bloc.state instanceof CoinBottomSheetLoading)) return;
    return afterNextFrame(() => {
      if (bloc.state instanceof CoinBottomSheetLoading) bloc.add(new CoinBottomSheetEventGetData());
    });
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next instanceof CoinBottomSheetErrorBtn) showToast(next.exception.message);
  });
  const loading = state instanceof CoinBottomSheetLoading;
  return (
    <AfterFirstFrame>
      <div className={styles.sheet}>
        {typePage === CoinTypePage.section ? (
          <CoinSheetSection loading={loading} />
        ) : (
          <CoinSheetLayout bloc={bloc} loading={loading} />
        )}
        {state instanceof CoinBottomSheetError && (
          <ErrorWrapViewWidget
            exception={state.exception}
            onRetry={() => bloc.add(new CoinBottomSheetEventGetData())}
          />
        )}
        {loading && typePage === CoinTypePage.bottomsheet && (
          <FromSecondFrame>
            <div className={styles.progress}>
              <LoadingSmallWidget />
            </div>
          </FromSecondFrame>
        )}
      </div>
    </AfterFirstFrame>
  );
}

/** How many whole digits a price's text has. */
function wholeDigits(price: unknown): number {
  return String(price ?? '').split('.')[0]!.length;
}

/** The price block and the chart beside it, their figures worked out only where they are drawn. */
function CoinSheetPrices({
  detail: d,
  loading,
}: {
  detail: CoinBottomSheetBloc['detail']['Coin'];
  loading: boolean;
}): ReactNode {
  return (
    <>
      <CoinSheetPriceBlock
        toman={toSeparateThousand(tomanRound(d?.current_price_irt ?? '0'))}
        usdt={toSeparateThousand(roundUI(d?.current_price ?? '0'))}
        change={d?.price_change_percentage_24h ?? 0}
        loading={loading}
      />
      <CoinSheetChartStrip symbol={d?.symbol || 'BTC'} market={d?.market ?? null} />
    </>
  );
}

function CoinSheetLayout({ bloc, loading }: { bloc: CoinBottomSheetBloc; loading: boolean }): ReactNode {
  const detail = bloc.detail;
  const d = detail.Coin;
  const b = detail.Balance;
  const h = bloc.onHold;
  const c = bloc.coin;
  const name = d?.fa_name ?? (c ? ExCoin.faName(c) : null) ?? '';
  const go = (action: CoinSheetAction) => () => {
    const target = actionTarget(action, bloc.coin, bloc.detail.Coin);
    pushReplacementNameScreen(target.path, { queryParameters: target.query });
  };
  return (
    <div className={styles.content}>
      <LineWidget />
      <CoinSheetHeader
        image={c?.small_image ?? ''}
        name={name}
        symbol={d?.symbol ?? ''}
        isFavorite={detail.watch ?? false}
        favoriteBusy={bloc.favoriteBusy}
        onFavorite={() => bloc.add(new CoinBottomSheetEventSubmitBtn())}
      />
      <CoinSheetTop digits={wholeDigits(d?.current_price_irt)}>
        <CoinSheetPrices detail={d} loading={loading} />
      </CoinSheetTop>
      {rangeShouldRender(d?.high_24h, d?.low_24h) && (
        <CoinSheetRangeBar
          low={d?.low_24h ?? null}
          high={d?.high_24h ?? null}
          current={d?.current_price ?? null}
          loading={loading}
        />
      )}
      {balanceShouldRender(h?.on_hold, b?.stock) && (
        <CoinSheetBalanceBox
          symbol={d?.symbol ?? ''}
          balance={b?.stock ?? '0'}
          toman={b?.irt ?? null}
          usd={b?.usd ?? null}
          showToman={showTomanValues()}
          onHold={h?.on_hold ?? null}
          ordersCount={h?.orders_count ?? null}
          loading={loading}
        />
      )}
      <CoinSheetActions
        coinName={name}
        canProTrade={d?.can_pro_trade ?? false}
        hasPool={d?.has_pool ?? false}
        canDeposit={d?.can_deposit ?? true}
        canWithdraw={d?.can_withdraw ?? true}
        canSell={canSellWith(b?.stock)}
        isLittleStock={d?.isLittleStock ?? false}
        poolApr={d?.poolApr ?? null}
        actions={{
          buy: go('buy'),
          sell: go('sell'),
          proTrade: go('proTrade'),
          deposit: go('deposit'),
          withdraw: go('withdraw'),
          stake: go('stake'),
          transactions: go('transactions'),
          chart: go('chart'),
        }}
      />
    </div>
  );
}
