// The contract creation page: the bank (the requested one when it offers direct debit, else picked in
// the sheet that opens by itself), the contract's terms with "Edit" where the exchange allows it, the
// rules switch and "Activate", after which the tab goes to the bank's mandate page.
import { Pencil } from 'lucide-react';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { TextsGlobal } from '../../../common/texts_global';
import { tomanRound, toSeparateThousand } from '../../../common/utils/number_format';
import { useBlocState } from '../../../core/state/react';
import { DirectDebitBanksEntity } from '../../../data/api_data/direct_debit_api';
import { useS } from '../../../generated/use_s';
import type { ScreenProps } from '../../../router/route_screens';
import { AppAlert } from '../../announcement/app_alert';
import { AppScaffold } from '../../root/app_scaffold';
import { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget, AlertWithActionWidget } from '../../widget/alerts/alert_widget';
import { PrimaryButton, PrimaryButtonWithIcon } from '../../widget/button/buttons';
import { RefreshController } from '../../widget/refresh/refresh_controller';
import { RefreshWidget } from '../../widget/refresh/refresh_widget';
import { RowColResponsive } from '../../widget/responsive/responsive';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { MyToggle } from '../../widget/text_field/small_inputs';
import { TextHtmlWidget } from '../../widget/text_html_widget';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { DefultToolbar } from '../../widget/toolbar/toolbar';
import { WebviewTextContainerWidget } from '../../widget/webview_text_container';
import { openRulesSheet } from '../rial/online_deposit_rial_bottom_sheet';
import {
  DirectDebitAddAccountCubit,
  DirectDebitGetBanksError,
  DirectDebitGetBanksSuccess,
  DirectDebitSubscribeError,
  DirectDebitSubscribeSuccess,
} from './direct_debit_add_account_cubit';
import { openEditSheet } from './direct_debit_edit_bottom_sheet';
import { DIRECT_DEBIT_GUIDE, useDirectDebitGuide } from './direct_debit_guide';
import './direct_debit_messages';
import { isMandateLink } from './direct_debit_rules';
import styles from './direct_debit_screens.module.css';
import { openDirectDebitPicker, PickerBox } from './direct_debit_widgets';

/**
 * The phone layout's rules link and the desktop side panel both ask for the page under this key,
 * so the user reads the same rules either way.
 */
const RULES_KEY = 'direct_debit';
const TOAST_MS = 4000;

/**
 * A null value leaves the unit alone, and trim removes the space that would otherwise lead when
 * the unit is empty, as it is for the limit and the count.
 */
const termText = (unit: string, value: string | null) =>
  `${unit} ${value === null ? '' : toSeparateThousand(tomanRound(value))}`.trim();

/** Leaves the app for the bank's mandate page; banks refuse to be framed, so the tab itself goes. */
export function goToMandatePage(
  link: string,
  navigate: (url: string) => void = (url) => window.location.assign(url),
): boolean {
  // A link the rules reject returns false before anything moves, which lets the caller show a
  // message while the page still exists.
  if (!isMandateLink(link)) return false;
  navigate(link.trim());
  return true;
}

/**
 * What the page shows comes mostly from the cubit's own fields; the emitted state is inspected
 * only for a failed bank load. A change made through a plain cubit call is therefore followed by a
 * redraw, or the old bank, terms or switch could stay on screen.
 */
