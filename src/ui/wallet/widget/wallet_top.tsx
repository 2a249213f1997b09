// The wallet's header: on phones the balance carousel, share tags, actions, controls row and search
// field; on desktops the six total cards and the tool bar with the same search, sort, small-assets
// entry and settings.
import { ChevronLeft, ChevronRight, Loader2, Search, Sparkles } from 'lucide-react';
import { type ReactNode, type RefObject, useSyncExternalStore } from 'react';
import type { Debouncer } from '../../../common/debouncer';
import { ExCoin } from '../../../common/utils/coin_helpers';
import { RemoveLeadingSpacesFormatter } from '../../../common/utils/input_formatters';
import {
  dollarRound,
  removeCommaData,
  round2,
  roundUI,
  roundWith2,
  tomanRound,
  toSeparateThousand,
} from '../../../common/utils/number_format';
import type { WalletApi } from '../../../data/api_data/wallet_api';
import { GoldEntity } from '../../../data/api_data/wallet_api';
import { CoinEntity } from '../../../data/coin';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import { openChooser } from '../../deposit/deposit_withdraw_dialogs';
import { openCoinSheet } from '../../home/coin_bottomsheet/open_coin_sheet';
import { RevealTextWidget } from '../../widget/animations/effects';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { SearchCloseButton } from '../../widget/button/buttons';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import type { TextEditingController } from '../../widget/text_field/text_editing_controller';
import { useIsRtl } from '../../widget/theme/theme_extensions';
import type { WalletBloc } from '../wallet_bloc';
import { WalletEventGetData, WalletEventSearch } from '../wallet_event';
import { type WalletState, WalletStateLoadingSearch } from '../wallet_state';
import styles from './wallet.module.css';
import {
  AssetSliderWidget,
  EyeToggle,
  FourButton,
  GoldCoinBottomSheet,
  GoldWidget,
  ListMyCoinTag,
  NewAssetWidget,
  useTapUnlessHeld,
  WalletSettingsButton,
  WalletSortMenu,
} from './wallet_header_parts';

/**
 * Built once for the module, so each render hands the text field the same array instead of a fresh
 * one.
 */
const formatters = [new RemoveLeadingSpacesFormatter()];
/**
 * Applied last, after the rounding helpers: grouped text such as "1,234" is NaN to Number, so it
 * is for display only.
 */
const grouped = (text: string) => toSeparateThousand(text);

/** What the search pause (or the search icon) sends for a text. */
export function applySearchRule(bloc: WalletBloc, text: string): void {
  // Emptying an active search asks for the normal list again instead of searching for nothing.
  // With searchText "btc" and text "", the search is dropped and WalletEventGetData goes out. If
  // both are already empty, the code falls through and still sends a search event with the empty
  // text.
  if (bloc.searchText !== '' && text === '') {
    bloc.searchText = '';
    bloc.add(new WalletEventGetData(false));
    return;
  }
  // Stored before the event is added, so a handler that reads bloc.searchText finds the new text.
  // Equal texts are not filtered out here: applying "btc" twice sends two search events.
  bloc.searchText = text;
  bloc.add(new WalletEventSearch(text));
}

/** The clear button: a pending pause is dropped; an active search ends with a reload at once. */
export function clearSearch(bloc: WalletBloc, controller: TextEditingController, debouncer: Debouncer): void {
  // Has to come first. A pause still pending would later call applySearchRule with the old text
  // and bring back the search that was just cleared. The next keystroke calls run on this same
  // debouncer, so dispose must leave it usable.
  debouncer.dispose();
  controller.clear();
  // Text that was typed but not yet applied leaves searchText empty. The list was never filtered
  // by it, so clearing the field is enough and no reload is sent.
  if (bloc.searchText === '') return;
  bloc.searchText = '';
  bloc.add(new WalletEventGetData(false));
}

/**
 * The controller, focus ref and debouncer belong to the caller, and the phone header and the
 * desktop bar pass them on unchanged. The controller's text is what has been typed;
 * bloc.searchText is what has been applied. The two differ while a pause is pending.
 */
export interface WalletSearchProps {
  bloc: WalletBloc;
  state: WalletState;
  controller: TextEditingController;
  focusNode: RefObject<HTMLInputElement | null>;
  debouncer: Debouncer;
}

