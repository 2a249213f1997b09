// The receipt of a paid service: the card drawn from the completed order (each row only when its
// value is there), shared as an image, and the way to the service's history. Every way back, the
// browser's own too, ends on the services tab.
import { CircleCheck } from 'lucide-react';
import { type ReactNode, useEffect, useRef } from 'react';
import { shareFile } from '../../../../common/utils/clipboard_share';
import { getOpratorFa } from '../../../../common/utils/domain_labels';
import { round2, toSeparateThousand } from '../../../../common/utils/number_format';
import { activityCategoryOfServiceType } from '../../../../data/api_data/activity_feed';
import { DataCompleteOrder } from '../../../../data/api_data/services_api';
import { useS } from '../../../../generated/use_s';
import { routerService } from '../../../../router/go_router_service';
import { pushNameScreen } from '../../../../router/navigation';
import type { ScreenProps } from '../../../../router/route_screens';
import { AppAlert } from '../../../announcement/app_alert';
import { AppScaffold } from '../../../root/app_scaffold';
import { PrimaryButton, SecondaryButton } from '../../../widget/button/buttons';
import { captureElementPng } from '../../../widget/capture/capture_png';
import { DefultToolbar } from '../../../widget/toolbar/toolbar';
import styles from '../services.module.css';
import '../services_messages';

/**
 * Serves both as the target of the way out and as the test that the browser's back has already
 * landed there; the two must stay the same.
 */
const PROFILE = '/profile';

/** Leaves the receipt for the services tab, in place of the receipt's own entry. */
function backToProfile(): void {
  // When the history listener calls this, the current entry is the one the browser went back to,
  // so that entry is the one replaced.
  void routerService().goLocation(PROFILE, { replace: true });
}

/** The labelled rows of an order, each only when its value is there. */
export function receiptRows(
  order: DataCompleteOrder,
  s: ReturnType<typeof useS>,
): { label: string; value: ReactNode; key: string }[] {
  // The order of the pushes is the order of the rows on the card.
  const rows: { label: string; value: ReactNode; key: string }[] = [];
  // An order may carry no detail at all; the optional calls below then give undefined and the rows
  // that need a value drop out.
  const detail = order.serviceDetail;
  // The comparison with null lets a price of 0 through, which a plain truth test would hide.
  if (order.paymentPrice !== null) {
    rows.push({
      key: 'amount',
      label: s.amount2,
      value: (
        <span className={styles.ltr}>
          {toSeparateThousand(round2(order.paymentPrice))}
          <span className={styles.unit}>{order.currency ?? ''}</span>
        </span>
      ),
    });
  }
  // This row depends on the kind of service and not on a value, so an internet order without a
  // service_name still gets it, with an empty value.
  if (order.serviceType === 'internet') {
    rows.push({ key: 'service', label: s.service, value: detail?.get('service_name') ?? '' });
  }
  // From here on a truth test decides, so an empty string hides its row just as a missing value
  // does.
  const mobile = detail?.get('mobile');
  if (mobile)
    rows.push({ key: 'mobile', label: s.mobileNumber, value: <span className={styles.ltr}>{mobile}</span> });
  const operator = detail?.get('service_operator');
  // The test is on the stored operator code; the label is derived from it only for display.
  if (operator) rows.push({ key: 'operator', label: s.operator, value: getOpratorFa(operator) });
  const billId = detail?.get('bill_id');
  if (billId)
    rows.push({ key: 'bill', label: s.bill_id, value: <span className={styles.ltr}>{billId}</span> });
  // Tested apart from the bill number, so either of the two can appear alone.
  const payId = detail?.get('pay_id');
  if (payId)
    rows.push({ key: 'pay', label: s.payment_id, value: <span className={styles.ltr}>{payId}</span> });
  const duration = detail?.get('service_duration');
  if (duration) rows.push({ key: 'duration', label: s.package_duration, value: duration });
  // The tracking code comes from the order's transaction log and not from the service detail, so
  // it can be shown even when the detail is missing.
  const ref = order.transLog?.refCode;
  if (ref)
    rows.push({ key: 'tracking', label: s.tracking_code, value: <span className={styles.ltr}>{ref}</span> });
  return rows;
}

