// The coin withdraw page: the on-chain and transfer tabs the coin's switches offer, the coin switcher
// and the form, beside them on desktops the rules of the chosen tab. It owns the page's controller and
// the form's fields, answers the controller's outcomes (toast, error dialog, receipt) and, after an
// accepted withdrawal, puts the receipt in its place.
import { ChevronDown } from 'lucide-react';
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { registered } from '../../../common/service_locator';
import { ExCoin } from '../../../common/utils/coin_helpers';
import { useBlocListener, useBlocState } from '../../../core/state/react';
import type { RetrieveAddressApi, StatusNetworkEntity } from '../../../data/api_data/deposit_withdraw_api';
import { localDateText } from '../../../data/api_data/withdraw_coin_request_model';
import { useS } from '../../../generated/use_s';
import { MainCubit } from '../../../main_cubit';
import { routerService } from '../../../router/go_router_service';
import {
  goScreen,
  pop,
  pushReplacementFromModal,
  pushReplacementNameScreen,
} from '../../../router/navigation';
import type { ScreenProps } from '../../../router/route_screens';
import { AppAlert } from '../../announcement/app_alert';
import { MarketTypePage } from '../../market/market_type_page';
import { AppScaffold } from '../../root/app_scaffold';
import { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { CircleImage } from '../../widget/cards/cards';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { RowColResponsive } from '../../widget/responsive/responsive';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { ErrorDialogWidget } from '../../widget/result_dialog/result_dialogs';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { CustomDepositTab } from '../../widget/tabs/custom_deposit_tab';
import { MyTabType } from '../../widget/tabs/tab_types';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { DefultToolbar, learnSingleScreenBuilder } from '../../widget/toolbar/toolbar';
import { WebviewTextContainerWidget } from '../../widget/webview_text_container';
import styles from './withdraw.module.css';
import {
  DepositWithdrawBtnError,
  DepositWithdrawError,
  DepositWithdrawSubmitWithdrawInnerSuccess,
  DepositWithdrawSubmitWithdrawSuccess,
  DepositWithdrawSuccess,
  WithdrawCoinCubit,
  WithdrawGetNameByPhoneError,
} from './withdraw_coin_cubit';
import { INTERNAL_RULES_KEY, WITHDRAW_RULES_KEY, type WithdrawFields, WithdrawTab } from './withdraw_tab';
import './withdraw_messages';

/**
 * One name serves two places: the guide sheet that may open by itself on the first load, and the
 * toolbar's help entry. Changing it moves both together.
 */
export const GUIDE_NAME = 'coinWithdrawDeposit';
/**
 * The receipt route expects the finished request in its extra, which the listener below hands
 * over.
 */
export const RECEIPT_PATH = '/withdraw/coin/factor';

/** A tab is offered while its switch is on; an absent switch (or no page yet) counts as on. */
function offered(status: StatusNetworkEntity | null | undefined): boolean {
  // Only the number 1 switches a tab on once a status object exists; 0 or another number hides it.
  return !status || status.status === 1;
}

/** The tabs the page offers, in their order. */
export function withdrawTabs(data: RetrieveAddressApi | null): MyTabType[] {
  // Before the first load data is null, so both tabs are listed; the list can shrink when the page
  // arrives, which is why the shown tab is worked out again on each render.
  const statuses = data?.statuses;
  const tabs: MyTabType[] = [];
  if (offered(statuses?.withdraw)) tabs.push(MyTabType.tab1);
  if (offered(statuses?.internalWithdraw)) tabs.push(MyTabType.tab3);
  // An empty list is a real outcome: with both switches at 0 the page shows an error alert in
  // place of the form.
  return tabs;
}

/** Whether the coin leaves only by a transfer: the page opens on that tab. */
export function opensOnTransfer(data: RetrieveAddressApi | null): boolean {
  const statuses = data?.statuses;
  // Here a missing switch reads as 0, unlike in offered where it reads as on. So a transfer switch
  // of 1 with a withdraw switch of 0 answers true, while null data compares 0 with 1 and answers
  // false.
  return (statuses?.internalWithdraw?.status ?? 0) === 1 && (statuses?.withdraw?.status ?? 0) === 0;
}

/**
 * A page opened directly by its address has nothing to pop, so the way out then leads to the root
 * screen.
 */
function leave(): void {
  if (routerService().canPop()) pop();
  else goScreen('/root');
}

/**
 * The switcher holds no subscription of its own and reads the cubit as it stands; it stays current
 * because the page above renders again on each cubit state. Before the coin is known the name is
 * empty and the symbol shows as two dashes.
 */
function CoinSwitcher({ cubit }: { cubit: WithdrawCoinCubit }): ReactNode {
  const s = useS();
  const coin = cubit.data?.coin ?? null;
  const name = coin ? (ExCoin.faName(coin) ?? '') : '';
  return (
    <AppShimmer showLoading={cubit.isLoading || cubit.data === null}>
      <button
        type="button"
        className={styles.coinSwitcher}
        // The picker puts the picked coin's page in place of this one.
        onClick={() => pushReplacementNameScreen('/market', { extra: MarketTypePage.fromDialogWithdraw })}
      >
        {coin && <CircleImage imageUrl={coin.small_image ?? ''} size={34} />}
        <span className={styles.coinTexts}>
          <span className={styles.coinName}>{`${s.withdrawal} ${name}`}</span>
          <span className={styles.secondary} dir="ltr">
            {coin ? (coin.symbol ?? '') : '--'}
          </span>
        </span>
        <ChevronDown size={20} aria-hidden="true" />
      </button>
    </AppShimmer>
  );
}

/**
 * The cubit emits states, the page renders from them and from the cubit's own fields, and a
 * listener turns one-off outcomes into toasts, dialogs and navigation. The form below gets the
 * same cubit and controllers, so what it writes is what the page resets or sends on to the
 * receipt.
 */
export function WithdrawCoinScreen({ coin }: { coin: string }): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  // The initializer runs on mounting, so one cubit lasts for the life of the page. A later change
  // of the coin prop would not reach it; the route wrapper at the end remounts the page for that
  // reason.
  const [cubit] = useState(() => {
    const created = new WithdrawCoinCubit(coin);
    // The form starts with the memo closed.
    created.showMemo = false;
    return created;
  });
  const state = useBlocState(cubit);
  // The count itself is never read. Bumping it forces a render after the form has assigned cubit
  // fields such as showMemo or receiveMode directly, since those are read while rendering.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [tab, setTab] = useState<MyTabType>(MyTabType.tab1);
  // The controllers live here and not in the form because the page itself has to clear them on a
  // tab change and after an accepted withdrawal. Each entry is a hook call, so none may become
  // conditional.
  const fields: WithdrawFields = {
    amount: useTextEditingController(),
    mobile: useTextEditingController(),
    memo: useTextEditingController(),
    address: useTextEditingController(),
    spareCode: useTextEditingController(),
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the page's life
  useEffect(() => {
    // The guide's answer can come after the page has gone; without this flag a sheet would then
    // open over some other screen.
    let live = true;
    const main = registered(MainCubit);
    const builder = learnSingleScreenBuilder();
    // Both the main cubit and the sheet builder may be absent; the guide is then skipped and the
    // load below still runs.
    if (main && builder) {
      void main.showGuide(GUIDE_NAME).then((show) => {
        if (show && live) new BottomSheetProvider(builder(GUIDE_NAME), { unprompted: true });
      });
    }
    void cubit.getData(coin);
    return () => {
      live = false;
      cubit.isInnerWithdraw = false;
      void cubit.close();
    };
  }, []);

  // The form follows cubit.isInnerWithdraw while the tab bar follows the tab state, so a switch
  // has to go through here to keep the two in step. Address, network and request belong to the old
  // tab and are dropped; the typed amount is not cleared.
  const changeTab = (next: MyTabType) => {
    cubit.selectedAddress = null;
    cubit.showMemo = false;
    fields.address.clear();
    cubit.updateIsInnerWithdraw(next === MyTabType.tab3);
    cubit.selectedNetwork = null;
    cubit.memoWaived = false;
    cubit.requestModel.reset();
    setTab(next);
  };

  // Outcomes are handled here and not in the render, because each must act once when its state
  // arrives; a toast or a navigation in the render would repeat with every redraw.
  useBlocListener(cubit, (next) => {
    // A failed name lookup only raises a toast: the form stays as typed, and the submit that asked
    // for the name stops by itself.
    if (next instanceof WithdrawGetNameByPhoneError) {
      showToast(next.exception.message, { toastificationType: ToastificationType.error });
    } else if (next instanceof DepositWithdrawBtnError) {
      void showDialogProvider(
        false,
        <ErrorDialogWidget message={next.exception.message} onClose={() => {}} />,
        { label: next.exception.message },
      );
    } else if (
      next instanceof DepositWithdrawSubmitWithdrawSuccess ||
      next instanceof DepositWithdrawSubmitWithdrawInnerSuccess
    ) {
      // Clearing the fields loses nothing for the receipt: the form copied their texts into the
      // request before the confirmation opened.
      for (const field of Object.values(fields)) field.clear();
      const request = cubit.requestModel;
      const loaded = cubit.data?.coin ?? null;
      // The receipt's remaining details are filled in only now, from the loaded page. A missing
      // symbol or name becomes a single space, so the text fields are never null.
      request.coinSymbol = loaded?.symbol ?? ' ';
      // The receipt tells the two kinds apart by this text: '1' for a transfer to another user,
      // '0' for an on-chain withdrawal.
      request.status = cubit.isInnerWithdraw ? '1' : '0';
      request.coinName = loaded ? (ExCoin.faName(loaded) ?? ' ') : ' ';
      request.date = localDateText(new Date());
      // A copy goes along because the cubit's own request is a working object that this page and
      // its form refill and reset.
      void pushReplacementFromModal(RECEIPT_PATH, { extra: request.copy() });
    } else if (next instanceof DepositWithdrawSuccess) {
      // This runs after every successful load, a retry included. For a coin that leaves only by
      // transfer, changeTab also sets the cubit's mode, so the form and the rules beside it match
      // the single tab.
      if (opensOnTransfer(cubit.data)) changeTab(MyTabType.tab3);
    }
  });

  const tabs = withdrawTabs(cubit.data);
  const labels: Record<string, string> = {
    [MyTabType.tab1]: s.withdrawal,
    [MyTabType.tab3]: s.internal_withdrawal,
  };
  // The remembered tab may not be on offer: it starts as tab1, and if only tab3 is listed the
  // first entry, tab3, is shown instead. With no tabs at all the old value stays, but then nothing
  // draws it.
  const shownTab = tabs.includes(tab) ? tab : (tabs[0] ?? tab);
  const content = (
    <div className={styles.card}>
      {tabs.length === 0 ? (
        <AlertWidget type={AlertType.error} note={s.deposit_withdrawal_disabled_for_currency} />
      ) : (
        <>
          {tabs.length === 2 ? (
            <div className={styles.tabBar} role="tablist" aria-label={s.withdrawal_asset}>
              {tabs.map((item) => (
                <button
                  key={item}
                  type="button"
                  role="tab"
                  aria-selected={shownTab === item}
                  className={styles.tabButton}
                  onClick={() => {
                    // Pressing the tab already open must do nothing, since changeTab would wipe
                    // the address and network just entered.
                    if (item !== shownTab) changeTab(item);
                  }}
                >
                  <CustomDepositTab label={labels[item] ?? ''} isSelected={shownTab === item} />
                </button>
              ))}
            </div>
          ) : (
            <h2 className={styles.singleTab}>{labels[shownTab] ?? ''}</h2>
          )}
          <CoinSwitcher cubit={cubit} />
          <WithdrawTab cubit={cubit} fields={fields} redraw={redraw} />
        </>
      )}
    </div>
  );
  // The error lasts only as long as it is the latest state. It is drawn over the content instead
  // of replacing it, so the form stays mounted with what was typed.
  const error = state instanceof DepositWithdrawError ? state.exception : null;
  // The case is recognised by the localized text inside the message, so it depends on the
  // exception carrying the same wording as the current language's string. A match changes the
  // button's caption from retry to back.
  const unavailable = error?.message.includes(s.currency_not_available) ?? false;
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.withdrawal_asset} helpKey={GUIDE_NAME} selectedFilter="withdraw" />}
      body={
        <div className={styles.page}>
          <AppAlert spacing={0} />
          {screen.isDesktop ? (
            <RowColResponsive isRow equalHeight spacing={20}>
              {[
                <div key="content" className={styles.column}>
                  {content}
                </div>,
                <div key="rules" className={`${styles.card} ${styles.column}`}>
                  <WebviewTextContainerWidget
                    pageKey={cubit.isInnerWithdraw ? INTERNAL_RULES_KEY : WITHDRAW_RULES_KEY}
                  />
                </div>,
              ]}
            </RowColResponsive>
          ) : (
            content
          )}
          {error && (
            <div className={styles.overlay}>
              <ErrorViewWidget
                exception={error}
                buttonText={unavailable ? s.back : s.retry}
                onBack={leave}
                onRetry={() => void cubit.getData(coin)}
              />
            </div>
          )}
        </div>
      }
    />
  );
}

export function WithdrawCoinRouteScreen({ args }: ScreenProps): ReactNode {
  // A missing or non-string argument becomes an empty coin, so the page still mounts and asks the
  // cubit for it.
  const coin = typeof args.coin === 'string' ? args.coin : '';
  // The key makes another coin a new page with its own cubit and empty fields; without it React
  // would keep the old instance, whose cubit was made for the previous coin.
  return <WithdrawCoinScreen key={coin} coin={coin} />;
}