export function WalletSearchField({
  bloc,
  state,
  controller,
  focusNode,
  debouncer,
}: WalletSearchProps): ReactNode {
  const s = useS();
  const rtl = useIsRtl();
  // The returned text is not used. The subscription is here to redraw the field when the
  // controller's text changes, including changes made from code such as clearSearch. The snapshot
  // is a string and is compared by value, so an unchanged text causes no redraw.
  useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.text,
    () => controller.text,
  );
  // While a search is loading, the spinner takes the place of the icon button, so the search
  // cannot be sent again from there. Typing still goes through the debouncer.
  const searching = state instanceof WalletStateLoadingSearch;
  return (
    <div className={styles.searchField}>
      <MyTextFiled
        controller={controller}
        focusNode={focusNode as RefObject<HTMLInputElement & HTMLTextAreaElement>}
        hintText={s.currency_search}
        labelText={s.currency_search}
        textAlign="start"
        textDirection={rtl ? 'rtl' : 'ltr'}
        textInputAction="search"
        inputFormatters={formatters}
        borderIsCircle
        prefixIcon={
          searching ? (
            <Loader2 size={20} className={styles.spin} aria-label={s.fetching_data} />
          ) : (
            <button
              type="button"
              className={styles.searchIcon}
              aria-label={s.currency_search}
              onClick={() => {
                // Drops the pending pause, or the same text would be applied twice: now by the tap
                // and again when the pause ends.
                debouncer.dispose();
                applySearchRule(bloc, controller.text);
              }}
            >
              <Search size={20} aria-hidden="true" />
            </button>
          )
        }
        suffixIcon={
          bloc.searchText !== '' ? (
            <SearchCloseButton onTap={() => clearSearch(bloc, controller, debouncer)} />
          ) : undefined
        }
        onTap={() => {
          // The element is taken at the tap and scrolled in the next frame, with a null check in
          // case the ref was empty. Block "nearest" moves the page only as far as needed, and not
          // at all when the field is already in view.
          const field = focusNode.current;
          requestAnimationFrame(() => field?.scrollIntoView({ block: 'nearest' }));
        }}
        onChanged={(text) => debouncer.run(() => applySearchRule(bloc, text))}
      />
    </div>
  );
}

/** The tether record of the USDT holding, or null when its change is missing or not a number. */
export function tetherCoinOf(walletApi: WalletApi | null, changeRequired: boolean): CoinEntity | null {
  const usdt = walletApi?.Usdt ?? null;
  const changeText = usdt?.change ?? null;
  // A missing change becomes NaN explicitly because Number(null) is 0, which would pass for a real
  // change of zero. Missing and unreadable values then fail the same isFinite check.
  const change = changeText === null ? Number.NaN : Number(changeText);
  // The flag decides what an unusable change means. For a change of "abc", true gives null and the
  // caller opens nothing, while false goes on with a 24-hour percentage of 0. With false, even a
  // null walletApi yields a record, with price and stock taken from "0".
  if (!Number.isFinite(change) && changeRequired) return null;
  const tether = ExCoin.tether({
    currentPrice: usdt?.current_price ?? '0',
    stock: removeCommaData(usdt?.stock ?? '0'),
    percentage24h: Number.isFinite(change) ? change : 0,
  });
  // The spread gives fromJson a plain object with the record's own fields; anything defined on a
  // prototype would not be carried over.
  return CoinEntity.fromJson({ ...tether });
}

/** The gold coins held: a sheet on phones, a dialog that an outside tap leaves open on desktops. */
function openGoldSheet(gold: GoldEntity | null, asDialog: boolean, label: string): void {
  // Without gold data the view still gets an entity, one with an empty list, so it never has to
  // deal with null.
  const view = <GoldCoinBottomSheet gold={gold ?? new GoldEntity([])} />;
  if (asDialog) void showDialogProvider(false, view, { label });
  else new BottomSheetProvider(view, { label });
}

/**
 * The event does not carry the key, so bloc.sort must be set before it is added. Choosing the
 * current key again still reloads.
 */
function chooseSort(bloc: WalletBloc, key: string): void {
  bloc.sort = key;
  bloc.add(new WalletEventGetData(false));
}

function SmallAssetsLink(): ReactNode {
  const s = useS();
  return (
    <button type="button" className={styles.smallAssets} onClick={() => pushNameScreen('/changeStock')}>
      <span>{s.small_assets}</span>
      <Sparkles size={14} aria-hidden="true" />
    </button>
  );
}

/**
 * Extends the search props so the header can spread its whole props object into WalletSearchField.
 * A null walletApi is allowed, and the slides then show empty or zero amounts.
 */
export interface WalletTopWidgetMobileProps extends WalletSearchProps {
  tags: readonly CoinEntity[];
  walletApi: WalletApi | null;
}

