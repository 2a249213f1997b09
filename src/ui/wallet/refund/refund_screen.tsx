// The refund page of a deposit that arrived without its memo: the form (coin, amount, transaction
// id, source exchange, network, refund preference), the rules beside it on desktops (behind a link
// elsewhere), and the requests made before with their status.
import { ChevronDown, ClipboardPaste } from 'lucide-react';
import { type ReactNode, useEffect, useState } from 'react';
import { HIDDEN_AMOUNT, useBalancesShown } from '../../../common/app_text_price';
import { pasteData } from '../../../common/utils/clipboard_share';
import { ExCoin } from '../../../common/utils/coin_helpers';
import { getStatusTransferText } from '../../../common/utils/domain_labels';
import { DecimalFormatter } from '../../../common/utils/input_formatters';
import { getJalaliFormatedDate } from '../../../common/utils/jalali_date';
import { removeCommaData, round2, toSeparateThousand } from '../../../common/utils/number_format';
import { useBlocListener, useBlocState } from '../../../core/state/react';
import type { RefundAllCoinApi, RefundRequestsEntity } from '../../../data/api_data/refund_api';
import { useS } from '../../../generated/use_s';
import type { ScreenProps } from '../../../router/route_screens';
import { AppAlert } from '../../announcement/app_alert';
import { EssentialPointsWidget } from '../../deposit/widget/essential_points_widget';
import { SelectNetWorkBottomSheet } from '../../deposit/widget/select_network_bottom_sheet';
import { AppScaffold } from '../../root/app_scaffold';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { PrimaryButton } from '../../widget/button/buttons';
import { CircleImage, ContainerTowColor } from '../../widget/cards/cards';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { ResponsiveListView } from '../../widget/grid_list/responsive_list_view';
import { RefreshController } from '../../widget/refresh/refresh_controller';
import { RefreshWidget } from '../../widget/refresh/refresh_widget';
import { RequestStateWidget } from '../../widget/request_state_widget';
import { RowColResponsive } from '../../widget/responsive/responsive';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { SubmitDialogWidget } from '../../widget/result_dialog/result_dialogs';
import { StatusWidget } from '../../widget/states/empty_loading';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import { MyToggle } from '../../widget/text_field/small_inputs';
import {
  type TextEditingController,
  useTextEditingController,
} from '../../widget/text_field/text_editing_controller';
import { useIsRtl } from '../../widget/theme/theme_extensions';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { DefultToolbar } from '../../widget/toolbar/toolbar';
import { WebviewTextContainerWidget } from '../../widget/webview_text_container';
import { walletHoldingsChanged } from '../wallet_reload';
import styles from './refund.module.css';
import { RefundCubit, type RefundState } from './refund_cubit';
import { SelectCoinBottomSheet } from './select_coin_bottom_sheet';

/**
 * Both places that show the rules use this key: the card beside the form on desktops and
 * EssentialPointsWidget inside the form on smaller screens. Changing it in one place only would
 * let the two texts drift apart.
 */
export const REFUND_RULES_KEY = 'refund_coin';
/**
 * Limit handed to the DecimalFormatter of the amount field. It governs typing only; amounts of
 * earlier requests are cut down separately with round2.
 */
const AMOUNT_DECIMALS = 18;

/** The pill colour of a request's status (an absent one counts as waiting). */
export function statusColor(status: number | null): number {
  // Null is read as 0 before the switch, so a request without a status shares the colour of status
  // 0. Statuses 1 and 2 share one colour too, and a number not listed, such as 3, falls to the
  // default 0xff1685f3.
  switch (status ?? 0) {
    case 0:
      return 0xffffb030;
    case 1:
    case 2:
      return 0xff4caf50;
    case -1:
      return 0xfff44336;
    default:
      return 0xff1685f3;
  }
}

/**
 * The controllers are created in RefundScreen, above RequestStateWidget, so the typed text does
 * not depend on the form staying mounted while a coin loads.
 */
interface Fields {
  readonly amount: TextEditingController;
  readonly txId: TextEditingController;
  readonly source: TextEditingController;
}

