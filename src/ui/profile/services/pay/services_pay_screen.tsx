// The pay sheet of every paid service: what is paid for, the currencies it can be paid with (four
// tiles a row), the balance and the price in the chosen one, and the final confirmation. A paid
// order replaces the service screen with its receipt.
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { durationLong } from '../../../../common/utils/jalali_date';
import { removeCommaData, round2, toSeparateThousand } from '../../../../common/utils/number_format';
import { useBlocListener, useBlocState } from '../../../../core/state/react';
import { activityCategoryOfServiceType } from '../../../../data/api_data/activity_feed';
import type { CurrencyPriceData } from '../../../../data/api_data/services_api';
import { servicesRepository } from '../../../../data/repo/services_repository';
import { useS } from '../../../../generated/use_s';
import { pushReplacementNameScreen } from '../../../../router/navigation';
import { walletHoldingsChanged } from '../../../wallet/wallet_reload';
import { LineWidget } from '../../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton } from '../../../widget/button/buttons';
import { closeTopRouteThen } from '../../../widget/dialog/route_bridge';
import { ResponsiveListView } from '../../../widget/grid_list/responsive_list_view';
import { ImageLoadingService } from '../../../widget/image/image_loading_service';
import { AppShimmer } from '../../../widget/shimmer/app_shimmer';
import { ErrorViewWidget } from '../../../widget/states/error_views';
import { showToast, ToastificationType } from '../../../widget/toastification/show_toast';
import styles from '../services.module.css';
import '../services_messages';
import {
  ServicePayBloc,
  ServicePayError,
  ServicePayErrorBtnState,
  ServicePayEventGetData,
  ServicePaySubmitLoadingState,
  ServicePaySubmitSuccessState,
} from './service_pay_bloc';

/** The sheet's parameters: text keys to optional texts; a missing key hides its row. */
export type ServicePayParams = Readonly<Record<string, string | null | undefined>>;

/** An amount as the sheet shows it: commas removed, cut to its places, thousands separated. */
export function payAmountText(value: string | null | undefined): string {
  return toSeparateThousand(round2(removeCommaData(value ?? '')));
}

/** The history filter a completion path belongs to ("service" when none). */
export function historyFilterOfPath(path: string): string {
  return activityCategoryOfServiceType(path) ?? 'service';
}

function Row({ label, value }: { label: string; value: ReactNode }): ReactNode {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

function CurrencyTile({
  currency,
  selected,
  onTap,
}: {
  currency: CurrencyPriceData;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`${styles.currencyTile} ${selected ? styles.currencySelected : ''}`}
      onClick={onTap}
    >
      <ImageLoadingService url={currency.img ?? ''} boxSize={40} className={styles.currencyIcon} alt="" />
      <span className={styles.currencyName}>{currency.name ?? ''}</span>
    </button>
  );
}

