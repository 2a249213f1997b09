// The panels the deposit tracking pages share: the method grid, the notes (an accordion on phones, a
// panel with the deposit rules beside the form on desktops), the support panel, the desktop tickets
// section and the deposit-time field.
import { CalendarDays, CalendarSearch, Headset } from 'lucide-react';
import { type ReactNode, useEffect, useState } from 'react';
import { registered } from '../../../common/service_locator';
import { toEnNumber, toFaNumber } from '../../../common/utils/digits';
import { ConfigCubit, DEFAULT_SUPPORT_PHONE } from '../../../core/state/config_cubit';
import { useBlocState } from '../../../core/state/react';
import type { DepositTrackingMethod } from '../../../data/api_data/deposit_tracking_api';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import { languageCode } from '../../../theme_config/current_language';
import { formatJalaliDateTime } from '../../profile/verification/jalali_picker';
import { showJalaliDateTimePicker } from '../../profile/verification/widget/my_date_picker_widget';
import { SupportWidget } from '../../profile/verification/widget/support_widget';
import { TicketItem } from '../../support/tickets/ticket_item';
import { TicketsBloc, TicketsError, TicketsEventGetData } from '../../support/tickets/tickets_bloc';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { ResponsiveListView } from '../../widget/grid_list/responsive_list_view';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { WebviewTextContainerWidget } from '../../widget/webview_text_container';
import styles from './deposit_tracking.module.css';
import type { DepositTrackingCubit } from './deposit_tracking_cubit';

export const TRACKING_GUIDE = 'tomanWithdrawDeposit';
export const TRACKING_RULES_KEY = 'deposit_rial';
/**
 * 365 days in milliseconds: 365 × 86,400,000. Leap days are not counted.
 */
const YEAR_MS = 31_536_000_000;

/** Digits as the language writes them. */
export function localDigits(text: string): string {
  // Converting in both directions means the input may hold either kind of digit. Every language
  // code other than 'en' gets Persian digits.
  return languageCode() === 'en' ? toEnNumber(text) : toFaNumber(text);
}

/**
 * The caller owns the selection: the grid compares values and reports presses through
 * `onSelected`, keeping no state of its own.
 */