/**
 * The capture and share steps are parameters with defaults, so a caller can swap them without
 * touching the button's handler.
 */
export function ServicesFactorScreen({
  order,
  capture = captureElementPng,
  share = shareFile,
}: {
  order: DataCompleteOrder;
  capture?: (element: HTMLElement) => Promise<Uint8Array>;
  share?: (bytes: Uint8Array, text: string) => Promise<unknown>;
}): ReactNode {
  const s = useS();
  // Marks the part that becomes the image: the card alone, without toolbar, alert or buttons.
  const card = useRef<HTMLDivElement>(null);

  // The browser's back leaves the receipt too: whatever lay below it, the services tab takes its place.
  useEffect(() => {
    const service = routerService();
    // Without a router there is no history to watch, and the effect ends with no subscription.
    if (!service.hasRouter) return;
    const history = service.routeInformationProvider;
    // The position of the receipt in the history, read once on mount as the fixed mark for later
    // moves; an entry without an index counts as 0.
    const mine = history.location.state.__TSR_index ?? 0;
    // Returning the subscription's own unsubscribe makes it the effect's cleanup.
    return history.subscribe(({ location, action }) => {
      // Pushes and replacements pass by, so opening the history page is not taken for leaving, and
      // the replacement made by backToProfile doesn't set this off again.
      if (action.type !== 'BACK' && action.type !== 'GO') return;
      // With the receipt at index 5, a back from 6 lands on 5 and is ignored, because the receipt
      // itself is showing again. A back to 4 is sent to the services tab, unless 4 is that tab
      // already.
      if ((location.state.__TSR_index ?? 0) >= mine || location.pathname === PROFILE) return;
      backToProfile();
    });
  }, []);

  const rows = receiptRows(order, s);
  // A service type without an activity category falls back to 'service', so the history page gets
  // a filter in either case.
  const filter = activityCategoryOfServiceType(order.serviceType) ?? 'service';
  return (
    <AppScaffold
      toolbar={<DefultToolbar title="" onBack={backToProfile} />}
      body={
        <div className={styles.page}>
          <AppAlert spacing={0} />
          <div ref={card} className={styles.receiptCard} data-testid="service-receipt">
            <CircleCheck size={100} className={styles.successIcon} aria-hidden="true" />
            <h2 className={styles.receiptTitle}>{s.completed_successfully}</h2>
            <div className={styles.separator} />
            {rows.map((row) => (
              <div key={row.key} className={styles.row}>
                <span className={styles.label}>{row.label}</span>
                <span className={styles.value}>{row.value}</span>
              </div>
            ))}
          </div>
          <div className={styles.buttons}>
            <SecondaryButton
              text={s.purchase_subscription}
              onPressed={async () => {
                const element = card.current;
                if (!element) return;
                // A failed capture becomes null here, so the tap ends quietly and the share step
                // is skipped.
                const bytes = await capture(element).catch(() => null);
                // No image, nothing to share.
                if (bytes) await share(bytes, s.zarvin_me);
              }}
            />
            <PrimaryButton
              text={s.services_reports}
              onPressed={() =>
                pushNameScreen('activityHistory', {
                  queryParameters: { selectedFilter: filter, type: 'normal' },
                })
              }
            />
          </div>
        </div>
      }
    />
  );
}

export function ServicesFactorRouteScreen({ args }: ScreenProps): ReactNode {
  // The class is tested and not just the presence of a value: receiptRows relies on the fields of
  // a real order, and the test also narrows the type.
  const order = args.DataCompleteOrder;
  // The router lets the page open only with its order.
  return order instanceof DataCompleteOrder ? <ServicesFactorScreen order={order} /> : null;
}