export function ServicesPayScreen({ params }: { params: ServicePayParams }): ReactNode {
  const s = useS();
  const route = params.route ?? null;
  const [bloc] = useState(
    () =>
      new ServicePayBloc(
        servicesRepository(),
        params.paymentToken ?? null,
        route,
        params.reservationId ?? null,
      ),
  );
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useBlocState(bloc);

  useEffect(() => {
    bloc.add(new ServicePayEventGetData());
    // The first loading state equals the initial one, so the skeleton is drawn from the fields now.
    redraw();
    return () => void bloc.close();
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof ServicePayErrorBtnState) {
      showToast(next.exception.message, { duration: durationLong });
    } else if (next instanceof ServicePaySubmitSuccessState) {
      const reply = next.completeOrderApi;
      // The wallet tab, kept alive below, shows the debit when the user comes back to it.
      walletHoldingsChanged();
      const msg = reply.msg ?? '';
      if (msg !== '')
        showToast(msg, { duration: durationLong, toastificationType: ToastificationType.success });
      const order = reply.dataTolerant;
      void closeTopRouteThen(() => {
        if (order) pushReplacementNameScreen('services/pay/factor', { extra: order });
        // Paid, but the reply names no order: the service's own history shows it.
        else
          pushReplacementNameScreen('activityHistory', {
            queryParameters: { selectedFilter: historyFilterOfPath(route ?? ''), type: 'normal' },
          });
      });
    }
  });

  const loading = bloc.checkLoadingShimmer();
  const price = bloc.currencyPriceApi?.price;
  const selected = bloc.selectedCurrency;
  const key = selected?.key ?? '';
  const rows: [string, string | null | undefined][] = [
    [s.payment_id, params.payId],
    [s.mobileNumber, params.mobile],
    [s.operator, params.operator],
    [s.phone, params.phone],
    [s.date, params.dateShamsi],
    [s.movement_time, params.timeStartParam],
    [s.arrival_time, params.timeEndParam],
    [s.trip_duration, params.timeDurationParam],
  ];
  const unitText = (value: string | null | undefined) => (selected ? `${payAmountText(value)} ${key}` : '');

  return (
    <div className={styles.sheet}>
      <LineWidget />
      <h2 className={styles.sheetTitle}>{s.payment_info}</h2>
      <Row
        label={s.amount2}
        value={
          <AppShimmer showLoading={loading}>
            <span className={styles.ltr}>{price ? toSeparateThousand(price) : '00,00'}</span> {s.toman}
          </AppShimmer>
        }
      />
      {rows.map(([label, value]) =>
        value === undefined || value === null ? null : (
          <Row key={label} label={label} value={<span className={styles.ltr}>{value}</span>} />
        ),
      )}
      {params.cityStartName !== undefined && params.cityStartName !== null && (
        <Row
          label={s.originDestination}
          value={`${params.cityStartName ?? ''} - ${params.cityEndName ?? ''}`}
        />
      )}
      {params.airlineLogoParam !== undefined && params.airlineLogoParam !== null && (
        <Row
          label={`${s.airline} ${params.airlineNameParam ?? ''}`}
          value={
            <ImageLoadingService
              url={params.airlineLogoParam}
              boxSize={36}
              className={styles.airlineLogo}
              alt=""
            />
          }
        />
      )}
      <AppShimmer showLoading={loading}>
        <fieldset className={styles.group} aria-label={s.payWith}>
          <ResponsiveListView
            items={bloc.getCurrencyPriceList()}
            mobileColumns={4}
            tabletColumns={4}
            desktopColumns={4}
            verticalPadding={0}
            horizontalPadding={0}
            columnSpacing={8}
            crossAxisAlignment="stretch"
            hasMore={false}
            showDivider={false}
            itemBuilder={(currency) => (
              <CurrencyTile
                currency={currency}
                selected={!loading && currency.key !== null && currency.key === key}
                onTap={() => {
                  bloc.select(currency);
                  redraw();
                }}
              />
            )}
          />
        </fieldset>
      </AppShimmer>
      <div className={styles.balanceBox}>
        <Row
          label={s.yourBalance}
          value={
            <AppShimmer showLoading={loading}>
              <span className={styles.ltr} data-testid="pay-balance">
                {unitText(selected?.walletValue)}
              </span>
            </AppShimmer>
          }
        />
      </div>
      <div className={styles.payable}>
        <Row
          label={s.payableAmount}
          value={
            <AppShimmer showLoading={loading}>
              <span className={styles.ltr} data-testid="pay-payable">
                {unitText(selected?.priceValue)}
              </span>
            </AppShimmer>
          }
        />
      </div>
      <PrimaryButton
        text={s.final_confirmation}
        isLoading={state instanceof ServicePaySubmitLoadingState}
        onPressed={() => bloc.submit(bloc.selectedCurrency?.key ?? '')}
      />
      {state instanceof ServicePayError && (
        <div className={styles.errorLayer}>
          <ErrorViewWidget
            exception={state.exception}
            onRetry={() => bloc.add(new ServicePayEventGetData())}
          />
        </div>
      )}
    </div>
  );
}
