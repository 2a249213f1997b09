// One ticket as a card: its title, the time of its last change and its status pill; a tap opens the
// ticket's conversation.
import type { ReactNode } from 'react';
import { TicketStatusMap } from '../../../common/utils/domain_labels';
import { getJalaliFormatedDate } from '../../../common/utils/jalali_date';
import type { TicketEntity } from '../../../data/api_data/ticket_api';
import { pushNameScreen } from '../../../router/navigation';
import { AppShimmerForceWidget } from '../../widget/shimmer/app_shimmer';
import { StatusWidget } from '../../widget/states/empty_loading';
import styles from './tickets.module.css';

/**
 * Turns a ticket entity into a tappable card. The status string is looked up in two shared maps
 * for the pill's label and colour, and a tap pushes the conversation route with the ticket's
 * values as query strings. Null fields become empty strings before they reach the markup, the date
 * formatter or the route.
 */
const UNKNOWN_STATUS = 0xff9e9e9e;

/**
 * A null status is looked up under the empty key. Label and colour fall back separately, so a
 * status missing from one map can still take its value from the other.
 */
export function ticketStatusLook(status: string | null): { label: string; color: number } {
  const key = status ?? '';
  return {
    label: TicketStatusMap.labels.get(key) ?? '',
    color: TicketStatusMap.colors.get(key) ?? UNKNOWN_STATUS,
  };
}

export function openTicket(ticket: TicketEntity): void {
  pushNameScreen('ticketSingle', {
    queryParameters: {
      id: ticket.id === null ? '' : String(ticket.id),
      title: ticket.title ?? '',
      date: getJalaliFormatedDate(ticket.lastUpdate ?? '', 4),
    },
  });
}

export function TicketItem({ ticket }: { ticket: TicketEntity }): ReactNode {
  const look = ticketStatusLook(ticket.status);
  return (
    <button type="button" className={styles.item} onClick={() => openTicket(ticket)}>
      <span className={styles.itemTitle}>{ticket.title ?? ''}</span>
      <span className={styles.itemDivider} aria-hidden="true" />
      <span className={styles.itemRow}>
        <bdi className={styles.itemDate}>{getJalaliFormatedDate(ticket.lastUpdate ?? '', 2)}</bdi>
        <AppShimmerForceWidget>
          <StatusWidget text={look.label} color={look.color} />
        </AppShimmerForceWidget>
      </span>
    </button>
  );
}
