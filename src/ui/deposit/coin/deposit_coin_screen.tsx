// The coin deposit page: the coin (with a switcher to another coin), the personal-address and public
// deposit tabs the coin's switches offer, and beside them on desktops the rules of the chosen tab. It
// owns the page's controller and answers its states with dialogs, toasts and the network pickers.
import { ChevronDown } from 'lucide-react';
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { registered } from '../../../common/service_locator';
import { Analytics } from '../../../core/analytics/analytics';
import { useBlocListener, useBlocState } from '../../../core/state/react';
import type { StatusNetworkEntity } from '../../../data/api_data/deposit_withdraw_api';
import { useS } from '../../../generated/use_s';
import { MainCubit } from '../../../main_cubit';
import { routerService } from '../../../router/go_router_service';
import { goScreen, pop, pushReplacementNameScreen } from '../../../router/navigation';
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
import { ErrorDialogWidget, SuccessDialogWidget } from '../../widget/result_dialog/result_dialogs';
import { LoadingDialogWidget } from '../../widget/states/empty_loading';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { CustomDepositTab } from '../../widget/tabs/custom_deposit_tab';
import { MyTabType } from '../../widget/tabs/tab_types';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { DefultToolbar, learnSingleScreenBuilder } from '../../widget/toolbar/toolbar';
import { WebviewTextContainerWidget } from '../../widget/webview_text_container';
import { confirmMemo } from '../widget/confirm_memo_dialog_widget';
import styles from './deposit_coin.module.css';
import {
  coinName,
  DepositSpecialTab,
  SPECIAL_RULES_KEY,
  showSpecialDepositNetworkBottomSheet,
} from './deposit_special_tab';
import { DEPOSIT_RULES_KEY, DepositTab, showDepositNetworkBottomSheet } from './deposit_tab';
import {
  DepositWithdrawBtnError,
  DepositWithdrawCubit,
  DepositWithdrawError,
  DepositWithdrawSelectSpecialNetworkError,
  DepositWithdrawSelectSpecialNetworkSuccess,
  DepositWithdrawSubmitDepositSuccess,
  DepositWithdrawSuccess,
} from './deposit_withdraw_cubit';

/**
 * One key serves three places: the stored "show the guide" question, the guide sheet built for it,
 * and the toolbar's help entry. Changing it in one place only would make the automatic guide and
 * the help button differ.
 */
export const GUIDE_NAME = 'coinWithdrawDeposit';
const TOAST_MS = 4000;

/** A tab is offered while its switch is on or was not sent at all. */
function offered(status: StatusNetworkEntity | null | undefined): boolean {
  // A missing switch counts as on, so offered(undefined) and a status of 1 give true, while 0
  // gives false. The page's listener is stricter and opens a picker only for a status that is
  // exactly 1.
  return !status || status.status === 1;
}

/** The tabs the reply offers, in their order. */
export function offeredTabs(cubit: DepositWithdrawCubit): MyTabType[] {
  // Before the reply both switches are undefined, so both tabs come back. With the personal switch
  // at 0 and the public one not sent, the result is only tab2.
  const statuses = cubit.depositData?.statuses;
  const tabs: MyTabType[] = [];
  if (offered(statuses?.specialWalletDeposit)) tabs.push(MyTabType.tab1);
  if (offered(statuses?.deposit)) tabs.push(MyTabType.tab2);
  return tabs;
}

/**
 * Dashes hold the places of name and symbol until the coin is loaded. Tapping replaces the current
 * route with the market rather than stacking on it, so going back from there does not return to
 * the deposit page of the old coin.
 */
function CoinSwitcher({ cubit }: { cubit: DepositWithdrawCubit }): ReactNode {
  const coin = cubit.depositData?.coin ?? null;
  const name = coin ? coinName(coin) : '-----';
  return (
    <button
      type="button"
      className={styles.coinSwitcher}
      aria-busy={cubit.isLoadingData || undefined}
      onClick={() => pushReplacementNameScreen('/market', { extra: MarketTypePage.fromDialogDeposit })}
    >
      {coin && <CircleImage imageUrl={coin.small_image ?? ''} size={34} />}
      <span className={styles.coinName}>{name}</span>
      <span className={styles.secondary} dir="ltr">
        {coin ? (coin.symbol ?? '') : '-----'}
      </span>
      <ChevronDown size={20} aria-hidden="true" />
    </button>
  );
}