export function WalletTopWidgetMobile(props: WalletTopWidgetMobileProps): ReactNode {
  const s = useS();
  // The sort key, swap balances and shimmer flag are read from the bloc during render, and nothing
  // here subscribes to it. The parent must therefore redraw this header after the bloc changes.
  const { bloc, walletApi, tags } = props;
  const api = walletApi;
  // The order matters: gold comes last, with dark text, because the slider gives its last slide
  // the gold look. A missing total leaves both of its amounts empty, while the toman, tether,
  // staking and gold slides fall back to zero. The swap amounts come from the bloc and are shown
  // as they are.
  const slides = [
    <NewAssetWidget
      key="total"
      title={s.total_assets}
      amount={api?.BalanceByDollar ? grouped(roundWith2(api.BalanceByDollar.toFixed())) : ''}
      unit="$"
      secondAmount={api?.BalanceByRial ? grouped(tomanRound(api.BalanceByRial.toFixed())) : ''}
      secondUnit={s.toman}
    />,
    <NewAssetWidget
      key="toman"
      title={s.toman_balance}
      amount={api?.RialBalance ? grouped(tomanRound(api.RialBalance)) : '0'}
      unit=""
      secondAmount=""
      secondUnit={s.toman}
      onTap={() => openChooser('toman', s.toman_balance)}
    />,
    <NewAssetWidget
      key="tether"
      title={s.tether_assets}
      amount={api?.Usdt ? grouped(roundUI(api.Usdt.stock)) : '0'}
      unit=""
      secondAmount=""
      secondUnit="USDT"
      onTap={() => {
        // Passing true means a holding without a usable change gives null, so the tap does
        // nothing. The desktop card passes false instead.
        const coin = tetherCoinOf(api, true);
        if (coin) openCoinSheet(coin, { replace: false });
      }}
    />,
    <NewAssetWidget
      key="swap"
      title={s.swap_assets}
      amount={bloc.swapBalanceUsdt}
      unit="$"
      secondAmount={bloc.swapBalanceToman}
      secondUnit={s.toman}
      onTap={() => pushNameScreen('/ravelo/history')}
    />,
    <NewAssetWidget
      key="staking"
      title={s.staking_asset}
      amount={grouped(dollarRound(api?.staking_wallet_usdt ?? '0'))}
      unit="$"
      secondAmount={grouped(tomanRound(api?.staking_wallet_irt ?? '0'))}
      secondUnit={s.toman}
      onTap={() => pushNameScreen('/staking')}
    />,
    <NewAssetWidget
      key="gold"
      title={s.gold_asset}
      amount={grouped(roundWith2(api?.gold?.sum?.G ?? '0'))}
      unit={s.gram}
      secondAmount={grouped(tomanRound(api?.gold?.sum?.IRT ?? '0'))}
      secondUnit={s.toman}
      onTap={() => openGoldSheet(api?.gold ?? null, false, s.gold_asset)}
      darkText
    />,
  ];
  return (
    <div className={styles.topMobile}>
      <AssetSliderWidget slides={slides} />
      <AppShimmer showLoading={bloc.checkLoadingShimmer()}>
        <ListMyCoinTag tags={tags} />
      </AppShimmer>
      <div className={styles.padded}>
        <FourButton portfolioAvailable={api?.portfolio_available ?? null} />
      </div>
      <div className={`${styles.padded} ${styles.controls}`}>
        <span className={styles.controlsStart}>
          <WalletSortMenu sort={bloc.sort} onChoose={(key) => chooseSort(bloc, key)} />
          <SmallAssetsLink />
        </span>
        <WalletSettingsButton bloc={bloc} />
      </div>
      <div className={styles.padded}>
        <WalletSearchField {...props} />
      </div>
    </div>
  );
}

// ---- desktop ----

export interface AssetWidgetProps {
  title: string;
  icon: ReactNode;
  amount: string;
  unit: string;
  /**
   * Without it the card gets neither the button laid over it nor the pointer cursor.
   */
  onTap?: () => void;
  /**
   * Independent of onTap: the arrow is drawn whenever this is set, so pass it only together with a
   * tap action.
   */
  showArrow?: boolean;
  showEye?: boolean;
  highlighted?: boolean;
  /**
   * Undefined and empty text are treated alike: the row's element stays in the card but holds no
   * text.
   */
  secondary?: string;
}