export function DepositMethodGrid({
  methods,
  selected,
  onSelected,
}: {
  methods: readonly DepositTrackingMethod[];
  selected: string | null;
  onSelected: (method: DepositTrackingMethod) => void;
}): ReactNode {
  const s = useS();
  if (methods.length === 0) return null;
  return (
    <ul className={styles.grid} aria-label={s.depositMethod}>
      {methods.map((method, index) => {
        // Without the null check, a method that has no value would match a `selected` of null and
        // appear chosen when nothing is.
        const on = method.method !== null && method.method === selected;
        // An unavailable method is styled as off but the button is not disabled, so a press can
        // still explain itself with a toast. `onSelected` is not called for it.
        const off = !method.isAvailable;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: methods may come without a value of their own
          <li key={index}>
            <button
              type="button"
              className={[styles.cell, on ? styles.cellSelected : '', off ? styles.cellOff : ''].join(' ')}
              aria-pressed={on}
              onClick={() => {
                if (off)
                  showToast(s.methodCurrentlyUnavailable, { toastificationType: ToastificationType.info });
                else onSelected(method);
              }}
            >
              {method.title ?? ''}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

export function DepositTrackingNotesAccordion({
  notes,
  loading,
}: {
  notes: readonly string[];
  loading: boolean;
}): ReactNode {
  const s = useS();
  // During loading the accordion stays even with no notes, so the shimmer has something to cover;
  // once loaded, an empty list removes it.
  if (notes.length === 0 && !loading) return null;
  return (
    <AppShimmer showLoading={loading}>
      <details className={styles.accordion}>
        <summary>{s.essential_notes}</summary>
        <ul>
          {notes.map((note, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: notes are plain texts
            <li key={index}>{`\u2014 ${note}`}</li>
          ))}
        </ul>
      </details>
    </AppShimmer>
  );
}

/**
 * The accordion may render nothing when there are no notes, while the rules below it stay on the
 * page.
 */
export function DepositTrackingNotesPanel({
  notes,
  loading,
}: {
  notes: readonly string[];
  loading: boolean;
}): ReactNode {
  return (
    <div className={styles.side}>
      <DepositTrackingNotesAccordion notes={notes} loading={loading} />
      <WebviewTextContainerWidget pageKey={TRACKING_RULES_KEY} />
    </div>
  );
}

export function supportPhone(): string {
  // Falls back to the default number when no `ConfigCubit` is registered or its state has no
  // phone. The value is read once per call, with no subscription, so a later change shows at the
  // next render.
  return registered(ConfigCubit)?.state.supportPhone ?? DEFAULT_SUPPORT_PHONE;
}

export function DepositTrackingSupportPanel(): ReactNode {
  const s = useS();
  return (
    <div className={styles.side}>
      <h2 className={styles.sideTitle}>{s.contactSupport}</h2>
      <p className={styles.hint}>{s.supportPrompt}</p>
      <SupportWidget phone={supportPhone()} />
    </div>
  );
}

function TicketsSection(): ReactNode {
  const s = useS();
  // The initialiser function runs once per mount, so renders share one bloc instead of building a
  // new one each time.
  const [bloc] = useState(() => new TicketsBloc());
  // Mounting starts the load and unmounting closes the bloc. `void` discards what `close` returns,
  // because an effect's cleanup should return nothing.
  useEffect(() => {
    bloc.add(new TicketsEventGetData());
    return () => void bloc.close();
  }, [bloc]);
  // This subscription is what renders the section again; the list and the loading flag below are
  // then read from the bloc itself.
  const state = useBlocState(bloc);
  const tickets = bloc.getListTicket();
  const loading = bloc.checkLoadingTicket;
  // The order of the cases matters. An error wins over any tickets, and an empty list that is
  // still loading takes the shimmer branch, so the "no tickets" note waits until loading is over.
  return (
    <section className={styles.tickets} aria-labelledby="deposit-tracking-tickets">
      <h2 id="deposit-tracking-tickets" className={styles.sideTitle}>
        {s.support_ticket}
      </h2>
      <hr className={styles.divider} />
      {state instanceof TicketsError ? (
        <AlertWidget type="error" note={state.error.message} />
      ) : tickets.length > 0 || loading ? (
        <AppShimmer showLoading={loading}>
          <ResponsiveListView
            items={tickets}
            itemBuilder={(ticket) => <TicketItem ticket={ticket} />}
            mobileColumns={1}
            tabletColumns={2}
            desktopColumns={3}
            verticalPadding={0}
            horizontalPadding={0}
            showDivider={false}
            hasMore={false}
          />
        </AppShimmer>
      ) : (
        <AlertWidget type="info" note={s.noTickets} />
      )}
    </section>
  );
}

/** The tickets section on desktops; nothing (and no request) elsewhere. */
export function DepositTrackingTicketsSection(): ReactNode {
  // The request belongs to mounting the inner component, so not rendering it means no bloc and no
  // call. Keeping it separate also keeps its hooks unconditional.
  return useScreenClass().isDesktop ? <TicketsSection /> : null;
}

/** The deposit time, opening the Jalali picker from a year ago to now. */
export function DepositTimeField({
  cubit,
  label,
  searchIcon = false,
}: {
  cubit: DepositTrackingCubit;
  label: string;
  searchIcon?: boolean;
}): ReactNode {
  // Subscribing here makes the field show the new time as soon as the cubit accepts a pick.
  const state = useBlocState(cubit);
  const Icon = searchIcon ? CalendarSearch : CalendarDays;
  const shown = localDigits(formatJalaliDateTime(state.depositedAt));
  return (
    <button
      type="button"
      className={styles.field}
      aria-label={`${label}: ${shown}`}
      onClick={() => {
        // Taken at the press rather than at render, so the range ends at the current moment even
        // if the page has been open for long.
        const now = new Date();
        showJalaliDateTimePicker({
          first: new Date(now.getTime() - YEAR_MS),
          initial: state.depositedAt,
          last: now,
          // The pick passes through the cubit's gate, so one made while a check or a ticket is
          // running is dropped and the shown time stays.
          onPicked: (picked) => cubit.selectDepositedAt(picked),
        });
      }}
    >
      <bdi className={styles.ltr}>{shown}</bdi>
      <Icon size={20} aria-hidden="true" />
    </button>
  );
}

/** The square support button of the actions row. */
export function SupportSquareButton(): ReactNode {
  // The button holds just an icon hidden from assistive technology, so `aria-label` supplies its
  // name.
  const s = useS();
  return (
    <button
      type="button"
      className={styles.square}
      aria-label={s.support}
      onClick={() => pushNameScreen('support')}
    >
      <Headset size={20} aria-hidden="true" />
    </button>
  );
}