/** The form's checks in order; the first that fails names its message, else null. */
function refundFormIssue(
  s: { please_enter_amount: string; enterTXID: string; networkSelectionMandatory: string },
  amount: string,
  txId: string,
  network: string,
): string | null {
  // Trimming makes a field of spaces count as empty. The order decides which single message the
  // user sees: with amount "12", transaction id "tx-9" and no network, the first two checks pass
  // and the network message is returned. The source exchange is not among the parameters, so
  // leaving it blank does not stop a request.
  if (amount.trim() === '') return s.please_enter_amount;
  if (txId.trim() === '') return s.enterTXID;
  if (network === '') return s.networkSelectionMandatory;
  return null;
}

/**
 * The clipboard is read asynchronously, so the text arrives after the click handler has returned.
 * It replaces the whole content of the field instead of being inserted at the cursor.
 */
function PasteButton({ controller, label }: { controller: TextEditingController; label: string }): ReactNode {
  return (
    <button
      type="button"
      className={styles.paste}
      aria-label={label}
      onClick={() =>
        void pasteData().then((text) => {
          // An empty or refused clipboard leaves the field as it is.
          if (text !== '') controller.text = text;
        })
      }
    >
      <ClipboardPaste size={20} aria-hidden="true" />
    </button>
  );
}

/**
 * Leaving out the image draws none, as the network chooser does. Any string, even an empty one,
 * draws a CircleImage, so a chosen coin without a picture still keeps its place in the row.
 */
function Chooser({ label, image, onTap }: { label: string; image?: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.chooser} onClick={onTap}>
      {image !== undefined && <CircleImage imageUrl={image} size={24} />}
      <span className={styles.chooserText}>{label}</span>
      <span className={styles.chooserDivider} />
      <ChevronDown size={18} aria-hidden="true" />
    </button>
  );
}

/** What the form and the content below it draw from. */
interface ContentProps {
  /**
   * The live object: its state property is current at the moment it is read, also inside callbacks
   * that run long after the render.
   */
  readonly cubit: RefundCubit;
  /**
   * The snapshot taken for this render, used for drawing.
   */
  readonly state: RefundState;
  /**
   * Can be null, because the placeholder given to RequestStateWidget is a null cast to the reply
   * type. Readers therefore go through optional chaining and fall back to no coin and empty lists.
   */
  readonly reply: RefundAllCoinApi | null;
  readonly fields: Fields;
}

/**
 * A request goes through three stages: the checks, a confirmation dialog, then cubit.submitRefund.
 * The outcome is not handled here; it comes back as requestSubmit in the cubit's state, where the
 * listener in RefundScreen shows the toast and clears the fields.
 */
