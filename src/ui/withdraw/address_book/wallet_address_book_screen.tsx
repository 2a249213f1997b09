// The withdraw address book sheet: the saved addresses page by page (the list's end or, on desktops,
// "Show more" asks for the next page), Add Address, delete with a confirmation, and in withdraw mode
// a tap on a card picks it for the form.
import { Bookmark, Settings, Trash2 } from 'lucide-react';
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { useBlocState } from '../../../core/state/react';
import type { AddressEntity } from '../../../data/api_data/wallet_address_book_api';
import { NetworkEntity } from '../../../data/network';
import { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { halfScreenArea } from '../../deposit/widget/select_network_bottom_sheet';
import { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { AppLoader } from '../../widget/animations/loaders';
import { BottomSheet2Button } from '../../widget/bottom_sheet/bottom_sheet_2_button';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { LineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton } from '../../widget/button/buttons';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { SuccessDialogWidget } from '../../widget/result_dialog/result_dialogs';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { latinDigitsClass } from '../../widget/text_field/latin_digits';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { MyTooltip } from '../../widget/tooltip/my_tooltip';
import { useSheetVisit, visitOf } from '../sheet_visit';
import { AddWalletAddressBookBottomSheet } from './add_wallet_address_book_bottom_sheet';
import styles from './wallet_address_book.module.css';
import {
  DeleteWalletAddressError,
  DeleteWalletAddressLoading,
  DeleteWalletAddressSuccess,
  WalletAddressBookCubit,
  WalletAddressBookGetDataError,
  WalletAddressBookGetDataLoading,
  WalletAddressBookTypePage,
} from './wallet_address_book_cubit';
import './wallet_address_book_messages';

export interface WalletAddressBookScreenProps {
  readonly networkEntity: NetworkEntity;
  readonly typePage: WalletAddressBookTypePage;
  /** Made by the opener for this opening: the sheet's controller lives as long as its entry. */
  readonly holder?: object;
}

/** Opens the book as a sheet; completes with the picked address in withdraw mode, else null. */
export async function openWalletAddressBook(
  props: WalletAddressBookScreenProps,
): Promise<AddressEntity | null> {
  // Stays null unless the callback below receives an address, so dismissing the sheet completes
  // with null.
  let picked: AddressEntity | null = null;
  await new BottomSheetProvider(<WalletAddressBookScreen {...props} holder={props.holder ?? {}} />, {
    label: S.current.deposit_withdrawal_addresses,
    // The sheet may close with any value or none. Only an object with an "address" key counts as a
    // pick; a bare close(), as the error view's back action does, is ignored.
    onResultCallback: (result) => {
      if (typeof result === 'object' && result !== null && 'address' in result)
        picked = result as AddressEntity;
    },
  }).done;
  return picked;
}

/**
 * One row of the book. With onPick the body is a button, without it a plain div, so management
 * mode offers no dead control. The trash button sits beside the body and not inside it, because
 * HTML does not allow nested buttons and a tap on delete must not also pick the card.
 */
function AddressCard({
  entry,
  deletable,
  onPick,
  onDelete,
}: {
  entry: AddressEntity;
  deletable: boolean;
  onPick: (() => void) | null;
  onDelete: () => void;
}): ReactNode {
  const s = useS();
  // An absent memo and an empty one are treated alike: neither draws a badge.
  const memo = entry.memo ?? '';
  const body = (
    <>
      <span className={styles.cardTop}>
        <span className={styles.badge} dir="ltr">
          {entry.network ?? ''}
        </span>
        {memo !== '' && (
          <MyTooltip message={memo} arrowTipDistance={20} direction="down" label={`memo: ${memo}`}>
            <span className={styles.badge}>memo</span>
          </MyTooltip>
        )}
        <span className={styles.cardName}>{entry.name ?? ''}</span>
      </span>
      <span className={`${styles.cardAddress} ${latinDigitsClass}`} dir="ltr">
        {entry.address ?? ''}
      </span>
    </>
  );
  return (
    <li className={styles.card}>
      {onPick ? (
        <button type="button" className={styles.cardBody} onClick={onPick}>
          {body}
        </button>
      ) : (
        <div className={styles.cardBody}>{body}</div>
      )}
      {deletable && (
        <button
          type="button"
          className={styles.trash}
          aria-label={s.address_book_delete_entry(entry.name ?? '')}
          onClick={onDelete}
        >
          <Trash2 size={20} aria-hidden="true" />
        </button>
      )}
    </li>
  );
}

/**
 * The rows, flags and page number live in the cubit held by the visit, and this component draws
 * from them. Each cubit state triggers a redraw, while the state's class decides only the busy
 * mark, the error overlay and the paging guard.
 */
export function WalletAddressBookScreen({
  networkEntity,
  typePage,
  holder,
}: WalletAddressBookScreenProps): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const desktop = useScreenClass().isDesktop;
  // Stands in when no holder is passed. Keeping it in state gives visitOf the same object on each
  // render; a new literal each time would be a different key.
  const [own] = useState(() => ({}));
  const visit = visitOf(
    holder ?? own,
    () => new WalletAddressBookCubit(),
    (cubit) => void cubit.close(),
  );
  useSheetVisit(visit);
  const cubit = visit.held;
  const state = useBlocState(cubit);
  // Forces a redraw when the cubit's fields changed but its state did not count as a change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const network = networkEntity.network ?? '';
  const withdraw = typePage === WalletAddressBookTypePage.withdraw;

  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the sheet's entry
  useEffect(() => {
    // The mark sits on the visit and not in the component, so a second mount with the same holder
    // keeps the loaded rows instead of asking for page 1 again.
    if (visit.started || visit.spent) return;
    visit.started = true;
    // getAddress runs synchronously up to its first await, so the loading flag and the emptied
    // list are already in place when the redraw below happens.
    void cubit.getAddress(true, network);
    // The first load's state equals the controller's first state: draw its skeleton now.
    redraw();
  }, []);

  // True for a restart and for a further page alike; shimmer, read further down, is what singles
  // out the restart with no rows.
  const loading = state instanceof WalletAddressBookGetDataLoading;
  // Taken from the latest stored reply, so it is false before the first one arrives and keeps its
  // old value while a further page is loading.
  const more = cubit.walletAddressBookApi?.addresses?.hasMore ?? false;
  // Serves the desktop button. A press during a load gets a toast, since a deliberate click
  // deserves an answer; onScroll stays silent in that case because it fires repeatedly.
  const nextPage = () => {
    if (loading) {
      showToast(s.fetching_data, { toastificationType: ToastificationType.info });
      return;
    }
    if (more) void cubit.getAddress(false, network);
  };
  const onScroll = (element: HTMLElement) => {
    // Counts as the end from two pixels above it, since fractional scroll offsets may never add up
    // to the full height. With scrollHeight 1000 and clientHeight 400, scrollTop 597 gives 997 <
    // 998 and returns, while 598 goes on to load.
    if (element.scrollTop + element.clientHeight < element.scrollHeight - 2) return;
    // Without the loading check, several scroll events near the end would each raise pageAddress
    // and start overlapping requests.
    if (!loading && more) void cubit.getAddress(false, network);
  };
  // The outcome is read from the controller, whichever drawing of the sheet is showing by then.
  const deleteEntry = async (entry: AddressEntity) => {
    await cubit.deleteWalletAddress(String(entry.id ?? ''));
    // Read afresh after the await: the state variable of this closure still holds the value from
    // the render that created it.
    const next = cubit.state;
    if (next instanceof DeleteWalletAddressSuccess) {
      // The cubit does not remove the row itself, so the list is fetched again from page 1, and
      // pages loaded further down have to be asked for again.
      void cubit.getAddress(true, network);
      const msg = typeof next.reply.msg === 'string' ? next.reply.msg : '';
      void showDialogProvider(true, <SuccessDialogWidget message={msg} onClose={() => {}} />, { label: msg });
    } else if (next instanceof DeleteWalletAddressError) {
      // A failed delete leaves the list as it was and is reported by a toast; the full overlay is
      // kept for failed loads.
      showToast(next.exception.message, { toastificationType: ToastificationType.error });
    }
  };
  // Nothing is deleted here. The entry is captured in the callback, and the request starts only
  // when the confirmation calls it.
  const askDelete = (entry: AddressEntity) => {
    const sheet = <DeleteConfirm name={entry.name ?? ''} onDelete={() => void deleteEntry(entry)} />;
    new BottomSheetProvider(sheet, { label: s.delete_address });
  };
  const add = () => {
    new BottomSheetProvider(
      <AddWalletAddressBookBottomSheet networkEntity={networkEntity} typePage={typePage} />,
      {
        label: s.add_address,
        onResultCallback: (result) => {
          // Only the result 'ok' reloads the book; closing the add sheet in another way leaves the
          // rows and the scrolled pages alone.
          if (result === 'ok') void cubit.getAddress(true, network);
        },
      },
    );
  };

  // Both values come from the cubit and not from the state, because the current state may be about
  // a delete or the settings switch while the rows are still valid.
  const shimmer = cubit.checkLoadingShimmerAddress();
  const list = cubit.getListAddressWallet();
  // Management mode shows the delete icons at all times. In withdraw mode a tap picks a card, so
  // the icons stay hidden until the settings button turns them on.
  const deletable = cubit.showSetting || !withdraw;
  return (
    <div className={styles.sheet}>
      <LineWidget />
      <div className={styles.header}>
        <h2 className={styles.title}>{withdraw ? s.network_addresses(network) : s.address_management}</h2>
        {withdraw ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.address_book_settings}
            aria-pressed={cubit.showSetting}
            onClick={() => cubit.changeSettingState()}
          >
            <Settings size={22} aria-hidden="true" />
          </button>
        ) : (
          <Bookmark size={22} aria-hidden="true" />
        )}
      </div>
      <div
        className={styles.area}
        style={{ maxBlockSize: halfScreenArea().maxBlockSize }}
        onScroll={(event) => onScroll(event.currentTarget)}
      >
        {list.length > 0 || shimmer ? (
          <AppShimmer showLoading={shimmer}>
            <ul className={styles.list}>
              {list.map((entry, index) => (
                <AddressCard
                  key={entry.id ?? `p${index}`}
                  entry={entry}
                  deletable={deletable}
                  onPick={withdraw ? () => close(entry) : null}
                  onDelete={() => askDelete(entry)}
                />
              ))}
            </ul>
            {more && !desktop && (
              <div className={styles.moreCell}>
                <AppLoader size={24} small />
              </div>
            )}
          </AppShimmer>
        ) : (
          !loading && <AlertWidget type={AlertType.info} note={s.noSavedAddress} />
        )}
      </div>
      {more && desktop && (
        <button type="button" className={styles.showMore} onClick={nextPage}>
          {s.show_more}
        </button>
      )}
      <PrimaryButton text={s.add_address} onPressed={add} />
      {(loading || state instanceof DeleteWalletAddressLoading) && !shimmer && (
        <span className={styles.busy} role="status" aria-label={s.please_wait}>
          <AppLoader size={20} small />
        </span>
      )}
      {state instanceof WalletAddressBookGetDataError && (
        <div className={styles.overlay}>
          <ErrorViewWidget
            exception={state.exception}
            buttonText={s.retry}
            onRetry={() => void cubit.getAddress(true, network)}
            onBack={() => close()}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Cancel is the primary action and delete the secondary one, so the emphasised button is the
 * harmless one.
 */
function DeleteConfirm({ name, onDelete }: { name: string; onDelete: () => void }): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  return (
    <BottomSheet2Button
      title={s.delete_address}
      message={s.delete_network_addresses_description(name)}
      primaryLabel={s.cancel}
      secondaryLabel={s.delete}
      primaryAction={() => close()}
      secondaryAction={() => {
        // The confirmation closes before the request starts. The callback belongs to the book's
        // sheet underneath, so it runs on without this one and reports there.
        close();
        onDelete();
      }}
    />
  );
}

/** The book as the account screen opens it: every network, management mode. */
export function WalletAddressBookManagementScreen({ holder }: { holder?: object }): ReactNode {
  // The initialiser runs on the first render only, so the book receives the same entity on later
  // renders.
  const [network] = useState(() => new NetworkEntity());
  return (
    <WalletAddressBookScreen
      networkEntity={network}
      typePage={WalletAddressBookTypePage.management}
      holder={holder}
    />
  );
}
