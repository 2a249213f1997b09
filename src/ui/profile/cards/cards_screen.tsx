// The bank-information screen: the user's bank cards and IBANs on one tab, their direct-debit
// contracts on the other. Cards are added through the add-card sheet, made the default one and
// removed after a confirmation; contracts are cancelled in place.
import { Plus } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { EventBus, TypeEventModel } from '../../../common/event_bus';
import { getIt } from '../../../common/service_locator';
import { TextsGlobal } from '../../../common/texts_global';
import { durationLong } from '../../../common/utils/jalali_date';
import { BlocProvider, useBloc, useBlocState } from '../../../core/state/react';
import type { CardEntity } from '../../../data/api_data/bank_cards_api';
import { useS } from '../../../generated/use_s';
import { pushNameScreen, pushNameScreenCallBack } from '../../../router/navigation';
import { AppAlert } from '../../announcement/app_alert';
import {
  DepositDirectDebitCubit,
  DirectDebitGetDataError,
  DirectDebitUnSubscribeError,
  DirectDebitUnSubscribeLoading,
  DirectDebitUnSubscribeSuccess,
} from '../../deposit/direct_debit/deposit_direct_debit_cubit';
import {
  DirectDebitEmptyWidget,
  DirectDebitSubscriptionsItem,
} from '../../deposit/direct_debit/direct_debit_widgets';
import { AppScaffold } from '../../root/app_scaffold';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { BottomSheet2Button } from '../../widget/bottom_sheet/bottom_sheet_2_button';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { PrimaryButtonWithIcon, SecondaryButton } from '../../widget/button/buttons';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { ResponsiveListView } from '../../widget/grid_list/responsive_list_view';
import { RefreshController } from '../../widget/refresh/refresh_controller';
import { RefreshWidget } from '../../widget/refresh/refresh_widget';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { BankCardRow } from '../../widget/rows/bank_card_row';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { LoadingDialogWidget } from '../../widget/states/empty_loading';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { AppTabBar } from '../../widget/tabs/app_tab_bar';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { DefultToolbar } from '../../widget/toolbar/toolbar';
import { openAddCardSheet } from './add_cards/add_card_bottom_sheet';
import styles from './cards.module.css';
import {
  CardsCubit,
  CardsError,
  CardsErrorDelete,
  CardsErrorSetDefault,
  CardsSuccessSetDefault,
} from './cards_cubit';

/** Both tabs' lists: one item a line, two on desktop widths. */
const LIST_LAYOUT = {
  verticalPadding: 12,
  horizontalPadding: 16,
  rowSpacing: 12,
  mobileColumns: 1,
  tabletColumns: 1,
  desktopColumns: 2,
  crossAxisAlignment: 'stretch',
  hasMore: false,
  showDivider: false,
} as const;

/**
 * These indices must match the order of the titles given to `AppTabBar`, which reports the tapped
 * position.
 */
const TAB_CARDS = 0;
const TAB_CONTRACTS = 1;

export function CardsRouteScreen(): ReactNode {
  return <CardsScreen />;
}

export interface CardsScreenProps {
  /** Made by the screen; tests pass their own. */
  createCards?: () => CardsCubit;
  createContracts?: () => DepositDirectDebitCubit;
}

/**
 * Both providers sit above the tabs, so switching tabs keeps each cubit with its loaded list.
 * `CardsView` has to be inside them, since it looks both cubits up.
 */
