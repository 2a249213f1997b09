// The confirmation of an order before it is sent: its kind, prices, amount, total and fee, and the
// choice to stop asking. Only Confirm closes it with a result; any other way out sends nothing.
import { type ReactNode, useState } from 'react';
import { useS } from '../../../generated/use_s';
import { PrimaryButtonWithIcon } from '../../widget/button/buttons';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import styles from './order_form.module.css';

export interface OrderConfirmRow {
  readonly label: string;
  readonly value: string;
  readonly unit: string;
}

export interface OrderConfirmResult {
  readonly dontShowAgain: boolean;
}

export function OrderConfirmSheet({ rows }: { rows: readonly OrderConfirmRow[] }): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const [dontShow, setDontShow] = useState(false);
  return (
    <section className={styles.sheet} aria-label={s.order_verification}>
      <h2>{s.order_verification}</h2>
      {rows.map((row) => (
        <div key={row.label} className={styles.row}>
          <span>{row.label}</span>
          <span className={styles.value}>
            <bdi dir="ltr">{row.value}</bdi>
            <span className={styles.unit}>{row.unit}</span>
          </span>
        </div>
      ))}
      <label className={styles.row}>
        <span>{s.do_not_show_again}</span>
        <input type="checkbox" checked={dontShow} onChange={(event) => setDontShow(event.target.checked)} />
      </label>
      <div className={styles.actions}>
        <PrimaryButtonWithIcon
          text={s.confirm}
          onPressed={() => close({ dontShowAgain: dontShow } satisfies OrderConfirmResult)}
        />
        <PrimaryButtonWithIcon text={s.cancel} onPressed={() => close()} />
      </div>
    </section>
  );
}