/**
 * A page opened directly has nothing beneath it to pop, so it goes to the root page instead.
 */
function leave(): void {
  if (routerService().canPop()) pop();
  else goScreen('/root');
}

/**
 * Holds everything that must outlive a tab: the cubit, the chosen tab and both text controllers.
 * The report form is unmounted whenever the address is shown or the other tab is chosen, and what
 * was typed survives only because the controllers live here.
 */
export function DepositCoinScreen({ coin }: { coin: string }): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  // The initializer function runs once per mount, so every render sees the same cubit. A changed
  // coin prop alone would not make a new one; the key set by the route screen does that.
  const [cubit] = useState(() => new DepositWithdrawCubit(coin));
  const state = useBlocState(cubit);
  // The tabs assign fields such as memoConfirmed and selectedNetwork directly on the cubit. React
  // does not notice such an assignment, so whoever makes one calls redraw afterwards to render
  // with the new values.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [tab, setTab] = useState<MyTabType>(MyTabType.tab1);
  const amount = useTextEditingController();
  const txId = useTextEditingController();

  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the page's life
  useEffect(() => {
    // Guards the guide's late answer: once the cleanup has set this to false, a resolved showGuide
    // no longer opens a sheet over whatever page came next.
    let live = true;
    registered(Analytics)?.logShowDepositCoin(coin);
    const main = registered(MainCubit);
    const builder = learnSingleScreenBuilder();
    // The guide is optional. Without a registered MainCubit or a screen builder it is skipped, and
    // the data request below still runs.
    if (main && builder) {
      void main.showGuide(GUIDE_NAME).then((show) => {
        if (show && live) new BottomSheetProvider(builder(GUIDE_NAME), { unprompted: true });
      });
    }
    // Not awaited, because the result arrives as a state: the listener below handles success and
    // the error overlay handles failure.
    void cubit.getData(coin);
    return () => {
      live = false;
      void cubit.close();
    };
  }, []);

  // Handles the states that call for a single action, such as opening a sheet or a dialog, which
  // must not be repeated on every render. What stays visible, such as the error overlay and the
  // loading layer, is derived from the state and the cubit further down.
  useBlocListener(cubit, (next) => {
    if (next instanceof DepositWithdrawSuccess) {
      const statuses = cubit.depositData?.statuses;
      // The personal address goes first when both switches are on. With personal 0 and public 1,
      // the page moves to tab2 and opens the public picker. When neither status is exactly 1, no
      // sheet opens and the tab stays as it was.
      if (statuses?.specialWalletDeposit?.status === 1) {
        setTab(MyTabType.tab1);
        showSpecialDepositNetworkBottomSheet(cubit, s.select_network, s.please_wait);
      } else if (statuses?.deposit?.status === 1) {
        setTab(MyTabType.tab2);
        showDepositNetworkBottomSheet(cubit, s.select_network, redraw);
      }
    } else if (next instanceof DepositWithdrawSelectSpecialNetworkError) {
      showToast(next.exception.message, { toastificationType: ToastificationType.error, duration: TOAST_MS });
    } else if (next instanceof DepositWithdrawBtnError) {
      void showDialogProvider(
        false,
        <ErrorDialogWidget message={next.exception.message} onClose={() => {}} />,
        {
          label: next.exception.message,
        },
      );
    } else if (next instanceof DepositWithdrawSelectSpecialNetworkSuccess) {
      if (next.reply.msg !== '') showToast(next.reply.msg, { duration: TOAST_MS });
      // On a network with a memo, the address stays hidden until this question is answered with
      // yes. The answer is stored on the cubit, where both the tab and the share card read it, and
      // the redraw then makes it visible.
      if (next.reply.hasTag === 1) {
        void confirmMemo().then((answer) => {
          cubit.memoConfirmed = answer;
          redraw();
        });
      }
    } else if (next instanceof DepositWithdrawSubmitDepositSuccess) {
      // The message is used only if it really is a string; anything else leaves the dialog's text
      // empty.
      const message = typeof next.reply.msg === 'string' ? next.reply.msg : '';
      void showDialogProvider(true, <SuccessDialogWidget message={message} onClose={() => {}} />, {
        label: message,
      });
      // The fields are emptied only after a successful report, so a failed one leaves the amount
      // and TXID in place for another try.
      amount.clear();
      txId.clear();
    }
  });

  // Until data arrives both tabs are assumed, so the tab bar is there from the first render.
  const tabs = cubit.depositData ? offeredTabs(cubit) : [MyTabType.tab1, MyTabType.tab2];
  const statuses = cubit.depositData?.statuses;
  // Both tabs share one memoConfirmed flag, so it is reset on a switch; otherwise an
  // acknowledgement given for one network would reveal the address of another. The picked personal
  // network is left alone, so returning to a memo network there asks for the acknowledgement
  // again.
  const chooseTab = (next: MyTabType) => {
    cubit.selectedNetwork = null;
    cubit.memoConfirmed = false;
    setTab(next);
  };
  // The chosen tab is checked against the switches once more, because it starts at tab1 before any
  // reply has said whether that tab is on offer.
  const tabContent = () => {
    if (tab === MyTabType.tab1 && offered(statuses?.specialWalletDeposit))
      return <DepositSpecialTab cubit={cubit} redraw={redraw} />;
    if (tab === MyTabType.tab2 && offered(statuses?.deposit))
      return <DepositTab cubit={cubit} amount={amount} txId={txId} redraw={redraw} />;
    return <p className={styles.disabled}>{s.optionDisabled}</p>;
  };
  const labels: Record<string, string> = {
    [MyTabType.tab1]: s.personal_deposit,
    [MyTabType.tab2]: s.public_deposit,
  };
  // With no tab on offer, an alert replaces the whole card, coin switcher included. The tab bar
  // needs two tabs, since a single one leaves nothing to choose.
  const content = (
    <div className={styles.card}>
      {tabs.length === 0 ? (
        <AlertWidget type={AlertType.error} note={s.deposit_withdrawal_disabled_for_currency} />
      ) : (
        <>
          {tabs.length === 2 && (
            <div className={styles.tabBar} role="tablist" aria-label={s.currency_deposit}>
              {tabs.map((item) => (
                <button
                  key={item}
                  type="button"
                  role="tab"
                  aria-selected={tab === item}
                  className={styles.tabButton}
                  onClick={() => chooseTab(item)}
                >
                  <CustomDepositTab label={labels[item] ?? ''} isSelected={tab === item} />
                </button>
              ))}
            </div>
          )}
          <CoinSwitcher cubit={cubit} />
          {tabContent()}
        </>
      )}
    </div>
  );
  // Derived from the current state, so the overlay disappears as soon as the cubit moves on to
  // another state, for instance after a retry.
  const error = state instanceof DepositWithdrawError ? state.exception : null;
  // The case is recognised by its translated wording inside the error message, so the button's
  // label depends on the two texts matching.
  const unavailable = error?.message.includes(s.currency_not_available) ?? false;
  // The rules column exists only on desktops; on smaller screens each tab shows its rules itself.
  // The overlays are drawn after the content, which stays mounted beneath them and keeps its
  // state.
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.currency_deposit} helpKey={GUIDE_NAME} selectedFilter="deposit" />}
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
                    pageKey={tab === MyTabType.tab1 ? SPECIAL_RULES_KEY : DEPOSIT_RULES_KEY}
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
          {cubit.isLoadingSpecial && (
            <div className={styles.overlay}>
              <LoadingDialogWidget />
            </div>
          )}
        </div>
      }
    />
  );
}

export function DepositCoinRouteScreen({ args }: ScreenProps): ReactNode {
  // Route arguments are untyped, so anything but a string falls back to an empty coin name.
  const coin = typeof args.coin === 'string' ? args.coin : '';
  // A new coin is a new page: the switcher replaces the route, and the key starts it from scratch.
  return <DepositCoinScreen key={coin} coin={coin} />;
}