function RefundForm({ cubit, state, reply, fields }: ContentProps): ReactNode {
  const s = useS();
  const rtl = useIsRtl();
  const screen = useScreenClass();
  const coin = reply?.coin ?? null;
  const submit = () => {
    // The network is read from the cubit and not from the state prop, so the check sees the value
    // at the time of the click, whatever this render was drawn with.
    const issue = refundFormIssue(s, fields.amount.text, fields.txId.text, cubit.state.networkRefund);
    if (issue !== null) {
      showToast(issue, { toastificationType: ToastificationType.error });
      return;
    }
    // The field texts are read when the user confirms, not when the dialog opens. removeCommaData
    // takes out the thousands separators, so "1,250" is sent as "1250". Mind the argument order:
    // the source comes before the transaction id, unlike in the form, and since both are strings
    // the type checker would not notice a swap. The network and the refund preference are not
    // passed, as they live in the cubit's state.
    void showDialogProvider(
      true,
      <SubmitDialogWidget
        title={s.final_confirmation}
        text={s.areYouSureAboutRequest}
        popAfterSubmit
        onSubmit={() =>
          cubit.submitRefund(removeCommaData(fields.amount.text), fields.source.text, fields.txId.text)
        }
      />,
      { label: s.final_confirmation },
    );
  };
  return (
    <div className={`${styles.card} ${screen.isMobile ? '' : styles.wideCard}`}>
      <Chooser
        label={coin ? (ExCoin.faName(coin) ?? '') : s.select_currency}
        image={coin ? (coin.small_image ?? '') : undefined}
        onTap={() =>
          new BottomSheetProvider(<SelectCoinBottomSheet coins={reply?.coins?.data ?? []} />, {
            label: s.select_currency,
            // Choosing a coin starts a new load, because the networks offered below come from the
            // coin in the reply. The result is untyped, so it is narrowed to a non-empty string
            // first; a coin without a name_id closes the sheet with an empty string and is ignored
            // here.
            onResultCallback: (chosen) => {
              if (typeof chosen === 'string' && chosen !== '') void cubit.getAllRefund(chosen);
            },
          })
        }
      />
      <MyTextFiled
        controller={fields.amount}
        labelText={s.amount}
        hintText={s.amount}
        keyboardType="numberDecimal"
        textInputAction="next"
        textAlign="left"
        textDirection="ltr"
        inputFormatters={[new DecimalFormatter(AMOUNT_DECIMALS)]}
        suffixIcon={coin ? <CircleImage imageUrl={coin.small_image ?? ''} size={24} /> : undefined}
        name="amount"
      />
      <MyTextFiled
        controller={fields.txId}
        labelText={s.txId}
        hintText={s.txId}
        textInputAction="next"
        textAlign={rtl ? 'right' : 'left'}
        suffixIcon={<PasteButton controller={fields.txId} label={`${s.paste} ${s.txId}`} />}
        name="tx_id"
      />
      <MyTextFiled
        controller={fields.source}
        labelText={s.sourceExchangeName}
        hintText={s.sourceExchangeName}
        textInputAction="next"
        textAlign={rtl ? 'right' : 'left'}
        suffixIcon={<PasteButton controller={fields.source} label={`${s.paste} ${s.sourceExchangeName}`} />}
        name="source"
      />
      <Chooser
        label={state.networkRefund === '' ? s.select_network : state.networkRefund}
        onTap={() =>
          new BottomSheetProvider(<SelectNetWorkBottomSheet networks={coin?.networks ?? []} />, {
            label: s.select_network,
            // Unlike a coin, a network needs no request: it is only stored in the cubit. The new
            // state redraws the label of this chooser and lets the network check in submit pass.
            onResultCallback: (chosen) => {
              if (typeof chosen === 'string' && chosen !== '') cubit.selectNetwork(chosen);
            },
          })
        }
      />
      <div className={styles.preference}>
        <span>{s.preferRefund}</span>
        <MyToggle
          value={state.prefersRefund}
          onChanged={() => cubit.changePrefersRefund()}
          label={s.preferRefund}
        />
      </div>
      <PrimaryButton text={s.register_request} isLoading={state.requestSubmit.isLoading} onPressed={submit} />
      {!screen.isDesktop && <EssentialPointsWidget rulesKey={REFUND_RULES_KEY} />}
    </div>
  );
}

/**
 * With balances shown, an amount of "1250.123456" is rounded to 1250.12 and then grouped to
 * "1,250.12"; a missing amount counts as "0". With balances hidden, the placeholder replaces the
 * amount, while the status and the time stay visible.
 */
function RequestCard({ request, shown }: { request: RefundRequestsEntity; shown: boolean }): ReactNode {
  const s = useS();
  // Defaulted once, so that the label and the colour are taken from the same number.
  const status = request.status ?? 0;
  return (
    <ContainerTowColor
      title={request.coin ? (ExCoin.faName(request.coin) ?? '') : (request.coin_name_id ?? '')}
      subtitle={request.coin?.symbol ?? ''}
      imageUrl={request.coin?.small_image ?? ''}
      trailingNatural
      trailing={<StatusWidget text={getStatusTransferText(status)} color={statusColor(status)} />}
      startLabel={s.currencyAmount}
      startValue={shown ? toSeparateThousand(round2(request.amount ?? '0')) : HIDDEN_AMOUNT}
      endLabel={s.registration_time}
      endValue={getJalaliFormatedDate(request.created_at ?? '', 2)}
    />
  );
}

/**
 * Places the form beside the rules on desktops and alone elsewhere, with the earlier requests
 * below. The balance setting is read once here and passed to each card, so the whole list switches
 * together.
 */