/** One total card: icon and title (with the eye or an arrow), the secondary text, then the amount. */
export function AssetWidget({
  title,
  icon,
  amount,
  unit,
  onTap,
  showArrow,
  showEye,
  highlighted,
  secondary,
}: AssetWidgetProps): ReactNode {
  const rtl = useIsRtl();
  // The amount lies above the card's button and would keep clicks from reaching it, so it needs
  // tap handlers of its own for the same action.
  const tap = useTapUnlessHeld(onTap);
  return (
    <div className={`${styles.assetWidget} ${highlighted ? styles.highlighted : ''}`}>
      {onTap && <button type="button" className={styles.goldTap} onClick={onTap} aria-label={title} />}
      <span className={styles.assetHead}>
        <span aria-hidden="true">{icon}</span>
        <span className={styles.assetTitle}>{title}</span>
        {showEye && <EyeToggle className={styles.eyeSmall} size={18} />}
        {showArrow &&
          (rtl ? (
            <ChevronLeft size={18} aria-hidden="true" />
          ) : (
            <ChevronRight size={18} aria-hidden="true" />
          ))}
      </span>
      <span className={styles.assetSecondary}>
        {secondary !== undefined && secondary !== '' && (
          <RevealTextWidget value={secondary} textDirection="ltr" />
        )}
      </span>
      {/* Above the card's button, so a long press on the amount shows or hides the balances. */}
      <span
        className={`${styles.assetAmount} ${styles.raised}`}
        style={onTap ? { cursor: 'pointer' } : undefined}
        {...tap}
      >
        <RevealTextWidget value={amount} enableChange textDirection="ltr" />
        <span className={styles.assetUnit}>{unit}</span>
      </span>
    </div>
  );
}

/**
 * The total card leads with toman and puts dollars second, the reverse of the phone slide. With a
 * null walletApi the total, toman and tether amounts are empty, while staking and the dollar line
 * show zero. Once data is there, a missing RialBalance also counts as "0".
 */
export function WalletTopWidgetDesktop({
  walletApi,
  bloc,
}: {
  walletApi: WalletApi | null;
  bloc: WalletBloc;
}): ReactNode {
  const s = useS();
  const api = walletApi;
  // The letter is decoration only: AssetWidget hides the icon from screen readers and the title
  // carries the meaning.
  const icon = (letter: string) => <span className={styles.cardIcon}>{letter}</span>;
  return (
    <div className={styles.topDesktop}>
      <AssetWidget
        title={s.total_assets}
        icon={icon('∑')}
        amount={api?.BalanceByRial ? grouped(tomanRound(api.BalanceByRial.toFixed())) : ''}
        unit={s.toman}
        secondary={`$${grouped(roundWith2(api?.BalanceByDollar?.toFixed() ?? '0'))}`}
        highlighted
        showEye
      />
      <AssetWidget
        title={s.toman_balance}
        icon={icon('T')}
        amount={api ? grouped(tomanRound(api.RialBalance ?? '0')) : ''}
        unit={s.toman}
        onTap={() => openChooser('toman', s.toman_balance)}
        showArrow
      />
      <AssetWidget
        title={s.tether_assets}
        icon={icon('₮')}
        amount={api?.Usdt ? grouped(round2(api.Usdt.stock)) : ''}
        unit=" USDT"
        onTap={() => {
          // With false the helper has no path to null, so the sheet opens even when the change is
          // missing, showing it as 0. The check below only narrows the type.
          const coin = tetherCoinOf(api, false);
          if (coin) openCoinSheet(coin, { replace: false });
        }}
        showArrow
      />
      <AssetWidget
        title={s.swap_assets}
        icon={icon('R')}
        amount={bloc.swapBalanceToman}
        unit={s.toman}
        secondary={`$${bloc.swapBalanceUsdt}`}
        onTap={() => pushNameScreen('/ravelo/history')}
        showArrow
      />
      <AssetWidget
        title={s.staking_asset}
        icon={icon('S')}
        amount={grouped(tomanRound(api?.staking_wallet_irt ?? '0'))}
        unit={s.toman}
        secondary={`$${grouped(dollarRound(api?.staking_wallet_usdt ?? '0'))}`}
        onTap={() => pushNameScreen('/staking')}
        showArrow
      />
      <GoldWidget
        gold={api?.gold ?? new GoldEntity()}
        onTap={() => openGoldSheet(api?.gold ?? null, true, s.gold_asset)}
      />
    </div>
  );
}

/**
 * Uses the same search field and chooseSort as the phone header, so both layouts write to the bloc
 * in the same way. It also relies on the parent to redraw it when bloc.sort or bloc.searchText
 * changes.
 */
export function DesktopSearchWidget(props: WalletSearchProps): ReactNode {
  const { bloc } = props;
  return (
    <div className={styles.desktopBar}>
      <span className={styles.desktopBarStart}>
        <WalletSearchField {...props} />
        <WalletSortMenu sort={bloc.sort} onChoose={(key) => chooseSort(bloc, key)} />
        <SmallAssetsLink />
      </span>
      <WalletSettingsButton bloc={bloc} />
    </div>
  );
}