export function CardsScreen({
  createCards = () => new CardsCubit(),
  createContracts = () => new DepositDirectDebitCubit(),
}: CardsScreenProps): ReactNode {
  return (
    <BlocProvider create={createCards}>
      <BlocProvider create={createContracts}>
        <CardsView />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Draws from the cubits' fields and uses their states as the signal to redraw. Lasting conditions,
 * such as a failed load, are derived while rendering; one-time messages are shown from stream
 * listeners, so a redraw does not repeat a toast.
 */
function CardsView(): ReactNode {
  const s = useS();
  const cards = useBloc(CardsCubit);
  const contracts = useBloc(DepositDirectDebitCubit);
  const cardsState = useBlocState(cards);
  const contractsState = useBlocState(contracts);
  // The initializer form creates one controller on the first render and keeps it for the life of
  // the screen.
  const [refresh] = useState(() => new RefreshController());
  const scroll = useRef<HTMLDivElement>(null);
  const [tab, setTab] = useState(TAB_CARDS);
  // Mirrors the tab of the latest render, so a callback created in an earlier render still reads
  // the current one.
  const tabRef = useRef(tab);
  tabRef.current = tab;
  const desktop = useScreenClass().isDesktop;

  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once, as the screen opens
  useEffect(() => {
    // The listeners are attached before the loads below start, so no state from those loads is
    // missed.
    const subscriptions = [
      cards.stream.listen((next) => {
        // Only failed switches and removals become toasts. A failed load is a `CardsError`, which
        // the overlay shows together with a retry.
        if (next instanceof CardsErrorSetDefault || next instanceof CardsErrorDelete) {
          showToast(next.exception.message, {
            toastificationType: ToastificationType.error,
            duration: durationLong,
          });
        }
        if (next instanceof CardsSuccessSetDefault) {
          showToast(TextsGlobal.text.setDefaultCardSuccess, { toastificationType: ToastificationType.info });
        }
      }),
      contracts.stream.listen((next) => {
        // A cancelled contract is not removed locally; the list is fetched again. A message that
        // is not text becomes an empty one.
        if (next instanceof DirectDebitUnSubscribeSuccess) {
          const msg = typeof next.reply.msg === 'string' ? next.reply.msg : '';
          showToast(msg, { toastificationType: ToastificationType.info, duration: durationLong });
          void contracts.getData();
        }
        if (next instanceof DirectDebitUnSubscribeError) {
          showToast(next.exception.message, {
            toastificationType: ToastificationType.error,
            duration: durationLong,
          });
        }
      }),
    ];
    void cards.getData();
    contracts.initialize();
    // The bus is optional: when none is registered the screen works, but does not reload on
    // `updateListCards`. The reload does not depend on the chosen tab.
    const bus = getIt.isRegistered(EventBus) ? getIt.get(EventBus) : null;
    const events = bus?.listen((event) => {
      if (event.is(TypeEventModel.updateListCards)) void cards.getData();
    });
    // Without these cancellations the listeners would outlive the screen and go on showing toasts
    // and starting loads.
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
      events?.cancel();
    };
  }, []);
  useEffect(() => () => refresh.dispose(), [refresh]);

  // Choosing the contracts tab fetches again only when its list is missing or empty and no load is
  // running. A filled list is shown as it is, and choosing the cards tab never starts a load.
  const changeTab = (index: number) => {
    setTab(index);
    if (index === TAB_CONTRACTS && (contracts.subscriptions ?? []).length === 0 && !contracts.isLoading) {
      void contracts.getData();
    }
  };

  // Reloads the list of the tab shown when the pull began, then tells the controller how it ended.
  const onRefresh = async () => {
    // Read once before the await. If the user pulls on the cards and changes tab during the load,
    // the result is still judged by the cards cubit.
    const onCards = tabRef.current === TAB_CARDS;
    if (onCards) await cards.getData();
    else await contracts.getData();
    // The refresh may have ended while the load ran, and then there is nothing left to complete.
    if (!refresh.isRefreshing) return;
    // `cards.getData` turns a failure into a state instead of throwing, so the outcome is read
    // from the cubit and not from a catch.
    const failed = onCards
      ? cards.state instanceof CardsError
      : contracts.state instanceof DirectDebitGetDataError;
    if (failed) refresh.refreshFailed();
    else refresh.refreshCompleted();
  };

  // The list is fetched again once the awaited navigation call resolves, whatever it returns, so
  // no result has to be passed back from that page.
  const addContract = async () => {
    await pushNameScreenCallBack('/directDebit/addAccount');
    void contracts.getData();
  };

  // One element with two possible places: inside the tab bar on desktop widths, below the content
  // otherwise. The first button follows the chosen tab; the second stays the same.
  const actionRow = (
    <>
      {tab === TAB_CARDS ? (
        <PrimaryButtonWithIcon
          text={s.add_bank_card}
          svgIcon={<Plus size={18} aria-hidden="true" />}
          onPressed={() => void openAddCardSheet('cards')}
        />
      ) : (
        <PrimaryButtonWithIcon
          text={s.addNewContract}
          svgIcon={<Plus size={18} aria-hidden="true" />}
          onPressed={() => void addContract()}
        />
      )}
      <SecondaryButton
        text={s.tomanReports}
        onPressed={() =>
          pushNameScreen('/activityHistory', { queryParameters: { selectedFilter: 'toman', type: 'normal' } })
        }
      />
    </>
  );

  // While the first load runs this returns placeholder rows, so the list below needs no separate
  // skeleton branch; the shimmer flag only tells the wrapper to animate them.
  const cardList = cards.getListCards();
  const contractList = contracts.getList();
  const shimmerCards = cards.checkLoadingShimmerCards;
  const shimmerContracts = contracts.checkLoadingShimmer;

  // The note needs an empty list and no running load, so it does not flash up before the first
  // reply. Rows without an id are keyed by position. A row is labelled by its card number, or by
  // `IR` and the IBAN digits when there is no number. A card with a null id is never drawn as
  // busy, since null also means that no switch runs.
  const cardsTab =
    cardList.length === 0 && !shimmerCards ? (
      <div className={styles.list}>
        <AlertWidget type="info" note={s.no_cards_registered} />
      </div>
    ) : (
      <AppShimmer showLoading={shimmerCards}>
        <ResponsiveListView
          items={cardList}
          itemBuilder={(card: CardEntity, index) => (
            <article
              className={styles.cell}
              key={card.id ?? `skeleton-${index}`}
              aria-label={card.cardNumber || (card.shaba ? `IR${card.shaba}` : '')}
            >
              <BankCardRow
                card={card}
                onSetDefault={() => void cards.setDefaultItem(card)}
                onDelete={() => confirmDelete(card, cards)}
                isBusy={card.id !== null && card.id === cards.settingDefaultId}
              />
            </article>
          )}
          {...LIST_LAYOUT}
        />
      </AppShimmer>
    );

  // The reply's own note is preferred; the general text steps in only when the note is null or
  // undefined, or when there is no reply yet.
  const contractsTab =
    contractList.length === 0 && !shimmerContracts ? (
      <DirectDebitEmptyWidget
        textOnly
        note={contracts.data?.emptyNote ?? s.account_not_found}
        onAdd={() => void addContract()}
      />
    ) : (
      <AppShimmer showLoading={shimmerContracts}>
        <ResponsiveListView
          items={contractList}
          itemBuilder={(contract, index) => (
            <div className={styles.cell} key={contract.id ?? `skeleton-${index}`}>
              <DirectDebitSubscriptionsItem
                subscription={contract}
                onCancel={() => void contracts.unsubscribeDirectDebit(contract.id ?? 0)}
                onSelect={() => {}}
              />
            </div>
          )}
          {...LIST_LAYOUT}
        />
      </AppShimmer>
    );

  // The error covers only the tab it belongs to, and only while that tab has no rows. Each overlay
  // retries its own cubit, so a failure of the contracts leaves the cards usable.
  const cardsFailed = tab === TAB_CARDS && cardsState instanceof CardsError && cardList.length === 0;
  const contractsFailed =
    tab === TAB_CONTRACTS && contractsState instanceof DirectDebitGetDataError && contractList.length === 0;

  // The loading layer at the end is not tied to a tab, so it stays up during a cancellation even
  // if the cards tab is chosen meanwhile.
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.bankInfo} />}
      body={
        <div className={styles.page}>
          <AppAlert spacing={12} />
          <div className={styles.tabs}>
            <AppTabBar
              tabs={[{ title: s.bank_cards }, { title: s.directDebitContracts }]}
              selectedIndex={tab}
              horizontalPadding={0}
              onTap={changeTab}
              showDivider
              label={s.bankInfo}
              trailing={desktop ? <div className={styles.desktopActions}>{actionRow}</div> : undefined}
            />
          </div>
          <div className={styles.content}>
            <RefreshWidget
              refreshController={refresh}
              scrollController={scroll}
              onRefresh={() => void onRefresh()}
            >
              {tab === TAB_CARDS ? cardsTab : contractsTab}
            </RefreshWidget>
            {cardsFailed && (
              <div className={styles.overlay}>
                <ErrorViewWidget exception={cardsState.exception} onRetry={() => void cards.getData()} />
              </div>
            )}
            {contractsFailed && (
              <div className={styles.overlay}>
                <ErrorViewWidget
                  exception={contractsState.exception}
                  onRetry={() => void contracts.getData()}
                />
              </div>
            )}
          </div>
          {!desktop && <div className={styles.actions}>{actionRow}</div>}
          {contractsState instanceof DirectDebitUnSubscribeLoading && (
            <div className={styles.busy}>
              <LoadingDialogWidget />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * Creating the provider is the whole call, and the instance is not kept. The cubit is passed as a
 * prop, so the sheet does not depend on finding a `BlocProvider` above it.
 */
function confirmDelete(card: CardEntity, cards: CardsCubit): void {
  new BottomSheetProvider(<DeleteCardSheet card={card} cards={cards} />, {
    label: TextsGlobal.text.delete_card(card.cardNumber ?? ''),
  });
}

/**
 * Asks before a removal: the primary button only closes the sheet, and the secondary one starts
 * the deletion. A card without a number gets an empty text in the title and message.
 */
function DeleteCardSheet({ card, cards }: { card: CardEntity; cards: CardsCubit }): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const number = card.cardNumber ?? '';
  return (
    <BottomSheet2Button
      title={s.delete_card(number)}
      message={s.delete_card_description(number)}
      primaryLabel={s.cancel}
      secondaryLabel={s.delete}
      primaryAction={() => close()}
      secondaryAction={() => {
        // Closes before the removal starts and does not wait for it. Progress then shows through
        // the card's `isLoading` mark, and a failure arrives as a toast from the listener in
        // `CardsView`.
        close();
        void cards.deleteItem(card);
      }}
    />
  );
}