export function DirectDebitAddAccountScreen({
  requestedBankCode = null,
  createCubit = (code) => new DirectDebitAddAccountCubit(code),
}: {
  requestedBankCode?: string | null;
  createCubit?: (code: string | null) => DirectDebitAddAccountCubit;
}): ReactNode {
  const s = useS();
  useDirectDebitGuide();
  const screen = useScreenClass();
  // The initializer runs on mount only, so the cubit lives as long as the page. A different
  // requestedBankCode on a later render does not build another one.
  const [cubit] = useState(() => createCubit(requestedBankCode));
  const state = useBlocState(cubit);
  // Only the call matters: a growing number forces a render after changes made directly on the
  // cubit.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [refresh] = useState(() => new RefreshController());
  const scroll = useRef<HTMLDivElement>(null);

  // The list is read when the sheet opens, not when the page renders; before any reply has arrived
  // the picker gets an empty list.
  const openPicker = () =>
    openDirectDebitPicker({ banks: cubit.data?.data ?? [], forDeposit: false }, (result) => {
      // The picker's result is not typed as a bank, so anything else it hands back leaves the
      // present choice as it was.
      if (result instanceof DirectDebitBanksEntity) {
        cubit.selectBank(result);
        redraw();
      }
    });

  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the page's life
  useEffect(() => {
    // Listening starts before initialize is called below, so a state emitted early in the load is
    // not missed. This listener does the one-time work (sheet, toasts, leaving the app), which
    // would repeat on every render if it sat in the component body.
    const subscription = cubit.stream.listen((next) => {
      // These states mean something different during a pull to refresh: they first settle the
      // indicator, as completed or failed.
      if (refresh.isRefreshing) {
        if (next instanceof DirectDebitGetBanksSuccess) refresh.refreshCompleted();
        else if (next instanceof DirectDebitGetBanksError) refresh.refreshFailed();
        // The refresh ends here, so reloading the banks does not push the picker onto a user who
        // has not chosen yet. Subscription states still fall through to the branches below.
        if (next instanceof DirectDebitGetBanksSuccess || next instanceof DirectDebitGetBanksError) return;
      }
      if (next instanceof DirectDebitGetBanksSuccess) {
        // Reached after a first load or a retry. When the cubit already holds a bank, such as the
        // requested one, the sheet stays closed and the contract shows at once.
        if (!cubit.hasSelectedBank) openPicker();
      } else if (next instanceof DirectDebitSubscribeError) {
        showToast(next.exception.message, {
          toastificationType: ToastificationType.info,
          duration: TOAST_MS,
        });
      } else if (next instanceof DirectDebitSubscribeSuccess) {
        // On success there is nothing more to show, because the tab is leaving for the bank. The
        // toast appears only when goToMandatePage returned false and the user is still here.
        if (!goToMandatePage(next.reply.link))
          showToast(TextsGlobal.text.directDebitLinkRefused, {
            toastificationType: ToastificationType.error,
            duration: TOAST_MS,
          });
      }
    });
    cubit.initialize();
    return () => {
      // The listener goes first, so nothing the cubit emits while closing can reach the disposed
      // refresh controller.
      subscription.cancel();
      refresh.dispose();
      void cubit.close();
    };
  }, []);

  // selectedBank is read only once hasSelectedBank is true. A null bank also hides the whole
  // contract section, and with it the edit button, whose sheet reads selectedBank without
  // checking.
  const bank = cubit.hasSelectedBank ? cubit.selectedBank : null;
  const request = cubit.subscribeEntity;
  const unit = bank?.mandate_validity_duration_unit ?? '';
  const reply = cubit.data;
  // Unaccepted rules stop the request here with a toast and the button gets undefined. Otherwise
  // it gets the result of addSubscribe, whose outcome arrives through the stream listener above.
  const activate = () => {
    if (!cubit.isConfirmRule) {
      showToast(s.termsMandatory, { toastificationType: ToastificationType.error });
      return undefined;
    }
    return cubit.addSubscribe();
  };

  const form = (
    <div className={styles.card}>
      <AppShimmer showLoading={cubit.checkLoadingShimmer}>
        <PickerBox
          label={s.selectDesiredBank}
          image={bank?.logo ?? null}
          name={bank?.name ?? null}
          onTap={openPicker}
        />
      </AppShimmer>
      {bank?.description && (
        <AlertWidget type={AlertType.info} child={<TextHtmlWidget html={bank.description} />} />
      )}
      {bank && (
        <section className={styles.contract} aria-labelledby="dd-contract">
          <h2 className={styles.sectionTitle} id="dd-contract">
            {s.contractDetails}
          </h2>
          <div className={styles.terms}>
            <dl>
              <div className={styles.summaryRow}>
                <dt>{s.dailyDepositLimit}</dt>
                <dd dir="ltr">{termText('', request.limit_amount)}</dd>
              </div>
              <div className={styles.summaryRow}>
                <dt>{s.daily_transaction_count}</dt>
                <dd dir="ltr">{termText('', request.count)}</dd>
              </div>
              <div className={styles.summaryRow}>
                <dt>{s.contract_duration}</dt>
                <dd>{termText(unit, request.expiration)}</dd>
              </div>
            </dl>
            {reply?.editable === 1 && (
              <PrimaryButtonWithIcon
                text={s.edit}
                svgIcon={<Pencil size={16} aria-hidden="true" />}
                backgroundColor={0x00000000}
                textColor={0xff1f6bff}
                iconColor={0xff1f6bff}
                isCompact
                onPressed={() => openEditSheet(cubit, redraw)}
              />
            )}
          </div>
          <div className={styles.rulesRow}>
            <button
              type="button"
              className={styles.linkButton}
              onClick={() => openRulesSheet(RULES_KEY, s.rules_and_regulations)}
            >
              {s.rules_and_regulations}
            </button>
            <span className={styles.rulesText}>{s.accept_direct_payment_terms}</span>
            <MyToggle
              value={cubit.isConfirmRule}
              label={s.accept_direct_payment_terms}
              onChanged={() => {
                // The switch's new value is not passed on: the cubit changes its own flag and the
                // redraw brings the switch into line with it.
                cubit.confirmRule();
                redraw();
              }}
            />
          </div>
          <PrimaryButton text={s.activate} isLoading={cubit.isSubmitting} onPressed={activate} />
          <p className={styles.note}>{s.continueToBankContract}</p>
        </section>
      )}
    </div>
  );

  // Only a failed bank load covers the page with the retry view. A failed subscription is just a
  // toast, so the chosen bank and terms remain visible for another try.
  const error = state instanceof DirectDebitGetBanksError ? state.exception : null;
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.direct_debit} helpKey={DIRECT_DEBIT_GUIDE} />}
      body={
        <div className={styles.frame}>
          <RefreshWidget
            refreshController={refresh}
            scrollController={scroll}
            onRefresh={() => void cubit.getBanksData()}
          >
            <div className={styles.page}>
              <AppAlert spacing={0} />
              {(reply?.alert ?? '') !== '' && (
                <AlertWithActionWidget
                  text={reply?.alert ?? ''}
                  typeName={reply?.alertType ?? ''}
                  actionType={reply?.alertAction ?? ''}
                  actionValue={reply?.alertActionValue ?? ''}
                />
              )}
              <h2 className={styles.sectionTitle}>{s.selectDesiredBank}</h2>
              {screen.isDesktop ? (
                <RowColResponsive isRow equalHeight spacing={20}>
                  {[
                    <div key="main" className={styles.column}>
                      {form}
                    </div>,
                    <div key="rules" className={`${styles.card} ${styles.column}`}>
                      <WebviewTextContainerWidget pageKey={RULES_KEY} />
                    </div>,
                  ]}
                </RowColResponsive>
              ) : (
                form
              )}
            </div>
          </RefreshWidget>
          {error && (
            <div className={styles.overlay}>
              <ErrorViewWidget exception={error} onRetry={() => cubit.initialize()} />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * The field is unknown because route arguments carry no guarantee of their type; the reader has to
 * test it first.
 */
interface ScreenExtra {
  readonly requestedBankCode?: unknown;
}

export function DirectDebitAddAccountRouteScreen({ args }: ScreenProps): ReactNode {
  // The cast gives a shape to read from and checks nothing at run time. Missing arguments become
  // null, which the optional access on the next line tolerates.
  const extra = (args.screen ?? null) as ScreenExtra | null;
  // Only a string counts as a request. A code passed as the number 12, for example, becomes null
  // and the page behaves as if no bank was asked for.
  const code = typeof extra?.requestedBankCode === 'string' ? extra.requestedBankCode : null;
  return <DirectDebitAddAccountScreen requestedBankCode={code} />;
}