function RefundContent({ cubit, state, reply, fields }: ContentProps): ReactNode {
  const screen = useScreenClass();
  const shown = useBalancesShown();
  // A missing list becomes an empty one, and then the divider and the list are both left out. They
  // are also left out while requestRefund is loading, so requests of the previous reply are not
  // shown during a load.
  const requests = reply?.refundRequests ?? [];
  const form = <RefundForm cubit={cubit} state={state} reply={reply} fields={fields} />;
  return (
    <>
      {screen.isDesktop ? (
        <RowColResponsive isRow equalHeight spacing={20}>
          {[
            form,
            <div key="rules" className={styles.card}>
              <WebviewTextContainerWidget pageKey={REFUND_RULES_KEY} />
            </div>,
          ]}
        </RowColResponsive>
      ) : (
        form
      )}
      {!state.requestRefund.isLoading && requests.length > 0 && (
        <>
          <div className={styles.divider} />
          <ResponsiveListView
            items={requests}
            mobileColumns={1}
            tabletColumns={1}
            desktopColumns={2}
            verticalPadding={0}
            horizontalPadding={0}
            rowSpacing={12}
            crossAxisAlignment="stretch"
            hasMore={false}
            showDivider={false}
            itemBuilder={(request) => <RequestCard request={request} shown={shown} />}
          />
        </>
      )}
    </>
  );
}

/**
 * Owns the cubit, the refresh controller and the text controllers; the components below receive
 * them and report back through the cubit. State flows down from useBlocState, while toasts,
 * clearing and the end of a refresh happen in the listener.
 */
export function RefundScreen({ coin }: { coin: string }): ReactNode {
  const s = useS();
  // The initialiser function keeps one cubit across renders. It is built with start set to false,
  // and the effect below calls initialize with the coin.
  const [cubit] = useState(() => new RefundCubit(coin, undefined, { start: false }));
  const [refresh] = useState(() => new RefreshController());
  const amount = useTextEditingController();
  const txId = useTextEditingController();
  const source = useTextEditingController();
  const state = useBlocState(cubit);

  // The cleanup runs on unmount and also before the effect repeats for another coin, so the close
  // comes before the next initialize on the same cubit.
  useEffect(() => {
    cubit.initialize(coin);
    return () => {
      void cubit.close();
      refresh.dispose();
    };
  }, [cubit, coin, refresh]);

  // One listener handles two independent requests, the submission and the loading of the page.
  // They are tested separately, so a state that settles both has both effects.
  useBlocListener(cubit, (next) => {
    const submit = next.requestSubmit;
    if (submit.isEffectSuccess()) {
      walletHoldingsChanged();
      if (submit.data) {
        showToast(String(submit.data.msg ?? ''), { toastificationType: ToastificationType.success });
      }
      // Cleared on success only. After a refusal or a failure the typed values stay, and the user
      // can correct them and send again.
      amount.clear();
      txId.clear();
      source.clear();
    } else if (submit.isEffectError()) {
      // A refusal shows the server's word; a failure without a reply, the mapped error.
      const message = submit.error?.message ?? String(submit.data?.msg ?? '');
      // With neither an error message nor a msg in the reply the text is empty, and no blank toast
      // appears.
      if (message !== '') showToast(message, { toastificationType: ToastificationType.error });
    }
    // getAllRefund also runs for a coin choice and a retry. The guard keeps their results from
    // completing a pull gesture that was not started.
    if (refresh.isRefreshing) {
      if (next.requestRefund.isEffectSuccess()) refresh.refreshCompleted();
      else if (next.requestRefund.isEffectError()) refresh.refreshFailed();
    }
  });

  const fields = { amount, txId, source };
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.depositsWithoutMemo} />}
      body={
        <RefreshWidget
          refreshController={refresh}
          onRefresh={() => void cubit.getAllRefund(state.coinRefund)}
        >
          <div className={styles.page}>
            <AppAlert spacing={0} />
            <RequestStateWidget
              state={state.requestRefund}
              placeholder={() => null as unknown as RefundAllCoinApi}
              onRetry={() => void cubit.getAllRefund(cubit.state.coinRefund)}
              errorView={
                state.requestRefund.error ? (
                  <ErrorViewWidget
                    exception={state.requestRefund.error}
                    onRetry={() => void cubit.getAllRefund(cubit.state.coinRefund)}
                  />
                ) : undefined
              }
              builder={(reply) => <RefundContent cubit={cubit} state={state} reply={reply} fields={fields} />}
            />
          </div>
        </RefreshWidget>
      }
    />
  );
}

/**
 * Route arguments are not typed as strings, so anything else, a missing coin included, becomes an
 * empty string before it reaches the screen.
 */
export function RefundRouteScreen({ args }: ScreenProps): ReactNode {
  return <RefundScreen coin={typeof args.coin === 'string' ? args.coin : ''} />;
}
